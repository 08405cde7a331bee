import { StyleSheet } from 'react-native';

import { COLOR_CODES } from '../../common/theme';

export type ZoomViewerProps = {
  visible: boolean;
  /** The one picture shown; nothing shows without it. */
  uri: string | undefined;
  onClose: () => void;
  backgroundColor: string;
  zoomable: boolean;
  /** A small round close button in the corner, under this test id. */
  closeTestID?: string;
};

export const closeButtonStyle = StyleSheet.create({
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
