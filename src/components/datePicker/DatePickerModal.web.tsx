/*
 * Draws a month calendar in a modal and hands the picked day to the caller on OK. CalendarDialog
 * holds two separate states, the picked day and the month in view; the arrows change only the
 * month and the day cells only the pick. The calendarMonth functions supply the weeks and decide
 * by the limits which days and arrows are enabled. The caller closes the dialog by clearing
 * visible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MONTH_DATA } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { surfaceStyles } from '../surfaceStyles';
import {
  WEEKDAY_INITIALS,
  clampDay,
  dayKey,
  isWithin,
  monthHasDays,
  monthWeeks,
} from './calendarMonth';
import type { DatePickerModalProps } from './datePickerTypes';
import { DialogButtons } from './DialogButtons';

export type { DatePickerModalProps } from './datePickerTypes';

/** The browser has no date dialog of the platform's: a month calendar in a modal instead. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The state lives in CalendarDialog, which this unmounts, so each opening starts afresh from
  // value.
  if (!props.visible) return null;
  return <CalendarDialog {...props} />;
}

function CalendarDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  // The starting day is moved into the limits, since OK may be pressed at once: 5 January with a
  // minimum of 20 January starts on the 20th. The result is local midnight, without the time of
  // day of value.
  const [picked, setPicked] = useState(() => clampDay(value, minimumDate, maximumDate));
  // The calendar opens on the month of the clamped day, not of value. Paging leaves the pick
  // alone, so OK can confirm a day that is out of view.
  const [shown, setShown] = useState(() => ({
    year: picked.getFullYear(),
    month: picked.getMonth(),
  }));
  const step = (by: number) => {
    // Date carries a month outside 0 to 11 into the year: month 0 of 2026 with -1 gives December
    // 2025. Day 1 exists in every month, whereas stepping from 31 January to February would spill
    // over into March.
    const next = new Date(shown.year, shown.month + by, 1);
    return { year: next.getFullYear(), month: next.getMonth() };
  };
  const previous = step(-1);
  const following = step(1);
  // Looking one month ahead or back is enough, because the limits form one unbroken range: if the
  // neighbouring month has no day within them, none lies beyond it either.
  const canGoBack = monthHasDays(previous.year, previous.month, minimumDate, maximumDate);
  const canGoOn = monthHasDays(following.year, following.month, minimumDate, maximumDate);
  // Days are matched by key because monthWeeks makes new Date objects on each render, so comparing
  // the objects themselves would lose the selection.
  const pickedKey = dayKey(picked);

  // Lists are keyed by position, as the initials S and T occur twice. A null slot still draws an
  // empty cell, which keeps the days under their weekday. The testID prop names only the box; the
  // ids inside are fixed.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={[surfaceStyles.backdrop, styles.inset]}>
        <View style={styles.box} testID={testID} role="dialog">
          <View style={styles.monthRow}>
            <MonthButton
              label="‹"
              testID="date-picker-previous"
              enabled={canGoBack}
              onPress={() => setShown(previous)}
            />
            <AppText style={styles.month} testID="date-picker-month">
              {`${MONTH_DATA[shown.month]} ${shown.year}`}
            </AppText>
            <MonthButton
              label="›"
              testID="date-picker-next"
              enabled={canGoOn}
              onPress={() => setShown(following)}
            />
          </View>
          <View style={styles.week}>
            {WEEKDAY_INITIALS.map((initial, index) => (
              <AppText key={index} style={[styles.cell, styles.weekday]}>
                {initial}
              </AppText>
            ))}
          </View>
          {monthWeeks(shown.year, shown.month).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day ? (
                  <DayButton
                    key={column}
                    day={day}
                    selected={dayKey(day) === pickedKey}
                    enabled={isWithin(day, minimumDate, maximumDate)}
                    onPress={setPicked}
                  />
                ) : (
                  <View key={column} style={styles.cell} />
                ),
              )}
            </View>
          ))}
          <DialogButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
            confirmLabel="OK"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A disabled arrow ignores presses, which is what keeps the view from reaching a month without
 * days to offer.
 */
function MonthButton(props: {
  label: string;
  testID: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      style={[styles.monthButton, !props.enabled && styles.dimmed]}
      testID={props.testID}
    >
      <AppText style={styles.monthArrow}>{props.label}</AppText>
    </Pressable>
  );
}

function DayButton(props: {
  day: Date;
  selected: boolean;
  enabled: boolean;
  onPress: (day: Date) => void;
}) {
  // The key in the testID carries the full date, so a day of one month cannot be mistaken for the
  // same number in another.
  const { day, selected, enabled, onPress } = props;
  return (
    <Pressable
      onPress={() => onPress(day)}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected }}
      style={[styles.cell, selected && styles.selected]}
      testID={`date-picker-day-${dayKey(day)}`}
    >
      <AppText
        style={[styles.day, selected && styles.selectedText, !enabled && styles.disabledText]}
      >
        {String(day.getDate())}
      </AppText>
    </Pressable>
  );
}

/**
 * Seven flexible cells share the 296 points left of the box's 320 after its padding, about 42
 * each. The selection's radius of 19 is half the cell height of 38, and the initials' line height
 * equals that height to centre them.
 */
const styles = StyleSheet.create({
  inset: { padding: 20 },
  box: { width: 320, backgroundColor: COLOR_CODES.white, borderRadius: 8, padding: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { ...Specs.fontSemibold, fontSize: 16, color: COLOR_CODES.black },
  monthButton: { paddingHorizontal: 14, paddingVertical: 6 },
  monthArrow: { ...Specs.fontSemibold, fontSize: 22, color: COLOR_CODES.buttonBlue },
  dimmed: { opacity: 0.3 },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { ...Specs.fontMedium, color: COLOR_CODES.lightGrey, lineHeight: 38 },
  day: { ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.black },
  selected: { backgroundColor: COLOR_CODES.buttonBlue, borderRadius: 19 },
  selectedText: { color: COLOR_CODES.white },
  disabledText: { color: COLOR_CODES.extraLightGrey },
});
