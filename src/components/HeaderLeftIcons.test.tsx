/*
 * Checks the left header icons in four areas: the logo with the "Shop For" box, the blinking
 * pencil, the back arrow and the menu button. The helpers share one store, made anew before each
 * test: signIn changes it, withStores provides it to a tree, and renderOnPage puts it under a
 * stack. Navigation tests read the result through the container ref; the menu tests also use
 * stored data and the requests recorded by the fake back end.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadAsync } from 'expo-font';
import { createSideDrawerNavigator } from '../app/navigation/drawer/createSideDrawerNavigator';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../test/renderScreen';
import type { Store } from '../app/Store';
import { StoreProvider } from '../app/StoreContext';
import nepalLogo from '../assets/images/logo/nav-logo-nepal.png';
import generalLogo from '../assets/images/logo/nav-logo.png';
import { UserRole } from '../common/enums';
import { HeaderLeftIcons, SHOP_FOR_BLUE, SHOP_FOR_GREEN } from './HeaderLeftIcons';

const fake = createFakeBackEnd();
// Runs while the module loads, before the first test, so the fake is set up for all of them.
fake.listen();

/**
 * Assigned by renderOnPage and renderInDrawer. A test that renders without a navigator must not
 * read it, as it may still hold the container of an earlier test.
 */
let ref: NavigationRef;

// Icons draw an empty text until their font is in.
beforeAll(() => loadAsync({ ...FontAwesome5.font, ...Ionicons.font }));

let store: Store;
// The helpers read the variable when they are called, so a change made through signIn cannot carry
// over into the next test.
beforeEach(async () => {
  store = await freshStore(null);
});

/**
 * For trees that do not go through renderScreen: the bare component, and the drawer tests, which
 * bring their own navigator.
 */
function withStores(children: ReactNode) {
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

/** The icons on a product page opened from "home", with the page's own parameters. */
async function renderOnPage(props: object, params?: object) {
  // The back prop stands before the spread, so a test can turn it off with back: false. Dashboard
  // is registered beside the page because some back presses must land there.
  ref = await renderScreen({
    store,
    screens: {
      Dashboard: screenOf(),
      page: screenOf((navigation) => <HeaderLeftIcons navigation={navigation} back {...props} />),
    },
    open: 'page',
    params,
    // The "Shop For" choice screen is not built.
    onUnhandledAction: () => undefined,
  });
}

/**
 * The cast lets a string id into the store for the row with '2'. When a component is already
 * mounted, the call belongs inside act, since it makes the observers redraw.
 */
const signIn = (countryId: number | string, role: string) => {
  store.profile.countryId = countryId as number;
  store.auth.setUserRole(role);
};

/**
 * The icon carries its colour in the style of the text it draws, so the style has to be flattened
 * before the colour can be read.
 */
const pencilColor = () =>
  StyleSheet.flatten(screen.getByTestId('header-shop-for-pencil').props.style).color;

describe('HeaderLeftIcons: logo and "Shop For" box', () => {
  // The string '2' must act like the number 2. Country -1 gets the general logo, but no box
  // either.
  it.each([
    { countryId: 2, logo: nepalLogo },
    { countryId: '2', logo: nepalLogo },
    { countryId: -1, logo: generalLogo },
  ])('country $countryId: its logo and no box', ({ countryId, logo }) => {
    signIn(countryId, UserRole.Distributor);
    render(withStores(<HeaderLeftIcons logo updateLocation />));
    expect(screen.getByTestId('header-logo').props.source).toBe(logo);
    expect(screen.queryByTestId('header-shop-for')).toBeNull();
  });

  it('country 1: the box names whose cart is chosen and follows the cart store', () => {
    signIn(1, UserRole.Distributor);
    render(withStores(<HeaderLeftIcons logo updateLocation />));
    expect(screen.getByTestId('header-logo').props.source).toBe(generalLogo);
    expect(screen.getByText('Shop For')).toBeTruthy();
    // A function, so that each check reads the text of the latest draw and not a value kept from
    // the first.
    const who = () => screen.getByTestId('header-shop-for-who').props.children as string;
    // An empty record reads as a downline, with the blank and no id.
    expect(who()).toBe('Downline ');

    act(() => store.cart.updateShopForObject('Self', '12345678'));
    expect(who()).toBe('Self (12345678)');
    // A name other than Self is not shown: the box reads Downline, followed by the id in brackets.
    act(() => store.cart.updateShopForObject('Ram Kumar', '87654321'));
    expect(who()).toBe('Downline (87654321)');
  });

  it('shows no box to a guest', () => {
    // Country 1 does show the box to a distributor, so here it is the role that hides it.
    signIn(1, UserRole.GuestUser);
    render(withStores(<HeaderLeftIcons updateLocation />));
    expect(screen.queryByTestId('header-shop-for')).toBeNull();
  });

  it('a tap on the box sets the route path "pop"; the unbuilt choice screen opens nothing', async () => {
    signIn(1, UserRole.Both);
    // Turns off the helper's default back arrow and leaves the box to be pressed.
    await renderOnPage({ back: false, updateLocation: true });
    await settle(() => fireEvent.press(screen.getByTestId('header-shop-for')));
    // The path is kept in the store, so it can be checked although the navigation leads nowhere.
    expect(store.location.locationRoutePath).toBe('pop');
    expect(ref.getCurrentRoute()?.name).toBe('page');
  });
});

describe('HeaderLeftIcons: the pencil blink', () => {
  // The fake clock must be in place before the render, or the blink would start on the real one.
  // The outer hook runs first, so the store is still made on real timers.
  beforeEach(() => jest.useFakeTimers());
  // Later tests wait for navigation and storage, which need real time.
  afterEach(() => jest.useRealTimers());

  it('blinks blue and green, one second each, while the box shows', () => {
    signIn(1, UserRole.Distributor);
    render(withStores(<HeaderLeftIcons updateLocation />));
    expect(pencilColor()).toBe(SHOP_FOR_BLUE);
    // Blue at 0 ms, green at 1000 ms and blue again at 2000 ms: a full cycle takes two seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(pencilColor()).toBe(SHOP_FOR_GREEN);
    act(() => jest.advanceTimersByTime(1000));
    expect(pencilColor()).toBe(SHOP_FOR_BLUE);
  });

  it('runs no timer while there is no box, starts one when it appears, stops it on removal', () => {
    signIn(2, UserRole.Distributor);
    const view = render(withStores(<HeaderLeftIcons logo updateLocation />));
    // The box is asked for by updateLocation, but country 2 has none, so no timer may run.
    expect(jest.getTimerCount()).toBe(0);

    act(() => signIn(1, UserRole.Distributor));
    // Exactly one, so the change of country and role must not leave a second timer behind.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(pencilColor()).toBe(SHOP_FOR_GREEN);

    act(() => signIn(1, UserRole.GuestUser));
    // The component stays mounted here; the timer has to end with the box and not only on unmount.
    expect(jest.getTimerCount()).toBe(0);

    // Brings the box and its timer back, so that the unmount has something to stop.
    act(() => signIn(1, UserRole.Distributor));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HeaderLeftIcons: back arrow', () => {
  // Three cases of choosing the target: with neither setting the arrow goes back to home, a
  // navigateTo parameter on the route names the screen, and the isLoginRoute prop leads to
  // Dashboard.
  it.each([
    { case: 'plain', props: {}, params: undefined, lands: 'home' },
    {
      case: 'navigateTo Dashboard',
      props: {},
      params: { navigateTo: 'Dashboard' },
      lands: 'Dashboard',
    },
    { case: 'isLoginRoute', props: { isLoginRoute: true }, params: undefined, lands: 'Dashboard' },
  ])('$case: lands on $lands', async ({ props, params, lands }) => {
    await renderOnPage(props, params);
    expect(screen.getByLabelText('Back_Button')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('Back_Button')));
    await expectFocused(ref, lands);
  });

  it('on the product page goes back, then lets the list reload its wishlist marks', async () => {
    // The product lists pass a function in the page's parameters on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The check inside the callback fixes the order: home must already be focused when the list is
    // told to reload.
    const onWishlistUpdate = jest.fn(() => {
      expect(ref.getCurrentRoute()?.name).toBe('home');
    });
    await renderOnPage({ productDetails: true }, { onWishlistUpdate });
    await settle(() => fireEvent.press(screen.getByTestId('Back_Button')));
    await expectFocused(ref, 'home');
    // Without this count, a callback that never ran would go unnoticed, since its inner check
    // would not run either.
    expect(onWishlistUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderLeftIcons: menu button', () => {
  function renderInDrawer() {
    // The page sits directly in the drawer with no stack between them, so it receives the drawer's
    // own navigation object.
    ref = createNavigationContainerRef<ParamListBase>();
    const Drawer = createSideDrawerNavigator();
    function Page({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return <HeaderLeftIcons navigation={navigation} drawer logo />;
    }
    render(
      withStores(
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Drawer.Navigator drawerContent={() => null} screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="page" component={Page} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      ),
    );
  }
  // The result is undefined, not false, while there is no root state or history, so the strict
  // check for false also proves that the navigator is mounted.
  const drawerOpen = () =>
    ref.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');

  it('reloads the stored country menu configuration and opens the drawer', async () => {
    // Has to be stored before the press, which reads it. The same '2' must come back as the
    // countryId of the request below.
    await AsyncStorage.setItem('BENVORA:country-id', '2');
    renderInDrawer();
    expect(drawerOpen()).toBe(false);
    const menu = await screen.findByTestId('header-left-menu');
    await settle(() => fireEvent.press(menu));
    // The drawer opens once the stored country has been read.
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // Retried until the request has been recorded. The check looks for one matching entry, so
    // further requests would not disturb it.
    await waitFor(async () =>
      expect(
        (await fake.sent()).map((request) => [
          request.method,
          request.path,
          request.query.get('countryId'),
        ]),
      ).toContainEqual(['GET', 'common/api/v1/get-menu-config', '2']),
    );
    // The logo sits right after the menu button.
    expect(StyleSheet.flatten(screen.getByTestId('header-logo').props.style).marginLeft).toBe(0);
  });

  it('opens the drawer all the same when no country id is stored', async () => {
    // No id is written first; the test needs storage that no longer holds the one from the test
    // before.
    renderInDrawer();
    const menu = await screen.findByTestId('header-left-menu');
    await settle(() => fireEvent.press(menu));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // Without a country id there is nothing to ask for, so no request at all may be sent.
    expect(await fake.sent()).toEqual([]);
  });
});
