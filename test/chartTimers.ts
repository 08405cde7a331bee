import { useFakeClock } from './clock';

/**
 * Fake timers for the tests of a file that draws a line chart: the chart leaves timers of its
 * own running. Promises and ticks stay real, so the fake back end answers as usual.
 */
export function withChartTimers(): void {
  beforeEach(useFakeClock);
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}
