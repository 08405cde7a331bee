import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SIGNUP_KEY_ENUM } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';

export type DatePickerComponentProps = {
  isDatePickerVisible: boolean;
  getDob: (date: Date) => void;
  hideDatePicker: () => void;
  maximumDate?: Date;
  /** Which date is being set: "dob" (own) or "coDistributorDob" (nominee). */
  datePickerKey?: string;
  selectedDateOwn?: Date;
  selectedDateCoDis?: Date;
};

/** The date the picker opens on: the date already set for that field, else today. */
export function datePickerStartDate(
  key: string | undefined,
  own: Date | undefined,
  coDis: Date | undefined,
  today: Date = new Date(),
): Date {
  if (key === SIGNUP_KEY_ENUM.DOB && own) return own;
  if (key === SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB && coDis) return coDis;
  return today;
}

/** The platform's modal date picker: a choice confirms, cancelling hides it. */
export function datePickerComponent({
  isDatePickerVisible,
  getDob,
  hideDatePicker,
  maximumDate,
  datePickerKey,
  selectedDateOwn,
  selectedDateCoDis,
}: DatePickerComponentProps) {
  if (!isDatePickerVisible) return null;
  const picker = (
    <DateTimePicker
      value={datePickerStartDate(datePickerKey, selectedDateOwn, selectedDateCoDis)}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => getDob(date)}
      onDismiss={hideDatePicker}
    />
  );
  // Android draws its own dialog; iOS needs a modal around the calendar.
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hideDatePicker}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {picker}
          <Pressable onPress={hideDatePicker} style={styles.cancel} accessibilityRole="button">
            <AppText style={styles.cancelText}>Cancel</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The same widget under the name JSX needs. */
export const DatePickerComponent = datePickerComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLOR_CODES.LoaderBgColor,
  },
  box: { backgroundColor: COLOR_CODES.white, borderRadius: 8, padding: 10 },
  cancel: { alignSelf: 'flex-end', padding: 12 },
  cancelText: { ...Specs.fontMedium, fontSize: 15, color: COLOR_CODES.activeBlue },
});
