import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dispatchWhenReady, navigate, navigationRef } from '../navigationRef';
import { Store } from '../Store';
import { StoreProvider } from '../StoreContext';
import { requestRoute } from './requestRoute';
import { RootNavigator } from './RootNavigator';
import { TAB_ICONS } from './tabBar';

/** Runs a step and lets the navigators and observers draw what follows from it. */
async function settle(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

function renderTree(store: Store) {
  return render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <RootNavigator auth={store.auth} profile={store.profile} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

async function signIn(store: Store) {
  await settle(() => {
    store.auth.setAuthToken('tok-1');
  });
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Without biometrics the lock replaces itself by the home screen after its fixed delay; a
 * screen opened before that would be swept away with it.
 */
async function lockPassed() {
  await waitFor(() => expect(focusedRoute()).toBe('dashboard'), { timeout: 5_000 });
}
const tabButton = (name: string) => screen.getByTestId(`tab-${name}`);

function tabBarShown(): boolean {
  const button = screen.queryByTestId('tab-Dashboard');
  if (button === null) return false;
  expect(button).toBeVisible();
  return true;
}

const transparent = (element: ReactTestInstance | null): boolean =>
  element !== null &&
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity === 0 ||
    transparent(element.parent));

/** The tab draws both forms of its icon and fades one out. */
function shownIcon(tab: string): unknown {
  const shown = screen.getAllByTestId(`tab-icon-${tab}`).filter((icon) => !transparent(icon));
  expect(shown).toHaveLength(1);
  return shown[0]?.props.source;
}

let store: Store;
beforeEach(async () => {
  store = new Store();
  // The restore must not run into the test's own sign-in.
  await store.init();
});

describe('the two worlds', () => {
  it('follows the session token: sign-in shows the lock, sign-out the sign-in screen', async () => {
    renderTree(store);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();

    await signIn(store);
    expect(await screen.findByTestId('screen-touchId')).toBeTruthy();
    expect(screen.queryByTestId('screen-login')).toBeNull();

    await lockPassed();
    await settle(() => {
      requestRoute('myBonus', { countryId: 2 });
    });
    expect(focusedRoute()).toBe('myBonus');

    await act(async () => {
      await store.auth.signOut();
    });
    expect(await screen.findByTestId('screen-login')).toBeTruthy();

    // A new session starts again at the lock, not where the last one was left.
    await signIn(store);
    expect(await screen.findByTestId('screen-touchId')).toBeTruthy();
    expect(focusedRoute()).toBe('touchId');
  });

  it('opens sign-up with the referral code of a link that arrived before the tree', async () => {
    dispatchWhenReady(CommonActions.navigate('signup', { referralCode: 'REF40012345' }));
    renderTree(store);
    expect(await screen.findByTestId('screen-signup')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ referralCode: 'REF40012345' });
  });

  it('ends on "login" whether the request comes before or after the switch', async () => {
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    await settle(() => {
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

    expect(navigationRef.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('signed out, a signed-in route opens nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTree(store);
    await screen.findByTestId('screen-login');
    await settle(() => {
      expect(requestRoute('dashboard')).toBe(false);
      navigate('dashboard');
    });
    expect(focusedRoute()).toBe('login');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('tabs', () => {
  it('hides the bar on the lock and on full-height screens, and shows it elsewhere', async () => {
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    expect(tabBarShown()).toBe(false);

    await lockPassed();
    expect(tabBarShown()).toBe(true);
    expect(shownIcon('Dashboard')).toBe(TAB_ICONS.Dashboard.selected);
    expect(shownIcon('Search')).toBe(TAB_ICONS.Search.notSelected);

    for (const hidden of ['shareScreen', 'notificationScreen', 'distributorFeedback']) {
      await settle(() => {
        requestRoute(hidden);
      });
      expect(focusedRoute()).toBe(hidden);
      expect(tabBarShown()).toBe(false);
      await settle(() => {
        navigationRef.goBack();
      });
      expect(focusedRoute()).toBe('dashboard');
      expect(tabBarShown()).toBe(true);
    }
  });

  it('keeps a screen opened in the Search tab inside that tab', async () => {
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    await lockPassed();

    fireEvent.press(tabButton('Search'));
    expect(await screen.findByTestId('screen-search')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
    expect(shownIcon('Search')).toBe(TAB_ICONS.Search.selected);
    expect(shownIcon('Dashboard')).toBe(TAB_ICONS.Dashboard.notSelected);

    await settle(() => {
      requestRoute('productDetails', { id: 7 });
    });
    expect(focusedRoute()).toBe('productDetails');
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.index).toBe(1);
    expect(tabBarShown()).toBe(true);
    await settle(() => {
      navigationRef.goBack();
    });
    expect(focusedRoute()).toBe('search');
  });

  it('labels the tabs with their route names at a fixed size', async () => {
    renderTree(store);
    await signIn(store);
    await screen.findByTestId('screen-touchId');
    await lockPassed();
    for (const name of ['Dashboard', 'Search']) {
      const label = screen.getByText(name);
      expect(label.props.allowFontScaling).toBe(false);
    }
  });
});
