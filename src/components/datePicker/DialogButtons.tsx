/*
 * Draws the two-button row that ends the iOS dialog and the browser calendar. It keeps no state
 * and knows no date: the dialog passes an onConfirm that already encloses its picked day.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';

/**
 * The label varies, "Confirm" on iOS and "OK" in the browser, while the testIDs stay the same, so
 * tests can find the buttons in both dialogs.
 */
type Props = { onCancel: () => void; onConfirm: () => void; confirmLabel: string };

/** Cancel and the confirming button at the foot of a date dialog. */
export function DialogButtons({ onCancel, onConfirm, confirmLabel }: Props) {
  return (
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
        onPress={onConfirm}
        style={styles.button}
        accessibilityRole="button"
        testID="date-picker-confirm"
      >
        <AppText style={styles.buttonText}>{confirmLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { ...Specs.fontMedium, fontSize: 15, color: COLOR_CODES.activeBlue },
});
