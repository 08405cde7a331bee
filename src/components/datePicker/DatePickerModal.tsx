import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * A modal date picker. Android shows the system's own dialog; iOS shows the calendar in a modal
 * that confirms only on its button, so scrolling through months picks nothing.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosDialog {...props} /> : <AndroidDialog {...props} />;
}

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
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              testID="date-picker-cancel"
            >
              <AppText style={styles.buttonText}>Cancel</AppText>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(picked)}
              style={styles.button}
              accessibilityRole="button"
              testID="date-picker-confirm"
            >
              <AppText style={styles.buttonText}>Confirm</AppText>
            </Pressable>
          </View>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 12 },
  buttonText: { ...Specs.fontMedium, fontSize: 15, color: COLOR_CODES.activeBlue },
});
