/*
 * Checks how the place an order is served from follows from the distributor's addresses: first
 * which address is active, then which entry of its location list serves it, and last the query
 * text that names that location. The suites share the three list entries below, the home builder,
 * which makes a new address on each call, and one store address, which can therefore be compared
 * by identity.
 */
import { Address, NO_PINCODE } from './Address';
import {
  activeAddressOf,
  alternativeWarehouseOf,
  deliveryKindOf,
  isExpressAvailableFor,
  isWarehouseAvailableFor,
  locationFragment,
  shippingCateringLocation,
  shownShippingType,
} from './delivery';

const REGULAR = { isWarehouse: false, shippingType: '0', locationId: 23, locationName: 'Lalitpur' };
/**
 * The number 1 is deliberate: the lookup compares with the text '1', so the express case passes
 * only if Address turns the number into text.
 */
const EXPRESS = {
  isWarehouse: false,
  shippingType: 1,
  locationId: 24,
  locationName: 'Express Hub',
};
/**
 * It has the same shipping type as the regular entry, so only isWarehouse keeps it out of a
 * regular lookup.
 */
const WAREHOUSE = {
  isWarehouse: true,
  shippingType: '0',
  locationId: 31,
  locationName: 'Bhaktapur',
};

/**
 * The extra fields are spread last, so they replace a default such as the id or the nested
 * pincode.
 */
const home = (caterLocationDTO: object[] = [REGULAR, EXPRESS, WAREHOUSE], extra: object = {}) =>
  new Address({
    id: 1,
    addressType: 'Shipping',
    isDefault: true,
    pincode: { pincode: '44700' },
    caterLocationDTO,
    ...extra,
  });

const store = new Address({
  id: 2,
  addressType: 'StorePickup',
  isDefault: true,
  locationId: 21,
  locationName: 'Kathmandu Store',
  locationCode: 'NP-KTM-01',
});

describe('active address', () => {
  it('is the first default delivery address, in list order', () => {
    const other = home([], { id: 3 });
    // This address is a default one too and comes first, but its type takes no deliveries, so the
    // store behind it is found.
    const residential = new Address({ id: 4, addressType: 'Residential', isDefault: true });
    expect(activeAddressOf([residential, store, other], undefined)).toBe(store);
  });

  it('falls back on the checkout address, as an address or as its stored text', () => {
    expect(activeAddressOf([], store)).toBe(store);
    // An address rebuilt from text is a new object, so its fields are compared instead of its
    // identity.
    const stored = activeAddressOf([], JSON.stringify(home()));
    expect(stored).toBeInstanceOf(Address);
    expect(stored).toMatchObject({ id: 1, addressType: 'Shipping', pincode: '44700' });
    expect(stored.caterLocationDTO).toHaveLength(3);
  });

  // The first two values skip parsing, while 'not json' reaches Address.fromStoredText, which must
  // yield an empty address and not throw.
  it.each([undefined, '', 'not json'])('is the empty address for checkout %p', (checkout) => {
    const address = activeAddressOf([], checkout);
    expect(address.pincode).toBe(NO_PINCODE);
    expect(deliveryKindOf(address)).toBe('Store Pick-up');
  });
});

describe('serving location of a home address', () => {
  it.each([
    ['regular', '0', 'Regular Delivery', 23],
    ['express', '0', 'Express Delivery', 24],
    ['the warehouse while shipping from it', '1', 'Express Delivery', 31],
  ])('takes the %s entry', (_case, warehouse, selected, locationId) => {
    // In the warehouse row this turns the chosen express into regular delivery, and the lookup
    // then goes by isWarehouse alone, giving 31.
    const shown = shownShippingType(warehouse, selected);
    expect(shippingCateringLocation(home(), warehouse, shown).locationId).toBe(locationId);
  });

  it('holds no values when no entry of the wanted kind exists, blanks without a list', () => {
    // The list has an entry but none that matches, so the fields are undefined; a list without
    // entries gives empty texts instead.
    expect(shippingCateringLocation(home([WAREHOUSE]), '0', 'Regular Delivery')).toEqual({
      locationName: undefined,
      locationCode: undefined,
      locationId: undefined,
      deliveryType: undefined,
    });
    expect(shippingCateringLocation(home([]), '0', 'Regular Delivery').locationId).toBe('');
  });

  it('offers the warehouse and express delivery for home delivery only', () => {
    expect(alternativeWarehouseOf(home()).locationId).toBe(31);
    expect(alternativeWarehouseOf(store).locationId).toBe('');
    expect(isWarehouseAvailableFor(home())).toBe(true);
    expect(isWarehouseAvailableFor(home([REGULAR]))).toBe(false);
    // Express depends on the address's own switch, compared as text, and not on the location list,
    // which is empty here.
    expect(isExpressAvailableFor(home([], { isExpressShipping: 1 }))).toBe(true);
    expect(isExpressAvailableFor(home([], { isExpressShipping: '0' }))).toBe(false);
    expect(isWarehouseAvailableFor(store) || isExpressAvailableFor(store)).toBe(false);
  });
});

describe('location fragment', () => {
  const empty = new Address();
  // Each row gives the country, the session's location, the address, its serving centre and the
  // expected text. An id of 0 counts as none, so a home address falls back on its pincode, the
  // other types on location 10.
  it.each([
    ['country 2 names the session location', 2, 21, home(), {}, 'locationId=21'],
    ['country 2 given as text', '2', '21', empty, {}, 'locationId=21'],
    ['country 2 before a location is known', 2, undefined, store, {}, 'locationId=10'],
    ['no address type', 1, 21, empty, {}, 'locationId=10'],
    ['a home address with its centre', 1, 21, home(), { locationId: 23 }, 'locationId=23'],
    ['a home address without a centre', 1, 21, home(), { locationId: undefined }, 'pincode=44700'],
    ['a home address with centre 0', 1, 21, home(), { locationId: 0 }, 'pincode=44700'],
    ['a pick-up store', 1, 21, store, store, 'locationId=21'],
    ['a pick-up store without id', 1, 21, store, {}, 'locationId=10'],
    ['another type', 1, 21, new Address({ addressType: 'Residential' }), {}, 'locationId=10'],
  ])('%s', (_case, countryId, locationId, address, cater, fragment) => {
    expect(locationFragment({ countryId, locationId, address, cater })).toBe(fragment);
  });

  it('encodes what it joins', () => {
    // Left unencoded, the & would end the pincode and begin a second parameter.
    const odd = home([], { pincode: { pincode: '44&x=1' } });
    expect(locationFragment({ countryId: 1, locationId: 1, address: odd, cater: {} })).toBe(
      'pincode=44%26x%3D1',
    );
  });
});
