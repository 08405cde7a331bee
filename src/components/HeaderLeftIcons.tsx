/*
 * Draws the left side of a screen header: back arrow, menu button, logo and "Shop For" box.
 * Country, role and cart recipient come from the shared stores, and the observer wrapper redraws
 * the header when one of them changes. Presses leave through the optional navigation handle, so
 * without one the header still draws but moves nowhere. The back arrow has two handlers, and
 * productDetails picks between them. The "Shop For" box depends on store values as well as its
 * flag, and the same condition starts and stops the pencil's timer.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../app/StoreContext';
import menuIcon from '../assets/images/DashBoardHeader/hamburger_menu_icon.png';
import nepalLogo from '../assets/images/logo/nav-logo-nepal.png';
import generalLogo from '../assets/images/logo/nav-logo.png';
import { LOCATION_ROUTE_PATH } from '../common/constants';
import { UserRole } from '../common/enums';
import { COLOR_CODES, Specs } from '../common/theme';
import { Storage } from '../services/storage';
import { SESSION_KEYS } from '../stores/sessionKeys';
import { AppText } from './AppText';
import { currentRouteParams, isCountry, type HeaderNavigation } from './headerNavigation';

export const SHOP_FOR_BLUE = '#26429b';
export const SHOP_FOR_GREEN = '#2c937d';
export const BLINK_MS = 1000;

export type HeaderLeftIconsProps = {
  navigation?: HeaderNavigation;
  back?: boolean;
  /** With `back`: the product page, whose lists want to hear of wishlist changes. */
  productDetails?: boolean;
  /**
   * Sends the back arrow to the Dashboard instead of one screen back. It has no effect together
   * with productDetails, whose handler does not look at it.
   */
  isLoginRoute?: boolean;
  drawer?: boolean;
  logo?: boolean;
  /**
   * Asks for the "Shop For" box; the country and the user's role can still keep it hidden.
   */
  updateLocation?: boolean;
};

/** The pencil's colour: blue and green by turns, one second each, while the box shows. */
function useBlink(active: boolean): string {
  const [color, setColor] = useState<string>(SHOP_FOR_BLUE);
  useEffect(() => {
    // Nothing shows the colour otherwise, so there is nothing to redraw every second.
    if (!active) return;
    // The updater reads the latest colour, so one interval keeps alternating although the effect
    // depends on active alone: blue at first, green after 1000 ms, blue again after 2000 ms.
    const timer = setInterval(() => {
      setColor((current) => (current === SHOP_FOR_BLUE ? SHOP_FOR_GREEN : SHOP_FOR_BLUE));
    }, BLINK_MS);
    // Runs when active changes or the header unmounts; without it the old interval would go on
    // setting state. The colour is not reset, so a box that comes back starts with the one last
    // reached.
    return () => clearInterval(timer);
  }, [active]);
  return color;
}

/** Back arrow, menu button, logo and "Shop For" box, each switched on by its flag. */
export const HeaderLeftIcons = observer(function HeaderLeftIcons({
  navigation,
  back,
  productDetails,
  isLoginRoute,
  drawer,
  logo,
  updateLocation,
}: HeaderLeftIconsProps) {
  const { profile, auth, cart, location } = useStores();
  // All four conditions must hold: the flag is set, the country is neither 2 nor -1, and the user
  // is not a guest. The hook below gets the same value, so no timer runs for a hidden box.
  const showShopFor =
    !!updateLocation &&
    !isCountry(profile.countryId, 2) &&
    !isCountry(profile.countryId, -1) &&
    auth.userRole !== UserRole.GuestUser;
  const editShopForColor = useBlink(showShopFor);

  const onBackPress = () => {
    if (!navigation) return;
    // The route parameters are looked up at press time, so a navigateTo changed after drawing
    // still counts. Any value other than 'Dashboard' means a plain step back.
    if (currentRouteParams(navigation)?.navigateTo === 'Dashboard' || isLoginRoute) {
      navigation.navigate('Dashboard');
    } else {
      navigation.goBack();
    }
  };

  const updateWishListIcon = () => {
    if (!navigation) return;
    // The product page's own parameters, read before it goes away.
    const onWishlistUpdate = currentRouteParams(navigation)?.onWishlistUpdate;
    navigation.goBack();
    // Parameters carry no type for this entry, so it is called only if it really is a function; a
    // product page opened without the callback simply goes back.
    if (typeof onWishlistUpdate === 'function') (onWishlistUpdate as () => void)();
  };

  const openDrawer = async () => {
    try {
      const countryId = await Storage.get(SESSION_KEYS.countryId);
      // Only the stored id is awaited, not the menu request, so a slow answer does not hold the
      // drawer shut. Without a stored id no request is made.
      if (countryId) void profile.getUserMenuConfig(countryId);
    } catch {
      // The drawer opens all the same; the menu redraws when a configuration arrives.
    }
    // Stands after the try block so that it runs whether the id was found, missing or unreadable.
    // It toggles, so a press while the drawer is open closes it.
    navigation?.dispatch(DrawerActions.toggleDrawer());
  };

  const openShopFor = () => {
    // Set before navigating, so the store already holds this path when the shopping option screen
    // is asked for.
    location.setLocationRoutePath(LOCATION_ROUTE_PATH.back);
    navigation?.navigate('shoppingOption');
  };

  const { cartTitle, distributorID } = cart.shopForObjectInfo;
  // Any title other than 'Your Cart' counts as a downline. With distributor D1 the line reads
  // "Self (D1)" or "Downline (D1)"; with no distributor the brackets are left out and the word
  // keeps its trailing blank.
  const shopForLine =
    `${cartTitle === 'Your Cart' ? 'Self' : 'Downline'} ` +
    (distributorID ? `(${distributorID})` : '');

  return (
    <View style={styles.row}>
      {back && (
        <Pressable
          onPress={productDetails ? updateWishListIcon : onBackPress}
          style={styles.tapArea}
          testID="Back_Button"
          accessibilityLabel="Back_Button"
          accessibilityRole="button"
        >
          <Ionicons name="chevron-back" size={30} style={styles.tapIcon} />
        </Pressable>
      )}
      {drawer && (
        <Pressable
          onPress={openDrawer}
          style={styles.tapArea}
          testID="header-left-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <Image source={menuIcon} resizeMode="contain" style={styles.tapIcon} />
        </Pressable>
      )}
      {logo && (
        <Image
          source={isCountry(profile.countryId, 2) ? nepalLogo : generalLogo}
          resizeMode="cover"
          style={[styles.logo, { marginLeft: drawer ? 0 : 15 }]}
          testID="header-logo"
        />
      )}
      {showShopFor && (
        <Pressable onPress={openShopFor} style={styles.shopFor} testID="header-shop-for">
          <View style={styles.shopForTitleRow}>
            <AppText style={styles.shopForTitle}>Shop For</AppText>
            <FontAwesome5
              name="pencil-alt"
              size={12}
              color={editShopForColor}
              style={styles.pencil}
              testID="header-shop-for-pencil"
            />
          </View>
          <AppText
            style={styles.shopForWho}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="header-shop-for-who"
          >
            {shopForLine}
          </AppText>
          <View style={styles.shopForLine} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tapArea: { height: 44, marginRight: 10, justifyContent: 'center' },
  tapIcon: { marginLeft: 16 },
  logo: { width: 100, height: 26, alignSelf: 'center' },
  shopFor: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: Platform.OS === 'ios' ? 40 : 24,
  },
  shopForTitleRow: { flexDirection: 'row', alignItems: 'center' },
  shopForTitle: { ...Specs.fontBold, fontSize: 10, color: 'grey' },
  pencil: { marginLeft: 4 },
  shopForWho: { ...Specs.fontRegular, fontSize: 12, maxWidth: '80%', color: COLOR_CODES.black },
  shopForLine: { height: 1, maxWidth: '80%', backgroundColor: 'grey', opacity: 0.4 },
});
