/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { send } from '../test/httpRequest';
import type { DemoRequest } from './http';
import { startDemoServer, type DemoTls } from './server';
import { throwawayCertificate } from './tls';

// Stands in for the real routes so that only the server's own work is tested: 'where' reports the
// origin and header names it was handed, 'boom' throws, and any other path echoes the parsed body.
// originOf is loaded inside the factory because jest hoists this call above the imports.
jest.mock('./routes', () => ({
  createDemoBackEnd: () => ({
    handle: (request: DemoRequest) => {
      if (request.path === 'where') {
        const { originOf: origin } = jest.requireActual<typeof import('./http')>('./http');
        return Promise.resolve({
          status: 200,
          body: { origin: origin(request), headers: Object.keys(request.headers) },
        });
      }
      // The message holds a file path on purpose, so the 500 test can tell whether it reaches the
      // caller.
      if (request.path === 'boom') throw new Error('cannot read /srv/demo/state.json');
      return Promise.resolve({ status: 200, body: { received: request.body ?? null } });
    },
  }),
}));

let server: Awaited<ReturnType<typeof startDemoServer>>;
const LIMIT = 1024;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, and the second 0 means no delay.
  server = await startDemoServer(0, 0, LIMIT);
});
afterAll(() => server.stop());

const post = (path: string, body: string) => send(server.url, `/${path}`, { method: 'POST', body });

describe('the demo server', () => {
  it('takes a body up to its limit and answers 413 past it', async () => {
    // The JSON around the text takes 11 bytes, so the body is 1004 + 11 = 1015 bytes, just under
    // the limit of 1024.
    const fits = JSON.stringify({ note: 'x'.repeat(LIMIT - 20) });
    const reply = await post('echo', fits);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ received: JSON.parse(fits) });

    // Many chunks past the limit, all read and dropped.
    const tooLarge = await post('echo', JSON.stringify({ note: 'x'.repeat(LIMIT * 500) }));
    expect(tooLarge.status).toBe(413);
    expect(JSON.parse(tooLarge.text)).toMatchObject({
      title: 'Request body too large',
      status: 413,
    });
    // It still serves the next request.
    expect((await post('echo', '{}')).status).toBe(200);
  });

  it.each(['evil.example', 'evil.example:443', '127.0.0.1:1'])(
    'names its pictures with its own address whatever Host says (%s)',
    async (host) => {
      const reply = await send(server.url, '/where', { headers: { Host: host } });
      // The last case has the right host but the wrong port, so the whole address must come from
      // the listening socket.
      expect((JSON.parse(reply.text) as { origin: string }).origin).toBe(server.url);
    },
  );

  it('answers 500 without what went wrong, which goes to its console', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await post('boom', '{}');
    expect(reply.status).toBe(500);
    const { text } = reply;
    expect(JSON.parse(text)).toEqual({
      title: 'Internal Server error',
      message: 'Internal Server error',
      status: 500,
    });
    expect(text).not.toMatch(/srv|state\.json|Error/);
    // The error object is the last argument logged, after the prefix, method and path.
    expect(String(logged.mock.calls[0]?.at(-1))).toMatch(/state\.json/);
  });
});

/** A self-signed certificate for 127.0.0.1, made for this test. */
function certificate(): DemoTls {
  const dir = mkdtempSync(join(tmpdir(), 'demo-tls-'));
  try {
    return throwawayCertificate(dir);
  } finally {
    // The directory can go at once, since the key and certificate are returned as text; finally
    // also clears it when making them fails.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the demo server over TLS', () => {
  it('answers over HTTP/2 and names its pictures with its own https address', async () => {
    const secure = await startDemoServer(0, 0, LIMIT, certificate());
    // The certificate is self-signed, so the client would otherwise refuse the connection.
    const session = connect(secure.url, { rejectUnauthorized: false });
    try {
      expect(secure.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      const text = await new Promise<string>((resolve, reject) => {
        const stream = session.request({ ':path': '/where' });
        let body = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk: string) => (body += chunk));
        stream.on('end', () => resolve(body));
        stream.on('error', reject);
      });
      const reply = JSON.parse(text) as { origin: string; headers: string[] };
      expect(reply.origin).toBe(secure.url);
      // HTTP/2 sends fields such as ":path" among the headers; the server must drop them before
      // the routes see them.
      expect(reply.headers.filter((name) => name.startsWith(':'))).toEqual([]);
    } finally {
      // Closed before the server, whose stop waits for open connections to end.
      session.close();
      await secure.stop();
    }
  });
});
