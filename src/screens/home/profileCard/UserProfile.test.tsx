/*
 * Renders the profile card inside a test navigator, with a real store and a fake back end, and
 * checks what it shows and where its taps lead. Each test starts with a fresh store. Some set
 * store fields directly before drawing, and others run the store's loads or replace single
 * back-end answers. Routes other than the card are not registered, so a navigation ends up as a
 * recorded action that `opened` turns into name and parameters. Capturing and sharing the picture
 * are mocked, and alerts are read through a spy.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, screenOf, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { commaSeperateAmount } from '../../../common/utils';
import { config } from '../../../config';
import { shareImageAddress } from '../../../platform/share';
import { captureViewAsBase64 } from '../../../platform/viewCapture';
import { UserProfile } from './UserProfile';

// Jest hoists these mocks above the imports, so the card already receives the fakes when it is
// loaded.
jest.mock('../../../platform/viewCapture', () => ({ captureViewAsBase64: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareImageAddress: jest.fn() }));

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
/**
 * The distributor's id, which the position line shows and the order address contains.
 */
const SITA = '40012345';
const TRAINER = { username: '40020002', password: 'Trainer@123', userType: 'Trainer' };

/**
 * `renderCard` reads this variable when it is called, so a nested `beforeEach` can put another
 * user's store in its place.
 */
let store: Store;
let actions: NavigationAction[];

const alert = jest.spyOn(Alert, 'alert');

// Clearing resets the recorded calls but leaves the alert spy installed. The action list is
// replaced as well, since tests compare it as a whole.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshStore();
  actions = [];
});

/**
 * Draws the card as the only route. The options are spread onto it, so `isProfile` selects the
 * compact form.
 */
async function renderCard(options: { isProfile?: boolean } = {}) {
  await renderScreen({
    store,
    screens: {
      card: screenOf((navigation) => (
        <UserProfile profile={store.profile} navigation={navigation} {...options} />
      )),
    },
    open: 'card',
    // The navigator knows no route but `card`, so every attempt to open another one arrives here.
    onUnhandledAction: (action) => actions.push(action),
  });
}

/**
 * An action without a payload or parameters gives undefined in that place, which the expected
 * pairs spell out.
 */
const opened = () =>
  actions.map((action) => [
    (action.payload as { name?: string } | undefined)?.name,
    (action.payload as { params?: object } | undefined)?.params,
  ]);

/**
 * The query returns null instead of throwing, so the same helper serves for presence and absence.
 */
const placeholder = (name: string) => screen.queryByTestId(`${name}-placeholder`);

/** Signed in as the demo distributor with the home's loads done. */
async function loadedCard() {
  await renderCard();
  // The card is already on screen when the loads run, so the values reach it as store changes.
  await settle(async () => {
    await store.profile.fetch();
    await store.profile.fetchDownlineCount();
  });
  // The own points appearing is the sign that the loaded data has been drawn.
  await screen.findByText('126.50');
}

describe('the full card of a distributor', () => {
  it('shows the name, the position line, the levels and the figures once loaded', async () => {
    await loadedCard();
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Sita Sharma');
    expect(screen.getByTestId('user-profile-position')).toHaveTextContent(
      'Assistant Manager-40012345',
    );
    expect(screen.getByTestId('user-profile-last-level')).toHaveTextContent(
      'Last Month Level Senior Supervisor',
    );
    expect(screen.getByTestId('user-profile-next-level')).toHaveTextContent('Next Level Manager');
    expect(screen.getByTestId('user-profile-group-pv-value')).toHaveTextContent('1,432.75');
    // Country 2 calls the network "MY TEAM" in every language.
    expect(screen.getByTestId('user-profile-network')).toHaveTextContent(
      `MY TEAM${commaSeperateAmount(store.profile.noOfDownline) ?? ''}`,
    );
    // The expectation above falls back to an empty text for a missing count, so it could pass
    // without one. This makes sure that a number was really loaded.
    expect(store.profile.noOfDownline).toMatch(/^\d+$/);
    // One separator follows the own points, and the other belongs to the network tile.
    expect(screen.getAllByTestId('user-profile-separator')).toHaveLength(2);
    expect(screen.getByTestId('user-profile-referral')).toBeOnTheScreen();
    expect(screen.getByTestId('user-profile-repeat-order')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-profile-training')).toBeNull();
  });

  it('shimmers in place of every value that has not loaded yet', async () => {
    // No load is run here, and the username is emptied before the draw, so even the name and the
    // position line are expected to shimmer.
    store.auth.username = '';
    await renderCard();
    for (const name of [
      'user-profile-name',
      'user-profile-position',
      'user-profile-last-level',
      'user-profile-next-level',
      'user-profile-my-pv',
      'user-profile-group-pv',
    ]) {
      // Comparing pairs puts the name of the missing placeholder into the failure message.
      expect([name, placeholder(name)]).toEqual([name, expect.anything()]);
    }
  });

  // "0" must count as loaded and end the shimmer. The large figure is grouped as the last three
  // digits and then pairs: 1234567.5 becomes 12,34,567.5.
  it.each([
    ['the text "0"', '0', '0'],
    ['a large figure, grouped', '1234567.5', '12,34,567.5'],
  ])('shows an own PV of %s', async (_case, value, shown) => {
    store.profile.selfPointValue = value;
    await renderCard();
    expect(placeholder('user-profile-my-pv')).toBeNull();
    expect(screen.getByTestId('user-profile-my-pv-value')).toHaveTextContent(shown);
  });

  it('ends the shimmer of the figures and levels whose load failed', async () => {
    await renderCard();
    // The failing answers must be in place before the loads below start. Points, levels and count
    // fail separately, because each has its own request.
    fake.server.use(
      http.get(`${base}/profile/api/v1/distributors/:id/point-details`, () =>
        HttpResponse.json({ message: 'Points are resting' }, { status: 503 }),
      ),
      http.get(`${base}/profile/api/v1/distributors/:id/hierarchy-level`, () =>
        HttpResponse.json({ message: 'Levels are resting' }, { status: 503 }),
      ),
      http.get(`${base}/profile/api/v1/distributors/:id/downline-count`, () =>
        HttpResponse.json({ message: 'Count is resting' }, { status: 503 }),
      ),
    );
    await settle(async () => {
      await store.profile.fetch();
      await store.profile.fetchDownlineCount();
    });
    await waitFor(() => expect(placeholder('user-profile-my-pv')).toBeNull());
    expect(screen.getByTestId('user-profile-my-pv-value')).toHaveTextContent('--');
    expect(screen.getByTestId('user-profile-group-pv-value')).toHaveTextContent('--');
    expect(screen.getByTestId('user-profile-network-value')).toHaveTextContent('--');
    expect(screen.getByTestId('user-profile-next-level')).toHaveTextContent('Next Level --');
    // Without a level, the position line falls back to the id alone instead of waiting.
    expect(screen.getByTestId('user-profile-position')).toHaveTextContent(SITA);
    expect(placeholder('user-profile-position')).toBeNull();
  });

  it('reload blanks the levels and points until they come again, keeping the name', async () => {
    await loadedCard();
    // The promise callback runs at once and puts the real resolver here; the empty function only
    // gives the variable a value beforehand.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http.get(
        `${base}/profile/api/v1/distributors/:id/v3`,
        async () => {
          // Keeps the first request of the reload waiting, so the state in between can be examined
          // for as long as the test needs.
          await held;
          // Returning nothing passes the request on to the normal handler, which then answers with
          // the usual profile.
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId('Dashboard_Reload'));
    // Pressing reload blanks the points and levels straight away, before any answer. The name has
    // no placeholder, and the button is disabled while the load runs.
    expect(placeholder('user-profile-my-pv')).toBeOnTheScreen();
    expect(placeholder('user-profile-next-level')).toBeOnTheScreen();
    expect(placeholder('user-profile-name')).toBeNull();
    expect(screen.getByTestId('Dashboard_Reload')).toBeDisabled();

    // The answer is let through only after the checks above; earlier, the blanked state could
    // already be gone.
    await settle(() => release());
    await screen.findByText('126.50');
    await waitFor(() => expect(screen.getByTestId('Dashboard_Reload')).toBeEnabled());
    expect(screen.getByTestId('user-profile-next-level')).toHaveTextContent('Next Level Manager');
  });

  // Both point tiles open the same route, and only `type` tells them apart. The network tile
  // passes the country on.
  it.each([
    ['user-profile-my-pv', 'groupPvGraph', { type: 'selfPv' }],
    ['user-profile-group-pv', 'groupPvGraph', { type: 'groupPv' }],
    ['user-profile-network', 'myNetwork', { countryId: 2 }],
  ])('a tap on %s opens %s', async (testID, route, params) => {
    await loadedCard();
    fireEvent.press(screen.getByTestId(testID));
    expect(opened()).toEqual([[route, params]]);
  });

  it('opens the recommendation and the refer-a-friend screens', async () => {
    await loadedCard();
    fireEvent.press(screen.getByText('RECOMMENDATION'));
    fireEvent.press(screen.getByText('REFER A FRIEND'));
    expect(opened()).toEqual([
      ['recommendation', undefined],
      ['shareScreen', undefined],
    ]);
  });

  it('shares the card as drawn', async () => {
    // The capture resolves to bare base64 text. The card is expected to put the JPEG data prefix
    // in front before sharing it.
    jest.mocked(captureViewAsBase64).mockResolvedValue('QUJD');
    await loadedCard();
    fireEvent.press(screen.getByTestId('Dashboard_Share'));
    // The capture is asynchronous, so sharing happens some time after the press.
    await waitFor(() =>
      expect(shareImageAddress).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD'),
    );
    expect(jest.mocked(captureViewAsBase64).mock.calls[0]?.[1]).toBe(0.8);
  });
});

describe('the card by flags and country', () => {
  // Levels are compared without blanks and case, so "Gold  Star" equals "GOLDSTAR" and counts as
  // the highest. A missing level on either side does not.
  it.each([
    ['the current and next level differing in blanks and case', 'Gold  Star', 'GOLDSTAR', true],
    ['different levels', 'Gold', 'Diamond', false],
    ['no next level', 'Gold', '', false],
    ['no current level', '', 'Gold', false],
  ])('%s: highest level %s', async (_case, current, next, highest) => {
    Object.assign(store.profile, { currentPosition: current, nextPosition: next });
    await renderCard();
    // The message and the level row exclude each other: exactly one of them is drawn in every
    // case.
    expect(!!screen.queryByText('You Have Achieved The Highest Level.')).toBe(highest);
    expect(!!screen.queryByTestId('user-profile-levels')).toBe(!highest);
  });

  // In country 2 the button follows the flag, while in country 1 it shows even with the flag off.
  it.each([
    [2, false, false],
    [2, true, true],
    [1, false, true],
  ])('country %s with repeat_order %s: repeat-order button %s', async (country, flag, shown) => {
    Object.assign(store.profile, { countryId: country, repeat_order: flag });
    await renderCard();
    expect(!!screen.queryByTestId('user-profile-repeat-order')).toBe(shown);
  });

  it('names the network tile "MY NETWORK" outside country 2', async () => {
    // The fields are set before drawing and no load runs, so the tile shows exactly this count.
    // Its text is the heading and the value joined, hence "MY NETWORK5".
    Object.assign(store.profile, { countryId: 1, isNetworkCount: true, noOfDownline: '5' });
    await renderCard();
    expect(screen.getByTestId('user-profile-network')).toHaveTextContent('MY NETWORK5');
  });

  it('hides the network tile with its separator; the first separator stays alone', async () => {
    // Turning off `isNetworkCount` is enough to hide the network tile, since it needs two flags.
    Object.assign(store.profile, {
      isNetworkCount: false,
      isMyPvVisible: false,
      isGroupPvVisible: false,
    });
    await renderCard();
    expect(screen.queryByTestId('user-profile-network')).toBeNull();
    expect(screen.queryByTestId('user-profile-my-pv')).toBeNull();
    expect(screen.queryByTestId('user-profile-group-pv')).toBeNull();
    // The network's separator has gone with its tile; the one left is drawn regardless of the
    // flags.
    expect(screen.getAllByTestId('user-profile-separator')).toHaveLength(1);
  });

  it('shows no referral row while the flag is off', async () => {
    store.profile.isReferFriend = false;
    await renderCard();
    expect(screen.queryByTestId('user-profile-referral')).toBeNull();
  });
});

describe("a trainer's card", () => {
  // Runs after the outer setup and replaces the distributor's store, so the tests below draw the
  // card for the trainer.
  beforeEach(async () => {
    store = await freshStore(TRAINER);
  });

  it('has the training tiles and no levels, figures, referral or repeat order', async () => {
    await renderCard();
    await settle(() => store.profile.fetch());
    expect(screen.getByTestId('user-profile-training')).toBeOnTheScreen();
    expect(screen.getByTestId('Dashboard_Reload')).toBeOnTheScreen();
    expect(screen.getByTestId('Dashboard_Share')).toBeOnTheScreen();
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Ram Bahadur Thapa');
    // No level is ever loaded for a trainer: the id stands alone, without a placeholder.
    expect(placeholder('user-profile-position')).toBeNull();
    expect(screen.getByTestId('user-profile-position')).toHaveTextContent('40020002');
    // As above, the pair names the part in a failure.
    for (const part of ['levels', 'figures', 'referral', 'repeat-order']) {
      expect([part, screen.queryByTestId(`user-profile-${part}`)]).toEqual([part, null]);
    }
  });

  // The tile's title is part of its test id, so the two blanks in "My  Training" matter. The first
  // two tiles share a route, and only the first passes `isTraining`.
  it.each([
    ['Training', 'myTrainingScreen', { isTraining: true }],
    ['My  Training', 'myTrainingScreen', undefined],
    ['New Training', 'training', undefined],
  ])('the tile "%s" opens %s', async (title, route, params) => {
    await renderCard();
    fireEvent.press(screen.getByTestId(`shadow-view-${title}`));
    expect(opened()).toEqual([[route, params]]);
  });
});

describe('repeat order', () => {
  const ORDERS = `${base}/order/api/v1/track-order/v3/${SITA}`;
  // The order check is asynchronous, so the alert is waited for. Title and button are the same in
  // each case, and only the message varies.
  const alertShown = (message: string) =>
    waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Message',
        message,
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      ),
    );

  // The back end's usual orders include some to repeat. The loader must be gone once the screen
  // has been opened.
  it('opens the repeat-order screen when there are orders to repeat', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('user-profile-repeat-order'));
    await waitFor(() => expect(opened()).toEqual([['repeatOrder', undefined]]));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A list that holds only cancelled orders is treated like an empty one: an alert appears and no
  // screen opens.
  it('says there is nothing to repeat when only cancelled orders exist', async () => {
    fake.server.use(
      http.get(ORDERS, () => HttpResponse.json([{ statusName: 'Cancelled', date: '2024-05-01' }])),
    );
    await renderCard();
    fireEvent.press(screen.getByTestId('user-profile-repeat-order'));
    await alertShown('No Order Placed till yet.');
    expect(opened()).toEqual([]);
  });

  it('shows why the order list could not be loaded', async () => {
    // The alert text is the `title` of the error body, so the user reads the server's own reason.
    fake.server.use(
      http.get(ORDERS, () => HttpResponse.json({ title: 'Orders are resting' }, { status: 503 })),
    );
    await renderCard();
    fireEvent.press(screen.getByTestId('user-profile-repeat-order'));
    await alertShown('Orders are resting');
  });

  it('offline, says there is no connection', async () => {
    await renderCard();
    // The connection is cut after the card has been drawn and before the press, both in the root
    // store's flag and in the test's connectivity.
    rootStore.auth.setNetworkConnectivity(false);
    setOnline(false);
    fireEvent.press(screen.getByTestId('user-profile-repeat-order'));
    await alertShown('No Internet Connection, Please try again after sometime.');
  });
});

// With the username emptied, the compact form draws empty texts where the full card would shimmer,
// and it leaves out the reload button and the figures.
it('the compact form shows only the photo, the name and the level, even while empty', async () => {
  store.auth.username = '';
  await renderCard({ isProfile: true });
  expect(screen.getByTestId('user-profile-picture')).toBeOnTheScreen();
  expect(screen.getByTestId('user-profile-name')).toHaveTextContent('');
  expect(screen.getByTestId('user-profile-position')).toHaveTextContent('');
  expect(placeholder('user-profile-name')).toBeNull();
  expect(screen.queryByTestId('Dashboard_Reload')).toBeNull();
  expect(screen.queryByTestId('user-profile-figures')).toBeNull();
});
