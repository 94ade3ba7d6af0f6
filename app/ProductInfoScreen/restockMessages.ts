import { isErrorMessage, readMessages } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { restockFailedMessage } from './constants';
import type { RequestRecord } from './reducer';

// The later snack bars; tests swap it to see the delays.
export const timers = {
  later(ms: number, run: () => void): void {
    setTimeout(run, ms);
  },
};

// Every message of a restock answer, in order, a second apart: the snack bar keeps only the
// latest, so an error followed at once by a success would not be read. A failure that says
// nothing still says so.
export function showRestockAnswer(notify: RequestRecord): void {
  const messages = readMessages(notify.data);
  messages.forEach((message, index) => {
    const show = () =>
      isErrorMessage(message)
        ? notifier.error({ message: message.text })
        : notifier.success({ message: message.text });
    if (index === 0) show();
    else timers.later(index * 1000, show);
  });
  if (messages.length === 0 && notify.error) notifier.error({ message: restockFailedMessage });
}
