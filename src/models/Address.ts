import { isRecord, type JsonRecord } from '../services/errors';
import { textual } from './shape';

/** A location that can serve a home-delivery address. */
export type CaterLocationEntry = {
  isWarehouse?: boolean;
  /** "0" regular or "1" express, compared as text. */
  shippingType?: string;
  locationName?: string;
  locationCode?: string;
  locationId?: number | string;
  deliveryType?: string;
};

/**
 * The serving location as the profile store hands it out. Its fields hold no value when the
 * address has catering locations but none of the wanted kind.
 */
export type CateringLocation = {
  locationName: string | undefined;
  locationCode: string | undefined;
  locationId: number | string | undefined;
  deliveryType: string | undefined;
};

export const blankCateringLocation = (): CateringLocation => ({
  locationName: '',
  locationCode: '',
  locationId: '',
  deliveryType: '',
});

/** Marks an address that is not there. */
export const NO_PINCODE = 'Pincode not found';

// A fallback stands in only for a missing key; a key sent as null stays null. A value of
// another kind than the field holds counts as missing: texts take a number as its decimal text.
type Field<T> = T | null | undefined;

function textField<F extends string | undefined>(
  record: JsonRecord,
  key: string,
  fallback: F,
): string | null | F {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return fallback;
  const value = record[key];
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function idField(record: JsonRecord, key: string): Field<number | string> {
  const value = record[key];
  if (value === null) return null;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  return undefined;
}

function flagField(record: JsonRecord, key: string): Field<boolean> {
  const value = record[key];
  return value === null || typeof value === 'boolean' ? value : undefined;
}

function toCaterLocationEntry(json: unknown): CaterLocationEntry {
  if (!isRecord(json)) return {};
  const entry: CaterLocationEntry = {};
  if (typeof json.isWarehouse === 'boolean') entry.isWarehouse = json.isWarehouse;
  for (const key of ['shippingType', 'locationName', 'locationCode', 'deliveryType'] as const) {
    const value = textField(json, key, undefined);
    if (typeof value === 'string') entry[key] = value;
  }
  const id = idField(json, 'locationId');
  if (id !== null && id !== undefined) entry.locationId = id;
  return entry;
}

// The model's own names of the fields the service names otherwise, as a stored address has them.
const STORED_NAMES = {
  address: 'address1',
  city: 'cityName',
  state: 'stateName',
  country: 'countryName',
} as const;

/** One address of the distributor, built from the profile service's address record. */
export class Address {
  address: string | null;
  id: number | string | null | undefined;
  distributorId: number | string | null | undefined;
  city: string | null;
  state: string | null;
  country: string | null;
  pincode: string | null;
  /** "Residential", "Shipping" (home delivery) or "StorePickup". */
  addressType: string | null | undefined;
  cityId: number | string | null | undefined;
  stateId: number | string | null | undefined;
  countryId: number | string | null | undefined;
  isDefault: boolean | null | undefined;
  locationId: number | string | null | undefined;
  locationCode: string | null | undefined;
  locationName: string | null | undefined;
  timings: string | null | undefined;
  distance: number | string | null | undefined;
  isOnlinePayment: boolean | null | undefined;
  alternateContactNumber: string | null | undefined;
  addressTypeResidential: string | null;
  /** "1" when express delivery serves the address. */
  isExpressShipping: string | null;
  caterLocationDTO: CaterLocationEntry[];

  /** Built from nothing, it is the empty address. */
  constructor(json?: unknown) {
    const record: JsonRecord = isRecord(json) ? json : {};
    this.address = textField(record, 'address1', 'No Address Found');
    this.id = idField(record, 'id');
    this.distributorId = idField(record, 'distributorId');
    this.city = textField(record, 'cityName', 'No City Found');
    this.state = textField(record, 'stateName', 'No State Found');
    this.country = textField(record, 'countryName', 'No Country Found');
    this.pincode = Address.pincodeOf(record);
    this.addressType = textField(record, 'addressType', undefined);
    this.cityId = idField(record, 'cityId');
    this.stateId = idField(record, 'stateId');
    this.countryId = idField(record, 'countryId');
    this.isDefault = flagField(record, 'isDefault');
    this.locationId = idField(record, 'locationId');
    this.locationCode = textField(record, 'locationCode', undefined);
    this.locationName = textField(record, 'locationName', undefined);
    this.timings = textField(record, 'timings', undefined);
    this.distance = idField(record, 'distance');
    this.isOnlinePayment = flagField(record, 'isOnlinePayment');
    this.alternateContactNumber = textField(record, 'alternateContactNumber', undefined);
    this.addressTypeResidential = textField(record, 'addressTypeResidential', '');
    this.isExpressShipping = textField(record, 'isExpressShipping', '0');
    const cater = record.caterLocationDTO;
    this.caterLocationDTO = Array.isArray(cater) ? cater.map(toCaterLocationEntry) : [];
  }

  /**
   * An address from its stored JSON text (the model's own field names, the postal code plain),
   * as "checkout-address" holds it. Fields the text lacks keep the empty address's values.
   */
  static fromStored(json: unknown): Address {
    if (!isRecord(json)) return new Address();
    const record: JsonRecord = { ...json };
    for (const [field, key] of Object.entries(STORED_NAMES)) {
      delete record[field];
      if (Object.prototype.hasOwnProperty.call(json, field)) record[key] = json[field];
    }
    return new Address(record);
  }

  /** Parses the stored JSON text; text that is not JSON gives the empty address. */
  static fromStoredText(text: string): Address {
    try {
      return Address.fromStored(JSON.parse(text) as unknown);
    } catch {
      return new Address();
    }
  }

  // The reply nests the postal code ({ pincode: { pincode: "44600" } }); a stored address has it plain.
  private static pincodeOf(record: JsonRecord): string | null {
    if (!Object.prototype.hasOwnProperty.call(record, 'pincode')) return NO_PINCODE;
    const outer = record.pincode;
    if (!isRecord(outer)) return textField(record, 'pincode', NO_PINCODE);
    return textField(outer, 'pincode', NO_PINCODE);
  }
}

/** An address record of a reply: a record that names its address by `id`. */
export function toSavedAddress(json: unknown): Address | undefined {
  return isRecord(json) && textual.read(json.id) !== undefined ? new Address(json) : undefined;
}
