import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Platform, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceInTab, requestRoute } from '../../app/navigation/requestRoute';
import { navigationRef } from '../../app/navigationRef';
import { useStores } from '../../app/StoreContext';
import NAV_LOGO_NEPAL from '../../assets/images/logo/nav-logo-nepal.png';
import NAV_LOGO from '../../assets/images/logo/nav-logo.png';
import { COLOR_CODES, Specs } from '../../common/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppText } from '../AppText';
import { isCountryTwo } from '../countryId';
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

type Props = Pick<DrawerContentComponentProps, 'navigation' | 'state'>;

/**
 * The side menu: built afresh at every draw from the session, profile and dashboard stores,
 * then filtered and ordered by the country's menu configuration and cut down for a guest.
 */
export const DrawerScreen = observer(function DrawerScreen({ navigation, state }: Props) {
  const { auth, profile, dashboard } = useStores();
  const [buildVersion, setBuildVersion] = useState('');

  useEffect(() => {
    setBuildVersion(deviceInfo.appVersion());
  }, []);

  const enableKYC = Boolean(profile.isEkycDone);
  const built = buildSideMenu({
    isKyc: auth.isKyc,
    currentPosition: profile.currentPosition,
    highestLevelTitle: highestLevelTitle(),
    enableKYC,
    aboutUsTitle: dashboard.aboutUs?.title,
    aboutUsFetchError: dashboard.aboutUsFetchError,
  });
  const sections = applyGuestRule(
    filterSideMenuData(built, profile.menusConfigList),
    auth.userRole,
  );
  const nepal = isCountryTwo(profile.countryId);
  // A few dozen rows at most: drawn at once (with each section's header and foot), so a fast
  // scroll never shows blank rows.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);

  const act = (item: SideMenuItem) => {
    void onItemPress(item, {
      auth,
      profile,
      dashboard,
      enableKYC,
      requestRoute,
      replaceHome: () => replaceInTab('Dashboard', 'dashboard'),
      closeDrawer: () => navigation.closeDrawer(),
    });
  };

  // The browser's history takes one entry per change: closing the menu and opening a screen
  // in one change gives the screen no entry, and the back button would skip it. There the
  // menu closes first and the item acts once that change has landed.
  const press = (item: SideMenuItem) => {
    if (Platform.OS !== 'web' || getDrawerStatusFromState(state) !== 'open') {
      act(item);
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      stop();
      setTimeout(() => act(item), 0);
    });
    navigation.closeDrawer();
  };

  const renderItem = ({ item }: { item: SideMenuItem }) => {
    const title = shownTitle(item, profile.countryId);
    const dim = item.enable ? undefined : styles.disabled;
    return (
      <TouchableOpacity
        style={styles.row}
        disabled={!item.enable}
        onPress={() => press(item)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !item.enable }}
        accessibilityLabel={title}
        testID={title}
      >
        <View style={styles.iconCell}>
          <Image
            source={item.icon}
            resizeMode="contain"
            style={[title === 'WishList' && styles.narrowIcon, dim]}
          />
        </View>
        <AppText style={[styles.rowText, dim]}>{title}</AppText>
      </TouchableOpacity>
    );
  };

  const renderAppVersion = () => (
    <AppText style={styles.version} testID="drawer-version">
      {`Version - ${buildVersion}`}
    </AppText>
  );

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
    </SafeAreaView>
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
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 40, alignItems: 'center', justifyContent: 'center' },
  narrowIcon: { width: 20 },
  rowText: { ...Specs.fontMedium, fontSize: 14 },
  disabled: { opacity: 0.5 },
  version: { ...Specs.fontRegular, fontSize: 14, textAlign: 'right', padding: 10 },
});
