/*
 * Reads the cart screen's slice and picks usable values out of its untyped answers. Each step of a
 * body is checked, so a malformed answer gives a plain result instead of throwing.
 */
import { createSelector } from 'reselect';

import type { ProductItem } from '../utils/product';
import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState } from './reducer';

/**
 * Falls back to the initial state while the slice is not in the store.
 */
export const selectCartScreenDomain = (state: AppState) => state.get(storeKey) ?? initialState;

export const getSuggestion = () =>
  createSelector(selectCartScreenDomain, (slice) => slice.get('suggestion'));

export const getCustomerAddress = () =>
  createSelector(selectCartScreenDomain, (slice) => slice.get('address'));

// The best sellers of the answer, or null while none were received.
export function popularProducts(data: unknown): ProductItem[] | null {
  const product = (data as { product?: { result?: { items?: unknown } } } | null)?.product;
  if (!product) return null;
  // A product without an item list gives an empty array, while the initial empty object gives
  // null. Null and primitive entries are dropped.
  const items = product.result?.items;
  return Array.isArray(items)
    ? items.filter((item): item is ProductItem => typeof item === 'object' && item !== null)
    : [];
}

// Whether an address-list answer holds at least one address.
export function hasAddress(data: unknown): boolean {
  const items = (data as { items?: unknown } | null)?.items;
  return Array.isArray(items) && items.length > 0;
}
