/*
 * Reads the beauty post form's slice of the store and turns it into one plain object for the form
 * to draw. `field` makes a selector for a single key, and the exported single-key selectors are
 * built from it. The view selector joins the slice's flags with the orders and the chosen order,
 * each parsed by a memoized selector of its own.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import {
  readChosenOrder,
  readReviewableOrders,
  type ChosenOrder,
  type ReviewableOrder,
} from './records';
import { initialState, type BeautyPostFormFields, type BeautyPostFormState } from './reducer';

/**
 * Until the slice has been added to the store, reads fall back to the reducer's initial state, so
 * callers needn't handle a missing slice.
 */
export const selectBeautyPostFormDomain = (state: AppState): BeautyPostFormState =>
  state.get('beautyPostForm') ?? initialState;

/**
 * Takes the key first and the state later; K ties the result to that key's own type. It returns
 * the stored value itself, so no memo is needed.
 */
const field =
  <K extends keyof BeautyPostFormFields>(key: K) =>
  (state: AppState): BeautyPostFormFields[K] =>
    selectBeautyPostFormDomain(state).get(key);

export const makeSelectReviewableOrder = () => field('reviewableOrder');
export const makeSelectReviewableOrderLoading = () => field('reviewableOrderLoading');
export const makeSelectReviewableOrderError = () => field('reviewableOrderError');
export const makeSelectPostReviewResponse = () => field('postReviewresponse');
export const makeSelectPostReviewLoading = () => field('postReviewLoading');
export const makeSelectPostReviewError = () => field('postReviewError');
export const selectSingleOrder = field('singleOrder');
export const selectSingleOrderLoading = field('singleOrderLoading');
export const selectSingleOrderError = field('singleOrderError');

export type BeautyPostFormView = {
  orders: ReviewableOrder[];
  ordersLoading: boolean;
  ordersFailed: boolean;
  order: ChosenOrder | null;
  orderLoading: boolean;
  orderFailed: boolean;
  posting: boolean;
  postResponse: unknown;
  postFailed: boolean;
};

// Each answer is read once, when it changes: a new list of orders is a new answer.
const selectOrders = createSelector(field('reviewableOrder'), readReviewableOrders);
/**
 * Kept outside the factory below and fed a single key, so a change elsewhere in the slice, such as
 * the posting flag, rebuilds the view but leaves `order` the same object.
 */
const selectChosenOrder = createSelector(field('singleOrder'), readChosenOrder);

// What the form draws from its slice.
const makeSelectBeautyPostForm = () =>
  createSelector(
    selectBeautyPostFormDomain,
    selectOrders,
    selectChosenOrder,
    (slice, orders, order): BeautyPostFormView => ({
      orders,
      ordersLoading: slice.get('reviewableOrderLoading'),
      ordersFailed: slice.get('reviewableOrderError'),
      order,
      orderLoading: slice.get('singleOrderLoading'),
      orderFailed: slice.get('singleOrderError'),
      posting: slice.get('postReviewLoading'),
      postResponse: slice.get('postReviewresponse'),
      postFailed: slice.get('postReviewError'),
    }),
  );

export default makeSelectBeautyPostForm;
