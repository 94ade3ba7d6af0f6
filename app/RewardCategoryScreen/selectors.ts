/*
 * Turns the raw slice, whose server parts are `unknown`, into a view with settled types that the
 * screen can draw without checks. The view is rebuilt when the slice changes; until then the same
 * object is returned, which keeps `connect` from redrawing.
 */
import { createSelector } from 'reselect';

import { asList, asRecord } from '../MyVoucherScreen/loyalty';
import { textOf, textOrNull } from '../utils/readers';
import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState } from './reducer';

// An industry the picker offers; one without a key cannot be chosen.
export type IndustryEntry = { key: string | null; text: string };

export type RewardCategoryView = {
  loading: boolean;
  // The last request failed.
  error: boolean;
  /**
   * Passed on as it came; the fields below are the checked readings of it.
   */
  data: unknown;
  title: string | null;
  industries: IndustryEntry[];
  items: unknown[];
  nextPage: string | null;
};

/**
 * Before the reducer is registered the slice is absent, and the initial state stands in for it.
 */
export const selectRewardCategoryScreenDomain = (state: AppState) =>
  state.get(storeKey) ?? initialState;

/** The first filter's industries, as the picker lists them. */
export function industriesOf(data: unknown): IndustryEntry[] {
  // Later filters are ignored: with two filters of three industries each, the picker lists three
  // entries.
  const first = asList(asRecord(data).filters)[0];
  return asList(asRecord(first).industry).map((entry) => {
    const record = asRecord(entry);
    return { key: textOrNull(record.key), text: textOf(record.text) };
  });
}

export const makeSelectRewardCategoryScreen = () =>
  createSelector(selectRewardCategoryScreenDomain, (slice): RewardCategoryView => {
    const data = slice.get('data');
    // A link that is not text, or is empty, becomes null, so a null test is enough to know there
    // is no further page.
    const next = slice.get('dataNextPage');
    return {
      loading: slice.get('loading'),
      error: slice.get('error') === true,
      data,
      title: textOrNull(asRecord(data).title),
      industries: industriesOf(data),
      items: asList(slice.get('items')),
      nextPage: typeof next === 'string' && next !== '' ? next : null,
    };
  });
