import { Image, Modal, StyleSheet, View } from 'react-native';

import { CloseButton, type ZoomViewerProps } from './zoomViewerParts';

export type { ZoomViewerProps } from './zoomViewerParts';

// The zoom viewer has no browser build: the picture fits the page, and a button closes it,
// since a browser has no swipe down and no back button of its own here.
export function ZoomViewer({
  visible,
  uri,
  onClose,
  backgroundColor,
  closeTestID,
}: ZoomViewerProps) {
  if (!visible || uri === undefined) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor }]} testID="zoom-viewer">
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        <CloseButton testID={closeTestID ?? 'zoom-viewer-close'} onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
