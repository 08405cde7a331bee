/*
 * The carousel is run on fake time and watched from two sides: the dot marked as selected, and the
 * scrollTo calls made on the ScrollView. Swipes are imitated by firing the scroll events by hand,
 * since nothing really scrolls here. The last group drives the pager without any component,
 * handing it a mover and a page count before starting it, in the order the carousel uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { MONTSERRAT_FACES } from '../../assets/fonts';

import { Carousel, type CarouselProps } from './Carousel';
import { CarouselPager } from './CarouselPager';

/**
 * The spy sits on the prototype because the carousel reaches its ScrollView through a ref the
 * tests cannot get at. It is shared, hence the clearing before each test.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

// Fake timers have to be in place before rendering, as the automatic advance is scheduled on
// mount.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The fixed width of 300 puts page n at offset n * 300, whatever the window's size.
 */
function renderCarousel(pages: number, props: Partial<CarouselProps> = {}) {
  return render(
    <Carousel width={300} delay={3000} indicatorColor="#FFFFFF" {...props}>
      {Array.from({ length: pages }, (_, index) => (
        <Text key={index}>{`page ${index + 1}`}</Text>
      ))}
    </Carousel>,
  );
}

/** The page whose dot is the active one. */
const activeDot = () =>
  [0, 1, 2, 3].findIndex(
    (index) => screen.queryByTestId(`carousel-dot-${index}`)?.props.accessibilityState?.selected,
  );

/**
 * Inside act, the redraws caused by a timer are finished before the next expectation reads the
 * dots.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Imitates a swipe coming to rest: page 2 is reported as offset 600, which the carousel divides by
 * its width to get the page back.
 */
const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('carousel-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 300, y: 0 } },
  });

// No scroll event is fired in this test, so the dots must follow the pager's own page and not the
// scroll position.
it('pages 1, 2, 3 and back to 1, one step per delay, the dots following', () => {
  renderCarousel(3);
  expect(activeDot()).toBe(0);
  wait(3000);
  expect(activeDot()).toBe(1);
  wait(3000);
  expect(activeDot()).toBe(2);
  wait(3000);
  expect(activeDot()).toBe(0);
  expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
    { x: 300, y: 0, animated: true },
    { x: 600, y: 0, animated: true },
    { x: 0, y: 0, animated: true },
  ]);
});

it("colours the active dot and greys the others, all in the app's face at the dot size", () => {
  renderCarousel(3, { indicatorSize: 40 });
  wait(3000);
  const style = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).findByType(Text).props.style);
  expect([0, 1, 2].map((index) => style(index).color)).toEqual(['#999999', '#FFFFFF', '#999999']);
  for (const index of [0, 1, 2]) {
    expect(style(index)).toMatchObject({ fontFamily: MONTSERRAT_FACES['400'], fontSize: 40 });
  }
});

// The tap comes 1000 ms after the first advance, and the next one stays due 3000 ms after it:
// nothing moves for another 1999 ms, then one more wraps page 2 round to 0.
it('a dot tap shows its page at once and leaves the pending advance its time', () => {
  renderCarousel(3);
  wait(3000);
  wait(1000);
  fireEvent.press(screen.getByTestId('carousel-dot-2'));
  expect(activeDot()).toBe(2);
  wait(1999);
  expect(activeDot()).toBe(2);
  wait(1);
  expect(activeDot()).toBe(0);
});

// The drag event is what ends the advance; 10 seconds would otherwise hold three of them. Settling
// on a page still moves the dots and reports it.
it('a swipe stops the advance for good; the dots follow later swipes', () => {
  const onPageChange = jest.fn();
  renderCarousel(3, { onPageChange });
  fireEvent(screen.getByTestId('carousel-pages'), 'scrollBeginDrag');
  settleOn(1);
  expect(activeDot()).toBe(1);
  wait(10_000);
  expect(activeDot()).toBe(1);
  settleOn(2);
  expect(activeDot()).toBe(2);
  expect(onPageChange.mock.calls).toEqual([[1], [2]]);
});

it('in a browser, takes a move as settled once the scrolling pauses', () => {
  // Set before rendering, because the carousel picks its scroll handler from the platform while it
  // draws.
  Platform.OS = 'web';
  try {
    const onPageChange = jest.fn();
    renderCarousel(3, { onPageChange });
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Offset 200 would round to page 1, but the second event cancels its wait. Only 600 settles,
    // 150 ms later, so page 2 is the single report.
    scroll(200);
    scroll(600);
    wait(149);
    expect(onPageChange).not.toHaveBeenCalled();
    wait(1);
    expect(onPageChange.mock.calls).toEqual([[2]]);
    expect(activeDot()).toBe(2);
  } finally {
    // Put back even when an expectation fails, so that later tests do not run on the browser path.
    Platform.OS = 'ios';
  }
});

it('without loop stops on the last page', () => {
  renderCarousel(3, { loop: false });
  wait(3000);
  wait(3000);
  wait(9000);
  expect(activeDot()).toBe(2);
});

it('starts on the initial page without a scrolling animation', () => {
  renderCarousel(3, { initialPage: 2 });
  expect(activeDot()).toBe(2);
  expect(scrollTo).toHaveBeenCalledWith({ x: 600, y: 0, animated: false });
});

it('with one page shows no dots and never advances', () => {
  renderCarousel(1);
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
  wait(10_000);
  expect(scrollTo).not.toHaveBeenCalled();
});

// The advance is decided at mount, with the page count of that moment. After the rerender the dots
// do exist, so 0 here means the first dot is selected; without dots activeDot gives -1.
it('a carousel that began with one page does not start when more arrive', () => {
  const { rerender } = renderCarousel(1);
  rerender(
    <Carousel width={300} delay={3000}>
      <Text>page 1</Text>
      <Text>page 2</Text>
    </Carousel>,
  );
  wait(10_000);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(activeDot()).toBe(0);
});

// Three dots of 10 make a row 30 wide, centred at (300 - 30) / 2 = 135. With indicatorAtBottom
// off, the offset of 12 counts from the top.
it('hides the dots when asked, and places the row by its settings', () => {
  const { unmount } = renderCarousel(3, { hideIndicators: true });
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
  unmount();
  renderCarousel(3, { indicatorSpace: 10, indicatorOffset: 12, indicatorAtBottom: false });
  expect(screen.getByTestId('carousel-dots')).toHaveStyle({ width: 30, left: 135, top: 12 });
});

// Stopping happens in the cleanup of the carousel's mount effect; a timer left running would go on
// after the component is gone.
it('a removed carousel never advances', () => {
  const stop = jest.spyOn(CarouselPager.prototype, 'stop');
  renderCarousel(3).unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

describe('the pager', () => {
  it('once stopped, never moves again', () => {
    const pager = new CarouselPager({ firstPage: 0, delay: 3000, loop: true });
    const move = jest.fn();
    pager.setMover(move);
    pager.setPageCount(3);
    pager.start(true);
    pager.stop();
    jest.advanceTimersByTime(30_000);
    expect(move).not.toHaveBeenCalled();
  });

  // This is the path of a carousel with animate set to false: everything is set up, yet ten delays
  // pass without a move.
  it('does not advance when asked not to', () => {
    const pager = new CarouselPager({ firstPage: 0, delay: 3000, loop: true });
    const move = jest.fn();
    pager.setMover(move);
    pager.setPageCount(3);
    pager.start(false);
    jest.advanceTimersByTime(30_000);
    expect(move).not.toHaveBeenCalled();
  });
});
