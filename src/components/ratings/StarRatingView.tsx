/*
 * Turns a number into a row of star icons. starsOf decides the kind of each star, and the view
 * looks up the glyph and the colour for that kind, so rounding beyond the half star is up to the
 * caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_CODES } from '../../common/theme';

export type StarKind = 'full' | 'half' | 'empty';

/** The stars of a rating: the whole part filled, one half star for a half, the rest empty. */
export function starsOf(rating: number, maxStars: number): StarKind[] {
  // Clamped to the row: 7 of 5 gives 5 and a negative rating gives 0.
  const whole = Math.max(0, Math.min(maxStars, Math.floor(rating)));
  // For 4.5 the whole part is 4 and the rest 0.5, so the fifth star is a half; 4.4 leaves it
  // empty. A full row has no place for a half.
  const half = whole < maxStars && rating - whole >= 0.5;
  return Array.from({ length: maxStars }, (_, index): StarKind => {
    if (index < whole) return 'full';
    return index === whole && half ? 'half' : 'empty';
  });
}

const GLYPHS = { full: 'star', half: 'star-half-o', empty: 'star-o' } as const;

export type StarRatingViewProps = {
  rating: number;
  maxStars?: number;
  starSize?: number;
  starStyle?: StyleProp<ViewStyle>;
  fullStarColor?: string;
  /**
   * Follows fullStarColor when omitted, so setting that one colours both kinds.
   */
  halfStarColor?: string;
  emptyStarColor?: string;
  testID?: string;
};

/** A read-only row of stars; it takes no touch. */
export function StarRatingView({
  rating,
  maxStars = 5,
  starSize = 16,
  starStyle,
  fullStarColor = COLOR_CODES.warning,
  halfStarColor = fullStarColor,
  emptyStarColor = COLOR_CODES.lightGrey,
  testID,
}: StarRatingViewProps) {
  const colors = { full: fullStarColor, half: halfStarColor, empty: emptyStarColor };
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      testID={testID}
      accessibilityLabel={`${rating} of ${maxStars} stars`}
    >
      {starsOf(rating, maxStars).map((kind, index) => (
        <View key={index} style={starStyle} testID={`star-${kind}`}>
          <FontAwesome name={GLYPHS[kind]} size={starSize} color={colors[kind]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
