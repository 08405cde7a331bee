/*
 * Checks the notification date text, the rule that one swiped row stays open, and the screen
 * state. The state runs against a fake source whose load and delete calls give one chosen answer,
 * with a connection check passed in by each test. Dialogs and toasts are watched through spies,
 * and `press` answers the latest dialog by running the handler of the button with that text. The
 * mocks are cleared before each test, so calls can be counted from zero.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Toast } from '../../../components/Toast';
import type { PushNotificationRecord } from '../../../models/points';
import type { ServiceResult } from '../../../models/ServiceResult';
import { notificationDate } from './notificationDate';
import { NotificationScreenState, type NotificationSource } from './NotificationScreenState';
import { SwipeRows } from './swipeRows';

describe('notificationDate', () => {
  // The rows cover the ordinal endings (22nd, 3rd, 1st, but 11th and 12th) and both twelves: 00:00
  // reads 12:00 am and 12:07 reads 12:07 pm. A missing or unreadable time gives an empty text.
  it.each([
    ['2026-03-22T09:05:00', '22nd March 2026  |  9:05 am'],
    ['2026-03-12T21:30:00', '12th March 2026  |  9:30 pm'],
    ['2026-01-01T00:00:00', '1st January 2026  |  12:00 am'],
    ['2026-05-03T12:07:00', '3rd May 2026  |  12:07 pm'],
    ['2026-05-11T08:00:00', '11th May 2026  |  8:00 am'],
    [undefined, ''],
    ['not a date', ''],
  ])('%s reads %j', (createdOn, shown) => {
    expect(notificationDate(createdOn)).toBe(shown);
  });
});

describe('SwipeRows', () => {
  it('keeps one row open: a second row closes the first, the same row stays', () => {
    const rows = new SwipeRows();
    const first = { close: jest.fn() };
    const second = { close: jest.fn() };
    rows.track('a', first);
    rows.track('b', second);
    rows.opening('a');
    // The same key again matches the row remembered as open, so nothing is closed.
    rows.opening('a');
    expect(first.close).not.toHaveBeenCalled();
    rows.opening('b');
    expect(first.close).toHaveBeenCalledTimes(1);
    // Row b is still remembered as the last one opened, but it has left the map. Opening a
    // therefore finds no row to close.
    rows.track('b', null);
    rows.opening('a');
    expect(second.close).not.toHaveBeenCalled();
  });
});

const RECORD: PushNotificationRecord = {
  id: '9001',
  key: 'ORDER',
  title: 'Order delivered',
  notificationMessage: 'Picked up',
  createdOn: '2026-03-22T09:05:00',
};

const done = (): Promise<ServiceResult> => Promise.resolve({ success: true });

/**
 * The list stays marked as the 7-day one whatever is requested, because the fake load changes no
 * data. `satisfies` checks the shape yet keeps the mock types, so tests can read `mock.calls`.
 */
function fakeSource(answer: () => Promise<ServiceResult> = done) {
  return {
    notification: [RECORD],
    notificationListDays: '7',
    isLoading: false,
    getNotification: jest.fn(answer),
    deleteNotification: jest.fn(answer),
  } satisfies NotificationSource;
}

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
beforeEach(() => jest.clearAllMocks());

/**
 * The buttons are the third argument of the latest alert. Cancel has no `onPress`, hence the
 * optional call.
 */
function press(answer: string) {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === answer)?.onPress?.();
}

describe('NotificationScreenState', () => {
  it('loads the selected chip, and again the chip selected at a reload', async () => {
    const source = fakeSource();
    const state = new NotificationScreenState(source, () => Promise.resolve(true));
    await state.reload();
    await state.headerFilterByDate({ name: '30 Days', filterKey: '30', isSelected: false });
    expect(state.filters.map((chip) => chip.isSelected)).toEqual([false, false, true]);
    // This starts a reload without returning its promise. The four loads are the first reload with
    // 7, then 30 for the chip, for this report and for the deletion.
    state.networkStatus(true);
    await state.deleteNotificationAfterConformation(RECORD);
    expect(source.getNotification.mock.calls).toEqual([['7'], ['30'], ['30'], ['30']]);
  });

  it('shows the list only while it belongs to the selected chip', async () => {
    const source = fakeSource();
    const state = new NotificationScreenState(source, () => Promise.resolve(true));
    expect(state.shownNotifications).toEqual([RECORD]);
    // The selected key is now 15 while the source still says 7, so the getter hides the record.
    await state.headerFilterByDate({ name: '15 Days', filterKey: '15', isSelected: false });
    expect(state.shownNotifications).toEqual([]);
  });

  it('loads nothing offline and turns into the offline notice; offline reports change nothing', async () => {
    const source = fakeSource();
    const state = new NotificationScreenState(source, () => Promise.resolve(false));
    await state.reload();
    expect(state.isInternetConnected).toBe(false);
    state.networkStatus(false);
    expect(source.getNotification).not.toHaveBeenCalled();
    expect(state.isInternetConnected).toBe(false);
  });

  it.each([
    ['a failed load', 'load'],
    ['a failed deletion', 'delete'],
  ])('toasts %s', async (_case, step) => {
    // The promise resolves with `success: false` instead of rejecting, which is how the source
    // reports failure.
    const failure = () => Promise.resolve({ success: false, message: 'Permission denied' });
    const source = fakeSource(failure);
    const state = new NotificationScreenState(source, () => Promise.resolve(true));
    if (step === 'load') await state.reload();
    else await state.deleteAllNotificationAfterConformation();
    expect(toastSpy).toHaveBeenCalledWith(
      'Permission denied',
      expect.objectContaining({ type: 'error' }),
    );
    // A deletion that failed reloads nothing.
    if (step === 'delete') expect(source.getNotification).not.toHaveBeenCalled();
  });

  it.each([
    [
      'one',
      (state: NotificationScreenState) => state.deleteNotification(RECORD),
      'Do you really want to remove it?',
      '9001',
    ],
    [
      'all',
      (state: NotificationScreenState) => state.headerContent(),
      'Do you want to remove all Notifications?',
      'ALL',
    ],
  ])('asks before deleting %s; Cancel changes nothing', async (_case, ask, text, id) => {
    const source = fakeSource();
    const state = new NotificationScreenState(source, () => Promise.resolve(true));
    ask(state);
    expect(alertSpy).toHaveBeenCalledWith('Alert!', text, expect.any(Array), { cancelable: false });
    // The first call can be read by index because earlier tests' calls were cleared.
    expect((alertSpy.mock.calls[0]?.[2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Ok',
      'Cancel',
    ]);
    press('Cancel');
    expect(source.deleteNotification).not.toHaveBeenCalled();
    ask(state);
    press('Ok');
    // The Ok handler does not hand back its promise, so the test waits for the reload that follows
    // the deletion.
    await waitFor(() => expect(source.getNotification).toHaveBeenCalledWith('7'));
    expect(source.deleteNotification).toHaveBeenCalledWith(id);
  });
});
