/*
 * Holds the Beauty Grab slice: the samples with their loading flag and next page, and the outcome
 * of the latest add. Requests raise a flag; answers lower it and store what the screen needs.
 * Clearing the screen or a change of session puts the whole slice back to its start.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import { dataChecking } from '../utils/dataChecking';
import { textOrNull } from '../utils/readers';
import type { BgAction } from './actions';
import * as types from './constants';

// One entry per stored sample answer, so two answers with the same text each show.
export type BgAnswer = { seq: number; id: unknown; msg: string; resType: string };

export type BgRecord = {
  bgData: unknown;
  bgCallLoading: boolean;
  nextPage: string | null;
  bgResLoading: boolean;
  bgMsg: string | null;
  bgResponseType: string | null;
  bgAnswer: BgAnswer | null;
};
export type BgState = MapOf<BgRecord>;

/**
 * Merges `bgScreen` into the store's slice types, so `state.get('bgScreen')` is typed although the
 * store's own declaration doesn't list it.
 */
declare module '../utils/store' {
  interface AppSlices {
    bgScreen: BgState;
  }
}

export const initialState: BgState = ImmutableMap<BgRecord>({
  bgData: null,
  bgCallLoading: false,
  nextPage: null,
  bgResLoading: false,
  bgMsg: null,
  bgResponseType: null,
  bgAnswer: null,
});

export default function bgReducer(
  state: BgState = initialState,
  action: BgAction | { type: typeof SESSION_CHANGED },
): BgState {
  switch (action.type) {
    case types.GET_BGRAB_REQUEST:
      return state.set('bgCallLoading', true);
    case types.GET_BGRAB_SUCCESS:
      return state
        .set('nextPage', textOrNull(dataChecking(action.payload, '_links', 'next', 'href')))
        .set('bgCallLoading', false)
        .set('bgData', action.payload);
    // The samples already held stay as they are, and the failure's payload isn't stored.
    case types.GET_BGRAB_FAILED:
      return state.set('bgCallLoading', false);
    // One flag stands for adds of any sample; which samples are waiting is tracked by the screen
    // itself.
    case types.ADD_BGRAB_REQUEST:
      return state.set('bgResLoading', true);
    case types.ADD_BGRAB_SUCCESS:
    case types.ADD_BGRAB_FAILED: {
      // Counts up from 1. Two answers both reading "Added." get 1 and 2, and the screen takes the
      // second as new by that number.
      const seq = (state.get('bgAnswer')?.seq ?? 0) + 1;
      return state
        .set('bgResLoading', false)
        .set('bgMsg', action.msg)
        .set('bgResponseType', action.resType)
        .set('bgAnswer', { seq, id: action.id, msg: action.msg, resType: action.resType });
    }
    case types.CLEAR_BG:
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
