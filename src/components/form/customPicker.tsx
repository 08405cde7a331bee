/*
 * Shows a list of options in a modal and reports choices to the caller, which owns both the value
 * and the visibility. The header row clears the choice and closes the list, while an option row
 * only reports its option. The backdrop and the system's close request both go through the same
 * toggle. The function calls no hooks of its own.
 */
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { surfaceStyles } from '../surfaceStyles';
import type { PickerOption, SetPickerValue } from './formTypes';

export type CustomPickerProps = {
  pickerKey: string;
  pickerDefaultValue?: string;
  pickerVisible: boolean;
  pickerData: readonly PickerOption[];
  pickerContainer?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  /**
   * Called with undefined and 0 from the header, or with the option itself twice from a row, then
   * pickerKey. Without it, option rows do nothing and the header still closes the list.
   */
  setPickerValue?: SetPickerValue;
  setPickerVisible: (visible: boolean) => void;
};

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isTitled = (option: PickerOption): option is Exclude<PickerOption, string | number> =>
  typeof option === 'object' && option !== null;

/** What an option row reads: titles as soon as one option is a titled record. */
export function optionLabels(options: readonly PickerOption[]): string[] {
  // Decided over the whole list first, since a plain option may stand before a titled one. A list
  // of 5 and { title: 'A' } reads '' and 'A'; a list of 5 and 6 reads '5' and '6'.
  const titled = options.some(isTitled);
  return options.map((option) => {
    if (isTitled(option)) return option.title;
    return titled ? '' : String(option);
  });
}

/** A modal option list with a header row; it never closes itself on a choice. */
export function customPicker({
  pickerKey,
  pickerDefaultValue,
  pickerVisible,
  pickerData,
  pickerContainer,
  pickerTextStyle,
  setPickerValue,
  setPickerVisible,
}: CustomPickerProps) {
  // Closes while the list is shown, as it asks for the opposite of the current prop.
  const toggle = () => setPickerVisible(!pickerVisible);
  const labels = optionLabels(pickerData);
  // Four fifths of the window, 320 of 400 points. pickerContainer comes later in the style list
  // and can override it.
  const width = Dimensions.get('window').width * 0.8;

  // The index in each row's key keeps options with equal or blank labels apart.
  return (
    <Modal transparent visible={pickerVisible} animationType="fade" onRequestClose={toggle}>
      <Pressable
        style={surfaceStyles.backdrop}
        onPress={toggle}
        testID={`picker-${pickerKey}-backdrop`}
      >
        {/* Touches inside the box stay there instead of reaching the backdrop. */}
        <Pressable style={[styles.box, { width }, pickerContainer]} testID={`picker-${pickerKey}`}>
          <Pressable
            style={styles.header}
            accessibilityRole="button"
            onPress={() => {
              // The choice is cleared before the close is asked for, so the caller gets both calls
              // from one tap, in this order.
              setPickerValue?.(undefined, 0, pickerKey);
              toggle();
            }}
          >
            <AppText style={styles.headerText}>{pickerDefaultValue ?? ''}</AppText>
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="always">
            {pickerData.map((option, index) => (
              <Pressable
                key={`${labels[index]}-${index}`}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => setPickerValue?.(option, option, pickerKey)}
              >
                <AppText style={[styles.optionText, pickerTextStyle]}>{labels[index]}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The same widget under the name JSX needs. */
export const CustomPicker = customPicker;

/**
 * The height limit keeps a long list inside the box, where the ScrollView scrolls it.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '70%', backgroundColor: COLOR_CODES.white, borderRadius: 4 },
  header: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: COLOR_CODES.mercury },
  headerText: { ...Specs.fontBold, fontSize: 15, color: COLOR_CODES.black },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODES.border,
  },
  optionText: { ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.black },
});
