/*
 * Draws the add-to-cart picture as a pressable button that keeps no state. The caller's style
 * comes after the built-in one, so it wins where both set the same property.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SHARED_IMAGES } from './sharedImages';

type Props = {
  addToCart?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** Add-to-cart; a disabled button keeps its look and ignores presses. */
export function CartButton({ addToCart, style, disabled = false, testID }: Props) {
  // The arrow drops the press event, so the callback runs without arguments, and a missing
  // callback makes the press do nothing.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, style]}
      onPress={() => addToCart?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Image source={SHARED_IMAGES.addToCart} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#6797d4',
    borderRadius: 2,
  },
});
