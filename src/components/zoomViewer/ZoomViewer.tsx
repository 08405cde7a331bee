import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { COLOR_CODES } from '../../common/theme';
import { closeButtonStyle, type ZoomViewerProps } from './zoomViewerParts';

export type { ZoomViewerProps } from './zoomViewerParts';

/** One picture full screen; a swipe down or the back button closes it. */
export function ZoomViewer({
  visible,
  uri,
  onClose,
  backgroundColor,
  zoomable,
  closeTestID,
}: ZoomViewerProps) {
  const CloseButton = useCallback(
    () => (
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={20} color={COLOR_CODES.black} />
      </Pressable>
    ),
    [closeTestID, onClose],
  );
  return (
    <ImageView
      images={uri ? [{ uri }] : []}
      imageIndex={0}
      visible={visible && uri !== undefined}
      onRequestClose={onClose}
      presentationStyle="overFullScreen"
      backgroundColor={backgroundColor}
      doubleTapToZoomEnabled={zoomable}
      swipeToCloseEnabled
      HeaderComponent={closeTestID === undefined ? undefined : CloseButton}
    />
  );
}

const styles = closeButtonStyle;
