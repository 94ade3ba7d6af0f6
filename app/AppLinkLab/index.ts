import type React from 'react';

import { testScreensEnabled } from '../config/settings';
import ShopLabScreen from '../ShopLab';
import { AppLinkLabScreen } from './AppLinkLabScreen';

export type TestScreen = { name: string; component: React.ComponentType<any> };

// Added to the Home stack only in builds made with EXPO_PUBLIC_TEST_SCREENS=1.
export const testScreens: readonly TestScreen[] = testScreensEnabled
  ? [
      { name: 'AppLinkLab', component: AppLinkLabScreen },
      { name: 'ShopLab', component: ShopLabScreen },
    ]
  : [];
