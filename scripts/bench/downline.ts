// The My Team list with a first level of 5,000 members: how long the page takes from the
// level's reply to the first rows painted, whether a flick through it stays free of long tasks,
// and how soon its last row stands in the page after a jump to the end. Timed in the page (Resource Timing, Element Timing, the Long Tasks API), with the CPU
// slowed; the demo back end is asked for the long level only for this measurement.
import type { Browser, Page } from 'playwright-core';

import { openFromMenu, openHomeAsDistributor } from '../../e2e/flows/business.flow';
import { installProbe, type ProbeMarks } from './probe';

const SITA = '40012345';
export const DOWNLINE_MEMBERS = 5000;
const TIMEOUT_MS = 120_000;
// A quick flick's pace, one step a frame, for as many frames.
const SCROLL_STEP_PX = 60;
const SCROLL_FRAMES = 240;

type LongDownline = { serveLargeDownline(distributorId: string, count: number): string[] };

export type DownlineSample = {
  /** The level's reply received to the first row's text painted. */
  render: number;
  rows: number;
  longTasks: number;
  longestTask: number;
  worstFrame: number;
  scrolled: number;
  /** From the jump to the list's end to its last row in the page. */
  toLastRow: number;
};

const probeScript = () =>
  `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify({
    watch: { row: '[data-testid="network-list-myNetwork"] [data-testid^="member-card-"]' },
  })});`;

// The reply of the own level, as Resource Timing saw it end.
function replyEnd(path: string): number | undefined {
  const entry = performance
    .getEntriesByType('resource')
    .find((item) => new URL(item.name).pathname.endsWith(path) && !item.name.includes('?'));
  return entry && (entry as PerformanceResourceTiming).responseEnd;
}

// Scrolls the list one step a frame and watches long tasks and frame gaps meanwhile.
async function scrollList(options: { step: number; frames: number }) {
  const list = document.querySelector('[data-testid="network-list-myNetwork"]');
  if (!list) throw new Error('no list');
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (element) => element.scrollHeight > element.clientHeight + 100,
  );
  if (!scroller) throw new Error('the list does not scroll');
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let worstFrame = 0;
  let last = performance.now();
  for (let frame = 0; frame < options.frames; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    worstFrame = Math.max(worstFrame, now - last);
    last = now;
    scroller.scrollTop += options.step;
  }
  // Let the last batches of rows render before the count.
  await new Promise((resolve) => setTimeout(resolve, 500));
  observer.disconnect();
  return { tasks, worstFrame, scrolled: scroller.scrollTop };
}

// Jumps to the end of the list and waits for its last row.
async function jumpToEnd(lastRow: string): Promise<number> {
  const list = document.querySelector('[data-testid="network-list-myNetwork"]');
  const scroller =
    list &&
    [list, ...Array.from(list.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 100,
    );
  if (!scroller) throw new Error('the list does not scroll');
  const started = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
  while (!document.querySelector(`[data-testid="member-card-${lastRow}"]`)) {
    if (performance.now() - started > 60_000) throw new Error('the last row never came');
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return performance.now() - started;
}

async function once(
  browser: Browser,
  appUrl: string,
  cpuRate: number,
  lastRow: string,
): Promise<DownlineSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript({ content: probeScript() });
    await openHomeAsDistributor(page, appUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await openFromMenu(page, 'My Team');
    const painted = await page
      .waitForFunction(
        () => (window as unknown as { __bench: ProbeMarks }).__bench.painted.row,
        undefined,
        { polling: 50, timeout: TIMEOUT_MS },
      )
      .then((handle) => handle.jsonValue());
    const received = await page.evaluate(replyEnd, `/distributors/${SITA}/downline`);
    if (received === undefined) throw new Error('the level reply was not seen');
    // The busy overlay goes once the opening steps are done; scrolling starts after that.
    await page
      .getByTestId('screen-myNetwork')
      .getByText(/^Starred\(\d+\)$/)
      .waitFor({ timeout: TIMEOUT_MS });
    const scroll = await page.evaluate(scrollList, { step: SCROLL_STEP_PX, frames: SCROLL_FRAMES });
    const rows = await page.locator('[data-testid^="member-card-"]').count();
    const toLastRow = await page.evaluate(jumpToEnd, lastRow);
    return {
      render: painted - received,
      rows,
      longTasks: scroll.tasks.filter((duration) => duration > 50).length,
      longestTask: Math.max(0, ...scroll.tasks),
      worstFrame: scroll.worstFrame,
      scrolled: scroll.scrolled,
      toLastRow,
    };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** Measures `runs` fresh visits and returns the lines to print. */
export async function benchDownline(
  browser: Browser,
  appUrl: string,
  backEnd: LongDownline,
  options: { runs: number; cpuRate: number },
): Promise<string[]> {
  const level = backEnd.serveLargeDownline(SITA, DOWNLINE_MEMBERS);
  const lastRow = level.at(-1) ?? '';
  const samples: DownlineSample[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    samples.push(await once(browser, appUrl, options.cpuRate, lastRow));
  }
  const pick = (key: keyof DownlineSample) => samples.map((sample) => sample[key]);
  return [
    `downline of ${DOWNLINE_MEMBERS.toLocaleString('en-US')} members, CPU ${options.cpuRate}×, ` +
      `${options.runs} runs, medians:`,
    `  reply → first rows painted  ${ms(median(pick('render')))}` +
      `   (runs: ${pick('render').map(Math.round).join(', ')})`,
    `  scrolling ${SCROLL_FRAMES} frames: long tasks over 50 ms ${median(pick('longTasks'))}, ` +
      `longest task ${ms(median(pick('longestTask')))}, worst frame ${ms(median(pick('worstFrame')))}`,
    `  scrolled ${Math.round(median(pick('scrolled'))).toLocaleString('en-US')} px; ` +
      `rows in the page at the end ${median(pick('rows'))}`,
    `  jump to the end → last row in the page  ${ms(median(pick('toLastRow')))}`,
  ];
}

// Alone: `tsx scripts/bench/downline.ts` builds the app, serves it with the demo and measures.
if (require.main === module) {
  void (async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { startDemoServer } = await import('../../demo/server');
    const { launchBrowser } = await import('../../e2e/browser');
    const { startStaticServer } = await import('../../e2e/staticServer');
    const { buildApp } = await import('./builds');
    const work = mkdtempSync(join(tmpdir(), 'benvora-downline-'));
    const backEnd = await startDemoServer(Number(process.env.DEMO_PORT ?? 8787), 150);
    try {
      buildApp(backEnd.url, work);
      const app = await startStaticServer(work);
      const browser = await launchBrowser();
      try {
        const lines = await benchDownline(browser, app.url, backEnd, {
          runs: Math.max(1, Number(process.env.BENCH_RUNS ?? 3)),
          cpuRate: 4,
        });
        console.log(lines.join('\n'));
      } finally {
        await browser.close();
        await app.stop();
      }
    } finally {
      await backEnd.stop();
      rmSync(work, { recursive: true, force: true });
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
