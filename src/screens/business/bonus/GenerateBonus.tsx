/*
 * Draws a modal with one picker row for each entry of `bonusData`, and Cancel and Done below. It
 * keeps no state: the picks, the open lists and its own visibility come in as props, and taps go
 * out through callbacks. Nothing moves on screen until the owner answers a callback with new
 * props. The picker's key travels with each `openPicker` call, so one callback can serve all the
 * lists.
 */
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ORVANTA_IMAGE } from '../../../common/constants';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { PickerSpec, SetPickerValue } from '../../../components/form/formTypes';
import { SignupPickerInput } from '../../../components/form/signupPickerInput';
import { strings } from '../../../localization/strings';
import { surfaceStyles } from '../../../components/surfaceStyles';

/**
 * Both flags fall back to false, so a caller that leaves them out gets a hidden modal with a dead
 * Done. `setModalVisible` is called here with false only; opening is up to the caller.
 */
export type GenerateBonusProps = {
  modalVisible?: boolean;
  isEnabled?: boolean;
  setModalVisible: (visible: boolean) => void;
  openPicker: (visible: boolean, key: string) => void;
  setPickerValue: SetPickerValue;
  bonusData: readonly PickerSpec[];
  /** Done; it acts only while `isEnabled`. */
  generateBonus: () => void;
};

/** The month and year modal of the bonus statement; the back action does not close it. */
export function GenerateBonus({
  modalVisible = false,
  isEnabled = false,
  setModalVisible,
  openPicker,
  setPickerValue,
  bonusData,
  generateBonus,
}: GenerateBonusProps) {
  // Opening sends a plain true, while `setPickerVisible` sends the opposite of the flag of this
  // render: an open month list sends false and "month". The key is also the React key, so it must
  // differ between rows.
  const selectYearMonth = () =>
    bonusData.map((picker) => (
      <SignupPickerInput
        key={picker.key}
        inputIcon={ORVANTA_IMAGE.DOB_ICON}
        pickerIcon={ORVANTA_IMAGE.OPEN_PICKER_BUTTON}
        pickerText={picker.selected}
        openPicker={() => openPicker(true, picker.key)}
        customPickerKey={picker.key}
        cutomPickerDefaultValue={picker.defaultValue}
        customPickerVisible={picker.visible}
        customPickerData={picker.data}
        setPickerValue={setPickerValue}
        setPickerVisible={() => openPicker(!picker.visible, picker.key)}
      />
    ));

  // The box takes 90 percent of the window's width, read on each render: 400 gives 360. Cancel
  // only hides the modal and reports nothing else, so the picks stay with the owner.
  return (
    <Modal transparent visible={modalVisible} animationType="none" onRequestClose={() => undefined}>
      <View style={surfaceStyles.backdrop}>
        <View
          style={[styles.box, { width: Dimensions.get('window').width * 0.9 }]}
          testID="generate-bonus"
        >
          <AppText style={styles.title}>{strings.payout.generateBonus}</AppText>
          <View style={styles.pickers}>{selectYearMonth()}</View>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => setModalVisible(false)}
              accessibilityRole="button"
              testID="generate-bonus-cancel"
            >
              <AppText style={styles.button}>{strings.payout.cancel}</AppText>
            </Pressable>
            <Pressable
              onPress={isEnabled ? generateBonus : undefined}
              disabled={!isEnabled}
              accessibilityRole="button"
              testID="generate-bonus-done"
            >
              <AppText style={[styles.button, styles.done, !isEnabled && styles.pale]}>
                {strings.commonMessages.done}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height is fixed, and `pickers` takes what the title and buttons leave of it, which keeps the
 * buttons at the bottom edge.
 */
const styles = StyleSheet.create({
  box: { height: 275, padding: 20, borderRadius: 6, backgroundColor: COLOR_CODES.white },
  title: { ...Specs.fontSemibold, fontSize: 16, color: COLOR_CODES.black },
  pickers: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.darkGrey, marginLeft: 30 },
  done: { color: COLOR_CODES.buttonBlue },
  pale: { opacity: 0.4 },
});
