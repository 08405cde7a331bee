/*
 * Pins how shapes turn raw JSON values into typed ones: each case calls `read` and compares the
 * result, with undefined standing for a refusal. Single-value shapes come first, then a `Member`
 * record built from them, which the list readers reuse so that a row is kept or dropped by the
 * same field rules. The last cases cover records kept whole and shapes combined from others.
 * Shapes hold no state between reads, so the cases do not depend on their order.
 */
import * as s from './shape';

describe('shapes', () => {
  it.each([
    ['text', s.text, 'a', 'a'],
    ['text refuses a number', s.text, 1, undefined],
    ['filledText refuses blanks', s.filledText, '  ', undefined],
    ['textual reads a number as text', s.textual, 40012345, '40012345'],
    ['textual refuses NaN', s.textual, Number.NaN, undefined],
    ['number refuses numeric text', s.number, '3', undefined],
    ['numeric reads numeric text', s.numeric, ' 3.5 ', 3.5],
    ['numeric refuses blank text', s.numeric, '', undefined],
    ['numeric refuses other text', s.numeric, '3a', undefined],
    ['boolean', s.boolean, false, false],
    ['anyRecord refuses a list', s.anyRecord, [], undefined],
    ['anyRecord refuses null', s.anyRecord, null, undefined],
    ['present refuses undefined', s.present, undefined, undefined],
    ['present keeps null', s.present, null, null],
  ])('%s', (_name, shape: s.Shape<unknown>, value, expected) => {
    expect(shape.read(value)).toEqual(expected);
  });

  // The fields fail in different ways: `id` is required, `name` falls back only when absent or
  // null, and `pv` turns any unusable value into 0.
  const Member = s.record({
    id: s.textual,
    name: s.optional(s.text, ''),
    pv: s.lenient(s.numeric, 0),
    tags: s.optional(s.list(s.text)),
  });

  it.each([
    [
      'a full record',
      { id: 7, name: 'Sita', pv: '12', tags: ['a'] },
      { id: '7', name: 'Sita', pv: 12, tags: ['a'] },
    ],
    ['absent and null optionals', { id: '7', name: null }, { id: '7', name: '', pv: 0 }],
    ['a wrong-typed lenient field', { id: '7', pv: {} }, { id: '7', name: '', pv: 0 }],
    ['extra keys dropped', { id: '7', other: 1 }, { id: '7', name: '', pv: 0 }],
    ['a missing required field', { name: 'x' }, undefined],
    ['a wrong-typed optional field', { id: '7', name: 3 }, undefined],
    ['a bad list element', { id: '7', tags: ['a', 1] }, undefined],
    ['a list', [{ id: '7' }], undefined],
    ['an HTML page', '<html></html>', undefined],
  ])('record: %s', (_name, value, expected) => {
    // Rows without `tags` expect no such key, because `record` writes only values that are not
    // undefined.
    expect(Member.read(value)).toEqual(expected);
  });

  it('never takes a key from the prototype', () => {
    // `{}` inherits `constructor` from its prototype. Without the own-key check the text shape
    // would get a function and refuse the whole record, instead of using the fallback.
    const Shape = s.record({ constructor: s.optional(s.text, 'none') });
    expect(Shape.read({})).toEqual({ constructor: 'none' });
  });

  it('rowsOf drops unusable rows; list refuses the whole', () => {
    const rows = [{ id: 1 }, { name: 'no id' }, null, { id: '2' }];
    expect(
      s
        .rowsOf(Member)
        .read(rows)
        ?.map((row) => row.id),
    ).toEqual(['1', '2']);
    // The element without an `id` refuses the whole list, though the first one was read.
    expect(s.list(Member).read(rows)).toBeUndefined();
    expect(s.rowsOf(Member).read({})).toBeUndefined();
  });

  it.each([
    ['keeps the usable rows', [{ id: 1 }, { name: 'no id' }], ['1']],
    ['takes an empty list', [], []],
    ['refuses rows none of which is usable', [{ name: 'no id' }, null], undefined],
    ['refuses what is no list', { id: 1 }, undefined],
  ])('someRowsOf %s', (_case, value, ids) => {
    // The optional chaining keeps a refusal as undefined, so it stays distinct from an accepted
    // empty list.
    expect(
      s
        .someRowsOf(Member)
        .read(value)
        ?.map((row) => row.id),
    ).toEqual(ids);
  });

  it('asSent keeps a record that has the shape whole, and refuses the rest', () => {
    const named = s.asSent(s.record({ name: s.text }));
    expect(named.read({ name: 'Sita', extra: 1 })).toEqual({ name: 'Sita', extra: 1 });
    expect(named.read({ name: 1 })).toBeUndefined();
    expect(named.read([{ name: 'Sita' }])).toBeUndefined();
  });

  it('oneOf takes the first that fits; map may refuse', () => {
    const idOrList = s.oneOf<unknown>(s.textual, s.list(s.textual));
    expect(idOrList.read(['1', 2])).toEqual(['1', '2']);
    expect(idOrList.read({})).toBeUndefined();
    // '-4' parses as a number, so the refusal comes from `turn` answering undefined.
    const positive = s.map(s.numeric, (n) => (n > 0 ? n : undefined));
    expect(positive.read('4')).toBe(4);
    expect(positive.read('-4')).toBeUndefined();
  });
});
