import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerScreen } from '../../components/sideMenu/DrawerScreen';
import { Loader } from '../../components/Loader';
import { debugLog } from '../../services/log';
import { useStores } from '../StoreContext';
import { opensPastTheHome } from './deepEntry';
import { createSideDrawerNavigator } from './drawer/createSideDrawerNavigator';
import type { DrawerParamList } from './routes';
import { restoreSignedInState } from './signedInState';
import { TabNavigatorNepal } from './TabNavigatorNepal';

const Drawer = createSideDrawerNavigator<DrawerParamList>();

/**
 * The signed-in world: the side menu over the two tabs. Opened at a screen's address (a
 * reload, a link), it first sets up the session that screen reads, as the home would have.
 */
export function DrawerNavigatorNepal() {
  const stores = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  // What the page's address asked of the world, while no navigator inside has taken it yet.
  const [asked] = useState(
    () => navigation.getState()?.routes.find((entry) => entry.key === route.key)?.state,
  );
  const [ready, setReady] = useState(() => !opensPastTheHome(asked));

  useEffect(() => {
    if (ready) return;
    let live = true;
    restoreSignedInState(stores)
      .catch((error: unknown) => debugLog('session not set up', String(error)))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready, stores]);

  if (!ready) {
    return (
      <View style={styles.waiting} testID="signed-in-waiting">
        <Loader loading />
      </View>
    );
  }
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerScreen {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="mainNepal" component={TabNavigatorNepal} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#ffffff' },
});
