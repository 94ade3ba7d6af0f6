/*
 * Checks the look of the loading sign and, apart from it, the browser form of its turning ring.
 * The spin hook is imported from spin.web by name and run in a small component of its own, with a
 * fake element that records the animation it is asked to play.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../resource/images';
import { getXdp } from '../../utils/layout';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useSpin as useWebSpin } from './spin.web';

describe('LoadingPlaceholder', () => {
  // The three values must give the same picture, because the component does not read the prop.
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
    // The order matters: the ring is drawn first and the upright letter after it.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      images['kovraload-ring'],
      images.kovraload,
    ]);
    // Both pictures are half the tile's width, so the ring, placed 5 from the top and left, lines
    // up with the centred logo: 5 + 10 + 5 = 20.
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toEqual({
        width: getXdp(10),
        height: getXdp(10),
      });
      expect(picture.props.contentFit).toBe('contain');
    }
  });

  it('turns the ring in the browser as an endless animation of its element, gone on unmount', () => {
    const cancel = jest.fn();
    // Stands in for a ref to a page element; only animate is needed, and it returns the handle
    // whose cancel is watched.
    const ring = { current: { animate: jest.fn(() => ({ cancel })) } };
    function Ring() {
      useWebSpin(ring, 1200);
      return null;
    }
    const view = render(<Ring />);
    expect(ring.current.animate).toHaveBeenCalledWith(
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
      { duration: 1200, easing: 'linear', iterations: Infinity },
    );
    // Unmounting runs the effect's cleanup, without which the endless animation would go on.
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
