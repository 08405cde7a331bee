import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { attachNavigator } from './navigationQueue';

export { flushPendingNavigation, navigate } from './navigationQueue';

// One handle for code that runs outside any screen (reply hooks, the incoming-link handler).
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

attachNavigator({
  isReady: () => navigationRef.isReady(),
  navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
});
