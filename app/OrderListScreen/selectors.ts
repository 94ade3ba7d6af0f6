/*
 * Reads the slice for the connected screen. Every make function builds a memoised selector over
 * one shared slice lookup, so its result is worked out again only when the slice changes.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type OrderListState } from './reducer';

/**
 * Until the reducer is in place the slice is missing, and the initial state is read instead.
 */
export const selectOrderListScreenDomain = (state: AppState): OrderListState =>
  state.get(storeKey) ?? initialState;

export const makeSelectOrderDataLoading = () =>
  createSelector(selectOrderListScreenDomain, (slice) => slice.get('loading'));
// The orders as a list: a failure answer or odd body is no list.
export const makeSelectOrderData = () =>
  createSelector(selectOrderListScreenDomain, (slice) => {
    // The empty array is made inside the memoised function, so it stays the same object while the
    // slice does.
    const orders = slice.get('orders');
    return Array.isArray(orders) ? (orders as readonly unknown[]) : [];
  });
export const makeSelectNextOrderPage = () =>
  createSelector(selectOrderListScreenDomain, (slice) => slice.get('nextOrderPage'));
export const makeSelectOrderLoadFailed = () =>
  createSelector(selectOrderListScreenDomain, (slice) => slice.get('loadFailed'));
export const makeSelectConfirmOrderLoading = () =>
  createSelector(selectOrderListScreenDomain, (slice) => slice.get('confirmOrderLoading'));
