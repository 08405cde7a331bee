/*
 * Draws a pressable tile that passes its own title to the handler, so one handler can serve
 * several tiles and tell them apart by that text. The title is also the accessibility label and
 * part of the testID, so two tiles with equal titles on a screen cannot be told apart by any of
 * these.
 */
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { COLOR_CODES, Specs } from '../common/theme';
import { AppText } from './AppText';

export type ShadowViewProps = {
  /** Shown, and handed back on a tap. */
  title: string;
  topImage: ImageSourcePropType;
  handleButtonClicked: (title: string) => void;
};

/** A shadowed tile with an icon above its title; three and their margins fill a row. */
export function ShadowView({ title, topImage, handleButtonClicked }: ShadowViewProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => handleButtonClicked(title)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`shadow-view-${title}`}
    >
      <Image source={topImage} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * A tile takes 25% plus a 6.25% left margin, so three take 93.75% and the 6.25% left over matches
 * the gaps. Android draws its shadow from elevation; the other platforms use the shadow fields.
 */
const styles = StyleSheet.create({
  tile: {
    width: '25%',
    height: 80,
    marginLeft: '6.25%',
    backgroundColor: COLOR_CODES.white,
    borderRadius: 5,
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 15 },
      default: {
        shadowOffset: { width: 0, height: 10 },
        shadowColor: 'grey',
        shadowOpacity: 0.3,
        shadowRadius: 10,
      },
    }),
  },
  image: { width: 29, height: 27, marginTop: 15, marginBottom: 5 },
  title: { ...Specs.fontMedium, fontSize: 12, textAlign: 'center', color: COLOR_CODES.black },
});
