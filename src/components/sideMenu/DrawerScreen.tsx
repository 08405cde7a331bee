import FontAwesome from '@expo/vector-icons/FontAwesome';
import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Image, Platform, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SideDrawerContentProps } from '../../app/navigation/drawer/createSideDrawerNavigator';
import { getDrawerStatusFromState } from '../../app/navigation/drawer/drawerStatus';
import { replaceInTab, requestRoute } from '../../app/navigation/requestRoute';
import { navigationRef } from '../../app/navigationRef';
import { useStores } from '../../app/StoreContext';
import NAV_LOGO_NEPAL from '../../assets/images/logo/nav-logo-nepal.png';
import NAV_LOGO from '../../assets/images/logo/nav-logo.png';
import { COLOR_CODES, Specs } from '../../common/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppText } from '../AppText';
import { isCountryTwo } from '../countryId';
import { DrawerRow } from './DrawerRow';
import {
  applyGuestRule,
  buildSideMenu,
  filterSideMenuData,
  shownTitle,
  type SideMenuItem,
  type SideMenuSection,
} from './menuItems';
import { highestLevelTitle } from './menuSettings';
import { onItemPress } from './onItemPress';

type Props = SideDrawerContentProps;

// On a phone a swipe pulls the closed menu out, so it is drawn a while after the home instead.
const SWIPE_READY_MS = 2000;

/**
 * The side menu. The drawer hands it a new navigation state at every move anywhere in the app;
 * only a press reads that state, so the menu itself is drawn again only when its stores change.
 * Drawn with the home, its rows would be laid out while the home's replies are still coming in:
 * in the browser (no swipe) it is first drawn when the drawer first opens.
 */
export function DrawerScreen({ navigation, state }: Props) {
  const stores = useStores();
  const drawer = useRef({ navigation, state });
  useEffect(() => {
    drawer.current = { navigation, state };
  });
  const opening = getDrawerStatusFromState(state) !== 'closed';
  const [drawn, setDrawn] = useState(opening);
  if (opening && !drawn) setDrawn(true);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), SWIPE_READY_MS);
    return () => clearTimeout(timer);
  }, []);

  const press = useCallback(
    (item: SideMenuItem) => {
      const { auth, profile, dashboard } = stores;
      const act = () => {
        void onItemPress(item, {
          auth,
          profile,
          dashboard,
          enableKYC: Boolean(profile.isEkycDone),
          requestRoute,
          replaceHome: () => replaceInTab('Dashboard', 'dashboard'),
          closeDrawer: () => drawer.current.navigation.closeDrawer(),
        });
      };
      // The browser's history takes one entry per change: closing the menu and opening a
      // screen in one change gives the screen no entry, and the back button would skip it.
      // There the menu closes first and the item acts once that change has landed.
      if (Platform.OS !== 'web' || getDrawerStatusFromState(drawer.current.state) !== 'open') {
        act();
        return;
      }
      const stop = navigationRef.addListener('state', () => {
        stop();
        setTimeout(act, 0);
      });
      drawer.current.navigation.closeDrawer();
    },
    [stores],
  );

  return drawn ? <DrawerMenu onPress={press} /> : null;
}

type MenuRowsData = { sections: SideMenuSection[]; countryId: unknown };

const NO_ROWS: MenuRowsData = { sections: [], countryId: undefined };

/**
 * Built afresh at every draw from the session, profile and dashboard stores, then filtered and
 * ordered by the country's menu configuration and cut down for a guest. The rows follow at a
 * lower priority: the stores change as the home's replies come in, and redrawing the whole menu
 * at each would hold up reading the next reply. The menu opens on rows already drawn.
 */
const DrawerMenu = observer(function DrawerMenu({
  onPress,
}: {
  onPress: (item: SideMenuItem) => void;
}) {
  const { auth, profile, dashboard } = useStores();
  const built = buildSideMenu({
    isKyc: auth.isKyc,
    currentPosition: profile.currentPosition,
    highestLevelTitle: highestLevelTitle(),
    enableKYC: Boolean(profile.isEkycDone),
    aboutUsTitle: dashboard.aboutUs?.title,
    aboutUsFetchError: dashboard.aboutUsFetchError,
  });
  const sections = applyGuestRule(
    filterSideMenuData(built, profile.menusConfigList),
    auth.userRole,
  );
  const countryId = profile.countryId;
  const nepal = isCountryTwo(countryId);
  const rows = useDeferredValue({ sections, countryId }, NO_ROWS);

  return (
    <SafeAreaView style={styles.fill} testID="drawer-menu">
      <View style={styles.header}>
        <Image
          source={nepal ? NAV_LOGO_NEPAL : NAV_LOGO}
          testID={nepal ? 'drawer-logo-nepal' : 'drawer-logo'}
        />
        <FontAwesome name="user-circle-o" size={30} />
      </View>
      <View style={styles.separator} />
      <MenuRows rows={rows} onPress={onPress} />
    </SafeAreaView>
  );
});

type MenuRowsProps = { rows: MenuRowsData; onPress: (item: SideMenuItem) => void };

const MenuRows = memo(function MenuRows({ rows, onPress }: MenuRowsProps) {
  const { sections, countryId } = rows;
  const [buildVersion] = useState(() => deviceInfo.appVersion());
  // A few dozen rows at most: drawn at once (with each section's header and foot), so a fast
  // scroll never shows blank rows.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);

  const renderItem = useCallback(
    ({ item }: { item: SideMenuItem }) => (
      <DrawerRow item={item} title={shownTitle(item, countryId)} onPress={onPress} />
    ),
    [countryId, onPress],
  );

  const renderAppVersion = () => (
    <AppText style={styles.version} testID="drawer-version">
      {`Version - ${buildVersion}`}
    </AppText>
  );

  return (
    <SectionList<SideMenuItem, SideMenuSection>
      sections={sections}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.section === 0 ? null : <View style={styles.separator} testID="drawer-separator" />
      }
      initialNumToRender={rowCount}
      ListFooterComponent={renderAppVersion}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
    />
  );
});

const HEADER_HEIGHT = Platform.OS === 'ios' ? 64 : 56;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  separator: { height: 1, backgroundColor: COLOR_CODES.mercury },
  version: { ...Specs.fontRegular, fontSize: 14, textAlign: 'right', padding: 10 },
});
