import { isRecord, type JsonRecord } from '../services/errors';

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
