import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// Shared by the picture's phone and browser bodies (each imports this, never the other).

export type CardPictureProps = {
  source: ImageSourcePropType;
  onError: () => void;
  testID: string;
};

/** The picture's size on every card. */
export const CARD_PICTURE_SIZE = { width: 105, height: 79 } as const;

const CARD_PICTURE = StyleSheet.create({ size: { ...CARD_PICTURE_SIZE } }).size;

/** A product card's picture, at the card's fixed picture size, shown whole. */
export function ToolkitCardPicture({ source, onError, testID }: CardPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={CARD_PICTURE}
      resizeMode="contain"
      onError={onError}
    />
  );
}
