/*
 * Reads the slice out of the store and hands it to the screen as a plain object, so components
 * need no immutable getters.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type MyVoucherRecord } from './reducer';

/**
 * The initial state stands in until the reducer has been added to the store.
 */
export const selectMyVoucherScreenDomain = (state: AppState) => state.get(storeKey) ?? initialState;

/**
 * Each call makes a selector with its own cache; the object is rebuilt only when the slice
 * changes.
 */
export const makeSelectMyVoucherScreen = () =>
  createSelector(selectMyVoucherScreenDomain, (slice): MyVoucherRecord => ({
    loading: slice.get('loading'),
    data: slice.get('data'),
    items: slice.get('items'),
    dataNextPage: slice.get('dataNextPage'),
    error: slice.get('error'),
    banners: slice.get('banners'),
    profile: slice.get('profile'),
    profileLoading: slice.get('profileLoading'),
  }));
