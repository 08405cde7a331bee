import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// What a host would compress; pictures and woff2 files are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.ico', '.svg']);

const within = (root: string, file: string): boolean => {
  const rest = relative(root, file);
  return rest !== '..' && !rest.startsWith(`..${sep}`) && !isAbsolute(rest);
};

/** The request path as text, or undefined when its percent-encoding is broken. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** The file a path names inside `root` (links followed), if it is a file there. */
function fileInside(root: string, path: string): string | undefined {
  const file = resolve(root, `.${path}`);
  if (!within(root, file) || !existsSync(file)) return undefined;
  const real = realpathSync(file);
  return within(root, real) && statSync(real).isFile() ? real : undefined;
}

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Serves the web export on loopback; unknown paths get index.html (one-page app), or 404 when
 * the root has none. Only files inside `root` are served: a path that leads out of it is refused.
 * With `gzip`, text files go out compressed to a browser that accepts it, as a host sends them.
 */
export async function startStaticServer(directory: string, port = 0, { gzip = false } = {}) {
  const root = realpathSync(directory);
  const server = createServer((req, res) => {
    const path = decodedPath(req.url);
    if (path === undefined) {
      refuse(res, 400, 'Malformed path');
      return;
    }
    if (!within(root, resolve(root, `.${path}`))) {
      refuse(res, 404, 'Not found');
      return;
    }
    const file = fileInside(root, path) ?? fileInside(root, '/index.html');
    if (file === undefined) {
      refuse(res, 404, 'Not found');
      return;
    }
    // A file that goes away while it is read ends the reply, not the server.
    const stream = createReadStream(file);
    const compressed =
      gzip &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        ...(compressed ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      if (compressed) stream.pipe(createGzip()).pipe(res);
      else stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else refuse(res, 404, 'Not found');
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
