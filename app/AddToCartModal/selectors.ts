/*
 * Reads the sheet's slice in memoised steps: first the slice, then its cart or product part, then
 * one field, so a change in one part leaves the other's results as they were.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type AddToCartModalState } from './reducer';

/**
 * Falls back to the shared `initialState` object while the slice is absent, so repeated reads get
 * the same reference.
 */
export const selectAddToCartModalDomain = (state: AppState): AddToCartModalState =>
  state.get(storeKey) ?? initialState;

const cart = createSelector(selectAddToCartModalDomain, (slice) => slice.get('cart'));
const product = createSelector(selectAddToCartModalDomain, (slice) => slice.get('product'));

export const selectCartLoading = createSelector(cart, (c) => c.get('loading'));
export const selectCartRequest = createSelector(cart, (c) => c.get('request'));
export const selectCartAnswer = createSelector(cart, (c) => c.get('answer'));
export const selectProductLoading = createSelector(product, (p) => p.get('loading'));
export const selectProductData = createSelector(product, (p) => p.get('data'));
