import type React from 'react';

import type { RouteName, RouteParams } from '../config/routes';
import { globalScope } from '../globalScope';
import { AddToCartModal } from '../AddToCartModal';
import CampaignScreen from '../CampaignScreen';
import HotDealScreen from '../HotDealScreen';
import LoginScreen from '../LoginScreen';
import WishlistScreen from '../WishlistScreen';

export type ScreenEntry<R extends RouteName> = {
  // Absent until the screen is built: the route shows the placeholder, with `params`.
  component?: React.ComponentType<any>;
  // Parameters the route always opens with.
  params?: RouteParams[R];
};

export type ScreenRegistry = { [R in RouteName]?: ScreenEntry<R> };

// The built screens, one line each; a route without a line shows the placeholder.
export const screens: ScreenRegistry = {
  Login: { component: LoginScreen },
  // Nothing opens it; as a screen it has no `visible` and draws nothing.
  cartModal: { component: AddToCartModal },
  // Fixed when this module loads: the Sale tab keeps the built-in base's page even when the
  // developer options later switch the base.
  OnSale: {
    component: CampaignScreen,
    params: { page: 'onsale', data: { url: `${globalScope.api}/app/on-sale` } },
  },
  Campaign: { component: CampaignScreen },
  HotDeal: { component: HotDealScreen },
  Wishlist: { component: WishlistScreen },
};
