import type { JsonRecord } from '../services/errors';
import { anyRecord, asSent, map, record, someRowsOf, textual } from './shape';

/** A city in which a trainer holds trainings. */
export type TrainingModel = { cityId: string; cityName: string };

/** A training, a type, a country or a state, kept as the training service sends it. */
export type TrainingRow = JsonRecord;

// Each reader asks of a row only what the store reads of it, and keeps the row whole. Trainings
// are handed on as they come, so any record with something in it is one; a type, a country and
// a state are listed by their names, a city by its id and name (names and ids may come as
// numbers). An element without what its list needs is left out and the others kept; a list of
// nothing else is no answer, while an empty list is one.
const filled = map(anyRecord, (row) => (Object.keys(row).length > 0 ? row : undefined));
const named = (field: string) => asSent(record({ [field]: textual }));

const Trainings = someRowsOf(filled);
const Types = someRowsOf(named('name'));
const Countries = someRowsOf(named('countryName'));
const States = someRowsOf(named('stateName'));
const City = record({ cityId: textual, cityName: textual });
const Cities = someRowsOf(asSent(City));

export const readTrainings = (json: unknown): TrainingRow[] | undefined => Trainings.read(json);
export const readTrainingTypes = (json: unknown): TrainingRow[] | undefined => Types.read(json);
export const readCountries = (json: unknown): TrainingRow[] | undefined => Countries.read(json);
export const readStates = (json: unknown): TrainingRow[] | undefined => States.read(json);
export const readCities = (json: unknown): TrainingRow[] | undefined => Cities.read(json);

/** The city record of one row of the city reply. */
export function toTrainingModel(row: TrainingRow): TrainingModel {
  return City.read(row) ?? { cityId: '', cityName: '' };
}

/** A row's text field, or the empty text. */
export const fieldText = (row: TrainingRow, field: string): string =>
  textual.read(row[field]) ?? '';
