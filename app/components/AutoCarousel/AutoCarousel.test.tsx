import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../Text';
import { AutoCarousel } from './AutoCarousel';

describe('AutoCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shownSlide = () => {
    const [slide] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === true,
    );
    return within(slide!);
  };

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
    expect(shownSlide().getByText(next)).toBeTruthy();
  });
});
