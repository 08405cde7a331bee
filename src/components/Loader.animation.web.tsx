import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { COLOR_CODES } from '../common/theme';

export const BUSY_BOX = 200;

// The animation player's browser body needs a player package the app does not ship, so the
// browser draws the same ring with the toolkit's own animation.
export function BusyAnimation() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} testID="busy-animation" />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 120,
    height: 120,
    margin: (BUSY_BOX - 120) / 2,
    borderRadius: 60,
    borderWidth: 12,
    borderColor: COLOR_CODES.lightShadeBlue,
    borderTopColor: COLOR_CODES.defaultBlue,
  },
});
