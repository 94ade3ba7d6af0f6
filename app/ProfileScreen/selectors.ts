/*
 * Reads the profile slice from the app state, with the reducer's initial state standing in while
 * the slice is absent. Each make function returns a new memoized selector, so create it once and
 * keep it; one made per call would remember nothing.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type ProfileScreenState } from './reducer';

export const selectProfileScreenDomain = (state: AppState): ProfileScreenState =>
  state.get('profileScreen') ?? initialState;

export const makeSelectProfileScreen = () =>
  createSelector(selectProfileScreenDomain, (slice) => slice.toJS() as Record<string, unknown>);

export const makeSelectData = (keys: readonly string[]) =>
  createSelector(selectProfileScreenDomain, (slice) => {
    // The keys are followed one level deeper at a time. An Immutable value found there becomes
    // plain data; anything else is returned as stored.
    const value: unknown = slice.getIn(keys);
    return value && typeof value === 'object' && 'toJS' in value
      ? (value as { toJS: () => unknown }).toJS()
      : value;
  });

export const makeSelectProfile = () =>
  createSelector(selectProfileScreenDomain, (slice) => slice.get('profile'));

export const makeSelectProfileLoading = () =>
  createSelector(selectProfileScreenDomain, (slice) => slice.get('profileLoading') === true);
