/*
 * Runs the side menu inside the app's own navigator and store, with the home screen replaced by an
 * empty view. A new store is initialised before each test; signIn fills it and draws the tree, and
 * openDrawer must then run before the helpers that read or press rows, since the menu is not drawn
 * until the drawer opens. Store changes made after that show whether the open menu follows them.
 * Presses are judged by their outcome: the navigation state, the drawer's state and the store.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { expectFocused, settle } from '../../../test/renderScreen';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { replaceInTab, requestRoute } from '../../app/navigation/requestRoute';
import { navigationRef } from '../../app/navigationRef';
import { Store } from '../../app/Store';
import { StoreProvider } from '../../app/StoreContext';
import { UserRole } from '../../common/enums';
import type { MenuConfigEntry } from '../../models/MenuConfigEntry';
import { deviceInfo } from '../../platform/deviceInfo';

// The home screen has tests of its own; its loads (the about page among them) would change
// what the menu shows here.
jest.mock('../../screens/home/Dashboard', () => {
  // Required inside the factory because jest moves jest.mock calls above the imports, so a factory
  // cannot rely on names the file imports.
  const { View } = require('react-native');
  return { Dashboard: () => <View testID="screen-dashboard" /> };
});

// A country's menu configuration as the back end sends it: order, inactive entries, another
// menu type, an entry naming the shown text instead of the key, and one item named twice.
const MENU_CONFIG: MenuConfigEntry[] = [
  { menuType: 'SideMenu', menuName: 'Sign Out', isActive: true },
  { menuType: 'SideMenu', menuName: 'My Network', isActive: true },
  { menuType: 'SideMenu', menuName: 'Categories', isActive: true },
  { menuType: 'SideMenu', menuName: 'My Bonus', isActive: false },
  { menuType: 'Dashboard', menuName: 'My Voucher', isActive: true },
  { menuType: 'SideMenu', menuName: 'News', isActive: true },
  { menuType: 'SideMenu', menuName: 'Orvanta News', isActive: true },
  { menuType: 'SideMenu', menuName: 'Refer a Friend', isActive: true },
  { menuType: 'SideMenu', menuName: 'Branches', isActive: true },
  { menuType: 'SideMenu', menuName: 'My Profile', isActive: true },
  { menuType: 'SideMenu', menuName: 'My Profile', isActive: true },
];

// Every text the app draws, in order, so a test can tell which rows were drawn again.
const drawnTexts: string[] = [];
// Wraps the text component instead of replacing it: the wrapper notes its children at each render
// and then draws the real one. A row that memo skips never reaches the wrapper, so it leaves no
// trace in drawnTexts.
jest.mock('../AppText', () => {
  const actual = jest.requireActual('../AppText');
  const React = require('react');
  return {
    ...actual,
    AppText: (props: { children?: unknown }) => {
      // Rows pass their title as a single string, so a noted text equals the row's label exactly.
      drawnTexts.push(String(props.children));
      return React.createElement(actual.AppText, props);
    },
  };
});

let store: Store;

// The store is replaced, not reset, so no role, country or menu configuration carries over from
// one test to the next.
beforeEach(async () => {
  store = new Store();
  await store.init();
});

/** Draws the tree already signed in: the sign-in screen would only be drawn to be dropped. */
async function signIn(role: string, countryId: number): Promise<void> {
  // Role, country and token are all set before render, so the navigator's first draw already finds
  // a session.
  store.auth.setUserRole(role);
  store.profile.countryId = countryId;
  store.auth.setAuthToken('tok-1');
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <RootNavigator auth={store.auth} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // The lock screen comes first after sign-in; replacing it before it is drawn would leave the
  // navigator without the route to replace.
  await screen.findByTestId('screen-touchId');
  // As the lock does once passed.
  await settle(() => {
    replaceInTab('Dashboard', 'dashboard');
  });
}

/**
 * Looked up again at every call, so helpers see the current tree; it throws while the menu is not
 * drawn.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
/**
 * Reads the label, which is the shown title and not the key: in country 2 the "My Network" item
 * reads "My Team". The version line is no button and stays out.
 */
const rows = () =>
  menu()
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Counts section lines only, as the line under the logo has no test id. The query form returns 0
 * where a get would throw.
 */
const separators = () => menu().queryAllByTestId('drawer-separator').length;

/**
 * The first root route holds the drawer's state, and an open drawer is recorded there as a history
 * entry of type "drawer". A state not yet built counts as closed.
 */
function drawerOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  const history = (drawer as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

async function openDrawer(): Promise<void> {
  await settle(() => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
  // Waits for the state itself, so callers can read rows or press at once.
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

async function press(row: string): Promise<void> {
  await settle(() => {
    // A row's test id is its shown title, so tests pass "My Team" here, never the key.
    fireEvent.press(menu().getByTestId(row));
  });
}

const focused = () => navigationRef.getCurrentRoute();

describe('the menu as built', () => {
  it('is drawn only when the drawer first opens', async () => {
    await signIn(UserRole.Distributor, 2);
    await screen.findByTestId('screen-dashboard');
    // On a phone this holds only until the SWIPE_READY_MS timer draws the closed menu, so the
    // check follows the home screen directly.
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    await openDrawer();
    expect(rows()).toContain('My Team');
  });

  // The unset position and KYC flag leave out the business insights and id card rows. The empty
  // text is the "AboutUs" row: it is kept because no fetch error is set, but it has no title yet.
  it('shows every item that applies when the country has no configuration', async () => {
    await signIn(UserRole.Distributor, 2);
    await openDrawer();
    expect(rows()).toEqual([
      'Categories',
      'Brands',
      'My Dashboard',
      'My Profile',
      'News',
      'WishList',
      'Birthday List',
      'Schemes',
      'My Group PV',
      'My KYC',
      'Bank/PAN Details',
      'DAF Details',
      'My Team',
      'My Consistency',
      'My Funds',
      'My Voucher',
      'My Bonus',
      'My Orders',
      'Courier Details',
      'Make Payment',
      'My Training',
      'Benvora Branches',
      'KPD Stores',
      'Recommendation',
      'New Member Registration',
      'Refer a Friend',
      'Change Password',
      '',
      'Support',
      'Share App With Network',
      'Logged-In Devices',
      'Privacy Policy',
      'Sign Out',
    ]);
    // Section 0 draws no line, so only the second section adds one.
    expect(separators()).toBe(1);
    expect(menu().getByTestId('drawer-logo-nepal')).toBeTruthy();
    expect(menu().getByTestId('drawer-version').props.children).toBe(
      `Version - ${deviceInfo.appVersion()}`,
    );
  });

  // "Categories" leads although "Sign Out" is configured first, because first-section matches are
  // collected before the others. The entry "News" matches no key, so only one news row appears,
  // while "My Profile", named twice, shows twice. For the guest, the configured branches item is
  // dropped as a non-guest item and the one built for guests takes the front, so it appears once.
  it.each([
    [
      'a distributor of country 2',
      UserRole.Distributor,
      2,
      [
        'Categories',
        'Sign Out',
        'My Team',
        'News',
        'Refer a Friend',
        'Benvora Branches',
        'My Profile',
        'My Profile',
      ],
    ],
    [
      'a trainer of another country',
      UserRole.Trainer,
      1,
      [
        'Categories',
        'Sign Out',
        'My Network',
        'News',
        'Refer a Friend',
        'Benvora Branches',
        'My Profile',
        'My Profile',
      ],
    ],
    [
      'a guest, cut to the guest items behind the guest branches item',
      UserRole.GuestUser,
      2,
      ['Benvora Branches', 'Categories', 'Sign Out', 'Refer a Friend', 'My Profile', 'My Profile'],
    ],
  ])('filters and orders by the configuration for %s', async (_who, role, country, expected) => {
    await signIn(role, country);
    await openDrawer();
    // Set with the drawer already open, so the menu must react to the configuration arriving late.
    await settle(() => {
      store.profile.menusConfigList = MENU_CONFIG;
    });
    expect(rows()).toEqual(expected);
    // Both returned sections carry no section number, so each has its line.
    expect(separators()).toBe(2);
  });

  // The guest rule touches only the second section, so "Categories" and "Brands" stay ahead of the
  // branches item.
  it('cuts a guest without configuration to the guest items', async () => {
    await signIn(UserRole.GuestUser, 2);
    await openDrawer();
    await settle(() => {
      store.dashboard.aboutUs = { title: 'About Benvora', description: '<p>Hi</p>' };
    });
    expect(rows()).toEqual([
      'Categories',
      'Brands',
      'Benvora Branches',
      'My Profile',
      'KPD Stores',
      'Recommendation',
      'New Member Registration',
      'Refer a Friend',
      'About Benvora',
      'Support',
      'Share App With Network',
      'Privacy Policy',
      'Sign Out',
    ]);
  });

  it('follows the session and the dashboard store as they change', async () => {
    await signIn(UserRole.Distributor, 1);
    await openDrawer();
    expect(menu().getByTestId('drawer-logo')).toBeTruthy();
    store.auth.setIsKyc('1');
    // "Royal Crown" is upper-cased before it is compared with the highest level, and the fetch
    // error removes the "AboutUs" row.
    await settle(() => {
      store.profile.currentPosition = 'Royal Crown';
      store.dashboard.aboutUsFetchError = 'Not found';
    });
    const shown = rows();
    // Positions 0 and 1 are the two shopping items, so the slice covers the first four rows of the
    // second section.
    expect(shown.slice(2, 6)).toEqual([
      'My Dashboard',
      'My Business Insights',
      'My Profile',
      'Distributor Id Card',
    ]);
    // Without the error the untitled "AboutUs" row would still be here with an empty text.
    expect(shown).not.toContain('');
  });
});

describe('drawing again', () => {
  it('draws no row again on a move elsewhere, and only the changed row on a store change', async () => {
    await signIn(UserRole.Distributor, 2);
    await openDrawer();
    const menuRows = rows();
    // Emptied in place, because the text wrapper keeps pushing to this same array.
    drawnTexts.length = 0;
    fireEvent.press(screen.getByTestId('tab-Search'));
    await expectFocused(navigationRef, 'search');
    await openDrawer();
    // Other screens may draw texts of their own meanwhile; only those matching a menu row count.
    expect(drawnTexts.filter((text) => menuRows.includes(text))).toEqual([]);

    await settle(() => {
      store.dashboard.aboutUs = { title: 'About Benvora', description: '<p>Hi</p>' };
    });
    // The rows follow the stores through a deferred value, so the new title can arrive later than
    // the store change.
    await waitFor(() => expect(rows()).toContain('About Benvora'));
    // The new title is not in menuRows, which was read earlier, so it is added to the filter. A
    // single entry proves that the row was drawn once and its neighbours not at all.
    expect(
      drawnTexts.filter((text) => menuRows.includes(text) || text === 'About Benvora'),
    ).toEqual(['About Benvora']);
  });
});

describe('pressing an item', () => {
  it('opens its screen in the tab showing, with the country, and closes the drawer', async () => {
    await signIn(UserRole.Distributor, 2);
    await openDrawer();
    await press('My Team');
    await expectFocused(navigationRef, 'myNetwork');
    expect(focused()?.params).toEqual({ countryId: 2 });
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('puts a fresh home screen on top of the Dashboard tab, from the other tab too', async () => {
    await signIn(UserRole.Distributor, 2);
    // Puts a second screen on the Dashboard tab, so the test can tell a replaced top screen from
    // one merely left in place.
    await settle(() => {
      requestRoute('myBonus', { countryId: 2 });
    });
    await expectFocused(navigationRef, 'myBonus');
    fireEvent.press(screen.getByTestId('tab-Search'));
    await screen.findByTestId('screen-search');
    await openDrawer();
    await press('My Dashboard');
    await expectFocused(navigationRef, 'dashboard');
    // Steps down from the root through the drawer to the tabs, whose first route is the Dashboard
    // tab.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.index).toBe(0);
    const dashboardTab = tabs?.routes[0];
    expect(dashboardTab?.params).toEqual({ countryId: 2 });
    // "myBonus" is gone and a second home stands above the first, which a plain switch of tab
    // would not give.
    expect(dashboardTab?.state?.routes.map((route) => route.name)).toEqual([
      'dashboard',
      'dashboard',
    ]);
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('closes the drawer and opens nothing for a route this edition does not register', async () => {
    await signIn(UserRole.Distributor, 2);
    await openDrawer();
    await press('Brands');
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(focused()?.name).toBe('dashboard');
  });

  it('leaves the drawer open when the item only asks for an unregistered route', async () => {
    await signIn(UserRole.Distributor, 2);
    await openDrawer();
    await press('New Member Registration');
    // Shows that the press was handled, so the drawer staying open is not just a press that
    // missed.
    expect(store.auth.signupRoutePath).toBe('dashboard');
    expect(drawerOpen()).toBe(true);
    expect(focused()?.name).toBe('dashboard');
  });

  it('signs out and ends on the sign-in screen', async () => {
    await signIn(UserRole.Distributor, 2);
    await openDrawer();
    await press('Sign Out');
    // The sign-in screen is awaited first, as signing out ends asynchronously; the flag is read
    // after it.
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(store.auth.isAuthenticated).toBe(false);
  });
});
