import type React from 'react';

import type { RouteName, RouteParams } from '../config/routes';
import { globalScope } from '../globalScope';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';
import { lazyScreen, preload, type ScreenLoader } from './lazyScreen';

export type ScreenEntry<R extends RouteName> = {
  // Absent until the screen is built: the route shows the placeholder, with `params`.
  load?: ScreenLoader;
  // In the first bundle: the start road only.
  component?: React.ComponentType<any>;
  // Parameters the route always opens with.
  params?: RouteParams[R];
};

export type ScreenRegistry = { [R in RouteName]?: ScreenEntry<R> };

// A screen exported by name from a module with several.
function named<M, K extends keyof M>(load: () => Promise<M>, name: K): ScreenLoader {
  return () => load().then((module) => ({ default: module[name] as React.ComponentType<any> }));
}

// The tab navigator, the tab roots and the add-to-cart sheet: one chunk, fetched ahead from the
// splash or the welcome screen.
const loadTabTree = () => import('./tabTree');
const inTabTree: ScreenLoader[] = [];

function fromTabTree(name: keyof Awaited<ReturnType<typeof loadTabTree>>): ScreenLoader {
  const load = named(loadTabTree, name);
  inTabTree.push(load);
  return load;
}

// The "App" route. It draws once every root of the chunk is ready, so a tab root never shows
// the loading placeholder on its own.
export const loadMainTabs: ScreenLoader = () =>
  loadTabTree().then(async (module) => {
    await Promise.all(inTabTree.map(preload));
    return { default: module.MainTabs };
  });

// The root modal's add-to-cart content, and the stack after a sign-up.
export const loadRootCartSheet = fromTabTree('RootCartSheet');
export const loadSignUpSuccessStack = fromTabTree('SignUpSuccessStack');

// The built screens, one line each; a route without a line shows the placeholder. A screen loads
// when first opened (its own chunk on web, prefetched when the tab bar shows): `load` is the
// usual line; the tab roots come with the tab tree (`fromTabTree`). `component` puts a screen in
// the first bundle: only for what must draw before anything else can load.
export const screens: ScreenRegistry = {
  Home: { load: fromTabTree('HomeScreen') },
  Login: { load: () => import('../LoginScreen') },
  ProductInfo: { load: () => import('../ProductInfoScreen') },
  ProductNotify: { load: () => import('../ProductNotifyScreen') },
  ProductDescription: {
    load: named(() => import('../ProductInfoPages'), 'ProductDescriptionScreen'),
  },
  ProductUsage: { load: named(() => import('../ProductInfoPages'), 'ProductUsageScreen') },
  ProductDeliveryInfo: { load: named(() => import('../ProductInfoPages'), 'ProductDeliveryInfo') },
  CustomScreen: { load: named(() => import('../ProductInfoPages'), 'CustomScreen') },
  ProductInfoReview: { load: () => import('../ProductInfoReview') },
  KovListing: { load: () => import('../KovListingScreen') },
  Checkout: { load: () => import('../CheckoutScreen') },
  CheckoutInner: { load: () => import('../CheckoutInnerScreen') },
  CheckoutVoucher: { load: () => import('../VoucherScreen') },
  OrderSummary: { load: () => import('../OrderSummaryPage') },
  OrderList: { load: () => import('../OrderListScreen') },
  Cart: { load: () => import('../CartScreen') },
  AddAddress: { load: () => import('../AddAddressScreen') },
  AddressBook: { load: () => import('../AddressBookScreen') },
  ExploreSearch: { load: () => import('../ExploreSearchScreen') },
  SignUp: { load: () => import('../SignUpScreen') },
  UpdateUserProfile: { load: () => import('../UpdateUserProfile') },
  SignUpSuccessScreen: {
    load: named(() => import('../SignUpSuccessScreen/SignUpSuccessScreen'), 'SignUpSuccessScreen'),
  },
  PrivacyPolicy: {
    load: named(() => import('../PrivacyPolicyScreen/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  },
  Profile: { load: fromTabTree('ProfileScreen') },
  Setting: { load: () => import('../UserSettingScreen') },
  ResetPassword: { load: () => import('../ResetPasswordScreen') },
  Developer: { load: () => import('../DeveloperScreen') },
  Feedback: { load: () => import('../FeedbackScreen') },
  ContactUs: { load: named(() => import('../InfoPages'), 'ContactUsScreen') },
  JoinUs: { load: named(() => import('../InfoPages'), 'JoinUsScreen') },
  FAQ: { load: named(() => import('../InfoPages'), 'FAQScreen') },
  About: { load: named(() => import('../InfoPages'), 'AboutScreen') },
  AboutKovra: { load: named(() => import('../InfoPages'), 'AboutKovraScreen') },
  AboutPayment: { load: named(() => import('../InfoPages'), 'AboutPaymentScreen') },
  AboutShipping: { load: named(() => import('../InfoPages'), 'AboutShippingScreen') },
  AboutReturn: { load: named(() => import('../InfoPages'), 'AboutReturnScreen') },
  MyVoucher: { load: () => import('../MyVoucherScreen') },
  MyVoucherDetail: { load: () => import('../MyVoucherDetailScreen') },
  RewardCategory: { load: () => import('../RewardCategoryScreen') },
  EarnCredit: { load: () => import('../EarnCreditsScreen') },
  Wallet: { load: () => import('../WalletCreditScreen') },
  InviteFriends: { load: () => import('../InviteFriendsScreen') },
  HowInvitesWork: { load: () => import('../HowInvitesWorkScreen') },
  PastInvites: { load: () => import('../PastInvitesScreen') },
  Review: { load: fromTabTree('ReviewScreen') },
  ReviewDetails: { load: () => import('../ReviewDetailsScreen') },
  ProductReview: { load: () => import('../ProductReviewScreen') },
  ReviewsForm: { load: () => import('../ReviewsFormScreen') },
  BeautyPostForm: { load: () => import('../BeautyPostForm') },
  Bundle: { load: () => import('../BundleBoxScreen') },
  BundleConfirm: { load: () => import('../BundleBoxConfirmScreen') },
  BundleDetail: { load: () => import('../BundleDetailScreen') },
  BeautyGrab: { load: () => import('../BgScreen') },
  // Nothing opens it; as a screen it has no `visible` and draws nothing.
  cartModal: { load: fromTabTree('AddToCartModal') },
  // Fixed when this module loads: the Sale tab keeps the built-in base's page even when the
  // developer options later switch the base.
  OnSale: {
    load: fromTabTree('CampaignScreen'),
    params: { page: 'onsale', data: { url: `${globalScope.api}/app/on-sale` } },
  },
  Campaign: { load: fromTabTree('CampaignScreen') },
  HotDeal: { load: () => import('../HotDealScreen') },
  Wishlist: { load: () => import('../WishlistScreen') },
};

// A route's component: its screen, or the placeholder while it is not built.
export function screenFor(name: RouteName): React.ComponentType<any> {
  const entry = screens[name];
  if (entry?.component) return entry.component;
  return entry?.load ? lazyScreen(entry.load) : PlaceholderScreen;
}
