import { commonTexts } from './commonTexts';
import { isRecord, type JsonRecord } from './errors';

/**
 * What one request to the back end came to. The kinds are told apart by `kind`, never by
 * whether a body happens to carry a `message`.
 * - `reply`: the back end accepted the request; `body` is its parsed JSON (undefined when empty)
 * - `offline`: nothing was sent
 * - `refused`: the back end answered with a failing status; `message` is the text to show
 * - `unusable`: no reply came, or the reply could not be read
 */
export type CallResult =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'offline'; message: string }
  | { kind: 'refused'; status: number; message: string; body: JsonRecord }
  | { kind: 'unusable'; message: string };

export type CallFailure = Exclude<CallResult, { kind: 'reply' }>;

/** The text shown for a reply that lacks what the operation needs. */
export function unusableReplyText(): string {
  const texts = commonTexts();
  return `${texts.somethingWentWrong}${texts.tryAgain}`;
}

export const offlineResult = (): CallFailure => ({
  kind: 'offline',
  message: commonTexts().noInternet,
});

export const unusableResult = (message = unusableReplyText()): CallFailure => ({
  kind: 'unusable',
  message,
});

/**
 * An operation's reading of a result: the value it needs, or why there is none. A `reply`
 * whose body the reader cannot use is a failure too: `refused` when the body carries the back
 * end's own text, else `unusable` with the common failure text.
 */
export type Decoded<T> = { ok: true; value: T; body: unknown } | ({ ok: false } & CallFailure);

/** Reads what an operation needs of a body; undefined when the body lacks it. */
export type ReplyReader<T> = (body: unknown) => T | undefined;

const ownText = (body: unknown): string | undefined => {
  if (!isRecord(body)) return undefined;
  for (const key of ['message', 'title']) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
};

export function decodeReply<T>(result: CallResult, read: ReplyReader<T>): Decoded<T> {
  if (result.kind !== 'reply') return { ok: false, ...result };
  const value = read(result.body);
  if (value !== undefined) return { ok: true, value, body: result.body };
  const message = ownText(result.body);
  if (message !== undefined && isRecord(result.body)) {
    return { ok: false, kind: 'refused', status: result.status, message, body: result.body };
  }
  return { ok: false, ...unusableResult() };
}

/** Any reply at all is what the operation needs (a delete, a fire-and-forget save). */
export const anyReply: ReplyReader<unknown> = (body) => (body === undefined ? null : body);
