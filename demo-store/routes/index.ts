/*
 * Collects the route plugins of all areas in one table, each with the base it belongs to, so that
 * registering them takes a loop and no knowledge of single areas. Recommendations sit on `reco`,
 * gamification tips and rewards on `gami`, and the rest on `main`. A module with routes on two
 * bases exports a plugin for each, as `beautyTips` and `productExtras` do. A new area needs both
 * its import and an entry in the table.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiBase } from '../bases';
import { addressRoutes } from './address';
import { addToCartRoutes } from './addToCart';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { campaignRoutes } from './campaign';
import { bundleRoutes } from './bundle';
import { beautyTipRoutes, gamificationTipRoutes } from './beautyTips';
import { commonRoutes } from './common';
import { creditRoutes } from './credits';
import { homeRoutes } from './home';
import { inviteRoutes } from './invites';
import { exploreRoutes } from './explore';
import { feedbackRoutes } from './feedback';
import { profileRoutes } from './profile';
import { productRoutes } from './product';
import { productExtraRoutes, recommendationRoutes } from './productExtras';
import { shopRoutes } from './shop';
import { checkoutRoutes } from './checkout';
import { orderRoutes } from './orders';
import { signUpRoutes } from './signUp';
import { contentRoutes } from './content';
import { listingRoutes } from './listings';
import { rewardRoutes } from './rewards';
import { productReviewRoutes } from './productReviews';
import { wallRoutes } from './wall';

/**
 * A plugin writes its paths without the prefix: the credit history is `/app/profile/credit` in its
 * plugin and is requested as `/api/app/profile/credit`. With several prefixes the function runs
 * once for each, so what it sets up inside belongs to one registration, while module-level state
 * is shared.
 */
export type AreaRoutes = { base: ApiBase; plugin: (app: FastifyInstance) => Promise<void> };

// One line per area. Each plugin is registered under every prefix of its base.
export const areaRoutes: AreaRoutes[] = [
  { base: 'main', plugin: commonRoutes },
  { base: 'main', plugin: authRoutes },
  { base: 'main', plugin: attendanceRoutes },
  { base: 'main', plugin: shopRoutes },
  { base: 'main', plugin: homeRoutes },
  { base: 'main', plugin: checkoutRoutes },
  { base: 'main', plugin: orderRoutes },
  { base: 'main', plugin: addressRoutes },
  { base: 'main', plugin: profileRoutes },
  { base: 'main', plugin: creditRoutes },
  { base: 'main', plugin: signUpRoutes },
  { base: 'main', plugin: productRoutes },
  { base: 'main', plugin: productExtraRoutes },
  { base: 'reco', plugin: recommendationRoutes },
  { base: 'main', plugin: addToCartRoutes },
  { base: 'main', plugin: bundleRoutes },
  { base: 'main', plugin: beautyTipRoutes },
  { base: 'main', plugin: contentRoutes },
  { base: 'main', plugin: campaignRoutes },
  { base: 'main', plugin: listingRoutes },
  { base: 'main', plugin: exploreRoutes },
  { base: 'main', plugin: feedbackRoutes },
  { base: 'main', plugin: wallRoutes },
  { base: 'main', plugin: productReviewRoutes },
  { base: 'main', plugin: inviteRoutes },
  { base: 'gami', plugin: gamificationTipRoutes },
  { base: 'gami', plugin: rewardRoutes },
];
