/*
 * Reads the attendance slice for connected components. Each factory call returns a separate
 * memoised selector, which recomputes when the slice object changes.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type EarnCreditsRecord } from './reducer';

/**
 * Falls back to the initial state until the reducer is attached, so the selectors give usable
 * values before then.
 */
export const selectEarnCreditsScreenDomain = (state: AppState) =>
  state.get(storeKey) ?? initialState;

export const makeSelectAttendanceLoading = () =>
  createSelector(selectEarnCreditsScreenDomain, (slice) => slice.get('loading'));
export const makeSelectAttendanceCurrent = () =>
  createSelector(selectEarnCreditsScreenDomain, (slice) => slice.get('current'));
export const makeSelectAttendanceMessage = () =>
  createSelector(selectEarnCreditsScreenDomain, (slice) => slice.get('message'));
export const makeSelectAttendanceIsTaken = () =>
  createSelector(selectEarnCreditsScreenDomain, (slice) => slice.get('is_taken_today'));

export const makeSelectData = <K extends keyof EarnCreditsRecord>(key: K) =>
  createSelector(selectEarnCreditsScreenDomain, (slice): EarnCreditsRecord[K] => slice.get(key));

/**
 * Builds a plain object when the slice changes and returns the same reference otherwise, so
 * comparing props by identity still works.
 */
export const makeSelectEarnCreditsScreen = () =>
  createSelector(selectEarnCreditsScreenDomain, (slice): EarnCreditsRecord => ({
    current: slice.get('current'),
    is_taken_today: slice.get('is_taken_today'),
    loading: slice.get('loading'),
    message: slice.get('message'),
  }));
