import {
  Animated,
  PanResponder,
  Platform,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/** How far a finger goes across before the move is the row's and not a tap or a scroll. */
export const DRAG_START = 10;
// The release speed (px/s) counts as this many seconds more of the drag, so a flick opens.
const DRAG_TOSS = 0.05;
// Critically damped (the physics treats any ratio ≥ 1 so): in place in about a third of a
// second, without bouncing past either end.
const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true };

/** Whether a move is a sideways drag, which the row takes from the list's scroll. */
export function isRowDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy);
}

/** Where the row sits after a drag of `dx`: between closed (0) and open (-width), no further. */
export function dragOffset(wasOpen: boolean, dx: number, width: number): number {
  return Math.min(0, Math.max(-width, (wasOpen ? -width : 0) + dx));
}

/** Whether a released drag leaves the row open: past the threshold, counting the flick. */
export function settlesOpen(wasOpen: boolean, dx: number, vx: number, threshold: number): boolean {
  const travelled = dx + DRAG_TOSS * vx;
  return wasOpen ? travelled < threshold : travelled < -threshold;
}

export type RowSwipeEvents = {
  /** The row starts to open (also when a drag lets go of a row that stays open). */
  onWillOpen: () => void;
  /** The row is open or closed now, for what the view lets be touched. */
  onOpenChange: (open: boolean) => void;
};

/**
 * A row's sideways offset and the finger that drags it to the left, onto the action behind
 * it. Made once per row; the view hands it its handlers after every draw.
 */
export class RowSwipe {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private open = false;
  // The way the finger had come when the row took the move, which the responder's own count
  // starts after: the drag is measured from where the finger went down.
  private claimed = 0;

  constructor(
    private readonly width: number,
    private readonly threshold: number,
    private events: RowSwipeEvents,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        if (!isRowDrag(gesture.dx, gesture.dy)) return false;
        this.claimed = gesture.dx;
        return true;
      },
      onPanResponderGrant: () => this.offset.stopAnimation(),
      onPanResponderMove: (_event, gesture) => {
        this.offset.setValue(dragOffset(this.open, this.claimed + gesture.dx, this.width));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  setEvents(events: RowSwipeEvents): void {
    this.events = events;
  }

  close(): void {
    this.settle(false);
  }

  private release(gesture: PanResponderGestureState): void {
    // The responder gives px per ms.
    const vx = gesture.vx * 1000;
    this.settle(settlesOpen(this.open, this.claimed + gesture.dx, vx, this.threshold), vx);
  }

  private settle(toOpen: boolean, velocity = 0): void {
    Animated.spring(this.offset, {
      ...SPRING,
      toValue: toOpen ? -this.width : 0,
      velocity,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    if (toOpen) this.events.onWillOpen();
    if (toOpen !== this.open) {
      this.open = toOpen;
      this.events.onOpenChange(toOpen);
    }
  }
}
