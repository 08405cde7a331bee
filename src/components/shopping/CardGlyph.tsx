import FontAwesome from '@expo/vector-icons/FontAwesome';

export type CardGlyphProps = {
  testID?: string;
  name: keyof typeof FontAwesome.glyphMap;
  size: number;
  color: string;
};

/** A glyph of the icon font on a card (the browser draws it as plain text). */
export function CardGlyph({ testID, name, size, color }: CardGlyphProps) {
  return <FontAwesome testID={testID} name={name} size={size} color={color} />;
}
