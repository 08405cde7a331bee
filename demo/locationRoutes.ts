/*
 * Answers the demo's look-ups of countries, states, cities, postal codes and stores from one JSON
 * fixture. Each handler turns path or query text into a filter over the fixture lists, then wraps
 * the result with `ok` or `refused`. Cities carry only a state id, so checks against a country go
 * through the state record. The handlers only read the fixture, so requests share no changing
 * state and can come in any order.
 */
import locations from './fixtures/locations.json';
import { ok, refused, type Route } from './http';

// Places are public: sign-up asks for them before anyone is signed in.

type City = (typeof locations.cities)[number];
type Store = (typeof locations.stores)[number];

/**
 * Compares as text because ids from the path are strings while the fixture's may be numbers: 7
 * matches "7" but not "07".
 */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

const stateOf = (city: City) => locations.states.find((state) => state.stateId === city.stateId);

const countryOfState = (stateId: number) =>
  locations.states.find((state) => state.stateId === stateId)?.countryId;

// Stores within this distance of a position are offered, nearest first.
const NEARBY_KM = 50;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. The result
 * is rounded to one decimal, so 50.04 becomes 50 and still passes a limit of 50.
 */
function distanceKm(from: { latitude: number; longitude: number }, to: Store): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * Drops the coordinates from the reply. Testing for undefined rather than falsiness keeps a
 * distance of 0, a store at the very position asked for.
 */
function storeRecord({ latitude: _lat, longitude: _lon, ...store }: Store, distance?: number) {
  return distance === undefined ? store : { ...store, distance };
}

/**
 * `Number('')` is 0, so without this check a missing or blank parameter would pass as a real
 * position on the equator or prime meridian.
 */
const coordinate = (text: string | null): number =>
  text === null || text.trim() === '' ? NaN : Number(text);

const matchesName = (name: string, text: string) =>
  name.toLowerCase() === text.trim().toLowerCase();

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'common/api/v1/countries-nepal',
    handler: () => ok(locations.countries),
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/states/country/:countryId',
    handler: (_request, { countryId = '' }) => {
      const states = locations.states.filter((state) => sameId(state.countryId, countryId));
      if (states.length === 0) return refused(404, 'No states found for this country');
      return ok(states);
    },
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/cities/state/:stateId',
    handler: (_request, { stateId = '' }) => {
      const cities = locations.cities.filter((city) => sameId(city.stateId, stateId));
      if (cities.length === 0) return refused(404, 'No cities found for this state');
      return ok(cities);
    },
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/pincodes/country/:countryId/state/:stateId/city/:cityId',
    handler: (_request, { countryId = '', stateId = '', cityId = '' }) => {
      const city = locations.cities.find(
        (entry) => sameId(entry.cityId, cityId) && sameId(entry.stateId, stateId),
      );
      // The city was matched within its state; this also ties that state to the country in the
      // path, so a mismatched combination gets a 404.
      if (!city || !sameId(countryOfState(city.stateId), countryId)) {
        return refused(404, 'No pincodes found for this city');
      }
      return ok([{ pincodeId: city.cityId * 10, pincode: city.pincode }]);
    },
  },
  {
    // One postal code can serve several municipalities of a district.
    method: 'GET',
    pattern: 'common/api/v1/pincodes/location/:pincode',
    handler: (request, { pincode = '' }) => {
      const countryId = request.query.get('countryId') ?? '';
      const cities = locations.cities.filter(
        (city) => city.pincode === pincode && sameId(countryOfState(city.stateId), countryId),
      );
      // The reply has room for one state, so the first matching city decides it and matches from
      // other states are filtered out below. No match leaves this undefined and leads to the 404.
      const state = cities[0] ? stateOf(cities[0]) : undefined;
      const country = locations.countries.find((entry) => sameId(entry.countryId, countryId));
      if (!state || !country) return refused(404, 'Invalid pincode, no location found');
      return ok({
        country: {
          countryId: country.countryId,
          countryName: country.countryName,
          states: [
            {
              stateId: state.stateId,
              stateName: state.stateName,
              cities: cities
                .filter((city) => city.stateId === state.stateId)
                .map(({ cityId, cityName }) => ({ cityId, cityName })),
            },
          ],
          zones: { zoneId: state.zoneId },
        },
      });
    },
  },
  {
    // Names or ids alike.
    method: 'GET',
    pattern: 'common/api/v1/cities/:country/:state/:city',
    handler: (_request, { country = '', state = '', city = '' }) => {
      const countryRecord = locations.countries.find(
        (entry) => sameId(entry.countryId, country) || matchesName(entry.countryName, country),
      );
      // Each step searches only inside the record found before it, so a name shared by two states
      // resolves to the one in the requested country. A failed step leaves undefined, which
      // matches nothing further down.
      const stateRecord = locations.states.find(
        (entry) =>
          sameId(entry.countryId, countryRecord?.countryId) &&
          (sameId(entry.stateId, state) || matchesName(entry.stateName, state)),
      );
      const cityRecord = locations.cities.find(
        (entry) =>
          entry.stateId === stateRecord?.stateId &&
          (sameId(entry.cityId, city) || matchesName(entry.cityName, city)),
      );
      if (!countryRecord || !stateRecord || !cityRecord) {
        return refused(404, 'No such country, state and city');
      }
      return ok({
        countryId: countryRecord.countryId,
        stateId: stateRecord.stateId,
        cityId: cityRecord.cityId,
        zoneId: stateRecord.zoneId,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'product/api/v1/stores/city/:cityId',
    handler: (_request, { cityId = '' }) => {
      const stores = locations.stores.filter((store) => sameId(store.cityId, cityId));
      if (stores.length === 0) return refused(404, 'No store found in this city');
      // The wrapper matters: passing `storeRecord` straight to `map` would hand it the array index
      // as `distance`.
      return ok(stores.map((store) => storeRecord(store)));
    },
  },
  {
    method: 'GET',
    pattern: 'product/api/v1/stores/locations',
    handler: (request) => {
      const latitude = coordinate(request.query.get('latitude'));
      const longitude = coordinate(request.query.get('longitude'));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return refused(400, 'Please provide a valid latitude and longitude');
      }
      // Filtering and sorting use the rounded distance; equal distances keep fixture order. `map`
      // makes a new array, so the sort leaves the fixture untouched.
      const nearby = locations.stores
        .map((store) => ({ store, distance: distanceKm({ latitude, longitude }, store) }))
        .filter((entry) => entry.distance <= NEARBY_KM)
        .sort((a, b) => a.distance - b.distance);
      // With no store in range this is a 200 with an empty list, unlike the city route's 404.
      return ok(nearby.map((entry) => storeRecord(entry.store, entry.distance)));
    },
  },
];
