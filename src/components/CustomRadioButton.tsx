/*
 * Draws one radio row, a ring followed by its text, and passes the press event to the caller. It
 * keeps no state, so the ring changes only when new props arrive after a press.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from './AppText';
import { radioStyles } from './RadioButton';
import { RadioRing } from './RadioRing';

type Props = {
  buttonText: string;
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  overrideStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

export function CustomRadioButton({
  buttonText,
  isSelected,
  onPress,
  overrideStyle,
  accessibilityLabel,
}: Props) {
  // Only a real true counts, so an omitted flag reaches the ring and the accessibility state as
  // false, not undefined.
  const selected = isSelected === true;
  return (
    <TouchableOpacity
      style={radioStyles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
    >
      <RadioRing selected={selected} />
      <AppText style={[radioStyles.label, overrideStyle]}>{buttonText}</AppText>
    </TouchableOpacity>
  );
}
