/*
 * Gives screens plain views of the home slice, so that they need not handle immutable maps. Each
 * `makeSelect` function returns a new selector with its own memory, so a caller has to create it
 * once and keep it for the memoization to work. Most of them start from the whole slice; the home
 * page selector instead starts from single fields and turns the stored documents into typed
 * sections, images and products.
 */
import { createSelector } from 'reselect';

import type { ProductItem } from '../utils/product';
import type { AppState } from '../utils/store';
import {
  readHomeStore,
  readImageList,
  readRecently,
  type HomeSections,
  type ImageRecord,
} from './homeStore';
import {
  initialState,
  type HomeScreenFields,
  type HomeScreenState,
  type WishlistTrackerEntry,
} from './reducer';
import type { UserProfile } from './records';

// The slice as plain data: its maps become records keyed by the id as text.
export type HomeScreenData = Omit<
  HomeScreenFields,
  'wishlistTracker' | 'maxAllowQty' | 'changeQtyLoading'
> & {
  /**
   * An id without an entry reads as undefined at run time, though the type does not say so.
   */
  wishlistTracker: Record<string, WishlistTrackerEntry>;
  maxAllowQty: Record<string, number>;
  changeQtyLoading: Record<string, boolean>;
};

/**
 * Falls back to the initial state while the root has no such slice, so selectors work before the
 * reducer is registered.
 */
export const selectHomeScreenDomain = (state: AppState): HomeScreenState =>
  state.get('homeScreen') ?? initialState;

/**
 * `toObject` builds new records on every run, so this belongs behind a memoizing selector. The
 * other values are handed over by reference and must not be changed.
 */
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

export type HomePage = {
  // Null until the layout has answered (the sections then draw their placeholders).
  sections: HomeSections | null;
  /**
   * Null while nothing is stored for it.
   */
  flagship: ImageRecord[] | null;
  /**
   * The first image of the stored list, null when that list is empty.
   */
  eventLogo: ImageRecord | null;
  /**
   * Has no null stage: the reader is also given the initial null and returns a list.
   */
  recently: ProductItem[];
  profile: UserProfile | null;
  loading: boolean;
};

/**
 * Narrow inputs for the home page: they return the stored reference itself, so a cart or wishlist
 * change does not cause the layout and images to be read again.
 */
const selectStore = (state: AppState) => selectHomeScreenDomain(state).get('store');
const selectFlagship = (state: AppState) => selectHomeScreenDomain(state).get('flagship');
const selectEventLogo = (state: AppState) => selectHomeScreenDomain(state).get('eventLogo');
const selectRecently = (state: AppState) => selectHomeScreenDomain(state).get('recently');

// What the home page draws, each document read once when it changes.
export const makeSelectHomePage = () =>
  createSelector(
    [
      createSelector(selectStore, (store) => (store === null ? null : readHomeStore(store))),
      createSelector(selectFlagship, (list) => (list === null ? null : readImageList(list))),
      createSelector(selectEventLogo, (list) => readImageList(list)[0] ?? null),
      createSelector(selectRecently, readRecently),
      (state: AppState) => selectHomeScreenDomain(state).get('profile'),
      (state: AppState) => selectHomeScreenDomain(state).get('loading'),
    ],
    (sections, flagship, eventLogo, recently, profile, loading): HomePage => ({
      sections,
      flagship,
      eventLogo,
      recently,
      profile,
      loading,
    }),
  );

/**
 * Returns the bare flag, so a change of only the payment's error or data gives an equal result.
 */
export const makeSelectPaymentLoading = () =>
  createSelector(selectHomeScreenDomain, (slice) => slice.get('payment').loading);

export default makeSelectHomeScreen;
