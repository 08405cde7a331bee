/*
 * Shows the platform's date picker and reports the outcome through onConfirm or onCancel. The
 * exported component draws nothing until it is visible, then chooses a dialog by platform. Neither
 * dialog closes itself: the caller has to clear visible in its callbacks.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { COLOR_CODES } from '../../common/theme';
import type { DatePickerModalProps } from './datePickerTypes';
import { DialogButtons } from './DialogButtons';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * A modal date picker. Android shows the system's own dialog; iOS shows the calendar in a modal
 * that confirms only on its button, so scrolling through months picks nothing.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Returning null unmounts the dialog, so an unconfirmed pick is dropped and the next opening
  // starts from value again.
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosDialog {...props} /> : <AndroidDialog {...props} />;
}

/**
 * Keeps no pick of its own: the system dialog has its own buttons, so a date it reports goes
 * straight to the caller.
 */
function AndroidDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

function IosDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Only the value at mounting counts; a new value while the dialog is open does not move the
  // pick. Confirming without a change hands back value itself, time of day included.
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPicked(date)}
          />
          <DialogButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
            confirmLabel="Confirm"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLOR_CODES.LoaderBgColor,
  },
  box: { backgroundColor: COLOR_CODES.white, borderRadius: 8, padding: 10 },
});
