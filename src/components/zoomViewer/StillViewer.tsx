import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { CloseButton, type ZoomViewerProps } from './zoomViewerParts';

// A swipe down this far, or this fast, closes the picture.
const CLOSE_DISTANCE = 75;
const CLOSE_SPEED = 1.5;

/**
 * One picture full screen that does not zoom: no pinch, no double tap. A swipe down, the close
 * button or the back button closes it.
 */
export function StillViewer(props: ZoomViewerProps) {
  const { visible, uri, onClose, backgroundColor, closeTestID } = props;
  const { width, height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 10 && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(dy, 0)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > CLOSE_DISTANCE || vy > CLOSE_SPEED) onClose();
          Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onClose],
  );
  if (!visible || uri === undefined) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Animated.View
        testID="still-viewer"
        style={[styles.screen, { backgroundColor, transform: [{ translateY: offset }] }]}
        {...swipe.panHandlers}
      >
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
        {closeTestID === undefined ? null : <CloseButton testID={closeTestID} onPress={onClose} />}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
