/*
 * Draws one scheme from its heading text and the table it carries in `datatable`. The table is
 * parsed into groups of label and value rows, and each group becomes a block under the heading.
 * When parsing yields no groups, the heading stands alone.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { ConsistencySchemeItem } from '../../../models/ConsistencySchemeItem';
import { parseDataTable } from '../../../models/dataTable';

/** One scheme: its heading, then a group of labelled rows per record of its table. */
export const ConsistencySchemeItemView = memo(function ConsistencySchemeItemView({
  item,
  index,
}: {
  item: ConsistencySchemeItem;
  /**
   * The position in the list, used only to build the testIDs of the block and its groups.
   */
  index: number;
}) {
  // The table is parsed again only when `datatable` itself changes, so a redraw for another reason
  // reuses the groups.
  const groups = useMemo(() => parseDataTable(item.datatable), [item.datatable]);
  return (
    <View style={styles.block} testID={`scheme-${index}`}>
      <AppText style={styles.heading}>{item.schemeText}</AppText>
      {groups.map((rows, group) => (
        <View key={group} style={styles.group} testID={`scheme-${index}-group-${group}`}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <AppText style={styles.label}>{row.label}</AppText>
              <AppText style={styles.value}>{row.value}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Label and value both have flex 1, so they share a row's width equally and the values line up on
 * the right.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 10 },
  heading: { ...Specs.fontSemibold, width: '100%', fontSize: 18, color: COLOR_CODES.labelGrey },
  group: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: COLOR_CODES.white,
  },
  label: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: COLOR_CODES.labelGrey },
  value: {
    ...Specs.fontSemibold,
    flex: 1,
    fontSize: 14,
    textAlign: 'right',
    color: COLOR_CODES.activeBlue,
  },
});
