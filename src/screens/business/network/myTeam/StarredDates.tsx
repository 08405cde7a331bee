/*
 * Draws two buttons side by side that show the comparison's dates as ready-made text and ask for a
 * picker when tapped. No date is held here: the MyNetworkState passed in supplies both texts, and
 * each tap goes back to that same object with the name of the date to edit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../../common/theme';
import { AppText } from '../../../../components/AppText';
import type { MyNetworkState } from './MyNetworkState';
import type { DateType } from './networkDates';

function DateButton({
  label,
  date,
  onPress,
}: {
  /**
   * The label is the caption and also part of both test ids, so another DateType value would
   * change network-date-From and network-date-From-value too.
   */
  label: DateType;
  date: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={`network-date-${label}`}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>
        <MaterialIcons name="calendar-today" size={16} color={COLOR_CODES.buttonBlue} />
        <AppText style={styles.date} testID={`network-date-${label}-value`}>
          {date}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The comparison's From and To dates; a tap opens the picker for that date. */
export const StarredDates = observer(function StarredDates({ state }: { state: MyNetworkState }) {
  // Both texts are read in the observer's own render, which is what lets MobX track them.
  // DateButton is a plain component and redraws only through the strings it is given.
  return (
    <View style={styles.row}>
      <DateButton label="From" date={state.fromText} onPress={() => state.showDatePicker('From')} />
      <DateButton label="To" date={state.toText} onPress={() => state.showDatePicker('To')} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: COLOR_CODES.white,
  },
  label: { ...Specs.fontMedium, fontSize: 11, color: COLOR_CODES.lightGrey },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  date: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.black },
});
