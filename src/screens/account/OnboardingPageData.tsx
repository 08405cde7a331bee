/*
 * Draws a single onboarding page as a centred column of picture, title and text, as wide as the
 * caller says. The text size is chosen from the window height when the module loads and is then
 * shared by all pages, so a later change of window size does not alter it.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';

/** Small windows take the smaller page text. */
export function subtitleFontSize(windowHeight: number): number {
  // The limit itself takes the larger size: a height of 679 gives 10, 680 gives 12.
  return windowHeight < 680 ? 10 : 12;
}

// Read once, when this code loads.
const SUBTITLE_SIZE = subtitleFontSize(Dimensions.get('window').height);

type Props = {
  width: number;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  titleStyles?: StyleProp<TextStyle>;
  subtitleStyles?: StyleProp<TextStyle>;
};

/** One onboarding page: its picture, title and text, centred. */
export function PageData({ width, image, title, subtitle, titleStyles, subtitleStyles }: Props) {
  // In the style arrays a later entry wins, so subtitleStyles can replace even the computed
  // fontSize. Text beyond three lines is cut.
  return (
    <View style={[styles.page, { width }]} testID="onboarding-page">
      <Image source={image} style={styles.image} resizeMode="contain" />
      <AppText style={[styles.title, titleStyles]}>{title}</AppText>
      <AppText
        style={[styles.subtitle, { fontSize: SUBTITLE_SIZE }, subtitleStyles]}
        numberOfLines={3}
      >
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { marginBottom: 13 },
  title: {
    ...Specs.fontSemibold,
    fontSize: 18,
    color: '#3f4967',
    textAlign: 'center',
    marginHorizontal: 25,
    marginBottom: 10,
  },
  subtitle: {
    ...Specs.fontRegular,
    color: '#545a6b',
    textAlign: 'center',
    marginHorizontal: 20,
    lineHeight: 20,
  },
});
