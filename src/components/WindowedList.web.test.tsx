/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { WindowedList, type WindowedListHandle, type WindowedListProps } from './WindowedList.web';

// jsdom lays nothing out: the test plays the browser's resize observer, reporting the heights
// a layout would have given, and the scroller's height.
type Report = (element: Element, height: number) => void;
/**
 * Set by the observer's constructor, so it speaks for the latest observer made and can be called
 * only after a list has been drawn.
 */
let report: Report;
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {
    report = (element, height) =>
      this.callback(
        [{ target: element, borderBoxSize: [{ blockSize: height, inlineSize: 400 }] }] as never,
        this,
      );
  }
  /**
   * Unlike a browser's observer, this one reports nothing on its own when observing starts;
   * heights arrive only through report.
   */
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {
    observed.clear();
  }
}

const VIEWPORT = 800;
const ROW = 100;
/**
 * Gives "item from" onwards: items(20, 46) is item 46 to item 65.
 */
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `item ${from + i}`);

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  // React looks for this flag before it accepts act, and warns about updates without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  // With rows of 100, a screen of 800 holds 8 rows; the counts of drawn rows below follow from
  // that.
  window.innerHeight = VIEWPORT;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  void act(() => root.unmount());
  host.remove();
});

type Props = Partial<WindowedListProps<string>>;
/**
 * Draws the list and returns a function that redraws it. Props given to that function overlay the
 * first ones, so what is left out keeps its identity, the data array included.
 */
function draw(props: Props = {}) {
  const full: WindowedListProps<string> = {
    data: items(1000),
    columns: 1,
    renderItem: (item) => <span data-item={item}>{item}</span>,
    estimatedRowHeight: ROW,
    onEndReachedThreshold: 0.7,
    testID: 'list',
    ...props,
  };
  void act(() => root.render(<WindowedList {...full} />));
  return (next: Props) => void act(() => root.render(<WindowedList {...full} {...next} />));
}

const scroller = () => host.querySelector<HTMLDivElement>('[data-testid="list"]')!;
const drawn = () =>
  Array.from(host.querySelectorAll('[data-item]')).map((element) => element.textContent);
const content = () => scroller().firstElementChild!;
/**
 * Tells rows from spacers by whether they contain an item. The first two children without one are
 * taken as the spacers above and below, so a footer must come after both.
 */
const spacers = () => {
  const parts = Array.from(content().children) as HTMLElement[];
  const rows = parts.filter((part) => part.querySelector('[data-item]'));
  const plain = parts.filter((part) => !part.querySelector('[data-item]'));
  return { above: plain[0]?.style.height, below: plain[1]?.style.height, rows };
};
function scrollTo(top: number) {
  void act(() => {
    // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand.
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });
}
/** Every drawn row reports `height`, as the browser does after laying them out. */
function measureRows(height: (item: string) => number) {
  void act(() => {
    // The rows are collected once before the loop, and act wraps all the reports, so the checks
    // run after the whole batch has been applied.
    for (const row of spacers().rows) report(row, height(row.textContent ?? ''));
  });
}

describe('the browser list draws only the rows near the visible part', () => {
  it('draws a screen and its margin, and follows the scroll with spacers for the rest', () => {
    draw();
    // The screen (800) and a screen below it, at the estimated 100 a row.
    expect(drawn()).toEqual(items(16));
    expect(spacers()).toMatchObject({ above: '0px', below: `${(1000 - 16) * ROW}px` });

    scrollTo(5000);
    // Half a screen above the visible part, a screen below it.
    expect(drawn()).toEqual(items(20, 46));
    // The window runs from 5000 - 400 = 4600 to 5000 + 800 + 800 = 6600, which is rows 46 to 65.
    expect(spacers()).toMatchObject({ above: '4600px', below: `${(1000 - 66) * ROW}px` });

    // The furthest scroll of a 100,000 high list on a screen of 800. The margin above starts at
    // 98,800, row 988, and the end of the data cuts off the margin below.
    scrollTo(99_200);
    expect(drawn()).toEqual(items(12, 988));
    expect(spacers()).toMatchObject({ above: `${988 * ROW}px`, below: '0px' });
  });

  it('places rows at their measured heights, and estimates the rest from them', () => {
    draw();
    // The 16 rows drawn are 150 and 250 high by turns: 200 on average.
    measureRows((text) => (Number(text.split(' ')[1]) % 2 === 0 ? 150 : 250));
    // Fewer of them fill the screen and the screen below it.
    expect(drawn()).toEqual(items(8));
    // Rows 8 to 15 are no longer drawn but keep their measured heights, 4 x 150 + 4 x 250 = 1600;
    // the 984 rows never drawn count 200 each.
    expect(spacers().below).toBe(`${8 * 200 + (1000 - 16) * 200}px`);

    scrollTo(2000);
    // Rows 8..15 as measured (to 3,200), then rows never drawn at the average.
    expect(drawn()).toEqual(items(10, 8));
    // The margin above starts at 2000 - 400 = 1600, the top of row 8. The window ends at 3600, two
    // average rows past the 3200 where the measured ones stop, so row 17 is the last.
    expect(spacers()).toMatchObject({ above: '1600px', below: `${(1000 - 18) * 200}px` });
  });

  it('hands a row scrolled into view the cell of one scrolled out, and keeps rows in order', () => {
    draw();
    scrollTo(5000);
    // Kept from before the scroll, to follow this one element into its next use.
    const first = spacers().rows[0];
    const cellsBefore = new Set(spacers().rows);
    scrollTo(5100);
    // Row 46 left the margin above: its element now draws the row come in at the bottom.
    expect(drawn()).toEqual(items(20, 47));
    expect(new Set(spacers().rows)).toEqual(cellsBefore);
    expect(first?.textContent).toBe('item 66');
    // The reused element must also move to the end of its siblings, or the page order would differ
    // from the item order.
    expect(spacers().rows.at(-1)).toBe(first);
  });

  it('reads a recycled row again, even at the height its cell had', () => {
    draw();
    scrollTo(5000);
    const row = spacers().rows[0];
    expect(observed.has(row)).toBe(true);
    // Clears the fake's record of this cell, so finding it there again shows that observe was
    // called anew. A browser's observer speaks up only when a size changes, so an equal height
    // would otherwise go unread.
    observed.delete(row);
    scrollTo(5100);
    expect(row.textContent).toBe('item 66');
    expect(observed.has(row)).toBe(true);
  });

  it('keeps its screen height while skipped in layout (a tab left behind)', () => {
    draw();
    // A height of 0 must not count as the screen's height: the 16 rows stay as they were.
    void act(() => report(scroller(), 0));
    expect(drawn()).toEqual(items(16));
    void act(() => report(scroller(), 400));
    // A real new height is taken up: 400 of screen and 400 below it make 8 rows.
    expect(drawn()).toEqual(items(8));
  });

  it('draws items side by side in rows of the given columns', () => {
    draw({ data: items(5), columns: 2 });
    const rows = spacers().rows.map((row) =>
      Array.from(row.querySelectorAll('[data-item]')).map((item) => item.textContent),
    );
    // Five items in two columns make three rows, the last one holding a single item.
    expect(rows).toEqual([['item 0', 'item 1'], ['item 2', 'item 3'], ['item 4']]);
    expect((spacers().rows[0]?.firstElementChild as HTMLElement).style.width).toBe('50%');
  });
});

describe('the end of the browser list', () => {
  it('is reported once per length while in reach, when less than the threshold of a screen is left', () => {
    const onEndReached = jest.fn();
    const redraw = draw({ data: items(40), onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    // 4,000 high: the end is 3,200 below the screen's top; 0.7 of a screen is 560.
    scrollTo(2600);
    // 4000 - 800 - 2600 leaves 600, still more than 560; at 2700 it is 500, which is in reach.
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(2700);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(3200);
    scrollTo(3100);
    // Both positions are still in reach and the length has not changed, so the end is not reported
    // again.
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The next page came: its end is reported when it is reached.
    redraw({ data: items(60), onEndReached });
    // With 60 rows the list is 6000 high and 2100 are left at 3100, so the longer list alone
    // reports nothing.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(4700);
    // At 4700 there are 500 left, in reach for the new length.
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // A page that never came: the end, left and reached again, asks again.
    scrollTo(1000);
    // Scrolling to 1000 left 4200 below the screen, which ended the earlier reach; 5200 is the
    // very bottom, so this counts as reaching the end anew at an unchanged length.
    scrollTo(5200);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  // An empty list has no height left to scroll, so by distance alone its end would be in reach;
  // having no items must rule that out.
  it('is not reported for a list without items', () => {
    const onEndReached = jest.fn();
    draw({ data: [], onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('is reported at once for a list shorter than the screen', () => {
    const onEndReached = jest.fn();
    draw({ data: items(3), onEndReached });
    // 300 of rows on a screen of 800 puts the end in reach from the start, so the report must come
    // without any scroll event.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows the footer under the last row, and the empty view alone without items', () => {
    const footer = <b data-footer="">more</b>;
    const empty = <i data-empty="">none</i>;
    const redraw = draw({ data: items(2), footer, empty });
    expect(content().lastElementChild?.hasAttribute('data-footer')).toBe(true);
    expect(host.querySelector('[data-empty]')).toBeNull();
    redraw({ data: [], footer, empty });
    expect(host.querySelector('[data-empty]')).not.toBeNull();
    expect(drawn()).toEqual([]);
  });
});

describe('the browser list on demand', () => {
  it('scrolls back to its top', () => {
    const handle: { current: WindowedListHandle | null } = { current: null };
    draw({ ref: handle });
    const scrollToSpy = jest.fn();
    // The method is replaced on the element itself, as jsdom does no scrolling whose result could
    // be checked.
    scroller().scrollTo = scrollToSpy as never;
    void act(() => handle.current?.scrollToTop());
    expect(scrollToSpy).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('draws its rows again when the extra data changes', () => {
    const seen: string[] = [];
    const renderItem = (item: string): ReactNode => {
      seen.push(item);
      return <span data-item={item}>{item}</span>;
    };
    const redraw = draw({ data: items(2), renderItem, extraData: false });
    // Emptied in place, because renderItem keeps pushing to this same array.
    seen.length = 0;
    // The data is a new array holding equal strings, and renderItem is the same function, so no
    // row needs drawing again.
    redraw({ data: items(2), renderItem, extraData: false });
    expect(seen).toEqual([]);
    // Only extraData differs from the redraw before, so it alone accounts for both rows being
    // rendered.
    redraw({ data: items(2), renderItem, extraData: true });
    expect(seen).toEqual(['item 0', 'item 1']);
  });
});
