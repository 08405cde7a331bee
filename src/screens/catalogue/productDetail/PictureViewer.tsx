import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { ZoomViewer } from '../../../components/zoomViewer/ZoomViewer';
import type { ProductDetailState } from './ProductDetailState';

/** The tapped picture full screen, over a half-dark backdrop; no zoom, swipe down closes. */
export const PictureViewer = observer(function PictureViewer({
  state,
}: {
  state: ProductDetailState;
}) {
  const close = useCallback(() => state.closeImageViewer(), [state]);
  return (
    <ZoomViewer
      visible={state.showImageModal}
      uri={state.imageUrls[0]}
      onClose={close}
      backgroundColor="rgba(0, 0, 0, 0.5)"
      zoomable={false}
      closeTestID="picture-viewer-close"
    />
  );
});
