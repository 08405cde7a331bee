import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BAND_NEEDS_WIDTH, ShimmerBand } from './shimmerBand';

export type PlaceHolderProps = {
  /** Also how far the band travels. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** The band's width as a share of `width`. */
  widthShimmer?: number;
  /** One sweep, in ms. */
  duration?: number;
  /** The wait before each sweep, in ms. */
  delay?: number;
  /** The first fills the box; all make the band. */
  colorShimmer?: readonly [string, string, ...string[]];
  location?: readonly [number, number, ...number[]];
  /** Sweep from right to left. */
  reverse?: boolean;
  autoRun?: boolean;
  /** Shows the content in place of the box. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draws the corner frame even when the style has no corner radius. */
  hasBorder?: boolean;
  backgroundColorBehindBorder?: string;
  /** Whether a sweep holds back work that waits until interactions end. */
  isInteraction?: boolean;
  testID?: string;
  children?: ReactNode;
};

const COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;
const STOPS = [0.3, 0.5, 0.7] as const;
// The corner frame reaches this far beyond each edge of the box.
const FRAME = 40;

/**
 * A grey box with a moving band of light, standing in for a value until it is there. The
 * content is made all the same, out of sight, so that an image can start loading.
 */
export function PlaceHolder({
  width = 200,
  height = 15,
  widthShimmer = 1,
  duration = 1000,
  delay = 0,
  colorShimmer = COLORS,
  location = STOPS,
  reverse = false,
  autoRun = false,
  visible = false,
  style,
  hasBorder = false,
  backgroundColorBehindBorder = 'white',
  isInteraction = true,
  testID,
  children,
}: PlaceHolderProps) {
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  if (visible) return <>{children}</>;

  const flat = StyleSheet.flatten(style) ?? {};
  const radius = typeof flat.borderRadius === 'number' ? flat.borderRadius : undefined;
  const framed = Platform.OS === 'android' && (radius !== undefined || hasBorder);
  // Only the band's travel on phones and the Android corner frame need the box's width.
  const measure = typeof width !== 'number' && (BAND_NEEDS_WIDTH || framed);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View
      style={[{ width, height, overflow: 'hidden', backgroundColor: colorShimmer[0] }, style]}
      onLayout={measure ? onLayout : undefined}
      testID={testID}
    >
      <ShimmerBand
        measured={measured}
        widthShimmer={widthShimmer}
        duration={duration}
        delay={delay}
        reverse={reverse}
        running={autoRun}
        isInteraction={isInteraction}
        colors={colorShimmer}
        locations={location}
      />
      <View
        style={styles.hidden}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {children}
      </View>
      {framed && (
        <View
          pointerEvents="none"
          style={[
            styles.frame,
            {
              borderColor: backgroundColorBehindBorder,
              borderRadius: radius ?? measured / 2 + FRAME / 2,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: -FRAME,
    bottom: -FRAME,
    left: -FRAME,
    right: -FRAME,
    borderWidth: FRAME,
  },
});
