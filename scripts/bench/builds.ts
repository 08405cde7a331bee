// The two web builds the bench compares, and the size of the JS a page fetched.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, exportWithOwnCache } from '../../e2e/webExport';

const baselineRoot = resolve(__dirname, 'baseline');

/** The app, built as the browser flows build it, against `backEndUrl`. */
export function buildApp(backEndUrl: string, outDir: string): void {
  exportWeb(backEndUrl, outDir, true);
}

/**
 * The empty app beside this file, built the same way from the same node_modules, with a
 * transform cache of its own (another checkout's `--clear` must not empty it meanwhile).
 */
export function buildBaseline(outDir: string): void {
  if (!exportWithOwnCache(baselineRoot, outDir, {}, true)) {
    throw new Error('baseline web export failed');
  }
}

export type JsSize = { files: number; raw: number; gzip: number };

function sizeOf(paths: readonly string[], outDir: string): JsSize {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(join(outDir, decodeURIComponent(path)));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/** The size of the given script paths (as the page requested them) of a build. */
export function jsSize(paths: readonly string[], outDir: string): JsSize {
  return sizeOf([...new Set(paths)], outDir);
}

/** Every script of a build. */
export function allJs(outDir: string): JsSize {
  const dir = '/_expo/static/js/web';
  const names = readdirSync(join(outDir, dir)).filter((name) => name.endsWith('.js'));
  return sizeOf(
    names.map((name) => `${dir}/${name}`),
    outDir,
  );
}
