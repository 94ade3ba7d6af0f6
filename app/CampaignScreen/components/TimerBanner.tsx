/*
 * Draws an item's picture with a countdown over it, and draws nothing once the end time has
 * passed. The seconds left are worked out from the clock and the item's end time, both at the
 * start and on each tick, and kept in state where -1 stands for not counting. An effect arms one
 * named interval per item; the tick stores the new value and clears the interval at 0. A new item
 * object restarts both the state and the interval.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { dataChecking } from '../../utils/dataChecking';
import { getFullScreenWidth } from '../../utils/layout';
import vw from '../../utils/vw';
import { useNamedIntervals } from '../useNamedIntervals';
import { CountdownDisplay } from './CountdownDisplay';

const TIMER = 'event_count_down_timer';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

// The end time in whole seconds of Unix time, or null.
function endOf(item: unknown): number | null {
  // A timestamp sent as text is refused, not converted, so such an item counts as one without an
  // end.
  const end = dataChecking(item, 'timer', 'datetime', 'timestamp');
  return typeof end === 'number' && Number.isFinite(end) ? end : null;
}

// Seconds left, read from the clock each time (a tick slowed in the background never falls
// behind), never below 0.
export function remainingSeconds(item: unknown, now = nowInSeconds()): number {
  // An end of 100 read at 130 gives 0, not -30.
  const end = endOf(item);
  return end === null ? 0 : Math.max(0, end - now);
}

// -1 while not counting: no end time, or one already past.
const startingSeconds = (item: unknown) => {
  const left = remainingSeconds(item);
  return left > 0 ? left : -1;
};

const alignments: Record<string, 'flex-start' | 'center' | 'flex-end'> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

function TimerBannerBase({
  item,
  navigation,
}: {
  item: unknown;
  navigation?: AppLinkNavigation | null;
}) {
  const [timeStamp, setTimeStamp] = useState(() => startingSeconds(item));
  // Remembers which item `timeStamp` belongs to, so a replaced item is noticed during the render.
  const [countedItem, setCountedItem] = useState(item);
  const { arm, clear } = useNamedIntervals();

  // Started again whenever the item is replaced (every reload hands new records).
  if (countedItem !== item) {
    // Setting state while rendering makes React render again at once, before the children, so the
    // old item's count is not shown for the new one. Storing the item first-hand here also ends
    // the loop: the next pass finds both equal.
    setCountedItem(item);
    setTimeStamp(startingSeconds(item));
  }

  // Bound to the item: a new item gives a new `tick`, and the effect below then replaces the
  // interval that still held the old one.
  const tick = useCallback(() => {
    const left = remainingSeconds(item);
    // With 1 s left the next tick finds 0 and stores -1, which hides the banner, image included.
    setTimeStamp(left > 0 ? left : -1);
    if (left <= 0) clear(TIMER);
  }, [item, clear]);

  useEffect(() => {
    // Arming under the same name replaces the earlier interval, so re-running this effect leaves
    // one timer and not two.
    if (remainingSeconds(item) > 0) arm(TIMER, tick, 1000);
    else clear(TIMER);
  }, [item, tick, arm, clear]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (timeStamp <= 0) return null;
  const timer = dataChecking(item, 'timer');
  const light = dataChecking(timer, 'color') === 'light';
  const layout = dataChecking(timer, 'layout');
  const alignment = dataChecking(timer, 'alignment');
  const width = getFullScreenWidth();
  // The countdown is positioned absolutely and adds no height, so without a picture an empty view
  // has to hold the area open.
  const picture = dataChecking(item, 'image', 'app') ? (
    <AppImage imagelink data={item} width={width} navigation={navigation} />
  ) : (
    <View style={{ width: 100 * vw, height: 30 * vw }} />
  );
  return (
    <View testID="timer-banner">
      {picture}
      <View
        pointerEvents="box-none"
        style={
          layout === 'default'
            ? styles.boxed
            : [
                styles.plain,
                {
                  alignItems: (typeof alignment === 'string' && alignments[alignment]) || 'center',
                },
              ]
        }
      >
        <CountdownDisplay
          timeStamp={timeStamp}
          size={layout}
          timerColor={light ? '#FFFFFF' : '#000000'}
          borderColor={light ? 'rgba(0,0,0,0.5)' : 'rgba(255,255,255,0.5)'}
          timerText={dataChecking(timer, 'text')}
        />
      </View>
    </View>
  );
}

export const TimerBanner = React.memo(TimerBannerBase);

const styles = StyleSheet.create({
  boxed: { position: 'absolute', left: 5 * vw, right: 5 * vw, bottom: 4 * vw },
  plain: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 3 * vw,
  },
});

export default TimerBanner;
