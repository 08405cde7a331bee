import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

// One handle for code that runs outside any screen (reply hooks, the incoming-link handler).
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens `name`; dropped while the container is not ready, or when no navigator has it. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

let pending: NavigationAction | undefined;

/**
 * For an action that must not be lost (the referral link that launched the app): held until
 * the container is ready, then dispatched once.
 */
export function dispatchWhenReady(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending = action;
}

/** The root navigator calls this from its container's onReady. */
export function flushPendingNavigation(): void {
  const action = pending;
  pending = undefined;
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}
