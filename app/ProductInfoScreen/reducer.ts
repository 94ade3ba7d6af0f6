/*
 * Holds the state of product pages in an immutable map with one entry per product id. An action's
 * id picks the entry, a small function builds its successor, and the result is written back under
 * the same key. The product request keeps its state at the top of the entry, while the restock
 * notice, reviews and recommendations have a record each, so one can load or fail without touching
 * the others. Entries are plain objects and must be copied, not mutated, because selectors compare
 * by reference.
 */
import { Map as ImmutableMap } from 'immutable';

import type * as actions from './actions';
import * as types from './constants';

// One request's state and its last answer body, as stored.
export type RequestRecord = { loading: boolean; error: boolean; data: unknown };

export type ProductPageEntry = {
  loading: boolean;
  // The last good product answer; null once a failed request's not-found list has arrived.
  data: unknown;
  // The not-found image list after a failed product request.
  notFound: unknown;
  notify: RequestRecord;
  review: RequestRecord;
  reco: RequestRecord;
};

// Keyed "product_" + the id as the action carries it.
export type ProductInfoState = ImmutableMap<string, ProductPageEntry>;

/**
 * Merges this slice into the store's interface, so reading 'productInfoScreen' is typed; it adds
 * nothing at run time.
 */
declare module '../utils/store' {
  interface AppSlices {
    productInfoScreen: ProductInfoState;
  }
}

export const initialState: ProductInfoState = ImmutableMap<string, ProductPageEntry>();

/**
 * One object fills three slots of the empty entry, which works because updates replace a record
 * instead of writing into it.
 */
const idle: RequestRecord = { loading: false, error: false, data: null };

export const emptyEntry: ProductPageEntry = {
  loading: false,
  data: null,
  notFound: null,
  notify: idle,
  review: idle,
  reco: idle,
};

/**
 * The selectors build their key here too, so 501 and '501' reach the same entry on writing and on
 * reading.
 */
export const entryKey = (id: unknown): string => `product_${String(id)}`;

/**
 * The union of what the action creators return; ReturnType requires the exports of that module to
 * be functions.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

function change(
  state: ProductInfoState,
  id: unknown,
  next: (entry: ProductPageEntry) => ProductPageEntry,
): ProductInfoState {
  const key = entryKey(id);
  // Whichever action comes first for a product creates its entry, so a review answer may arrive
  // before any product request.
  return state.set(key, next(state.get(key) ?? emptyEntry));
}

const requested = (record: RequestRecord): RequestRecord => ({
  ...record,
  loading: true,
  error: false,
});
const answered = (data: unknown): RequestRecord => ({ loading: false, error: false, data });
/**
 * Keeps the last data, so a failed reload does not take away reviews or recommendations already
 * stored.
 */
const failed = (record: RequestRecord): RequestRecord => ({
  ...record,
  loading: false,
  error: true,
});

export default function productInfoScreenReducer(
  state: ProductInfoState = initialState,
  action: Action,
): ProductInfoState {
  switch (action.type) {
    // The old product answer stays in place during a reload. The restock answer is dropped, but
    // that record's loading and error flags are left as they were.
    case types.GET_PRODUCT_INFO_REQUEST:
      return change(state, action.id, (e) => ({
        ...e,
        loading: true,
        notFound: null,
        notify: { ...e.notify, data: null },
      }));
    case types.GET_PRODUCT_INFO_SUCCESS:
      return change(state, action.id, (e) => ({ ...e, loading: false, data: action.payload }));
    case types.GET_PRODUCT_INFO_FAILED:
      return change(state, action.id, (e) => ({
        ...e,
        loading: false,
        data: null,
        notFound: action.payload ?? null,
      }));
    case types.GET_PRODUCT_NOT_FOUND:
      return change(state, action.id, (e) => ({ ...e, loading: false }));
    case types.GET_PRODUCT_REVIEW_REQUEST:
      return change(state, action.id, (e) => ({ ...e, review: requested(e.review) }));
    case types.GET_PRODUCT_REVIEW_SUCCESS:
      return change(state, action.id, (e) => ({ ...e, review: answered(action.payload) }));
    case types.GET_PRODUCT_REVIEW_FAILED:
      return change(state, action.id, (e) => ({ ...e, review: failed(e.review) }));
    case types.GET_PRODUCT_RECOMMEDED_REQUEST:
      return change(state, action.id, (e) => ({ ...e, reco: requested(e.reco) }));
    case types.GET_PRODUCT_RECOMMEDED_SUCCESS:
      return change(state, action.id, (e) => ({ ...e, reco: answered(action.payload) }));
    case types.GET_PRODUCT_RECOMMEDED_FAILED:
      return change(state, action.id, (e) => ({ ...e, reco: failed(e.reco) }));
    case types.SUBMIT_NOTIFY_PRODUCT:
      return change(state, action.id, (e) => ({ ...e, notify: requested(e.notify) }));
    case types.SUBMIT_NOTIFY_PRODUCT_SUCCESS:
      return change(state, action.id, (e) => ({ ...e, notify: answered(action.payload) }));
    // Does not use failed(), which would keep the previous answer: the messages shown to the
    // shopper are read from this data, so it must be the failure's own body, or null without one.
    case types.SUBMIT_NOTIFY_PRODUCT_FAILED:
      return change(state, action.id, (e) => ({
        ...e,
        notify: { loading: false, error: true, data: action.payload ?? null },
      }));
    default:
      return state;
  }
}
