/*
 * Checks that the timed move continues from the slide a scroll last reported. Each case scrolls
 * the strip, lets one interval pass and reads which slide is marked selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../Text';
import { AutoCarousel } from './AutoCarousel';

describe('AutoCarousel', () => {
  // The fake clock must be in place before the render, whose effect starts the interval.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slide around a text carries the carousel's choice.
  function stateOfSlide(name: string) {
    let node = screen.getByText(name).parent;
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState;
  }

  // With slides 300 wide, offset 600 is index 2 and (2 + 1) % 3 gives 0, 'one'; offset 300 is
  // index 1 and leads to 'three'.
  it.each([
    ['the last slide, then starts again', 600, 'one'],
    ['the second slide', 300, 'three'],
  ])('moves on from where a swipe left it: %s', (_case, x, next) => {
    render(
      <AutoCarousel slideWidth={300} testID="strip">
        {['one', 'two', 'three'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </AutoCarousel>,
    );
    fireEvent.scroll(screen.getByTestId('strip'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(stateOfSlide(next)).toEqual({ selected: true });
  });
});
