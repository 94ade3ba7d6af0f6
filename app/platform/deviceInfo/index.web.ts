import { webBuildNumber } from '../../config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The system's version comes from the browser's user agent. The parser's tables are far larger
// than the rest of this layer, so it loads with the first request instead of with the page, and
// only its system table is run: expo-device runs every table (browser, engine, device models) as
// it loads, which cost the start a long task.
let osVersion = '';
let loading: Promise<void> | null = null;

function loadSystemVersion(): Promise<void> {
  loading ??= import('ua-parser-js').then(
    ({ UAParser }) => {
      osVersion = new UAParser(globalThis.navigator?.userAgent ?? '').getOS().version ?? '';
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
