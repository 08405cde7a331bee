import type { ImageSourcePropType } from 'react-native';

import { CARD_PICTURE_SIZE, ToolkitCardPicture, type CardPictureProps } from './cardPictureParts';

const remote = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

// react-native-web's image draws a remote picture three times over (a measured box, a
// background and a hidden copy) and renders again as it loads: in a long list scrolled fast
// that was the largest cost of a card. The browser's own image element shows it the same way.
// One element per address, so a card handed another product never shows the last one's picture
// while the next loads.
export function CardPicture({ source, onError, testID }: CardPictureProps) {
  const uri = remote(source);
  if (uri === undefined)
    return <ToolkitCardPicture source={source} onError={onError} testID={testID} />;
  return (
    <img
      key={uri}
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={onError}
      style={pictureStyle}
    />
  );
}

// The browser's own style, as the image element takes it; a flex row never squeezes it.
const pictureStyle = {
  ...CARD_PICTURE_SIZE,
  display: 'block',
  flexShrink: 0,
  objectFit: 'contain',
} as const;
