import { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import PROFILE_PLACEHOLDER from '../assets/images/DashBoardHeader/profileImage.png';
import { useStores } from '../app/StoreContext';
import { isCountryTwo } from './countryId';
import { SHARED_IMAGES } from './sharedImages';

export type FallbackKind = 'profile' | 'nepal' | 'general';

/** Which placeholder replaces an image that failed; the country is read at that moment. */
export function fallbackKind(imageType: string | undefined, countryId: unknown): FallbackKind {
  if (imageType === 'Profile') return 'profile';
  return isCountryTwo(countryId) ? 'nepal' : 'general';
}

export const FALLBACK_IMAGES: Readonly<Record<FallbackKind, ImageSourcePropType>> = {
  profile: PROFILE_PLACEHOLDER,
  nepal: SHARED_IMAGES.placeHolderNepal,
  general: SHARED_IMAGES.placeHolder,
};

export type BannerProps = {
  styles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  source?: ImageSourcePropType;
  /** "Profile" marks a person's photo. */
  imageType?: string;
  testID?: string;
  /** Lets a caller capture the image as drawn. */
  ref?: Ref<Image>;
};

/**
 * A packaged or remote image that falls back to a placeholder when it cannot be loaded. The
 * fallback stays for the component's life, whatever `source` comes later.
 */
export function Banner({ styles, resizeMode, source, imageType, testID, ref }: BannerProps) {
  const { profile } = useStores();
  const [imageUrl, setImageUrl] = useState<ImageSourcePropType | undefined>(undefined);

  const onError = () => {
    // A failing placeholder keeps the first one rather than looping.
    setImageUrl(
      (current) => current ?? FALLBACK_IMAGES[fallbackKind(imageType, profile.countryId)],
    );
  };

  return (
    <Image
      ref={ref}
      testID={testID}
      style={styles ?? defaults.size}
      source={imageUrl ?? source}
      resizeMode={imageUrl ? 'contain' : resizeMode}
      onError={onError}
    />
  );
}

const defaults = StyleSheet.create({ size: { width: 50, height: 50 } });
