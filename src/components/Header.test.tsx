/*
 * Checks the header in three settings: on a stack with a screen to return to, alone with a
 * hand-made navigation object, and inside a drawer that holds a stack. The stack and drawer tests
 * press the buttons and read the navigation state, so they cover the actions as well as the
 * drawing. The last test also fills the middle and right slots with the icon components and
 * follows the menu button and the bell.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createSideDrawerNavigator } from '../app/navigation/drawer/createSideDrawerNavigator';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../test/renderScreen';
import { StoreProvider } from '../app/StoreContext';
import nepalLogo from '../assets/images/logo/nav-logo-nepal.png';
import { UserRole } from '../common/enums';
import { Header, type HeaderProps } from './Header';
import { HeaderLeftIcons } from './HeaderLeftIcons';
import { HeaderRightIcons } from './HeaderRightIcons';

// Icons draw an empty text until their font is in.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Set by each test that mounts a navigator and read by the route checks. The test with the
 * hand-made navigation object does not use it.
 */
let ref: NavigationRef;

/** `Header` on the second screen of a stack, so that there is somewhere to go back to. */
async function renderInStack(props: HeaderProps) {
  // The given props are spread after navigation, so they win if both name the same prop. The
  // screen opened is subject, with home beneath it for the back arrow to reach.
  ref = await renderScreen({
    store: await freshStore(null),
    screens: { subject: screenOf((navigation) => <Header navigation={navigation} {...props} />) },
    open: 'subject',
  });
}

const current = () => ref.getCurrentRoute()?.name;

describe('Header', () => {
  it('draws the title and goes back one screen by its back arrow', async () => {
    await renderInStack({ screenTitle: 'My Orders' });
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    await expectFocused(ref, 'home');
  });

  it('runs onBackPress instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderInStack({ screenTitle: 'Cart', onBackPress });
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still on subject, so the callback took the place of going back and was not merely run beside
    // it.
    expect(current()).toBe('subject');
  });

  // The first row matters most: showDrawer without hideBack leaves the back arrow and adds no menu
  // button. The case without flags is covered by the first test.
  it.each([
    { flags: { showDrawer: true }, back: true, menu: false },
    { flags: { hideBack: true }, back: false, menu: false },
    { flags: { hideBack: true, showDrawer: true }, back: false, menu: true },
  ])('with $flags: back arrow $back, menu button $menu', async ({ flags, back, menu }) => {
    await renderInStack(flags);
    expect(!!screen.queryByTestId('header-back')).toBe(back);
    expect(!!screen.queryByTestId('header-menu')).toBe(menu);
  });

  it('draws no title when it is empty, leaving the middle part to middleComponent', async () => {
    await renderInStack({
      screenTitle: '',
      leftComponent: <Text>left</Text>,
      middleComponent: <Text>middle</Text>,
      rightComponent: <Text>right</Text>,
    });
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The left slot is drawn beside the back arrow, which these props leave in place.
    for (const part of ['left', 'middle', 'right']) expect(screen.getByText(part)).toBeTruthy();
  });

  it('writes a failing go-back to the debug console and stays', () => {
    // The spy keeps the output quiet and is also the thing checked: the header's error has to
    // arrive here with its message and the same error object.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no stack');
    // Just enough of a navigation object for the header; goBack is the one method that does
    // something, and it throws.
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getState: jest.fn(),
      goBack: jest.fn(() => {
        throw failure;
      }),
    };
    render(<Header navigation={navigation} />);
    // An error that escaped from the press handler would fail the test at this point.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(log).toHaveBeenCalledWith('back error => ', failure);
  });

  it('the home screen: menu button, Nepal logo, bell; no "Shop For" box', async () => {
    const store = await freshStore(null);
    // Country 2 selects the Nepal logo and keeps the box away, even for a distributor.
    store.profile.countryId = 2;
    store.auth.setUserRole(UserRole.Distributor);
    // This test builds its own tree with a drawer around a stack, so it makes the container ref
    // itself.
    ref = createNavigationContainerRef<ParamListBase>();
    const Drawer = createSideDrawerNavigator();
    const Stack = createNativeStackNavigator();
    const Notifications = screenOf();
    // The header receives the stack's navigation object. A drawer action is unknown to the stack
    // and passes up to the drawer, while the bell's target is a screen of the stack itself.
    function Dashboard({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return (
        <Header
          navigation={navigation}
          hideBack
          showDrawer
          middleComponent={<HeaderLeftIcons navigation={navigation} logo updateLocation />}
          rightComponent={<HeaderRightIcons navigation={navigation} notification />}
        />
      );
    }
    // The whole stack is one screen of the drawer. Both navigators hide their own headers, so the
    // one under test is the only bar drawn.
    function Tab() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="dashboard" component={Dashboard} />
          <Stack.Screen name="notificationScreen" component={Notifications} />
        </Stack.Navigator>
      );
    }
    render(
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <NavigationContainer ref={ref}>
            <Drawer.Navigator drawerContent={() => null} screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="mainNepal" component={Tab} />
            </Drawer.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>,
    );
    // An open drawer appears as an entry of type drawer in the root state's history. The cast is
    // needed because the general state type does not describe such entries.
    const drawerOpen = () =>
      ref.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');

    // Waits for the page to be drawn, so that the immediate checks after it look at a finished
    // tree.
    const menu = await screen.findByTestId('header-menu');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-logo').props.source).toBe(nepalLogo);
    expect(screen.queryByTestId('header-shop-for')).toBeNull();

    await settle(() => fireEvent.press(menu));
    await waitFor(() => expect(drawerOpen()).toBe(true));

    await settle(() => fireEvent.press(screen.getByTestId('Header_Notification')));
    await expectFocused(ref, 'notificationScreen');
  });
});
