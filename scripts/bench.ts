// `npm run bench`: the cold start of the web build beside an empty Expo app of the same versions
// (scripts/bench/baseline), both built and measured in this run. Cold loads alternate between the
// two, each in a fresh browser context with the CPU slowed; every time is taken in the page. The
// app then signs in against the demo back end, which answers after a fixed delay: the credentials
// are typed key by key, and the time runs from the press on Login to the home screen's first text
// of words (icons' glyphs are passed over), and to the home fully loaded; the texts waited for are
// printed. The first page is what the page had inserted when its first text came. Then the two
// long lists (the product list, My Team) are scrolled from top to bottom at a fast flick's pace,
// with frame times, frames dropped, how much of the list stays drawn, and long tasks. Then
// Lighthouse's mobile preset scores both builds' first page (scripts/bench/lighthouse.ts). Last,
// the phone bundle beside the empty app's (scripts/bench/phone.ts); BENCH_ONLY=phone: that alone.
// A benchmark, not a test: it prints figures, one a line.
//
// The browser slows the page's main thread only: work it does on other threads (streaming and
// compiling the scripts) runs at full speed, and the scripts arrive over loopback at once. A
// build that moves work off the main thread gains more here than on a phone with a network.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDemoServer } from '../demo/server';
import { launchBrowser } from '../e2e/browser';
import { startStaticServer } from '../e2e/staticServer';
import { allJs, buildApp, buildBaseline, jsSize, type JsSize } from './bench/builds';
import { benchDownline } from './bench/downline';
import { HOME_PARTS, homeLoadedAfterLogin, homeLoadProbe, reportHomeLoad } from './bench/homeLoad';
import { homeLoadOverHttp2 } from './bench/homeLoadHttp2';
import { benchLighthouse } from './bench/lighthouse';
import { median } from './bench/median';
import { installProbe, type ProbeMarks, type ProbeOptions } from './bench/probe';
import { benchPhone } from './bench/phone';
import { benchProductList } from './bench/productList';
import { homeLoadOnOneOrigin, type Transport } from './bench/sameOrigin';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const REPLY_DELAY_MS = Number(process.env.BENCH_REPLY_DELAY_MS ?? 150);
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
// BENCH_ONLY=productList or =downline: that long list alone; =lists: both; none of the other
// sections.
const ONLY = process.env.BENCH_ONLY ?? '';
const LIST_ONLY = ['productList', 'downline', 'lists'].includes(ONLY);
// BENCH_TRANSPORTS=0: the home loads over the other transports (each a build of its own) left out.
const TRANSPORTS = process.env.BENCH_TRANSPORTS !== '0';
// BENCH_ONLY=homeLoad: the cold loads and sign-ins alone, neither the list nor the downline.
const HOME_ONLY = process.env.BENCH_ONLY === 'homeLoad';
// BENCH_ONLY=phone: the Android bundles alone; with any other section, none of them.
const PHONE_ONLY = ONLY === 'phone';
// BENCH_ONLY=lighthouse: Lighthouse alone, BENCH_LIGHTHOUSE_RUNS times per build (3 unless said).
const LIGHTHOUSE_ONLY = ONLY === 'lighthouse';
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const TIMEOUT_MS = 60_000;
// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };

type Target = { name: 'baseline' | 'app'; url: string; outDir: string; probe: ProbeOptions };

type Sample = {
  firstText: number;
  firstJs: JsSize;
  /** The first text shown, as the page had it. */
  firstTextIs: string;
  /** Login pressed to the home screen's first text (the app only). */
  toHome?: number;
  /** The home's first text timed. */
  homeTextIs?: string;
  homeLoaded?: number;
};

const pageMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: ProbeMarks }).__bench);

// tsx keeps function names through a helper the page does not have.
const probeScript = (options: ProbeOptions) =>
  `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options)});`;

// The probe tells the driver of each paint through a binding. Waiting by evaluating in the page
// would have the driver's own helper script compiled and run on the page's main thread while the
// app is still starting (some 35 ms at 4× CPU), a cost no visitor pays.
const PAINT_BINDING = '__benchPainted';

type PaintOf = (name: string) => Promise<number>;

/** Before the page loads: the paints its probe reports, each awaited by name. */
async function paintReports(page: Page): Promise<PaintOf> {
  const painted = new Map<string, number>();
  const waiting = new Map<string, (time: number) => void>();
  await page.exposeBinding(PAINT_BINDING, (_source, name: string, time: number) => {
    painted.set(name, time);
    waiting.get(name)?.(time);
  });
  return (name) => {
    const time = painted.get(name);
    if (time !== undefined) return Promise.resolve(time);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no paint of ${name}`)), TIMEOUT_MS);
      waiting.set(name, (at) => {
        clearTimeout(timer);
        resolve(at);
      });
    });
  };
}

// Keys are pressed at a quick typist's pace: a person gives the page that long before Login.
const KEY_DELAY_MS = 80;

async function signIn(page: Page, paintOf: PaintOf): Promise<{ toHome: number; text: string }> {
  await page
    .getByTestId('Distributor ID')
    .pressSequentially(DISTRIBUTOR.id, { delay: KEY_DELAY_MS });
  await page
    .getByTestId('Enter Password')
    .pressSequentially(DISTRIBUTOR.password, { delay: KEY_DELAY_MS });
  await page.getByTestId('Login_Button').click();
  const home = await paintOf('home');
  const marks = await pageMarks(page);
  if (marks.pressed === undefined) throw new Error('the press on Login was not seen');
  return { toHome: home - marks.pressed, text: marks.texts.home ?? '' };
}

/** One cold visit: a new context (empty cache and storage), the CPU slowed `cpuRate` times. */
async function coldLoad(browser: Browser, target: Target, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    // The HTTP/2 back end's certificate is made for the run.
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const paintOf = await paintReports(page);
    await page.addInitScript({ content: probeScript({ ...target.probe, report: PAINT_BINDING }) });
    if (target.name === 'app') await page.addInitScript({ content: homeLoadProbe() });
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstText = await paintOf('first');
    const marks = await pageMarks(page);
    const sample: Sample = {
      firstText,
      firstTextIs: marks.texts.first ?? '',
      firstJs: jsSize(marks.scripts.first ?? [], target.outDir),
    };
    if (target.name === 'app') {
      const home = await signIn(page, paintOf);
      sample.toHome = home.toHome;
      sample.homeTextIs = home.text;
      sample.homeLoaded = await homeLoadedAfterLogin(page);
    }
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const ratio = (app: number, baseline: number) => `${(app / baseline).toFixed(2)}×`;

function row(label: string, baseline: string, app: string, relation: string): string {
  return `${label.padEnd(26)}${baseline.padStart(12)}${app.padStart(14)}   ${relation}`;
}

const runs = (values: readonly number[]) => values.map((n) => Math.round(n)).join(', ');

function report(samples: Record<Target['name'], Record<number, Sample[]>>): void {
  const first = CPU_RATES[0];
  // An icon's glyph is a character of the private use area: shown by its code.
  const quoted = (text: string | undefined) =>
    JSON.stringify(text ?? '').replace(
      /[^\x20-\x7e]/gu,
      (char) => `\\u{${(char.codePointAt(0) ?? 0).toString(16)}}`,
    );
  console.log(
    `first text: the empty app's ${quoted(samples.baseline[first][0].firstTextIs)}, ` +
      `this app's ${quoted(samples.app[first][0].firstTextIs)} (the sign-in screen)`,
  );
  console.log(
    `Login → home: the home screen's first text, ${quoted(samples.app[first][0].homeTextIs)}; ` +
      `Login → loaded: the frame holding all of ${HOME_PARTS.join(', ')}`,
  );
  console.log(
    'first-page JS: the scripts the page had inserted when its first text came (not prefetches)',
  );
  console.log(row('', 'empty app', 'this app', 'this app / empty app'));
  for (const rate of CPU_RATES) {
    const base = samples.baseline[rate].map((s) => s.firstText);
    const app = samples.app[rate].map((s) => s.firstText);
    console.log(
      row(
        `first text, CPU ${rate}×`,
        ms(median(base)),
        ms(median(app)),
        ratio(median(app), median(base)),
      ),
    );
    console.log(`${''.padEnd(26)}runs: empty app ${runs(base)}; this app ${runs(app)}`);
    const toHome = samples.app[rate].map((s) => s.toHome ?? 0);
    console.log(
      row(
        `Login → home, CPU ${rate}×`,
        '-',
        ms(median(toHome)),
        '(nothing to sign in to in the empty app)',
      ),
    );
    console.log(`${''.padEnd(26)}runs: ${runs(toHome)}`);
    reportHomeLoad(
      rate,
      samples.app[rate].map((s) => s.homeLoaded ?? 0),
      REPLY_DELAY_MS,
    );
  }
  // Every load fetches the same first-page scripts; one at the last rate stands for them.
  const last = CPU_RATES[CPU_RATES.length - 1];
  const baseJs = samples.baseline[last][0].firstJs;
  const appJs = samples.app[last][0].firstJs;
  console.log(row('first-page JS files', String(baseJs.files), String(appJs.files), ''));
  console.log(
    row('first-page JS (raw)', bytes(baseJs.raw), bytes(appJs.raw), ratio(appJs.raw, baseJs.raw)),
  );
  console.log(
    row(
      'first-page JS (gzip)',
      bytes(baseJs.gzip),
      bytes(appJs.gzip),
      ratio(appJs.gzip, baseJs.gzip),
    ),
  );
}

function phoneOnly(): void {
  const work = mkdtempSync(join(tmpdir(), 'benvora-bench-'));
  try {
    for (const line of benchPhone(work)) console.log(line);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  if (PHONE_ONLY) return phoneOnly();
  const work = mkdtempSync(join(tmpdir(), 'benvora-bench-'));
  const backEnd = await startDemoServer(DEMO_PORT, REPLY_DELAY_MS);
  try {
    const appDir = join(work, 'app');
    const baselineDir = join(work, 'baseline');
    buildApp(backEnd.url, appDir);
    // Served empty when only the list is timed.
    if (LIST_ONLY) mkdirSync(baselineDir);
    else buildBaseline(baselineDir);
    const appServer = await startStaticServer(appDir);
    const baselineServer = await startStaticServer(baselineDir);
    const targets: Target[] = [
      {
        name: 'baseline',
        url: baselineServer.url,
        outDir: baselineDir,
        probe: { watch: { first: '[data-testid="first-text"]' } },
      },
      {
        name: 'app',
        url: appServer.url,
        outDir: appDir,
        probe: {
          watch: {
            first: '[data-testid="screen-login"]',
            home: '[data-testid="screen-dashboard"]',
          },
          press: '[data-testid="Login_Button"]',
        },
      },
    ];
    const samples: Record<Target['name'], Record<number, Sample[]>> = { baseline: {}, app: {} };
    let overHttp2: Record<number, number[]> = {};
    // The back end on the app's own origin, as a phone meets it: no CORS preflights.
    const oneOrigin: Partial<Record<Transport, Awaited<ReturnType<typeof homeLoadOnOneOrigin>>>> =
      {};
    let listFigures: string[] = [];
    let downline: string[] = [];
    let lighthouse: string[] = [];
    const browser = await launchBrowser();
    try {
      for (const rate of LIST_ONLY || LIGHTHOUSE_ONLY ? [] : CPU_RATES) {
        for (const target of targets) samples[target.name][rate] = [];
        for (let run = 0; run < RUNS; run += 1) {
          // Alternate which build goes first, so neither always meets a warmer machine.
          const order = run % 2 === 0 ? targets : [...targets].reverse();
          for (const target of order) {
            samples[target.name][rate].push(await coldLoad(browser, target, rate));
          }
        }
      }
      if (!LIST_ONLY && !LIGHTHOUSE_ONLY && TRANSPORTS)
        overHttp2 = await homeLoadOverHttp2(
          work,
          REPLY_DELAY_MS,
          { rates: CPU_RATES, runs: RUNS },
          async (app, rate) =>
            (await coldLoad(browser, { ...targets[1], ...app }, rate)).homeLoaded ?? 0,
        );
      for (const transport of LIST_ONLY || LIGHTHOUSE_ONLY || !TRANSPORTS
        ? []
        : (['h1', 'h2'] as const))
        oneOrigin[transport] = await homeLoadOnOneOrigin(
          work,
          transport,
          REPLY_DELAY_MS,
          { rates: CPU_RATES, runs: RUNS },
          async (app, rate) =>
            (await coldLoad(browser, { ...targets[1], ...app }, rate)).homeLoaded ?? 0,
        );
      if (!HOME_ONLY && !LIGHTHOUSE_ONLY && ONLY !== 'downline')
        listFigures = await benchProductList(browser, appServer.url, backEnd.url);
      // Last: it lengthens the demo's own level, which the sign-in runs must not meet.
      if (!HOME_ONLY && !LIGHTHOUSE_ONLY && ONLY !== 'productList')
        downline = await benchDownline(browser, appServer.url, backEnd, {
          runs: Math.max(1, Number(process.env.BENCH_DOWNLINE_RUNS ?? 3)),
          cpuRate: 4,
        });
      if (!HOME_ONLY && !LIST_ONLY) {
        const zippedApp = await startStaticServer(appDir, 0, { gzip: true });
        const zippedBaseline = await startStaticServer(baselineDir, 0, { gzip: true });
        try {
          lighthouse = await benchLighthouse(
            [
              { name: 'empty app', url: zippedBaseline.url },
              { name: 'this app', url: zippedApp.url },
            ],
            LIGHTHOUSE_RUNS,
          );
        } finally {
          await zippedApp.stop();
          await zippedBaseline.stop();
        }
      }
    } finally {
      await browser.close();
      await appServer.stop();
      await baselineServer.stop();
    }
    if (!LIST_ONLY && !LIGHTHOUSE_ONLY) {
      console.log(
        `${RUNS} interleaved cold loads per build and CPU rate, medians; ` +
          `demo back end replies after ${REPLY_DELAY_MS} ms`,
      );
      report(samples);
      for (const rate of TRANSPORTS ? CPU_RATES : [])
        reportHomeLoad(rate, overHttp2[rate], REPLY_DELAY_MS, ' h2');
      for (const [transport, figures] of Object.entries(oneOrigin)) {
        for (const rate of CPU_RATES)
          reportHomeLoad(rate, figures.runs[rate], REPLY_DELAY_MS, ` 1-origin ${transport}`);
        console.log(
          `${''.padEnd(26)}${figures.backEndRequests} back-end requests, ` +
            `${figures.preflights} of them preflights`,
        );
      }
    }
    for (const line of listFigures) console.log(line);
    if (downline.length > 0) console.log(downline.join('\n'));
    for (const line of lighthouse) console.log(line);
    const appAll = allJs(appDir);
    console.log(
      `all JS of the app build: ${appAll.files} files, ${bytes(appAll.raw)} (${bytes(appAll.gzip)} gzip)`,
    );
    if (!ONLY) for (const line of benchPhone(work)) console.log(line);
  } finally {
    await backEnd.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
