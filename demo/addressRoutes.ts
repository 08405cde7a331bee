/*
 * Serves the address requests of the demo back end: saving a pickup store or a home delivery
 * address, editing, deleting and listing addresses, and setting two shipping flags on the profile.
 * A handler first resolves the account and passes on any reply it gets in place of one, so the
 * steps after that have a real account. An account's addresses sit in two lists, the profile's own
 * and the further ones, and lookups, new ids and default flags span both. New addresses go to the
 * profile's list alone and take over as the default.
 */
import {
  callerAccount,
  distributorBusiness,
  isReply,
  ownAccount,
  profileAddresses,
  type AddressRecord,
} from './business';
import {
  bodyOf,
  ok,
  ownEntry,
  refused,
  textOf,
  type Body,
  type DemoRequest,
  type Route,
} from './http';
import type { DemoAccount, DemoState } from './state';

/**
 * Takes the pincode in either shape: { pincode: '44600' } or { pincode: { pincode: '44600' } }.
 * The nested one is how commonFields stores it, so a saved record can be sent back as it is. The
 * null test is needed because typeof null is also 'object'.
 */
function pincodeOf(body: Body): string {
  const { pincode } = body;
  if (typeof pincode === 'object' && pincode !== null) {
    return textOf((pincode as Body).pincode);
  }
  return textOf(pincode);
}

// The Kathmandu valley is served by its service centres, an express hub and a warehouse.
const VALLEY_PINCODES = new Set(['44600', '44700', '44800']);

/**
 * Shared by all requests, so the home delivery route stores a structuredClone of it; without the
 * copy, a change to one saved address would show in the others.
 */
const VALLEY_CATERING = [
  {
    isWarehouse: false,
    shippingType: '0',
    locationName: 'Kathmandu Service Centre',
    locationCode: 'NP-KTM-SC',
    locationId: 25,
    deliveryType: 'HOME',
  },
  {
    isWarehouse: false,
    shippingType: '1',
    locationName: 'Kathmandu Express Hub',
    locationCode: 'NP-KTM-EX',
    locationId: 24,
    deliveryType: 'HOME',
  },
  {
    isWarehouse: true,
    shippingType: '0',
    locationName: 'Bhaktapur Warehouse',
    locationCode: 'NP-BKT-WH',
    locationId: 31,
    deliveryType: 'HOME',
  },
];

/**
 * Given to every pincode outside the valley set, whatever the town.
 */
const OUTSIDE_CATERING = [
  {
    isWarehouse: false,
    shippingType: '0',
    locationName: 'Pokhara Service Centre',
    locationCode: 'NP-PKR-SC',
    locationId: 22,
    deliveryType: 'HOME',
  },
];

/** Every address of the account: the profile's own and the further ones of the list. */
function allAddresses(state: DemoState, account: DemoAccount): AddressRecord[][] {
  // An account without a business record gets a fresh empty array that belongs to no state. A push
  // to it would be lost, which is one reason new records go to the profile's list.
  const extra = distributorBusiness(state, account.distributorId)?.extraAddresses ?? [];
  return [profileAddresses(account), extra];
}

/**
 * One more than the highest numeric id in both lists: ids 3 and 7 give 8. Ids that are not numbers
 * are dropped, since a single NaN would make Math.max return NaN. The leading 0 covers an account
 * without addresses, where the result is 1 instead of -Infinity.
 */
function nextAddressId(state: DemoState, account: DemoAccount): number {
  const ids = allAddresses(state, account)
    .flat()
    .map((entry) => Number(entry.id))
    .filter(Number.isFinite);
  return Math.max(0, ...ids) + 1;
}

/**
 * Only these two types compete for the default; an address of another type keeps its flag when a
 * new one is saved.
 */
const isDeliveryType = (type: unknown) => type === 'StorePickup' || type === 'Shipping';

/** Saves a new default delivery address: the earlier defaults stop being defaults. */
function addDefaultAddress(state: DemoState, account: DemoAccount, record: AddressRecord) {
  // Clear first, push after: the new record arrives with isDefault true, and this loop would reset
  // it too if it were already in the list.
  for (const list of allAddresses(state, account)) {
    for (const entry of list) if (isDeliveryType(entry.addressType)) entry.isDefault = false;
  }
  profileAddresses(account).push(record);
  return ok(record);
}

/**
 * Builds what store and home delivery records share. The city and state names are added only when
 * the body has them, so a missing name leaves no key behind rather than an empty text. The caller
 * spreads the result first and adds the fields of its own type.
 */
function commonFields(account: DemoAccount, body: Body, id: number): AddressRecord {
  return {
    id,
    distributorId: Number(account.distributorId),
    address1: textOf(body.address1).trim(),
    ...(body.cityName !== undefined ? { cityName: textOf(body.cityName) } : {}),
    ...(body.stateName !== undefined ? { stateName: textOf(body.stateName) } : {}),
    countryName: 'Nepal',
    pincode: { pincode: pincodeOf(body) },
    cityId: body.cityId,
    stateId: body.stateId,
    countryId: body.countryId ?? 2,
    isDefault: true,
  };
}

/**
 * Gives the body back when it can be used, otherwise the text of the refusal; callers tell the two
 * apart by typeof. The distributorId may be left out, but one that is sent must match the account.
 * An address of spaces alone counts as missing.
 */
function checkedBody(request: DemoRequest, account: DemoAccount): Body | string {
  const body = bodyOf(request);
  if (body.distributorId !== undefined && textOf(body.distributorId) !== account.distributorId) {
    return 'Permission denied';
  }
  if (textOf(body.address1).trim() === '') return 'Please enter the address';
  if (pincodeOf(body) === '') return 'Please enter the pincode';
  return body;
}

// Model names the app may send back in place of the service's.
const MODEL_TO_SERVICE: Record<string, string> = {
  address: 'address1',
  city: 'cityName',
  state: 'stateName',
  country: 'countryName',
};
/**
 * The fields an update may write. Others in the body, such as id, addressType or isDefault, are
 * ignored without an error. So is country: it translates to countryName, which is not listed here.
 * The pincode is handled on its own because of its nested shape.
 */
const EDITABLE = [
  'address1',
  'cityName',
  'stateName',
  'cityId',
  'stateId',
  'alternateContactNumber',
  'addressTypeResidential',
];

/**
 * Returns the list along with the index, so the caller can edit or splice the entry where it is
 * held. Ids are compared as text, which lets 7 match '7'. An id whose text is empty finds nothing,
 * even if a record's own id reads as empty.
 */
function findAddress(state: DemoState, account: DemoAccount, id: unknown) {
  for (const list of allAddresses(state, account)) {
    const index = list.findIndex((entry) => textOf(entry.id) === textOf(id) && textOf(id) !== '');
    if (index >= 0) return { list, index };
  }
  return undefined;
}

export const addressRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/:id/store',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const body = checkedBody(request, account);
      if (typeof body === 'string') return refused(400, body);
      // Checked here and not in checkedBody, because only a pickup address depends on a store.
      if (body.locationId === undefined) return refused(400, 'Please choose a store');
      return addDefaultAddress(state, account, {
        ...commonFields(account, body, nextAddressId(state, account)),
        addressType: 'StorePickup',
        locationId: body.locationId,
        locationCode: body.locationCode,
        locationName: body.locationName,
        timings: body.timings,
        distance: body.distance,
        isOnlinePayment: body.isOnlinePayment ?? false,
        isExpressShipping: '0',
        caterLocationDTO: [],
      });
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/:id/homedeliveryaddress/v3',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const body = checkedBody(request, account);
      if (typeof body === 'string') return refused(400, body);
      // The pincode decides both the express flag and the serving locations: 44700 gives '1' with
      // the three valley entries, 33700 gives '0' with Pokhara alone.
      const valley = VALLEY_PINCODES.has(pincodeOf(body));
      return addDefaultAddress(state, account, {
        ...commonFields(account, body, nextAddressId(state, account)),
        addressType: 'Shipping',
        alternateContactNumber: body.alternateContactNumber,
        isExpressShipping: valley ? '1' : '0',
        caterLocationDTO: structuredClone(valley ? VALLEY_CATERING : OUTSIDE_CATERING),
      });
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/update-address',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const body = bodyOf(request);
      const found = findAddress(state, account, body.id);
      if (!found) return refused(404, 'No such address');
      const entry = found.list[found.index] ?? {};
      for (const [key, value] of Object.entries(body)) {
        // Turns 'city' into 'cityName', while a key without a translation, such as 'address1',
        // stays as it is. If the body has both spellings, the later one wins.
        const name = ownEntry(MODEL_TO_SERVICE, key) ?? key;
        if (EDITABLE.includes(name)) entry[name] = value;
      }
      // An update without a pincode keeps the stored one; a new one is wrapped in the same nested
      // shape that saving uses.
      const pincode = pincodeOf(body);
      if (pincode !== '') entry.pincode = { pincode };
      return ok(entry);
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/delete-address',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const found = findAddress(state, account, bodyOf(request).id);
      if (!found) return refused(404, 'No such address');
      const [removed] = found.list.splice(found.index, 1);
      return ok(removed);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributor/:id/addresses/v3',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      return ok(allAddresses(state, account).flat());
    },
  },
  {
    method: 'PUT',
    pattern: 'profile/api/v1/distributors/:id/shippingType',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      // The value comes from the query, not the body. A missing one is null and fails the same
      // check as a wrong one; the flag is kept as text, '0' or '1'.
      const value = request.query.get('shippingType');
      if (value !== '0' && value !== '1') return refused(400, 'Invalid shipping type');
      account.profile.shippingType = value;
      return ok({ status: true, shippingType: value });
    },
  },
  {
    method: 'PUT',
    pattern: 'profile/api/v1/distributors/:id/warehouseShipping',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const value = request.query.get('warehouseShipping');
      if (value !== '0' && value !== '1') return refused(400, 'Invalid warehouse shipping flag');
      account.profile.isWarehouseShipping = value;
      return ok({ status: true, isWarehouseShipping: value });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/expressDeliveryInfo',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      // A missing pincode becomes '', which is not in the valley set, so it gets the same 404 as
      // an unserved one.
      const pincode = request.query.get('pincode') ?? '';
      if (!VALLEY_PINCODES.has(pincode)) {
        return refused(404, 'Express delivery is not available for this pincode');
      }
      return ok({
        pincode,
        expressDeliveryCharge: 150,
        deliveryTime: 'Within 24 hours of the order',
        termsAndConditions:
          'Express delivery covers orders placed before 4 PM on working days inside the ' +
          'Kathmandu valley. Orders placed later ship the next working day.',
      });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/skip-address',
    // Changes nothing in the state: once the account is confirmed, the reply just acknowledges the
    // skip.
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      return ok({ status: true, skipped: true });
    },
  },
];
