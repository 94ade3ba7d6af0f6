/*
 * Draws the children in a box of the caller's shape and lays over them a grey veil whose opacity
 * comes from `usePulse`. The veil's ref goes to the hook too, because the browser variant animates
 * the element itself and returns a constant, while the other returns an animated value for the
 * style.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { samePropsBy } from '../AppImage/sameProps';
import { usePulse } from './pulse';

export type ShimmerBoxProps = {
  // The box's size, shape and colour.
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

const HALF_CYCLE_MS = 500;

// A box whose grey veil pulses while the content it stands for loads.
function ShimmerBoxBase({ style, children, testID }: ShimmerBoxProps) {
  const veil = useRef(null);
  const opacity = usePulse(veil, 0.5, 0.8, HALF_CYCLE_MS);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-veil` : undefined}
        ref={veil}
        style={[styles.veil, { opacity }]}
      />
    </View>
  );
}

export const ShimmerBox = React.memo(ShimmerBoxBase, samePropsBy<ShimmerBoxProps>('style'));

/**
 * The veil starts 2% in and spans 96%, which leaves a 2% rim of the box's own colour on each side.
 */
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
