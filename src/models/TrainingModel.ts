import type { JsonRecord } from '../services/errors';
import { asSent, record, someRowsOf, text, textual } from './shape';

/** A city in which a trainer holds trainings. */
export type TrainingModel = { cityId: string; cityName: string };

/** A training, a type, a country or a state, kept as the training service sends it. */
export type TrainingRow = JsonRecord;

// What makes each kind of row one: a training its id, a type its name, a place its name.
const Trainings = someRowsOf(asSent(record({ trainingId: textual })));
const Types = someRowsOf(asSent(record({ name: text })));
const Countries = someRowsOf(asSent(record({ countryName: text })));
const States = someRowsOf(asSent(record({ stateName: text })));
const Cities = someRowsOf(asSent(record({ cityId: textual, cityName: text })));
const CreatedTraining = asSent(record({ trainingId: textual }));

export const readTrainings = (json: unknown): TrainingRow[] | undefined => Trainings.read(json);
export const readTrainingTypes = (json: unknown): TrainingRow[] | undefined => Types.read(json);
export const readCountries = (json: unknown): TrainingRow[] | undefined => Countries.read(json);
export const readStates = (json: unknown): TrainingRow[] | undefined => States.read(json);
export const readCities = (json: unknown): TrainingRow[] | undefined => Cities.read(json);
export const readCreatedTraining = (json: unknown): TrainingRow | undefined =>
  CreatedTraining.read(json);

const City = record({ cityId: textual, cityName: text });

/** The city record of one row of the city reply. */
export function toTrainingModel(row: TrainingRow): TrainingModel {
  return City.read(row) ?? { cityId: '', cityName: '' };
}

/** A row's text field, or the empty text. */
export const fieldText = (row: TrainingRow, field: string): string =>
  textual.read(row[field]) ?? '';
