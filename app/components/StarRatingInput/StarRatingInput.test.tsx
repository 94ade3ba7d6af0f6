/*
 * Checks the star row through what a user sees and taps: each image's source tells whether that
 * star is filled, and buttons are found by their accessibility names. The cases cover the starting
 * rating, taps with and without a callback, and a `star` prop changed after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { images } from '../../resource/images';
import vw from '../../utils/vw';
import { StarRatingInput } from './StarRatingInput';

/**
 * One boolean per star from left to right, so a rating of 3 reads as three `true` and two `false`.
 */
const filled = () =>
  screen.UNSAFE_getAllByType(Image).map((star) => star.props.source === images['filled-star']);
const star = (count: number) =>
  screen.getByRole('button', { name: count === 1 ? '1 star' : `${count} stars` });

describe('StarRatingInput', () => {
  it('starts from star, fills up to the tapped star and reports it', () => {
    const onStartSelected = jest.fn();
    render(<StarRatingInput star={3} onStartSelected={onStartSelected} />);
    expect(filled()).toEqual([true, true, true, false, false]);
    fireEvent.press(star(5));
    expect(filled()).toEqual([true, true, true, true, true]);
    // A tap sets the rating outright, so going from 5 to 1 empties the four stars above.
    fireEvent.press(star(1));
    expect(filled()).toEqual([true, false, false, false, false]);
    expect(onStartSelected.mock.calls).toEqual([[5], [1]]);
  });

  it.each<[string, React.ComponentProps<typeof StarRatingInput>, boolean[], number]>([
    ['no inputs: five grey stars of 5 vw', {}, [false, false, false, false, false], 5],
    [
      'a half rating fills the star it starts',
      { star: 2.5, size: 7 },
      [true, true, true, false, false],
      7,
    ],
  ])('%s', (_name, props, expected, size) => {
    render(<StarRatingInput {...props} />);
    expect(filled()).toEqual(expected);
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.style).toEqual({
      width: size * vw,
      height: size * vw,
    });
  });

  it('ignores a later star and still changes without onStartSelected', () => {
    const { rerender } = render(<StarRatingInput star={1} />);
    // The rating was taken from 1 at mounting, so a rerender of the same instance with 4 leaves it
    // alone.
    rerender(<StarRatingInput star={4} />);
    expect(filled()).toEqual([true, false, false, false, false]);
    fireEvent.press(star(2));
    expect(filled()).toEqual([true, true, false, false, false]);
  });
});
