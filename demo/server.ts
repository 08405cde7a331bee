import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';

import type { DemoRequest } from './http';
import { growFirstLevel, networkOf } from './network';
import { createDemoBackEnd } from './routes';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, Authorization, distributorId, Cache-Control',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Bodies past this size are refused with 413; the largest the app sends is a KYC photo. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const TOO_LARGE = Symbol('too large');

function parseBody(text: string, type: string): unknown {
  if (text === '') return undefined;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

// Past the limit the rest is read and dropped, so the client still gets the refusal.
function readBody(request: IncomingMessage | Http2ServerRequest, limit: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    request.on('end', () => {
      if (size > limit) resolve(TOO_LARGE);
      else
        resolve(
          parseBody(Buffer.concat(chunks).toString('utf8'), request.headers['content-type'] ?? ''),
        );
    });
    request.on('error', reject);
  });
}

/** The headers as the routes read them; HTTP/2 names the host in its ":authority" pseudo-header. */
function requestHeaders(req: IncomingMessage | Http2ServerRequest): DemoRequest['headers'] {
  const headers: DemoRequest['headers'] = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (!name.startsWith(':')) headers[name] = Array.isArray(value) ? value.join(',') : value;
  }
  const authority = req.headers[':authority'];
  if (headers.host === undefined && typeof authority === 'string') headers.host = authority;
  return headers;
}

const JSON_HEADERS = { ...CORS_HEADERS, 'Content-Type': 'application/json' };

function sendRefusal(
  res: ServerResponse | Http2ServerResponse,
  status: number,
  title: string,
): void {
  if (!res.headersSent) res.writeHead(status, JSON_HEADERS);
  res.end(JSON.stringify({ title, message: title, status }));
}

/** A certificate and its key (PEM), to serve over TLS. */
export type DemoTls = { key: string; cert: string };

/**
 * Starts the demo back end on loopback; resolves with its address and a stop function. With
 * `tls` it speaks HTTP/2 over TLS (HTTP/1.1 still offered), as a back end behind a modern
 * front server does; without, plain HTTP/1.1.
 */
export async function startDemoServer(
  port = 8787,
  delayMs = 0,
  maxBodyBytes = MAX_BODY_BYTES,
  tls?: DemoTls,
) {
  const backEnd = createDemoBackEnd();
  // Known once the server listens; the pictures it names point here.
  const own: { origin?: string } = {};
  const handler = (
    req: IncomingMessage | Http2ServerRequest,
    res: ServerResponse | Http2ServerResponse,
  ) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const body = await readBody(req, maxBodyBytes);
      if (body === TOO_LARGE) {
        sendRefusal(res, 413, 'Request body too large');
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: DemoRequest = {
        method: req.method ?? 'GET',
        path: url.pathname.replace(/^\/+/, ''),
        query: url.searchParams,
        headers: requestHeaders(req),
        body,
        origin: own.origin,
      };
      const reply = await backEnd.handle(request);
      if (reply.note !== undefined) console.log(reply.note);
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      const isJson = reply.contentType === undefined;
      const payload = isJson ? JSON.stringify(reply.body ?? {}) : (reply.body as Buffer | string);
      res.writeHead(reply.status, {
        ...CORS_HEADERS,
        'Content-Type': reply.contentType ?? 'application/json',
      });
      res.end(payload);
    })().catch((error: unknown) => {
      // What went wrong is for this console, not for the caller.
      console.error('demo back end:', req.method, req.url?.split('?')[0], error);
      sendRefusal(res, 500, 'Internal Server error');
    });
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handler)
    : createServer(handler);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  own.origin = `${tls ? 'https' : 'http'}://127.0.0.1:${actualPort}`;
  return {
    url: own.origin,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
    /** For the bench only: from now on `distributorId`'s first level is `count` members long. */
    serveLargeDownline: (distributorId: string, count: number) =>
      growFirstLevel(networkOf(backEnd.state), distributorId, count),
  };
}

if (require.main === module) {
  const port = Number(process.env.DEMO_PORT ?? 8787);
  const delay = Number(process.env.DEMO_DELAY_MS ?? 0);
  void startDemoServer(port, delay).then(({ url }) => {
    console.log(`Demo back end on ${url}`);
  });
}
