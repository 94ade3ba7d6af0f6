/*
 * Checks the bar's complete style, once with its defaults and once with both height and colour
 * given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getXdp } from '../../utils/layout';
import { colorPalette } from '../../utils/styles';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  it.each<[string, DividerProps, object]>([
    ['no inputs', {}, { height: getXdp(1), backgroundColor: '#F6F6F6' }],
    [
      'a thin middle-grey bar',
      { height: getXdp(0.1), backgroundColor: colorPalette.middleGrey },
      { height: getXdp(0.1), backgroundColor: '#C7C7CC' },
    ],
  ])('%s: a full-width bar', (_name, props, look) => {
    render(<Divider testID="bar" {...props} />);
    // The whole style must be equal, so an extra property would fail here too. The width is
    // expected in both cases because no prop changes it.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toEqual({
      width: '100%',
      ...look,
    });
  });
});
