/*
 * Runs the notification screen against a fake back end and checks loading, filtering, deleting,
 * the offline notice and the swipe gesture. Each test starts from a fresh store, opens the screen
 * through the shared helper and reads the result from the rows' test IDs and from the requests the
 * back end recorded. Swipes are made by calling the row's responder handlers directly with
 * hand-built touch histories, and alerts are answered by pressing the buttons that were passed to
 * the spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { Notification } from './Notification';

const fake = createFakeBackEnd();
fake.listen();

/**
 * Tests override this address after the first load, so that just the later requests fail or wait.
 */
const LIST = `${config.BASE_URL}/notification/api/v1/push-notifications/mobile`;
const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
let store: Store;
beforeEach(async () => {
  // Clears the recorded calls but leaves the spies in place, so the first toast call a test reads
  // is its own.
  jest.clearAllMocks();
  store = await freshStore();
});

const open = () =>
  renderScreen({
    store,
    screens: { notificationScreen: Notification },
    open: 'notificationScreen',
  });

/**
 * Gives the row keys in the order shown, so comparing with an array checks both the content and
 * the order.
 */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^notification-row-/)
    .map((row) => String(row.props.testID).replace('notification-row-', ''));

/**
 * The path suffix leaves out the deletions, whose path ends in an id; what remains is the day
 * count of each list request, in the order recorded.
 */
const askedDays = async () =>
  (await fake.sent())
    .filter((request) => request.path.endsWith('push-notifications/mobile'))
    .map((request) => request.query.get('days'));

// A one-finger touch history as React Native's responder system hands it on.
const touchAt = (x: number, y: number, time: number) => ({
  nativeEvent: { touches: [{ pageX: x, pageY: y }] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 300,
        startPageY: 50,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: time,
      },
    ],
  },
});
/**
 * Keeps rising across drags and tests. A gesture's speed is worked out from time differences, so a
 * clock that stood still or ran back would spoil it.
 */
let touchClock = 0;
let lastX = 300;
/**
 * The previous position has to be filled in because PanResponder adds up the differences between
 * previous and current positions; touchAt alone sets both to the same point, which would count as
 * no movement.
 */
const moveTo = (x: number, y: number) => {
  touchClock += 100;
  const event = touchAt(x, y, touchClock);
  event.touchHistory.touchBank[0].previousPageX = lastX;
  lastX = x;
  return event;
};

const rowOf = (key: string) => screen.getByTestId(`notification-row-${key}`);
// The row's card: open rows take a touch on it themselves (and close), closed ones let it through.
const cardOf = (key: string) =>
  rowOf(key).findAll((node) => node.props.onResponderRelease && !node.props.onResponderMove)[0];
/**
 * Reads the open state from the card's style: an open row's card takes touches itself instead of
 * passing them to its children.
 */
const isOpen = (key: string) =>
  (cardOf(key).props.style as { pointerEvents: string }).pointerEvents === 'box-only';

/** Drags a row through the given offsets from where the finger went down, 100 ms apart, then lets go. */
async function drag(key: string, steps: readonly number[]) {
  // The gesture handlers sit on the row's first child, not on the element that carries the test
  // ID.
  const surface = rowOf(key).children[0] as ReturnType<typeof rowOf>;
  lastX = 300;
  await settle(() => {
    const start = touchAt(300, 50, touchClock);
    // The calls follow the order of React Native's responder negotiation: the capture on start
    // resets the gesture, the capture on move records the first step, and the grant comes after
    // the row has asked for the touch.
    surface.props.onStartShouldSetResponderCapture(start);
    const first = moveTo(300 + (steps[0] ?? 0), 51);
    surface.props.onMoveShouldSetResponderCapture(first);
    // If the row did not claim the first move, the rest of the drag would prove nothing, so each
    // case's first step must be big enough to be claimed.
    expect(surface.props.onMoveShouldSetResponder(first)).toBe(true);
    surface.props.onResponderGrant(start);
    // The first offset was already spent on claiming the touch, so the moves go on from the
    // second.
    for (const dx of steps.slice(1)) surface.props.onResponderMove(moveTo(300 + dx, 51));
    // Lets go where the finger last was, adding 100 ms but no distance.
    surface.props.onResponderRelease(moveTo(lastX, 51));
  });
}

async function answer(text: 'Ok' | 'Cancel') {
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  // The buttons are the third argument of the latest alert; pressing one means calling its
  // handler, as no dialog is drawn for the test to touch.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  await settle(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the notification screen', () => {
  it('lists the last 7 days, with a date, an image where there is one and the delete band', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toEqual(['ORDER', 'PV']));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('notification-row-ORDER')).toHaveTextContent(
      /Order deliveredYour order NP-2612-0042 was picked up at Kathmandu Store\.\d+(st|nd|rd|th) \w+ \d{4} \| \d+:\d\d (am|pm)/,
    );
    expect(screen.getByTestId('notification-image-PV')).toBeTruthy();
    expect(screen.queryByTestId('notification-image-ORDER')).toBeNull();
    expect(screen.getByTestId('notification-delete-all-band')).toBeTruthy();
    // One entry proves that opening the screen asks once, with the 7 day chip as the default.
    expect(await askedDays()).toEqual(['7']);
  });

  it('follows the chip tapped last, even when an earlier chip answers later', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toHaveLength(2));
    // A placeholder until the promise below hands over its real resolve function.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The 15 days' answer is held back until the 30 days' one is in; nothing returned: the
    // demo back end answers.
    fake.server.use(
      http.get(LIST, async ({ request }) => {
        if (new URL(request.url).searchParams.get('days') === '15') await held;
      }),
    );
    await settle(() => fireEvent.press(screen.getByTestId('notification-chip-15')));
    await settle(() => fireEvent.press(screen.getByTestId('notification-chip-30')));
    await waitFor(() => expect(shownKeys()).toHaveLength(4));
    // Released once the four rows of the 30 days are on screen, which makes the 15 days' answer
    // the last to arrive; the list and the selected chip must both stay as they are.
    await settle(() => release());
    await waitFor(async () => expect(await askedDays()).toEqual(['7', '15', '30']));
    expect(shownKeys()).toHaveLength(4);
    expect(screen.getByTestId('notification-chip-30')).toBeSelected();
  });

  it('deletes one after Ok and reloads the chip selected then', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toHaveLength(2));
    // Moves off the default chip first; otherwise a reload that wrongly fell back to 7 days would
    // go unnoticed.
    await settle(() => fireEvent.press(screen.getByTestId('notification-chip-30')));
    await waitFor(() => expect(shownKeys()).toHaveLength(4));
    await settle(() => fireEvent.press(screen.getByTestId('notification-delete-PV')));
    await answer('Ok');
    await waitFor(() => expect(shownKeys()).toEqual(['ORDER', 'OFFER', 'NETWORK']));
    // The second 30 is the reload after the deletion.
    expect(await askedDays()).toEqual(['7', '30', '30']);
  });

  it('after Delete All shows the empty view without the band', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toHaveLength(2));
    await settle(() => fireEvent.press(screen.getByTestId('notification-delete-all')));
    await answer('Ok');
    expect(await screen.findByText('No Notifications')).toBeTruthy();
    expect(screen.queryByTestId('notification-delete-all-band')).toBeNull();
    expect(screen.getByTestId('notification-chips')).toBeTruthy();
  });

  it.each([
    ['Delete All', 'notification-delete-all', []],
    ['one deletion', 'notification-delete-PV', ['ORDER']],
  ])('after %s whose reload fails, shows none of the deleted rows', async (_case, bin, left) => {
    // The third column of the table holds the rows that must be left. The deletion itself succeeds
    // and the list request fails afterwards, so the rows can only have gone by being removed
    // locally.
    await open();
    await waitFor(() => expect(shownKeys()).toEqual(['ORDER', 'PV']));
    fake.server.use(
      http.get(LIST, () => HttpResponse.json({ message: 'Try again later' }, { status: 500 })),
    );
    await settle(() => fireEvent.press(screen.getByTestId(bin)));
    await answer('Ok');
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('Try again later');
    expect(shownKeys()).toEqual(left);
  });

  it('toasts a failed deletion and keeps the list', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toHaveLength(2));
    fake.server.use(
      http.delete(`${config.BASE_URL}/notification/api/v1/push-notifications/delete/:id`, () =>
        HttpResponse.json({ message: 'Notification service unavailable' }, { status: 503 }),
      ),
    );
    await settle(() => fireEvent.press(screen.getByTestId('notification-delete-ORDER')));
    await answer('Ok');
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('Notification service unavailable');
    // The row must still be there, since the server refused to delete it.
    expect(shownKeys()).toEqual(['ORDER', 'PV']);
  });

  it('toasts a failed load and shows no list of another chip', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toHaveLength(2));
    fake.server.use(
      http.get(LIST, () => HttpResponse.json({ message: 'Try again later' }, { status: 500 })),
    );
    await settle(() => fireEvent.press(screen.getByTestId('notification-chip-30')));
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('Try again later');
    // The two rows of the 7 days must not stay under the 30 day chip, where they would pass for
    // its result.
    expect(shownKeys()).toEqual([]);
    expect(screen.getByText('No Notifications')).toBeTruthy();
  });

  it('opens offline behind the notice and loads once the connection is back', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await open();
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    // Nothing may be requested while offline; the retry below is what brings the first list.
    expect(await askedDays()).toEqual([]);
    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(shownKeys()).toHaveLength(2));
  });

  // Half of the 75 wide button is 37.5. The drag to -45 passes it, while -32 and -16 both fall
  // short, so speed has to decide: the flick's last move covers 20 in 100 ms, the slow drag's last
  // move covers nothing.
  it.each([
    ['a drag left past half the button', [-20, -45], true],
    ['a short flick left', [-12, -32], true],
    ['a slow short drag left', [-12, -14, -15, -16, -16], false],
    ['a drag to the right', [20, 60], false],
  ])('%s on a closed row: open %s', async (_case, steps, opens) => {
    await open();
    await waitFor(() => expect(shownKeys()).toEqual(['ORDER', 'PV']));
    await drag('ORDER', steps);
    expect(isOpen('ORDER')).toBe(opens);
  });

  it('keeps one row open, and closes an open row on a tap or a drag back', async () => {
    await open();
    await waitFor(() => expect(shownKeys()).toEqual(['ORDER', 'PV']));
    await drag('ORDER', [-30, -60]);
    expect(isOpen('ORDER')).toBe(true);
    await drag('PV', [-30, -60]);
    // Opening the second row must have closed the first without a touch on it.
    expect([isOpen('ORDER'), isOpen('PV')]).toEqual([false, true]);
    // An open card claims the tap, which closes it; once closed it must decline, so that touches
    // reach what lies beneath.
    expect(cardOf('PV').props.onStartShouldSetResponder()).toBe(true);
    await settle(() => cardOf('PV').props.onResponderRelease());
    expect(isOpen('PV')).toBe(false);
    expect(cardOf('PV').props.onStartShouldSetResponder()).toBe(false);
    await drag('ORDER', [-30, -60]);
    await drag('ORDER', [30, 60]);
    expect(isOpen('ORDER')).toBe(false);
  });
});
