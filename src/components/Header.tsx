/*
 * Draws a bar with left, middle and right parts and handles its back and menu buttons. Back gives
 * way to the caller's handler if there is one; otherwise it asks the navigation object to go back
 * and logs an error instead of letting it spread. The menu button dispatches a drawer action and
 * leaves it to the navigators to find the drawer. The slots take ready-made nodes, whose actions
 * stay with the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import menuIcon from '../assets/images/DashBoardHeader/hamburger_menu_icon.png';
import { COLOR_CODES, Specs } from '../common/theme';
import { debugLog } from '../services/log';
import { AppText } from './AppText';
import type { HeaderNavigation } from './headerNavigation';

export type HeaderProps = {
  /**
   * Without it the buttons are still drawn, but a menu press does nothing and back works only
   * through onBackPress.
   */
  navigation?: HeaderNavigation;
  hideBack?: boolean;
  /** Only together with `hideBack`: the menu button takes the back arrow's place. */
  showDrawer?: boolean;
  screenTitle?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Drawn before the back arrow or menu button, not in place of it.
   */
  leftComponent?: ReactNode;
  /**
   * Shares a row with the title and comes before it; without screenTitle it has the middle part to
   * itself.
   */
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Runs instead of going back. */
  onBackPress?: () => void;
};

/** The top bar every screen draws for itself; the navigators draw none. */
export function Header({
  navigation,
  hideBack,
  showDrawer,
  screenTitle,
  headerTextStyle,
  leftComponent,
  middleComponent,
  rightComponent,
  onBackPress,
}: HeaderProps) {
  const goBack = () => {
    // The handler has to leave the screen itself if that is wanted. It runs outside the try block,
    // so its errors are not caught here.
    if (onBackPress) {
      onBackPress();
      return;
    }
    if (!navigation) return;
    try {
      navigation.goBack();
    } catch (error) {
      debugLog('back error => ', error);
    }
  };

  // The title is turned into a boolean before &&, because an empty string would otherwise become a
  // bare child of a View. An omitted hideBack counts as false, which makes the back arrow the
  // default.
  return (
    <View style={styles.row} testID="header">
      <View style={styles.left}>
        {leftComponent}
        {!hideBack && (
          <Pressable
            onPress={goBack}
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <MaterialIcons name="arrow-back-ios" size={30} color={COLOR_CODES.darkGrey} />
          </Pressable>
        )}
        {hideBack && showDrawer && (
          <Pressable
            onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <Image source={menuIcon} resizeMode="contain" style={styles.menuIcon} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {middleComponent}
        {!!screenTitle && (
          <AppText style={[styles.title, headerTextStyle]} testID="header-title">
            {screenTitle}
          </AppText>
        )}
      </View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}

/**
 * The side parts are capped at 50 and 70, and the middle takes the rest. The title is therefore
 * centred in the middle part, not across the whole bar.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_CODES.white,
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODES.border,
  },
  left: { maxWidth: 50, flexDirection: 'row', alignItems: 'center' },
  menuIcon: { width: 25, height: 25, tintColor: COLOR_CODES.black },
  middle: {
    flex: 1,
    marginLeft: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Specs.fontBold,
    fontSize: 18,
    color: COLOR_CODES.darkGrey,
    textAlign: 'center',
  },
  right: { maxWidth: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
