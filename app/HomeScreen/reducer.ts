/*
 * Folds actions into the home slice, an immutable Map that holds the page documents, the cart, the
 * profile, the wishlist toggles and the payment start. Several requests raise a flag or an entry,
 * and their answers lower it; cart and profile bodies pass through their readers before they are
 * stored. Three fields are maps keyed by text ids, and each key goes through `idKey` on the way
 * in. A wishlist request has to be folded before its answer, because a refusal restores the status
 * that the request saved. Every case returns a state and leaves the old one unchanged.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';
import { readCart, readProfile, type CartData, type UserProfile } from './records';

export type WishlistTrackerEntry = {
  requesting: boolean;
  // In the wishlist; while requesting, as it was before the tap.
  status: boolean;
  // The status before the tap, kept while requesting so a failure can restore it.
  currentStatus: boolean | null;
  // The failed answer's body (null when there was none).
  errorMessages: unknown;
  // The toggle failed or was refused. Kept apart from the body, since a toggle with no answer
  // at all has none.
  failed: boolean;
};

// Keyed by the id as text: a number and its text name one entry.
export type IdMap<V> = ImmutableMap<string, V>;

export type HomeScreenFields = {
  store: unknown;
  flagship: unknown;
  recently: unknown;
  profile: UserProfile | null;
  eventLogo: unknown;
  cart: CartData | null;
  /**
   * A copy of the cart's `cart_qty`, 0 without a cart. Whoever sets `cart` must set this in the
   * same step, or the two drift apart.
   */
  cartQty: number;
  /**
   * Raised by the store request only; the cart has its own flag.
   */
  loading: boolean;
  cartLoading: boolean;
  wishlistTracker: IdMap<WishlistTrackerEntry>;
  /**
   * No entry means no limit was given; a 0 is not stored.
   */
  maxAllowQty: IdMap<number>;
  changeQtyLoading: IdMap<boolean>;
  // The latest payment start: `data` holds the gateway's type only, never its parameters.
  payment: PaymentRecord;
};

export type PaymentRecord = {
  loading: boolean;
  /**
   * False until a start fails, then the failure body, or true when there was none.
   */
  error: unknown;
  data: { type: string | null } | null;
};

export type HomeScreenState = MapOf<HomeScreenFields>;

const fields: HomeScreenFields = {
  store: null,
  flagship: null,
  recently: null,
  profile: null,
  eventLogo: null,
  cart: null,
  cartQty: 0,
  loading: false,
  cartLoading: false,
  wishlistTracker: ImmutableMap(),
  maxAllowQty: ImmutableMap(),
  changeQtyLoading: ImmutableMap(),
  payment: { loading: false, error: false, data: null },
};

/**
 * The conversion is shallow: `payment` stays a plain object inside the Map, which is why its cases
 * copy it with a spread instead of using `set`.
 */
export const initialState: HomeScreenState = ImmutableMap(fields);

declare module '../utils/store' {
  interface AppSlices {
    homeScreen: HomeScreenState;
  }
}

// The text key of an id; null for values that name no entry.
export function idKey(id: unknown): string | null {
  // NaN and the infinities would otherwise become keys such as 'NaN'.
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  // Text is trimmed but not parsed: ' 501 ' and 501 share the key '501', while '0501' is a
  // separate one.
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return null;
}

/**
 * Built from the return types of the action creators, so a new creator joins the union by itself.
 * This needs every value exported there to be a function.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

/**
 * Only a literal true counts. A missing body, or one without `success`, is handled as a refusal.
 */
function isSuccessfulToggle(payload: unknown): boolean {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { success?: unknown }).success === true
  );
}

/**
 * `next` receives the present entry, or undefined for an id not seen yet. An id that gives no key
 * returns the same state object, so nothing downstream recomputes.
 */
function foldWishlist(
  state: HomeScreenState,
  id: unknown,
  next: (before: WishlistTrackerEntry | undefined) => WishlistTrackerEntry,
): HomeScreenState {
  const key = idKey(id);
  if (key === null) return state;
  const tracker = state.get('wishlistTracker');
  return state.set('wishlistTracker', tracker.set(key, next(tracker.get(key))));
}

/**
 * Undoes a toggle: if the product was in the wishlist before the tap, the request saved
 * `currentStatus` true and `status` becomes true again. With no saved status it becomes false.
 */
const refused =
  (payload: unknown) =>
  (before: WishlistTrackerEntry | undefined): WishlistTrackerEntry => ({
    requesting: false,
    status: before?.currentStatus ?? false,
    currentStatus: null,
    errorMessages: payload ?? null,
    failed: true,
  });

/**
 * Requests that name no merchant share the key '0'.
 */
function groupKey(merchantId: unknown): string {
  return idKey(merchantId) ?? '0';
}

/**
 * Writes false instead of removing the key, so a group that never waited gets an entry too.
 */
function clearGroup(state: HomeScreenState, merchantId: unknown): HomeScreenState {
  return state.set(
    'changeQtyLoading',
    state.get('changeQtyLoading').set(groupKey(merchantId), false),
  );
}

/**
 * Replaces the cart even when the answer is not one: the cart then becomes null and the quantity
 * 0. A removal is handled differently and keeps the old cart in that case.
 */
function receiveCart(state: HomeScreenState, payload: unknown): HomeScreenState {
  const cart = readCart(payload);
  return state.set('cart', cart).set('cartQty', cart?.summary.cart_qty ?? 0);
}

export default function homeScreenReducer(
  state: HomeScreenState = initialState,
  action: Action,
): HomeScreenState {
  switch (action.type) {
    case types.GET_STORE_DATA:
      return state.set('loading', true);
    case types.GET_STORE_DATA_SUCCESS:
    case types.GET_STORE_DATA_FAILED:
      // `?? null` keeps undefined out of the field, because the home page selector tests it with
      // `=== null`.
      return state.set('loading', false).set('store', action.payload ?? null);
    case types.GET_FLAGSHIP_DATA_SUCCESS:
    case types.GET_FLAGSHIP_DATA_FAILED:
      return state.set('flagship', action.payload ?? null);
    case types.GET_RECENTLY_DATA_SUCCESS:
    case types.DELETE_RECENTLY_DATA_SUCCESS:
      return state.set('recently', action.payload ?? null);
    case types.GET_CART_DATA:
      return state.set('cartLoading', true);
    case types.GET_CART_DATA_SUCCESS:
      // An answer for merchant 3 lowers the spinner '3'; `cartLoading` goes down whether or not a
      // merchant was named.
      return clearGroup(receiveCart(state, action.payload), action.merchantId).set(
        'cartLoading',
        false,
      );
    case types.GET_CART_DATA_FAILED:
      // The cart already loaded stays, as does its quantity; only the waiting marks are cleared.
      return clearGroup(state, action.merchantId).set('cartLoading', false);
    case types.SETTLE_CART_REQUEST: {
      // Without a merchant no spinner is touched, so unlike the cart answers this writes no '0'
      // entry. `cartLoading` is left alone unless `reload` is set.
      const settled =
        action.merchantId === undefined ? state : clearGroup(state, action.merchantId);
      return action.reload ? settled.set('cartLoading', false) : settled;
    }
    case types.CHANGE_PRODUCT_QTY_REQUEST:
      return state.set(
        'changeQtyLoading',
        state.get('changeQtyLoading').set(groupKey(action.payload.merchantId), true),
      );
    case types.SET_MAX_ALLOWED_QTY: {
      const { id, qty } = action.params;
      const key = idKey(id);
      // Unusable values are ignored and do not clear a limit: 5 followed by 0 or null leaves 5.
      if (key === null || typeof qty !== 'number' || !Number.isFinite(qty) || qty === 0) {
        return state;
      }
      return state.set('maxAllowQty', state.get('maxAllowQty').set(key, qty));
    }
    case types.DELETE_FROM_CART_SUCCESS: {
      // An answer that does not show the cart says nothing of the other lines: keep them
      // (the effect reloads the cart).
      const cart = readCart((action.payload as { cart?: unknown } | null | undefined)?.cart);
      return cart ? state.set('cart', cart).set('cartQty', cart.summary.cart_qty) : state;
    }
    case types.WISHLIST_REQUEST:
      // Replaces the whole entry, so the mark and body of an earlier failure disappear when a new
      // toggle starts.
      return foldWishlist(state, action.id, () => ({
        requesting: true,
        status: action.currentStatus === true,
        currentStatus: action.currentStatus === true,
        errorMessages: null,
        failed: false,
      }));
    case types.WISHLIST_SUCCESS: {
      const { payload } = action;
      if (!isSuccessfulToggle(payload)) return foldWishlist(state, action.id, refused(payload));
      // 'create' means the product is now in the wishlist; any other action means it is not. The
      // status before the tap plays no part here.
      return foldWishlist(state, action.id, () => ({
        requesting: false,
        status: (payload as { action?: unknown }).action === 'create',
        currentStatus: null,
        errorMessages: null,
        failed: false,
      }));
    }
    case types.WISHLIST_FAILED:
      return foldWishlist(state, action.id, refused(action.payload));
    case types.GET_PROFILE_DATA_SUCCESS:
    case types.GET_PROFILE_DATA_FAILED:
      // A failure goes through the same reader, so it replaces the earlier profile, with null if
      // there is no body.
      return state.set('profile', readProfile(action.payload));
    case types.GET_EVENT_LOGO_SUCCESS:
    case types.GET_EVENT_LOGO_FAILED:
      return state.set('eventLogo', action.payload ?? null);
    case types.GET_PAYMENT_REQUEST:
      // Clears the last error but keeps the last `data` until the new answer replaces it.
      return state.set('payment', { ...state.get('payment'), loading: true, error: false });
    case types.GET_PAYMENT_SUCCESS:
      return state.set('payment', {
        ...state.get('payment'),
        loading: false,
        data: { type: action.payload.type },
      });
    case types.GET_PAYMENT_FAILED:
      // `true` takes the place of a missing body, so a failure cannot be mistaken for the initial
      // false.
      return state.set('payment', {
        ...state.get('payment'),
        loading: false,
        error: action.payload ?? true,
      });
    case SESSION_CHANGED:
      // Nothing of the last account may show for the next one.
      return state
        .set('cart', null)
        .set('cartQty', 0)
        .set('profile', null)
        .set('wishlistTracker', ImmutableMap())
        .set('maxAllowQty', ImmutableMap())
        .set('changeQtyLoading', ImmutableMap())
        .set('payment', fields.payment);
    default:
      return state;
  }
}
