/*
 * Runs the browser form of the scroll view through simulated touches and counts the reloads. setUp
 * renders it and returns helpers that scroll and drag; a scroll has to come before the drag,
 * because the offset is read when the touch starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../components/Text';

/**
 * Names the web file outright, so the platform's module resolution or a mock cannot put the phone
 * form in its place.
 */
const { RefreshableScrollView } = jest.requireActual('./index.web') as typeof import('./index.web');

function setUp(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh} testID="page">
      <Text>Content</Text>
    </RefreshableScrollView>,
  );
  // The touch handlers sit on the View around the scroll view, so the events are fired from above
  // the element with the test id.
  const area = screen.getByTestId('page').parent!.parent!;
  const gesture = (from: number, to: number) => {
    fireEvent(area, 'touchStart', { nativeEvent: { touches: [{ pageY: from }] } });
    fireEvent(area, 'touchMove', { nativeEvent: { touches: [{ pageY: to }] } });
    fireEvent(area, 'touchEnd', { nativeEvent: {} });
  };
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y } } });
  return { onRefresh, gesture, scrollTo };
}

describe('pull to refresh in the browser', () => {
  // Columns: title, scroll offset, start and end of the drag, expected reloads. With a threshold
  // of 70, 10 to 200 is 190 and reloads, 10 to 60 is only 50, and 200 to 10 is negative.
  it.each([
    ['a long pull at the top', 0, 10, 200, 1],
    ['a short pull at the top', 0, 10, 60, 0],
    ['a push up', 0, 200, 10, 0],
    ['a pull while scrolled down', 300, 10, 200, 0],
  ])('%s', (_case, offset, from, to, times) => {
    const { onRefresh, gesture, scrollTo } = setUp();
    scrollTo(offset);
    gesture(from, to);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not reload again while a reload runs', () => {
    const { onRefresh, gesture } = setUp(true);
    gesture(10, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    // The drag has ended and pull is back at 0, so the spinner is there because of refreshing
    // alone.
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
  });
});
