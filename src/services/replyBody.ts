import { REPLY_MAX_CHARS, REPLY_MAX_DEPTH } from './replyBounds';

/** A body that is not JSON the app can hold: not JSON at all, too large or nested too deep. */
export const NOT_JSON = Symbol('not JSON');

/** Whether the JSON text nests lists and records deeper than `limit`; strings are skipped. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c) i += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x7b || code === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x7d || code === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * A reply body read as JSON, checked before it is parsed: an empty body reads as undefined (the
 * operation decides whether it can do without one); anything past the bounds is `NOT_JSON`.
 */
export function parseReply(text: string): unknown {
  if (text.length > REPLY_MAX_CHARS) return NOT_JSON;
  if (text.trim() === '') return undefined;
  if (nestsDeeperThan(text, REPLY_MAX_DEPTH)) return NOT_JSON;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/** Whether a value already parsed nests deeper than `limit` (walked without recursion). */
export function valueDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop() ?? [undefined, 0];
    if (current === null || typeof current !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const inner of Object.values(current)) stack.push([inner, depth + 1]);
  }
  return false;
}

/** The parts of a fetch reply the client reads. */
export type ReadableReply = Pick<Response, 'headers' | 'text' | 'body'>;

const declaredLength = (reply: ReadableReply): number | undefined => {
  const value = Number(reply.headers.get('content-length') ?? NaN);
  return Number.isFinite(value) ? value : undefined;
};

// Chunk by chunk where the platform streams, so a body past the bound is never held whole.
async function streamedText(
  stream: ReadableStream<Uint8Array>,
  limit: number,
): Promise<string | undefined> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
    if (text.length > limit) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
  }
}

/** A reply's body as text, or undefined when it is longer than the app reads. */
export async function boundedText(
  reply: ReadableReply,
  limit = REPLY_MAX_CHARS,
): Promise<string | undefined> {
  const stated = declaredLength(reply);
  if (stated !== undefined && stated > limit) {
    // Not awaited: a stream may take its time to say it stopped.
    void reply.body?.cancel().catch(() => undefined);
    return undefined;
  }
  const stream = reply.body;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') {
    return streamedText(stream, limit);
  }
  const text = await reply.text();
  return text.length > limit ? undefined : text;
}
