/*
 * Reads the splash slice. Every selector goes through selectSplashScreenDomain, which falls back
 * to the initial state while the slice is not registered, and each make function returns a new
 * memoised selector with its own cache.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type SplashState } from './reducer';

export const selectSplashScreenDomain = (state: AppState): SplashState =>
  state.get('splashScreen') ?? initialState;

export const makeSelectAdvertisementDialog = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice.get('advertisementDialog') ?? null);

export const makeSelectSignUpData = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice.get('signUpData') ?? null);

const makeSelectSplashScreen = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice.toJS());

export default makeSelectSplashScreen;
