// `npm run bench`: sign-in timings of the web build in headless Chromium against the demo back
// end, and the size of the web bundle. A benchmark, not a test: it prints figures, one a line.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDemoServer } from '../demo/server';
import { exportWeb } from '../e2e/webExport';
import { launchBrowser } from '../e2e/browser';
import { startStaticServer } from '../e2e/staticServer';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
const TIMEOUT_MS = 30_000;
// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };

function bundleSizes(outDir: string): { raw: number; gzip: number } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

type Run = { toSignIn: number; toHome: number };

/** One cold visit: load to the sign-in screen, then Login to the signed-in home route. */
async function measure(browser: Browser, appUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    const loadStarted = Date.now();
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: TIMEOUT_MS });
    const toSignIn = Date.now() - loadStarted;

    await page.getByTestId('Distributor ID').fill(DISTRIBUTOR.id);
    await page.getByTestId('Enter Password').fill(DISTRIBUTOR.password);
    const pressed = Date.now();
    await page.getByTestId('Login_Button').click();
    await page.getByTestId('screen-dashboard').waitFor({ timeout: TIMEOUT_MS });
    return { toSignIn, toHome: Date.now() - pressed };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : Math.round(((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2);
}

const grouped = (n: number) => n.toLocaleString('en-US');

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'benvora-bench-'));
  const backEnd = await startDemoServer(DEMO_PORT);
  try {
    exportWeb(backEnd.url, outDir, true);
    const app = await startStaticServer(outDir);
    const browser = await launchBrowser();
    const runs: Run[] = [];
    try {
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, app.url));
    } finally {
      await browser.close();
      await app.stop();
    }
    const toSignIn = runs.map((run) => run.toSignIn);
    const toHome = runs.map((run) => run.toHome);
    const { raw, gzip } = bundleSizes(outDir);
    console.log(
      `load to sign-in screen: ${median(toSignIn)} ms (median of ${RUNS}: ${toSignIn.join(', ')})`,
    );
    console.log(
      `Login to signed-in home route: ${median(toHome)} ms (median of ${RUNS}: ` +
        `${toHome.join(', ')}; includes the app lock's 500 ms pause)`,
    );
    console.log(`web bundle (raw): ${grouped(raw)} bytes`);
    console.log(`web bundle (gzip): ${grouped(gzip)} bytes`);
  } finally {
    await backEnd.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
