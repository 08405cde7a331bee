import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';

import { recycleCells, RowHeights, rowsInBand, type RowRange } from './windowedRows';

export type WindowedListHandle = { scrollToTop: () => void };

export type WindowedListProps<T> = {
  data: readonly T[];
  /** Items side by side in a row, each as wide as the others. */
  columns: number;
  renderItem: (item: T) => ReactNode;
  /** A row's height until the first rows are drawn and measured. */
  estimatedRowHeight: number;
  /** Drawn rows are drawn again when this changes. */
  extraData?: unknown;
  /**
   * Called when less than `onEndReachedThreshold` screens are left below the visible part: once
   * for each length of the list, and again after the end has left that reach and come back.
   */
  onEndReached?: () => void;
  onEndReachedThreshold: number;
  /** Stands in the middle of the list's room while there are no items. */
  empty?: ReactNode;
  /** Under the last row. */
  footer?: ReactNode;
  testID?: string;
  ref?: Ref<WindowedListHandle>;
};

// Rows drawn beyond the visible part, in screens: a fast flick travels further down than up.
const AHEAD = 1;
const BEHIND = 0.5;

/**
 * A scrolling list for the browser that draws only the rows near the visible part. The rows
 * stand in the page's own flow between two spacers, so the browser lays them out once and keeps
 * the visible rows in place (scroll anchoring) when a row above turns out taller or shorter
 * than estimated. A row's height is reported by one resize observer when the row is drawn with
 * new items, never read back while scrolling; a row coming into view reuses the elements of
 * one that left.
 */
export function WindowedList<T>({
  data,
  columns,
  renderItem,
  estimatedRowHeight,
  extraData,
  onEndReached,
  onEndReachedThreshold,
  empty,
  footer,
  testID,
  ref,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new RowHeights(estimatedRowHeight));
  const [measured, setMeasured] = useState(0);
  const [viewport, setViewport] = useState(() => window.innerHeight);
  // The rows drawn, and the cell each of them is drawn in.
  const [drawn, setDrawn] = useState<{ range: RowRange; cells: ReadonlyMap<number, number> }>({
    range: { start: 0, end: 0 },
    cells: new Map(),
  });
  const rowCount = Math.ceil(data.length / columns);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` counts the heights' changes
  const offsets = useMemo(() => heights.offsets(rowCount), [heights, rowCount, measured]);

  const latest = useRef({ offsets, viewport, onEndReached, onEndReachedThreshold });
  useLayoutEffect(() => {
    latest.current = { offsets, viewport, onEndReached, onEndReachedThreshold };
  });
  // The row count the end was last reported at: once per count while it stays in view.
  const endReportedAt = useRef(-1);
  // Where the list was last scrolled to, as its scroll events told: reading it back after a
  // redraw would make the browser lay the page out again at once.
  const scrolledTo = useRef(0);
  const place = useCallback(() => {
    const { offsets: starts, viewport: height, ...end } = latest.current;
    const top = scrolledTo.current;
    const band = rowsInBand(starts, top - BEHIND * height, top + (1 + AHEAD) * height);
    setDrawn((now) =>
      now.range.start === band.start && now.range.end === band.end
        ? now
        : { range: band, cells: recycleCells(now.cells, band) },
    );
    const left = (starts[starts.length - 1] ?? 0) - top - height;
    const count = starts.length - 1;
    if (count === 0 || left >= end.onEndReachedThreshold * height) {
      endReportedAt.current = -1;
    } else if (endReportedAt.current !== count) {
      endReportedAt.current = count;
      end.onEndReached?.();
    }
  }, []);

  useLayoutEffect(place, [place, offsets, viewport]);
  const onScroll = useCallback(() => {
    scrolledTo.current = scroller.current?.scrollTop ?? 0;
    place();
  }, [place]);

  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' }) }),
    [],
  );

  // One observer for the scroller's own height and every drawn row's, made by the first row
  // drawn (rows are set up before the list around them).
  const rowOf = useRef(new WeakMap<Element, number>());
  const observer = useRef<ResizeObserver | null>(null);
  const observe = useCallback(
    (element: Element) => {
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (entry.target === scroller.current) {
            // A tab left behind is skipped in layout and reads 0 high: it keeps what it knew.
            if (height > 0) setViewport(height);
            continue;
          }
          const row = rowOf.current.get(entry.target);
          if (row !== undefined && heights.set(row, height)) changed = true;
        }
        if (changed) setMeasured((count) => count + 1);
      });
      // Observing anew reports the size even when it is the one the cell had for its last row.
      observer.current.unobserve(element);
      observer.current.observe(element);
    },
    [heights],
  );
  useLayoutEffect(() => {
    if (scroller.current) observe(scroller.current);
    return () => observer.current?.disconnect();
  }, [observe]);

  const measure = useCallback(
    (element: HTMLDivElement, row: number) => {
      rowOf.current.set(element, row);
      observe(element);
    },
    [observe],
  );

  const start = Math.min(drawn.range.start, rowCount);
  const end = Math.min(drawn.range.end, rowCount);
  const rows: ReactNode[] = [];
  for (let row = start; row < end; row += 1) {
    rows.push(
      <WindowRow
        key={drawn.cells.get(row)}
        row={row}
        items={data.slice(row * columns, row * columns + columns)}
        columns={columns}
        renderItem={renderItem as (item: unknown) => ReactNode}
        extraData={extraData}
        measure={measure}
      />,
    );
  }

  return (
    <div ref={scroller} data-testid={testID} style={styles.scroller} onScroll={onScroll}>
      {data.length === 0 ? (
        <div style={styles.middle}>{empty}</div>
      ) : (
        <div style={styles.content}>
          <div style={{ height: offsets[start] }} />
          {rows}
          <div style={{ height: (offsets[rowCount] ?? 0) - (offsets[end] ?? 0) }} />
          {footer}
        </div>
      )}
    </div>
  );
}

type RowProps = {
  row: number;
  items: readonly unknown[];
  columns: number;
  renderItem: (item: unknown) => ReactNode;
  extraData: unknown;
  measure: (element: HTMLDivElement, row: number) => void;
};

const WindowRow = memo(
  function WindowRow({ row, items, columns, renderItem, measure }: RowProps) {
    const element = useRef<HTMLDivElement>(null);
    const first = items[0];
    useLayoutEffect(() => {
      if (element.current) measure(element.current, row);
    }, [measure, row, first]);
    const width = `${100 / columns}%`;
    return (
      <div ref={element} style={styles.row}>
        {items.map((item, column) => (
          <div key={column} style={{ ...styles.cell, width }}>
            {renderItem(item)}
          </div>
        ))}
      </div>
    );
  },
  // A row's items are a new slice every time: what counts is which items they are.
  (before, after) =>
    before.row === after.row &&
    before.columns === after.columns &&
    before.renderItem === after.renderItem &&
    before.extraData === after.extraData &&
    before.measure === after.measure &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index]),
);

// The toolkit's own view defaults, which the items drawn inside expect of their parents.
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  minHeight: 0,
  minWidth: 0,
  boxSizing: 'border-box',
};

const styles = {
  scroller: {
    ...column,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
  },
  content: { ...column, flexShrink: 0 },
  middle: { ...column, flexGrow: 1, justifyContent: 'center' },
  row: { ...column, flexDirection: 'row', flexShrink: 0 },
  cell: { ...column, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
