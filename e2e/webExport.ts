import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const JS_DIR = join('_expo', 'static', 'js', 'web');

/** Every back-end address the app configuration inlined into a web build names. */
export function builtBackEnds(outDir: string): string[] {
  const found = new Set<string>();
  for (const name of readdirSync(join(outDir, JS_DIR))) {
    if (!name.endsWith('.js')) continue;
    const script = readFileSync(join(outDir, JS_DIR, name), 'utf8');
    // The configuration sits in the bundle as JSON, or as JSON inside a JS text.
    for (const match of script.matchAll(/\\?"BASE_URL\\?"\s*:\s*\\?"([^"\\]*)/g)) {
      if (match[1] !== undefined) found.add(match[1]);
    }
  }
  return [...found];
}

/** Throws unless the build at `outDir` talks to `backEndUrl` and to no other back end. */
export function assertBuiltFor(outDir: string, backEndUrl: string): void {
  const found = builtBackEnds(outDir);
  if (found.length !== 1 || found[0] !== backEndUrl) {
    throw new Error(
      `the web build talks to ${found.length === 0 ? 'no back end' : found.join(', ')}, ` +
        `not to ${backEndUrl}`,
    );
  }
}

/** Runs a web export of the project at `cwd` into `outDir`; false when it fails. */
function runExport(
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  quiet: boolean,
  extra: string[] = [],
): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra],
    {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  return result.status === 0;
}

/**
 * Runs a web export of a project whose Metro keeps its cache in the machine's temporary folder
 * (an app made by Expo's template), with a transform cache of its own; false when it fails.
 */
export function exportWithOwnCache(
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  quiet: boolean,
): boolean {
  const cacheDir = mkdtempSync(join(tmpdir(), 'benvora-export-'));
  try {
    return runExport(cwd, outDir, { ...env, TMPDIR: cacheDir }, quiet, ['--clear']);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/**
 * Builds the web app into `outDir` against `backEndUrl`. The transform cache does not key on
 * the back end's address, which the app configuration inlines; this checkout's Metro keeps a
 * cache per set of such settings (metro/cacheDir.js), and the result is checked.
 */
export function exportWeb(backEndUrl: string, outDir: string, quiet = false): void {
  // The demo back end answers the outside services too; a production build needs them named.
  const env = {
    EXPO_PUBLIC_BASE_URL: backEndUrl,
    EXPO_PUBLIC_STORE_LIST_URL: `${backEndUrl}/api/rest/GetAllStoresByState`,
    EXPO_PUBLIC_COURIER_TRACKING_URL: backEndUrl,
  };
  if (!runExport(root, outDir, env, quiet)) {
    throw new Error('web export failed');
  }
  assertBuiltFor(outDir, backEndUrl);
}
