/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { get as httpGet } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from '../e2e/staticServer';
import { send } from './httpRequest';

/**
 * The served root sits one level down, so files outside it can exist and still go with a single
 * removal of place.
 */
const place = mkdtempSync(join(tmpdir(), 'static-'));
const root = join(place, 'dist');
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'app.js'), 'run()');
  // Beside the root, sharing the start of its name, and a link from inside to it.
  mkdirSync(join(place, 'dist-private'));
  // A bare prefix check would let this file through, because ".../dist-private/secret.txt" starts
  // with ".../dist".
  writeFileSync(join(place, 'dist-private', 'secret.txt'), 'secret');
  writeFileSync(join(place, 'outside.txt'), 'outside');
  // The link's own path lies inside the root; only resolving it shows that the content comes from
  // outside.
  symlinkSync(join(place, 'outside.txt'), join(root, 'link.txt'));
  server = await startStaticServer(root);
});

afterAll(async () => {
  // The server stops before its files are deleted, so no request can meet a half-removed root.
  await server.stop();
  rmSync(place, { recursive: true, force: true });
});

const get = (path: string) => send(server.url, path);

describe('the browser flows’ file server', () => {
  it('serves files of its root, and the app for any other path', async () => {
    await expect(get('/assets/app.js')).resolves.toEqual({ status: 200, text: 'run()' });
    // A path with no file behind it gets index.html with status 200, so the app can open on one of
    // its own routes.
    await expect(get('/dashboard/home')).resolves.toEqual({
      status: 200,
      text: '<html>app</html>',
    });
  });

  // The first two hold incomplete percent escapes, which decodeURIComponent throws on; the third
  // decodes to a NUL character, which Node's file functions reject.
  it.each(['/%E0%A4%A', '/assets/%', '/a%00b'])('answers 400 to the malformed %s', async (path) => {
    await expect(get(path)).resolves.toMatchObject({ status: 400 });
  });

  // With the slash written as %2f, "..%2f" is not a dot segment to a URL parser, so it survives
  // until decoding: the first path becomes /../dist-private/secret.txt.
  it.each([
    '/..%2fdist-private%2fsecret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/..%2f..%2fetc%2fpasswd',
    '/link.txt',
  ])('serves nothing outside its root for %s', async (path) => {
    // The status is left open, since a refusal and the app's page both pass; "root:" would betray
    // the contents of a passwd file.
    const reply = await get(path);
    expect(reply.text).not.toMatch(/secret|outside|root:/);
  });
});

describe('the file server over a root without index.html', () => {
  it('answers 404 for the app and goes on serving files', async () => {
    const bare = join(place, 'bare');
    mkdirSync(bare);
    writeFileSync(join(bare, 'app.js'), 'run()');
    const empty = await startStaticServer(bare);
    try {
      await expect(send(empty.url, '/')).resolves.toMatchObject({ status: 404 });
      await expect(send(empty.url, '/dashboard/home')).resolves.toMatchObject({ status: 404 });
      await expect(send(empty.url, '/app.js')).resolves.toEqual({ status: 200, text: 'run()' });
    } finally {
      // Runs even when an expectation fails, so the server does not outlive its test.
      await empty.stop();
    }
  });
});

describe('the file server with gzip', () => {
  // The reply's encoding and its body as sent.
  const fetchRaw = (base: string, path: string, headers: Record<string, string>) =>
    new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      // Node's http.get leaves the body compressed, so the test sees the bytes as they were sent.
      httpGet(`${base}${path}`, { headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ encoding: incoming.headers['content-encoding'], body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    });

  it('compresses text files for a browser that accepts gzip, and only those', async () => {
    const files = join(place, 'zipped');
    mkdirSync(files);
    writeFileSync(join(files, 'index.html'), '<html>app</html>');
    // 600 characters of repeated text, compared in full after unzipping.
    writeFileSync(join(files, 'app.js'), 'run();'.repeat(100));
    writeFileSync(join(files, 'face.woff2'), 'wOF2');
    const zipped = await startStaticServer(files, 0, { gzip: true });
    try {
      const js = await fetchRaw(zipped.url, '/app.js', { 'Accept-Encoding': 'gzip, br' });
      expect(js.encoding).toBe('gzip');
      expect(gunzipSync(js.body).toString()).toBe('run();'.repeat(100));
      const page = await fetchRaw(zipped.url, '/home', { 'Accept-Encoding': 'gzip' });
      // gunzipSync throws on anything that is not gzip, so this also proves that the fallback page
      // was compressed, short as it is at 16 bytes.
      expect(gunzipSync(page.body).toString()).toBe('<html>app</html>');
      // WOFF2 is a compressed format already; the file must arrive unchanged and with no encoding
      // header although the client accepts gzip.
      await expect(
        fetchRaw(zipped.url, '/face.woff2', { 'Accept-Encoding': 'gzip' }),
      ).resolves.toEqual({ encoding: undefined, body: Buffer.from('wOF2') });
      // Without Accept-Encoding the same script comes plain, as a client that never offered gzip
      // may be unable to read it.
      await expect(fetchRaw(zipped.url, '/app.js', {})).resolves.toEqual({
        encoding: undefined,
        body: Buffer.from('run();'.repeat(100)),
      });
    } finally {
      await zipped.stop();
    }
  });
});
