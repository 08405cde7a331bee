// Lighthouse's mobile preset (its default: a mid-range phone on slow 4G, simulated) on the first
// page of each build, served gzip'd as a host would. Each run has a Chromium of its own, with a
// fresh profile, and the builds alternate. The browser resolves no host name but loopback's and
// has its background services off, and only the performance audits run, so nothing is fetched
// from outside.
import { launch } from 'chrome-launcher';

import { BROWSER_ARGS, chromiumPath } from '../../e2e/browser';
import { median } from './median';

const CHROME_FLAGS = [
  ...BROWSER_ARGS,
  '--headless=new',
  '--no-sandbox',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export type LighthouseTarget = { name: string; url: string };

type Figures = { score: number; tbt: number; lcp: number; fcp: number };

async function audit(url: string): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableFullPageScreenshot: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      tbt: value('total-blocking-time'),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
    };
  } finally {
    chrome.kill();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/**
 * `runs` Lighthouse runs of each target, alternating; one line per target and figure: the
 * median and each run's value. Each browser listens on a free port of loopback's choosing.
 */
export async function benchLighthouse(
  targets: readonly LighthouseTarget[],
  runs: number,
): Promise<string[]> {
  const figures = new Map<string, Figures[]>(targets.map((target) => [target.name, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) figures.get(target.name)?.push(await audit(target.url));
  }
  const lines = [`Lighthouse ${runs} runs each, mobile preset, gzip'd, sign-in page; medians`];
  for (const target of targets) {
    const all = figures.get(target.name) ?? [];
    const line = (label: string, pick: (f: Figures) => number, show: (n: number) => string) =>
      `${`${target.name} ${label}`.padEnd(26)}${show(median(all.map(pick))).padStart(12)}   runs: ${all
        .map((f) => Math.round(pick(f)))
        .join(', ')}`;
    lines.push(
      line('performance', (f) => f.score, String),
      line('TBT', (f) => f.tbt, ms),
      line('LCP', (f) => f.lcp, ms),
      line('FCP', (f) => f.fcp, ms),
    );
  }
  return lines;
}
