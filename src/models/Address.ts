import { isRecord, type JsonRecord } from '../services/errors';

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

// A fallback stands in only for a missing key; a key sent as null stays null.
function pick<T>(record: JsonRecord, key: string, fallback: T): unknown {
  return key in record ? record[key] : fallback;
}

function optional<T>(record: JsonRecord, key: string): T | null | undefined {
  return pick(record, key, undefined) as T | null | undefined;
}

function withFallback(record: JsonRecord, key: string, fallback: string): string | null {
  return pick(record, key, fallback) as string | null;
}

function toCaterLocationEntry(json: unknown): CaterLocationEntry {
  if (!isRecord(json)) return {};
  const entry: CaterLocationEntry = {};
  if (typeof json.isWarehouse === 'boolean') entry.isWarehouse = json.isWarehouse;
  const { shippingType } = json;
  if (typeof shippingType === 'string' || typeof shippingType === 'number') {
    entry.shippingType = String(shippingType);
  }
  for (const key of ['locationName', 'locationCode', 'deliveryType'] as const) {
    if (typeof json[key] === 'string') entry[key] = json[key];
  }
  if (typeof json.locationId === 'number' || typeof json.locationId === 'string') {
    entry.locationId = json.locationId;
  }
  return entry;
}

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
    this.address = withFallback(record, 'address1', 'No Address Found');
    this.id = optional(record, 'id');
    this.distributorId = optional(record, 'distributorId');
    this.city = withFallback(record, 'cityName', 'No City Found');
    this.state = withFallback(record, 'stateName', 'No State Found');
    this.country = withFallback(record, 'countryName', 'No Country Found');
    this.pincode = Address.pincodeOf(record);
    this.addressType = optional(record, 'addressType');
    this.cityId = optional(record, 'cityId');
    this.stateId = optional(record, 'stateId');
    this.countryId = optional(record, 'countryId');
    this.isDefault = optional(record, 'isDefault');
    this.locationId = optional(record, 'locationId');
    this.locationCode = optional(record, 'locationCode');
    this.locationName = optional(record, 'locationName');
    this.timings = optional(record, 'timings');
    this.distance = optional(record, 'distance');
    this.isOnlinePayment = optional(record, 'isOnlinePayment');
    this.alternateContactNumber = optional(record, 'alternateContactNumber');
    this.addressTypeResidential = withFallback(record, 'addressTypeResidential', '');
    this.isExpressShipping = withFallback(record, 'isExpressShipping', '0');
    const cater = record.caterLocationDTO;
    this.caterLocationDTO = Array.isArray(cater) ? cater.map(toCaterLocationEntry) : [];
  }

  /**
   * An address from its stored JSON text (the model's own field names, the postal code plain),
   * as "checkout-address" holds it. Fields the text lacks keep the empty address's values.
   */
  static fromStored(json: unknown): Address {
    const address = new Address();
    if (!isRecord(json)) return address;
    for (const key of Object.keys(address) as (keyof Address)[]) {
      if (key in json) Object.assign(address, { [key]: json[key] });
    }
    if (!Array.isArray(address.caterLocationDTO)) address.caterLocationDTO = [];
    else address.caterLocationDTO = address.caterLocationDTO.map(toCaterLocationEntry);
    return address;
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
    if (!('pincode' in record)) return NO_PINCODE;
    const outer = record.pincode;
    if (outer === null || typeof outer === 'string') return outer;
    if (!isRecord(outer) || !('pincode' in outer)) return NO_PINCODE;
    const inner = outer.pincode;
    return typeof inner === 'number' ? String(inner) : (inner as string | null);
  }
}
