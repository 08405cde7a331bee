import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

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

/** The small round close button in the viewer's corner. */
export function CloseButton({ testID, onPress }: { testID?: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={onPress}
    >
      <MaterialIcons name="close" size={20} color={COLOR_CODES.black} />
    </Pressable>
  );
}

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
