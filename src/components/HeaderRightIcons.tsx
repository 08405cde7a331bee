/*
 * Draws the right side of a screen header from a set of flags: text actions such as "Skip" and
 * "Cancel", and icons for search, share, notifications, cart and training. The user's role and the
 * active address come from the shared stores, and the observer wrapper redraws the row when they
 * change. Three separate navigation handles may be passed, because "Cancel" and the KYC "Skip" do
 * not use the general one. Each handle is optional, and a press without its handle does nothing.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { leaveForHomeScreen } from '../app/navigation/homeScreen';
import { useStores } from '../app/StoreContext';
import cartIcon from '../assets/images/DashBoardHeader/cart.png';
import notificationIcon from '../assets/images/DashBoardHeader/notification.png';
import searchIcon from '../assets/images/DashBoardHeader/search.png';
import shareIcon from '../assets/images/DashBoardHeader/share_icon.png';
import trainingIcon from '../assets/images/myTraining/createTraining.png';
import { UserRole } from '../common/enums';
import { Specs } from '../common/theme';
import { strings } from '../localization/strings';
import { showSimpleAlert } from '../services/alert';
import { AppText } from './AppText';
import type { HeaderNavigation } from './headerNavigation';

export type HeaderRightIconsProps = {
  navigation?: HeaderNavigation;
  skipToShopping?: boolean;
  /** With `skipToShopping`: the "Skip" text then does nothing. */
  defaultShoppingMode?: boolean;
  search?: boolean;
  share?: boolean;
  onPressShare?: () => void;
  /**
   * The bell stays hidden from guests even when this is set.
   */
  notification?: boolean;
  cart?: boolean;
  /**
   * Draws the "Cancel" press area; its text appears only while the active address has a type.
   */
  doneSkip?: boolean;
  /** With `doneSkip`: the handle that goes back one screen. */
  locationNavigation?: Pick<HeaderNavigation, 'goBack'>;
  kycSkip?: boolean;
  /** With `kycSkip`: the handle of the screen that leaves for the home screen. */
  kycNavigation?: NavigationProp<ParamListBase>;
  /**
   * Asks for the training icon, which every role except Distributor then gets to see.
   */
  trainingNavigation?: boolean;
};

/**
 * Gives the image icons one shared tap area, 44 high. Without onPress the icon is drawn but a
 * press has no effect, and a gapAfter that is missing or 0 adds no margin.
 */
function IconButton({
  source,
  onPress,
  testID,
  accessibilityLabel,
  gapAfter,
}: {
  source: ImageSourcePropType;
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
  gapAfter?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.iconArea, gapAfter ? { marginRight: gapAfter } : null]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <Image source={source} resizeMode="contain" />
    </Pressable>
  );
}

/** The right-hand actions of a screen header, each switched on by its flag. */
export const HeaderRightIcons = observer(function HeaderRightIcons({
  navigation,
  skipToShopping,
  defaultShoppingMode,
  search,
  share,
  onPressShare,
  notification,
  cart,
  doneSkip,
  locationNavigation,
  kycSkip,
  kycNavigation,
  trainingNavigation,
}: HeaderRightIconsProps) {
  const { auth, profile } = useStores();

  const skipShopping = () => {
    // Removes this screen and the two below it: from first, second, third, subject the user lands
    // on first. The caller must therefore place the header at that depth for "Skip" to reach the
    // intended screen.
    if (!defaultShoppingMode) navigation?.dispatch(StackActions.pop(3));
  };

  const openCart = () => {
    // The role is checked at press time and not when drawing, so a trainer sees the cart icon but
    // gets an alert in place of the screen. Only the exact Trainer role is refused; a user with
    // the role Both passes.
    if (auth.userRole === UserRole.Trainer) {
      showSimpleAlert(strings.commonMessages.cartDistributorLimit);
      return;
    }
    navigation?.navigate('viewCart');
  };

  return (
    <View style={styles.row}>
      {skipToShopping && (
        <Pressable onPress={skipShopping} testID="header-skip-to-shopping">
          <AppText style={styles.skipToShopping}>Skip</AppText>
        </Pressable>
      )}
      {search && <IconButton source={searchIcon} testID="header-search" />}
      {share && <IconButton source={shareIcon} onPress={onPressShare} testID="header-share" />}
      {notification && auth.userRole !== UserRole.GuestUser && (
        <IconButton
          source={notificationIcon}
          onPress={() => navigation?.navigate('notificationScreen')}
          testID="Header_Notification"
          accessibilityLabel="Header_Notification"
        />
      )}
      {cart && (
        <IconButton source={cartIcon} onPress={openCart} testID="header-cart" gapAfter={9} />
      )}
      {doneSkip && (
        <Pressable
          onPress={() => locationNavigation?.goBack()}
          style={styles.textAction}
          testID="header-cancel"
        >
          {!!profile.activeAddress.addressType && (
            <AppText style={styles.actionText}>{strings.headerComponent.cancel}</AppText>
          )}
        </Pressable>
      )}
      {kycSkip && (
        <Pressable
          onPress={() => {
            // Leaving for home is handed to the shared navigation helper, which gets the KYC
            // screen's own handle because that is the screen to be left. A plain goBack would only
            // return to the screen beneath it.
            if (kycNavigation) leaveForHomeScreen(kycNavigation);
          }}
          style={styles.textAction}
          testID="header-kyc-skip"
        >
          <AppText style={styles.actionText}>Skip</AppText>
        </Pressable>
      )}
      {trainingNavigation && auth.userRole !== UserRole.Distributor && (
        <Pressable
          onPress={() => navigation?.navigate('training')}
          style={styles.trainingArea}
          testID="header-training"
        >
          <Image source={trainingIcon} style={styles.trainingIcon} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  skipToShopping: {
    ...Specs.fontMedium,
    fontSize: 16,
    color: 'blue',
    textDecorationLine: 'underline',
  },
  iconArea: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  textAction: { marginRight: 20 },
  actionText: { fontSize: 14 },
  trainingArea: { margin: 10 },
  trainingIcon: { width: 30, height: 30 },
});
