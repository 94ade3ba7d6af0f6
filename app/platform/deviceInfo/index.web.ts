import { webBuildNumber } from '../../config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// expo-device reads the system from the browser's user agent with a parser of its own, far larger
// than the rest of this layer: it loads with the first request instead of with the page.
let osVersion = '';
let loading: Promise<void> | null = null;

function loadSystemVersion(): Promise<void> {
  loading ??= import('expo-device').then(
    (Device) => {
      osVersion = Device.osVersion ?? '';
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The browser build has no store build number: it comes from the build's settings.
export const deviceInfo: DeviceInfo = {
  buildNumber: () => webBuildNumber,
  appVersion: () => '2.0.0',
  systemName: () => 'web',
  systemVersion: () => osVersion,
  ready: loadSystemVersion,
  hasNotch: () => false,
};
