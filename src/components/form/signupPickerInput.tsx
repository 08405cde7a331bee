/*
 * Draws one picker as a tappable row and mounts its option list beneath it. It keeps no state: a
 * tap asks the owner to open the list through `openPicker`, and the list shows once the owner
 * sends `customPickerVisible` back as true. Choices and requests to close go from the list
 * straight to the owner's callbacks.
 */
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { CustomPicker } from './customPicker';
import { rowStyles } from './rowStyles';
import type { PickerOption, SetPickerValue } from './formTypes';

export type SignupPickerInputProps = {
  inputIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Turned into text before drawing: 0 shows as "0", and a missing choice as an empty text.
   */
  pickerText?: string | number;
  pickerIcon?: ImageSourcePropType;
  disabled?: boolean;
  openPicker: (visible: boolean) => void;
  customPickerKey: string;
  cutomPickerDefaultValue?: string;
  /**
   * Reaches the list whatever `disabled` says, so locking the row does not close a list that is
   * already open.
   */
  customPickerVisible: boolean;
  customPickerData: readonly PickerOption[];
  setPickerValue?: SetPickerValue;
  setPickerVisible: (visible: boolean) => void;
};

/** A picker row (image, choice, arrow) with its own option list. */
export function signupPickerInput({
  inputIcon,
  iconStyle,
  pickerText,
  pickerIcon,
  disabled = false,
  openPicker,
  customPickerKey,
  cutomPickerDefaultValue,
  customPickerVisible,
  customPickerData,
  setPickerValue,
  setPickerVisible,
}: SignupPickerInputProps) {
  // The keyboard goes first, even on a locked row. That is why the row's `Pressable` gets no
  // `disabled` property, which would stop this handler from running; the lock is announced through
  // `accessibilityState` instead.
  const press = () => {
    Keyboard.dismiss();
    if (!disabled) openPicker(true);
  };
  return (
    <View>
      <Pressable
        style={rowStyles.row}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`picker-row-${customPickerKey}`}
      >
        {inputIcon !== undefined && (
          <Image source={inputIcon} style={iconStyle ?? rowStyles.icon} resizeMode="contain" />
        )}
        <View style={rowStyles.divider} />
        <AppText style={[styles.text, disabled && styles.disabledText]}>
          {String(pickerText ?? '')}
        </AppText>
        {pickerIcon !== undefined && (
          <Image source={pickerIcon} style={styles.arrow} resizeMode="contain" />
        )}
      </Pressable>
      <View style={rowStyles.underline} />
      <CustomPicker
        pickerKey={customPickerKey}
        pickerDefaultValue={cutomPickerDefaultValue}
        pickerVisible={customPickerVisible}
        pickerData={customPickerData}
        setPickerValue={setPickerValue}
        setPickerVisible={setPickerVisible}
      />
    </View>
  );
}

/** The same widget under the name JSX needs. */
export const SignupPickerInput = signupPickerInput;

/**
 * `disabledText` comes after `text` in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  text: { flex: 1, ...Specs.fontRegular, fontSize: 14, color: '#3f4967' },
  disabledText: { opacity: 0.5, color: COLOR_CODES.lightGrey },
  arrow: { width: 14, height: 14, marginRight: 10 },
});
