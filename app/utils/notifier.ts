import { globalScope } from '../globalScope';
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

export default notifier;
