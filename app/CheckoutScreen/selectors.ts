/*
 * Reads single fields of the checkout slice, falling back to initialState while the reducer is not
 * yet in the store.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type CheckoutFields, type CheckoutState } from './reducer';

// Each yields the stored value as it is: the record is shared by reference.
export const selectCheckoutScreenDomain = (state: AppState): CheckoutState =>
  state.get(storeKey) ?? initialState;

/**
 * Each call builds a separate memoised selector, so holders should create theirs once and keep it.
 */
const field = <K extends keyof CheckoutFields>(key: K) =>
  createSelector(selectCheckoutScreenDomain, (slice) => slice.get(key));

export const makeSelectCheckoutData = () => field('checkout');
export const makeSelectAddresses = () => field('addresses');
export const makeSelectPaymentMethods = () => field('payment_methods');
export const makeSelectVouchers = () => field('vouchers');
export const makeSelectCheckoutLoading = () => field('checkoutLoading');
export const makeSelectCheckoutError = () => field('checkoutError');
export const makeSelectOrder = () => field('order');
export const makeSelectAds = () => field('ads');
/**
 * Used directly by select in postCheckout, so it takes the state itself instead of being a
 * factory.
 */
export const selectOrderKey = (state: AppState) =>
  selectCheckoutScreenDomain(state).get('orderKey');
