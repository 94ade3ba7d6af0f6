/*
 * Checks the two ways an alert travels: through the browser's queue, where the key of a closed
 * alert no longer runs an action, and straight to react-native's `Alert` on phones.
 */
import { Alert } from 'react-native';

import { createAlertQueue } from './alertQueue';
import { systemAlert as phoneAlert } from './index';

describe('the browser alert queue', () => {
  it('ignores a press on an alert that is already closed', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.push('Once', undefined, [{ text: 'Go', onPress }]);
    // Kept from before the first press: that press empties the queue, so `current()` would have no
    // alert left to give the second one.
    const [shown] = queue.current();
    queue.press(shown!.key, shown!.buttons[0]!);
    queue.press(shown!.key, shown!.buttons[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('phones hand the alert to the system dialog unchanged', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Yes' }];
  phoneAlert.alert('Title', 'Text', buttons);
  expect(spy).toHaveBeenCalledWith('Title', 'Text', buttons);
  spy.mockRestore();
});
