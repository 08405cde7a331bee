import { useFakeClock } from '../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { rootStore } from '../app/Store';
import { Toast } from '../components/Toast';
import { config } from '../config';
import { strings } from '../localization/strings';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { Location, STATE_LIST_SETTLE_MS } from './Location';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const GEOCODING_URL = 'https://maps.example.test/maps/api/geocode/json';

let location: Location;

beforeEach(() => {
  setOnline(true);
  rootStore.auth.setNetworkConnectivity(undefined);
  // countryList picks the postal-code length by this id, so the tests of that length depend on it.
  rootStore.profile.countryId = 2;
  // A new instance starts with empty lists and the postal-code length 6, so nothing loaded in one
  // test reaches the next.
  location = new Location(rootStore);
  jest.spyOn(Toast, 'show');
});

// Restoring the mocks also puts back the config values swapped with replaceProperty, and real
// timers return after the tests on the fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives undefined when nothing was sent, so a path check fails plainly instead of throwing.
 */
const lastPath = async () => (await fake.sent()).at(-1)?.path;
type Json = Parameters<typeof HttpResponse.json>[0];

/**
 * A handler added with use is tried before the ones already there, so the given body replaces the
 * fake's usual reply for that path.
 */
const replyTo = (path: string, body: Json, status = 200) =>
  fake.server.use(http.get(`${base}/${path}`, () => HttpResponse.json(body, { status })));

describe('countries', () => {
  // The fake serves Nepal and India, but only Nepal passes the test for offered countries, so both
  // offered lists hold one name while countryListData holds two.
  it('loads the countries and derives the lists sign-up and guest sign-in offer', async () => {
    await location.countryList();
    expect(await lastPath()).toBe('common/api/v1/countries-nepal');
    expect(location.countryListData.map((c) => c.countryCode)).toEqual(['NP', 'IN']);
    expect(location.getCountryOnlyNepal).toEqual(['Nepal']);
    expect(location.getCountryNameList.map((c) => c.countryName)).toEqual(['Nepal']);
    expect(location.getCountryName).toEqual(['Nepal']);
    // The profile's country (2) has postal codes of five digits.
    expect(location.countryWisePincodeLength).toBe(5);
    expect(location.isLoading).toBe(false);
  });

  // The reply gives the id as the text "2" while the profile holds the number 2, so the row does
  // match as the own country. The length stays at its starting 6 purely because the reply's length
  // is unusable.
  it.each([
    ['an empty length', ''],
    ['no length', null],
  ])('keeps the postal-code length when the own country has %s', async (_case, length) => {
    replyTo('common/api/v1/countries-nepal', [
      { countryId: '2', countryCode: 'NP', countryName: 'Nepal', pincodeLength: length },
    ]);
    await location.countryList();
    expect(location.countryWisePincodeLength).toBe(6);
    // This row has no status, which shows that the list for sign-up goes by the country code
    // alone.
    expect(location.getCountryOnlyNepal).toEqual(['Nepal']);
  });

  // The status here is the text "true", not the boolean, and that does not count as offered.
  it('offers nothing when no country is coded NP or offered', async () => {
    replyTo('common/api/v1/countries-nepal', [
      { countryId: 1, countryCode: 'IN', countryName: 'India', status: 'true' },
    ]);
    await location.countryList();
    expect(location.getCountryOnlyNepal).toEqual([]);
    expect(location.getCountryNameList).toEqual([]);
  });

  // The first load has to succeed, since an empty list could not show that the failure kept
  // anything.
  it('keeps the last list and records the message when the load fails', async () => {
    await location.countryList();
    replyTo('common/api/v1/countries-nepal', { title: 'Down', message: 'Down' }, 503);
    await location.countryList();
    expect(location.getCountryOnlyNepal).toEqual(['Nepal']);
    expect(location.errorFetchingCountryListMessage).toBe('Down');
    expect(location.isLoading).toBe(false);
  });
});

describe('states and cities', () => {
  // The busy flag drops on a timer: on the fake clock none outlives its test.
  beforeEach(useFakeClock);

  // The awaited call is over while the flag is still up, because the flag falls on a timer set
  // when the load ends. Advancing the clock by exactly the settle time is enough to lower it.
  it('keeps the busy flag up for a moment after the states arrive', async () => {
    await location.stateList(2);
    expect(location.getStateName).toContain('Bagmati Province');
    expect(location.isLoading).toBe(true);
    jest.advanceTimersByTime(STATE_LIST_SETTLE_MS);
    expect(location.isLoading).toBe(false);
  });

  it('keeps the previous states when a load fails', async () => {
    await location.stateList(2);
    // The load for country 99 is the failing one; the seven states left over are those of country
    // 2.
    await location.stateList(99);
    expect(location.stateListData).toHaveLength(7);
  });

  // Compared by character code, "Bagmati" would come before "alpha", since capitals precede small
  // letters. The second check reads the unsorted names to prove that sorting worked on a copy.
  it('sorts by name in lower case without reordering the held list', async () => {
    location.setStateListData([{ stateName: 'Bagmati' }, { stateName: 'alpha' }]);
    expect(location.getStateNameList.map((s) => s.stateName)).toEqual(['alpha', 'Bagmati']);
    expect(location.getStateName).toEqual(['Bagmati', 'alpha']);
    await location.cityList(3);
    expect(location.getCityNameList[0]?.cityName).toBe('Bhaktapur');
  });
});

describe('postal codes', () => {
  it('finds where a postal code lies and keeps the reply', async () => {
    await expect(location.getCountryStateCity('44700', 2)).resolves.toBeUndefined();
    const [sent] = await fake.sent();
    expect(sent?.path).toBe('common/api/v1/pincodes/location/44700');
    expect(sent?.query.get('countryId')).toBe('2');
    const state = location.countryStateCityList.country?.states?.[0];
    expect(state?.stateName).toBe('Bagmati Province');
    expect(state?.cities?.map((c) => c.cityName)).toEqual(['Lalitpur', 'Godawari', 'Mahalaxmi']);
  });

  // A raw slash would split the path and a raw question mark would start the query early. Encoded,
  // the typed text "4/7?x=1&" stays one path segment, "4%2F7%3Fx%3D1%26", and countryId remains
  // the sole query key.
  it('encodes what was typed and returns the failure message', async () => {
    await location.getCountryStateCity('44700', 2);
    const kept = location.countryStateCityList;
    await expect(location.getCountryStateCity('4/7?x=1&', '2')).resolves.toBe(
      'Invalid pincode, no location found',
    );
    const sent = (await fake.sent()).at(-1);
    expect(sent?.path).toBe('common/api/v1/pincodes/location/4%2F7%3Fx%3D1%26');
    expect([...(sent?.query.keys() ?? [])]).toEqual(['countryId']);
    // Compares by identity: after the failure the store must hold the very same object, not an
    // equal one built again.
    expect(location.countryStateCityList).toBe(kept);
  });

  // The first look-up goes by ids and the second by names, so the blank in "Gandaki Province" has
  // to arrive as %20. The selected postal code is simply the first one of the loaded list.
  it('lists the postal codes of a city and looks ids up by name', async () => {
    await location.getPincode(2, 3, 301);
    expect(await lastPath()).toBe('common/api/v1/pincodes/country/2/state/3/city/301');
    expect(location.getSelectedPincode()).toMatchObject({ pincode: '44600' });
    await expect(
      location.getCountryStateCityId('Nepal', 'Gandaki Province', 'Pokhara'),
    ).resolves.toBeUndefined();
    expect(await lastPath()).toBe('common/api/v1/cities/Nepal/Gandaki%20Province/Pokhara');
    expect(location.countryStateCityId).toMatchObject({ countryId: 2, stateId: 4, cityId: 402 });
  });
});

describe('pick-up stores', () => {
  // City 601 gets the fixed "no store" text, and the store of city 302 is still listed afterwards.
  it('lists the stores of a city, or says none is there and keeps those there were', async () => {
    await expect(location.getStoreList(302)).resolves.toBeUndefined();
    expect(location.storeListData.map((s) => s.locationName)).toEqual(['Lalitpur Store']);
    await expect(location.getStoreList(601)).resolves.toBe(
      strings.errorMessage.location.noStoreFound,
    );
    expect(location.storeListData.map((s) => s.locationName)).toEqual(['Lalitpur Store']);
  });

  // Being offline is the one failure that keeps its own message; otherwise a user without a
  // connection would be told that the city has no store.
  it('reports no connection rather than no store', async () => {
    setOnline(false);
    await expect(location.getStoreList(302)).resolves.toBe(strings.commonMessages.noInternet);
    expect(location.isLoading).toBe(false);
  });

  // The two coordinates are checked by name because the address carries longitude before latitude,
  // and a swap would still look like a valid request.
  it('offers the stores near a position, nearest first', async () => {
    await expect(location.autoDetectStoreLocation(27.7, 85.33)).resolves.toBe(true);
    const sent = (await fake.sent()).at(-1);
    expect(sent?.path).toBe('product/api/v1/stores/locations');
    expect(sent?.query.get('longitude')).toBe('85.33');
    expect(sent?.query.get('latitude')).toBe('27.7');
    expect(location.storeListData.map((s) => s.locationCode)).toEqual(['NP-KTM-01', 'NP-LTP-01']);
  });

  // An empty reply counts as a successful look-up, so it answers true and empties the list. The
  // next call brings two stores back, and the failing call with blank coordinates must leave those
  // two alone.
  it('answers true with no stores far from any, and false when the look-up fails', async () => {
    await expect(location.autoDetectStoreLocation(29.3, 80.6)).resolves.toBe(true);
    expect(location.storeListData).toEqual([]);
    await location.autoDetectStoreLocation(27.7, 85.33);
    await expect(location.autoDetectStoreLocation('', '')).resolves.toBe(false);
    expect(location.storeListData).toHaveLength(2);
    expect(location.isLoading).toBe(false);
  });
});

describe('address look-up in the maps service', () => {
  // Returns the array before any request is made; the handler fills it later, so it is to be read
  // only after the look-up has been awaited.
  const geocoding = (body: Json) => {
    const seen: Request[] = [];
    fake.server.use(
      http.get(GEOCODING_URL, ({ request }) => {
        seen.push(request);
        return HttpResponse.json(body);
      }),
    );
    return seen;
  };

  // The address parts are encoded one by one and joined by a plain comma, so "Thamel & Co" and
  // "Kathmandu" read back as a single address parameter.
  it('asks without session headers and keeps the first match', async () => {
    jest.replaceProperty(config, 'GEOCODING_URL', GEOCODING_URL);
    const seen = geocoding({ status: 'OK', results: [{ place_id: 'a' }, { place_id: 'b' }] });
    // A token is set so that the missing authorization header proves something; without one, the
    // header would be absent anyway. It is cleared again after the call because the root store
    // outlives the test.
    rootStore.auth.setAuthToken('secret-token');
    await location.autoDetectHomeDelivery('Thamel & Co', 'Kathmandu');
    rootStore.auth.setAuthToken(undefined);
    // If no request was seen, the empty string makes the URL constructor throw, and the test ends
    // here.
    const url = new URL(seen[0]?.url ?? '');
    expect(url.searchParams.get('address')).toBe('Thamel & Co,Kathmandu');
    expect(url.searchParams.get('key')).toBe(config.ORVANTA_ANDROID_MAP_KEY);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    expect(location.autoDetectHome).toEqual({ place_id: 'a' });
    expect(location.isLoading).toBe(false);
  });

  // A null body marks the offline case, which needs no maps handler. The empty array expected at
  // the end is the value a new store starts with.
  it.each([
    [
      'no match',
      { status: 'ZERO_RESULTS', results: [] },
      strings.errorMessage.location.unableTogetLocation,
    ],
    ['no connection', null, strings.commonMessages.noInternet],
  ])('shows a toast for %s and keeps the last match', async (_case, body, text) => {
    jest.replaceProperty(config, 'GEOCODING_URL', GEOCODING_URL);
    if (body === null) setOnline(false);
    else geocoding(body);
    await location.autoDetectHomeDelivery('x', 'y');
    expect(Toast.show).toHaveBeenCalledWith(text, expect.objectContaining({ type: 'error' }));
    expect(location.autoDetectHome).toEqual([]);
    expect(location.isLoading).toBe(false);
  });

  // Both calls end quietly: the first has a reply without a results list, the second has an empty
  // endpoint setting. Neither is something the user could act on, so no toast may appear.
  it('passes over a reply without results, and asks nothing when no endpoint is set', async () => {
    jest.replaceProperty(config, 'GEOCODING_URL', GEOCODING_URL);
    geocoding({ status: 'OK' });
    await location.autoDetectHomeDelivery('x', 'y');
    jest.replaceProperty(config, 'GEOCODING_URL', '');
    await location.autoDetectHomeDelivery('x', 'y');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(location.autoDetectHome).toEqual([]);
    expect(location.isLoading).toBe(false);
  });
});

describe('unusable replies', () => {
  const states = [{ stateId: 3, stateName: 'Bagmati Province', countryId: 2, zoneId: 3 }];
  const stores = [{ locationId: 21, locationName: 'Kathmandu Store', pincode: '44600' }];
  // These methods return undefined on success and a message on failure, so a non-empty text is the
  // sign of a refused reply.
  const failedText = (text: string | undefined) => text !== undefined && text !== '';

  // These methods return nothing, so a refusal shows only in the data kept and in the busy flag.
  // The entries wrap their calls in functions because location is assigned before each test, after
  // this table has been built.
  describe.each([
    {
      name: 'countryList',
      path: 'common/api/v1/countries-nepal',
      valid: [{ countryId: 2, countryName: 'Nepal', countryCode: 'NP', pincodeLength: 5 }],
      act: () => location.countryList(),
      // The postal-code length is derived from the same reply, so it must survive a refused one
      // together with the list.
      kept: () => [location.countryListData, location.countryWisePincodeLength],
    },
    {
      name: 'stateList',
      path: 'common/api/v1/states/country/:id',
      valid: states,
      act: () => location.stateList(2),
      kept: () => location.stateListData,
    },
    {
      name: 'cityList',
      path: 'common/api/v1/cities/state/:id',
      valid: [{ cityId: 301, cityName: 'Kathmandu', pincode: '44600' }],
      act: () => location.cityList(3),
      kept: () => location.cityListData,
    },
    {
      name: 'getPincode',
      path: 'common/api/v1/pincodes/country/:c/state/:s/city/:city',
      valid: [{ pincodeId: 3010, pincode: '44600' }],
      act: () => location.getPincode(2, 3, 301),
      kept: () => location.pincodeList,
    },
  ])('$name', ({ name, path, valid, act, kept }) => {
    // The state list's flag stays up a moment after its reply, by design.
    const busy = name === 'stateList' ? undefined : () => location.isLoading;
    // The same call serves as arrange and act: it first loads the valid reply, then meets the
    // unusable one.
    itRefusesUnusableReplies({ fake, method: 'get', path, valid, arrange: act, act, kept, busy });
  });

  // Unlike the table above, these methods report failure through their return value, so the helper
  // is also given a test for the message.
  describe.each([
    {
      name: 'getCountryStateCity',
      path: 'common/api/v1/pincodes/location/:pincode',
      valid: {
        country: { states: [{ stateId: 3, stateName: 'Bagmati', cities: [{ cityId: 301 }] }] },
      },
      act: () => location.getCountryStateCity('44600', 2),
      kept: () => location.countryStateCityList,
    },
    {
      name: 'getCountryStateCityId',
      path: 'common/api/v1/cities/:country/:state/:city',
      valid: { countryId: 2, stateId: 3, cityId: 301, zoneId: 3 },
      act: () => location.getCountryStateCityId('Nepal', 'Bagmati Province', 'Kathmandu'),
      kept: () => location.countryStateCityId,
    },
    {
      name: 'getStoreList',
      path: 'product/api/v1/stores/city/:id',
      valid: stores,
      act: () => location.getStoreList(301),
      kept: () => location.storeListData,
    },
  ])('$name', ({ path, valid, act, kept }) => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path,
      valid,
      arrange: act,
      act,
      failed: failedText,
      kept,
    });
  });

  describe('autoDetectStoreLocation', () => {
    const act = () => location.autoDetectStoreLocation(27.7, 85.33);
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: 'product/api/v1/stores/locations',
      valid: stores,
      arrange: act,
      act,
      // A false answer is the failure here; true would also cover an empty list.
      failed: (found) => !found,
      kept: () => location.storeListData,
      busy: () => location.isLoading,
    });
  });

  describe('autoDetectHomeDelivery', () => {
    // The setting is restored after every test, so it has to be swapped in again before each one.
    beforeEach(() => jest.replaceProperty(config, 'GEOCODING_URL', GEOCODING_URL));
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: '',
      url: GEOCODING_URL,
      valid: { status: 'OK', results: [{ place_id: 'a' }] },
      // Seeds a match that differs from the valid reply's place_id, so a kept match can be told
      // from a newly stored one. The check inside makes sure that the seed was really stored.
      arrange: async () => {
        fake.server.use(
          http.get(GEOCODING_URL, () => HttpResponse.json({ status: 'OK', results: [{ id: 1 }] })),
        );
        await location.autoDetectHomeDelivery('Thamel', 'Kathmandu');
        expect(location.autoDetectHome).toEqual({ id: 1 });
      },
      act: () => location.autoDetectHomeDelivery('Thamel', 'Kathmandu'),
      kept: () => [location.autoDetectHome, location.isLoading],
    });
  });
});
