/*
 * Checks that the welcome screen draws only its first picture and fetches no tabs until that
 * picture loads, fails or takes too long. Fake timers drive the wait, and a mock counts the
 * fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { fetchTabsWhenIdle } from '../navigation/tabsAhead';
import { AuthLoadingScreen } from './AuthLoadingScreen';

jest.mock('../navigation/tabsAhead', () => ({ fetchTabsWhenIdle: jest.fn() }));

const fetchTabs = fetchTabsWhenIdle as jest.MockedFunction<typeof fetchTabsWhenIdle>;
const pictureLabels = () =>
  screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.accessibilityLabel);

describe('the welcome lets nothing compete with its first picture', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fetchTabs.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['it loads', () => fireEvent(screen.getByLabelText('Discover beauty'), 'load')],
    ['it fails', () => fireEvent(screen.getByLabelText('Discover beauty'), 'error')],
    ['3 s pass without an answer', () => jest.advanceTimersByTime(3000)],
  ])('the other slides and the tabs follow once %s', (_case, firstPictureEnds) => {
    render(<AuthLoadingScreen navigation={{ navigate: jest.fn() }} />);
    expect(pictureLabels()).toEqual(['Discover beauty']);
    // 2900 ms is just short of the screen's 3000 ms limit, so nothing may have started yet.
    act(() => jest.advanceTimersByTime(2900));
    expect(fetchTabs).not.toHaveBeenCalled();

    act(firstPictureEnds);
    expect(pictureLabels()).toEqual(['Discover beauty', 'Shop skin care', 'Earn rewards']);
    expect(fetchTabs).toHaveBeenCalledTimes(1);
    // Runs past the limit in the load and error cases too: the late timer must not cause a second
    // fetch.
    act(() => jest.advanceTimersByTime(5000));
    expect(fetchTabs).toHaveBeenCalledTimes(1);
  });
});
