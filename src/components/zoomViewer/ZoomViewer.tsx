import { useCallback } from 'react';
import ImageView from 'react-native-image-viewing';

import { StillViewer } from './StillViewer';
import { CloseButton, type ZoomViewerProps } from './zoomViewerParts';

export type { ZoomViewerProps } from './zoomViewerParts';

/** One picture full screen; a swipe down or the back button closes it. */
export function ZoomViewer(props: ZoomViewerProps) {
  // The zoom view always lets a pinch zoom: a picture that must not zoom is shown still.
  return props.zoomable ? <ZoomingViewer {...props} /> : <StillViewer {...props} />;
}

function ZoomingViewer({ visible, uri, onClose, backgroundColor, closeTestID }: ZoomViewerProps) {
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
      doubleTapToZoomEnabled
      swipeToCloseEnabled
      HeaderComponent={closeTestID === undefined ? undefined : Header}
    />
  );
}
