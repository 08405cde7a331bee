/*
 * Draws a pressable radio option: a ring, a title, an optional glyph, and an optional information
 * text below a thin line. A press only runs the callback; the ring changes when the caller passes
 * a new selection. Disabling dims the whole option, stops its presses and is reported to
 * accessibility.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { RadioRing } from './RadioRing';

type Props = {
  handleClick?: () => void;
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  isSelectedValue?: boolean;
  radioButtonStyles?: StyleProp<ViewStyle>;
  /** A glyph of the FontAwesome icon font. */
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Goes straight to the icon, so it has no effect without iconName.
   */
  iconSize?: number;
  iconColor?: string;
  /**
   * Undefined or an empty string leaves out the whole lower part, the thin line included.
   */
  buttonInfo?: string;
  buttonInfoStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export function CustomRadioButtonWithIcon({
  handleClick,
  buttonTitle,
  buttonTitleStyle,
  buttonContainer,
  isSelectedValue,
  radioButtonStyles,
  iconName,
  iconSize,
  iconColor,
  buttonInfo,
  buttonInfoStyle,
  disabled,
  accessibilityLabel,
}: Props) {
  // One strict boolean feeds the style, the touchable and the accessibility state, so the three
  // cannot disagree.
  const isDisabled = disabled === true;
  const selected = isSelectedValue === true;
  return (
    <TouchableOpacity
      style={[buttonContainer, isDisabled && styles.disabled]}
      onPress={() => handleClick?.()}
      disabled={isDisabled}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: isDisabled }}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
    >
      <View style={styles.row}>
        <RadioRing selected={selected} style={radioButtonStyles} />
        <AppText style={buttonTitleStyle}>{buttonTitle}</AppText>
        {iconName ? <FontAwesome name={iconName} size={iconSize} color={iconColor} /> : null}
      </View>
      {buttonInfo ? (
        <View style={styles.info}>
          <View style={styles.rule} />
          <AppText style={buttonInfoStyle}>{buttonInfo}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The last two hex digits of the rule's colour are its alpha: 60 is 96 of 255, a grey about 38%
 * opaque.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 2,
  },
  info: { marginBottom: 2 },
  rule: { height: 1, backgroundColor: '#80808060', marginHorizontal: 5, marginVertical: 2 },
});
