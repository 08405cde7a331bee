// The in-page scroll both long lists are timed with: a fixed step a frame from the top to the
// bottom, with each frame's time, the frames the browser skipped, the share of the list's
// visible height covered by drawn rows, and the long tasks on the way.

import { median } from './median';

export type ScrollOptions = {
  /** The element that holds the list; its scrolling element is found inside. */
  list: string;
  /** A drawn row of the list. */
  row: string;
  /** Pixels scrolled a frame. */
  step: number;
  /** When given, the bottom counts only once this row is in the page. */
  lastRow?: string;
};

export type ScrollFigures = {
  /** From the first step to the frame that found the bottom. */
  toEnd: number;
  frames: number;
  meanFrame: number;
  p95Frame: number;
  worstFrame: number;
  /** Display refreshes (60 Hz) that passed without a frame. */
  dropped: number;
  /** Share of the visible height covered by rows, against the list at rest, per frame. */
  fillMedian: number;
  fillLowest: number;
  longestTask: number;
  longTasks: number;
  scrolled: number;
};

/** Runs in the page (passed whole, so it names nothing outside itself). */
export async function scrollThrough(options: ScrollOptions): Promise<ScrollFigures> {
  const host = document.querySelector(options.list);
  if (!host) throw new Error(`no ${options.list} in the page`);
  const scroller = [host, ...Array.from(host.querySelectorAll('*'))].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 100 &&
      getComputedStyle(element).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('the list does not scroll');
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });

  // Rows drawn over the visible band, as a share of its height (overlaps counted once). The band
  // stops where the list's rows end: the room under the last row (the list's own padding or
  // footer) is not a gap in the drawing. How much room that is is known once the bottom is
  // reached, so each frame keeps its spans and is counted after the scroll.
  type Band = { top: number; bottom: number; contentEnd: number; spans: [number, number][] };
  const band = (): Band => {
    const view = scroller.getBoundingClientRect();
    const spans = Array.from(scroller.querySelectorAll(options.row))
      .map((row) => row.getBoundingClientRect())
      .filter((rect) => rect.height > 0 && rect.bottom > view.top && rect.top < view.bottom)
      .map((rect): [number, number] => [
        Math.max(rect.top, view.top),
        Math.min(rect.bottom, view.bottom),
      ])
      .sort((a, b) => a[0] - b[0]);
    const contentEnd = view.top - scroller.scrollTop + scroller.scrollHeight;
    return { top: view.top, bottom: view.bottom, contentEnd, spans };
  };
  const fill = ({ top, bottom, contentEnd, spans }: Band, trailing: number): number => {
    const end = Math.min(bottom, contentEnd - trailing);
    let covered = 0;
    let reached = top;
    for (const [from, to] of spans) {
      const upTo = Math.min(to, end);
      if (upTo <= reached) continue;
      covered += upTo - Math.max(from, reached);
      reached = upTo;
    }
    return end > top ? covered / (end - top) : 1;
  };

  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const frameTimes: number[] = [];
  const bands: Band[] = [];
  // Rows leave gaps of their own (margins, separators): the list at rest at its top stands for
  // a full screen, and each frame's cover is counted against it.
  const atRestBand = band();
  const started = await nextFrame();
  let last = started;
  let still = 0;
  let toEnd: number;
  for (;;) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + options.step;
    const now = await nextFrame();
    frameTimes.push(now - last);
    last = now;
    bands.push(band());
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const lastIn = !options.lastRow || document.querySelector(options.lastRow) !== null;
    still = scroller.scrollTop <= before ? still + 1 : 0;
    // A list that keeps estimating its height may grow under a step; the end holds for a few.
    if (atBottom && lastIn && still >= 3) {
      toEnd = now - started;
      break;
    }
    if (now - started > 180_000) throw new Error('the bottom of the list never came');
  }
  // Tasks of the last frame are reported after it.
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  // At rest at the bottom every last row is drawn: what lies under the lowest is the list's room.
  const atBottomBand = band();
  const lowestRow = Math.max(atBottomBand.top, ...atBottomBand.spans.map(([, bottom]) => bottom));
  const trailing =
    atBottomBand.bottom >= atBottomBand.contentEnd - 1
      ? Math.max(0, atBottomBand.contentEnd - lowestRow)
      : 0;
  const atRest = fill(atRestBand, 0);
  const fills = bands.map((frame) =>
    atRest > 0 ? Math.min(1, fill(frame, trailing) / atRest) : 0,
  );

  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const at = (values: number[], share: number) =>
    sorted(values)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;
  const REFRESH_MS = 1000 / 60;
  return {
    toEnd,
    frames: frameTimes.length,
    meanFrame: frameTimes.reduce((sum, time) => sum + time, 0) / frameTimes.length,
    p95Frame: at(frameTimes, 0.95),
    worstFrame: Math.max(...frameTimes),
    dropped: frameTimes.reduce(
      (sum, time) => sum + Math.max(0, Math.round(time / REFRESH_MS) - 1),
      0,
    ),
    fillMedian: at(fills, 0.5),
    fillLowest: Math.min(...fills),
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.filter((duration) => duration > 50).length,
    scrolled: scroller.scrollTop,
  };
}

const percent = (share: number) => `${Math.round(share * 100)} %`;
const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** The lines to print for a list's scroll figures: medians over the runs, and each run. */
export function scrollLines(samples: readonly ScrollFigures[]): string[] {
  const line = (label: string, key: keyof ScrollFigures, show: (n: number) => string) => {
    const values = samples.map((sample) => sample[key]);
    return `  ${label.padEnd(38)}${show(median(values)).padStart(10)}   runs: ${values.map(show).join(', ')}`;
  };
  const count = (n: number) => Math.round(n).toLocaleString('en-US');
  return [
    line('scroll top to bottom', 'toEnd', ms),
    line('frames', 'frames', count),
    line('frame time, mean', 'meanFrame', ms),
    line('frame time, 95th percentile', 'p95Frame', ms),
    line('worst frame', 'worstFrame', ms),
    line('frames dropped (60 Hz)', 'dropped', count),
    line('screen filled, median frame', 'fillMedian', percent),
    line('screen filled, emptiest frame', 'fillLowest', percent),
    line('longest task', 'longestTask', ms),
    line('tasks over 50 ms', 'longTasks', count),
  ];
}
