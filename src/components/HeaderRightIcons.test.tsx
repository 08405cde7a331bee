/*
 * Tests the right-hand header actions by pressing them inside a navigator and checking which route
 * is focused afterwards. Each test gets a fresh store, sets the role or address it needs, and then
 * draws the icons through a helper that shares the store and the navigation ref by module
 * variables. The KYC cases use tabs instead of the single stack, because there the press has to
 * cross from one tab to another. Presses are settled before the checks, so navigation has finished
 * when a route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  expectFocused,
  freshStore,
  renderScreen,
  renderTabs,
  screenOf,
  settle,
  type NavigationRef,
} from '../../test/renderScreen';
import type { Store } from '../app/Store';
import { UserRole } from '../common/enums';
import { Address } from '../models/Address';
import { HeaderRightIcons, type HeaderRightIconsProps } from './HeaderRightIcons';

let store: Store;
let ref: NavigationRef;
beforeEach(async () => {
  store = await freshStore(null);
});

// With no default address on the profile, the checkout address is the active one.
function setActiveAddress(address: Address) {
  store.profile.setCheckoutAddress(address);
}

const Other = screenOf();

/** The icons on the fourth screen from "first", in a stack that also holds the screens they open. */
async function renderIcons(props: HeaderRightIconsProps) {
  // The ref is assigned to the shared variable so that current() and the tests' focus checks read
  // the stack drawn last. The icons' own props are spread after navigation, so a test could
  // replace even that handle.
  ref = await renderScreen({
    store,
    screens: {
      first: Other,
      second: Other,
      third: Other,
      subject: screenOf((navigation) => <HeaderRightIcons navigation={navigation} {...props} />),
      notificationScreen: Other,
      viewCart: Other,
    },
    open: 'first',
    // The training screen is not built.
    onUnhandledAction: () => undefined,
  });
  // Each step settles before the next, which builds the stack first, second, third, subject.
  // Popping three screens from subject therefore lands exactly on first.
  for (const name of ['second', 'third', 'subject']) await settle(() => ref.navigate(name));
  // Confirms the starting point, so that a later "still on subject" check means the press moved
  // nothing.
  await expectFocused(ref, 'subject');
}

const current = () => ref.getCurrentRoute()?.name;
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

describe('HeaderRightIcons: the bell', () => {
  it('opens the notification screen for a distributor', async () => {
    store.auth.setUserRole(UserRole.Distributor);
    await renderIcons({ notification: true });
    expect(screen.getByLabelText('Header_Notification')).toBeTruthy();
    await press('Header_Notification');
    await expectFocused(ref, 'notificationScreen');
  });

  it('is not there for a guest, and comes when the role changes', async () => {
    store.auth.setUserRole(UserRole.GuestUser);
    await renderIcons({ notification: true });
    // The query form returns null for a missing icon, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('Header_Notification')).toBeNull();
    // The role changes outside any press, so act is needed to flush the observer's redraw before
    // the next query.
    act(() => {
      store.auth.setUserRole(UserRole.Both);
    });
    expect(screen.getByTestId('Header_Notification')).toBeTruthy();
  });
});

describe('HeaderRightIcons: the cart', () => {
  it('refuses a trainer with the plain alert and goes nowhere', async () => {
    // The stub records the message and keeps a native alert from opening.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    store.auth.setUserRole(UserRole.Trainer);
    await renderIcons({ cart: true });
    await press('header-cart');
    expect(alert).toHaveBeenCalledWith('Cart is only for distributor user');
    // The stack does hold viewCart, so staying here shows that the role check stopped the press
    // and not an absent screen.
    expect(current()).toBe('subject');
  });

  it('asks for the cart screen for a distributor', async () => {
    store.auth.setUserRole(UserRole.Distributor);
    await renderIcons({ cart: true });
    await press('header-cart');
    await expectFocused(ref, 'viewCart');
  });
});

describe('HeaderRightIcons: texts and other actions', () => {
  it('"Skip" takes three screens off the stack, unless a default shopping mode is set', async () => {
    await renderIcons({ skipToShopping: true, defaultShoppingMode: true });
    await press('header-skip-to-shopping');
    expect(current()).toBe('subject');

    // The first tree has to go before the second is drawn, which starts again with a full stack of
    // four and a single "Skip" to find.
    screen.unmount();
    await renderIcons({ skipToShopping: true });
    await press('header-skip-to-shopping');
    await expectFocused(ref, 'first');
  });

  it('"Cancel" shows only while the active address has a type, and goes back', async () => {
    // A separate stub handle, not the stack's own, lets the test count the calls without leaving
    // the screen.
    const locationNavigation = { goBack: jest.fn() };
    setActiveAddress(new Address());
    await renderIcons({ doneSkip: true, locationNavigation });
    // The pressable itself is drawn even for an address without a type; only its text is missing.
    expect(screen.getByTestId('header-cancel')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    act(() => setActiveAddress(new Address({ addressType: 'Shipping' })));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press('header-cancel');
    expect(locationNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['Dashboard', 'Search'])(
    'the KYC "Skip" leaves for the home screen from the %s tab',
    async (tab) => {
      const Kyc = screenOf((navigation) => <HeaderRightIcons kycSkip kycNavigation={navigation} />);
      const tabs = await renderTabs(store, {
        Dashboard: { dashboard: Other, kycImage: Kyc },
        Search: { search: Other, kycImage: Kyc },
      });
      await settle(() => tabs.navigate(tab));
      // The tab is opened first so that its own first screen lies under kycImage; for Search the
      // stack is then search, kycImage.
      await settle(() => tabs.navigate(tab, { screen: 'kycImage' }));
      await expectFocused(tabs, 'kycImage');

      await press('header-kyc-skip');
      await expectFocused(tabs, 'dashboard');
      const root = tabs.getRootState();
      // The index is the selected tab, so this holds whichever tab the KYC screen was opened from.
      expect(root?.routes[root.index]?.name).toBe('Dashboard');
      // The screen left does not wait in the tab it was opened from.
      const stack = root?.routes.find((route) => route.name === tab)?.state;
      // Starting from Search, the tab must be left with search alone, so returning to it does not
      // show the KYC screen again.
      expect(stack?.routes?.map((route) => route.name)).toEqual([
        tab === 'Search' ? 'search' : 'dashboard',
      ]);
    },
  );

  it('share calls its action; search does nothing', async () => {
    const onPressShare = jest.fn();
    await renderIcons({ share: true, onPressShare, search: true });
    await press('header-share');
    // The search icon is given no press action; the press must neither fail nor trigger the share
    // callback.
    await press('header-search');
    expect(onPressShare).toHaveBeenCalledTimes(1);
    expect(current()).toBe('subject');
  });

  it.each([
    { role: UserRole.Trainer, shown: true },
    { role: UserRole.Both, shown: true },
    { role: UserRole.Distributor, shown: false },
  ])('the training icon for role $role: $shown', async ({ role, shown }) => {
    store.auth.setUserRole(role);
    await renderIcons({ trainingNavigation: true });
    // The double negation turns "element or null" into the boolean that the table's shown column
    // holds.
    expect(!!screen.queryByTestId('header-training')).toBe(shown);
    // "training" is not built: a tap opens nothing.
    if (shown) await press('header-training');
    // Checked for hidden and shown icons alike; the navigator's unhandled-action callback swallows
    // the request for the training route.
    expect(current()).toBe('subject');
  });
});
