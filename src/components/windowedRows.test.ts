/*
 * Checks the arithmetic of a windowed list on plain numbers, without drawing anything. Heights
 * turn into row starts, row starts and a scroll band into a range of rows, and that range with the
 * previous cells into the next assignment of cells. Each step is tested alone with inputs written
 * by hand, so a failure points at one of the three.
 */
import { recycleCells, RowHeights, rowsInBand } from './windowedRows';

describe('row heights', () => {
  it('places measured rows at their height and the rest at the measured average', () => {
    const heights = new RowHeights(100);
    expect(Array.from(heights.offsets(3))).toEqual([0, 100, 200, 300]);
    expect(heights.set(1, 150)).toBe(true);
    expect(heights.set(2, 250)).toBe(true);
    // Unmeasured rows take the average of the measured ones, 200.
    expect(Array.from(heights.offsets(4))).toEqual([0, 200, 350, 600, 800]);
    // Measuring again replaces the row's height in the average.
    expect(heights.set(2, 150)).toBe(true);
    // The old 250 leaves the total before the new 150 joins it: (150 + 150) / 2 = 150, still over
    // two rows.
    expect(heights.estimate()).toBe(150);
  });

  it('moves no row for a row as high as it was taken to be', () => {
    const heights = new RowHeights(100);
    // With nothing measured yet, the height is compared with the fallback of 100. It is recorded
    // even though the answer is false, and counts in the average of 110 below.
    expect(heights.set(0, 100)).toBe(false);
    expect(heights.set(1, 120)).toBe(true);
    // Unmeasured rows are now taken at 110: a row of that height moves nothing.
    expect(heights.set(2, 110)).toBe(false);
    expect(Array.from(heights.offsets(4))).toEqual([0, 100, 220, 330, 440]);
  });

  it.each([
    ['the same height again', 120],
    ['no height (a row skipped in layout)', 0],
    ['a height that is not a number', Number.NaN],
  ])('keeps what it knew for %s', (_case, height) => {
    const heights = new RowHeights(100);
    heights.set(0, 120);
    expect(heights.set(0, height)).toBe(false);
    // Row 0 keeps its 120, and row 1, never measured, takes the average of that single row. A 0 or
    // NaN let into the total would shift both.
    expect(Array.from(heights.offsets(2))).toEqual([0, 120, 240]);
  });
});

describe('rows in a band', () => {
  // Rows 0..4, each 100 high.
  const offsets = new Float64Array([0, 100, 200, 300, 400, 500]);
  // Both edges are exclusive: for the band 100 to 200, row 0 ends at 100 and row 2 starts at 200,
  // so only row 1 is in. A band below the list gives an empty range at the row count.
  it.each([
    ['the top of the list', 0, 250, { start: 0, end: 3 }],
    ['a band starting where a row ends', 100, 200, { start: 1, end: 2 }],
    ['a band inside one row', 310, 320, { start: 3, end: 4 }],
    ['a band above the list', -300, 50, { start: 0, end: 1 }],
    ['a band past the end', 450, 2000, { start: 4, end: 5 }],
    ['a band wholly below the list', 900, 1000, { start: 5, end: 5 }],
  ])('%s', (_case, top, bottom, range) => {
    expect(rowsInBand(offsets, top, bottom)).toEqual(range);
  });

  it('is empty for a list without rows', () => {
    // Offsets hold one more entry than there are rows, so an empty list is a single 0, not an
    // empty array.
    expect(rowsInBand(new Float64Array([0]), 0, 800)).toEqual({ start: 0, end: 0 });
  });
});

describe('recycled cells', () => {
  const cells = (entries: [number, number][]) => new Map(entries);
  // Each case gives the [row, cell] pairs before, the new band with its end excluded, and the
  // pairs after. In the upward case row 5 keeps cell 2, and rows 3 and 4 take the freed cells 0
  // and 1 in ascending order.
  it.each([
    [
      'the first rows get cells of their own',
      [],
      [0, 3],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a row scrolled in takes the cell of the row scrolled out',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 4],
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      'rows scrolled in upwards take the freed cells lowest first',
      [
        [5, 2],
        [6, 0],
        [7, 1],
      ],
      [3, 6],
      [
        [5, 2],
        [3, 0],
        [4, 1],
      ],
    ],
    [
      'a wider band adds cells no row holds',
      [
        [0, 1],
        [1, 0],
      ],
      [0, 4],
      [
        [0, 1],
        [1, 0],
        [2, 2],
        [3, 3],
      ],
    ],
    [
      'a jump reuses every cell',
      [
        [0, 0],
        [1, 1],
      ],
      [50, 52],
      [
        [50, 0],
        [51, 1],
      ],
    ],
  ] as [string, [number, number][], [number, number], [number, number][]][])(
    '%s',
    (_case, before, [start, end], after) => {
      const next = recycleCells(cells(before), { start, end });
      // Kept rows enter the map before new ones, so both sides are sorted by row to compare the
      // pairs and not their order.
      expect([...next.entries()].sort((a, b) => a[0] - b[0])).toEqual(
        [...after].sort((a, b) => a[0] - b[0]),
      );
      // No two rows ever share a cell.
      expect(new Set(next.values()).size).toBe(next.size);
    },
  );
});
