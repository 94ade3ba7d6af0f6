import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../resource/images';
import { getXdp } from '../../utils/layout';
import { LoadingPlaceholder } from './LoadingPlaceholder';

describe('LoadingPlaceholder', () => {
  it.each([undefined, true, false])('shows the grey tile with the logo (visible %s)', (visible) => {
    render(<LoadingPlaceholder visible={visible} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('loading-placeholder').props.style)).toMatchObject(
      {
        width: getXdp(20),
        height: getXdp(20),
        borderRadius: 10,
        backgroundColor: '#c7c7c7',
      },
    );
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(images.kovraload);
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: getXdp(10), height: getXdp(10) });
    expect(logo.props.contentFit).toBe('contain');
  });
});
