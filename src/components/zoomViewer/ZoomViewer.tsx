import { useCallback } from 'react';
import ImageView from 'react-native-image-viewing';

import { CloseButton, type ZoomViewerProps } from './zoomViewerParts';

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
  const Header = useCallback(
    () => <CloseButton testID={closeTestID} onPress={onClose} />,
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
      HeaderComponent={closeTestID === undefined ? undefined : Header}
    />
  );
}
