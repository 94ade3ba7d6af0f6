/*
 * Reads the log-in slice out of the app state. Each factory returns a new memoised selector over
 * selectLoginScreenDomain, which recomputes only when the slice is a different object.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type LoginState } from './reducer';

/**
 * Until the slice is in the store, readers get initialState and need no check of their own.
 */
export const selectLoginScreenDomain = (state: AppState): LoginState =>
  state.get('loginScreen') ?? initialState;

export const makeSelectLoginScreenLoading = () =>
  createSelector(selectLoginScreenDomain, (slice) => slice.get('loading') === true);

export const makeSelectLoginError = () =>
  createSelector(selectLoginScreenDomain, (slice) => slice.get('error'));

export const makeSelectLoginScreenAuth = () =>
  createSelector(selectLoginScreenDomain, (slice) => slice.get('auth'));

export const makeSelectLoginScreenForget = () =>
  createSelector(selectLoginScreenDomain, (slice) => slice.get('forget'));

export const makeSelectLoginScreenForgetLoading = () =>
  createSelector(selectLoginScreenDomain, (slice) => slice.get('forgetLoading') === true);

/**
 * toJS builds a new object, so the memo keeps the reference stable between slice changes.
 */
const makeSelectLoginScreen = () =>
  createSelector(selectLoginScreenDomain, (slice) => slice.toJS());

export default makeSelectLoginScreen;
