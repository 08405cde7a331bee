/*
 * Draws one choice of a radio group as a pressable row: a ring, then an optional label. It keeps
 * no selection of its own but works it out from two props on each render. A press therefore
 * changes the picture only when the caller answers it with a new selectedValue.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Specs } from '../common/theme';
import { AppText } from './AppText';
import { RadioRing } from './RadioRing';

export type RadioButtonProps = {
  buttonText: string;
  selectedValue?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * False hides only the text; buttonText is still what selectedValue is compared with.
   */
  showButtonText?: boolean;
  radioText?: StyleProp<TextStyle>;
  radioButtonStyles?: StyleProp<ViewStyle>;
  radioContainerStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Also used as the testID, so changing the wording moves the handle that tests look for.
   */
  accessibilityLabel?: string;
};

/** Selected exactly when `selectedValue` equals `buttonText`, letter case included. */
export function RadioButton({
  buttonText,
  selectedValue,
  onPress,
  showButtonText = true,
  radioText,
  radioButtonStyles,
  radioContainerStyles,
  disabled,
  accessibilityLabel,
}: RadioButtonProps) {
  // An undefined selectedValue equals no text, so the button is then drawn unselected.
  const selected = selectedValue === buttonText;
  return (
    <TouchableOpacity
      style={[radioStyles.row, radioContainerStyles]}
      onPress={onPress}
      disabled={disabled === true}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: disabled === true }}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
    >
      <RadioRing selected={selected} style={radioButtonStyles} />
      {showButtonText ? (
        <AppText style={[radioStyles.label, radioText]}>{buttonText}</AppText>
      ) : null}
    </TouchableOpacity>
  );
}

export const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Specs.fontRegular, color: '#545a6b', fontSize: 12 },
});
