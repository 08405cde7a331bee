/*
 * Both helpers are checked as tables of inputs with the exact result expected. The address cases
 * build an Address from raw JSON before formatting it, so the texts cover the model's defaults
 * together with the joining, trimming and capitalising. The header cases pass their values
 * straight in, as numbers, strings or undefined.
 */
import { Address } from '../models/Address';
import { addressFormat, showsLocationHeader } from './addressFormat';

describe('addressFormat', () => {
  it.each([
    {
      case: 'home delivery: capitalised parts and the postal code unchanged',
      json: {
        addressType: 'Shipping',
        address1: '12 MAIN road',
        cityName: 'SPRINGFIELD',
        stateName: 'west',
        countryName: 'NEPAL',
        pincode: { pincode: 'p1' },
      },
      text: '12 Main Road, Springfield, West, Nepal, p1',
    },
    {
      case: 'home delivery without a city',
      json: {
        addressType: 'Shipping',
        address1: 'Lane 4',
        stateName: 'Bagmati',
        countryName: 'Nepal',
        pincode: { pincode: '44600' },
      },
      text: 'Lane 4, No City Found, Bagmati, Nepal, 44600',
    },
    {
      case: 'pick-up: the trimmed address, then the location',
      json: { addressType: 'StorePickup', address1: '  Ring Road 7 ', locationName: 'City Centre' },
      text: 'Ring Road 7, City Centre',
    },
    {
      case: 'pick-up with an empty address',
      json: { addressType: 'StorePickup', address1: '', locationName: 'City Centre' },
      text: 'City Centre',
    },
    {
      case: 'pick-up with an address of blanks alone',
      json: { addressType: 'StorePickup', address1: '   ', locationName: 'City Centre' },
      text: 'City Centre',
    },
    {
      case: 'pick-up without an address text: its default stands first',
      json: { addressType: 'StorePickup', locationName: 'City Centre' },
      text: 'No Address Found, City Centre',
    },
    {
      case: 'pick-up without a location name',
      json: { addressType: 'StorePickup', address1: 'Ring Road 7' },
      text: 'Ring Road 7, ',
    },
  ])('$case', ({ json, text }) => {
    // The comparison is exact, blanks and commas included. With no location name the street still
    // brings its separator, which gives "Ring Road 7, " with a trailing blank. Texts such as "No
    // City Found" are not written by addressFormat; they are already in place when it joins the
    // parts.
    expect(addressFormat(new Address(json))).toBe(text);
  });
});

describe('showsLocationHeader', () => {
  // Ids are converted with Number, so '2' and 2 must give the same answer, while undefined becomes
  // NaN and matches no country. Country 1 ignores the flag, country 2 depends on it, and -1 shows
  // that the flag alone is not enough.
  it.each([
    { countryId: 1, locationUpdate: false, shown: true },
    { countryId: '1', locationUpdate: false, shown: true },
    { countryId: 2, locationUpdate: true, shown: true },
    { countryId: '2', locationUpdate: true, shown: true },
    { countryId: 2, locationUpdate: false, shown: false },
    { countryId: -1, locationUpdate: true, shown: false },
    { countryId: undefined, locationUpdate: true, shown: false },
  ])('country $countryId, location_update $locationUpdate: $shown', (row) => {
    expect(showsLocationHeader(row.countryId, row.locationUpdate)).toBe(row.shown);
  });
});
