import { SHIPPING_TYPE } from '../common/constants';
import { Address, type CaterLocationEntry, type CateringLocation } from './Address';

// Where an order is served from, derived from the distributor's addresses. Pure functions: the
// profile store computes its delivery members with them.

export const HOME_DELIVERY = 'Home-Delivery';
export const STORE_PICK_UP = 'Store Pick-up';
export type DeliveryKind = typeof HOME_DELIVERY | typeof STORE_PICK_UP;

/** The serving location used while none is known. */
export const FALLBACK_LOCATION_ID = 10;

const isDeliveryType = (type: unknown): boolean => type === 'StorePickup' || type === 'Shipping';

/** A default home-delivery or pick-up address: the one orders go to. */
export function isDefaultDelivery(address: Address): boolean {
  return isDeliveryType(address.addressType) && address.isDefault === true;
}

/** The first default delivery address, else the checkout address, else the empty address. */
export function activeAddressOf(
  addresses: readonly Address[],
  checkoutAddress: Address | string | undefined,
): Address {
  const found = addresses.find(isDefaultDelivery);
  if (found) return found;
  if (checkoutAddress instanceof Address) return checkoutAddress;
  if (typeof checkoutAddress === 'string' && checkoutAddress !== '') {
    return Address.fromStoredText(checkoutAddress);
  }
  return new Address();
}

export function deliveryKindOf(address: Address): DeliveryKind {
  return address.addressType === 'Shipping' ? HOME_DELIVERY : STORE_PICK_UP;
}

/** Warehouse shipping is always regular; otherwise the chosen mode, regular when none. */
export function shownShippingType(isWarehouseShipping: string, selected: string): string {
  if (isWarehouseShipping === '1') return SHIPPING_TYPE.regularDelivery;
  return selected !== '' ? selected : SHIPPING_TYPE.regularDelivery;
}

/** The serving location of an entry; every field without value when there is no entry. */
export function cateringOf(entry: CaterLocationEntry | undefined): CateringLocation {
  return {
    locationName: entry?.locationName,
    locationCode: entry?.locationCode,
    locationId: entry?.locationId,
    deliveryType: entry?.deliveryType,
  };
}

const blank = (): CateringLocation => ({
  locationName: '',
  locationCode: '',
  locationId: '',
  deliveryType: '',
});

/** The location that ships to a home address, by the warehouse switch and the shipping mode. */
export function shippingCateringLocation(
  address: Address,
  isWarehouseShipping: string,
  shippingType: string,
): CateringLocation {
  const list = address.caterLocationDTO;
  if (list.length === 0) return blank();
  let picked: CaterLocationEntry | undefined;
  if (isWarehouseShipping === '1') {
    picked = list.find((entry) => entry.isWarehouse === true);
  } else {
    const wanted = shippingType === SHIPPING_TYPE.expressDelivery ? '1' : '0';
    picked = list.find((entry) => entry.shippingType === wanted && entry.isWarehouse !== true);
  }
  return cateringOf(picked);
}

/** For home delivery, the first warehouse that could ship instead; else the blank record. */
export function alternativeWarehouseOf(address: Address): CateringLocation {
  const list = address.caterLocationDTO;
  if (deliveryKindOf(address) !== HOME_DELIVERY || list.length === 0) return blank();
  return cateringOf(list.find((entry) => entry.isWarehouse === true));
}

export function isWarehouseAvailableFor(address: Address): boolean {
  return (
    deliveryKindOf(address) === HOME_DELIVERY &&
    address.caterLocationDTO.some((entry) => entry.isWarehouse === true)
  );
}

export function isExpressAvailableFor(address: Address): boolean {
  return deliveryKindOf(address) === HOME_DELIVERY && String(address.isExpressShipping) === '1';
}

const hasValue = (id: unknown): id is number | string =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

const locationQuery = (id: unknown): string =>
  `locationId=${encodeURIComponent(String(hasValue(id) ? id : FALLBACK_LOCATION_ID))}`;

export type FragmentInputs = {
  countryId: number | string;
  /** The session's serving location (country 2). */
  locationId: number | string | null | undefined;
  address: Address;
  cater: { locationId?: number | string | null };
};

/**
 * The query text naming the serving location, put right after "?" of product, inventory and
 * search requests. Country 2 names the session's location; other countries the address's.
 * While no location id is known, location 10 stands in.
 */
export function locationFragment({
  countryId,
  locationId,
  address,
  cater,
}: FragmentInputs): string {
  if (Number(countryId) === 2) return locationQuery(locationId);
  const type = address.addressType;
  if (type === null || type === undefined || type === '') return locationQuery(undefined);
  switch (type.toUpperCase()) {
    case 'SHIPPING':
      return hasValue(cater.locationId)
        ? locationQuery(cater.locationId)
        : `pincode=${encodeURIComponent(address.pincode ?? '')}`;
    case 'STOREPICKUP':
      return locationQuery(cater.locationId);
    default:
      return locationQuery(undefined);
  }
}
