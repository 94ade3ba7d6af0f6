/*
 * Stands in for the system dialog in tests: alerts are kept in the order raised, and a test reads
 * them or plays the user's tap by naming a button's text.
 */
import type { AlertButton, SystemAlert } from './types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

// Test double: keeps every alert; `press` runs the named button of the last one.
export function createRecordingSystemAlert(): SystemAlert & {
  alerts: RecordedAlert[];
  press(text: string): void;
  clear(): void;
} {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    alert(title, message, buttons) {
      alerts.push({ title, message, buttons });
    },
    press(text) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons?.find((candidate) => candidate.text === text);
      // Also reached when nothing was alerted or the last alert came without buttons: no default
      // "OK" is added here, unlike in the browser's queue.
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
    clear() {
      alerts.length = 0;
    },
  };
}
