import * as Device from 'expo-device';

import { webBuildNumber } from '../../config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser build has no store build number: it comes from the build's settings.
export const deviceInfo: DeviceInfo = {
  buildNumber: () => webBuildNumber,
  appVersion: () => '2.0.0',
  systemName: () => 'web',
  systemVersion: () => Device.osVersion ?? '',
  hasNotch: () => false,
};
