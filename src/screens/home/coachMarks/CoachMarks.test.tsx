/*
 * Checks the guided tour in two parts: the geometry functions as plain calculations, and the
 * component through presses. The geometry tests feed in window sizes and device variants and
 * compare exact rectangles. The component tests walk from the start card through the steps, or
 * leave early, and then look for the stored flag that marks the tour as shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SESSION_KEYS } from '../../../stores/sessionKeys';
import { CoachMarks } from './CoachMarks';
import { coachMarkSteps, dimmingRects, type DeviceVariant } from './coachMarkSteps';

/**
 * Flattens a step's position and size into one rectangle, so that it can be compared with a single
 * literal.
 */
const box = (step: { position: object; style: object }) => ({ ...step.position, ...step.style });

describe('the tour geometry', () => {
  // Several values follow from the window width. The tooltip is 350 wide and centred: (360 - 350)
  // / 2 = 5 and (375 - 350) / 2 = 12.5. The bell's left edge is the width less 66, giving 294 and
  // 309; the bar is 4 narrower than the window, giving 356 and 371.
  it.each<[DeviceVariant, number, number, object]>([
    [
      'android',
      360,
      640,
      {
        menu: { left: 3, top: 5, width: 50, height: 50 },
        bell: { left: 294, top: 5, width: 40, height: 40 },
        bar: { left: 2, top: 560, width: 356, height: 60 },
        firstBoxes: { left: 5, top: 110 },
      },
    ],
    [
      'notchedIphone',
      375,
      812,
      {
        menu: { left: 3, top: 42, width: 50, height: 50 },
        bell: { left: 309, top: 45, width: 40, height: 40 },
        bar: { left: 2, top: 732, width: 371, height: 60 },
        firstBoxes: { left: 12.5, top: 130 },
      },
    ],
    [
      'iphone',
      375,
      667,
      {
        menu: { left: 3, top: 17, width: 50, height: 50 },
        bell: { left: 309, top: 20, width: 40, height: 40 },
        bar: { left: 2, top: 607, width: 371, height: 60 },
        firstBoxes: { left: 12.5, top: 110 },
      },
    ],
  ])('on %s %i x %i', (variant, width, height, expected) => {
    const steps = coachMarkSteps({ width, height }, variant);
    expect(steps).toHaveLength(7);
    // Order matters: the menu step comes first, the bell second, and the remaining five belong to
    // the bar.
    const [menu, bell, ...bar] = steps;
    const { top, left } = menu?.tooltipPosition ?? {};
    expect({
      menu: menu && box(menu),
      bell: bell && box(bell),
      bar: bar[0] && box(bar[0]),
      firstBoxes: { left, top },
    }).toEqual(expected);
    // The five bar steps highlight the same rectangle. Comparing JSON strings also requires the
    // keys to come in the same order.
    expect(bar.every((step) => JSON.stringify(box(step)) === JSON.stringify(box(bar[0])))).toBe(
      true,
    );
    // Bar steps leave the tooltip's top unset, unlike the first step, whose top is checked in the
    // table.
    expect(bar.every((step) => step.tooltipPosition.top === undefined)).toBe(true);
    expect(steps.every((step) => step.tooltipPosition.width === 350)).toBe(true);
  });

  it('dims everything but the target, also at the left edge', () => {
    const rects = dimmingRects(
      { width: 360, height: 640 },
      { position: { left: 0, top: 5 }, style: { width: 50, height: 50 } },
    );
    // The left and right strips run the full height, while those above and below are as wide as
    // the target, so none overlap. The target spans 0 to 50 across and 5 to 55 down: the right
    // strip is 360 - 50 = 310 wide, the lower one 640 - 55 = 585 high, and the left one shrinks to
    // width 0.
    expect(rects).toEqual([
      { left: 0, top: 0, width: 0, height: 640 },
      { left: 0, top: 0, width: 50, height: 5 },
      { left: 50, top: 0, width: 310, height: 640 },
      { left: 0, top: 55, width: 50, height: 585 },
    ]);
  });
});

describe('the tour', () => {
  const window = { width: 360, height: 640 };
  const steps = coachMarkSteps(window, 'android');

  function renderTour(onClose = jest.fn()) {
    render(
      <CoachMarks
        numberOfSteps={steps.length}
        coachMarks={steps}
        visible
        congratsText="Welcome"
        onClose={onClose}
        window={window}
      />,
    );
    return onClose;
  }

  // Without this, the flag stored by one test would satisfy the next test's check before its tour
  // had ended.
  beforeEach(() => AsyncStorage.clear());

  it('steps one at a time from the start card; the last "Got it!" ends it for good', async () => {
    const onClose = renderTour();
    expect(screen.queryByTestId('tour-step')).toBeNull();
    fireEvent.press(screen.getByTestId('tour-start'));
    expect(screen.queryByTestId('tour-start-card')).toBeNull();
    // The first two steps have a title and no description.
    expect(screen.getByText('Click the icon to open the menu.')).toBeTruthy();
    expect(screen.getByText('Got it!')).toBeTruthy();
    // Six presses lead from step 1 to step 7, the cart; the seventh press ends the tour.
    for (let step = 0; step < 6; step += 1) fireEvent.press(screen.getByText('Got it!'));
    expect(screen.getByText('Your Cart')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Got it!'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-step')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Writing to storage is asynchronous, so the flag is polled for instead of read once.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SESSION_KEYS.showCoachmarks)).toBe('1'),
    );
  });

  it('ends on the back button at the start card, without a step, and does not wait for the close', async () => {
    // This onClose returns a promise that never settles. If the tour awaited it before storing the
    // flag, the flag would never appear and the test would fail.
    const onClose = renderTour(jest.fn(() => new Promise(() => undefined)));
    await act(async () => {
      // Calls the modal's onRequestClose prop directly, the handler React Native runs for the
      // Android back button.
      await screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SESSION_KEYS.showCoachmarks)).toBe('1'),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-step')).toBeNull();
  });
});
