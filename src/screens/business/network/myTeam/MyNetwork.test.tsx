/*
 * Drives the `MyNetwork` screen through a rendered navigator and checks what it draws, what it
 * requests and what it stores. Each test starts with a fresh store whose profile is already
 * fetched; most then call `open`, which returns once the opening steps have run. Requests are
 * counted from `sentBefore`, so the setup's own traffic stays out of the checks. Results that
 * arrive later are polled with `waitFor`, and single looks at the back end or the storage go
 * through `read`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { networkOf, teamOf } from '../../../../../demo/network';
import { useFakeClock } from '../../../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../../../test/fakeBackEnd';
import { setOnline } from '../../../../../test/online';
import {
  elapse,
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
} from '../../../../../test/renderScreen';
import { rootStore, type Store } from '../../../../app/Store';
import { Toast } from '../../../../components/Toast';
import { config } from '../../../../config';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { addPrefix } from '../../../../services/storage';
import { detailRows, memberSummary } from './memberFormat';
import { MyNetwork, NO_STARRED_TEXT } from './MyNetwork';
import { getDateInFormat, oneMonthBefore } from './networkDates';

// Counted, so that a test can tell which rows were drawn again.
jest.mock('./memberFormat', () => {
  // Jest moves this call above the imports, so the components get the wrapped functions as well.
  // The spread leaves the module's other exports as they are. Calls made inside `memberFormat`
  // itself would not be counted, since they bypass its exports.
  const actual = jest.requireActual<typeof import('./memberFormat')>('./memberFormat');
  return {
    ...actual,
    memberSummary: jest.fn(actual.memberSummary),
    detailRows: jest.fn(actual.detailRows),
  };
});

const fake = createFakeBackEnd();
fake.listen();

const SITA = '40012345';
const GITA = '40012346';
const BIKASH = '40012347';
const D = 'profile/api/v1/distributors';
/**
 * The key holds the distributor's own id and the storage prefix. It has to match the key the
 * screen writes, or `stored` would read an empty list.
 */
const STARRED_KEY = addPrefix(`favorite_downlines${SITA}`);
const RESTRICTED =
  'You are not authorized to view this downline information due to accessibility restrictions';

let store: Store;
/**
 * How many requests were recorded before the part under test; `requests` drops that many from the
 * front. A test can move it forward.
 */
let sentBefore = 0;
// The spy on `Toast.show` records the calls and still lets them through.
beforeEach(async () => {
  jest.spyOn(Toast, 'show');
  store = await freshStore();
  await store.profile.fetchProfile();
  // Deep enough for the whole demo team; the depth test stores its own.
  await AsyncStorage.setItem(addPrefix('depth_level'), '9');
  // Counted last, so the profile request above does not show up in `requests`.
  sentBefore = (await fake.sent()).length;
});
// Without the return to real timers, a test after one with a fake clock would wait on timers that
// do not advance by themselves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Takes the first argument of each call, the text, and drops the rest.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The query is appended only if there is one, so a level load reads as a bare `…/downline`.
 * `toString` encodes the values: a comma between ids becomes `%2C`.
 */
const requests = async () =>
  (await fake.sent())
    .slice(sentBefore)
    .map(({ path, query }) => (query.size > 0 ? `${path}?${query.toString()}` : path));
/**
 * Matches by prefix, so a comparison counts whatever its dates and ids are.
 */
const comparisons = async () =>
  (await requests()).filter((request) => request.startsWith(`${D}/${SITA}/pv-comparison`));
/**
 * A key that was never written reads as an empty list, so polling can start before the first save.
 */
const stored = async (): Promise<NetworkMember[]> =>
  JSON.parse((await AsyncStorage.getItem(STARRED_KEY)) ?? '[]') as NetworkMember[];
/** Reads what the back end and the storage hold while the screens may still draw. */
async function read<T>(source: () => Promise<T>): Promise<T> {
  // Filled inside the callback, because `settle` is used here only for its waiting; the cast below
  // relies on the callback having finished by then.
  let value: T | undefined;
  await settle(async () => {
    value = await source();
  });
  return value as T;
}
/**
 * A function rather than a constant, so each call reads the fake back end's current state.
 */
const demo = () => networkOf(fake.state);
const ownLevel = () => demo().members.get(SITA)?.children ?? [];

/** Opens the screen and waits until its opening steps have run. */
async function open(countryId: number | string = 2) {
  const ref = await renderScreen({
    store,
    screens: {
      myNetwork: MyNetwork,
      distributorFeedback: screenOf(),
      downlinePvGraph: screenOf(),
    },
    open: 'myNetwork',
    params: { countryId },
  });
  // The comparison is awaited before the loading flag: seen first, a false flag could mean that
  // loading had not begun. Every test that uses `open` therefore starts with one comparison on
  // record, and the next one makes two.
  await waitFor(async () => expect(await comparisons()).toHaveLength(1));
  await waitFor(() => expect(store.network.isLoading).toBe(false));
  return ref;
}

/**
 * Takes a pattern because the tab's name carries a count, as in `Starred(1)`.
 */
const openTab = (title: RegExp) =>
  settle(() => fireEvent.press(screen.getByRole('tab', { name: title })));
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

describe('opening', () => {
  it("lists the own first level under the distributor's name, and stars the own row", async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Team');
    await waitFor(() => expect(screen.getByTestId(`member-${GITA}`)).toBeTruthy());
    expect(screen.getByTestId('network-info-name')).toHaveTextContent('Sita Sharma');
    expect(screen.getByTestId('network-info-id')).toHaveTextContent('Distributor ID-40012345');
    // Compares the ids in order, so a reordered level fails as well.
    expect(store.network.networkData.map((member) => member.distributorId)).toEqual(ownLevel());
    expect(screen.getByRole('tab', { name: 'Starred(1)' })).toBeTruthy();
    const today = new Date();
    // The whole list is compared: exactly one request, for the own id alone, from one month back
    // to today.
    expect(await read(comparisons)).toEqual([
      `${D}/${SITA}/pv-comparison?fromDate=${getDateInFormat(oneMonthBefore(today))}` +
        `&toDate=${getDateInFormat(today)}&downlineId=${SITA}`,
    ]);
    await waitFor(async () =>
      expect((await stored()).map((entry) => entry.distributorId)).toEqual([SITA]),
    );
    // An entry with this figure shows that the save already includes the comparison's result.
    expect((await read(stored))[0]).toHaveProperty('date2PV');
  });

  // Country 2 is tried as number and as string, since the route param may be either and both must
  // give the same title.
  it.each([
    [2, 'My Team'],
    ['2', 'My Team'],
    [1, 'My Networks'],
  ])('for country %p is titled %s', async (countryId, title) => {
    await open(countryId);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  it('opens offline behind the notice, then loads only the own level', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    // Renders directly instead of through `open`, which waits for a comparison. None is sent while
    // offline, nor by the retry, as the request lists below show.
    await renderScreen({
      store,
      screens: { myNetwork: MyNetwork },
      open: 'myNetwork',
      params: { countryId: 2 },
    });
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    await openTab(/^Starred/);
    expect(screen.getByText(NO_STARRED_TEXT)).toBeTruthy();
    expect(await read(requests)).toEqual([]);

    setOnline(true);
    await press('offline-retry');
    await waitFor(() => expect(screen.queryByTestId('offline-notice')).toBeNull());
    await waitFor(() => expect(store.network.networkData).toHaveLength(ownLevel().length));
    expect(await read(requests)).toEqual([`${D}/${SITA}/downline`]);
    // The level load opened the My Team tab again.
    expect(screen.getByTestId('search-bar-distributor')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('shows the search in My Team and the dates and starred rows in Starred', async () => {
    await open();
    expect(screen.getByTestId('search-bar-distributor')).toBeTruthy();
    expect(screen.getByTestId('network-refresh')).toBeTruthy();
    await openTab(/^Starred/);
    expect(screen.queryByTestId('search-bar-distributor')).toBeNull();
    expect(screen.queryByTestId('network-refresh')).toBeNull();
    const today = new Date();
    expect(screen.getByTestId('network-date-From-value')).toHaveTextContent(
      getDateInFormat(oneMonthBefore(today)),
    );
    expect(screen.getByTestId('network-date-To-value')).toHaveTextContent(getDateInFormat(today));
    const list = screen.getByTestId('network-list-starred');
    expect(within(list).getByTestId(`member-${SITA}`)).toBeTruthy();
    expect(within(list).getByTestId(`member-comparison-${SITA}`)).toBeTruthy();
    // The second row belongs to the own first level but has no star, so it must be absent here.
    expect(within(list).queryByTestId(`member-${GITA}`)).toBeNull();
  });

  it('leads back to My Team from a link tapped in the Starred tab', async () => {
    await open();
    await openTab(/^Starred/);
    // The link is part of the details, which exist only for an open member, so the arrow has to be
    // pressed first.
    await press(`member-arrow-${SITA}`);
    await press(`member-downline-${SITA}`);
    await waitFor(() => expect(screen.getByTestId('network-list-myNetwork')).toBeTruthy());
    expect(screen.getByTestId('network-info-name')).toHaveTextContent('Sita Sharma');
  });
});

describe('search', () => {
  it('lists a member found by id under its upline', async () => {
    await open();
    // The own row is at level 3 and its first level at 4, so a member at level 6 is not in the
    // list that `open` shows. The throw below gives a clear message if the demo data has no such
    // member.
    const found = teamOf(demo(), SITA).find((member) => member.level === 6);
    if (!found) throw new Error('no member at level 6');
    const upline = demo().members.get(found.uplineId);
    fireEvent.changeText(screen.getByTestId('distributor-search-input'), found.distributorId);
    await press('distributor-search-submit');
    await waitFor(() => expect(screen.getByTestId(`member-${found.distributorId}`)).toBeTruthy());
    expect(screen.queryByTestId(`member-${GITA}`)).toBeNull();
    // The `'?'` makes a missing upline fail the check instead of comparing with nothing.
    expect(screen.getByTestId('network-info-name')).toHaveTextContent(upline?.name ?? '?');
    expect(screen.getByTestId('network-info-id')).toHaveTextContent(
      `Distributor ID-${found.uplineId}`,
    );
  });

  it('toasts an id outside the team and keeps the list', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('distributor-search-input'), '40000025');
    await press('distributor-search-submit');
    await waitFor(() => expect(toasts()).toContain('No downline found for this user!'));
    expect(screen.getByTestId(`member-${GITA}`)).toBeTruthy();
  });
});

describe('starring', () => {
  it('stars a member, compares and saves at once, and unstars it again', async () => {
    await open();
    await press(`member-star-${GITA}`);
    expect(screen.getByRole('tab', { name: 'Starred(2)' })).toBeTruthy();
    await waitFor(async () => expect(await comparisons()).toHaveLength(2));
    // Index 0 is the opening's comparison. The new one asks for both ids, the own one first:
    // `40012345%2C40012346`.
    expect((await read(comparisons))[1]).toContain(`downlineId=${SITA}%2C${GITA}`);
    await waitFor(async () =>
      expect((await stored()).map((entry) => entry.distributorId)).toEqual([SITA, GITA]),
    );

    await openTab(/^Starred/);
    await press(`member-star-${GITA}`);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Starred(1)' })).toBeTruthy());
    await waitFor(async () =>
      expect((await stored()).map((entry) => entry.distributorId)).toEqual([SITA]),
    );
  });

  it("never unstars the distributor's own row", async () => {
    await open();
    await openTab(/^Starred/);
    await press(`member-star-${SITA}`);
    // The press must change neither the store's list nor the count in the tab.
    expect(store.network.favoriteDownlineData.map((entry) => entry.distributorId)).toEqual([SITA]);
    expect(screen.getByRole('tab', { name: 'Starred(1)' })).toBeTruthy();
  });

  it('stars no more than 20, the own row counted; unstarring makes room', async () => {
    await open();
    // Nineteen entries plus the own row make 20, which is exactly the limit, so the next star is
    // the first to be refused.
    const others = Array.from({ length: 19 }, (_, n) => ({ distributorId: String(40200000 + n) }));
    await settle(() =>
      store.network.setFavoriteDownlineData([...store.network.favoriteDownlineData, ...others]),
    );
    await press(`member-star-${GITA}`);
    expect(toasts()).toContain('You can star-mark maximum of 20 downlines.');
    expect(store.network.favoriteDownlineData).toHaveLength(20);

    await openTab(/^Starred/);
    // Removing one leaves 19, so the same press that was refused now succeeds. The new entry goes
    // to the end of the list, hence `at(-1)` below.
    await press(`member-star-${others[0]?.distributorId ?? ''}`);
    await waitFor(() => expect(store.network.favoriteDownlineData).toHaveLength(19));
    await openTab(/^My Team/);
    await press(`member-star-${GITA}`);
    expect(store.network.favoriteDownlineData.at(-1)?.distributorId).toBe(GITA);
  });
});

describe('the depth limit', () => {
  it('refuses a drill-down at the stored limit without a request, and allows one above it', async () => {
    // Replaces the 9 stored by `beforeEach`, before the screen opens.
    await AsyncStorage.setItem(addPrefix('depth_level'), '4');
    store.profile.countryId = 2;
    store.profile.depth_level = false;
    await open();
    await press(`member-arrow-${GITA}`);
    // Counted after the row is open, so an equal count afterwards shows that the refused press
    // itself sent nothing.
    const before = (await read(requests)).length;
    await press(`member-downline-${GITA}`);
    expect(toasts()).toContain(RESTRICTED);
    expect(await read(requests)).toHaveLength(before);

    // The own row lies at level 3: its downline is within the limit.
    await openTab(/^Starred/);
    await press(`member-arrow-${SITA}`);
    await press(`member-downline-${SITA}`);
    await waitFor(async () => expect(await requests()).toContain(`${D}/${SITA}/downline`));
  });
});

describe('the comparison dates', () => {
  // In the Starred tab; the comparison then waits for the clock.
  async function confirmFromDateAWeekAgo(): Promise<Date> {
    await openTab(/^Starred/);
    await press('network-date-From');
    const picked = new Date();
    // `setDate` accepts values below 1 and rolls into the previous month: on the 3rd, 3 - 7 = -4
    // still gives the day a week earlier.
    picked.setDate(picked.getDate() - 7);
    fireEvent(screen.getByTestId('network-date-picker'), 'change', {
      nativeEvent: { timestamp: picked.getTime() },
    });
    await press('date-picker-confirm');
    return picked;
  }

  it('compares again 200 ms after a date is confirmed, and saves the figures', async () => {
    await open();
    // Installed after `open`, so the opening runs on real timers and only the delay after
    // confirming is under the test's control.
    useFakeClock();
    const picked = await confirmFromDateAWeekAgo();
    expect(screen.queryByTestId('network-date-picker')).toBeNull();
    expect(screen.getByTestId('network-date-From-value')).toHaveTextContent(
      getDateInFormat(picked),
    );
    // Checks the delay from both sides: still one comparison after 199 ms, two after 199 + 1 =
    // 200.
    await elapse(199);
    expect(await read(comparisons)).toHaveLength(1);
    await elapse(1);
    await waitFor(async () => expect(await comparisons()).toHaveLength(2));
    expect((await read(comparisons))[1]).toContain(`fromDate=${getDateInFormat(picked)}`);
    await waitFor(() => expect(store.network.isLoading).toBe(false));
    // The saved figure is compared with the store's, so the test does not depend on a particular
    // number in the demo data.
    const saved = (await read(stored))[0];
    expect(saved).toMatchObject({
      distributorId: SITA,
      date1PV: store.network.favoriteDownlineData[0]?.date1PV,
    });
  });

  it('shows and saves no figures of the old dates when the comparison for new ones fails', async () => {
    await open();
    // The own row has PV at the opening's dates.
    expect(Number(store.network.favoriteDownlineData[0]?.date2PV)).toBeGreaterThan(0);
    // Added after `open`, so the first comparison succeeds and leaves figures above zero. Only
    // then do the zeros below prove that the old figures were cleared.
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/pv-comparison`, () =>
        HttpResponse.json({ message: 'PV service is down' }, { status: 503 }),
      ),
    );
    useFakeClock();
    await confirmFromDateAWeekAgo();
    await elapse(200);
    await waitFor(async () => expect(await comparisons()).toHaveLength(2));
    // The anchors matter: an unanchored 0 would also match a figure such as 120.
    await waitFor(() =>
      expect(screen.getByTestId(`member-date1-${SITA}`)).toHaveTextContent(/^0$/),
    );
    expect(screen.getByTestId(`member-date2-${SITA}`)).toHaveTextContent(/^0$/);
    expect(screen.getByTestId(`member-change-${SITA}`)).toHaveTextContent('0.00%');
    await waitFor(async () =>
      expect((await stored())[0]).toMatchObject({ date1PV: 0, date2PV: 0, percentageChange: 0 }),
    );
  });

  it('closes the picker on Cancel without comparing', async () => {
    await open();
    await openTab(/^Starred/);
    await press('network-date-To');
    await press('date-picker-cancel');
    expect(screen.queryByTestId('network-date-picker')).toBeNull();
    // The one comparison is the opening's.
    expect(await read(comparisons)).toHaveLength(1);
  });
});

describe('the list', () => {
  it('refreshes the starred list, the own level and the comparison in turn', async () => {
    await open();
    // Moves the starting point past the opening's requests, so the single comparison awaited below
    // belongs to the refresh.
    sentBefore = (await read(() => fake.sent())).length;
    await press('network-refresh');
    await waitFor(async () => expect(await comparisons()).toHaveLength(1));
    // The list is ordered, so this also checks that the level is loaded before the comparison is
    // sent.
    expect(await read(requests)).toEqual([
      `${D}/${SITA}/downline`,
      expect.stringContaining('pv-comparison'),
    ]);
  });

  it('draws again only the member that opens, and its details', async () => {
    await open();
    // Waits for another row before the counts are cleared. Its first drawing would otherwise count
    // as a redraw, and the check needs a second row that could wrongly redraw.
    await waitFor(() => expect(screen.getByTestId(`member-${BIKASH}`)).toBeTruthy());
    jest.mocked(memberSummary).mockClear();
    jest.mocked(detailRows).mockClear();
    await press(`member-arrow-${GITA}`);
    await screen.findByTestId(`member-details-${GITA}`);
    const drawn = (mock: jest.Mock) =>
      mock.mock.calls.map(([member]) => (member as NetworkMember).distributorId);
    // Sets, because the opened row may draw more than once; what matters is that no other member
    // appears.
    expect(new Set(drawn(jest.mocked(memberSummary)))).toEqual(new Set([GITA]));
    expect(new Set(drawn(jest.mocked(detailRows)))).toEqual(new Set([GITA]));
  });

  it('opens the PV graph of a starred member with the comparison dates', async () => {
    const ref = await open();
    await openTab(/^Starred/);
    await press(`member-arrow-${SITA}`);
    await press(`member-view-details-${SITA}`);
    await expectFocused(ref, 'downlinePvGraph');
    const today = new Date();
    // The dates were not changed in this test, so the graph must receive the default range. The
    // member is matched by id only, since the entry also carries its figures.
    expect(ref.getCurrentRoute()?.params).toEqual({
      pvData: expect.objectContaining({ distributorId: SITA }),
      startDate: getDateInFormat(oneMonthBefore(today)),
      endDate: getDateInFormat(today),
    });
  });
});
