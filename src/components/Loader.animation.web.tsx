import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR_CODES } from '../common/theme';

export const BUSY_BOX = 200;

// The animation player's browser body needs a player package the app does not ship, so the
// browser draws the same ring turning by a CSS animation: the toolkit's animation library
// would come onto the sign-in page for this ring alone.
export function BusyAnimation() {
  return <View style={styles.ring} testID="busy-animation" />;
}

// react-native-web's own CSS animation properties, which the native style type does not know.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  ring: {
    width: 120,
    height: 120,
    margin: (BUSY_BOX - 120) / 2,
    borderRadius: 60,
    borderWidth: 12,
    borderColor: COLOR_CODES.lightShadeBlue,
    borderTopColor: COLOR_CODES.defaultBlue,
    ...turning,
  },
});
