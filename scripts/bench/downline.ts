// The My Team list with a first level as long as the demo distributor's whole team: how long the
// page takes from the level's reply to the first rows painted, and a fast scroll from its top to
// its bottom (frame times, frames dropped, how much of the list's room stays drawn, long tasks).
// Timed in the page (Resource Timing, Element Timing, the Long Tasks API), with the CPU slowed;
// the demo back end is asked for the long level only for this measurement.
import type { Browser, Page } from 'playwright-core';

import { createNetwork, teamOf } from '../../demo/network';
import { openFromMenu, openHomeAsDistributor } from '../../e2e/flows/business.flow';
import { installProbe, type ProbeMarks } from './probe';
import { scrollLines, scrollThrough, type ScrollFigures } from './scroll';
import { median } from './median';

const SITA = '40012345';
const TIMEOUT_MS = 120_000;
// A fast flick's pace, as for the product list.
const SCROLL_STEP_PX = 200;

type LongDownline = { serveLargeDownline(distributorId: string, count: number): string[] };

export type DownlineSample = {
  /** The team's reply received to the first row's text painted. */
  render: number;
  scroll: ScrollFigures;
};

// tsx keeps function names through a helper the page does not have.
const inPage = (run: (...args: never[]) => unknown, ...args: unknown[]) =>
  `var __name = (f) => f; (${run.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;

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

async function once(browser: Browser, appUrl: string, cpuRate: number): Promise<DownlineSample> {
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
    const scroll = await page.evaluate<ScrollFigures>(
      inPage(scrollThrough, {
        list: '[data-testid="network-list-myNetwork"]',
        row: '[data-testid^="member-card-"]',
        step: SCROLL_STEP_PX,
      }),
    );
    return { render: painted - received, scroll };
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** Measures `runs` fresh visits and returns the lines to print. */
export async function benchDownline(
  browser: Browser,
  appUrl: string,
  backEnd: LongDownline,
  options: { runs: number; cpuRate: number },
): Promise<string[]> {
  const members = teamOf(createNetwork(), SITA).length;
  backEnd.serveLargeDownline(SITA, members);
  const samples: DownlineSample[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    samples.push(await once(browser, appUrl, options.cpuRate));
  }
  const render = samples.map((sample) => sample.render);
  return [
    `My Team with a first level of ${members.toLocaleString('en-US')} members ` +
      `(the demo distributor's whole team), CPU ${options.cpuRate}×, ` +
      `${options.runs} runs, medians:`,
    `  reply → first rows painted              ${ms(median(render))}` +
      `   (runs: ${render.map(Math.round).join(', ')})`,
    `  scrolled ${SCROLL_STEP_PX} px a frame from the top to the bottom:`,
    ...scrollLines(samples.map((sample) => sample.scroll)),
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
