import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import CLOSE from '../assets/images/DashBoardHeader/close.png';

type Props = {
  onPress: () => void;
  testID: string;
  /** Where the cross sits; the popups' top-right corner unless given. */
  style?: StyleProp<ViewStyle>;
};

/** The round cross in a popup's corner. */
export function PopupCloseButton({ onPress, testID, style }: Props) {
  return (
    <TouchableOpacity
      style={style ?? styles.corner}
      onPress={onPress}
      hitSlop={10}
      accessibilityLabel="Close"
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={CLOSE} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A white disc under the cross keeps it visible on a dark header picture.
  corner: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 30, height: 30 },
});
