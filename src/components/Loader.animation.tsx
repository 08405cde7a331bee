/*
 * Plays the bundled ring animation in a square whose side, BUSY_BOX, is exported so that the
 * surrounding layer can reserve the same space.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import busyRing from '../assets/animations/busyRing.json';

export const BUSY_BOX = 200;

/** Loops from the moment it is drawn. */
export function BusyAnimation() {
  return (
    <LottieView
      source={busyRing}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.fill}
      testID="busy-animation"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: BUSY_BOX, height: BUSY_BOX },
});
