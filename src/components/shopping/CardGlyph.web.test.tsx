/*
 * Renders the same glyph through the icon component and through the browser's plain text version,
 * then compares character, font, size and colour, so the two cannot drift apart.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardGlyph } from './CardGlyph.web';

describe('the browser body of a card glyph', () => {
  it.each(['star', 'minus', 'plus', 'trash-o'] as const)(
    'draws "%s" as the character, font, size and colour the icon component draws',
    async (name) => {
      render(<FontAwesome testID="icon" name={name} size={12} color="#123456" />);
      // The icon component draws once its font is loaded.
      const icon = await screen.findByTestId('icon');
      const drawn = { text: icon.props.children, style: StyleSheet.flatten(icon.props.style) };
      // The first tree is removed once its props have been copied into drawn.
      screen.unmount();

      render(<CardGlyph testID="glyph" name={name} size={12} color="#123456" />);
      const glyph = screen.getByTestId('glyph');
      expect(glyph.props.children).toBe(String.fromCodePoint(Number(FontAwesome.glyphMap[name])));
      // The icon's children may be a single value or an array with empty slots, so they are
      // flattened and filtered before comparing.
      expect([glyph.props.children]).toEqual([drawn.text].flat().filter(Boolean));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: drawn.style.fontFamily,
        fontSize: 12,
        color: '#123456',
      });
    },
  );
});
