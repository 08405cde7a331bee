/*
 * Shows the push notifications for a chosen span of days and lets the user delete one or all of
 * them. One state object per mounted screen holds the chips, the list and the connection flag; the
 * chips and delete buttons call into it, and the observer components redraw from what it exposes.
 * A second object keeps track of the swipeable rows, which report to it through callbacks. The
 * first load starts in an effect after mounting, and being offline replaces the whole screen with
 * a notice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { Header } from '../../../components/Header';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { strings } from '../../../localization/strings';
import type { PushNotificationRecord } from '../../../models/points';
import { NOTIFICATION_TEXT, NotificationRow } from './NotificationRow';
import { NotificationScreenState, type DayChip } from './NotificationScreenState';
import { SwipeRows } from './swipeRows';

/**
 * Shared by both bands, the chip borders and the selected chip's fill.
 */
const BAND = '#6797d4';
const HINT =
  'You can delete single message by swiping right or delete all from "Delete All" button';

/**
 * Falls back from key to id to position, so a record with neither in fourth place gets "3". The
 * list and the swipe bookkeeping both use this function and must agree on it. A key taken from the
 * position passes to another record when an earlier one is deleted.
 */
const rowKeyOf = (record: PushNotificationRecord, index: number): string =>
  record.key ?? record.id ?? String(index);

/**
 * An observer of its own, so it follows the chips it reads without relying on the screen to
 * redraw.
 */
const DayChips = observer(function DayChips({ state }: { state: NotificationScreenState }) {
  return (
    <View style={styles.band} testID="notification-chips">
      {state.filters.map((chip: DayChip) => (
        <Pressable
          key={chip.filterKey}
          style={[styles.chip, chip.isSelected && styles.chipSelected]}
          onPress={() => void state.headerFilterByDate(chip)}
          accessibilityRole="button"
          accessibilityState={{ selected: chip.isSelected }}
          testID={`notification-chip-${chip.filterKey}`}
        >
          <AppText style={[styles.chipText, chip.isSelected && styles.chipTextSelected]}>
            {chip.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

/** The distributor's push notifications of the last 7, 15 or 30 days; one or all can go. */
export const Notification = observer(function Notification() {
  const { profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initialiser function runs on the first render alone, so later renders keep the same state
  // and the chosen chip survives them.
  const [state] = useState(() => new NotificationScreenState(profile));
  const [swipeRows] = useState(() => new SwipeRows());

  // Runs once per mount, as the state object never changes. It sits above the offline return, so
  // it also runs when the screen opens without a connection.
  useEffect(() => {
    void state.reload();
  }, [state]);

  // Keeps the same function between renders. The rows are memoised, and a new callback on each
  // render would make all of them draw again.
  const track = useCallback(
    (key: string, row: { close(): void } | null) => swipeRows.track(key, row),
    [swipeRows],
  );
  const opening = useCallback((key: string) => swipeRows.opening(key), [swipeRows]);
  const onDelete = useCallback(
    (record: PushNotificationRecord) => state.deleteNotification(record),
    [state],
  );

  // Must stay below the hooks, whose number may not vary between renders. The header is left out
  // too while offline.
  if (!state.isInternetConnected) {
    return (
      <View style={styles.screen} testID="screen-notificationScreen">
        <OfflineNotice networkStatus={(connected) => state.networkStatus(connected)} />
      </View>
    );
  }

  // Read once, so the delete band and the list below decide on the same value and cannot disagree
  // within a render.
  const list = state.shownNotifications;
  // Rows win over the spinner: a reload keeps the present rows visible, and the spinner shows just
  // when there are none. The empty view needs both no rows and no loading.
  return (
    <View style={styles.screen} testID="screen-notificationScreen">
      <Header navigation={navigation} screenTitle={strings.notification.title} />
      {list.length > 0 && (
        <View style={styles.band} testID="notification-delete-all-band">
          <AppText style={styles.hint}>{HINT}</AppText>
          <View style={styles.deleteAllArea}>
            <Pressable
              style={styles.deleteAll}
              onPress={() => state.headerContent()}
              accessibilityRole="button"
              testID="notification-delete-all"
            >
              <AppText style={styles.deleteAllText}>Delete All</AppText>
            </Pressable>
          </View>
        </View>
      )}
      <DayChips state={state} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={rowKeyOf}
          renderItem={({ item, index }) => (
            <NotificationRow
              record={item}
              rowKey={rowKeyOf(item, index)}
              track={track}
              onOpening={opening}
              onDelete={onDelete}
            />
          )}
          testID="notification-list"
        />
      ) : profile.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#5988e0" testID="notification-spinner" />
        </View>
      ) : (
        <EmptyScreen notifications />
      )}
    </View>
  );
});

/**
 * The hint and the button area share the band's width 7 to 3. The selected chip styles are applied
 * after the plain ones and override their colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  band: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: BAND,
  },
  hint: { ...Specs.fontRegular, flex: 7, paddingHorizontal: 5, fontSize: 12, color: '#FFFFFF' },
  deleteAllArea: { flex: 3, alignItems: 'center' },
  deleteAll: {
    height: 30,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLOR_CODES.ghostWhite,
  },
  deleteAllText: { ...Specs.fontMedium, fontSize: 12, color: '#FFFFFF' },
  chip: {
    flex: 1,
    height: 40,
    marginHorizontal: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BAND,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  chipSelected: { backgroundColor: BAND, borderColor: '#FFFFFF' },
  chipText: { ...Specs.fontMedium, fontSize: 14, color: NOTIFICATION_TEXT },
  chipTextSelected: { color: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
