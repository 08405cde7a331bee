import { toJS } from 'mobx';

import { config } from '../src/config';
import { http, HttpResponse, type FakeBackEnd } from './fakeBackEnd';

/** The kinds of 2xx reply in the corpus. */
export type UnusableReplyKey =
  'html' | 'malformed' | 'empty' | 'null' | 'string' | 'list' | 'record' | 'wrongTypes';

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
  return replies;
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
};

// A plain copy, so later changes to observable state cannot reach it.
const snapshot = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(toJS(value))) as unknown);

/**
 * One test per unusable reply: the operation reports a failure, does not throw, and leaves
 * the store's earlier data as it was.
 */
export function itRefusesUnusableReplies<R>(target: CorpusTarget<R>): void {
  const accepted = new Set(target.accepts ?? []);
  const replies = unusableReplies(target.valid).filter((reply) => !accepted.has(reply.key));
  it.each(replies)('refuses $name and keeps what it held', async (reply) => {
    await target.arrange?.();
    const before = snapshot(await target.kept());
    const address = target.url ?? `${config.BASE_URL}/${target.path}`;
    target.fake.server.use(http[target.method](address, reply.respond));
    const result = await target.act();
    if (target.failed) expect(target.failed(result)).toBe(true);
    expect(snapshot(await target.kept())).toEqual(before);
  });
}
