import type { AlertButton } from './types';

export type PendingAlert = {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = (pending: readonly PendingAlert[]) => void;

// Alerts raised before or while another is shown wait their turn, as the system's dialogs do.
export function createAlertQueue() {
  let pending: PendingAlert[] = [];
  let nextKey = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(pending));

  return {
    push(title: string, message?: string, buttons?: AlertButton[]): void {
      const given = (buttons ?? []).filter((button) => button && typeof button.text === 'string');
      pending = [
        ...pending,
        {
          key: nextKey++,
          title: String(title ?? ''),
          message: message ?? undefined,
          buttons: given.length > 0 ? given : [{ text: 'OK' }],
        },
      ];
      publish();
    },
    // Closes the alert first, then runs the button's action, which may raise the next alert.
    press(key: number, button: AlertButton): void {
      const before = pending.length;
      pending = pending.filter((alert) => alert.key !== key);
      if (pending.length === before) return;
      publish();
      try {
        button.onPress?.();
      } catch {
        // A failing button action must not leave the dialog host broken.
      }
    },
    current(): readonly PendingAlert[] {
      return pending;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

// The browser's alerts, raised by the layer and drawn by the app's dialog host.
export const browserAlerts = createAlertQueue();
