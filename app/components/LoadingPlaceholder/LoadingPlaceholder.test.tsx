import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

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
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      images['kovraload-ring'],
      images.kovraload,
    ]);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toEqual({
        width: getXdp(10),
        height: getXdp(10),
      });
      expect(picture.props.contentFit).toBe('contain');
    }
  });

  it('keeps the logo’s ring turning while it is drawn (browser: on the script thread)', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      render(<LoadingPlaceholder />);
      const angle = () =>
        StyleSheet.flatten(screen.getByTestId('loading-ring').props.style).transform?.[0];
      const seen = [angle()];
      for (let step = 0; step < 3; step += 1) {
        act(() => jest.advanceTimersByTime(500));
        seen.push(angle());
      }
      // Past one whole turn (1.2 s) it still moves.
      expect(new Set(seen.map((turn) => JSON.stringify(turn))).size).toBe(seen.length);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
