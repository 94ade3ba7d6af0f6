/*
 * Draws a small ring whose border changes colour and which gains a centred dot when on is true; it
 * holds no state and handles no presses, leaving both to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import vw from '../../utils/vw';
import { colorPalette } from '../../utils/styles';

// The round mark of the sort rows and the filter leaves.
export function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null]} testID={on ? 'radio-on' : 'radio-off'}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half its side (2.25 of 4.5, 1.1 of 2.2), giving circles.
 */
const styles = StyleSheet.create({
  radio: {
    width: 4.5 * vw,
    height: 4.5 * vw,
    borderRadius: 2.25 * vw,
    borderWidth: 2,
    borderColor: colorPalette.grey,
    marginRight: 3.5 * vw,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colorPalette.purpleRed },
  dot: {
    width: 2.2 * vw,
    height: 2.2 * vw,
    borderRadius: 1.1 * vw,
    backgroundColor: colorPalette.purpleRed,
  },
});
