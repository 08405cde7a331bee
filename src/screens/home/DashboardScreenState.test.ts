/*
 * Exercises DashboardScreenState without drawing a screen: the tests call its methods and check
 * store fields, requests sent to the fake back end, stored copies, alerts and toasts. Permission,
 * position and toast are mocked, so each test picks the answers it needs. No test runs
 * componentDidMount, so the state's own watchers are not active and nearbyStores is called by
 * hand. Tests about delays switch to a fake clock before the step that starts the timer, and back
 * to real timers at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { showToast, Toast } from '../../components/Toast';
import { config } from '../../config';
import { geolocation } from '../../platform/geolocation';
import { requestPermission } from '../../platform/permissions';
import { ALERT_DELAY_MS } from '../../services/alert';
import { PROFILE_KEYS } from '../../stores/sessionKeys';
import { DashboardScreenState } from './DashboardScreenState';

// Jest lifts these mocks above the imports, so the state's module receives them. The rest of the
// module stays real because getGeoLocation reads PERMISSION_TYPES and StatusEnum from it.
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  requestPermission: jest.fn(),
}));
jest.mock('../../platform/geolocation', () => ({
  geolocation: { getCurrentPosition: jest.fn() },
}));
// Toast itself stays real: both the state and the test read Toast.type.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));

const fake = createFakeBackEnd();
fake.listen();

const permission = jest.mocked(requestPermission);
const position = jest.mocked(geolocation.getCurrentPosition);
const alert = jest.spyOn(Alert, 'alert');
const KATHMANDU = { latitude: 27.7, longitude: 85.32 };

let store: Store;
let state: DashboardScreenState;
/**
 * Holds the two methods that HomeScreenNavigation picks. addListener returns a function, as the
 * state keeps that result to call when it unmounts.
 */
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };

beforeEach(async () => {
  // Clears recorded calls but not the answers set by an earlier test, such as 'blocked' or a
  // missing position. The defaults are therefore set again below.
  jest.clearAllMocks();
  store = await freshStore();
  state = new DashboardScreenState(store, navigation as never);
  permission.mockResolvedValue('granted');
  position.mockResolvedValue(KATHMANDU);
});

const storeSearches = async () =>
  (await fake.sent()).filter((request) => request.path.endsWith('stores/locations'));

/** The home's PV widget came back empty: the product store raises its prompt. */
function raisePrompt() {
  // nearbyStores starts a search only with the first flag true and the second false, so both are
  // set.
  store.products.setShowChangeAddressPrompt(true);
  store.products.setIsChangeAddressPromptVisible(false);
}

/** Lets every reply and continuation under way come in. */
async function settled() {
  // Each round gives the event loop one turn. Twenty is a generous bound and not a signal; it
  // serves checks that have no change to wait for, such as that no search was sent.
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}

describe('the menu configuration', () => {
  const MENU = 'common/api/v1/get-menu-config';
  // Unlike the demo's: the home must show what the stored copy says.
  const STORED = [
    { menuType: 'SideMenu', menuName: 'My Bonus', isActive: true },
    { menuType: 'Dashboard', menuName: 'success_stories', isActive: false },
    { menuType: 'Dashboard', menuName: 'banner_slider', isActive: true },
  ];
  // Drops the requests logged before the given count, so a test judges only what its own step
  // sent.
  const sentSince = async (count: number) => (await fake.sent()).slice(count);

  it('applies the stored copy, list and flags, and asks the back end for none', async () => {
    await AsyncStorage.setItem(PROFILE_KEYS.sideMenuData, JSON.stringify(STORED));
    // Both flags start opposite to STORED, so they come out right only if the stored copy was
    // applied.
    store.profile.isSuccessStoriesShow = true;
    store.profile.isBannerSliderShow = false;
    const before = (await fake.sent()).length;
    await state.configeForNepal();
    expect(store.profile.menusConfigList).toEqual(STORED);
    expect(store.profile.isSuccessStoriesShow).toBe(false);
    expect(store.profile.isBannerSliderShow).toBe(true);
    expect((await sentSince(before)).filter((request) => request.path === MENU)).toEqual([]);
  });

  it("without a stored copy asks for the country's configuration and stores it", async () => {
    await AsyncStorage.removeItem(PROFILE_KEYS.sideMenuData);
    // Emptied first, so that a filled list below proves that the configuration was loaded.
    store.profile.setMenusConfigList([]);
    const before = (await fake.sent()).length;
    await state.configeForNepal();
    const asked = (await sentSince(before)).filter((request) => request.path === MENU);
    // Comparing the whole array also proves that exactly one request went out.
    expect(asked.map((request) => request.query.get('countryId'))).toEqual(['2']);
    expect(store.profile.menusConfigList.length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(PROFILE_KEYS.sideMenuData)).toBe(
      JSON.stringify(store.profile.menusConfigList),
    );
  });

  it('pull-to-refresh reloads the configuration first, then the home data', async () => {
    await AsyncStorage.setItem(PROFILE_KEYS.sideMenuData, JSON.stringify(STORED));
    fake.server.use(
      http.get(`${config.BASE_URL}/${MENU}`, () =>
        HttpResponse.json([{ menuType: 'Dashboard', menuName: 'success_stories', isActive: true }]),
      ),
    );
    // The stored copy also says false, so true at the end can come only from the back end's reply.
    store.profile.isSuccessStoriesShow = false;
    const before = (await fake.sent()).length;
    await state._onRefresh();
    const paths = (await sentSince(before)).map((request) => request.path);
    const menu = paths.indexOf(MENU);
    // Needed beside the next check: indexOf gives -1 for a missing request, and -1 would pass as
    // earlier than anything. If the home request were missing instead, its -1 would fail the
    // comparison.
    expect(menu).toBeGreaterThanOrEqual(0);
    expect(menu).toBeLessThan(paths.findIndex((path) => path.endsWith('40012345/v3')));
    expect(paths).toContain('product/api/categories');
    expect(store.profile.isSuccessStoriesShow).toBe(true);
    expect(await AsyncStorage.getItem(PROFILE_KEYS.sideMenuData)).toBe(
      JSON.stringify([{ menuType: 'Dashboard', menuName: 'success_stories', isActive: true }]),
    );
  });
});

describe('winners', () => {
  it('says at once that a fund has no winners, and keeps the overlay until Ok', async () => {
    // The clock stands still: an alert held back by a timer would not show.
    useFakeClock();
    // The demo's house fund has no winners yet.
    await state.winnerHandler('3');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Message',
      'something went wrong. Please try again later',
    ]);
    // A failed fetch opens no popup and leaves isLoading true; only the alert's button lowers it.
    expect(state.showWinner).toBe(false);
    expect(state.isLoading).toBe(true);
    // The third argument of Alert.alert is its list of buttons. The test calls the handler itself,
    // since nothing is drawn that could be tapped.
    const buttons = alert.mock.calls[0]?.[2] as { onPress?: () => void }[];
    buttons[0]?.onPress?.();
    expect(state.isLoading).toBe(false);
    jest.useRealTimers();
  });
});

describe('stores near the device', () => {
  it('searches once per raised prompt, near the position the device gives', async () => {
    raisePrompt();
    state.nearbyStores();
    // The first call sets isChangeAddressPromptVisible before it awaits anything, so this second
    // call returns at once.
    state.nearbyStores();
    await waitFor(() => expect(state.isLocationSuggestor).toBe(true));
    const searches = await storeSearches();
    expect(searches).toHaveLength(1);
    expect(searches[0]?.query.get('latitude')).toBe('27.7');
    expect(searches[0]?.query.get('longitude')).toBe('85.32');
    expect(store.location.storeListData.length).toBeGreaterThan(0);
    expect({ latitude: state.latitude, longitude: state.longitude }).toEqual(KATHMANDU);
  });

  it('does nothing while no prompt is raised, and without a position', async () => {
    // No prompt is raised yet, so this call stops at the guard. The later one passes it and stops
    // at the missing position.
    state.nearbyStores();
    raisePrompt();
    position.mockResolvedValue(undefined);
    state.nearbyStores();
    await settled();
    expect(await storeSearches()).toHaveLength(0);
    expect(state.isLocationSuggestor).toBe(false);
  });

  // Each row gives the permission's answer, the expected alert title and the number of alerts.
  // Only 'blocked' leads to the settings prompt; the other two end silently.
  it.each([
    ['blocked', 'Location Permission,', 1],
    ['denied', undefined, 0],
    ['unavailable', undefined, 0],
  ] as const)('with the permission %s: %s', async (answer, title, alerts) => {
    useFakeClock();
    permission.mockResolvedValue(answer);
    raisePrompt();
    state.nearbyStores();
    await settled();
    // The prompt is held back by ALERT_DELAY_MS, so the clock must pass that point before alerts
    // are counted, also in the rows that expect none.
    await jest.advanceTimersByTimeAsync(ALERT_DELAY_MS);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (title) expect(alert.mock.calls[0]?.[0]).toBe(title);
    expect(await storeSearches()).toHaveLength(0);
    jest.useRealTimers();
  });

  it('says so when the store search fails', async () => {
    useFakeClock();
    // The reply has status 200 but carries a message and no stores, so the failure must be
    // recognised from the body.
    fake.server.use(
      http.get(`${config.BASE_URL}/product/api/v1/stores/locations`, () =>
        HttpResponse.json({ message: 'Service down' }),
      ),
    );
    await state.detectLocation(KATHMANDU.latitude, KATHMANDU.longitude);
    await jest.advanceTimersByTimeAsync(ALERT_DELAY_MS);
    expect(alert).toHaveBeenCalledWith(
      'Sorry, we currently do not have any store at your locality. ',
      'Please try different PIN Code or Home Delivery',
      [{ text: 'Cancel', style: 'cancel' }],
      expect.anything(),
    );
    expect(state.isLocationSuggestor).toBe(false);
    jest.useRealTimers();
  });

  it('makes a chosen store the pick-up address and reloads what the location decides', async () => {
    useFakeClock();
    // Called directly, without permission or position, to fill storeListData with stores to choose
    // from.
    await state.detectLocation(KATHMANDU.latitude, KATHMANDU.longitude);
    const chosen = store.location.storeListData[0];
    expect(chosen).toBeDefined();
    // The address change's reload empties the search input, among other things.
    store.search.searchInputValue = 'capsules';
    await state.selectStorePickup(chosen);
    const saved = (await fake.sent()).find((request) => request.path.endsWith('/store'));
    // The pincode is sent nested in an object of its own, as selectStorePickup builds it.
    expect(saved?.body).toMatchObject({
      distributorId: '40012345',
      address1: chosen?.address,
      pincode: { pincode: chosen?.pincode },
      locationId: chosen?.locationId,
    });
    expect(showToast).toHaveBeenCalledWith('Location saved successfully', Toast.type.SUCCESS);
    // An empty input shows that onAddressChange ran after the save.
    expect(store.search.searchInputValue).toBe('');
    expect(state.isLocationSuggestor).toBe(false);
    // The new-launch and sponsored rails follow, 500 ms later.
    const rails = async () =>
      (await fake.sent())
        .map((request) => decodeURIComponent(request.search))
        .filter((search) => /isNewLaunch=true|isSponsored=true/.test(search));
    // Stops one millisecond short: nothing may be sent at 499 ms, and the single step to 500 must
    // release both requests. Together the two checks fix the delay from both sides.
    await jest.advanceTimersByTimeAsync(499);
    await settled();
    expect(await rails()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settled();
    // The array comparison fixes the order as well: new launches first, then sponsored products.
    expect(await rails()).toEqual([
      expect.stringContaining('isNewLaunch=true'),
      expect.stringContaining('isSponsored=true'),
    ]);
    jest.useRealTimers();
  });
});
