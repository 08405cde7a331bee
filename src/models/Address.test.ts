/*
 * Pins how an address record is read from three sources: the service's reply, the model's own
 * stored JSON, and the answer to a save. Plain objects go through the constructor or the static
 * readers, and the resulting fields are compared with fallbacks or converted values. No state is
 * shared, so the cases can run in any order.
 */
import { Address, NO_PINCODE, toSavedAddress } from './Address';

describe('Address', () => {
  it('built from nothing is the empty address', () => {
    // `toEqual` treats an undefined field like a missing one, so the undefined entries fail only
    // if such a field gains a value.
    expect({ ...new Address() }).toEqual({
      address: 'No Address Found',
      id: undefined,
      distributorId: undefined,
      city: 'No City Found',
      state: 'No State Found',
      country: 'No Country Found',
      pincode: NO_PINCODE,
      addressType: undefined,
      cityId: undefined,
      stateId: undefined,
      countryId: undefined,
      isDefault: undefined,
      locationId: undefined,
      locationCode: undefined,
      locationName: undefined,
      timings: undefined,
      distance: undefined,
      isOnlinePayment: undefined,
      alternateContactNumber: undefined,
      addressTypeResidential: '',
      isExpressShipping: '0',
      caterLocationDTO: [],
    });
  });

  it('reads the service record, the nested postal code and the catering locations', () => {
    const address = new Address({
      id: 5102,
      address1: 'New Baneshwor Chowk',
      cityName: 'Kathmandu',
      pincode: { pincode: 44600 },
      addressType: 'StorePickup',
      isDefault: true,
      caterLocationDTO: [
        { isWarehouse: true, shippingType: 1, locationId: 21, locationName: 'Kathmandu Store' },
      ],
    });
    expect(address).toMatchObject({
      id: 5102,
      address: 'New Baneshwor Chowk',
      city: 'Kathmandu',
      state: 'No State Found',
      pincode: '44600',
      isDefault: true,
    });
    // `shippingType` is a text field, so 1 becomes "1", while `locationId` is an id and stays the
    // number 21.
    expect(address.caterLocationDTO).toEqual([
      { isWarehouse: true, shippingType: '1', locationId: 21, locationName: 'Kathmandu Store' },
    ]);
  });

  // The first row separates null from missing: a key that is present with null returns before the
  // fallback is reached. In the last row the code is no record, so it is read straight from the
  // address.
  it.each([
    ['a key sent as null keeps null', { address1: null, pincode: null }, null, null],
    [
      'a postal code record without one is not there',
      { pincode: {} },
      'No Address Found',
      NO_PINCODE,
    ],
    ['a stored address has its code plain', { pincode: '33700' }, 'No Address Found', '33700'],
  ])('%s', (_case, record, address, pincode) => {
    expect(new Address(record)).toMatchObject({ address, pincode });
  });

  it('survives a round trip through its stored JSON text', () => {
    const address = new Address({ id: 1, pincode: { pincode: '44600' }, addressType: 'Shipping' });
    // Only fields stored under the service's own key names are compared; the constructor looks for
    // `address1`, not the stored `address`.
    expect(new Address(JSON.parse(JSON.stringify(address)))).toMatchObject({
      id: 1,
      pincode: '44600',
      addressType: 'Shipping',
    });
  });

  it('is read back from its stored text with its own field names', () => {
    const address = new Address({
      id: 1,
      address1: 'Jhamsikhel Road',
      cityName: 'Lalitpur',
      pincode: { pincode: '44700' },
      caterLocationDTO: [{ isWarehouse: true, locationId: 31 }],
    });
    // `fromStoredText` moves `address` back to `address1` and `city` to `cityName` before
    // building, so these texts survive too.
    const back = Address.fromStoredText(JSON.stringify(address));
    expect(back).toBeInstanceOf(Address);
    expect({ ...back }).toEqual({ ...address });
    expect(Address.fromStoredText('{"city":"Pokhara"}')).toMatchObject({
      city: 'Pokhara',
      address: 'No Address Found',
      pincode: NO_PINCODE,
    });
    // The parse error is caught and gives the empty address, so callers get no exception.
    expect(Address.fromStoredText('{oops').pincode).toBe(NO_PINCODE);
  });

  it.each([
    ['numbers as their text', { address1: 12, cityName: 301, addressType: 7 }, ['12', '301', '7']],
    [
      'other kinds as missing',
      { address1: { line: 'x' }, cityName: ['Kathmandu'], addressType: true },
      ['No Address Found', 'No City Found', undefined],
    ],
  ])('reads text fields of the wrong type: %s', (_case, record, [address, city, type]) => {
    const read = new Address(record);
    expect([read.address, read.city, read.addressType]).toEqual([address, city, type]);
    // The same rule holds for an address read back from storage.
    const stored = Address.fromStored({ address: 12, city: 301, addressType: 7 });
    expect([stored.address, stored.city, stored.addressType]).toEqual(['12', '301', '7']);
  });

  it('refuses a saved address that does not name itself by its id', () => {
    expect(toSavedAddress({ id: 5104, addressType: 'StorePickup' })?.id).toBe(5104);
    // The list holds a record with an id but has none itself, and an id that is an object does not
    // count.
    for (const reply of [{}, null, 'OK', [{ id: 1 }], { id: { text: '1' } }]) {
      expect(toSavedAddress(reply)).toBeUndefined();
    }
  });
});
