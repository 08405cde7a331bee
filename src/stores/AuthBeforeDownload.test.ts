// In the browser every store but the session comes with the download of an area that reads it.
jest.mock('../app/storesOnDemand', () => jest.requireActual('../app/storesOnDemand.web'));
// The areas' downloads, as far as the stores go: taking one offers the stores' makers.
jest.mock('../app/navigation/screenGroups', () => {
  const area = () => {
    const { offerStores } = jest.requireActual<typeof import('../app/storeTableArrival')>(
      '../app/storeTableArrival',
    );
    const { STORE_TABLE } = jest.requireActual<typeof import('./storeTable')>('./storeTable');
    offerStores(STORE_TABLE);
    return Promise.resolve({});
  };
  return {
    SCREEN_GROUPS: { signedOut: area, home: area, catalogue: area, business: area, account: area },
  };
});

import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import type { Store as StoreClass } from '../app/Store';
import type { LoginRequest } from '../models/Login';

const fake = createFakeBackEnd();
fake.listen();

const SITA: LoginRequest = {
  username: '40012345',
  password: 'Namaste@123',
  deviceName: 'Samsung SM-A515F',
  deviceId: 'a1b2c3',
  userType: 'Distributor',
  latitude: 27.7172,
  longitude: 85.324,
  appType: 'NP',
};

/** A store over `stored`, in a page whose screens' download has not come yet. */
async function startBeforeDownload(stored: Record<string, string>): Promise<StoreClass> {
  // A page of its own per test: the modules, the table among them, start afresh.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage: typeof AsyncStorageModule = storage.default ?? storage;
  const { Store } = require('../app/Store') as { Store: typeof StoreClass };
  const { addPrefix } = require('../services/storage') as typeof import('../services/storage');
  await AsyncStorage.multiSet(
    Object.entries(stored).map(([key, value]) => [addPrefix(key), value]),
  );
  const store = new Store();
  await store.init();
  expect(store.reachable('profile')).toBeUndefined();
  return store;
}

beforeEach(() => setOnline(true));

describe('the session before the screens download', () => {
  it('signs in once the download has brought the profile, which starts from what was stored', async () => {
    const store = await startBeforeDownload({ current_position: 'Silver' });
    await expect(store.auth.login(SITA)).resolves.toBe(true);
    const profile = store.reachable('profile');
    expect(profile).toMatchObject({ countryId: 2, currentPosition: 'Silver' });
    expect(profile?.menusConfigList.length).toBeGreaterThan(0);
  });

  it('signs out without handing the restored values to a profile made later', async () => {
    const store = await startBeforeDownload({ current_position: 'Silver', 'country-id': '2' });
    await expect(store.auth.signOut()).resolves.toBe(true);
    const profile = await store.arrived('profile');
    expect(profile).toMatchObject({ countryId: -1, currentPosition: undefined });
  });
});
