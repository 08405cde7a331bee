import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DashboardRouteStack, SearchRouteStack } from './RouteStacks';
import type { TabParamList } from './routes';
import { getTabBarVisibility, handleTabBarIcon, TAB_LABEL_STYLE } from './tabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const HIDDEN_BAR = { display: 'none' } as const;

/** The labels are the route names in every language, at a fixed size, in the app's font. */
export function TabNavigatorNepal() {
  return (
    <Tab.Navigator
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarAllowFontScaling: false,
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
