/*
 * Draws a sheet with two photo choices and a separate cancel button, and reports the presses to
 * its parent. It holds no state: isVisible goes straight to CustomModal, so the parent decides
 * when the sheet shows and when it goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { strings } from '../../localization/strings';
import { CustomModal } from './CustomModal';

export type ImagePickerModalProps = {
  isVisible: boolean;
  /**
   * A choice does not hide the sheet. The handler has to do that, as KycDetails does before it
   * starts the camera or the library.
   */
  onCameraPress: () => void;
  onLibraryPress: () => void;
  /** Called with false by the cancel button; the sheet never closes by itself. */
  setModalVisiblility?: (visible: boolean) => void;
};

/**
 * The three actions share this button, so they keep one height and text style.
 */
function SheetButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
}

/** The bottom sheet that offers the camera or the library for one photo. */
export function ImagePickerModal({
  isVisible,
  onCameraPress,
  onLibraryPress,
  setModalVisiblility,
}: ImagePickerModalProps) {
  return (
    <CustomModal isVisible={isVisible}>
      <View style={styles.sheet} testID="image-picker-sheet">
        <View style={styles.options}>
          <SheetButton title="Take Photo" onPress={onCameraPress} testID="picker-take-photo" />
          <View style={styles.line} />
          <SheetButton
            title="Choose From Library"
            onPress={onLibraryPress}
            testID="picker-library"
          />
        </View>
        <View style={styles.cancel}>
          <SheetButton
            title={strings.commonMessages.cancel}
            onPress={() => setModalVisiblility?.(false)}
            testID="picker-cancel"
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The options block is 100 high and holds two buttons of 45 and a line of 1, 91 together. A third
 * choice with its line would need 137, and the hidden overflow would cut it off, so the height
 * must grow with the list.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 10, right: 10, bottom: 20 },
  options: { height: 100, borderRadius: 5, backgroundColor: COLOR_CODES.white, overflow: 'hidden' },
  line: { height: 1, backgroundColor: COLOR_CODES.border },
  cancel: {
    height: 45,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: COLOR_CODES.white,
    overflow: 'hidden',
  },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...Specs.fontBold, fontSize: 16, color: COLOR_CODES.defaultBlue },
});
