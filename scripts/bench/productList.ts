// The product list with 1,000 products: how long it takes to show, and to scroll to its end.
// The browser answers the list's requests itself, with demo products copied under new codes,
// so only this bench ever sees a list that long; pictures still come from the demo back end.
// The pointer leaves the list before the scroll, as a finger would.
import type { Browser, Page, Route } from 'playwright-core';

import { catalogueOf } from '../../demo/catalogue';
import { productRecord } from '../../demo/catalogueRecords';
import { createDemoState } from '../../demo/state';
import { signIn } from '../../e2e/flows/signin.flow';
import { installProbe, type ProbeMarks, type ProbeOptions } from './probe';
import { scrollLines, scrollThrough, type ScrollFigures } from './scroll';
import { median } from './median';

const ROWS = 1_000;
const RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 5));
const CPU_RATE = 4;
// A fast flick's pace.
const STEP_PX = 200;
const TIMEOUT_MS = 120_000;
// What the bench searches for: only its requests get the long list.
const TEXT = 'benchlist';
// The demo distributor's serving location (Kathmandu).
const LOCATION_ID = 21;
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };
// The list's first page asks for the products in stock first; the search screen does not.
const FIRST_PAGE_TERM = 'availableQuantity:DESC';

const CARD = '[data-testid="screen-productList"] [data-testid^="product-card-"]';
const PROBE: ProbeOptions = { watch: { list: CARD }, press: '[data-testid="search-view-all"]' };

type ListSample = {
  /** The press on "view all" to the first card's text painted. */
  toFirstRow: number;
  /** The list's reply received to the first card's text painted. */
  replyToFirstRow: number;
  scroll: ScrollFigures;
};

/** `ROWS` product records, the demo catalogue over and over, each copy under its own code. */
export function longList(backEndUrl: string): Record<string, unknown>[] {
  const catalogue = catalogueOf(createDemoState());
  const { products } = catalogue;
  return Array.from({ length: ROWS }, (_, index) => {
    const product = products[index % products.length];
    if (!product) throw new Error('the demo catalogue is empty');
    const copy = Math.floor(index / products.length);
    const record = productRecord(catalogue, product, LOCATION_ID, backEndUrl);
    return copy === 0
      ? record
      : {
          ...record,
          productId: 100_000 * copy + product.productId,
          skuCode: `${product.skuCode}-${copy}`,
          productName: `${product.productName} (${copy + 1})`,
        };
  });
}

export function answer(rows: Record<string, unknown>[]) {
  const full = JSON.stringify(rows);
  const page = JSON.stringify(rows.slice(0, 20));
  return (route: Route) => {
    const url = new URL(route.request().url());
    const query = url.searchParams.get('q') ?? '';
    if (!query.includes(`search=${TEXT}`)) return route.fallback();
    // A page after the first: the list has no more.
    const body = url.searchParams.has('page')
      ? '[]'
      : query.includes(FIRST_PAGE_TERM)
        ? full
        : page;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  };
}

// tsx keeps function names through a helper the page does not have.
const inPage = (run: (...args: never[]) => unknown, ...args: unknown[]) =>
  `var __name = (f) => f; (${run.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: ProbeMarks }).__bench);

async function oneRun(
  browser: Browser,
  appUrl: string,
  rows: Record<string, unknown>[],
): Promise<ListSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.route('**/product/api/v1/products?*', answer(rows));
    await page.addInitScript({ content: inPage(installProbe, PROBE) });
    await page.goto(appUrl);
    await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
    await page.getByTestId('screen-dashboard').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('tab-Search').click();
    const search = page.getByTestId('screen-search');
    await search.getByTestId('search-input').fill(TEXT);
    const viewAll = search.getByTestId('search-view-all');
    await viewAll.waitFor({ timeout: TIMEOUT_MS });

    // Only what follows the press runs on the slowed CPU.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await viewAll.click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: ProbeMarks }).__bench.painted.list,
      undefined,
      { polling: 50, timeout: TIMEOUT_MS },
    );
    const probe = await marks(page);
    const painted = probe.painted.list ?? 0;
    if (probe.pressed === undefined) throw new Error('the press on "view all" was not seen');
    const replied = await page.evaluate(
      ([term]) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => decodeURIComponent(entry.name).includes(term ?? ''))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .pop(),
      [FIRST_PAGE_TERM],
    );
    const lastSku = rows.at(-1)?.skuCode;
    // The click left the pointer over the list, where the browser would test what lies under it
    // after every step; a finger on a phone leaves nothing hovering. The pointer goes to the
    // corner above the header, which does not scroll.
    await page.mouse.move(0, 0);
    const scroll = await page.evaluate<ScrollFigures>(
      inPage(scrollThrough, {
        list: '[data-testid="screen-productList"] [data-testid="product-list"]',
        row: '[data-testid^="product-card-"]',
        step: STEP_PX,
        lastRow: `[data-testid="product-card-${String(lastSku)}"]`,
      }),
    );
    return {
      toFirstRow: painted - probe.pressed,
      replyToFirstRow: replied === undefined ? Number.NaN : painted - replied,
      scroll,
    };
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** Times the 1,000-product list in the app build at `appUrl`; returns the lines to print. */
export async function benchProductList(
  browser: Browser,
  appUrl: string,
  backEndUrl: string,
): Promise<string[]> {
  const rows = longList(backEndUrl);
  const samples: ListSample[] = [];
  for (let run = 0; run < RUNS; run += 1) samples.push(await oneRun(browser, appUrl, rows));
  const line = (label: string, pick: (sample: ListSample) => number) => {
    const values = samples.map(pick);
    return `${label.padEnd(40)}${ms(median(values)).padStart(10)}   runs: ${values.map((n) => Math.round(n)).join(', ')}`;
  };
  return [
    `product list of ${ROWS.toLocaleString('en-US')} products, CPU ${CPU_RATE}×, ${RUNS} runs, medians`,
    line('"view all" pressed → first row', (s) => s.toFirstRow),
    line('list reply → first row', (s) => s.replyToFirstRow),
    `scrolled ${STEP_PX} px a frame from the top to the last row:`,
    ...scrollLines(samples.map((s) => s.scroll)),
  ];
}
