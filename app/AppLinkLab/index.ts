import type React from 'react';

import { testScreensEnabled } from '../config/settings';
import { lazyScreen } from '../navigation/lazyScreen';

export type TestScreen = { name: string; component: React.ComponentType<any> };

// The labs load when first opened: shoppers' builds never fetch or run them.
const lab = (name: 'AppLinkLab' | 'ShopLab') =>
  lazyScreen(() => import('./labScreens').then((labs) => ({ default: labs[name] })));

// Added to the Home stack only in builds made with EXPO_PUBLIC_TEST_SCREENS=1.
export const testScreens: readonly TestScreen[] = testScreensEnabled
  ? [
      { name: 'AppLinkLab', component: lab('AppLinkLab') },
      { name: 'ShopLab', component: lab('ShopLab') },
    ]
  : [];
