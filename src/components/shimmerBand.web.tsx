import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './shimmerBand';
import { BandGradient } from './shimmerGradient';

/** The band's width is a share of the box's, so it needs no measuring in the browser. */
export const BAND_NEEDS_WIDTH = false;

/**
 * The browser moves the band by a CSS animation: the JS animation driver would take the main
 * thread every frame while the home is loading. The band is a share of the box's width, and
 * a translation in percent is of the band's own width, so the sweep needs no measured size.
 */
export function ShimmerBand({
  widthShimmer,
  duration,
  delay,
  reverse,
  running,
  colors,
  locations,
}: ShimmerBandProps) {
  const style = useMemo(
    () => sweepStyle(widthShimmer, duration, delay, reverse, running),
    [widthShimmer, duration, delay, reverse, running],
  );
  return (
    <View style={style}>
      <BandGradient colors={colors} locations={locations} />
    </View>
  );
}

// react-native-web's own CSS animation properties, which the native style type does not know.
function sweepStyle(
  widthShimmer: number,
  duration: number,
  delay: number,
  reverse: boolean,
  running: boolean,
): ViewStyle {
  // One box width either way, in the band's own widths.
  const reach = widthShimmer > 0 ? 100 / widthShimmer : 0;
  const [from, to] = reverse ? [reach, -reach] : [-reach, reach];
  const start = `translateX(${from}%)`;
  const band = { width: `${widthShimmer * 100}%`, height: '100%' } as ViewStyle;
  if (!running) return { ...band, transform: [{ translateX: `${from}%` }] };
  const total = Math.max(1, delay + duration);
  // Each sweep waits its delay at the start, then moves.
  const waits = `${Number(((delay / total) * 100).toFixed(3))}%`;
  return {
    ...band,
    animationKeyframes: [
      {
        '0%': { transform: start },
        [waits]: { transform: start },
        '100%': { transform: `translateX(${to}%)` },
      },
    ],
    animationDuration: `${total}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
