// The side drawer's size and the rules that end a swipe, apart from any view so they can be
// checked on their own.

const APP_BAR_WIDTH = 56;
const MAX_DRAWER_WIDTH = 360;

/** The strip along the left edge where a swipe may pull the closed drawer out. */
export const SWIPE_EDGE_WIDTH = 32;
/** A move shorter than this is a tap or a scroll, not a swipe. */
export const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;

/** The drawer leaves an app bar's width of the screen showing, and is 360 wide at most. */
export function drawerWidthFor(containerWidth: number): number {
  return Math.max(Math.min(containerWidth - APP_BAR_WIDTH, MAX_DRAWER_WIDTH), 0);
}

export type SwipeEnd = {
  /** Distance moved across, in px (right is positive). */
  dx: number;
  /** Speed across when the finger lifted, in px per second. */
  vx: number;
};

/**
 * Where a swipe leaves the drawer: a long or fast enough swipe opens it when it goes right and
 * closes it when it goes left (the fling's direction wins over the distance); a short, slow
 * one leaves it as it was.
 */
export function settlesOpen({ dx, vx }: SwipeEnd, wasOpen: boolean): boolean {
  const decided =
    (Math.abs(dx) > SWIPE_MIN_OFFSET && Math.abs(vx) > SWIPE_MIN_VELOCITY) ||
    Math.abs(dx) > SWIPE_MIN_DISTANCE;
  if (!decided) return wasOpen;
  return (vx === 0 ? dx : vx) > 0;
}

export type DragStart = {
  /** Where the drag began, from the left edge, in px. */
  x0: number;
  /** The drawer's offset when it began: 0 open, -width closed. */
  from: number;
};

/**
 * The drawer's offset while a finger drags it. A drag that began on the dimmed screen beside
 * the open drawer moves it only once the finger has come back to its edge.
 */
export function dragOffset({ x0, from }: DragStart, dx: number, width: number): number {
  const outside = from === 0 ? Math.max(x0 - width, 0) : 0;
  return Math.min(Math.max(from + dx + outside, -width), 0);
}

/** Whether a move is a horizontal swipe the drawer should take, rather than a tap or scroll. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_MIN_OFFSET && Math.abs(dx) > Math.abs(dy);
}
