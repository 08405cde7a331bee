/*
 * Signs a distributor out while their loads still wait for replies, signs another in, then lets
 * the replies through and checks that nothing of the first reaches the stores, AsyncStorage or a
 * toast. A gate keyed on the first session's token holds those requests while the second sign-in
 * goes ahead. The second test runs the same loads with no sign-out, which shows that the search
 * pattern does find the first distributor's data once replies land.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { Store } from '../src/app/Store';
import { config } from '../src/config';
import { networkActivity } from '../src/platform/networkActivity';
import { createFakeBackEnd, http } from './fakeBackEnd';
import { DEMO_DISTRIBUTOR, freshStore } from './renderScreen';

// Only showToast is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../src/services/toast', () => {
  const actual =
    jest.requireActual<typeof import('../src/services/toast')>('../src/services/toast');
  return { ...actual, showToast: jest.fn() };
});
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../src/services/toast');

const fake = createFakeBackEnd();
fake.listen();

const TRAINER = { username: '40020002', password: 'Trainer@123', userType: 'Distributor' };
// What marks the first distributor's data: id, name, mobile number.
const FIRST_USER = /40012345|Sita|9841234567/;

/** Holds every request sent with `token` until the returned release is called. */
function holdRequestsOf(token: string): () => void {
  let release: () => void = () => undefined;
  // A Promise runs its executor at once, so release is already the gate's resolver when it is
  // returned, not the no-op.
  const gate = new Promise<void>((resolve) => (release = resolve));
  fake.server.use(
    http.all(`${config.BASE_URL}/*`, async ({ request }) => {
      if (request.headers.get('authorization') === `bearer ${token}`) await gate;
      // Nothing returned: the demo back end answers.
    }),
  );
  return release;
}

/** One load of each signed-in store, as the first distributor's screens start them. */
function startLoads(store: Store): (() => Promise<unknown>)[] {
  const { profile, network, myVouchers, dashboard, myBonus, bankPan, cart, products, myFunds } =
    store;
  // Functions, not promises, so each test decides when the requests go out and what it does with
  // the results.
  return [
    () => profile.fetchProfile(),
    () => profile.fetchUserPointDetails(),
    () => network.fetchNetworkData(),
    () => myVouchers.getVouchersData(),
    () => dashboard.getBirthdayList(),
    () => myBonus.fetchBonusDetails('40012345', '2026-03'),
    () => bankPan.getPanBankDetails('40012345', 2),
    () => cart.fetchOrdersList(),
    () => cart.fetchRecentOrders(),
    () => myFunds.fetchFundsData(),
    () => products.fetchProductList('location', undefined, undefined),
  ];
}

/** All the signed-in stores hold, as text (each object once, the links between stores left out). */
function everything(store: Store): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(store.made(), (key, value: unknown) => {
    if (key === 'store') return undefined;
    if (typeof value === 'object' && value !== null) {
      // An object met again is dropped, since a cycle would make JSON.stringify throw.
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  });
}

async function storedValues(): Promise<string> {
  const keys = (await AsyncStorage.getAllKeys()).filter(
    (key) => !key.includes('favorite_downlines'),
  );
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

/**
 * Gives the names of the flags still up, so a failed comparison with [] says which store field is
 * stuck.
 */
const busyFlags = (store: Store) =>
  store
    .made()
    .flatMap((member) =>
      Object.entries(member).filter(([key, value]) => /^is[A-Za-z]*Loading$/.test(key) && value),
    )
    .map(([key]) => key);

async function whenRepliesAreIn(before: number): Promise<void> {
  await waitFor(() => expect(networkActivity.inFlight).toBe(before));
  // Code awaiting a reply runs on after the counter drops; one turn of the event loop lets those
  // promise callbacks run before the stores are read.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('loads still out when a distributor signs out', () => {
  it('put nothing of theirs anywhere once another distributor has signed in', async () => {
    const store = await freshStore(DEMO_DISTRIBUTOR);
    const release = holdRequestsOf(store.auth.authToken ?? '');
    const idle = networkActivity.inFlight;
    const loads = startLoads(store);
    let settled = 0;
    for (const load of loads) void load().finally(() => (settled += 1));
    // Each of the 11 loads must have a request out before the sign-out, or a load not yet sent
    // would go untested.
    await waitFor(() =>
      expect(networkActivity.inFlight).toBeGreaterThanOrEqual(idle + loads.length),
    );

    await expect(store.auth.signOut()).resolves.toBe(true);
    await store.auth.login(TRAINER);
    const held = everything(store);
    expect(held).not.toMatch(FIRST_USER);

    release();
    await whenRepliesAreIn(idle);
    // Equality catches any late change to the stores, even one that FIRST_USER would not match.
    expect(everything(store)).toBe(held);
    expect(everything(store)).not.toMatch(FIRST_USER);
    expect(await storedValues()).not.toMatch(FIRST_USER);
    expect(showToast).not.toHaveBeenCalled();
    // The old session's loads neither resolve nor reject, so code waiting on them never goes on.
    expect(settled).toBe(0);
    expect(busyFlags(store)).toEqual([]);
  });

  it('would have landed had the session gone on', async () => {
    const store = await freshStore(DEMO_DISTRIBUTOR);
    const release = holdRequestsOf(store.auth.authToken ?? '');
    const loads = startLoads(store).map((load) => load());
    release();
    await Promise.all(loads);
    expect(everything(store)).toMatch(FIRST_USER);
  });
});
