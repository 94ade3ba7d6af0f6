import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { PushNotificationPayload, PushNotifications } from './types';

export type { PushNotificationPayload, PushNotifications } from './types';

// Only iOS hands notifications to the app's script; Android's native side handles its own.
// Without the native module there is nothing to listen to.
const nativeModule = Platform.OS === 'ios' ? NativeModules.PushNotificationManagerIOS : undefined;

export const pushNotifications: PushNotifications = {
  onNotification(listener) {
    if (!nativeModule) return () => {};
    const emitter = new NativeEventEmitter(nativeModule);
    const subscription = emitter.addListener('remoteNotificationReceived', (payload) =>
      listener((payload ?? {}) as PushNotificationPayload),
    );
    return () => subscription.remove();
  },
};
