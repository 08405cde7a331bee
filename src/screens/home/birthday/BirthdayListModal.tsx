/*
 * Shows the birthday list from the dashboard store in a sliding modal, with a count on top and a
 * send-to-all button below the rows. A press on a row or on that button hands entries to one
 * BirthdayWishes object, which sends them through the store and reports the outcome in an alert.
 * As an observer the component renders again when the list or the sending flag it read changes,
 * and it passes that flag down to lock the buttons.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { isIphoneXorAbove } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { PopupCloseButton } from '../../../components/PopupCloseButton';
import { MainActionButton } from '../../../components/CustomButton';
import { strings } from '../../../localization/strings';
import type { BirthdayEntry } from '../../../models/BirthdayEntry';
import { BirthdayRow } from './BirthdayRow';
import { BirthdayWishes, someoneToWish } from './birthdayWishes';

export type BirthdayListModalProps = {
  isVisible: boolean;
  closeBirthdayPopup: () => void;
};

const COUNT_BORDER = '#3f5886';

/**
 * The index keeps keys distinct when numbers repeat or are blank: two members without a number at
 * positions 0 and 3 get "0-" and "3-".
 */
const keyOf = (entry: BirthdayEntry, index: number) => `${index}-${entry.mobileNo}`;

/** Today's birthdays in the network, each with its wish, and a wish to them all. */
export const BirthdayListModal = observer(function BirthdayListModal({
  isVisible,
  closeBirthdayPopup,
}: BirthdayListModalProps) {
  const { dashboard } = useStores();
  // The initializer runs once per mount. Building the object on each render would lose its sending
  // flag, and with it the guard against double sends.
  const [wishes] = useState(() => new BirthdayWishes(dashboard));
  const window = useWindowDimensions();
  // A list that is not loaded counts as empty: the popup shows 0 and no footer button.
  const list = dashboard.birthdayList ?? [];
  const { sending } = wishes;
  const texts = strings.birthdayPopup;

  // Keeps one function identity across renders, so the memoized rows do not render again merely
  // because of a new callback. A single entry is wrapped in an array, as the sender takes a list.
  const sendOne = useCallback(
    (entry: BirthdayEntry) => void wishes.onPressSendWish([entry]),
    [wishes],
  );
  // Changes identity when sending flips, so visible rows receive the new value and switch their
  // buttons off or on.
  const renderItem = useCallback(
    ({ item }: { item: BirthdayEntry }) => (
      <BirthdayRow entry={item} onSend={sendOne} sending={sending} />
    ),
    [sendOne, sending],
  );
  // Off once everyone with a number is wished: a member without one never will be.
  const someoneLeft = someoneToWish(list);
  // Leaves a fixed margin of the window height free: at 800 the card is 620 high where
  // isIphoneXorAbove() holds, otherwise 695.
  const card = { height: window.height - (isIphoneXorAbove() ? 180 : 105) };

  // The footer scrolls with the rows and needs at least two entries; with one, the row's own
  // button does the same job.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={closeBirthdayPopup}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, card]} testID="birthday-popup">
          <PopupCloseButton onPress={closeBirthdayPopup} testID="birthday-close" />
          <AppText style={styles.title}>{texts.title}</AppText>
          <View style={styles.countBox}>
            <AppText style={styles.count} testID="birthday-count">
              {String(list.length)}
            </AppText>
          </View>
          <FlatList
            data={list}
            extraData={sending}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={
              list.length > 1 ? (
                <MainActionButton
                  buttonTitle={texts.sendWishToAll}
                  handleClick={() => void wishes.onPressSendWish(list)}
                  disabled={!someoneLeft || sending}
                  buttonContainer={styles.allButton}
                  accessibilityLabel="birthday-send-all"
                />
              ) : null
            }
            testID="birthday-list"
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR_CODES.LoaderBgColor, justifyContent: 'center' },
  card: {
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: COLOR_CODES.white,
    paddingTop: 10,
  },
  title: { ...Specs.fontSemibold, fontSize: 16, textAlign: 'center', marginTop: 4 },
  countBox: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: COUNT_BORDER,
  },
  count: { ...Specs.fontSemibold, fontSize: 16, color: COUNT_BORDER, textAlign: 'center' },
  allButton: {
    height: 44,
    marginHorizontal: 30,
    marginVertical: 16,
    borderRadius: 22,
    overflow: 'hidden',
  },
});
