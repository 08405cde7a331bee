import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLOR_CODES } from '../common/theme';
import type { PullToReloadScrollViewProps } from './PullToReloadScrollView';

// The browser has no pull-to-refresh of its own for a scrolling box: a touch that starts at
// the top and drags down is followed here, the way a phone's control follows it.

/** How far down a pull must be let go to reload. */
export const RELOAD_PULL = 64;
// The indicator's room stops growing here, however far the finger goes.
const MOST_PULL = 96;

const touchY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

export function PullToReloadScrollView({
  onRefresh,
  testID,
  children,
}: PullToReloadScrollViewProps) {
  const atTop = useRef(true);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    startY.current = atTop.current ? touchY(event) : undefined;
  }, []);
  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === undefined || y === undefined) return;
    // A pull that scrolled the column first is a scroll, not a pull.
    if (!atTop.current) {
      startY.current = undefined;
      return;
    }
    pulled.current = Math.min(Math.max(y - startY.current, 0), MOST_PULL);
    setPull(pulled.current);
  }, []);
  const onTouchEnd = useCallback(() => {
    const far = pulled.current >= RELOAD_PULL;
    startY.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (far) onRefresh();
  }, [onRefresh]);

  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 ? (
        <View style={[styles.room, { height: pull }]} testID="pull-to-reload">
          <ActivityIndicator color={COLOR_CODES.defaultBlue} animating={pull >= RELOAD_PULL} />
        </View>
      ) : null}
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID={testID}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  room: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
