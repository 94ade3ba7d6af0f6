/*
 * Reads the Beauty Grab slice and hands it out as a plain object, whole or by key path.
 */
import { createSelector } from 'reselect';

import { dataChecking } from '../utils/dataChecking';
import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type BgRecord, type BgState } from './reducer';

export const selectBgScreenDomain = (state: AppState): BgState =>
  state.get(storeKey) ?? initialState;

// The value at a key path of the slice, as plain data.
export const makeSelectData = (...path: string[]) =>
  createSelector(makeSelectBgScreen(), (bg) => dataChecking(bg, path));

/**
 * The reducer returns the same map for actions it ignores, so the memo then returns the same
 * object and the connected screen isn't redrawn for other slices' changes.
 */
export const makeSelectBgScreen = () =>
  createSelector(selectBgScreenDomain, (slice): BgRecord => ({
    bgData: slice.get('bgData'),
    bgCallLoading: slice.get('bgCallLoading'),
    nextPage: slice.get('nextPage'),
    bgResLoading: slice.get('bgResLoading'),
    bgMsg: slice.get('bgMsg'),
    bgResponseType: slice.get('bgResponseType'),
    bgAnswer: slice.get('bgAnswer'),
  }));
