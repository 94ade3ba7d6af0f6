// The app's routes: plain data, read by the navigator and by the app-link handler alike.

import type { CheckoutRecord } from '../CheckoutScreen/checkoutRecord';

// Route names of each tab's stack, in order. The first name is the stack's first screen.
export const homeStack = [
  'Home',
  'ExploreSearch',
  'KovListing',
  'ProductInfo',
  'ProductNotify',
  'ProductDescription',
  'ProductDeliveryInfo',
  'CustomScreen',
  'ProductUsage',
  'ProductInfoReview',
  'Wishlist',
  'Cart',
  'BeautyGrab',
  'Checkout',
  'CheckoutInner',
  'CheckoutVoucher',
  'AddAddress',
  'Campaign',
  'Bundle',
  'BundleConfirm',
  'BundleDetail',
  'Login',
  'SignUp',
  'OrderSummary',
] as const;

export const saleStack = [
  'OnSale',
  'HotDeal',
  'Wishlist',
  'ExploreSearch',
  'Cart',
  'BeautyGrab',
  'Checkout',
  'CheckoutInner',
  'CheckoutVoucher',
  'AddAddress',
  'Bundle',
  'BundleConfirm',
  'BundleDetail',
  'Login',
  'SignUp',
  'ProductInfo',
  'ProductNotify',
  'ProductDescription',
  'ProductDeliveryInfo',
  'CustomScreen',
  'ProductUsage',
  'ProductInfoReview',
  'KovListing',
  'OrderSummary',
] as const;

export const reviewsStack = [
  'Review',
  'ExploreSearch',
  'BeautyPostForm',
  'ReviewDetails',
  'ProductInfo',
  'ProductNotify',
  'ProductDescription',
  'ProductDeliveryInfo',
  'CustomScreen',
  'ProductUsage',
  'ProductInfoReview',
  'KovListing',
  'Cart',
  'BeautyGrab',
  'Checkout',
  'CheckoutInner',
  'CheckoutVoucher',
  'AddAddress',
  'Bundle',
  'BundleConfirm',
  'BundleDetail',
  'Login',
  'SignUp',
  'Wishlist',
  'OrderSummary',
] as const;

export const meStack = [
  'Profile',
  'Cart',
  'Wishlist',
  'BeautyGrab',
  'Checkout',
  'CheckoutInner',
  'CheckoutVoucher',
  'AddAddress',
  'Login',
  'SignUp',
  'ExploreSearch',
  'OrderList',
  'OrderSummary',
  'ProductReview',
  'ReviewsForm',
  'BeautyPostForm',
  'AddressBook',
  'ResetPassword',
  'UpdateUserProfile',
  'Setting',
  'SignUpSuccessScreen',
  'Developer',
  'cartModal',
  'ProductInfo',
  'ProductNotify',
  'ProductDescription',
  'ProductDeliveryInfo',
  'CustomScreen',
  'ProductUsage',
  'ProductInfoReview',
  'Bundle',
  'BundleConfirm',
  'BundleDetail',
  'Feedback',
  'ContactUs',
  'JoinUs',
  'FAQ',
  'PrivacyPolicy',
  'About',
  'AboutKovra',
  'AboutPayment',
  'AboutShipping',
  'AboutReturn',
  'Wallet',
  'EarnCredit',
  'MyVoucher',
  'RewardCategory',
  'MyVoucherDetail',
  'Campaign',
  'KovListing',
  'InviteFriends',
  'HowInvitesWork',
  'PastInvites',
] as const;

export const signUpSuccessStack = [
  'SignUpSuccessScreen',
  'InviteFriends',
  'HowInvitesWork',
  'PastInvites',
] as const;

export const topLevelRoutes = [
  'AuthLoading',
  'Splash',
  'App',
  'Login',
  'SignUp',
  'UpdateUserProfile',
  'SignUpSuccess',
] as const;

export type StackRouteName =
  | (typeof homeStack)[number]
  | (typeof saleStack)[number]
  | (typeof reviewsStack)[number]
  | (typeof meStack)[number]
  | (typeof signUpSuccessStack)[number];

export type TopLevelRouteName = (typeof topLevelRoutes)[number];

export type RouteName = StackRouteName | TopLevelRouteName;

// Values read from app links and answers travel as they came; the receiving screen checks them.
type Outside = unknown;
type Titled = { pageTitle?: string };
type VoucherParams = {
  data: { source: string; pageType: Outside; url: Outside };
} & Titled;

// Only route names as keys: a misspelt one fails the type check.
type OnlyRoutes<T extends { [K in keyof T]: K extends RouteName ? unknown : never }> = T;

// The parameters each route is opened with. A route missing here takes none.
type ParamsOf = OnlyRoutes<{
  // The product page's brand row opens a listing without a link id.
  KovListing: {
    data: Outside;
    flatListId: string;
    type: Outside;
    appLinkId?: Outside;
  } & Titled;
  ProductInfo: { data: Outside; title?: string } & Titled;
  // The product page's own handler and records travel with the route.
  ProductNotify: {
    item: Outside;
    submitProductNotify: (...args: [unknown, string, string, string, string]) => void;
    profile: Outside;
  };
  ProductDescription: { productData: Outside };
  ProductUsage: { productData: Outside };
  ProductDeliveryInfo: { productData: Outside };
  ProductInfoReview: { productData: Outside; data: Outside };
  CustomScreen: { title: string; data: unknown };
  Campaign: { data: { id: Outside; url: Outside } };
  // The header reads "Bundle Box" until the answer names the box.
  Bundle: { data: { bundleID: Outside; title?: string }; title?: string };
  // Functions travel as params but never reach the web address (only ids do).
  BundleConfirm: { data: { bundleID: Outside; refreshFunction?: () => void }; fn?: () => void };
  BundleDetail: {
    data: { meta: Outside; productID: Outside; bundleID: Outside; refreshFunction?: () => void };
    fn?: () => void;
  };
  HotDeal: { data: { url: Outside } };
  OnSale: { page: 'onsale'; data: { url: string } };
  ReviewDetails: { id: Outside };
  // The profile hub opens a page; a loyalty list link gives its `data`.
  MyVoucher: { page?: 'Vouchers' | 'Rewards'; data?: VoucherParams['data'] } & Titled;
  ReviewsForm: { item: Outside };
  MyVoucherDetail: VoucherParams;
  // The industry key at first; the screen then names the category by its answer.
  RewardCategory: { pageTitle: Outside; title?: Outside };
  Cart: { cartType?: string; cart_qty?: number } | undefined;
  Checkout: { cart: unknown };
  // The checkout's record goes back through `callback` when the header leaves the screen.
  CheckoutInner: {
    page: 'shippingAddress' | 'paymentMethod' | 'deliveryOptions';
    title: string;
    callback: (record: CheckoutRecord | null) => void;
  };
  CheckoutVoucher: { callback: (record: CheckoutRecord | null) => void };
  // One of the order list's tab codes; any other value shows "all".
  OrderList: { status?: string } | undefined;
  OrderSummary: {
    orderID: Outside;
    from: 'CHECKOUT' | 'LIST' | 'ORDERLIST' | 'SUMMARY';
    payment?: boolean;
    transaction_id?: Outside;
    // Called each time the order on screen changes, unless opened from the checkout.
    refreshFunction?: () => void;
  };
  AddAddress: {
    addressId?: Outside;
    title?: string;
    // Called once the form closes after a save, or by its back icon.
    refresh?: () => void;
    from?: 'checkout';
    isModal?: boolean;
  };
  // Edit mode from the profile hub and the settings menu; none for the onboarding.
  UpdateUserProfile: { userProfile?: Outside; isUpdateProfile?: boolean } | undefined;
  InviteFriends: { commonConfig: Outside };
  // The invite answer's friends; a record, so it stays out of the web address.
  PastInvites: { data?: { totalInvited: Outside; items: Outside; nextPage: Outside } } | undefined;
  Setting: { userProfile?: Outside } | undefined;
  Wallet: { type: string; userProfile: Outside; title: string };
  ContactUs: { commonConfig?: Outside; userProfile?: Outside } | undefined;
  About: { commonConfig?: Outside } | undefined;
  AboutKovra: { commonConfig?: Outside } | undefined;
  AboutPayment: { commonConfig?: Outside } | undefined;
  AboutShipping: { commonConfig?: Outside } | undefined;
  AboutReturn: { commonConfig?: Outside } | undefined;
  Feedback: { userProfile?: Outside } | undefined;
}>;

export type RouteParams = {
  [R in RouteName]: R extends keyof ParamsOf ? ParamsOf[R] : undefined;
};

export const tabs = [
  { name: 'Home', stack: homeStack, activeIcon: 'active-home', icon: 'grey-home' },
  { name: 'Sale', stack: saleStack, activeIcon: 'active-onsale', icon: 'grey-sale' },
  { name: 'Reviews', stack: reviewsStack, activeIcon: 'active-news', icon: 'grey-news' },
  { name: 'Me', stack: meStack, activeIcon: 'active-profile', icon: 'grey-profile' },
] as const;
