/*
 * Checks the bounds on a reply body: what parses, what reads as `NOT_JSON`, and that a refusal
 * comes before any parsing.
 */
import { NOT_JSON, nestsDeeperThan, parseReply, valueDeeperThan } from './replyBody';
import { REPLY_MAX_CHARS, REPLY_MAX_DEPTH } from './replyBounds';

/**
 * One level here nests two deep, a record and the list inside it, which is why the tests below
 * halve `REPLY_MAX_DEPTH`.
 */
const nested = (levels: number, inner = '1') =>
  `${'{"a":['.repeat(levels)}${inner}${']}'.repeat(levels)}`;

describe('reading a reply body', () => {
  it.each([
    ['an empty body', '  ', undefined],
    ['a record', '{"a":[1,{"b":"c"}]}', { a: [1, { b: 'c' }] }],
    ['brackets inside texts, escaped quotes too', '{"a":"[[[{{\\"]]]"}', { a: '[[[{{"]]]' }],
    ['HTML', '<html></html>', NOT_JSON],
    ['JSON cut short', '{"a":', NOT_JSON],
  ])('%s', (_case, text, expected) => {
    expect(parseReply(text)).toEqual(expected);
  });

  it('takes nesting up to the bound and refuses one level more, before parsing', () => {
    const parse = jest.spyOn(JSON, 'parse');
    expect(parseReply(nested(REPLY_MAX_DEPTH / 2))).not.toBe(NOT_JSON);
    // 16 levels make a depth of 32, just allowed; the list around them makes 33.
    expect(parseReply(`[${nested(REPLY_MAX_DEPTH / 2)}]`)).toBe(NOT_JSON);
    expect(parseReply(nested(5000))).toBe(NOT_JSON);
    // The one call belongs to the accepted body: both refused ones were stopped by the scan of
    // their text.
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it('counts no bracket inside a text', () => {
    expect(nestsDeeperThan(`["${'['.repeat(100)}"]`, 1)).toBe(false);
    // The text holds one escaped backslash, so the quote after it closes the string and the lists
    // behind it count, to a depth of 3. Taking that quote for an escaped one would hide them.
    expect(nestsDeeperThan(`["\\\\",[[]]]`, 2)).toBe(true);
  });

  it('refuses a body longer than the bound without parsing it', () => {
    const parse = jest.spyOn(JSON, 'parse');
    // The two quotes put this valid JSON two characters past the bound.
    expect(parseReply(`"${'x'.repeat(REPLY_MAX_CHARS)}"`)).toBe(NOT_JSON);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  it('measures a value already parsed without recursing', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    expect(valueDeeperThan(deep, REPLY_MAX_DEPTH)).toBe(true);
    // Record, list and record make three; the number inside adds no level.
    expect(valueDeeperThan({ a: [{ b: 1 }] }, 3)).toBe(false);
    expect(valueDeeperThan({ a: [{ b: 1 }] }, 2)).toBe(true);
  });
});
