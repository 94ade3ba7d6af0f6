/*
 * Reads the password slice, with the initial state in place of an absent one. The selectors are
 * single module-level instances, and the loading one serves both the connected screen and the
 * effects.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type ResetPasswordState } from './reducer';

export const selectResetPasswordScreenDomain = (state: AppState): ResetPasswordState =>
  state.get('resetPasswordScreen') ?? initialState;

export const selectResetData = createSelector(selectResetPasswordScreenDomain, (slice) =>
  slice.get('reset'),
);
export const selectResetLoading = createSelector(
  selectResetPasswordScreenDomain,
  (slice) => slice.get('resetLoading') === true,
);
export const selectResetError = createSelector(selectResetPasswordScreenDomain, (slice) =>
  slice.get('resetError'),
);
