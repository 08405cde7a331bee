/*
 * Shows one image in a black full-window modal in the browser and switches between window size and
 * double size on a tap. It takes the same props as the native viewer and re-exports their types,
 * so callers import one path and the bundler picks the file by platform. The image at index is the
 * one shown; the rest of the list is not paged through.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ORVANTA_IMAGE } from '../../common/constants';
import type { ImageViewModalProps } from './ImageViewModal';

export type { ImageViewModalProps, ViewedImage } from './ImageViewModal';

const ZOOMED = 2;

// The zoom viewer has no browser build: here a tap on the image doubles it, and the page
// scrolls over the enlarged picture.
export function ImageViewModal({ isVisible, imageUrls, index, onClose }: ImageViewModalProps) {
  const window = useWindowDimensions();
  const [scale, setScale] = useState(1);
  // Undefined for an empty list or an index past its end. The ID card screen passes an empty list
  // until its card has loaded.
  const image = imageUrls[index];
  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  if (!isVisible || !image) return null;
  // In a 400 × 800 window the image box is 400 × 800 at scale 1 and 800 × 1600 at scale 2. The
  // larger box no longer fits, so the two nested scroll views, one for each axis, move over it.
  const size = { width: window.width * scale, height: window.height * scale };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <ScrollView horizontal contentContainerStyle={styles.centre}>
          <ScrollView contentContainerStyle={styles.centre}>
            <Pressable onPress={() => setScale(scale === 1 ? ZOOMED : 1)} testID="image-view-zoom">
              <Image source={{ uri: image.path }} style={size} resizeMode="contain" />
            </Pressable>
          </ScrollView>
        </ScrollView>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-view-close"
        >
          <Image
            source={ORVANTA_IMAGE.CLOSE_COLORED_ICON}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * In centre, flexGrow lets the content fill the scroll view, so a fitting image sits in the
 * middle, while a larger one can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 18,
    right: 15,
    width: 30,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
