import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { CardGlyphProps } from './CardGlyph';

/**
 * In the browser an icon font's glyph is one plain text: the page declares the font itself, and a
 * list of cards draws several glyphs per card, where the icon component adds a layer to each.
 */
export function CardGlyph({ testID, name, size, color }: CardGlyphProps) {
  const glyph = FontAwesome.glyphMap[name];
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, sizeAndColour(size, color)]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}

// Cards draw a handful of sizes and colours: each pair is registered once, so a redraw hands the
// toolkit a style it has already turned into classes instead of a new object to resolve.
const registered = new Map<string, TextStyle>();

function sizeAndColour(fontSize: number, color: string): TextStyle {
  const key = `${fontSize} ${color}`;
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({ glyph: { fontSize, color } }).glyph;
    registered.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: FontAwesome.getFontFamily(),
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
