import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import {
  initialState,
  type HomeScreenFields,
  type HomeScreenState,
  type WishlistTrackerEntry,
} from './reducer';

// The slice as plain data: its maps become records keyed by the id as text.
export type HomeScreenData = Omit<
  HomeScreenFields,
  'wishlistTracker' | 'maxAllowQty' | 'changeQtyLoading'
> & {
  wishlistTracker: Record<string, WishlistTrackerEntry>;
  maxAllowQty: Record<string, number>;
  changeQtyLoading: Record<string, boolean>;
};

export const selectHomeScreenDomain = (state: AppState): HomeScreenState =>
  state.get('homeScreen') ?? initialState;

export function toPlain(slice: HomeScreenState): HomeScreenData {
  return {
    store: slice.get('store'),
    flagship: slice.get('flagship'),
    recently: slice.get('recently'),
    profile: slice.get('profile'),
    eventLogo: slice.get('eventLogo'),
    cart: slice.get('cart'),
    cartQty: slice.get('cartQty'),
    loading: slice.get('loading'),
    cartLoading: slice.get('cartLoading'),
    wishlistTracker: slice.get('wishlistTracker').toObject(),
    maxAllowQty: slice.get('maxAllowQty').toObject(),
    changeQtyLoading: slice.get('changeQtyLoading').toObject(),
    payment: slice.get('payment'),
  };
}

export const makeSelectHomeScreen = () => createSelector(selectHomeScreenDomain, toPlain);

export const makeSelectWishlistTracker = () =>
  createSelector(selectHomeScreenDomain, (slice) => slice.get('wishlistTracker').toObject());

export const makeSelectCartQty = () =>
  createSelector(selectHomeScreenDomain, (slice) => slice.get('cartQty'));

export const makeSelectUpdateQtyLoading = () =>
  createSelector(selectHomeScreenDomain, (slice) => slice.get('changeQtyLoading').toObject());

export const makeSelectMaxAllowQty = () =>
  createSelector(selectHomeScreenDomain, (slice) => slice.get('maxAllowQty').toObject());

export const makeSelectPaymentLoading = () =>
  createSelector(selectHomeScreenDomain, (slice) => slice.get('payment').loading);

export default makeSelectHomeScreen;
