import {
  Animated,
  Keyboard,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Platform,
} from 'react-native';

import {
  dragOffset,
  isHorizontalSwipe,
  settlesOpen,
  SWIPE_EDGE_WIDTH,
  type DragStart,
} from './drawerGeometry';

const WEB = Platform.OS === 'web';

// Phones: a critically damped spring, as fast as the drawer's usual one, run by the native
// driver so a busy JS thread does not stall it. The browser plays the same move as a CSS
// transition (the view's style), which the compositor runs while the page draws the menu.
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

export type DrawerState = {
  open: boolean;
  width: number;
  swipeEnabled: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The drag began or ended (the browser turns its transition off meanwhile). */
  onDragging: (dragging: boolean) => void;
};

/**
 * The drawer's offset (0 open, -width closed) and the finger that drags it. Made once per
 * drawer; the view hands it the drawer as it is now after every draw.
 */
export class DrawerMotion {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private now: DrawerState;
  // Where the drawer is heading, so the change of `open` that a swipe caused does not start
  // the move again and lose the fling's speed.
  private heading: boolean;
  private start: DragStart = { x0: 0, from: 0 };

  constructor(initial: DrawerState) {
    this.now = initial;
    this.heading = initial.open;
    this.offset = new Animated.Value(initial.open ? 0 : -initial.width);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.takes(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => this.takes(gesture),
      onPanResponderGrant: (_event, gesture) => this.grant(gesture),
      onPanResponderMove: (_event, gesture) => {
        this.offset.setValue(dragOffset(this.start, gesture.dx, this.now.width));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    });
  }

  /** Takes the drawer as drawn now; moves it where `open` (or a new width) puts it. */
  update(next: DrawerState): void {
    const resized = next.width !== this.now.width;
    this.now = next;
    if (resized) {
      this.offset.stopAnimation();
      this.offset.setValue(this.heading ? 0 : -next.width);
    }
    if (this.heading === next.open) return;
    Keyboard.dismiss();
    this.settle(next.open);
  }

  private settle(toOpen: boolean, velocity = 0): void {
    this.heading = toOpen;
    const to = toOpen ? 0 : -this.now.width;
    if (WEB) {
      this.offset.setValue(to);
      return;
    }
    Animated.spring(this.offset, {
      ...SPRING,
      toValue: to,
      velocity,
      useNativeDriver: true,
    }).start();
  }

  private takes(gesture: PanResponderGestureState): boolean {
    const { open, swipeEnabled } = this.now;
    if (!swipeEnabled || !isHorizontalSwipe(gesture.dx, gesture.dy)) return false;
    // The responder sets x0 only once it grants; until then the start is the move less its way.
    return open || gesture.moveX - gesture.dx <= SWIPE_EDGE_WIDTH;
  }

  private grant(gesture: PanResponderGestureState): void {
    this.start = { x0: gesture.x0, from: this.heading ? 0 : -this.now.width };
    // Caught while moving: the drag starts where the drawer is.
    this.offset.stopAnimation((value) => {
      this.start = { x0: gesture.x0, from: value };
    });
    this.heading = this.now.open;
    this.now.onDragging(true);
    Keyboard.dismiss();
  }

  private release(gesture: PanResponderGestureState): void {
    const { open: wasOpen, onOpen, onClose, onDragging } = this.now;
    // The responder gives px per ms.
    const vx = gesture.vx * 1000;
    const toOpen = settlesOpen({ dx: gesture.dx, vx }, wasOpen);
    onDragging(false);
    this.settle(toOpen, vx);
    if (toOpen === wasOpen) return;
    if (toOpen) onOpen();
    else onClose();
  }
}
