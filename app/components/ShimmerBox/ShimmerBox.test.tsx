/*
 * Checks the pulsing placeholder on a fake clock, so each opacity is read at a chosen time after
 * mounting. The first three cases render the whole box and read its nodes or the timers left
 * behind; the last calls the browser hook by itself on a stub element.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { usePulse as useWebPulse } from './pulse.web';
import { ShimmerBox } from './ShimmerBox';

describe('ShimmerBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the veil up anew on each call, so it gives the opacity at the clock's present time.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('box-veil').props.style).opacity;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('pulses the veil between 0.5 and 0.8 every 500 ms while shown', () => {
    render(
      <ShimmerBox testID="box" style={{ width: 100, height: 40, backgroundColor: '#EEE' }}>
        <Text>Loading price</Text>
      </ShimmerBox>,
    );
    expect(screen.getByText('Loading price')).toBeTruthy();
    expect(opacity()).toBeCloseTo(0.5);
    after(250);
    // Halfway up lies the mean of 0.5 and 0.8; with one digit of precision a difference under 0.05
    // passes, as a frame may fall slightly off the midpoint.
    expect(opacity()).toBeCloseTo(0.65, 1);
    after(250);
    expect(opacity()).toBeCloseTo(0.8);
    after(500);
    expect(opacity()).toBeCloseTo(0.5);
    after(500);
    expect(opacity()).toBeCloseTo(0.8);
    // Twenty full cycles of 1000 ms change nothing; the extra 500 ms is the way down from 0.8.
    after(1000 * 20 + 500);
    expect(opacity()).toBeCloseTo(0.5);
  });

  it('stops pulsing when removed and starts no new cycle', () => {
    const view = render(<ShimmerBox testID="box" style={{ width: 100, height: 40 }} />);
    // 200 ms into the way back, so the unmount interrupts a cycle that would otherwise start the
    // next one when it finished.
    after(700);
    view.unmount();
    after(2000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("lets the caller's style win over its own", () => {
    render(
      <ShimmerBox
        testID="box"
        style={{ width: 100, height: 40, borderRadius: 20, justifyContent: 'flex-end' }}
      />,
    );
    // The caller's `flex-end` replaces the box's own `center`, while `overflow` stays because the
    // caller does not set it.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      overflow: 'hidden',
      justifyContent: 'flex-end',
      width: 100,
      height: 40,
      borderRadius: 20,
    });
  });

  it('pulses the veil in the browser as an animation of its element, gone on unmount', () => {
    const cancel = jest.fn();
    const veil = { current: { animate: jest.fn(() => ({ cancel })) } };
    function Veil() {
      expect(useWebPulse(veil, 0.5, 0.8, 500)).toBe(0.5);
      return null;
    }
    const view = render(<Veil />);
    expect(veil.current.animate).toHaveBeenCalledWith([{ opacity: 0.5 }, { opacity: 0.8 }], {
      duration: 500,
      easing: 'ease-in-out',
      direction: 'alternate',
      iterations: Infinity,
    });
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
