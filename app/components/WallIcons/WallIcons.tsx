/*
 * Draws a like button, a share button and a clock as text characters through one shared `Glyph`.
 * Nothing here holds state: `liked` comes in as a prop and a tap only calls `onPress`, so the
 * caller must change `liked` for the heart to change.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { colorPalette } from '../../utils/styles';

// The wall's small controls, drawn as glyphs so they stay sharp at any size.
type IconButtonProps = {
  /**
   * Used by the share button in place of "Share"; the heart takes its label from `liked`.
   */
  label?: string;
  onPress?: () => void;
  size: number;
  testID?: string;
};

function Glyph({
  glyph,
  size,
  style,
}: {
  glyph: string;
  size: number;
  style?: StyleProp<TextStyle>;
}) {
  // The line height grows with the glyph, 24 for a size of 20, and `style` comes last, so it can
  // override both.
  return (
    <Text style={[styles.glyph, { fontSize: size, lineHeight: size * 1.2 }, style]}>{glyph}</Text>
  );
}

/**
 * The label names what a tap will do, so a liked heart says "Unlike", while `selected` carries the
 * present state.
 */
export function HeartButton({ liked, ...props }: IconButtonProps & { liked: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: liked }}
      onPress={props.onPress}
      hitSlop={8}
      testID={props.testID}
    >
      <Glyph
        glyph={liked ? '♥' : '♡'}
        size={props.size}
        style={liked ? styles.liked : styles.white}
      />
    </Pressable>
  );
}

export function ShareButton(props: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label ?? 'Share'}
      onPress={props.onPress}
      hitSlop={8}
      testID={props.testID}
    >
      <Glyph glyph="⤴" size={props.size} style={styles.white} />
    </Pressable>
  );
}

export function ClockIcon({ size }: { size: number }) {
  return <Glyph glyph="◷" size={size} style={styles.grey} />;
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
  liked: { color: colorPalette.productCardRed },
  white: { color: colorPalette.white },
  grey: { color: colorPalette.grey },
});
