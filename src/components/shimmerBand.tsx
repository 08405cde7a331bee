import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { BandGradient, type ShimmerColors } from './shimmerGradient';

export type ShimmerBandProps = ShimmerColors & {
  /** The box's width as laid out; the band travels that far either way. */
  measured: number;
  widthShimmer: number;
  duration: number;
  delay: number;
  reverse: boolean;
  /** Sweeps one after the other while true. */
  running: boolean;
  isInteraction: boolean;
};

/** The band needs the box's width measured to know how far it travels. */
export const BAND_NEEDS_WIDTH = true;

/** The band of light, moved by the animation driver from -1 to 1, sweep after sweep. */
export function ShimmerBand({
  measured,
  widthShimmer,
  duration,
  delay,
  reverse,
  running,
  isInteraction,
  colors,
  locations,
}: ShimmerBandProps) {
  const [sweep] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    if (!running) return undefined;
    let current: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const run = () => {
      sweep.setValue(-1);
      current = Animated.sequence([
        Animated.delay(delay),
        Animated.timing(sweep, {
          toValue: 1,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
          isInteraction,
        }),
      ]);
      current.start(({ finished }) => {
        if (finished && !stopped) run();
      });
    };
    run();
    return () => {
      stopped = true;
      current?.stop();
    };
  }, [running, sweep, delay, duration, isInteraction]);

  const shift = reverse ? [measured, -measured] : [-measured, measured];
  const translateX = sweep.interpolate({ inputRange: [-1, 1], outputRange: shift });
  return (
    <Animated.View
      style={{ width: measured * widthShimmer, height: '100%', transform: [{ translateX }] }}
    >
      <BandGradient colors={colors} locations={locations} />
    </Animated.View>
  );
}
