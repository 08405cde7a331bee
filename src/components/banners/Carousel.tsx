/*
 * Draws pages in a horizontal paging ScrollView with a row of dots over them. A CarouselPager,
 * made once per mount, holds the active page: the automatic advance and dot taps go through it,
 * and it scrolls the view by the mover function it is given. Swipes travel the other way, from the
 * view's scroll events to a page number that is told to the pager and then to the caller. After
 * each render the pager gets the page count and mover anew, and on mount this must come before it
 * is started.
 */
import { observer } from 'mobx-react-lite';
import { Children, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../AppText';
import { CarouselPager } from './CarouselPager';

export type CarouselProps = {
  /** One page per child. */
  children?: ReactNode;
  hideIndicators?: boolean;
  indicatorColor?: string;
  /**
   * Font size of the dot's text, not the width it takes; that is indicatorSpace.
   */
  indicatorSize?: number;
  inactiveIndicatorColor?: string;
  /**
   * Chooses the edge that indicatorOffset is measured from.
   */
  indicatorAtBottom?: boolean;
  /** The dot row's distance from the bottom edge (or the top edge). */
  indicatorOffset?: number;
  indicatorText?: string;
  inactiveIndicatorText?: string;
  /** The window's width when not given. */
  width?: number;
  /**
   * Counted from 0 and read at mount; a negative value starts on page 0.
   */
  initialPage?: number;
  /** The width each dot takes in the row. */
  indicatorSpace?: number;
  /**
   * Looked at only when the carousel mounts; changing it later neither starts nor stops the
   * advance.
   */
  animate?: boolean;
  /** Between automatic advances, in ms. */
  delay?: number;
  loop?: boolean;
  /**
   * Gets the page, counted from 0, on which a move settled. It is not compared with the page
   * before, so the same page can be reported twice in a row.
   */
  onPageChange?: (page: number) => void;
};

/**
 * Must stay well above the 16 ms between scroll events, or a move still under way would count as
 * settled.
 */
const WEB_SETTLE_MS = 150;

type DotLook = Required<
  Pick<
    CarouselProps,
    | 'indicatorColor'
    | 'indicatorSize'
    | 'inactiveIndicatorColor'
    | 'indicatorText'
    | 'inactiveIndicatorText'
    | 'indicatorSpace'
  >
>;

/**
 * Pages side by side that advance by themselves, with a row of dots. A dot tap jumps to its
 * page; the first swipe stops the automatic advance until the carousel is shown anew.
 */
export function Carousel({
  children,
  hideIndicators = false,
  indicatorColor = '#000000',
  indicatorSize = 50,
  inactiveIndicatorColor = '#999999',
  indicatorAtBottom = true,
  indicatorOffset = 250,
  indicatorText = '•',
  inactiveIndicatorText = '•',
  width,
  initialPage = 0,
  indicatorSpace = 25,
  animate = true,
  delay = 1000,
  loop = true,
  onPageChange,
}: CarouselProps) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  // toArray drops null, undefined and booleans, so a child left out by a condition takes up
  // neither a page nor a dot.
  const pages = Children.toArray(children);
  const firstPage = initialPage > 0 ? initialPage : 0;
  const scroller = useRef<ScrollView>(null);
  // The initialiser runs once, so later changes to delay, loop or initialPage do not reach this
  // pager.
  const [pager] = useState(() => new CarouselPager({ firstPage, delay, loop }));

  // Has no dependency list on purpose: the mover closes over pageWidth, and after a resize an old
  // one would scroll to the wrong offset. Effects run in the order they are written, so on mount
  // the pager knows its pages and mover before the effect below starts it.
  useEffect(() => {
    pager.setPageCount(pages.length);
    pager.setMover((page, animated) =>
      scroller.current?.scrollTo({ x: page * pageWidth, y: 0, animated }),
    );
  });

  // Shown anew is started anew; pages that come later start nothing.
  const start = useEffectEvent(() => {
    // Being an effect event, this reads animate without making it a dependency, so a new value
    // does not restart the pager.
    pager.start(animate);
  });
  useEffect(() => {
    start();
    return () => pager.stop();
  }, [pager]);

  // Rounds to the nearest page: offset 640 at width 300 is 2.13, so page 2. A width of 0 gives
  // page 0 instead of a division by zero.
  const settleAt = (offset: number) => {
    const page = pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
    pager.settled(page);
    onPageChange?.(page);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  // A browser reports no end of a move: the move has settled once the scrolling pauses.
  const webSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a wait still pending at unmount, so onPageChange is not called for a carousel that is
  // gone.
  useEffect(() => () => clearTimeout(webSettle.current), []);
  // Each event restarts the wait and only the last offset counts: events at 0 and 100 ms settle
  // once, at 250 ms.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => settleAt(offset), WEB_SETTLE_MS);
  };

  // Needed as a number to centre the row: three dots of 25 are 75 wide, so at page width 300 the
  // row starts at 112.5.
  const rowWidth = pages.length * indicatorSpace;
  const look: DotLook = {
    indicatorColor,
    indicatorSize,
    inactiveIndicatorColor,
    indicatorText,
    inactiveIndicatorText,
    indicatorSpace,
  };

  // The first page is placed through contentOffset, before the pager has moved anything. Every
  // child is wrapped to exactly the page width, which keeps the paging stops and the offset
  // arithmetic in step.
  return (
    <View style={{ width: pageWidth }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: firstPage * pageWidth, y: 0 }}
        onScrollBeginDrag={() => pager.dragStarted()}
        onMomentumScrollEnd={onSettled}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
        testID="carousel-pages"
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width: pageWidth }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {!hideIndicators && pages.length > 1 && (
        <View
          style={[
            styles.dots,
            {
              width: rowWidth,
              left: (pageWidth - rowWidth) / 2,
              [indicatorAtBottom ? 'bottom' : 'top']: indicatorOffset,
            },
          ]}
          testID="carousel-dots"
        >
          <Dots pager={pager} count={pages.length} look={look} />
        </View>
      )}
    </View>
  );
}

/**
 * The active page is read here and not in Carousel, so an advance redraws the dots and leaves the
 * pages alone. A tap only tells the pager, which does the scrolling through its mover.
 */
const Dots = observer(function Dots({
  pager,
  count,
  look,
}: {
  pager: CarouselPager;
  count: number;
  look: DotLook;
}) {
  return Array.from({ length: count }, (_page, index) => {
    const isActive = index === pager.activePage;
    return (
      <TouchableOpacity
        key={index}
        style={[styles.dot, { width: look.indicatorSpace }]}
        onPress={() => pager.goTo(index)}
        accessibilityState={{ selected: isActive }}
        testID={`carousel-dot-${index}`}
      >
        <AppText
          style={{
            fontSize: look.indicatorSize,
            color: isActive ? look.indicatorColor : look.inactiveIndicatorColor,
          }}
        >
          {isActive ? look.indicatorText : look.inactiveIndicatorText}
        </AppText>
      </TouchableOpacity>
    );
  });
});

/**
 * The dot row is taken out of the layout and lies over the pages; its width, left and edge
 * distance are added where it is drawn, as they depend on the props.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  dot: { alignItems: 'center' },
});
