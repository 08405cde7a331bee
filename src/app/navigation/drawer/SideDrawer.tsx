import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { drawerWidthFor } from './drawerGeometry';
import { DrawerMotion } from './drawerMotion';

type Props = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** A swipe from the left edge opens it and a drag closes it. */
  swipeEnabled: boolean;
  /** The screen moves aside with the drawer instead of staying under it. */
  slide: boolean;
  drawerStyle?: StyleProp<ViewStyle>;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};

const WEB = Platform.OS === 'web';

// Said by screen readers of the dimmed screen beside the open drawer.
const OVERLAY_LABEL = 'Close drawer';

type WebStyle = ViewStyle & { transitionProperty?: string; transitionDuration?: string };
const WEB_EASE: WebStyle = {
  transitionProperty: 'transform, opacity',
  transitionDuration: '300ms',
};

/**
 * The side drawer over (or, with `slide`, beside) the screen: opened and closed by `open`,
 * dragged by a finger on React Native's own responder system. A swipe that ends open or
 * closed is told through `onOpen` and `onClose`.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  swipeEnabled,
  slide,
  drawerStyle,
  renderDrawerContent,
  children,
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = drawerWidthFor(windowWidth);
  const [dragging, setDragging] = useState(false);
  const state = { open, width, swipeEnabled, onOpen, onClose, onDragging: setDragging };
  const [motion] = useState(() => new DrawerMotion(state));
  useLayoutEffect(() => {
    motion.update(state);
  });

  const { offset } = motion;
  // Made again only for a new width: the drawer is drawn again at every move in the app.
  const { progress, slid } = useMemo(
    () => ({
      progress: offset.interpolate({
        inputRange: [-Math.max(width, 1), 0],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      slid: { transform: [{ translateX: Animated.add(offset, width) }] },
    }),
    [offset, width],
  );
  const ease = WEB && !dragging ? WEB_EASE : null;
  const contentMotion = slide ? slid : null;

  return (
    <View
      style={styles.container}
      testID="side-drawer"
      // Without the swipe, no move anywhere in the app asks the drawer whether it takes it.
      {...(swipeEnabled ? motion.responder.panHandlers : null)}
    >
      <Animated.View style={[styles.fill, contentMotion, ease]}>
        {/* Screen readers in the browser skip the dimmed screen while the drawer is open. */}
        <View style={styles.fill} aria-hidden={WEB && open}>
          {children}
        </View>
        <Animated.View
          style={[
            styles.overlay,
            { opacity: progress, pointerEvents: open ? 'auto' : 'none' },
            ease,
          ]}
          aria-hidden={!open}
        >
          <Pressable
            style={styles.fill}
            onPress={onClose}
            disabled={!open}
            focusable={open}
            role="button"
            aria-label={OVERLAY_LABEL}
          />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, transform: [{ translateX: offset }] }, ease, drawerStyle]}
        // A screen reader on a phone skips the menu while it is off screen.
        aria-hidden={!WEB && !open}
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: WEB ? 'visible' : 'hidden' },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
