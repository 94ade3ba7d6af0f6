/*
 * Reads the editor's slice and derives memoised values from it. Each factory returns a selector
 * with its own cache, so create it once and reuse it; a selector made anew on each call would
 * remember nothing.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type UpdateUserProfileState } from './reducer';

/**
 * initialState serves while the store has no such slice. Being one constant object, it does not
 * defeat the memoising.
 */
export const selectUpdateUserProfileDomain = (state: AppState): UpdateUserProfileState =>
  state.get('updateUserProfile') ?? initialState;

export const makeSelectProfileLoading = () =>
  createSelector(selectUpdateUserProfileDomain, (slice) => slice.get('loading') === true);

export const makeSelectUserProfileResult = () =>
  createSelector(selectUpdateUserProfileDomain, (slice) => slice.get('result'));

export const makeSelectUserProfileFailure = () =>
  createSelector(selectUpdateUserProfileDomain, (slice) => slice.get('failure'));
