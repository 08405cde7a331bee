// "Login" → the loaded home once more, with the demo back end behind HTTPS and HTTP/2. Phones
// reach the company's back end over HTTPS, whose front servers offer HTTP/2: every request of a
// burst then shares one connection. Over plain HTTP/1.1 the browser opens at most six
// connections to a host, so a burst of nine requests waits a round trip more, a cost of the
// bench's transport that a phone does not pay. The certificate is made here, for this run only,
// and the browser is told to accept it.
import { join } from 'node:path';

import { startDemoServer } from '../../demo/server';
import { throwawayCertificate } from '../../demo/tls';
import { startStaticServer } from '../../e2e/staticServer';
import { buildApp } from './builds';

/**
 * Builds the app against an HTTP/2 demo back end in `dir` and times `runs` cold sign-ins per
 * CPU rate with `load` (the app's address and build, the rate: the milliseconds to the loaded
 * home).
 */
export async function homeLoadOverHttp2(
  dir: string,
  replyDelayMs: number,
  plan: { rates: readonly number[]; runs: number },
  load: (app: { url: string; outDir: string }, cpuRate: number) => Promise<number>,
): Promise<Record<number, number[]>> {
  const backEnd = await startDemoServer(0, replyDelayMs, undefined, throwawayCertificate(dir));
  try {
    const appDir = join(dir, 'app-http2');
    buildApp(backEnd.url, appDir);
    const app = await startStaticServer(appDir);
    try {
      const runs: Record<number, number[]> = {};
      for (const rate of plan.rates) {
        runs[rate] = [];
        for (let run = 0; run < plan.runs; run += 1)
          runs[rate].push(await load({ url: app.url, outDir: appDir }, rate));
      }
      return runs;
    } finally {
      await app.stop();
    }
  } finally {
    await backEnd.stop();
  }
}
