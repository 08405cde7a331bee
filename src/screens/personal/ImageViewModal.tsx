/*
 * Wraps the react-native-image-viewing library as a viewer controlled by its parent, which owns
 * the list, the start index and the visibility. The close button and the library's own close
 * request both end in onClose.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { ORVANTA_IMAGE } from '../../common/constants';

/**
 * The path is passed on as an image URI, so a data URI works as well as a file; the ID card screen
 * passes one.
 */
export type ViewedImage = { path: string };

export type ImageViewModalProps = {
  isVisible: boolean;
  imageUrls: readonly ViewedImage[];
  index: number;
  onClose: () => void;
};

/** A full-screen zoom view over images, with a close button; long presses save nothing. */
export function ImageViewModal({ isVisible, imageUrls, index, onClose }: ImageViewModalProps) {
  // The library takes a component here, and React remounts a component when its function changes.
  // The callback stays the same for as long as onClose does.
  const CloseButton = useCallback(
    () => (
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="image-view-close"
      >
        <Image source={ORVANTA_IMAGE.CLOSE_COLORED_ICON} style={styles.icon} resizeMode="contain" />
      </Pressable>
    ),
    [onClose],
  );
  return (
    <ImageView
      images={imageUrls.map((image) => ({ uri: image.path }))}
      imageIndex={index}
      visible={isVisible}
      onRequestClose={onClose}
      animationType="none"
      presentationStyle="overFullScreen"
      HeaderComponent={CloseButton}
    />
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 18,
    right: 15,
    width: 30,
    height: 60,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
