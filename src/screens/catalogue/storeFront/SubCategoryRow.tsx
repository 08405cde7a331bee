/*
 * Draws a single tappable row and hands its own record back to the parent when pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { SubCategoryRecord } from './storeFrontSubject';

/**
 * onPress takes the record as an argument, so the parent can give the same function to all rows; a
 * closure made per row would change on each render and defeat the memo.
 */
type Props = { record: SubCategoryRecord; onPress: (record: SubCategoryRecord) => void };

/** One sub-category: its name and an arrow; a tap opens its products. */
export const SubCategoryRow = memo(function SubCategoryRow({ record, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={record.name}
      testID={`sub-category-${record.subCategoryId}`}
      onPress={() => onPress(record)}
    >
      <AppText style={styles.name}>{record.name}</AppText>
      <MaterialIcons name="chevron-right" size={18} color={COLOR_CODES.labelGrey} />
    </TouchableOpacity>
  );
});

/**
 * In name, fontSize and color come after the spread font spec, so they win over any values it
 * carries.
 */
const styles = StyleSheet.create({
  row: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_CODES.borderGrey,
  },
  name: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.black },
});
