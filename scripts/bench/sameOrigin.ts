// "Login" → the loaded home once more, with the app's files and the demo back end on one origin.
// Served from two origins, every request with its Authorization header costs the browser a CORS
// preflight (OPTIONS) first, one per address, 10–25 ms each; a phone makes no such check. Here a
// small front server serves the build and passes the back end's paths on to the demo back end,
// so the page asks its own origin and no preflight is made: the round trips a phone pays, no
// more. Timed over HTTP/1.1 and over HTTP/2 with TLS.
import { mkdirSync } from 'node:fs';
import {
  Agent as HttpAgent,
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { join } from 'node:path';

import { startDemoServer } from '../../demo/server';
import { throwawayCertificate } from '../../demo/tls';
import { startStaticServer } from '../../e2e/staticServer';
import { buildApp } from './builds';

/** The app is built against this path of its own origin; the front server hands it on. */
const BACK_END_PATH = '/backend';

// Headers of one connection, not of the request: never passed on (HTTP/2 refuses them).
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'host',
]);

function passedOn(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const out: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!name.startsWith(':') && !HOP_BY_HOP.has(name) && value !== undefined) out[name] = value;
  }
  return out;
}

type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;

/** Passes `req` on to `target` + `path` and streams the reply back. */
function forward(
  req: Request,
  res: Response,
  target: URL,
  path: string,
  agents: { http: HttpAgent; https: HttpsAgent },
): void {
  const secure = target.protocol === 'https:';
  const send = secure ? httpsRequest : httpRequest;
  const upstream = send(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path,
      // The back end names its pictures after the host it was asked on: its own.
      headers: { ...passedOn(req.headers), host: target.host },
      agent: secure ? agents.https : agents.http,
    },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, passedOn(reply.headers));
      reply.pipe(res as NodeJS.WritableStream);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad gateway');
  });
  (req as NodeJS.ReadableStream).pipe(upstream);
}

/**
 * A front server on loopback: `BACK_END_PATH` and below go to `backEnd` (the prefix taken off),
 * the rest to the server `files()` names. With `tls` it speaks HTTP/2 (HTTP/1.1 still offered).
 */
async function startFront(
  backEnd: string,
  files: () => string,
  tls?: { key: string; cert: string },
) {
  // Loopback only; the demo's certificate is made for the run, so it is not checked.
  const agents = {
    http: new HttpAgent({ keepAlive: true }),
    https: new HttpsAgent({ keepAlive: true, rejectUnauthorized: false }),
  };
  // What reached the back end: a preflight here would mean the page still asks another origin.
  const seen = { backEnd: 0, preflights: 0 };
  const handler = (req: Request, res: Response) => {
    const path = req.url ?? '/';
    const toBackEnd = path === BACK_END_PATH || path.startsWith(`${BACK_END_PATH}/`);
    if (!toBackEnd) {
      forward(req, res, new URL(files()), path, agents);
      return;
    }
    seen.backEnd += 1;
    if (req.method === 'OPTIONS') seen.preflights += 1;
    forward(req, res, new URL(backEnd), path.slice(BACK_END_PATH.length) || '/', agents);
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handler)
    : createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `${tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    seen,
    stop: () =>
      new Promise<void>((resolve) => server.close(() => resolve())).finally(() => {
        agents.http.destroy();
        agents.https.destroy();
      }),
  };
}

export type Transport = 'h1' | 'h2';

/**
 * Builds the app against its own origin in `dir` and times `runs` cold sign-ins per CPU rate
 * with `load` (the app's address and build, the rate: the milliseconds to the loaded home).
 */
export async function homeLoadOnOneOrigin(
  dir: string,
  transport: Transport,
  replyDelayMs: number,
  plan: { rates: readonly number[]; runs: number },
  load: (app: { url: string; outDir: string }, cpuRate: number) => Promise<number>,
): Promise<{ runs: Record<number, number[]>; backEndRequests: number; preflights: number }> {
  const own = join(dir, `one-origin-${transport}`);
  mkdirSync(own, { recursive: true });
  const tls = transport === 'h2' ? throwawayCertificate(own) : undefined;
  const backEnd = await startDemoServer(0, replyDelayMs, undefined, tls);
  let files: { url: string; stop: () => Promise<void> } | undefined;
  const front = await startFront(backEnd.url, () => files?.url ?? backEnd.url, tls);
  try {
    const appDir = join(own, 'app');
    buildApp(`${front.url}${BACK_END_PATH}`, appDir);
    files = await startStaticServer(appDir);
    const runs: Record<number, number[]> = {};
    for (const rate of plan.rates) {
      runs[rate] = [];
      for (let run = 0; run < plan.runs; run += 1)
        runs[rate].push(await load({ url: front.url, outDir: appDir }, rate));
    }
    return { runs, backEndRequests: front.seen.backEnd, preflights: front.seen.preflights };
  } finally {
    await front.stop();
    await files?.stop();
    await backEnd.stop();
  }
}
