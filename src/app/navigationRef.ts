import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { attachNavigator, flushPendingNavigation as flushNamedRequests } from './navigationQueue';

export { navigate } from './navigationQueue';

// One handle for code that runs outside any screen (reply hooks, the incoming-link handler).
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

attachNavigator({
  isReady: () => navigationRef.isReady(),
  navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
});

let pending: NavigationAction | undefined;

/** An action that must not be lost: held until the container is ready, then dispatched once. */
export function dispatchWhenReady(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending = action;
}

/** The root navigator calls this from its container's onReady. */
export function flushPendingNavigation(): void {
  const action = pending;
  pending = undefined;
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
  flushNamedRequests();
}
