/*
 * Drives the real navigation tree through sign-in, the lock, the tabs and sign-out, and checks
 * which route has the focus and whether the tab bar is drawn. Each test renders the tree over a
 * store that has already been restored, then changes the session token, asks for a route or moves
 * the fake clock inside `settle`. Focus and state are read through the shared `navigationRef`,
 * which the mounted container fills. The lock goes on only when its delay is run, so a test can
 * stay on it or pass it on purpose.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeBackEnd } from '../../../test/fakeBackEnd';
import { expectFocused, settle } from '../../../test/renderScreen';
import { MONTSERRAT_FACES } from '../../assets/fonts';
import { GO_ON_DELAY_MS } from '../../screens/account/TouchScreen';
import { navigateWhenReady } from '../navigationQueue';
import { navigate, navigationRef } from '../navigationRef';
import { Store } from '../Store';
import { StoreProvider } from '../StoreContext';
import { requestRoute } from './requestRoute';
import { RootNavigator } from './RootNavigator';
// The signed-in world's modules load with this file, not inside the first test's time.
import './screensHome';
import { TAB_ICONS } from './tabBar';

// The side menu has tests of its own; drawn here it would be most of every render.
jest.mock('../../components/sideMenu/DrawerScreen', () => ({ DrawerScreen: () => null }));

// The home screen loads from the back end as it opens: the demo's answers keep that here.
createFakeBackEnd().listen();

function renderTree(store: Store) {
  return render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <RootNavigator auth={store.auth} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Sets the token without any sign-in request: the token alone decides which world is registered.
 */
async function signIn(store: Store) {
  await settle(() => {
    store.auth.setAuthToken('tok-1');
  });
}

/** Signs in and lets the lock move on to the home screen by itself, as with no biometrics. */
async function signInAndUnlock(store: Store) {
  await signIn(store);
  // The lock must be on screen before the clock moves, or the delay would run out before its timer
  // has started.
  await screen.findByTestId('screen-touchId');
  await settle(() => jest.advanceTimersByTimeAsync(GO_ON_DELAY_MS));
  await expectFocused(navigationRef, 'dashboard');
}
/**
 * Tabs go by their own capitalised names: "Dashboard" is the tab, "dashboard" the route inside it.
 */
const tabButton = (name: string) => screen.getByTestId(`tab-${name}`);

/**
 * False means that the button is not in the tree at all. One that is there but invisible throws
 * instead, so a bar that is merely covered up does not pass as hidden.
 */
function tabBarShown(): boolean {
  const button = screen.queryByTestId('tab-Dashboard');
  if (button === null) return false;
  expect(button).toBeVisible();
  return true;
}

/**
 * Looks up through the parents, since the opacity may sit on a wrapper of the icon. Just an exact
 * 0 counts: an icon at 0.5 is still taken as shown.
 */
const transparent = (element: ReactTestInstance | null): boolean =>
  element !== null &&
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity === 0 ||
    transparent(element.parent));

/** The tab draws both forms of its icon and fades one out. */
function shownIcon(tab: string): unknown {
  const shown = screen.getAllByTestId(`tab-icon-${tab}`).filter((icon) => !transparent(icon));
  // Both forms showing, or neither, fails here, so the source returned belongs to a single icon.
  expect(shown).toHaveLength(1);
  return shown[0]?.props.source;
}

let store: Store;
beforeEach(async () => {
  // The lock moves on by a timer: the tests let it go when they want to be past it.
  jest.useFakeTimers();
  store = new Store();
  // The restore must not run into the test's own sign-in.
  await store.init();
});

afterEach(() => jest.useRealTimers());

describe('the two worlds', () => {
  it('follows the session token: sign-in shows the lock, sign-out the sign-in screen', async () => {
    renderTree(store);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();

    await signIn(store);
    expect(await screen.findByTestId('screen-touchId')).toBeTruthy();
    expect(screen.queryByTestId('screen-login')).toBeNull();

    await settle(() => jest.advanceTimersByTimeAsync(GO_ON_DELAY_MS));
    await expectFocused(navigationRef, 'dashboard');
    await settle(() => {
      // Leaves the session on a screen deeper than the home, so that the return to the lock below
      // proves the old stack was dropped.
      requestRoute('myBonus', { countryId: 2 });
    });
    await expectFocused(navigationRef, 'myBonus');

    await settle(() => store.auth.signOut());
    expect(await screen.findByTestId('screen-login')).toBeTruthy();

    // A new session starts again at the lock, not where the last one was left.
    await signIn(store);
    expect(await screen.findByTestId('screen-touchId')).toBeTruthy();
    await expectFocused(navigationRef, 'touchId');
  });

  it('opens sign-up with the referral code of a link that arrived before the tree', async () => {
    // No container exists yet, so the request waits in the queue until the tree reports that it is
    // ready and flushes it.
    navigateWhenReady('signup', { referralCode: 'REF40012345' });
    renderTree(store);
    expect(await screen.findByTestId('screen-signup')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ referralCode: 'REF40012345' });
  });

  it('ends on "login" whether the request comes before or after the switch', async () => {
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    await settle(() => {
      // Both happen in one step, so "login" may be asked for while the signed-in routes are still
      // registered. Dropped there or not, the result is the same, as the signed-out world starts
      // on "login".
      store.auth.setAuthToken(undefined);
      navigate('login');
    });
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
  });
});

describe('names no navigator of the world registers', () => {
  it.each([
    ['signup, a signed-out route', 'signup'],
    ['a name nobody registers', 'selectLocation'],
    ['a registered name in another letter case', 'DASHBOARD'],
  ])('signed in, %s opens nothing and reports nothing', async (_what, name) => {
    // Silenced and recorded: React Navigation reports an action that no navigator handles through
    // the console during development.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    const before = navigationRef.getRootState();

    await settle(() => {
      expect(requestRoute(name)).toBe(false);
      // Code outside the screens goes through the plain reference; nothing may surface either.
      navigate(name);
    });

    // The whole state is compared, so a change of tab or an extra entry in any stack would show,
    // not only a change of focus.
    expect(navigationRef.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('signed out, a signed-in route opens nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTree(store);
    await screen.findByTestId('screen-login');
    await settle(() => {
      // The name is a real route, but its stack is not mounted while signed out, so nothing can
      // take it.
      expect(requestRoute('dashboard')).toBe(false);
      navigate('dashboard');
    });
    await expectFocused(navigationRef, 'login');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('tabs', () => {
  it('hides the bar on the lock and on full-height screens, and shows it elsewhere', async () => {
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    // Waited for, as the bar may go a render later than the screen appears.
    await waitFor(() => expect(tabBarShown()).toBe(false));

    await settle(() => jest.advanceTimersByTimeAsync(GO_ON_DELAY_MS));
    await expectFocused(navigationRef, 'dashboard');
    await waitFor(() => expect(tabBarShown()).toBe(true));
    expect(shownIcon('Dashboard')).toBe(TAB_ICONS.Dashboard.selected);
    expect(shownIcon('Search')).toBe(TAB_ICONS.Search.notSelected);

    const member = { data: { distributorId: '40012346', distributorName: 'Gita Karki' } };
    // The first two entries carry no params, so `params` is undefined for them; the feedback
    // screen is opened with a member.
    for (const [hidden, params] of [
      ['shareScreen'],
      ['notificationScreen'],
      ['distributorFeedback', member],
    ] as const) {
      await settle(() => {
        requestRoute(hidden, params);
      });
      await expectFocused(navigationRef, hidden);
      await waitFor(() => expect(tabBarShown()).toBe(false));
      // Back on the home screen the bar must return, so each round starts with it shown and the
      // next hiding is a real change.
      await settle(() => {
        navigationRef.goBack();
      });
      await expectFocused(navigationRef, 'dashboard');
      await waitFor(() => expect(tabBarShown()).toBe(true));
    }
  });

  it('keeps a screen opened in the Search tab inside that tab', async () => {
    renderTree(store);
    await signInAndUnlock(store);

    fireEvent.press(tabButton('Search'));
    expect(await screen.findByTestId('screen-search')).toBeTruthy();
    await waitFor(() => expect(tabBarShown()).toBe(true));
    expect(shownIcon('Search')).toBe(TAB_ICONS.Search.selected);
    expect(shownIcon('Dashboard')).toBe(TAB_ICONS.Dashboard.notSelected);

    await settle(() => {
      requestRoute('productDetails', { id: 7 });
    });
    await expectFocused(navigationRef, 'productDetails');
    // Down from the root: the signed-in world, then the drawer's one screen, then the tabs. Index
    // 1 is Search, so the product did not switch to the Dashboard tab, at 0.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.index).toBe(1);
    await waitFor(() => expect(tabBarShown()).toBe(true));
    await settle(() => {
      navigationRef.goBack();
    });
    // Going back lands on the search screen because the product was put on that tab's own stack.
    await expectFocused(navigationRef, 'search');
  });

  it("labels the tabs with their route names at a fixed size, in the app's regular face", async () => {
    renderTree(store);
    await signInAndUnlock(store);
    for (const name of ['Dashboard', 'Search']) {
      const label = screen.getByText(name);
      // Without this the label would grow with the device's text size setting.
      expect(label.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(label.props.style as StyleProp<TextStyle>)).toMatchObject({
        fontFamily: MONTSERRAT_FACES['400'],
        fontWeight: '400',
      });
    }
  });
});
