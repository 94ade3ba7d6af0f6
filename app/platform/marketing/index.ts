import { NativeModules, Platform } from 'react-native';

import { createMarketingBridge } from './bridge';
import type { EmarsysModule } from './types';

export type { MarketingBridge } from './types';

// Without the native module (web, or a build without the SDK) every call does nothing.
export const marketing = createMarketingBridge(
  Platform.OS,
  NativeModules.Emarsys as EmarsysModule | undefined,
);
