import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

export type SpinStyle = Animated.WithAnimatedObject<ViewStyle> | undefined;

// A full turn every `turnMs` for the element that `target` holds, for the caller's life; phones
// turn it on the UI thread, so it keeps turning while the script thread is busy loading.
export function useSpin(_target: React.RefObject<unknown>, turnMs: number): SpinStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, turnMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { transform: [{ rotate }] };
}
