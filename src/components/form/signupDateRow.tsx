import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { imageOf, type FormRowDescriptor } from './formTypes';

const UNSET_TITLE = 'Date of Birth';

/** A date row: tapping it asks the form to open its date picker. */
export function SignupDateRow({ data, disabled }: { data: FormRowDescriptor; disabled: boolean }) {
  const icon = imageOf(data.icon);
  const title = data.datePickerTitle ?? '';
  const press = () => {
    if (disabled) return;
    Keyboard.dismiss();
    data.handleFunction?.(data.key ?? '');
  };
  return (
    <View>
      <Pressable style={styles.row} onPress={press} testID={`date-row-${data.key ?? ''}`}>
        {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
        <View style={styles.divider} />
        <AppText style={[styles.title, title === UNSET_TITLE && styles.unset]}>{title}</AppText>
        {data.showClearNomineeDOB === true && (
          <Pressable onPress={() => data.clearNomineeDob?.()} accessibilityRole="button">
            <AppText style={styles.clear}>Clear</AppText>
          </Pressable>
        )}
      </Pressable>
      <View style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  icon: { marginLeft: 5, width: 18, height: 18 },
  divider: {
    height: 15,
    width: 0.5,
    marginHorizontal: 10,
    backgroundColor: COLOR_CODES.borderGrey,
  },
  title: { flex: 1, ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.black },
  unset: { color: COLOR_CODES.lightGrey },
  clear: { ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.vividRed, paddingHorizontal: 10 },
  underline: { height: 1, marginHorizontal: 10, backgroundColor: '#c8c9d3' },
});
