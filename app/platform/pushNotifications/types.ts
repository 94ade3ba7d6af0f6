// The data of a received push notification; only the deep link inside it is read.
export type PushNotificationPayload = Record<string, unknown>;

export interface PushNotifications {
  // Calls back for each received notification; returns the removal of the listener.
  onNotification(listener: (payload: PushNotificationPayload) => void): () => void;
}
