import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { debugLog } from '../../services/log';
import { navigationRef } from '../navigationRef';
import {
  DRAWER_ROUTE,
  SIGNED_IN_ROOT_ROUTE,
  SIGNED_OUT_ROUTES,
  TAB_ROUTES,
  TAB_STACK_ROUTES,
  type TabName,
} from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

const isTab = (name: string): name is TabName => (TAB_ROUTES as readonly string[]).includes(name);

function childState(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

/** The signed-in tree's tab navigator state, or undefined while signed out. */
function tabsState(): AnyState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return childState(childState(navigationRef.getRootState(), SIGNED_IN_ROOT_ROUTE), DRAWER_ROUTE);
}

function isSignedInWorld(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(SIGNED_IN_ROOT_ROUTE) === true;
}

/** The tab showing now; the first tab until the tab navigator has a state. */
export function selectedTab(): TabName {
  const tabs = tabsState();
  const name = tabs?.routes[tabs.index ?? 0]?.name;
  return name !== undefined && isTab(name) ? name : TAB_ROUTES[0];
}

/** Whether a navigator of the world now shown registers `name`. */
export function isRegisteredRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (!isSignedInWorld()) return (SIGNED_OUT_ROUTES as readonly string[]).includes(name);
  return (
    name === SIGNED_IN_ROOT_ROUTE ||
    name === DRAWER_ROUTE ||
    isTab(name) ||
    TAB_ROUTES.some((tab) => TAB_STACK_ROUTES[tab].includes(name))
  );
}

/**
 * Opens `name` from anywhere: a screen, the side menu, code outside any screen. A name that no
 * navigator of the current world registers opens nothing and changes nothing; screens ask
 * for several such names. Returns whether a screen was asked for.
 *
 * A route of both tab stacks opens in the tab showing now.
 */
export function requestRoute(name: string, params?: object): boolean {
  if (!isRegisteredRoute(name)) {
    debugLog('navigation: no route named', name);
    return false;
  }
  if (!isSignedInWorld() || name === SIGNED_IN_ROOT_ROUTE) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  }
  const tab = selectedTab();
  if (TAB_STACK_ROUTES[tab].includes(name)) {
    // The container hands the request to the focused stack, which is this tab's; bringing
    // the screen to the front closes the drawer.
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  }
  // Not reachable from the focused stack: go down from the root through nested parameters.
  let nested: object | undefined;
  if (name === DRAWER_ROUTE) nested = params;
  else if (isTab(name)) nested = { screen: name, params };
  else {
    const owner = TAB_ROUTES.find((candidate) => TAB_STACK_ROUTES[candidate].includes(name));
    nested = { screen: owner, params: { screen: name, params } };
  }
  navigationRef.dispatch(
    CommonActions.navigate(SIGNED_IN_ROOT_ROUTE, { screen: DRAWER_ROUTE, params: nested }),
  );
  closeDrawer();
  return true;
}

export function closeDrawer(): void {
  if (isSignedInWorld()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Replaces the current screen of `tab`'s stack by `name`, whichever tab is showing. */
export function replaceInTab(tab: TabName, name: string, params?: object): boolean {
  if (!TAB_STACK_ROUTES[tab].includes(name)) return false;
  const stack = childState(tabsState(), tab);
  if (stack?.key === undefined) return false;
  navigationRef.dispatch({ ...StackActions.replace(name, params), target: stack.key });
  return true;
}

/** For the container: an action nobody handled is dropped without a development error. */
export function ignoreUnhandledAction(action: { type: string }): void {
  debugLog('navigation: nothing handled', action.type);
}
