/*
 * Tests the batching that replaces `UIManager.measure`, using plain objects for page elements and
 * fake timers for the deferred flush. Each test queues measures, runs the pending timer and reads
 * the figures handed to the callbacks.
 */
import { UIManager } from 'react-native';

import { batchLayoutMeasures } from './layoutMeasure.web';

type Box = {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  nodeType: number;
  isConnected: boolean;
  offsetParent: Box | null;
  parentNode: Box | null;
};

const box = (fields: Partial<Box>): Box => ({
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  nodeType: 1,
  isConnected: true,
  offsetParent: null,
  parentNode: null,
  ...fields,
});

const manager = UIManager as unknown as { measure: (node: unknown, done: unknown) => void };
/**
 * The replacement is written onto the shared `UIManager`, so the original is kept here and put
 * back after each test.
 */
const original = manager.measure;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(window, { scrollX: 0, scrollY: 5 });
  batchLayoutMeasures();
});

afterEach(() => {
  manager.measure = original;
  jest.useRealTimers();
});

describe('layout measures in the browser', () => {
  it('answers every measure asked in one turn in one timer, placed as the page lays them out', () => {
    // A scrolled list 100 px down the page; its rows 40 px apart inside it, scrolled by 30.
    const list = box({ offsetTop: 100, offsetWidth: 400, offsetHeight: 600, scrollTop: 30 });
    const row = (top: number) =>
      box({
        offsetTop: top,
        offsetLeft: 8,
        offsetWidth: 384,
        offsetHeight: 40,
        offsetParent: list,
        parentNode: list,
      });
    const answers: number[][] = [];
    const done = (...figures: number[]) => answers.push(figures);
    manager.measure(row(0), done);
    manager.measure(row(40), done);
    // Only a measure that finds the queue empty starts a timer, so two measures share one.
    expect(jest.getTimerCount()).toBe(1);
    expect(answers).toEqual([]);

    // For the first row, the page top is 0 + 100 - 30 - 5 = 65. The list itself sits at 100 - 5 =
    // 95, so the row's y within it is 65 - 95 = -30.
    jest.runOnlyPendingTimers();
    // x, y within the list; width, height; and where on the page (less the page's own scroll).
    expect(answers).toEqual([
      [8, -30, 384, 40, 8, 65],
      [8, 10, 384, 40, 8, 105],
    ]);
  });

  it('leaves out a view that left the page before its turn, and measures the next on its own', () => {
    const page = box({ offsetWidth: 400, offsetHeight: 800 });
    const gone = box({ offsetWidth: 10, offsetHeight: 10, parentNode: page });
    const done = jest.fn();
    manager.measure(gone, done);
    // The view is detached after being queued, because the connection is checked at flush time.
    gone.isConnected = false;
    jest.runOnlyPendingTimers();
    expect(done).not.toHaveBeenCalled();

    manager.measure(box({ offsetWidth: 10, offsetHeight: 20, parentNode: page }), done);
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    // The page top is -5 from the window's scroll of 5; the parent shifts equally, so y stays 0.
    expect(done).toHaveBeenCalledWith(0, 0, 10, 20, 0, -5);
  });
});
