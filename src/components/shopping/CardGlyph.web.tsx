import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text } from 'react-native';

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
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: FontAwesome.getFontFamily(),
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
