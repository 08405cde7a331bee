/*
 * Draws one notification as a card inside a swipeable row with a delete button behind it. The row
 * registers itself with its parent under a key, announces when it is about to open so the parent
 * can close another, and passes its record up when the button is pressed. It holds no state of its
 * own, and deleting is left to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { PushNotificationRecord } from '../../../models/points';
import { notificationDate } from './notificationDate';
import { SwipeRow } from './SwipeRow';
import type { ClosableRow } from './swipeRows';

export const NOTIFICATION_TEXT = '#515867';
/**
 * Sets the button's width and the distance the card slides, so the two always match; half of it,
 * 37.5, is the row's opening threshold.
 */
const DELETE_WIDTH = 75;

type Props = {
  record: PushNotificationRecord;
  /** The key the swipe bookkeeping knows the row by. */
  rowKey: string;
  /**
   * Gets null when the row goes away. The ref is an inline function, so React also calls it with
   * null and then with the row again each time this component renders; the receiver must cope with
   * both.
   */
  track: (key: string, row: ClosableRow | null) => void;
  onOpening: (key: string) => void;
  /**
   * Receives the whole record rather than the row key, which may be no more than a list position.
   */
  onDelete: (record: PushNotificationRecord) => void;
};

/** One notification: a card that a swipe to the left opens onto its delete button. */
export const NotificationRow = memo(function NotificationRow({
  record,
  rowKey,
  track,
  onOpening,
  onDelete,
}: Props) {
  // Missing texts become empty strings. Without an image address no image is drawn, and the text
  // column takes the full width of the card.
  return (
    <View style={styles.outer}>
      <SwipeRow
        ref={(row: ClosableRow | null) => track(rowKey, row)}
        actionWidth={DELETE_WIDTH}
        threshold={DELETE_WIDTH / 2}
        onWillOpen={() => onOpening(rowKey)}
        rightAction={
          <Pressable
            style={styles.delete}
            onPress={() => onDelete(record)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`notification-delete-${rowKey}`}
          >
            <MaterialIcons name="delete" size={30} color="#FFFFFF" />
          </Pressable>
        }
        testID={`notification-row-${rowKey}`}
      >
        <View style={styles.card}>
          <View style={styles.texts}>
            <AppText style={styles.title}>{record.title ?? ''}</AppText>
            <AppText style={styles.message}>{record.notificationMessage ?? ''}</AppText>
            <AppText style={styles.message}>{notificationDate(record.createdOn)}</AppText>
          </View>
          {record.imageURL ? (
            <Image
              source={{ uri: record.imageURL }}
              resizeMode="contain"
              style={styles.image}
              testID={`notification-image-${rowKey}`}
            />
          ) : null}
        </View>
      </SwipeRow>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 8, marginTop: 11 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  title: { ...Specs.fontMedium, fontSize: 14, color: NOTIFICATION_TEXT },
  message: { ...Specs.fontRegular, fontSize: 12, marginTop: 4, color: NOTIFICATION_TEXT },
  image: { width: 80, height: 80, marginLeft: 10 },
  delete: {
    width: DELETE_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffa6a6',
  },
});
