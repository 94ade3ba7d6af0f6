/*
 * Reads the slice and hands it out as a plain object, rebuilt only when the slice changes. The
 * fallback to initialState covers the time before the reducer is injected.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type WalletCreditRecord } from './reducer';

export const selectWalletCreditScreenDomain = (state: AppState) =>
  state.get(storeKey) ?? initialState;

/**
 * Each call makes a selector with its own cache, so keep the result instead of calling this during
 * a render.
 */
export const makeSelectData = <K extends keyof WalletCreditRecord>(key: K) =>
  createSelector(selectWalletCreditScreenDomain, (slice): WalletCreditRecord[K] => slice.get(key));

const makeSelectWalletCreditScreen = () =>
  createSelector(selectWalletCreditScreenDomain, (slice): WalletCreditRecord => ({
    loading: slice.get('loading'),
    data: slice.get('data'),
    error: slice.get('error'),
    nextPage: slice.get('nextPage'),
  }));

export default makeSelectWalletCreditScreen;
