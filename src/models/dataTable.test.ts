/*
 * Pins down how a JSON text holding a list of records becomes groups of label and value pairs: the
 * order of members, the text given to each kind of value, and what is skipped or yields nothing.
 */
import { parseDataTable } from './dataTable';

describe('parseDataTable', () => {
  // The order cases follow JavaScript's own key order, where whole-number keys come first, rising.
  // "01" isn't such a key, so it stays behind "b" where it was sent.
  it.each([
    [
      'numbered members first, rising, then the others in the order sent',
      '[{"b":"x","2":"y","a":"z","1":"w"}]',
      [
        ['1', 'w'],
        ['2', 'y'],
        ['b', 'x'],
        ['a', 'z'],
      ],
    ],
    [
      'a number by its shortest text, without grouping',
      '[{"PV":2.50,"Total":1000}]',
      [
        ['PV', '2.5'],
        ['Total', '1000'],
      ],
    ],
    [
      'null, true and false as an empty value',
      '[{"a":null,"b":true,"c":false}]',
      [
        ['a', ''],
        ['b', ''],
        ['c', ''],
      ],
    ],
    [
      'a nested value by its JSON text',
      '[{"a":{"x":1},"b":[1,2]}]',
      [
        ['a', '{"x":1}'],
        ['b', '[1,2]'],
      ],
    ],
    [
      'a leading zero is no number',
      '[{"b":1,"01":2,"0":3}]',
      [
        ['0', '3'],
        ['b', '1'],
        ['01', '2'],
      ],
    ],
  ])('%s', (_case, table, rows) => {
    // Each table holds one record, hence the single group around the expected rows.
    expect(parseDataTable(table)).toEqual([rows.map(([label, value]) => ({ label, value }))]);
  });

  it('makes one group per record, leaving out what is no record', () => {
    expect(parseDataTable('[{"a":1},"text",7,null,[1],{"b":2}]')).toEqual([
      [{ label: 'a', value: '1' }],
      [{ label: 'b', value: '2' }],
    ]);
  });

  it.each([['not JSON at all'], ['{"a":1}'], ['"a list it is not"'], [''], ['[]']])(
    '%j gives no groups',
    (table) => {
      expect(parseDataTable(table)).toEqual([]);
    },
  );
});
