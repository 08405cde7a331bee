/*
 * Checks the clock text of the video timer, both the plain minutes and seconds and the signed time
 * left built on them. Bad or missing lengths must still give a readable text, never NaN.
 */
import { formatTime, timerText } from './videoTime';

describe('formatTime', () => {
  it.each([
    [0, 100, '00:00'],
    [59.9, 100, '00:59'],
    [61, 100, '01:01'],
    [3725, 4000, '62:05'],
    // Held between 0 and the length.
    [130, 100, '01:40'],
    [-5, 100, '00:00'],
    // No length yet: nothing to count.
    [12, 0, '00:00'],
    [Number.NaN, 100, '00:00'],
    [12, Number.NaN, '00:00'],
  ])('%s s of %s s is %s', (seconds, duration, expected) => {
    expect(formatTime(seconds, duration)).toBe(expected);
  });
});

describe('timerText', () => {
  // Time left is the length minus the time: 100 - 25 = 75, shown as -01:15. Past the end, -20 is
  // held at 0 but keeps its sign.
  it.each([
    ['time left', 25, 100, true, '-01:15'],
    ['time played', 25, 100, false, '00:25'],
    ['time left before the video has loaded', 0, 0, true, '-00:00'],
    ['time played before the video has loaded', 0, 0, false, '00:00'],
    ['time left past the end', 120, 100, true, '-00:00'],
    ['time played past the end', 120, 100, false, '01:40'],
  ])('%s', (_case, currentTime, duration, remaining, expected) => {
    expect(timerText(currentTime, duration, remaining)).toBe(expected);
  });
});
