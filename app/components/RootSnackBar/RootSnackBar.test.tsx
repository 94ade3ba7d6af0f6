/*
 * Drives the snack bar through its public callers, notifier and showRootSnackBar, and moves fake
 * time forward to check when the bar appears, rests and goes. State changes are wrapped in act so
 * that the bar is rendered before it is looked up. Separate blocks check the fade of a sideways
 * drag as plain arithmetic and the path of notifier.report to the global crash reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalScope } from '../../globalScope';
import { deviceInfo } from '../../platform/deviceInfo';
import { RecordingCrashReporter } from '../../platform/crashReporting/recording';
import { notifier } from '../../utils/notifier';
import { showRootSnackBar } from '../../utils/snackBar';
import { RootSnackBar, swipeOpacity } from './RootSnackBar';
import { restingTop } from './restingTop';

describe('RootSnackBar', () => {
  // The bar's end depends on a timer of several seconds; with fake timers the tests can stop one
  // millisecond before it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A query and not a get, because half of the checks are for a bar that is absent; it looks again
  // on every call.
  const bar = () => screen.queryByTestId('root-snack-bar');

  it('shows a notifier error with the defaults and hides it after stay and slides', () => {
    render(<RootSnackBar id="root_snack" />);
    act(() => notifier.error({ message: 'Out of stock' }));
    expect(screen.getByText('Out of stock')).toBeTruthy();
    // Announced as it appears.
    expect(bar()!.props.role).toBe('alert');
    expect(screen.getByText('OK')).toBeTruthy();
    expect(bar()).toHaveStyle({ backgroundColor: '#F2412A' });

    // The hide timer runs for the stay plus two slides, 5500 ms in all here: at 5499 the bar is
    // still mounted, one millisecond later it is gone.
    act(() => jest.advanceTimersByTime(5499));
    expect(bar()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('replaces the message and counts the stay anew', () => {
    render(<RootSnackBar id="root_snack" />);
    act(() => notifier.success({ message: 'first' }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => notifier.warn({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    // Now 7000 ms after the first message, well past its own 5500, so a hide timer left over from
    // it would have removed the second.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('second')).toBeTruthy();
    expect(bar()).toHaveStyle({ backgroundColor: '#FFBA43' });
    // Brings the second message to 5500 ms of its own, the point where it must go.
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toBeNull();
  });

  it.each([
    ['top', restingTop(deviceInfo)],
    ['bottom', 0],
  ] as const)(
    "keeps a replacement from the %s resting for its own stay, not the first one's",
    (position, rest) => {
      render(<RootSnackBar id="root_snack" />);
      act(() => showRootSnackBar({ message: 'first', position }));
      act(() => jest.advanceTimersByTime(2000));
      act(() => showRootSnackBar({ message: 'second', position }));
      // The first bar's stay would have ended 5.25 s after it: 3.25 s into the second.
      act(() => jest.advanceTimersByTime(3500));
      expect(bar()).toHaveStyle({ [position]: rest });
      // Five seconds into the second bar, still short of the 5.25 s at which its own slide out
      // begins, so it must be at rest.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('second')).toBeTruthy();
      expect(bar()).toHaveStyle({ [position]: rest });
    },
  );

  // An empty text and a missing one both have to be dropped, while a call with no argument at all,
  // tested below, gets a default text.
  it.each([
    ['a notifier call without a message', () => notifier.error({ message: undefined })],
    ['an empty message', () => showRootSnackBar({ message: '' })],
  ])('shows nothing for %s', (_name, raise) => {
    render(<RootSnackBar id="root_snack" />);
    act(raise);
    expect(bar()).toBeNull();
  });

  it('fills the default message when called with nothing', () => {
    render(<RootSnackBar id="root_snack" />);
    act(() => showRootSnackBar());
    expect(screen.getByText('Your custom message')).toBeTruthy();
  });

  it('calls onConfirm from its button and leaves the hide timer to end it', () => {
    const onConfirm = jest.fn();
    render(<RootSnackBar id="root_snack" />);
    act(() => showRootSnackBar({ message: 'Saved', confirmText: 'undo', onConfirm }));
    // The label was given as "undo" and is looked up in capitals, because the bar changes the case
    // when it draws the button.
    fireEvent.press(screen.getByText('UNDO'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Pressing the button starts the slide out but leaves the bar mounted; the timer set when it
    // was shown takes it away.
    act(() => jest.advanceTimersByTime(5500));
    expect(bar()).toBeNull();
  });

  it('stops listening when unmounted', () => {
    const view = render(<RootSnackBar id="root_snack" />);
    view.unmount();
    // A listener left behind would still be called here, for a component that no longer exists.
    expect(() => act(() => notifier.error({ message: 'late' }))).not.toThrow();
  });
});

describe('swipe to dismiss', () => {
  // A drag of 130 is a third of 390 and costs two thirds of the opacity. At 195, exactly half,
  // nothing is left, and 300 must stop at 0 and not turn negative. The sign of the drag makes no
  // difference.
  it.each([
    [0, 1],
    [130, 1 - 2 / 3],
    [-195, 0],
    [300, 0],
  ])('a drag of %i on a 390 window leaves opacity %f', (dx, opacity) => {
    expect(swipeOpacity(dx, 390)).toBeCloseTo(opacity);
  });
});

describe('notifier.report', () => {
  // The reporter sits on the global scope, so it would leak into later tests if it were not
  // removed.
  afterEach(() => {
    delete globalScope.crashReporter;
  });

  it('sends the text to the crash reporter and shows nothing', () => {
    const reporter = new RecordingCrashReporter();
    globalScope.crashReporter = reporter;
    notifier.report({ message: 'pageId not found: {}' });
    expect(reporter.reports).toEqual(['pageId not found: {}']);
  });

  it('does nothing without a crash reporter', () => {
    // Removed here as well, so the case does not depend on what ran before it.
    delete globalScope.crashReporter;
    expect(() => notifier.report({ message: 'x' })).not.toThrow();
  });
});
