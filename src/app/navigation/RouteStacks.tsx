import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SHARED_STACK_ROUTES,
  type DashboardStackParamList,
  type SearchStackParamList,
} from './routes';
import { SHARED_STACK_SCREENS, TAB_STACK_FIRST_SCREENS } from './screenTable';

const DashboardStack = createNativeStackNavigator<DashboardStackParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();

// Screens draw their own headers.
const screenOptions = { headerShown: false } as const;

/** Starts at the app lock, which moves on to the home screen. */
export function DashboardRouteStack() {
  return (
    <DashboardStack.Navigator initialRouteName="touchId" screenOptions={screenOptions}>
      <DashboardStack.Screen name="touchId" component={TAB_STACK_FIRST_SCREENS.touchId} />
      <DashboardStack.Screen name="dashboard" component={TAB_STACK_FIRST_SCREENS.dashboard} />
      {SHARED_STACK_ROUTES.map((name) => (
        <DashboardStack.Screen key={name} name={name} component={SHARED_STACK_SCREENS[name]} />
      ))}
    </DashboardStack.Navigator>
  );
}

// Each tab registers its own copy of the shared routes, so a screen opened in a tab stays there.
export function SearchRouteStack() {
  return (
    <SearchStack.Navigator initialRouteName="search" screenOptions={screenOptions}>
      <SearchStack.Screen name="search" component={TAB_STACK_FIRST_SCREENS.search} />
      {SHARED_STACK_ROUTES.map((name) => (
        <SearchStack.Screen key={name} name={name} component={SHARED_STACK_SCREENS[name]} />
      ))}
    </SearchStack.Navigator>
  );
}
