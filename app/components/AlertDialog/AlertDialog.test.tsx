/*
 * Drives the dialog through a real alert queue: each test renders it on a fresh queue, pushes
 * alerts and presses buttons by their text. Pushes are wrapped in act so that the redraw they
 * cause is finished before the screen is read. Between them the tests fix the default OK button,
 * the removal of an alert before its action runs, and the order of waiting alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAlertQueue } from '../../platform/systemAlert/alertQueue';
import { AlertDialog } from './AlertDialog';

describe('the browser alert dialog', () => {
  function setup() {
    const queue = createAlertQueue();
    render(<AlertDialog queue={queue} />);
    return queue;
  }

  it('shows title, message and an OK button when no buttons are given, and closes on OK', () => {
    const queue = setup();
    act(() => queue.push('Notice', 'event-redeem is not supported yet.'));
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('event-redeem is not supported yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('runs only the pressed button and closes before running it', () => {
    const queue = setup();
    // The queue is read while the action runs, so length 0 means the alert had already left it by
    // then.
    const yes = jest.fn(() => expect(queue.current()).toHaveLength(0));
    const cancel = jest.fn();
    act(() =>
      queue.push('Logout', 'Are you sure you want to logout?', [
        { text: 'Yes', onPress: yes },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('shows alerts one at a time, in order, even when a button action throws', () => {
    const queue = setup();
    // Both alerts are queued in one act, so the second is already waiting when the first is
    // checked.
    act(() => {
      queue.push('First', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]);
      queue.push('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
