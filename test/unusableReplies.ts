import { toJS } from 'mobx';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { config } from '../src/config';
import { networkActivity } from '../src/platform/networkActivity';
import { REPLY_MAX_CHARS, ROW_BOUNDS } from '../src/services/replyBounds';
import { http, HttpResponse, type FakeBackEnd } from './fakeBackEnd';
import { latestFreshStore } from './renderScreen';

/** The kinds of 2xx reply in the corpus. */
export type UnusableReplyKey =
  | 'html'
  | 'malformed'
  | 'empty'
  | 'null'
  | 'string'
  | 'list'
  | 'record'
  | 'wrongTypes'
  | 'deep'
  | 'tooLarge';

/** One 2xx reply that no operation can use. */
export type UnusableReply = { key: UnusableReplyKey; name: string; respond: () => Response };

/**
 * The corpus entries that are JSON (or no body at all): an operation that needs nothing of its
 * reply can use every one of them, and refuses only what cannot be read.
 */
export const ANY_JSON: readonly UnusableReplyKey[] = [
  'empty',
  'null',
  'string',
  'list',
  'record',
  'wrongTypes',
];

const html = '<!doctype html><html><body><h1>Service Unavailable</h1></body></html>';

/** Every field of a usable record turned to a value of another type. */
function withWrongTypes(valid: unknown): unknown {
  const wrong = (value: unknown): unknown => {
    if (typeof value === 'string') return { text: value };
    if (typeof value === 'number' || typeof value === 'boolean') return [value];
    if (Array.isArray(value)) return 'list';
    if (value !== null && typeof value === 'object') return 7;
    return { nothing: true };
  };
  if (Array.isArray(valid)) return valid.map(withWrongTypes);
  if (valid === null || typeof valid !== 'object') return wrong(valid);
  return Object.fromEntries(Object.entries(valid).map(([key, value]) => [key, wrong(value)]));
}

/**
 * The shared corpus: HTML, JSON cut short, an empty body, `null`, a string, both wrong
 * containers and, given a usable body, that body with every field of the wrong type.
 */
export function unusableReplies(valid?: unknown): UnusableReply[] {
  const json = { 'Content-Type': 'application/json' };
  const replies: UnusableReply[] = [
    {
      key: 'html',
      name: 'an HTML page',
      respond: () => new HttpResponse(html, { headers: { 'Content-Type': 'text/html' } }),
    },
    {
      key: 'malformed',
      name: 'JSON cut short',
      respond: () => new HttpResponse('{"message": "Saved", "id": 12', { headers: json }),
    },
    { key: 'empty', name: 'an empty body', respond: () => new HttpResponse(null, { status: 200 }) },
    { key: 'null', name: 'null', respond: () => HttpResponse.json(null) },
    { key: 'string', name: 'a string', respond: () => HttpResponse.json('OK') },
  ];
  const wrongContainer: [UnusableReplyKey, unknown][] = Array.isArray(valid)
    ? [['record', {}]]
    : [
        ['list', [{}]],
        ['record', {}],
      ];
  for (const [key, body] of wrongContainer) {
    replies.push({
      key,
      name: `the container ${JSON.stringify(body)}`,
      respond: () => HttpResponse.json(body as never),
    });
  }
  if (valid !== undefined) {
    const body = withWrongTypes(valid);
    replies.push({
      key: 'wrongTypes',
      name: 'fields of the wrong type',
      respond: () => HttpResponse.json(body as never),
    });
  }
  replies.push(
    {
      key: 'deep',
      name: 'a usable body with a field nested 5,000 deep',
      respond: () => jsonText(withExtraField(valid, `${'['.repeat(5000)}${']'.repeat(5000)}`)),
    },
    {
      key: 'tooLarge',
      name: 'a usable body longer than the app reads',
      respond: () => jsonText(withExtraField(valid, `"${'x'.repeat(REPLY_MAX_CHARS)}"`)),
    },
  );
  return replies;
}

const json = { 'Content-Type': 'application/json' };

// The length is stated, as servers do, so a body the client refuses unread costs no reading.
const jsonText = (text: string) =>
  new HttpResponse(text, { headers: { ...json, 'Content-Length': String(text.length) } });

const MARK = '"__corpus_value__"';

/** `valid` as JSON text with one more field of the given JSON text (in its first row, for a list). */
function withExtraField(valid: unknown, value: string): string {
  const extra = (record: object) => ({ ...record, corpusExtra: '__corpus_value__' });
  let body: unknown;
  if (Array.isArray(valid)) {
    const [first, ...rest] = valid as unknown[];
    body =
      typeof first === 'object' && first !== null
        ? [extra(first), ...rest]
        : ['__corpus_value__', ...(valid as unknown[])];
  } else if (typeof valid === 'object' && valid !== null) {
    body = extra(valid);
  } else {
    body = ['__corpus_value__'];
  }
  return JSON.stringify(body).replace(MARK, value);
}

/** Where the first list with a row sits in `valid`: itself, or a field of it (one level down). */
function firstList(valid: unknown): { path: string[]; row: unknown } | undefined {
  if (Array.isArray(valid)) return valid.length > 0 ? { path: [], row: valid[0] } : undefined;
  if (typeof valid !== 'object' || valid === null) return undefined;
  for (const [key, value] of Object.entries(valid)) {
    if (Array.isArray(value) && value.length > 0) return { path: [key], row: value[0] };
  }
  return undefined;
}

const MANY_ROWS = 100_000;

/** `valid` with its first list made `MANY_ROWS` long, as JSON text; undefined without a list. */
export function withManyRows(valid: unknown): string | undefined {
  const found = firstList(valid);
  if (!found) return undefined;
  const rows = `[${Array(MANY_ROWS).fill(JSON.stringify(found.row)).join(',')}]`;
  if (found.path.length === 0) return rows;
  const [key = ''] = found.path;
  return JSON.stringify({ ...(valid as object), [key]: '__corpus_value__' }).replace(MARK, rows);
}

// Heap use after a full collection, so that only what is still held is counted.
const collect: () => void = (() => {
  setFlagsFromString('--expose_gc');
  return runInNewContext('gc') as () => void;
})();

// A reply's body is let go of a few turns after the client drops it.
async function heapHeld(): Promise<number> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  collect();
  return process.memoryUsage().heapUsed;
}

/** Growth of the heap past which a long reply counts as held whole. */
const HEAP_GROWTH_BOUND = 64 * 1024 * 1024;

/** The longest list in a value. */
function longestList(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  let longest = Array.isArray(value) ? value.length : 0;
  for (const inner of Object.values(value)) longest = Math.max(longest, longestList(inner));
  return longest;
}

/** The busy flags up in the stores of the latest test store. */
function busyFlags(): string[] {
  const store = latestFreshStore();
  if (!store) return [];
  return store
    .made()
    .flatMap((member) => Object.entries(member))
    .filter(([key, value]) => /^is[A-Za-z]*Loading$/.test(key) && value === true)
    .map(([key]) => key);
}

export type Method = 'get' | 'post' | 'put' | 'delete';

export type CorpusTarget<R> = {
  fake: FakeBackEnd;
  method: Method;
  /** The path after the base address, as msw matches it (no query; `*` and `:name` allowed). */
  path: string;
  /** A whole address in place of `path`, for an outside service. */
  url?: string;
  /** A usable reply body, to derive the wrong-typed variant from. */
  valid?: unknown;
  /** Corpus entries this operation can use (its own tests cover them); they are left out. */
  accepts?: readonly UnusableReplyKey[];
  /** Puts the store's earlier data in place (often a first call against the demo back end). */
  arrange?: () => unknown;
  act: () => Promise<R>;
  /** True when the operation's result reports a failure; left out when it reports nothing. */
  failed?: (result: R) => boolean;
  /** What must be the same before and after the unusable reply (stored values may be awaited). */
  kept: () => unknown;
  /** True while the operation's store is busy; by default the latest test store's flags. */
  busy?: () => boolean;
};

// A plain copy, so later changes to observable state cannot reach it.
const snapshot = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(toJS(value))) as unknown);

/**
 * One test per unusable reply: the operation reports a failure, does not throw, and leaves
 * the store's earlier data as it was, with its busy flags down. A list operation also gets
 * a list of 100,000 rows: a failure or a list cut to its bound, never a throw, and little
 * held of it.
 */
export function itRefusesUnusableReplies<R>(target: CorpusTarget<R>): void {
  const accepted = new Set(target.accepts ?? []);
  const replies = unusableReplies(target.valid).filter((reply) => !accepted.has(reply.key));
  const address = () => target.url ?? `${config.BASE_URL}/${target.path}`;
  const busyAfter = async (idle: number) => {
    // Loads the operation set going besides its own end before its flags are read.
    while (networkActivity.inFlight > idle) await new Promise((resolve) => setImmediate(resolve));
    return target.busy ? target.busy() : busyFlags().length > 0;
  };

  it.each(replies)('refuses $name and keeps what it held', async (reply) => {
    await target.arrange?.();
    const before = snapshot(await target.kept());
    target.fake.server.use(http[target.method](address(), reply.respond));
    const idle = networkActivity.inFlight;
    const result = await target.act();
    if (target.failed) expect(target.failed(result)).toBe(true);
    expect(snapshot(await target.kept())).toEqual(before);
    if (reply.key === 'deep' || reply.key === 'tooLarge') expect(await busyAfter(idle)).toBe(false);
  });

  if (withManyRows(target.valid) === undefined) return;
  it('takes 100,000 rows as a failure or a cut list, holding little of them', async () => {
    await target.arrange?.();
    const respond = () => jsonText(withManyRows(target.valid) ?? '[]');
    target.fake.server.use(http[target.method](address(), respond));
    const heapBefore = await heapHeld();
    const idle = networkActivity.inFlight;
    await expect(target.act()).resolves.not.toThrow();
    const kept = snapshot(await target.kept());
    // The mock server lets go of the reply it made; what the store holds stays counted.
    target.fake.server.resetHandlers();
    expect((await heapHeld()) - heapBefore).toBeLessThan(HEAP_GROWTH_BOUND);
    expect(longestList(kept)).toBeLessThanOrEqual(Math.max(...Object.values(ROW_BOUNDS)));
    expect(await busyAfter(idle)).toBe(false);
  });
}
