import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ClosableRow } from './swipeRows';
import { RowSwipe } from './rowSwipe';

type Props = {
  ref?: Ref<ClosableRow>;
  /** The width of the action behind the row's right end, which an open row shows. */
  actionWidth: number;
  /** How far a drag must go (or a flick carry) to open or close the row. */
  threshold: number;
  onWillOpen: () => void;
  rightAction: ReactNode;
  testID?: string;
  children: ReactNode;
};

// In the browser the page keeps its vertical scroll and leaves sideways moves (and the text
// under a dragging mouse) to the row.
type WebStyle = ViewStyle & { touchAction?: string; userSelect?: string };
const WEB_DRAG: WebStyle | null =
  Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : null;

/**
 * A row that a drag to the left slides aside onto the action behind it; a tap on an open row
 * closes it.
 */
export function SwipeRow({
  ref,
  actionWidth,
  threshold,
  onWillOpen,
  rightAction,
  testID,
  children,
}: Props) {
  const [open, setOpen] = useState(false);
  const events = { onWillOpen, onOpenChange: setOpen };
  const [swipe] = useState(() => new RowSwipe(actionWidth, threshold, events));
  useLayoutEffect(() => {
    swipe.setEvents(events);
  });
  useImperativeHandle(ref, () => ({ close: () => swipe.close() }), [swipe]);

  const { offset } = swipe;
  // Hidden while closed, so the card's rounded corners do not show it.
  const actionOpacity = offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View testID={testID}>
      <View style={[styles.container, WEB_DRAG]} {...swipe.responder.panHandlers}>
        <Animated.View style={[styles.actions, { opacity: actionOpacity }]}>
          {rightAction}
        </Animated.View>
        <Animated.View
          style={{ transform: [{ translateX: offset }], pointerEvents: open ? 'box-only' : 'auto' }}
          onStartShouldSetResponder={() => swipe.isOpen}
          onResponderRelease={() => swipe.close()}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', overflow: 'hidden' },
});
