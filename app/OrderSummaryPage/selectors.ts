/*
 * Reads the order page's slice from the store. Each makeSelect factory returns a selector with its
 * own memo over one field, and all go through selectOrderSummaryPageDomain.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type OrderSummaryState } from './reducer';

/**
 * Before the reducer is mounted the store has no such slice; initialState lets the selectors work
 * even then.
 */
export const selectOrderSummaryPageDomain = (state: AppState): OrderSummaryState =>
  state.get(storeKey) ?? initialState;

export const makeSelectOrder = () =>
  createSelector(selectOrderSummaryPageDomain, (slice) => slice.get('order'));
export const makeSelectOrderLoading = () =>
  createSelector(selectOrderSummaryPageDomain, (slice) => slice.get('loading'));
export const makeSelectOrderCancelMessage = () =>
  createSelector(selectOrderSummaryPageDomain, (slice) => slice.get('cancelMessage'));
export const makeSelectOrderFailure = () =>
  createSelector(selectOrderSummaryPageDomain, (slice) => slice.get('failure'));
export const selectPurchaseLogged = (state: AppState) =>
  selectOrderSummaryPageDomain(state).get('purchaseLogged');
