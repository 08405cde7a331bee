import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Specs } from '../../common/theme';
import { AppText } from '../AppText';
import type { SideMenuItem } from './menuItems';

type Props = {
  item: SideMenuItem;
  /** The text shown, which may differ from the item's own by country. */
  title: string;
  onPress: (item: SideMenuItem) => void;
};

function DrawerRowView({ item, title, onPress }: Props) {
  const dim = item.enable ? undefined : styles.disabled;
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!item.enable}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !item.enable }}
      accessibilityLabel={title}
      testID={title}
    >
      <View style={styles.iconCell}>
        <Image
          source={item.icon}
          resizeMode="contain"
          style={[title === 'WishList' && styles.narrowIcon, dim]}
        />
      </View>
      <AppText style={[styles.rowText, dim]}>{title}</AppText>
    </TouchableOpacity>
  );
}

// The menu is built afresh from the stores, so its items are new objects at every build: a row
// is drawn again only when what it shows or does has changed.
function sameRow(before: Props, after: Props): boolean {
  const [a, b] = [before.item, after.item];
  return (
    before.title === after.title &&
    before.onPress === after.onPress &&
    a.title === b.title &&
    a.screen === b.screen &&
    a.icon === b.icon &&
    a.enable === b.enable &&
    a.isGuestUser === b.isGuestUser
  );
}

/** One row of the side menu. */
export const DrawerRow = memo(DrawerRowView, sameRow);

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 40, alignItems: 'center', justifyContent: 'center' },
  narrowIcon: { width: 20 },
  rowText: { ...Specs.fontMedium, fontSize: 14 },
  disabled: { opacity: 0.5 },
});
