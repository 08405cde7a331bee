import type { Address } from '../models/Address';

/** The address fields the headers show. */
export type ShownAddress = Pick<
  Address,
  'addressType' | 'address' | 'city' | 'state' | 'country' | 'pincode' | 'locationName'
>;

/** The serving location, as far as the headers show it. */
export type ShownCater = {
  locationName?: string | null;
  locationCode?: string | null;
};

/** The delivery fields of the profile store that the headers read. */
export type ProfileDelivery = {
  activeAddress?: ShownAddress | null;
  defaultCater?: ShownCater | null;
  defaultShippingType?: string | null;
};

// Read by name so that a store without these fields reads as "no address chosen". Reading them
// inside an observer still subscribes to them once the store computes them.
function delivery(profile: object): ProfileDelivery {
  return profile;
}

export function activeAddressOf(profile: object): ShownAddress | undefined {
  return delivery(profile).activeAddress ?? undefined;
}

export function defaultCaterOf(profile: object): ShownCater | undefined {
  return delivery(profile).defaultCater ?? undefined;
}

export function defaultShippingTypeOf(profile: object): string | undefined {
  return delivery(profile).defaultShippingType ?? undefined;
}
