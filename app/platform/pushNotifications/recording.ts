/*
 * Keeps push listeners in memory so that a test can deliver a payload at once with receive and see
 * through listenerCount whether they were removed.
 */
import type { PushNotificationPayload, PushNotifications } from './types';

export function createRecordingPushNotifications(): PushNotifications & {
  receive(payload: PushNotificationPayload): void;
  listenerCount(): number;
} {
  const listeners = new Set<(payload: PushNotificationPayload) => void>();
  return {
    onNotification(listener) {
      listeners.add(listener);
      // Listeners form a Set, so a function added twice is called once and its first removal ends
      // both.
      return () => listeners.delete(listener);
    },
    receive(payload) {
      listeners.forEach((listener) => listener(payload));
    },
    listenerCount: () => listeners.size,
  };
}
