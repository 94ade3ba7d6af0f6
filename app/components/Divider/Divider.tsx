/*
 * Draws a plain coloured bar whose height and colour the caller may set.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { getXdp } from '../../utils/layout';
import { colorPalette } from '../../utils/styles';

export type DividerProps = {
  height?: number;
  backgroundColor?: ColorValue;
  testID?: string;
};

// A bar across the full width of its space.
function DividerBase({
  height = getXdp(1),
  backgroundColor = colorPalette.backgroundGrey,
  testID,
}: DividerProps) {
  return <View testID={testID} style={[styles.bar, { height, backgroundColor }]} />;
}

/**
 * The props are compared shallowly, so a parent's redraw with the same height, colour and test id
 * does not redraw the bar.
 */
export const Divider = React.memo(DividerBase);

const styles = StyleSheet.create({ bar: { width: '100%' } });

export default Divider;
