import type React from 'react';

import type { RouteName, RouteParams } from '../config/routes';
import DeveloperScreen from '../DeveloperScreen';
import EarnCreditsScreen from '../EarnCreditsScreen';
import { AddToCartModal } from '../AddToCartModal';
import AddAddressScreen from '../AddAddressScreen';
import AddressBookScreen from '../AddressBookScreen';
import BeautyPostForm from '../BeautyPostForm';
import CartScreen from '../CartScreen';
import CheckoutInnerScreen from '../CheckoutInnerScreen';
import CheckoutScreen from '../CheckoutScreen';
import ExploreSearchScreen from '../ExploreSearchScreen';
import FeedbackScreen from '../FeedbackScreen';
import {
  AboutKovraScreen,
  AboutPaymentScreen,
  AboutReturnScreen,
  AboutScreen,
  AboutShippingScreen,
  ContactUsScreen,
  FAQScreen,
  JoinUsScreen,
} from '../InfoPages';
import { globalScope } from '../globalScope';
import CampaignScreen from '../CampaignScreen';
import HotDealScreen from '../HotDealScreen';
import BgScreen from '../BgScreen';
import BundleBoxConfirmScreen from '../BundleBoxConfirmScreen';
import BundleBoxScreen from '../BundleBoxScreen';
import BundleDetailScreen from '../BundleDetailScreen';
import HomeScreen from '../HomeScreen';
import HowInvitesWorkScreen from '../HowInvitesWorkScreen';
import InviteFriendsScreen from '../InviteFriendsScreen';
import KovListingScreen from '../KovListingScreen';
import LoginScreen from '../LoginScreen';
import MyVoucherDetailScreen from '../MyVoucherDetailScreen';
import MyVoucherScreen from '../MyVoucherScreen';
import {
  CustomScreen,
  ProductDeliveryInfo,
  ProductDescriptionScreen,
  ProductUsageScreen,
} from '../ProductInfoPages';
import ProductInfoReviewScreen from '../ProductInfoReview';
import ProductInfoScreen from '../ProductInfoScreen';
import ProductNotifyScreen from '../ProductNotifyScreen';
import OrderListScreen from '../OrderListScreen';
import PastInvitesScreen from '../PastInvitesScreen';
import ProfileScreen from '../ProfileScreen';
import ResetPasswordScreen from '../ResetPasswordScreen';
import OrderSummaryPage from '../OrderSummaryPage';
import ProductReviewScreen from '../ProductReviewScreen';
import ReviewDetailsScreen from '../ReviewDetailsScreen';
import ReviewScreen from '../ReviewScreen';
import ReviewsFormScreen from '../ReviewsFormScreen';
import RewardCategoryScreen from '../RewardCategoryScreen';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen/PrivacyPolicyScreen';
import SignUpScreen from '../SignUpScreen';
import { SignUpSuccessScreen } from '../SignUpSuccessScreen/SignUpSuccessScreen';
import UpdateUserProfile from '../UpdateUserProfile';
import VoucherScreen from '../VoucherScreen';
import WishlistScreen from '../WishlistScreen';
import UserSettingScreen from '../UserSettingScreen';
import WalletCreditScreen from '../WalletCreditScreen';

export type ScreenEntry<R extends RouteName> = {
  // Absent until the screen is built: the route shows the placeholder, with `params`.
  component?: React.ComponentType<any>;
  // Parameters the route always opens with.
  params?: RouteParams[R];
};

export type ScreenRegistry = { [R in RouteName]?: ScreenEntry<R> };

// The built screens, one line each; a route without a line shows the placeholder.
export const screens: ScreenRegistry = {
  Home: { component: HomeScreen },
  Login: { component: LoginScreen },
  ProductInfo: { component: ProductInfoScreen },
  ProductNotify: { component: ProductNotifyScreen },
  ProductDescription: { component: ProductDescriptionScreen },
  ProductUsage: { component: ProductUsageScreen },
  ProductDeliveryInfo: { component: ProductDeliveryInfo },
  CustomScreen: { component: CustomScreen },
  ProductInfoReview: { component: ProductInfoReviewScreen },
  KovListing: { component: KovListingScreen },
  Checkout: { component: CheckoutScreen },
  CheckoutInner: { component: CheckoutInnerScreen },
  CheckoutVoucher: { component: VoucherScreen },
  OrderSummary: { component: OrderSummaryPage },
  OrderList: { component: OrderListScreen },
  Cart: { component: CartScreen },
  AddAddress: { component: AddAddressScreen },
  AddressBook: { component: AddressBookScreen },
  ExploreSearch: { component: ExploreSearchScreen },
  SignUp: { component: SignUpScreen },
  UpdateUserProfile: { component: UpdateUserProfile },
  SignUpSuccessScreen: { component: SignUpSuccessScreen },
  PrivacyPolicy: { component: PrivacyPolicyScreen },
  Profile: { component: ProfileScreen },
  Setting: { component: UserSettingScreen },
  ResetPassword: { component: ResetPasswordScreen },
  Developer: { component: DeveloperScreen },
  Feedback: { component: FeedbackScreen },
  ContactUs: { component: ContactUsScreen },
  JoinUs: { component: JoinUsScreen },
  FAQ: { component: FAQScreen },
  About: { component: AboutScreen },
  AboutKovra: { component: AboutKovraScreen },
  AboutPayment: { component: AboutPaymentScreen },
  AboutShipping: { component: AboutShippingScreen },
  AboutReturn: { component: AboutReturnScreen },
  MyVoucher: { component: MyVoucherScreen },
  MyVoucherDetail: { component: MyVoucherDetailScreen },
  EarnCredit: { component: EarnCreditsScreen },
  Wallet: { component: WalletCreditScreen },
  RewardCategory: { component: RewardCategoryScreen },
  InviteFriends: { component: InviteFriendsScreen },
  HowInvitesWork: { component: HowInvitesWorkScreen },
  PastInvites: { component: PastInvitesScreen },
  Review: { component: ReviewScreen },
  ReviewDetails: { component: ReviewDetailsScreen },
  ProductReview: { component: ProductReviewScreen },
  ReviewsForm: { component: ReviewsFormScreen },
  BeautyPostForm: { component: BeautyPostForm },
  Bundle: { component: BundleBoxScreen },
  BundleConfirm: { component: BundleBoxConfirmScreen },
  BundleDetail: { component: BundleDetailScreen },
  BeautyGrab: { component: BgScreen },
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
