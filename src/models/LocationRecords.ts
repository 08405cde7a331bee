import { isRecord, type JsonRecord } from '../services/errors';
import {
  anyRecord,
  asSent,
  boolean,
  list,
  map,
  number,
  oneOf,
  optional,
  record,
  someRowsOf,
  text,
  textual,
  type Shape,
} from './shape';

// The records of the location look-ups, as the back end sends them. Ids come as numbers or
// as their texts; readers compare them loosely.

export type LocationId = number | string;

/** A country the back end knows, with the settings sign-up applies when it is chosen. */
export type CountryRecord = JsonRecord & {
  countryId?: LocationId;
  countryName?: string;
  /** "NP" for Nepal. */
  countryCode?: string;
  /** Exactly true: the country is offered. */
  status?: unknown;
  pincodeLength?: LocationId | null;
  isdCode?: string;
  mobileNumberLimit?: LocationId;
  /** 2 or 3: sign-up verifies the mobile number by a one-time code. */
  otpBasedRegistration?: LocationId;
  /** The terms as text with list markers. */
  dafTermsANDConditions?: string | null;
  digitalAddressInfo?: unknown;
};

export type StateRecord = JsonRecord & {
  stateId?: LocationId;
  stateName?: string;
  pinCode?: string;
  zoneId?: LocationId;
};

export type CityRecord = JsonRecord & {
  cityId?: LocationId;
  cityName?: string;
  pincode?: string;
};

/** A store where orders can be picked up. */
export type PickupStoreRecord = JsonRecord & {
  address?: string;
  pincode?: string;
  cityId?: LocationId;
  stateId?: LocationId;
  countryId?: LocationId;
  locationId?: LocationId;
  locationCode?: string;
  locationName?: string;
  timings?: string;
  distance?: number;
  isOnlinePayment?: boolean;
};

export type PincodeCity = { cityId?: LocationId; cityName?: string };

export type PincodeState = {
  stateId?: LocationId;
  stateName?: string;
  cities?: PincodeCity[];
};

/** Where a postal code lies. */
export type PincodeLocationReply = JsonRecord & {
  country?: { states?: PincodeState[]; zones?: { zoneId?: LocationId } };
};

/** The records of a list reply; undefined when the reply is no list at all. */
export function toRecordList<T extends JsonRecord>(reply: unknown): T[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(isRecord) as T[];
}

/** The first state of a postal-code reply, with the cities that are records. */
export function firstPincodeState(reply: PincodeLocationReply): PincodeState | undefined {
  const states = reply.country?.states;
  const first: unknown = Array.isArray(states) ? states[0] : undefined;
  if (!isRecord(first)) return undefined;
  const state = first as PincodeState;
  const cities: unknown = state.cities;
  return { ...state, cities: Array.isArray(cities) ? cities.filter(isRecord) : [] };
}

// Readers of the look-ups' replies. Records are kept as sent; each is checked for what its
// readers use: an id and a name, as text or number.

const nonEmpty = <T>(inner: Shape<T[]>) =>
  map(inner, (rows) => (rows.length > 0 ? rows : undefined));

const CountryRow = asSent(
  record({
    countryId: textual,
    countryName: text,
    countryCode: optional(text),
    pincodeLength: optional(textual),
    isdCode: optional(text),
    mobileNumberLimit: optional(textual),
    otpBasedRegistration: optional(textual),
    dafTermsANDConditions: optional(text),
  }),
);
const StateRow = asSent(
  record({ stateId: textual, stateName: text, pinCode: optional(text), zoneId: optional(textual) }),
);
const CityRow = asSent(record({ cityId: textual, cityName: text, pincode: optional(text) }));
const StoreRow = asSent(
  record({
    locationId: textual,
    locationName: optional(text),
    locationCode: optional(text),
    address: optional(text),
    pincode: optional(text),
    cityId: optional(textual),
    stateId: optional(textual),
    countryId: optional(textual),
    timings: optional(text),
    distance: optional(number),
    isOnlinePayment: optional(boolean),
  }),
);
const PincodeRow = oneOf<unknown>(textual, asSent(record({ pincode: textual })));

const PincodeLocation = asSent(
  record({
    country: record({
      states: nonEmpty(
        someRowsOf(
          record({
            stateId: textual,
            stateName: optional(text),
            cities: optional(someRowsOf(record({ cityId: textual, cityName: optional(text) }))),
          }),
        ),
      ),
    }),
  }),
);

const LocationIds = asSent(record({ countryId: textual, stateId: textual, cityId: textual }));

export const readCountries = (json: unknown): CountryRecord[] | undefined =>
  someRowsOf(CountryRow).read(json);
export const readStates = (json: unknown): StateRecord[] | undefined =>
  someRowsOf(StateRow).read(json);
export const readCities = (json: unknown): CityRecord[] | undefined =>
  someRowsOf(CityRow).read(json);
export const readStores = (json: unknown): PickupStoreRecord[] | undefined =>
  someRowsOf(StoreRow).read(json);
export const readPincodes = (json: unknown): unknown[] | undefined =>
  someRowsOf(PincodeRow).read(json);
/** Where a postal code lies: a country with at least one state. */
export const readPincodeLocation = (json: unknown): PincodeLocationReply | undefined =>
  PincodeLocation.read(json);
export const readLocationIds = (json: unknown): JsonRecord | undefined => LocationIds.read(json);

/** The first match of an address look-up in the maps service, or none for no match. */
export type GeocodingReply = { status: string; first: unknown };

const Geocoding = record({
  status: optional(text, ''),
  results: optional(list(anyRecord)),
});

/** A geocoding reply: its status, and its first result (a reply without results is none). */
export function readGeocoding(json: unknown): GeocodingReply | undefined {
  const reply = Geocoding.read(json);
  if (!reply) return undefined;
  if (reply.status === ZERO_RESULTS) return { status: reply.status, first: undefined };
  return reply.results ? { status: reply.status, first: reply.results[0] } : undefined;
}

export const ZERO_RESULTS = 'ZERO_RESULTS';
