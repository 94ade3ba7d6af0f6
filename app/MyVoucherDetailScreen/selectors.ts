/*
 * Reads the voucher detail slice from the app state, falling back to the initial state while no
 * slice is registered, and builds memoized selectors on top of it.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type MyVoucherDetailRecord } from './reducer';

export const selectMyVoucherDetailScreenDomain = (state: AppState) =>
  state.get(storeKey) ?? initialState;

export const makeSelectData = (path: readonly (keyof MyVoucherDetailRecord)[]) =>
  createSelector(selectMyVoucherDetailScreenDomain, (slice) => slice.getIn(path));

/**
 * Turns the map into a plain object; the memo returns the same object until the slice itself
 * changes.
 */
export const makeSelectMyVoucherDetailScreen = () =>
  createSelector(selectMyVoucherDetailScreenDomain, (slice): MyVoucherDetailRecord => ({
    data: slice.get('data'),
    error: slice.get('error'),
    loading: slice.get('loading'),
    redeemData: slice.get('redeemData'),
    redeemLoading: slice.get('redeemLoading'),
    redeemError: slice.get('redeemError'),
    redeemKey: slice.get('redeemKey'),
    redeemNoAnswer: slice.get('redeemNoAnswer'),
    redeemAnswers: slice.get('redeemAnswers'),
  }));
