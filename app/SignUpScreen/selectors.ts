/*
 * Reads the sign-up slice out of the store through memoised selectors, falling back to the initial
 * state while the slice is absent.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type SignUpState } from './reducer';

export const selectSignUpScreenDomain = (state: AppState): SignUpState =>
  state.get('signUpScreen') ?? initialState;

export const makeSelectSignUpScreenAuth = () =>
  createSelector(selectSignUpScreenDomain, (slice) => slice.get('auth'));

/**
 * The result object is rebuilt only when the slice changes, so connect sees equal props otherwise.
 */
const makeSelectSignUpScreen = () =>
  createSelector(selectSignUpScreenDomain, (slice) => ({
    loading: slice.get('loading') === true,
    error: slice.get('error'),
    OTPLoading: slice.get('OTPLoading') === true,
    OTPPayload: slice.get('OTPPayload'),
  }));

export default makeSelectSignUpScreen;
