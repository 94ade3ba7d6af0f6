/*
 * Reads the address slice and turns a raw answer into entries with text fields. Each make function
 * builds a new memoized selector, so a component should keep the one it made: a fresh one on every
 * render would remember nothing.
 */
import { createSelector } from 'reselect';

import { textOf } from '../utils/readers';
import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState } from './reducer';

/**
 * Falls back to the initial state while the store holds no slice under this key.
 */
export const selectAddressBookDomain = (state: AppState) => state.get(storeKey) ?? initialState;

export const makeSelectAddressBookScreen = () =>
  createSelector(selectAddressBookDomain, (slice) => slice.toObject());
export const makeSelectUserAddress = () =>
  createSelector(selectAddressBookDomain, (slice) => slice.get('data'));
export const makeSelectUserAddressLoading = () =>
  createSelector(selectAddressBookDomain, (slice) => slice.get('loading'));

export type AddressEntry = {
  id: unknown;
  receiver_name: string;
  full_contact: string;
  full_address: string;
};

// The list entries of an answer, in the order received; none for an answer without `items`.
export function addressEntries(data: unknown): AddressEntry[] {
  // Null, undefined and the initial Immutable Map have no `items` either, so they give an empty
  // list.
  const items = (data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      id: item.id,
      receiver_name: textOf(item.receiver_name),
      full_contact: textOf(item.full_contact),
      full_address: textOf(item.full_address),
    }));
}
