import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerColors } from './shimmerGradient';

/**
 * The same horizontal gradient the gradient library draws in the browser, as a CSS background:
 * the library measures each box's layout to work out its angle, and draws it again once measured.
 */
export function BandGradient({ colors, locations }: ShimmerColors) {
  return <View style={[StyleSheet.absoluteFill, gradientStyle(colors, locations)]} />;
}

// react-native-web passes the CSS background through to the page.
function gradientStyle(
  colors: ShimmerColors['colors'],
  locations: ShimmerColors['locations'],
): ViewStyle {
  const stops = colors.map((color, index) => {
    const at = locations[index];
    return at ? `${color} ${Math.max(0, Math.min(1, at)) * 100}%` : color;
  });
  return { backgroundImage: `linear-gradient(90deg, ${stops.join(', ')})` };
}
