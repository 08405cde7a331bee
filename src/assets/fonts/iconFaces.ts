import type { FontSource } from 'expo-font';

import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/**
 * The font of every icon family the app draws, under the family name the icon library gives
 * it; FontAwesome, on the first screen, the page declares itself. Only the font files are
 * named here, not the families' glyph tables, which come with the screens that draw them.
 */
export const ICON_FACES: Readonly<Record<string, FontSource>> = {
  feather,
  'FontAwesome5Free-Brand': fontAwesome5Brands,
  'FontAwesome5Free-Light': fontAwesome5Regular,
  'FontAwesome5Free-Regular': fontAwesome5Regular,
  'FontAwesome5Free-Solid': fontAwesome5Solid,
  ionicons,
  material: materialIcons,
  'material-community': materialCommunityIcons,
};

/** Icon families whose faces the page itself declares (public/index.html). */
export const PAGE_ICON_FAMILIES: readonly string[] = ['FontAwesome'];
