import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { TabName } from './routes';

const HOME_TAB: TabName = 'Dashboard';
const HOME_SCREEN = 'dashboard';

/**
 * Leaves the current screen for the home screen, from whichever tab it shows in. Only the home
 * tab's stack has the home screen: from another tab the request would reach no navigator, so it
 * goes to the home tab by name, and the screen leaves the stack it was opened in.
 */
export function leaveForHomeScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState()?.routeNames.includes(HOME_SCREEN) === true) {
    navigation.navigate(HOME_SCREEN, undefined, { pop: true });
    return;
  }
  navigation.navigate(HOME_TAB, { screen: HOME_SCREEN, pop: true });
  if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
}
