/*
 * Draws a tappable row with an optional leading image, the title its descriptor carries and, on
 * request, a "Clear" button. It keeps no state: a tap hands only the descriptor's key to the form,
 * which owns the date and the picker.
 */
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { rowStyles } from './rowStyles';
import { imageOf, type FormRowDescriptor } from './formTypes';

/**
 * The title is compared with this exact text to grey it, so a screen must pass the same wording
 * while no date is set.
 */
const UNSET_TITLE = 'Date of Birth';

/** A date row: tapping it asks the form to open its date picker. */
export function SignupDateRow({ data, disabled }: { data: FormRowDescriptor; disabled: boolean }) {
  const icon = imageOf(data.icon);
  const title = data.datePickerTitle ?? '';
  const press = () => {
    // A locked row returns before the keyboard is dismissed, unlike a picker row, which dismisses
    // it either way.
    if (disabled) return;
    Keyboard.dismiss();
    data.handleFunction?.(data.key ?? '');
  };
  return (
    <View>
      <Pressable style={rowStyles.row} onPress={press} testID={`date-row-${data.key ?? ''}`}>
        {icon !== undefined && <Image source={icon} style={rowStyles.icon} resizeMode="contain" />}
        <View style={rowStyles.divider} />
        <AppText style={[styles.title, title === UNSET_TITLE && styles.unset]}>{title}</AppText>
        {data.showClearNomineeDOB === true && (
          <Pressable onPress={() => data.clearNomineeDob?.()} accessibilityRole="button">
            <AppText style={styles.clear}>Clear</AppText>
          </Pressable>
        )}
      </Pressable>
      <View style={rowStyles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.black },
  unset: { color: COLOR_CODES.lightGrey },
  clear: { ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.vividRed, paddingHorizontal: 10 },
});
