/*
 * Renders a brand's logo as a button and calls the handler with the brand's name and id when
 * pressed.
 */
import { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import PLACEHOLDER from '../../../assets/images/Brands/placeholder.png';

export type BrandComponentProps = {
  imageContainer: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Both undefined and an empty string fall back to the bundled placeholder, because the check is
   * for truthiness.
   */
  image: string | undefined;
  /**
   * Not drawn on screen; it serves as the accessibility label, the test id and the first argument
   * of the handler.
   */
  title: string;
  /** Accepted for the tile's caller; the tile shows no name. */
  titleStyle?: StyleProp<TextStyle>;
  brandId: string;
  /**
   * Takes the name first and the id second. Both are strings, so the compiler would not notice
   * them being swapped.
   */
  brandStoreClickeHandle: (name: string, brandId: string) => void;
};

/** One brand's logo; a tap opens that brand. */
export const BrandComponent = memo(function BrandComponent({
  imageContainer,
  imageStyle,
  image,
  title,
  brandId,
  brandStoreClickeHandle,
}: BrandComponentProps) {
  return (
    <TouchableOpacity
      style={imageContainer}
      onPress={() => brandStoreClickeHandle(title, brandId)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={title}
    >
      <Image
        source={image ? { uri: image } : PLACEHOLDER}
        style={imageStyle}
        resizeMode="contain"
        testID="brand-logo"
      />
    </TouchableOpacity>
  );
});
