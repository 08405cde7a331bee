/*
 * Draws a small table for one member: a heading line, then a PV line with the change, a caret and
 * the two dated figures. It keeps no state; the memberFormat helpers decide the direction and turn
 * missing figures into displayable ones. Colour and caret follow the same flag, so they cannot
 * disagree, while the percentage text is formatted separately from the member's percentageChange.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../../common/theme';
import { AppText } from '../../../../components/AppText';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { comparisonFigure, getPercentageChange, pvRose } from './memberFormat';

/** A starred member's PV at the From and To dates, with the change between them. */
export function PvComparisonTable({ member }: { member: NetworkMember }) {
  // Only a real increase counts: 10 to 11 gives green and an up caret, while 10 to 10, or two
  // missing figures, gives red and a down caret.
  const rose = pvRose(member);
  const colour = rose ? COLOR_CODES.green : COLOR_CODES.vividRed;
  const id = member.distributorId;
  return (
    <View style={styles.table} testID={`member-comparison-${id}`}>
      <View style={styles.row}>
        <AppText style={[styles.heading, styles.first]}>Attribute</AppText>
        <AppText style={styles.heading} />
        <AppText style={styles.heading}>From Date PV</AppText>
        <AppText style={styles.heading}>To Date PV</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.cell, styles.first]}>PV</AppText>
        <View style={styles.change}>
          <AppText style={[styles.cell, { color: colour }]} testID={`member-change-${id}`}>
            {getPercentageChange(member.percentageChange)}
          </AppText>
          <MaterialIcons
            name={rose ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={20}
            color={colour}
            testID={`member-caret-${rose ? 'up' : 'down'}-${id}`}
          />
        </View>
        <AppText style={styles.cell} testID={`member-date1-${id}`}>
          {comparisonFigure(member.date1PV)}
        </AppText>
        <AppText style={styles.cell} testID={`member-date2-${id}`}>
          {comparisonFigure(member.date2PV)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Headings, cells and the change box each take an equal share of the width, so both lines split
 * into the same four columns; the empty heading holds the place above the change. Giving one of
 * them another flex would shift the figures away from their headings.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: 8,
    borderTopWidth: 0.5,
    borderTopColor: COLOR_CODES.borderGrey,
    paddingTop: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  heading: {
    ...Specs.fontSemibold,
    flex: 1,
    fontSize: 11,
    textAlign: 'center',
    color: COLOR_CODES.black,
  },
  first: { textAlign: 'left' },
  cell: {
    ...Specs.fontRegular,
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: COLOR_CODES.labelGrey,
  },
  change: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
