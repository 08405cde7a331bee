import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerScreen } from '../../components/sideMenu/DrawerScreen';
import type { DrawerParamList } from './routes';
import { TabNavigatorNepal } from './TabNavigatorNepal';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in world: the side menu over the two tabs. */
export function DrawerNavigatorNepal() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerScreen {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="mainNepal" component={TabNavigatorNepal} />
    </Drawer.Navigator>
  );
}
