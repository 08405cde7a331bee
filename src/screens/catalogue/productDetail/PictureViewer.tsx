import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { COLOR_CODES } from '../../../common/theme';
import type { ProductDetailState } from './ProductDetailState';

/** The tapped picture full screen, over a half-dark backdrop; no zoom, swipe down closes. */
export const PictureViewer = observer(function PictureViewer({
  state,
}: {
  state: ProductDetailState;
}) {
  const close = useCallback(() => state.closeImageViewer(), [state]);
  const CloseButton = useCallback(
    () => (
      <Pressable
        testID="picture-viewer-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={close}
      >
        <MaterialIcons name="close" size={20} color={COLOR_CODES.black} />
      </Pressable>
    ),
    [close],
  );
  return (
    <ImageView
      images={state.imageUrls.map((uri) => ({ uri }))}
      imageIndex={0}
      visible={state.showImageModal}
      onRequestClose={close}
      presentationStyle="overFullScreen"
      backgroundColor="rgba(0, 0, 0, 0.5)"
      doubleTapToZoomEnabled={false}
      swipeToCloseEnabled
      HeaderComponent={CloseButton}
    />
  );
});

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 30,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_CODES.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
