import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { DemoRequest } from './http';
import { createDemoBackEnd } from './routes';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, Authorization, distributorId, Cache-Control',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  const type = request.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/** Starts the demo back end on loopback; resolves with its address and a stop function. */
export async function startDemoServer(port = 8787, delayMs = 0) {
  const backEnd = createDemoBackEnd();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: DemoRequest = {
        method: req.method ?? 'GET',
        path: url.pathname.replace(/^\/+/, ''),
        query: url.searchParams,
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : v]),
        ),
        body: await readBody(req),
      };
      const reply = await backEnd.handle(request);
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      const isJson = reply.contentType === undefined;
      const payload = isJson ? JSON.stringify(reply.body ?? {}) : (reply.body as Buffer | string);
      res.writeHead(reply.status, {
        ...CORS_HEADERS,
        'Content-Type': reply.contentType ?? 'application/json',
      });
      res.end(payload);
    })().catch((error: unknown) => {
      res.writeHead(500, CORS_HEADERS).end(JSON.stringify({ title: String(error) }));
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

if (require.main === module) {
  const port = Number(process.env.DEMO_PORT ?? 8787);
  const delay = Number(process.env.DEMO_DELAY_MS ?? 0);
  void startDemoServer(port, delay).then(({ url }) => {
    console.log(`Demo back end on ${url}`);
  });
}
