import type { PushNotifications } from './types';

export type { PushNotificationPayload, PushNotifications } from './types';

// Browsers get no store pushes.
export const pushNotifications: PushNotifications = {
  onNotification: () => () => {},
};
