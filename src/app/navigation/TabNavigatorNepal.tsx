import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { DashboardRouteStack, SearchRouteStack } from './RouteStacks';
import type { TabParamList } from './routes';
import { getTabBarVisibility, handleTabBarIcon, TAB_LABEL_STYLE } from './tabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const HIDDEN_BAR = { display: 'none' } as const;

// The bar never hides for the keyboard, so its show animation only ever runs from shown to
// shown: in the browser each of its frames redraws the bar, held up the drawing behind the lock.
const NO_SHOW_ANIMATION = { show: { animation: 'timing', config: { duration: 0 } } } as const;

/**
 * In the browser a tab left behind stays laid out and painted under the one in front, and an
 * animation running in it makes the browser composite everything above it on layers of their
 * own. Its screens stay mounted, with their state and scroll, but the browser skips their
 * layout and paint until the tab is chosen again. Phones detach such tabs themselves.
 */
function SkippedWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.tab, !focused && styles.skipped]}>{children}</View>;
}

const webScreenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => (
        <SkippedWhileBlurred>{children}</SkippedWhileBlurred>
      )
    : undefined;

/**
 * The bar starts hidden under the app lock: it is first drawn just after the lock's first
 * frame, so that frame, and the lock's wait, come sooner.
 */
function TabBarAfterLock(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const focused = state.routes[state.index];
  const hidden = focused ? descriptors[focused.key]?.options.tabBarStyle === HIDDEN_BAR : false;
  const [drawn, setDrawn] = useState(!hidden);
  if (!hidden && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? <BottomTabBar {...props} /> : null;
}

const tabBar = (props: BottomTabBarProps) => <TabBarAfterLock {...props} />;

/** The labels are the route names in every language, at a fixed size, in the app's font. */
export function TabNavigatorNepal() {
  return (
    <Tab.Navigator
      screenLayout={webScreenLayout}
      tabBar={tabBar}
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarAllowFontScaling: false,
        tabBarVisibilityAnimationConfig: NO_SHOW_ANIMATION,
        tabBarLabelStyle: TAB_LABEL_STYLE,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => handleTabBarIcon(route, focused),
        tabBarStyle: getTabBarVisibility(route, navigation) ? undefined : HIDDEN_BAR,
      })}
    >
      <Tab.Screen name="Dashboard" component={DashboardRouteStack} />
      <Tab.Screen name="Search" component={SearchRouteStack} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // A browser style the native style types do not list.
  skipped: { contentVisibility: 'hidden' } as ViewStyle,
});
