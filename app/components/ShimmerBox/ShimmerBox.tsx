import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { samePropsBy } from '../AppImage/sameProps';

export type ShimmerBoxProps = {
  // The box's size, shape and colour.
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

const HALF_CYCLE_MS = 500;

// A box whose grey veil pulses while the content it stands for loads.
function ShimmerBoxBase({ style, children, testID }: ShimmerBoxProps) {
  // react-native-web has no useAnimatedValue: one value kept for the box's life.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const cycle = () => {
      // Not an interaction: work deferred until interactions end is not held back by a placeholder.
      running = Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: HALF_CYCLE_MS,
          isInteraction: false,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: HALF_CYCLE_MS,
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
  }, [pulse]);

  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.8] }),
    [pulse],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-veil` : undefined}
        style={[styles.veil, { opacity }]}
      />
    </View>
  );
}

export const ShimmerBox = React.memo(ShimmerBoxBase, samePropsBy<ShimmerBoxProps>('style'));

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: '2%',
    left: '2%',
    width: '96%',
    height: '96%',
    backgroundColor: '#c7c7c7',
  },
});

export default ShimmerBox;
