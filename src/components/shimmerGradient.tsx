/*
 * Draws the band's light as a horizontal gradient filling its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type ShimmerColors = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

/** The band's light, across its whole width. */
export function BandGradient({ colors, locations }: ShimmerColors) {
  // The gradient line spans three band widths, from -1 to 2, so location 0.3 lands at -0.1 and 0.5
  // in the middle.
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: -1, y: 0.5 }}
      end={{ x: 2, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
