/*
 * Draws a minus button, a number and a plus button in a row, and keeps no count of its own. A
 * press only calls `onAdd` or `onRemove`; the number changes when the parent passes a new `count`,
 * so limits such as a full box are left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colorPalette, mainButton } from '../../utils/styles';
import vw from '../../utils/vw';

export type BundleCounterProps = {
  count?: number | null;
  zeroText?: string;
  onAdd: () => void;
  onRemove: () => void;
  // Names the buttons for screen readers and tests.
  label?: string;
};

export function BundleCounter({
  count,
  zeroText = '',
  onAdd,
  onRemove,
  label,
}: BundleCounterProps) {
  // `!count` covers null, undefined and 0 alike, so a non-empty `zeroText` replaces all three;
  // when it is empty they show as 0. With `zeroText` 'None', a count of 0 shows 'None' and a count
  // of 2 shows '2'.
  const shown = !count && zeroText !== '' ? zeroText : String(count ?? 0);
  const named = label ? ` ${label}` : '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove one${named}`}
        onPress={onRemove}
        style={[styles.step, styles.minus]}
      >
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <View style={styles.countBox}>
        <Text style={[mainButton, styles.count]} testID="bundle-count">
          {shown}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add one${named}`}
        onPress={onAdd}
        style={[styles.step, styles.plus]}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Gives the buttons their square shape and is also the line height of their signs, which keeps
 * each sign centred vertically.
 */
const side = 6 * vw;

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: colorPalette.grey },
  plus: { backgroundColor: colorPalette.pink },
  stepText: { color: colorPalette.white, fontSize: 4 * vw, lineHeight: side },
  countBox: {
    width: 10 * vw,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
  },
  count: { color: colorPalette.pink },
});

export default BundleCounter;
