/*
 * Draws one birthday entry as avatar, name and either a check mark or a send button, chosen by the
 * entry's isSendWish. The row keeps no state: a press hands the entry to the parent's callback,
 * and the outcome comes back through the props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { BirthdayEntry } from '../../../models/BirthdayEntry';
import { NameAvatar } from '../winners/NameRow';

const WISHED = '#57a42a';

/** One member with a birthday: a check mark once wished, else the button that wishes them. */
export const BirthdayRow = memo(function BirthdayRow({
  entry,
  onSend,
  sending,
}: {
  /**
   * The memoized row is not a MobX observer, so a changed isSendWish shows when a prop changes
   * too; sending does so at the start and end of a send.
   */
  entry: BirthdayEntry;
  onSend: (entry: BirthdayEntry) => void;
  /**
   * True while any send runs, not just this row's, so the buttons of all unwished rows are
   * disabled together.
   */
  sending: boolean;
}) {
  return (
    <View style={styles.row} testID="birthday-row">
      <NameAvatar name={entry.name} />
      <AppText style={styles.name} numberOfLines={2}>
        {entry.name}
      </AppText>
      {entry.isSendWish ? (
        <MaterialIcons name="check-circle" size={26} color={WISHED} testID="birthday-wished" />
      ) : (
        <TouchableOpacity
          onPress={() => onSend(entry)}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          testID="birthday-send"
        >
          <AppText style={styles.send}>{strings.birthdayPopup.sendWish}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 8,
  },
  name: { ...Specs.fontMedium, fontSize: 14, width: 150, marginLeft: 10, flexGrow: 1 },
  send: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.defaultBlue },
});
