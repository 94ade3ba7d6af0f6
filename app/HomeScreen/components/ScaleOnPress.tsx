/*
 * Wraps content in a pressable that shrinks on touch and springs back on release, driving one
 * animated scale value.
 */
import React from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedValue } from '../../utils/useAnimatedValue';

export type ScaleOnPressProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A spring starts from the value's current position, so a release halfway through the shrink turns
 * back from there without a jump.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false }).start();

// A touchable that springs its content to 95% while pressed; without `onPress` it is inert.
export function ScaleOnPress({
  onPress,
  accessibilityLabel,
  style,
  children,
  testID,
}: ScaleOnPressProps) {
  // The hook runs before the early return below, so the hook order holds when `onPress` comes or
  // goes between renders.
  const scale = useAnimatedValue(1);
  if (!onPress) {
    return (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => spring(scale, 0.95)}
      onPressOut={() => spring(scale, 1)}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

export default ScaleOnPress;
