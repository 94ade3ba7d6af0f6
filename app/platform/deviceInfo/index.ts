import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  appVersion: () => Application.nativeApplicationVersion ?? '2.0.0',
  systemName: () => Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  ready: () => Promise.resolve(),
  // A top inset taller than a plain status bar means a notch or a dynamic island.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 24,
};
