/*
 * Runs the home screen against a fake back end and a fake clock, and checks what it requests, in
 * which order, and which sections it draws for which user. The usual path is a signed-in store,
 * then `openHome`, then `openingDone`, with `elapse` for the parts that depend on time. Special
 * replies and stored flags are put in place before `openHome`, so that the opening already meets
 * them. The tour and the birthday popup can lie over the screen, so tests of other sections often
 * mark them as seen first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, RefreshControl } from 'react-native';

import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { elapse, freshStore, renderScreen, settle } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { config } from '../../config';
import { HOME_KEYS, SESSION_KEYS } from '../../stores/sessionKeys';
import { Dashboard } from './Dashboard';
import { OFFER_TILES_DELAY_MS } from './DashboardScreenState';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const TRAINER = { username: '40020002', password: 'Trainer@123', userType: 'Distributor' };
/**
 * A function rather than a constant, so that the day comes from the clock in force when a test
 * calls it. The format has to match the stored one, since the day is compared as text.
 */
const today = () => dayjs().format('DD/MM/YYYY');

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/** Holds every reply on `path` until the returned release is called; then the demo answers. */
function hold(path: string): () => void {
  // The no-op is just a starting value: a Promise runs its executor at once, so `release` is the
  // gate's own resolve before `hold` returns. A released gate stays open, and later requests on
  // the same path pass straight through.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  fake.server.use(
    http.get(`${base}/${path}`, async () => {
      // Returning no response after the wait lets the request fall through to the handlers
      // registered before this one.
      await gate;
    }),
  );
  return () => release();
}

/**
 * Joins path and query, so that a test can look for a piece of either, such as '40012345/v3' or
 * 'pvRange=0-25'. The order of the list matters to the opening test.
 */
async function sentPaths(): Promise<string[]> {
  return (await fake.sent()).map((request) => `${request.path}?${request.search}`);
}

/**
 * The dashboard is the one screen passed in here, so a move to a route that is not registered ends
 * up in `onUnhandledAction`, where a test can collect it.
 */
const openHome = (store: Store, onUnhandledAction?: (action: NavigationAction) => void) =>
  renderScreen({ store, screens: { dashboard: Dashboard }, open: 'dashboard', onUnhandledAction });

/** The opening steps are over once the own cart is marked as the one shopped for. */
async function openingDone(store: Store): Promise<void> {
  // The id belongs to the default account. For another user this wait would time out, which is why
  // the trainer test waits for its own id.
  await waitFor(() => expect(store.cart.shopForObjectInfo.distributorID).toBe('40012345'));
  await settle();
}

/** Signed in, with the tour already finished on this device. */
async function tourSeenStore(): Promise<Store> {
  // The store is built before the flag is written, and a write to storage does not by itself
  // change the store's field. Both are therefore set, and the tour does not cover the screen.
  const store = await freshStore();
  await AsyncStorage.setItem(SESSION_KEYS.showCoachmarks, '1');
  store.auth.showCoachmarks = 1;
  return store;
}

/** The test ids among `ids` in the order the screen draws them. */
const drawnOrder = (ids: readonly string[]) =>
  screen.root
    .findAll((node) => typeof node.props.testID === 'string' && ids.includes(node.props.testID))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('opening', () => {
  it('awaits the profile, then the PV widget, and starts the rest in order', async () => {
    const store = await freshStore();
    // Two held replies stop the opening at its two awaited steps, so each step can be looked at
    // before the next one starts.
    const releaseProfile = hold('profile/api/v1/distributors/:id/v3');
    const releaseWidgets = hold('product/api/v1/products');
    await openHome(store);

    await waitFor(async () => expect((await sentPaths()).join()).toContain('40012345/v3'));
    // Letting a second pass shows that the categories really wait for the profile and are not
    // merely a little late.
    await elapse(1000);
    expect((await sentPaths()).some((path) => path.includes('categories'))).toBe(false);
    expect(store.dashboard.isLoading).toBe(true);

    await settle(releaseProfile);
    await waitFor(async () => expect((await sentPaths()).join()).toContain('pvRange=0-25'));
    await elapse(1000);
    expect((await sentPaths()).some((path) => path.includes('brands'))).toBe(false);
    // The loading flag covers the first step alone: it is down again while the PV widget's reply
    // is still being held.
    expect(store.dashboard.isLoading).toBe(false);

    await settle(releaseWidgets);
    await openingDone(store);
    const paths = await sentPaths();
    // Gives the position of the first request containing `part`, or -1 if there was none.
    const at = (part: string) => paths.findIndex((path) => path.includes(part));
    const started = [
      '40012345/v3',
      'product/api/categories',
      'recent-one',
      'promotion-banners',
      'pvRange=0-25',
      'cncApplicability',
      'products/brands',
      'feeds/videos',
      'type/AboutUs',
      'what-they-said',
      'feedbacks/uplines',
      'downline-count',
      'downline-birthday',
    ].map(at);
    expect(started.every((index) => index >= 0)).toBe(true);
    // A sorted copy equals the original just when the positions rise from entry to entry, so this
    // line proves the order of the requests. The check before it is needed because a -1 in first
    // place would sort without notice.
    expect([...started].sort((a, b) => a - b)).toEqual(started);
    expect(store.cart.shopForObjectInfo).toEqual({
      cartTitle: 'Your Cart',
      distributorID: '40012345',
    });
    // The location id the sign-in stored, as text.
    expect(store.profile.locationId).toBe('21');
    // The profile the menu and the profile screen read: her name, and the KYC that offers the ID card.
    expect(store.profile.firstName).toBe('Sita');
    expect(store.auth.isKyc).toBe('1');
  });

  it.each([
    ['no stored location id', null],
    ['an empty one', ''],
  ])('with %s the products are asked for location 10', async (_what, stored) => {
    const store = await freshStore();
    // Done after `freshStore`, because the sign-in stores a location id of its own. Both cases end
    // in the number 10, whereas a stored id stays text, such as '21'.
    if (stored === null) await AsyncStorage.removeItem(SESSION_KEYS.locationId);
    else await AsyncStorage.setItem(SESSION_KEYS.locationId, stored);
    await openHome(store);
    await waitFor(() => expect(store.profile.locationId).toBe(10));
  });

  it('drawn ahead behind another screen, starts nothing until it is shown', async () => {
    const store = await freshStore();
    const ref = await renderScreen({
      store,
      screens: { dashboard: Dashboard },
      open: 'home',
      ready: 'screen-home',
    });
    // The sign-in has already sent requests, so the count is taken as a baseline here and `slice`
    // later cuts those requests off.
    const before = (await sentPaths()).length;
    // Preloading renders the screen without giving it focus, so work tied to mounting alone would
    // start here and change the count.
    await settle(() => ref.dispatch(CommonActions.preload('dashboard')));
    await elapse(1000);
    expect(await sentPaths()).toHaveLength(before);
    expect(store.dashboard.isLoading).toBe(false);

    await settle(() => ref.navigate('dashboard'));
    await openingDone(store);
    const opened = (await sentPaths()).slice(before);
    expect(opened[0]).toContain('40012345/v3');
    expect(opened.some((path) => path.includes('feedbacks/uplines'))).toBe(true);
    expect(screen.getByTestId('user-profile-name')).toBeVisible();
  });

  it('offline, covers the screen and loads nothing until the connection is back', async () => {
    const store = await freshStore();
    // The client asks the platform whenever the shared flag holds no answer.
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    await openHome(store);
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect((await sentPaths()).some((path) => path.includes('categories'))).toBe(false);
    // The connection has to be back before the button is pressed, or the retry would find the
    // device still offline.
    setOnline(true);
    fireEvent.press(screen.getByTestId('offline-retry'));
    await waitFor(async () => expect((await sentPaths()).join()).toContain('categories'));
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('gates', () => {
  it("shows a Nepal distributor her card, the tiles 5000 ms after the opening, and Nepal's widgets", async () => {
    const store = await tourSeenStore();
    await openHome(store);
    await openingDone(store);
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    expect(screen.getByTestId('offer-tiles-busy')).toBeTruthy();
    // After the opening, 4999 ms still leave the busy indicator in place and one more millisecond
    // removes it, so the two steps pin the delay exactly.
    await elapse(OFFER_TILES_DELAY_MS - 1);
    expect(screen.getByTestId('offer-tiles-busy')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('offer-tiles-busy')).toBeNull();

    // The configuration's order; no "Extra Data" while there are no rows for it.
    const tiles = screen
      .getAllByTestId(/^Navigate to.*Screen$/)
      .map((tile) => tile.props.testID as string);
    // Category tiles have ids of the same form, such as 'Navigate toPersonal CareScreen', and
    // match the pattern too. Comparing the first six keeps them out.
    expect(tiles.slice(0, 6)).toEqual(
      ['My Network', 'My Group PV', 'My Voucher', 'My Bonus', 'My Orders', 'Make Payment'].map(
        (name) => `Navigate to${name}Screen`,
      ),
    );
    await screen.findByTestId('home-brands');
    await screen.findByTestId('success-stories');
    expect(screen.getByTestId('winners-view')).toBeTruthy();
    expect(screen.getByTestId('location-header')).toBeTruthy();
    expect(screen.getByText('Items By Category')).toBeTruthy();
    // Switched off in Nepal's menu: the video tile and the poster.
    expect(screen.queryByTestId('video-live-feed')).toBeNull();
    expect(screen.queryByTestId('kpd-poster')).toBeNull();
    // The demo block, then the banners.
    expect(drawnOrder(['demo-video', 'Health & Wellness'])).toEqual([
      'demo-video',
      'Health & Wellness',
    ]);

    // The flags change while the screen is mounted, so this also shows that each section follows
    // its flag and does not just read it once at the opening.
    await settle(() => {
      store.profile.isCarHomeTripWinnersShow = false;
      store.profile.isSuccessStoriesShow = false;
      store.profile.isBannerSliderShow = false;
      store.profile.location_update = false;
    });
    for (const gone of [
      'winners-view',
      'success-stories',
      'Health & Wellness',
      'location-header',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });

  it('gives a trainer no offer tiles and no busy indicator in their place', async () => {
    const store = await freshStore(TRAINER);
    store.auth.showCoachmarks = 1;
    await openHome(store);
    await waitFor(() => expect(store.cart.shopForObjectInfo.distributorID).toBe('40020002'));
    // The full delay runs out first, because tiles that were merely late would otherwise go
    // unnoticed.
    await elapse(OFFER_TILES_DELAY_MS);
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    expect(screen.queryByTestId('offer-tiles-busy')).toBeNull();
    expect(screen.queryByTestId('category-TripWinner')).toBeNull();
  });

  it('shows a guest the banners above the demo block, and no card, review or birthdays', async () => {
    const store = await tourSeenStore();
    // The role is changed on a store signed in as the default distributor, so account and replies
    // stay the same and the differences below come from the role.
    store.auth.setUserRole('4');
    await openHome(store);
    await openingDone(store);
    await screen.findByTestId('Health & Wellness');
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(drawnOrder(['demo-video', 'Health & Wellness'])).toEqual([
      'Health & Wellness',
      'demo-video',
    ]);
    // Waits until the birthdays are there: without them a missing popup would say nothing about
    // the guest's role.
    await waitFor(() => expect(store.dashboard.birthdayList?.length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('birthday-popup')).toBeNull();
  });

  it('outside Nepal shows the tiles at once, the video tile and the PV and CNC rails', async () => {
    const store = await tourSeenStore();
    store.profile.countryId = 1;
    await openHome(store);
    await openingDone(store);
    // Checked without moving the clock on by the delay, which shows that the wait for the tiles
    // does not apply with this country.
    expect(screen.queryByTestId('offer-tiles-busy')).toBeNull();
    expect(screen.getByTestId('category-TripWinner')).toBeTruthy();
    expect(screen.getByTestId('video-live-feed')).toBeTruthy();
    expect(screen.getByText('Shop by PV')).toBeTruthy();
    expect(screen.getByText('Shop by CNC')).toBeTruthy();
  });
});

describe('replies with gaps', () => {
  // A handler added with `use` is asked before those registered earlier, so the body given here
  // replaces the demo's reply on that path. It must be in place before the screen opens.
  const answer = (path: string, body: unknown) =>
    fake.server.use(http.get(`${base}/${path}`, () => HttpResponse.json(body as never)));

  /** Every text the screen draws. */
  const drawnTexts = () =>
    screen.root
      .findAll((node) => node.type === ('Text' as never))
      .flatMap((node) => [node.props.children as unknown].flat())
      .filter((part) => typeof part === 'string' || typeof part === 'number')
      .map(String);

  it('draw every section that has one usable row, and never a missing value as text', async () => {
    answer('product/api/categories', [
      { categoryId: 101, name: null, imageUrl: null, subCategory: null },
      { categoryId: 102, name: 'Personal Care', subCategory: [null] },
      { name: 'No id' },
    ]);
    answer('product/api/v1/products/brands', [
      { brandId: 11, name: null, image: null },
      { name: 'No id' },
      { brandId: 12, name: 'Ilam Tea', image: 7 },
    ]);
    answer('promotion/api/v2/promotion-banners', [
      {
        landingScreen: 'Gap banner',
        bannerUrl: null,
        screenTypes: ['DASHBOARD'],
        isPopup: 'false',
      },
      { landingScreen: 7, bannerUrl: 'x', screenTypes: ['DASHBOARD'], priorityNumber: 'NaN' },
      null,
    ]);
    answer('profile/api/v1/distributors/what-they-said', [
      { words: 'Two years on, five districts.', name: null, level: null },
      { words: { text: 'x' }, name: Number.NaN },
    ]);
    answer('profile/api/v1/distributors-feedbacks/uplines', [
      {
        distributorName: null,
        distributorId: 40000017,
        feedBackDistributorName: null,
        feedBack: 'Well done',
        isActive: true,
      },
      { isActive: true },
    ]);
    answer('order/api/v1/track-order/v3/:id/recent-one', [
      { customerOrderNo: 'NP2401', createdDate: null, orderModeName: null, productdetails: null },
    ]);
    const store = await tourSeenStore();
    // Marks the popup as already shown today, so that it does not open over the sections this test
    // looks at.
    await AsyncStorage.setItem(HOME_KEYS.birthdayShownDate, today());
    await openHome(store);
    await openingDone(store);
    await elapse(OFFER_TILES_DELAY_MS);

    expect(screen.getByTestId('Navigate toPersonal CareScreen')).toBeTruthy();
    // A category whose name is null is drawn with an empty name, and nothing stands between
    // 'Navigate to' and 'Screen' in its id.
    expect(screen.getByTestId('Navigate toScreen')).toBeTruthy();
    expect(within(screen.getByTestId('home-brands')).getByTestId('Ilam Tea')).toBeTruthy();
    expect(screen.getByTestId('Gap banner')).toBeTruthy();
    // The banner's `landingScreen` is the number 7 and its priority the text 'NaN'; it is still
    // drawn, with the number turned into text for the id.
    expect(screen.getByTestId('7')).toBeTruthy();
    // Two rows were sent, but the one whose `words` is an object gives no story.
    expect(screen.getAllByTestId('success-story')).toHaveLength(1);
    expect(screen.getByTestId('feedback-words')).toHaveTextContent('"Well done"');
    expect(screen.getByTestId('review-rating')).toBeTruthy();

    // The separator is no word character, so the word boundaries below find a stray 'null' as a
    // piece of its own yet pass over longer words containing it. A NaN child is caught as well:
    // its type is 'number', so `drawnTexts` keeps it and turns it into text.
    const shown = drawnTexts().join('|');
    expect(shown).toContain('Two years on, five districts.');
    expect(shown).not.toMatch(/\bnull\b|\bundefined\b|\bNaN\b|\[object Object\]/);
  });
});

describe('the birthday popup, once a day', () => {
  it('opens on the first visit of the day, and not again after a refresh', async () => {
    const store = await tourSeenStore();
    await openHome(store);
    expect(await screen.findByTestId('birthday-popup')).toBeTruthy();
    // Read while the popup is still open, so the day is stored on showing it and not on closing
    // it.
    expect(await AsyncStorage.getItem(HOME_KEYS.birthdayShownDate)).toBe(today());
    fireEvent.press(screen.getByTestId('birthday-close'));
    expect(screen.queryByTestId('birthday-popup')).toBeNull();

    const requests = (await fake.sent()).length;
    await settle(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // More than five further requests show that the refresh has really loaded again. Without this
    // wait the popup could be missing simply because nothing had happened yet.
    await waitFor(async () => expect((await fake.sent()).length).toBeGreaterThan(requests + 5));
    await elapse(100);
    expect(screen.queryByTestId('birthday-popup')).toBeNull();
  });

  it.each([
    ['today', 0, false],
    ['yesterday', 1, true],
  ])('with the stored day %s, opens: %s', async (_what, daysAgo, opens) => {
    const store = await tourSeenStore();
    // The stored day is derived from the clock: 0 days back gives today's text and keeps the popup
    // shut, 1 day back gives another text and lets it open.
    const stored = dayjs().subtract(daysAgo, 'day').format('DD/MM/YYYY');
    await AsyncStorage.setItem(HOME_KEYS.birthdayShownDate, stored);
    await openHome(store);
    await waitFor(() => expect(store.dashboard.birthdayList?.length).toBeGreaterThan(0));
    await elapse(100);
    expect(screen.queryByTestId('birthday-popup') !== null).toBe(opens);
  });

  it('opens again after signing out and in on the same day', async () => {
    const store = await tourSeenStore();
    // Today is stored before the sign-out, so a popup afterwards means that the change of session
    // has dropped the stored day.
    await AsyncStorage.setItem(HOME_KEYS.birthdayShownDate, today());
    await store.auth.signOut();
    await store.auth.login({
      username: '40012345',
      password: 'Namaste@123',
      userType: 'Distributor',
    });
    await openHome(store);
    expect(await screen.findByTestId('birthday-popup')).toBeTruthy();
  });
});

describe('the guided tour, once per device', () => {
  it('lies over a first visit; its end is stored, and the birthday popup follows', async () => {
    const store = await freshStore();
    await openHome(store);
    await openingDone(store);
    expect(screen.getByTestId('tour-start-card')).toBeTruthy();
    // Not before the tour is over.
    expect(screen.queryByTestId('birthday-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('tour-start'));
    // Seven presses end the tour. Each round expects exactly one step on the screen, so a step
    // that stayed behind or one left out would fail here.
    for (let step = 0; step < 7; step += 1) {
      expect(screen.getAllByTestId('tour-step')).toHaveLength(1);
      fireEvent.press(screen.getByText('Got it!'));
    }
    await settle();
    expect(screen.queryByTestId('coach-marks')).toBeNull();
    expect(store.auth.isCoachMarksShown).toBe(true);
    // The flag reaches storage asynchronously, so it may come later than the change in the store.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SESSION_KEYS.showCoachmarks)).toBe('1'),
    );
    expect(await screen.findByTestId('birthday-popup')).toBeTruthy();
  });

  it('stays away once the device has seen it, whoever signs in', async () => {
    const store = await freshStore(TRAINER);
    // Unlike the birthday's day, this flag has to outlive the sign-out: a different account signs
    // in next and finds it as 1.
    await AsyncStorage.setItem(SESSION_KEYS.showCoachmarks, '1');
    await store.auth.signOut();
    await store.auth.login({
      username: '40012345',
      password: 'Namaste@123',
      userType: 'Distributor',
    });
    expect(store.auth.showCoachmarks).toBe(1);
    await openHome(store);
    await openingDone(store);
    expect(screen.queryByTestId('coach-marks')).toBeNull();
  });

  it('is left out in Nepal while the menu does not ask for it', async () => {
    const store = await freshStore();
    await openHome(store);
    await openingDone(store);
    // The tour has not been marked as seen here, so its absence afterwards comes from this menu
    // flag alone.
    await settle(() => {
      store.profile.Instruction_visible = false;
    });
    expect(screen.queryByTestId('coach-marks')).toBeNull();
  });
});

describe('winners', () => {
  // One spy serves the whole block and collects calls from each test, so the calls are cleared
  // before the empty fund is tried.
  const alert = jest.spyOn(Alert, 'alert');

  it('opens the popup of a fund, and for an empty list says so instead', async () => {
    const store = await tourSeenStore();
    await AsyncStorage.setItem(HOME_KEYS.birthdayShownDate, today());
    await openHome(store);
    await openingDone(store);

    fireEvent.press(screen.getByTestId('winners-trip'));
    expect(await screen.findByTestId('winners-popup')).toBeTruthy();
    expect(screen.getByTestId('winners-title').props.children).toBe('Top Trip Winners');
    expect(screen.getByTestId('winners-count').props.children).toBe('6');
    fireEvent.press(screen.getByTestId('winners-close'));
    expect(screen.queryByTestId('winners-popup')).toBeNull();

    alert.mockClear();
    // The demo's house fund has no winners yet.
    fireEvent.press(screen.getByTestId('winners-home'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Message',
      'something went wrong. Please try again later',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByTestId('winners-popup')).toBeNull();
    // The loader stays up behind the alert and goes when the alert's button is pressed.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The third argument of `Alert.alert` is the list of buttons. No native dialog can be tapped
    // in a test, so the button's handler is called directly.
    const buttons = alert.mock.calls[0]?.[2] as { onPress?: () => void }[];
    await settle(() => buttons[0]?.onPress?.());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('lists a long fund page by page as its end comes near', async () => {
    const names = Array.from({ length: 45 }, (_, index) => `Winner ${index + 1}`);
    // The `:id` in the path matches any distributor and the handler ignores the query, so each
    // fund opened in this test gets the same 45 names.
    fake.server.use(
      http.get(`${base}/profile/api/v1/distributors/:id/achievers`, () => HttpResponse.json(names)),
    );
    const store = await tourSeenStore();
    await AsyncStorage.setItem(HOME_KEYS.birthdayShownDate, today());
    await openHome(store);
    await openingDone(store);
    const listed = () =>
      screen.UNSAFE_getByProps({ testID: 'winners-list' }).props.data as string[];

    fireEvent.press(screen.getByTestId('winners-car'));
    await screen.findByTestId('winners-popup');
    // The count gives the whole fund, 45, although the list holds just its first 20 rows at this
    // point.
    expect(screen.getByTestId('winners-count').props.children).toBe('45');
    const shown = [listed().length];
    for (let page = 0; page < 3; page += 1) {
      // Nothing really scrolls in a test, so the list's end is reported by calling its handler.
      await settle(() => screen.UNSAFE_getByProps({ testID: 'winners-list' }).props.onEndReached());
      shown.push(listed().length);
    }
    // Pages hold 20 rows: 20, then 40, then the 5 left over make 45. The last call finds nothing
    // more and must leave the list as it is.
    expect(shown).toEqual([20, 40, 45, 45]);
    // The size of the set shows that no page repeats a row of an earlier one.
    expect(new Set(listed()).size).toBe(45);

    fireEvent.press(screen.getByTestId('winners-close'));
    fireEvent.press(screen.getByTestId('winners-trip'));
    await screen.findByTestId('winners-popup');
    // Another fund starts again from its first page: the 45 rows reached before must not carry
    // over.
    expect(listed()).toHaveLength(20);
  });
});

describe('brands', () => {
  it('opens the store front of a tapped brand', async () => {
    const store = await tourSeenStore();
    await AsyncStorage.setItem(HOME_KEYS.birthdayShownDate, today());
    const actions: NavigationAction[] = [];
    await openHome(store, (action) => actions.push(action));
    await openingDone(store);
    // Searching inside the brands section keeps a match elsewhere on the screen from being tapped.
    fireEvent.press(
      within(await screen.findByTestId('home-brands')).getByTestId('Himalayan Herbs'),
    );
    fireEvent.press(screen.getByTestId('Dashboard_View_More'));
    // The brand id travels as the text '11', and the second entry, from the button for more,
    // carries no parameters.
    expect(actions.map((action) => action.payload)).toEqual([
      { name: 'storeFront', params: { data: { brandId: '11', name: 'Himalayan Herbs' } } },
      { name: 'brandStore' },
    ]);
  });
});
