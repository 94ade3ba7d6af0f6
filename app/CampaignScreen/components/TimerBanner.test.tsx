/*
 * Checks the countdown banner against a fake clock that starts at a fixed moment. Items are built
 * to end a given number of seconds after that moment, the clock is moved by hand, and the four
 * figures are read back from the rendered groups. The count of pending timers shows whether an
 * interval was left behind or armed twice.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimerBanner } from './TimerBanner';

/**
 * A whole second, so dividing by 1000 gives an integer timestamp and the expected figures come out
 * exact.
 */
const START = Date.UTC(2026, 11, 30, 12, 0, 0);

/**
 * `timer` is spread last, so a test can replace single timer fields, the end time included.
 */
const itemEnding = (secondsAhead: number, timer: Record<string, unknown> = {}) => ({
  image: { app: 'https://store.test/banner.png' },
  property: { image: { app: { width: 750, height: 300 } } },
  timer: {
    datetime: { timestamp: START / 1000 + secondsAhead },
    layout: 'default',
    color: 'light',
    text: 'Sale ends in',
    ...timer,
  },
});

const face = () =>
  ['DAYS', 'HRS', 'MINS', 'SECS'].map(
    (unit) => screen.getByTestId(`countdown-${unit}`).props.children as string,
  );

// The fake clock also drives Date.now(), from which the banner works out the seconds left.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown', () => {
  it('reads the groups and ticks once a second', () => {
    // 90061 = 86400 + 3600 + 60 + 1, one of each unit, so a mix-up of divisors would show.
    render(<TimerBanner item={itemEnding(90061)} />);
    expect(face()).toEqual(['01', '01', '01', '01']);
    act(() => jest.advanceTimersByTime(1000));
    expect(face()).toEqual(['01', '01', '01', '00']);
    act(() => jest.advanceTimersByTime(2000));
    expect(face()).toEqual(['01', '01', '00', '58']);
  });

  it('re-armed by a new record never ticks twice a second', () => {
    const view = render(<TimerBanner item={itemEnding(100)} />);
    // Each call builds a new object with equal contents, and it is the new identity that starts
    // the countdown again.
    view.rerender(<TimerBanner item={itemEnding(100)} />);
    view.rerender(<TimerBanner item={itemEnding(100)} />);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // 100 s is 1 min 40 s; one tick leaves 39 in the seconds group, two would leave 38.
    expect(face()[3]).toBe('39');
  });

  it('follows the clock, not the count of ticks: a slowed interval never falls behind', () => {
    render(<TimerBanner item={itemEnding(120)} />);
    // The page sat in the background: the clock moved 60 s while one tick ran.
    act(() => {
      jest.setSystemTime(START + 60_000);
      jest.advanceTimersByTime(1000);
    });
    // The clock stands 61 s after the start, so 120 - 61 = 59, though a single tick ran.
    expect(face()).toEqual(['00', '00', '00', '59']);
  });

  it('goes, image included, at 0 and leaves no interval', () => {
    render(<TimerBanner item={itemEnding(2)} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('timer-banner')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no interval after unmount', () => {
    const view = render(<TimerBanner item={itemEnding(500)} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an end already past', itemEnding(-10)],
    ['no timer', { image: { app: 'https://store.test/banner.png' } }],
    ['a timer without end', { timer: { layout: 'default' } }],
    ['an end that is not a number', itemEnding(0, { datetime: { timestamp: 'soon' } })],
  ])('draws nothing for %s', (_case, item) => {
    render(<TimerBanner item={item} />);
    expect(screen.queryByTestId('timer-banner')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts over an empty area when the item has no image', () => {
    render(<TimerBanner item={{ timer: itemEnding(100, { layout: 'plain' }).timer }} />);
    expect(screen.getByTestId('timer-banner')).toBeTruthy();
    expect(face()[2]).toBe('01');
  });
});
