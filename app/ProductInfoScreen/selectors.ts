import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { emptyEntry, entryKey, initialState, type ProductInfoState } from './reducer';

export const selectProductInfoScreenDomain = (state: AppState): ProductInfoState =>
  state.get('productInfoScreen') ?? initialState;

// The value at a key path inside the slice, as stored.
export const makeSelectData = (keys: readonly string[]) =>
  createSelector(selectProductInfoScreenDomain, (slice): unknown => {
    const [first, ...rest] = keys;
    if (first === undefined) return slice;
    let value: unknown = slice.get(first);
    for (const key of rest) {
      value =
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[key]
          : undefined;
    }
    return value;
  });

// One product's entry; an entry not yet made reads as an empty one.
export const makeSelectProductEntry = () =>
  createSelector(
    [selectProductInfoScreenDomain, (_state: AppState, id: unknown) => id],
    (slice, id) => slice.get(entryKey(id)) ?? emptyEntry,
  );

const makeSelectProductInfoScreen = () =>
  createSelector(selectProductInfoScreenDomain, (slice) => slice.toObject());

export default makeSelectProductInfoScreen;
