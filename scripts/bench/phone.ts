// The phone bundle: the Android export of the app and of the empty app (scripts/bench/baseline),
// Hermes bytecode as CI's phone bundle step makes it, their sizes and ratio; then what the app's
// bundle carries, by package (or folder of src/), biggest first. Two more exports of the app
// give the figures by package: one with source maps, whose bytecode each function is mapped to
// its source (Hermes then keeps the line tables in the map, not in the bundle), and one of the
// JS before Hermes, whose bytes carry the texts and literals that the functions' bytecode does
// not count.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const baselineRoot = resolve(__dirname, 'baseline');
const BUNDLE_DIR = join('_expo', 'static', 'js', 'android');
const TOP = Math.max(1, Number(process.env.BENCH_PHONE_TOP ?? 30));

/** Runs `expo export --platform android` of the project at `cwd` into `outDir`. */
function exportAndroid(cwd: string, outDir: string, extra: string[], env: Record<string, string>) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extra],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`android export of ${cwd} failed`);
}

// As CI builds it: a demo build, which needs no back-end address.
const APP_ENV = { DEMO_BUILD: '1' };

/** The empty app, with a transform cache of its own (another checkout may clear its own). */
function exportBaseline(outDir: string): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'benvora-phone-'));
  try {
    exportAndroid(baselineRoot, outDir, ['--clear'], { TMPDIR: cacheDir });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

function bundleFile(outDir: string, extension: string): string {
  const names = readdirSync(join(outDir, BUNDLE_DIR)).filter((name) => name.endsWith(extension));
  if (names.length !== 1) throw new Error(`${names.length} ${extension} files in ${outDir}`);
  return join(outDir, BUNDLE_DIR, names[0] ?? '');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (source-map VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Where a source belongs: its package under node_modules, else its folder of src/. */
export function groupOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const src = source.indexOf('src/');
  if (src < 0) return source;
  const parts = source.slice(src).split('/');
  return parts.slice(0, Math.min(3, parts.length - 1) || 1).join('/');
}

/**
 * Bytes of the generated file by group: each mapped run of bytes (from one segment to the
 * next, or to the end of its line) counts for the source it maps to. `lineLengths` of the
 * generated file, when it is text; bytecode is one line whose columns are byte offsets.
 */
export function bytesByGroup(
  map: { sources: string[]; mappings: string },
  lineLengths?: readonly number[],
): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const runs: [column: number, source: number | undefined][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      runs.push([column, fields.length > 1 ? source : undefined]);
    }
    runs.forEach(([start, index], i) => {
      const end = runs[i + 1]?.[0] ?? lineLengths?.[lineIndex] ?? start;
      const group = index === undefined ? '(unmapped)' : groupOf(map.sources[index] ?? '');
      totals.set(group, (totals.get(group) ?? 0) + end - start);
    });
  });
  return totals;
}

function readMap(path: string): { sources: string[]; mappings: string } {
  return JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string };
}

const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

/** Builds both phone bundles in `work` and says what they weigh; one line a figure. */
export function benchPhone(work: string): string[] {
  const appDir = join(work, 'phone-app');
  const baselineDir = join(work, 'phone-baseline');
  const mappedDir = join(work, 'phone-app-mapped');
  const jsDir = join(work, 'phone-app-js');
  exportAndroid(root, appDir, [], APP_ENV);
  exportBaseline(baselineDir);
  exportAndroid(root, mappedDir, ['--source-maps'], APP_ENV);
  exportAndroid(root, jsDir, ['--source-maps', '--no-bytecode'], APP_ENV);

  const app = statSync(bundleFile(appDir, '.hbc')).size;
  const baseline = statSync(bundleFile(baselineDir, '.hbc')).size;
  const mapped = bundleFile(mappedDir, '.hbc');
  const js = bundleFile(jsDir, '.js');
  const bytecode = bytesByGroup(readMap(`${mapped}.map`));
  const jsBytes = bytesByGroup(
    readMap(`${js}.map`),
    readFileSync(js, 'utf8')
      .split('\n')
      .map((line) => Buffer.byteLength(line)),
  );
  const groups = [...new Set([...bytecode.keys(), ...jsBytes.keys()])].sort(
    (a, b) => (jsBytes.get(b) ?? 0) - (jsBytes.get(a) ?? 0),
  );
  const lines = [
    `Android Hermes bytecode (as CI builds it): empty app ${baseline.toLocaleString('en-US')} B, ` +
      `this app ${app.toLocaleString('en-US')} B, ${(app / baseline).toFixed(2)}× the empty app`,
    `  built with source maps (line tables in the map): this app ${statSync(mapped).size.toLocaleString('en-US')} B`,
    `  what the app's bundle carries, biggest first (JS before Hermes; functions' bytecode):`,
  ];
  for (const group of groups.slice(0, TOP)) {
    lines.push(
      `  ${group.padEnd(40)}${kB(jsBytes.get(group) ?? 0).padStart(11)}${kB(bytecode.get(group) ?? 0).padStart(11)}`,
    );
  }
  const sum = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);
  lines.push(
    `  ${'all'.padEnd(40)}${kB(sum(jsBytes)).padStart(11)}${kB(sum(bytecode)).padStart(11)}` +
      ` (the rest of the bytecode file: strings, literals, function headers)`,
  );
  return lines;
}
