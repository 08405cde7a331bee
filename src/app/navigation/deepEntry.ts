import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The lock and the home screen set the session up as they open (the lock leads to the home).
const SETTING_UP = new Set(['touchId', 'dashboard']);

/**
 * Whether the signed-in world opens at a screen that relies on the session set up before it:
 * so it does when the page was opened at that screen's address, without the home beneath.
 */
export function opensPastTheHome(state: AnyState | undefined): boolean {
  if (state === undefined) return false;
  const focused = findFocusedRoute(state);
  return focused !== undefined && !SETTING_UP.has(focused.name);
}
