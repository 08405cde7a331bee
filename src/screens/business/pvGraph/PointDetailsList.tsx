/*
 * Renders prepared sections of figures as headed rows. Labels and values arrive as finished text,
 * so the formatting and the choice of visible rows happen before this point, and the list draws
 * what it is given in the given order.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { PointDetailSection } from './pointDetails';

/** The current and last month's figures under a PV graph, label left and value right. */
export function PointDetailsList({ sections }: { sections: readonly PointDetailSection[] }) {
  // Headings and labels double as React keys: headings must differ between sections, and labels
  // within one section. An empty section still shows its heading, and a blank value keeps its row
  // with the label alone.
  return (
    <View style={styles.list} testID="point-details">
      {sections.map(({ heading, rows }) => (
        <View key={heading}>
          <AppText style={styles.heading}>{heading}</AppText>
          {rows.map(({ label, value }) => (
            <View key={label} style={styles.row} testID={`point-row-${label}`}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 15,
    color: COLOR_CODES.darkBlueText,
    marginTop: 16,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODES.border,
  },
  label: { ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.labelGrey },
  value: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.black },
});
