/*
 * Wraps a ScrollView in a View that turns a downward drag into a reload. Scroll events keep the
 * current offset, begin records a start only at the top, move measures the drag and stretches the
 * spinner strip, and end decides whether to call onRefresh. The decision uses refs, while the pull
 * state only drives the drawing.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshableScrollViewProps } from './types';

export type { RefreshableScrollViewProps } from './types';

// How far a pull must go, in points, before letting go reloads.
export const PULL_THRESHOLD = 70;
/**
 * The strip grows at half the finger's speed, so it reaches this height after a drag of 180
 * points.
 */
const MAX_STRETCH = 90;

type Point = { pageY?: number; touches?: readonly { pageY: number }[] };

/**
 * Touch events carry the position in their first touch, mouse events directly on the event; null
 * means neither gave a number.
 */
function pageYOf(event: GestureResponderEvent | { nativeEvent: Point }): number | null {
  const native = event.nativeEvent as Point;
  const y = native.touches?.[0]?.pageY ?? native.pageY;
  return typeof y === 'number' ? y : null;
}

// Browsers: react-native's RefreshControl has no pull here, so the pull is read from the touches
// (or a held mouse) on the page while it is scrolled to its top.
export const RefreshableScrollView = React.forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView({ refreshing, onRefresh, onScroll, children, ...props }, ref) {
    const top = useRef(0);
    const start = useRef<number | null>(null);
    const [pull, setPull] = useState(0);
    // The true distance, kept apart from pull, which is halved and capped: a drag of 70 gives a
    // pull of 35, which is why the spinner compares pull * 2 with the threshold.
    const pulled = useRef(0);

    const begin = (event: GestureResponderEvent) => {
      pulled.current = 0;
      // A null start makes move ignore the whole gesture, so scrolling up from further down the
      // page and reaching the top midway does not become a pull.
      start.current = top.current <= 0 ? pageYOf(event) : null;
    };
    const move = (event: GestureResponderEvent) => {
      const y = pageYOf(event);
      if (start.current === null || y === null) return;
      pulled.current = y - start.current;
      setPull(Math.max(0, Math.min(MAX_STRETCH, pulled.current / 2)));
    };
    const end = () => {
      // Read before the resets below, which would otherwise wipe the distance the reload depends
      // on.
      const distance = start.current === null ? 0 : pulled.current;
      start.current = null;
      pulled.current = 0;
      setPull(0);
      if (distance >= PULL_THRESHOLD && !refreshing) onRefresh();
    };
    const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // onScroll is taken out of props so that the offset is recorded first and the caller's
      // handler still runs.
      top.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    const mouse = {
      onMouseDown: begin,
      onMouseMove: (event: GestureResponderEvent) => start.current !== null && move(event),
      onMouseUp: end,
      // A button released outside the area sends no mouse-up here, so leaving ends the pull, and
      // reloads if it was long enough.
      onMouseLeave: () => start.current !== null && end(),
    } as object;

    return (
      <View
        style={styles.fill}
        onTouchStart={begin}
        onTouchMove={move}
        onTouchEnd={end}
        onTouchCancel={end}
        {...mouse}
      >
        {refreshing || pull > 0 ? (
          <View style={[styles.spinner, { height: refreshing ? Math.max(pull, 48) : pull }]}>
            <ActivityIndicator
              accessibilityLabel="Refreshing"
              animating={refreshing || pull * 2 >= PULL_THRESHOLD}
            />
          </View>
        ) : null}
        <ScrollView ref={ref} {...props} onScroll={scrolled} scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
