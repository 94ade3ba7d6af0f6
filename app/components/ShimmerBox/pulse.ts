import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export type PulseOpacity = number | Animated.AnimatedInterpolation<number>;

// An opacity that runs from `from` to `to` and back, each way in `halfMs`, for the caller's life,
// for the element that `target` holds.
export function usePulse(
  _target: React.RefObject<unknown>,
  from: number,
  to: number,
  halfMs: number,
): PulseOpacity {
  // react-native-web has no useAnimatedValue: one value kept for the box's life.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const cycle = () => {
      // Not an interaction: work deferred until interactions end is not held back by a placeholder.
      running = Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: halfMs,
          isInteraction: false,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: halfMs,
          isInteraction: false,
          useNativeDriver: false,
        }),
      ]);
      running.start(({ finished }) => {
        if (finished) cycle();
      });
    };
    cycle();
    return () => running?.stop();
  }, [pulse, halfMs]);

  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [pulse, from, to],
  );
  return opacity;
}
