import type React from 'react';

import { connect } from 'react-redux';

import { testScreensEnabled } from '../config/settings';
import effects from '../HomeScreen/effects';
import reducer from '../HomeScreen/reducer';
import ShopLabScreen from '../ShopLab';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { AppLinkLabScreen } from './AppLinkLabScreen';

// Holds the shop state as Home will, so that the cart badge follows the add-to-cart sheet.
const AppLinkLab = withReducer({ key: 'homeScreen', reducer })(
  withEffects({ key: 'homeScreen', effects })(connect()(AppLinkLabScreen)),
);

export type TestScreen = { name: string; component: React.ComponentType<any> };

// Added to the Home stack only in builds made with EXPO_PUBLIC_TEST_SCREENS=1.
export const testScreens: readonly TestScreen[] = testScreensEnabled
  ? [
      { name: 'AppLinkLab', component: AppLinkLab },
      { name: 'ShopLab', component: ShopLabScreen },
    ]
  : [];
