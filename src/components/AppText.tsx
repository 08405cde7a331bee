import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { MONTSERRAT_FACES, type MontserratWeight } from '../assets/fonts';
import { FontFamily } from '../common/theme';

// The nearest bundled face for a weight, the way browsers fall back: up to 500 takes the
// regular face, 900 the heaviest.
function faceWeight(weight: TextStyle['fontWeight']): MontserratWeight {
  const numeric =
    weight === 'bold' ? 700 : typeof weight === 'number' ? weight : Number(weight ?? 400) || 400;
  if (numeric <= 500) return '400';
  if (numeric < 700) return '600';
  if (numeric < 800) return '700';
  return '800';
}

/**
 * Turns the theme's family and weight into the bundled face that draws them. The weight is
 * dropped once the face carries it, or the platform would embolden the face a second time.
 */
export function resolveFontFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (flat?.fontFamily !== FontFamily) return style;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: MONTSERRAT_FACES[faceWeight(fontWeight)] };
}

/**
 * The app's text. Font scaling is off for every text of the app: the layouts are drawn for
 * one size. React 19 ignores `defaultProps` on function components, so the shared wrapper
 * is the one place that sets it.
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={resolveFontFace(style)} />;
}

export function AppTextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput {...props} allowFontScaling={false} style={resolveFontFace(style)} />;
}
