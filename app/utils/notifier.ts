import { globalScope } from '../globalScope';
import { isErrorMessage, type MessageList } from './messages';
import { colorPalette } from './styles';
import { showRootSnackBar } from './snackBar';

type Note = { message?: string | null };

function bar(backgroundColor: string) {
  return ({ message }: Note) => {
    // Only message and colour: every other setting takes the snack bar's defaults.
    showRootSnackBar({ message: message ?? undefined, backgroundColor });
  };
}

export const notifier = {
  error: bar(colorPalette.error),
  success: bar(colorPalette.successInfo),
  warn: bar(colorPalette.alert),
  report({ message }: Note): void {
    try {
      globalScope.crashReporter?.notify(new Error(message ?? ''));
    } catch {
      // A failing crash reporter must not take its caller down.
    }
  },
};

// The snack bar shows one bar at a time: later messages follow a second apart, so none is lost.
export const noteTimers = {
  later(ms: number, run: () => void): void {
    setTimeout(run, ms);
  },
};

// Every message in order: errors as errors, any other type as a success.
export function notifyEach(messages: MessageList, gapMs = 1000): void {
  messages.forEach((message, index) => {
    const show = () =>
      (isErrorMessage(message) ? notifier.error : notifier.success)({ message: message.text });
    if (index === 0) show();
    else noteTimers.later(index * gapMs, show);
  });
}

export default notifier;
