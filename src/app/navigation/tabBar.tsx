import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import DASHBOARD_ACTIVE from '../../assets/images/tabIcons/dashboard_active_icon.png';
import DASHBOARD_INACTIVE from '../../assets/images/tabIcons/dashboard_inactive_icon.png';
import SEARCH_ACTIVE from '../../assets/images/tabIcons/search_active_icon.png';
import SEARCH_INACTIVE from '../../assets/images/tabIcons/search_inactive_icon.png';
import { Specs } from '../../common/theme';
import { resolveFontFace } from '../../components/AppText';
import { Banner } from '../../components/Banner';
import { TAB_BAR_HIDDEN_ROUTES } from './routes';

export const TAB_ICONS = {
  Dashboard: { selected: DASHBOARD_ACTIVE, notSelected: DASHBOARD_INACTIVE },
  Search: { selected: SEARCH_ACTIVE, notSelected: SEARCH_INACTIVE },
} as const;

/**
 * The labels in the app's regular face: the navigation library would draw them in the system
 * font, at a medium weight that the face of that weight would not match.
 */
export const TAB_LABEL_STYLE: StyleProp<TextStyle> = [
  resolveFontFace(Specs.fontRegular),
  { fontWeight: '400' },
];

type TabIconProps = {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  routeName: string;
};

export function TabIconUtil({ source, resizeMode, routeName }: TabIconProps) {
  return (
    <Banner
      source={source}
      resizeMode={resizeMode}
      styles={{ width: 20, height: 20 }}
      testID={`tab-icon-${routeName}`}
    />
  );
}

/** Any tab but "Search" takes the Dashboard pair. */
export function handleTabBarIcon(route: { name: string }, focused: boolean) {
  const pair = route.name === 'Search' ? TAB_ICONS.Search : TAB_ICONS.Dashboard;
  return (
    <TabIconUtil
      source={focused ? pair.selected : pair.notSelected}
      resizeMode="contain"
      routeName={route.name}
    />
  );
}

/**
 * Whether the tab bar shows while `route`'s tab is selected. The Dashboard tab starts on the
 * app lock, which takes the whole height: until its stack moves on, no bar.
 */
export function getTabBarVisibility(
  route: RouteProp<ParamListBase>,
  navigation: { getState(): { index: number } },
): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  const firstTabSelected = navigation.getState().index === 0;
  if (firstTabSelected && (focused === undefined || focused === 'touchId')) return false;
  return focused === undefined || !TAB_BAR_HIDDEN_ROUTES.includes(focused);
}
