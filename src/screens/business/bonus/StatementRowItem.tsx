/*
 * Draws one statement row, title left and value right, with totals larger, bolder and tinted. It
 * is memoised, so a parent's redraw reaches it only with another `row` object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { commaSeperateAmount } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import type { StatementRow, StatementValue } from '../../../models/BonusStatement';

/**
 * Titles are compared letter for letter; "Net pay" would be drawn as a plain row.
 */
const TOTAL_TITLES: readonly string[] = ['Net Pay', 'Total Payable'];

/** Money comes as "NPR …" text and is grouped; anything else shows as it came. */
export function statementValue(value: StatementValue | undefined): string {
  // The type test comes first because a number has no `includes`. Only undefined becomes empty
  // text, so 0 still shows as "0".
  if (typeof value === 'string' && value.includes('NPR')) return commaSeperateAmount(value);
  return value === undefined ? '' : String(value);
}

/** One titled line of a statement; the totals stand out. */
export const StatementRowItem = memo(function StatementRowItem({ row }: { row: StatementRow }) {
  const total = TOTAL_TITLES.includes(row.title);
  const text = total ? styles.totalText : styles.text;
  return (
    <View style={[styles.row, total && styles.totalRow]} testID={`statement-row-${row.title}`}>
      <AppText style={text}>{row.title}</AppText>
      <AppText style={text}>{statementValue(row.value)}</AppText>
    </View>
  );
});

/**
 * The tint of `totalRow` is black at 13/255, about five percent.
 */
const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODES.borderGrey,
  },
  totalRow: { backgroundColor: '#0000000D' },
  text: { ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.labelGrey },
  totalText: { ...Specs.fontBold, fontSize: 18, color: COLOR_CODES.black },
});
