import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { rootStore, Store } from '../src/app/Store';
import { StoreProvider } from '../src/app/StoreContext';
import { setOnline } from './online';
import { secureEntries } from './secureStoreMock';

/** The demo distributor of the demo back end (README, Demo accounts). */
export const DEMO_DISTRIBUTOR = {
  username: '40012345',
  password: 'Namaste@123',
  userType: 'Distributor',
} as const;

/** Runs a step and lets the screens draw what follows from it. */
export async function settle(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** Lets `ms` go by on the fake clock, and the screens draw what follows from it. */
export async function elapse(ms = 0): Promise<void> {
  await settle(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A fresh store over empty storage, online; signed in as `account` unless it is null.
 * `rootStore` shares the connectivity flag with the client, so it is cleared too.
 */
export async function freshStore(
  account: Parameters<Store['auth']['login']>[0] | null = DEMO_DISTRIBUTOR,
): Promise<Store> {
  setOnline(true);
  rootStore.auth.setNetworkConnectivity(undefined);
  await AsyncStorage.clear();
  secureEntries.clear();
  const store = new Store();
  latest = store;
  await store.init();
  if (account) await store.auth.login(account);
  return store;
}

let latest: Store | undefined;

/** The store `freshStore` made last, for checks that run through every store operation. */
export const latestFreshStore = (): Store | undefined => latest;

const Home = () => <Text testID="screen-home">home</Text>;

/**
 * Renders `screens` in one stack under a "home" route, with the stores offered, and opens
 * `open` with `params` the way a navigator would. Waits for testID `ready` (by default
 * `screen-<open>`). Returns the navigation handle.
 */
export async function renderScreen(options: {
  store: Store;
  /** Screens may read their route and navigation from their props, as in the app. */
  screens: Record<string, ComponentType<NativeStackScreenProps<ParamListBase>>>;
  open: string;
  params?: object;
  ready?: string;
  /** Receives navigation to routes the stack does not have, instead of a warning. */
  onUnhandledAction?: (action: NavigationAction) => void;
}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <StoreProvider store={options.store}>
      <NavigationContainer ref={ref} onUnhandledAction={options.onUnhandledAction}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          {Object.entries(options.screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await settle(() => ref.navigate(options.open, options.params));
  await screen.findByTestId(options.ready ?? `screen-${options.open}`);
  return ref;
}

/** The navigation handle `renderScreen` returns. */
export type NavigationRef = Awaited<ReturnType<typeof renderScreen>>;

/** Waits until the route in focus is `name`: a navigator may take more than one step to move. */
export async function expectFocused(
  ref: { getCurrentRoute(): { name: string } | undefined },
  name: string,
): Promise<void> {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
}

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * A screen that draws a part of one (a header, a row) with the screen's own navigation, under
 * testID `screen-<route name>` so that `renderScreen` finds it even when the part draws nothing.
 */
export function screenOf(
  draw: (navigation: ScreenProps['navigation']) => ReactNode = () => null,
): ComponentType<ScreenProps> {
  return function PartScreen({ navigation, route }: ScreenProps) {
    return <View testID={`screen-${route.name}`}>{draw(navigation)}</View>;
  };
}

/**
 * Renders tabs the way the app has them, each a stack of its own `screens` (only the home tab's
 * stack has the home screen), with the stores offered. Waits until the first tab's first screen
 * is in focus. Returns the navigation handle.
 */
export async function renderTabs(
  store: Store,
  tabs: Record<string, Record<string, ComponentType<ScreenProps>>>,
): Promise<NavigationRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tab = createBottomTabNavigator();
  const bare = { headerShown: false };
  const stacks = Object.entries(tabs).map(([tab, screens]) => {
    const Stack = createNativeStackNavigator();
    const TabStack = () => (
      <Stack.Navigator screenOptions={bare}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
    return [tab, TabStack] as const;
  });
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={bare}>
          {stacks.map(([tab, TabStack]) => (
            <Tab.Screen key={tab} name={tab} component={TabStack} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  const [first] = Object.keys(Object.values(tabs)[0] ?? {});
  if (first !== undefined) await expectFocused(ref, first);
  return ref;
}
