/*
 * Draws a single voucher as a card: a title line with an optional copy button above rows of label
 * and value. The decisions come from voucherFormat, which settles the title's colour, whether the
 * button appears and which rows exist, so the component keeps no state. A press hands the
 * voucher's number to onCopy, and what happens then is up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { VoucherEntry } from '../../../models/Voucher';
import { canCopyVoucher, isFreeVoucher, voucherLines } from './voucherFormat';
import { surfaceStyles } from '../../../components/surfaceStyles';

type Props = {
  entry: VoucherEntry;
  /**
   * Should keep its identity between renders: memo compares props by reference, so a new function
   * each time would redraw the card even when its entry is unchanged.
   */
  onCopy: (voucherNo: string) => void;
};

/** One voucher: its number (green while free), the copy button while valid, its details. */
export const VoucherCard = memo(function VoucherCard({ entry, onCopy }: Props) {
  // Only the status counts here, not the date: a free voucher past its validTill keeps the green
  // title although its copy button is gone.
  const free = isFreeVoucher(entry);
  return (
    <View style={surfaceStyles.card} testID={`voucher-${entry.voucherNo}`}>
      <View style={styles.titleLine}>
        <AppText
          style={[styles.title, free ? styles.free : styles.taken]}
          testID={`voucher-title-${entry.voucherNo}`}
        >
          {`${strings.voucherList.voucherNo}: ${entry.voucherNo}`}
        </AppText>
        {canCopyVoucher(entry) && (
          <Pressable
            onPress={() => onCopy(entry.voucherNo)}
            accessibilityRole="button"
            accessibilityLabel="Copy voucher number"
            testID={`voucher-copy-${entry.voucherNo}`}
          >
            <MaterialIcons name="content-copy" size={20} color={COLOR_CODES.darkGrey} />
          </Pressable>
        )}
      </View>
      {voucherLines(entry).map(({ label, value }) => (
        <View key={label} style={styles.line}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value}>{value}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, ...Specs.fontSemibold, fontSize: 14 },
  free: { color: COLOR_CODES.green },
  taken: { color: COLOR_CODES.vividRed },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 4, ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.labelGrey },
  value: { flex: 6, ...Specs.fontRegular, fontSize: 13, color: COLOR_CODES.darkGrey },
});
