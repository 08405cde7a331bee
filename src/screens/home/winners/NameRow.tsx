/*
 * Draws a name beside a circle whose colour and initials are both computed from that name, so a
 * row needs no picture or other data. The caller supplies the row's width through its style.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { colorize, getNameInitials, initialsColor } from './avatar';

/** A name beside its coloured initials circle. */
export const NameAvatar = memo(function NameAvatar({ name }: { name: string }) {
  // Kept in a variable because the circle and the choice of text colour both need it: "abc" gives
  // #7050bf, on which its "A" is white.
  const background = colorize(name);
  return (
    <View style={[styles.circle, { backgroundColor: background }]} testID="name-avatar">
      <AppText style={[styles.initials, { color: initialsColor(background) }]}>
        {getNameInitials(name)}
      </AppText>
    </View>
  );
});

/** One winner of the popup's list. */
export const WinnerRow = memo(function WinnerRow({
  name,
  style,
}: {
  name: string;
  /**
   * Applied after the row's own style, so it wins; a new object on each render would defeat the
   * memo.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="winner-row">
      <NameAvatar name={name} />
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 36, margin: 10, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...Specs.fontSemibold, fontSize: 14 },
  name: { ...Specs.fontMedium, fontSize: 14, marginLeft: 10, flexShrink: 1 },
});
