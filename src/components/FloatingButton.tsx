/*
 * Shows a help image that can be dragged about the window and runs a callback when tapped. The
 * store's screen name decides visibility; an effect reports the result to the store, and the draw
 * then checks the store's flag too. While a finger moves, the position state follows it and a ref
 * keeps the point where the drag began.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useStores } from '../app/StoreContext';
import { SHARED_IMAGES } from './sharedImages';

/** The screens on which the help button shows. */
export const FLOATING_BUTTON_SCREENS: readonly string[] = [
  'Shopping',
  'Dashboard',
  'scheme',
  'Search',
  'MyCart',
];

// Taken once, when the app loads.
const window = Dimensions.get('window');
/**
 * Both sides are compared, so the check also holds when the app loads in landscape.
 */
const isNotchedIphone =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  [812, 896].some((side) => window.width === side || window.height === side);

/**
 * Limits for the left and top of the button: a window 400 wide allows x from 5 to 397.
 */
const BOUNDS = {
  minX: 5,
  maxX: window.width - 3,
  minY: isNotchedIphone ? 30 : 10,
  maxY: window.height - (isNotchedIphone ? 30 : 10),
};
const START = { x: window.width - 60, y: window.height - (isNotchedIphone ? 150 : 135) };
// A touch that moves less than this is a tap, not a drag.
const TAP_SLOP = 5;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

type Props = { onActionPress?: () => void };

/** A draggable help button, shown on a few screens only. */
export const FloatingButton = observer(function FloatingButton({ onActionPress }: Props) {
  const { auth } = useStores();
  const visible =
    auth.screenName !== undefined && FLOATING_BUTTON_SCREENS.includes(auth.screenName);
  const [position, setPosition] = useState(START);
  // Gesture distances count from the start of the touch, so they are added to this fixed point;
  // adding them to the moving position would count them twice.
  const origin = useRef(START);
  const pressRef = useRef(onActionPress);

  // The responder below is created once and would keep the first callback; the ref gives it the
  // latest.
  useEffect(() => {
    pressRef.current = onActionPress;
  });

  // The session store keeps the flag; setting it from the draw would update during render.
  useEffect(() => {
    auth.setActionVisibilty(visible);
  }, [auth, visible]);

  // The lazy initializer keeps one responder for the component's life, so the redraws during a
  // drag do not replace its handlers.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        setPosition({
          x: clamp(origin.current.x + gesture.dx, BOUNDS.minX, BOUNDS.maxX),
          y: clamp(origin.current.y + gesture.dy, BOUNDS.minY, BOUNDS.maxY),
        });
      },
      onPanResponderRelease: (_event, gesture) => {
        // The next drag starts here. In a window 400 wide, a drag from x = 340 by 90 gives 430,
        // stored as 397.
        origin.current = {
          x: clamp(origin.current.x + gesture.dx, BOUNDS.minX, BOUNDS.maxX),
          y: clamp(origin.current.y + gesture.dy, BOUNDS.minY, BOUNDS.maxY),
        };
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
          pressRef.current?.();
        }
      },
    }),
  );

  // The observer redraws once the effect has raised showFloat; until then nothing shows, even on a
  // listed screen.
  if (!visible || !auth.showFloat) return null;
  return (
    <View
      style={[styles.button, { left: position.x, top: position.y }]}
      testID="floating-button"
      {...responder.panHandlers}
    >
      <Image source={SHARED_IMAGES.help} />
    </View>
  );
});

const styles = StyleSheet.create({ button: { position: 'absolute' } });
