/*
 * Draws a pressable field with a text and an optional icon. It keeps no state: the value comes in
 * through the props and a press hands that same value back, so the caller decides what opens or
 * changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type PickerSelectorProps<V> = {
  /** What the field shows; the value itself while this is empty. */
  label?: string;
  selectedValue: V;
  onPickerPress: (value: V) => void;
  isDisabled?: boolean;
  /**
   * Both parts are applied after the built-in styles, so a container background given here also
   * replaces the disabled one.
   */
  customStyle?: { container?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  iconName?: IconName;
  iconColor?: string;
  /**
   * Drops the icon together with its box, so the text gets the whole width and iconName and
   * iconColor have no effect.
   */
  hideDownIcon?: boolean;
  testID?: string;
};

/** A field that shows the current choice and reports a tap; the screen owns the choice. */
export function PickerSelector<V extends string | number>({
  label,
  selectedValue,
  onPickerPress,
  isDisabled = false,
  customStyle,
  iconName = 'chevron-down',
  iconColor = COLOR_CODES.labelGrey,
  hideDownIcon = false,
  testID,
}: PickerSelectorProps<V>) {
  // The test is for truthiness, so an empty label falls back just like a missing one: label ''
  // with the value 0 shows "0".
  const shown = label ? label : String(selectedValue);
  return (
    <Pressable
      style={[styles.field, isDisabled && styles.disabled, customStyle?.container]}
      onPress={() => onPickerPress(selectedValue)}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <AppText style={[styles.label, customStyle?.textStyle]} numberOfLines={2}>
        {shown}
      </AppText>
      {!hideDownIcon && (
        <View style={styles.icon}>
          <MaterialCommunityIcons name={iconName} size={30} color={iconColor} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The field has a minimum height rather than a fixed one, so a label that wraps to its second line
 * can make it taller.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
    backgroundColor: COLOR_CODES.white,
    paddingLeft: 10,
  },
  disabled: { backgroundColor: COLOR_CODES.cultured },
  label: { ...Specs.fontSemibold, flex: 1, fontSize: 14, color: COLOR_CODES.labelGrey },
  icon: { minWidth: 30, alignItems: 'center' },
});
