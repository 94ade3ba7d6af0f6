/*
 * Checks the cell size arithmetic of `getSize`, then that a drawn column takes exactly that size
 * as its basis and its limit.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { GridColumn, getSize } from './GridColumn';

describe('the grid column', () => {
  // The column count may be a fraction: 390 × 1 / 1.2 is 325, so part of the next cell shows.
  it.each([
    [0.5, 2, 400, 100],
    [1, 1.2, 390, 325],
    [1, 3, 390, 130],
  ])('a grid column of share %p over %p columns on %p units is %p', (share, cols, width, size) => {
    expect(getSize(cols, share, width)).toBeCloseTo(size);
  });

  it('holds its content in a box fixed at its size', () => {
    render(<GridColumn widthPercent={1} sizeOfCol={2} renderItem={() => <Text>Cell</Text>} />);
    expect(screen.getByText('Cell')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('grid-column').props.style);
    expect(style).toMatchObject({ flexBasis: getSize(2, 1), flexGrow: 0, flexShrink: 0 });
    expect(style.maxWidth).toBe(style.flexBasis);
  });
});
