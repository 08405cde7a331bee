/*
 * Runs the dashboard's home load, shopping load and address change against a fake back end, and
 * checks what starts, in which order, and what is waited for. A fresh store is built before each
 * test, and its neighbour stores' loads are replaced where needed by recorders that write into the
 * shared `steps`. Requests that really go out are read back from the fake, counted from
 * `sentBefore`. The two records together show the order both inside the app and on the wire.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import type * as HttpFetchModule from '../../services/httpFetch';
import { config } from '../../config';
import type { HomeNeighbours } from './neighbours';

const fake = createFakeBackEnd();
fake.listen();

const SITA = '40012345';
const D = 'profile/api/v1/distributors';

let store: Store;
let neighbours: HomeNeighbours;
let sentBefore = 0;
let steps: string[];

/** A load of another store, recorded in `steps` and finished when `finish` is called. */
function load(name: string) {
  // The no-op only gives `finish` a value to start with. A promise runs its executor at once, so
  // the real resolver is in place before `Object.assign` copies it below.
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const run = jest.fn(async (...args: unknown[]) => {
    // The step is written before the wait, so `steps` tells when a load started, not when it
    // ended. Arguments are joined with spaces: a call with 'shopByPv' and '0-25' gives "widget
    // shopByPv 0-25", one without arguments just the name.
    steps.push([name, ...args].join(' '));
    await done;
  });
  return Object.assign(run, { finish });
}

beforeEach(async () => {
  store = await freshStore();
  neighbours = store.dashboard.neighbours;
  steps = [];
  // Requests already recorded by now belong to the setup or to earlier tests, so `pathsSent` cuts
  // them off.
  sentBefore = (await fake.sent()).length;
});

async function pathsSent(): Promise<string[]> {
  return (await fake.sent()).slice(sentBefore).map((sent) => sent.path);
}

describe('the home load', () => {
  it('awaits the profile and the PV widget, then starts the rest in order', async () => {
    const widget = load('widget');
    const { products, cart, auth } = neighbours;
    products.fetchProductWidget = widget;
    products.fetchProductCNC = load('cnc');
    cart.fetchRecentOrders = load('recent orders');
    // An old value has to be there, or the reset to an empty object could not be seen.
    products.productWidget = { shopByPv: ['old'] };
    store.auth.setShowSkip(true);
    expect(auth).toBe(store.auth);

    let profileDone: () => void = () => undefined;
    const profileGate = new Promise<void>((resolve) => (profileDone = resolve));
    // Held, then answered by the demo back end.
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/v3`, async () => {
        // The handler returns nothing after the gate opens, so the request passes on to the next
        // handler that matches.
        await profileGate;
      }),
    );

    const loading = store.dashboard.fetchDashboardData();
    // Nothing has been awaited since the call, so these four checks see what the load does
    // synchronously: it hides the skip button, turns busy and empties the widget, while the loads
    // after the profile have not begun.
    expect(store.auth.showSkip).toBe(false);
    expect(store.dashboard.isLoading).toBe(true);
    expect(products.productWidget).toEqual({});
    expect(steps).toEqual([]);

    profileDone();
    // The PV widget is awaited: nothing after it has started yet.
    await waitFor(() => expect(steps).toEqual(['recent orders', 'widget shopByPv 0-25']));
    // Busy covers the profile only; it is already false while the widget is still held.
    expect(store.dashboard.isLoading).toBe(false);
    expect(await pathsSent()).not.toContain('product/api/v1/products/brands');

    widget.finish();
    await loading;
    expect(steps).toEqual(['recent orders', 'widget shopByPv 0-25', 'cnc']);
    // The profile's own follow-ups run beside the home's loads.
    const profileFollowUps = /\/(hierarchy-level|point-details|get-depth-level)$/;
    // The follow-ups have no fixed place among the home's requests, so they are taken out before
    // the exact order is compared.
    const own = (await pathsSent()).filter((path) => !profileFollowUps.test(path));
    expect(own).toEqual([
      `${D}/${SITA}/v3`,
      'product/api/categories',
      'promotion/api/v2/promotion-banners',
      'product/api/v1/products/brands',
      `${D}/feeds/videos`,
      'common/api/v1/static-content/type/AboutUs',
      `${D}/what-they-said`,
      'profile/api/v1/distributors-feedbacks/uplines',
      `${D}/${SITA}/downline-count`,
      `${D}/${SITA}/downline-birthday`,
    ]);
    // The home load starts these two without awaiting them, so their replies may come after it has
    // resolved.
    await waitFor(() => expect(store.dashboard.birthdayList).toBeDefined());
    await waitFor(() => expect(store.profile.noOfDownline).not.toBe(''));
  });

  it('fills the home from the demo back end, and asks for no network count when the profile says so', async () => {
    const sita = fake.state.accounts.find((account) => account.distributorId === SITA);
    // The network count is asked for only when this flag is truthy once the profile has been
    // loaded, so it must be changed before the load begins.
    if (sita) sita.profile.isNetworkCount = false;
    await store.dashboard.fetchDashboardData();
    expect(store.profile.isNetworkCount).toBe(false);
    await waitFor(() => expect(store.dashboard.birthdayList).toBeDefined());
    const { dashboard } = store;
    await waitFor(() => expect(dashboard.distributorFeedbacks).toHaveLength(2));
    expect(dashboard.categoryList.length).toBeGreaterThan(0);
    expect(dashboard.dashboardScreenBanners.length).toBeGreaterThan(0);
    expect(dashboard.aboutUs?.title).toBe('About Us');
    expect(dashboard.successStoriesList.length).toBeGreaterThan(0);
    expect(await pathsSent()).not.toContain(`${D}/${SITA}/downline-count`);
  });

  it('sends the reads the home draws nothing from at a low priority, beside the others', async () => {
    // The spy has no implementation of its own, so calls still go through and the fake answers
    // them as usual.
    const fetched = jest.spyOn(
      jest.requireMock<typeof HttpFetchModule>('../../services/httpFetch'),
      'httpFetch',
    );
    try {
      await store.dashboard.fetchDashboardData();
      await waitFor(() => expect(store.dashboard.birthdayList).toBeDefined());
      // An address may come as a `Request`, a URL or a string. Each is cut down to its path
      // without leading slashes, the form the expected paths have.
      const low = fetched.mock.calls
        .filter(([, init]) => init?.priority === 'low')
        .map(([address]) =>
          new URL(address instanceof Request ? address.url : address).pathname.replace(/^\/+/, ''),
        );
      // Both sides are sorted because only the set of low priority reads matters here, not their
      // order.
      expect(low.sort()).toEqual(
        [
          `${D}/feeds/videos`,
          'common/api/v1/static-content/type/AboutUs',
          `${D}/${SITA}/downline-birthday`,
        ].sort(),
      );
    } finally {
      // Restored even when an expectation throws, so the spy does not stay on for later tests.
      fetched.mockRestore();
    }
  });

  it('clears the busy flag when the profile load fails', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/v3`, () =>
        HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }),
      ),
    );
    await store.dashboard.fetchDashboardData();
    expect(store.dashboard.isLoading).toBe(false);
  });
});

describe('the shopping load', () => {
  it('awaits the profile and starts the catalogue, the wishlist and the carts', async () => {
    const { products, wishList, cart } = neighbours;
    products.fetchProductWidget = load('widget');
    wishList.fetchWishList = load('wishlist');
    cart.fetchCart = load('cart');
    // None of the three recorders is ever finished, yet this resolves: the shopping load awaits
    // the profile alone, while the home load would wait for the widget.
    await store.dashboard.fetchDashboardShoppingData();
    expect(steps).toEqual(['widget shopByPv 0-25', 'wishlist update', 'cart']);
    const paths = await pathsSent();
    expect(paths.indexOf('promotion/api/v2/promotion-banners')).toBeGreaterThan(
      paths.indexOf(`${D}/${SITA}/v3`),
    );
    expect(paths).toEqual(
      expect.arrayContaining([
        'product/api/categories',
        'product/api/v1/products/brands',
        'common/api/v1/static-content/type/AboutUs',
      ]),
    );
  });
});

describe('a change of delivery address', () => {
  afterEach(() => jest.useRealTimers());

  it('reloads what the place decides, the later widgets 500 ms after the first', () => {
    // The fake clock must be in place before the address change, or the delayed widgets would be
    // put on the real one.
    jest.useFakeTimers();
    const { products, wishList, search, cart } = neighbours;
    products.fetchProductWidget = load('widget');
    products.fetchProductCNC = load('cnc');
    wishList.fetchWishList = load('wishlist');
    wishList.wishLists = [{ skuCode: 'A' }];
    cart.modifyCartInfo = jest.fn((action: string, index: number) =>
      steps.push(`${action} ${index}`),
    );
    // Only the number of entries matters: two vouchers give the steps "INIT 0" and "INIT 1".
    cart.cartVouchers = [{}, {}];
    cart.isInventoryResponseReceived = true;
    // A range other than the default 0-25 shows that the reload uses the chosen one.
    products.keyValue = '25-50';
    search.searchInputValue = 'tea';

    store.dashboard.onAddressChange();
    expect(steps).toEqual(['widget shopByPv 25-50', 'cnc', 'wishlist', 'INIT 0', 'INIT 1']);
    expect(wishList.wishLists).toEqual([]);
    expect(search.searchInputValue).toBe('');
    expect(cart.isInventoryResponseReceived).toBe(false);

    // Five steps were recorded at once. At 499 ms there are still five, and one millisecond later
    // both delayed widgets start.
    jest.advanceTimersByTime(499);
    expect(steps).toHaveLength(5);
    jest.advanceTimersByTime(1);
    expect(steps.slice(5)).toEqual(['widget isNewLaunch', 'widget isSponsored']);
  });
});
