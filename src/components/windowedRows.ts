/**
 * The sums behind a windowed list: each row's height as last measured, an estimate for rows
 * never drawn, where each row starts, which rows a band of the scroll covers, and which drawn
 * cell each row reuses.
 */
export class RowHeights {
  private readonly heights = new Map<number, number>();
  private measuredTotal = 0;

  constructor(private readonly fallback: number) {}

  /**
   * Records a drawn row's height; false when no row moves for it, as when the row is as high as
   * it was taken to be (rows of one height, once one is measured). A row is never 0 high.
   */
  set(row: number, height: number): boolean {
    if (!(height > 0)) return false;
    const known = this.heights.get(row);
    const taken = known ?? this.estimate();
    this.measuredTotal += height - (known ?? 0);
    this.heights.set(row, height);
    return height !== taken;
  }

  /** Rows never drawn are taken to be as high as the drawn ones are on average. */
  estimate(): number {
    return this.heights.size === 0 ? this.fallback : this.measuredTotal / this.heights.size;
  }

  /** Where each of `count` rows starts, and at the last place where they all end. */
  offsets(count: number): Float64Array {
    const estimate = this.estimate();
    const starts = new Float64Array(count + 1);
    for (let row = 0; row < count; row += 1)
      starts[row + 1] = starts[row] + (this.heights.get(row) ?? estimate);
    return starts;
  }
}

export type RowRange = { start: number; end: number };

/** The rows, `start` up to but not including `end`, that reach into the band from `top` to `bottom`. */
export function rowsInBand(offsets: Float64Array, top: number, bottom: number): RowRange {
  const count = offsets.length - 1;
  // The first row whose end lies below the band's top.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] <= top) low = middle + 1;
    else high = middle;
  }
  const start = low;
  let end = start;
  while (end < count && offsets[end] < bottom) end += 1;
  return { start, end };
}

/**
 * Which cell draws each row of `range`: a row already drawn keeps its cell, and a row coming
 * into the band takes a cell that a row leaving it gave up, so that cell's elements (its
 * pictures among them) are reused rather than built again.
 */
export function recycleCells(
  previous: ReadonlyMap<number, number>,
  { start, end }: RowRange,
): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (const [row, cell] of previous) {
    if (row >= start && row < end) {
      next.set(row, cell);
      taken.add(cell);
    }
  }
  const given = [...previous.values()].filter((cell) => !taken.has(cell)).sort((a, b) => a - b);
  let fresh = 0;
  for (let row = start; row < end; row += 1) {
    if (next.has(row)) continue;
    let cell = given.shift();
    if (cell === undefined) {
      while (taken.has(fresh)) fresh += 1;
      cell = fresh;
    }
    taken.add(cell);
    next.set(row, cell);
  }
  return next;
}
