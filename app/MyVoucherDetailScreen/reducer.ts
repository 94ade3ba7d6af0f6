/*
 * Holds the state of the voucher detail screen: the detail itself, and the course and answer of a
 * redemption. The two halves load and fail separately, so a redemption under way leaves the detail
 * in place. Each case returns a new immutable map, and unknown actions return the same one. A
 * reload has no case here: the old detail stays until a new one arrives.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

// `redeemKey`: the confirmation's Idempotency-Key, kept until an answer with a body arrives.
// `redeemNoAnswer`: the last redemption got no body, so its outcome is unknown.
export type MyVoucherDetailRecord = {
  data: unknown;
  error: unknown;
  loading: boolean;
  redeemData: unknown;
  redeemLoading: boolean;
  redeemError: unknown;
  redeemKey: string | null;
  redeemNoAnswer: boolean;
  // Counts redeem answers, so the screen reads each one once.
  redeemAnswers: number;
};
export type MyVoucherDetailState = MapOf<MyVoucherDetailRecord>;

/**
 * Adds the slice to the store's type by declaration merging, which is what lets `state.get` know
 * its key and type.
 */
declare module '../utils/store' {
  interface AppSlices {
    myVoucherDetailScreen: MyVoucherDetailState;
  }
}

export const initialState: MyVoucherDetailState = ImmutableMap<MyVoucherDetailRecord>({
  data: null,
  error: false,
  loading: false,
  redeemData: null,
  redeemLoading: false,
  redeemError: false,
  redeemKey: null,
  redeemNoAnswer: false,
  redeemAnswers: 0,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function myVoucherDetailReducer(
  state: MyVoucherDetailState = initialState,
  action: Action,
): MyVoucherDetailState {
  switch (action.type) {
    case types.GET_LOYALTY_DETAIL_REQUEST:
      return state
        .set('data', null)
        .set('redeemData', null)
        .set('loading', true)
        .set('error', false);
    case types.GET_LOYALTY_DETAIL_SUCCESS:
      return state
        .set('loading', false)
        .set('data', action.payload ?? null)
        .set('error', false);
    // The failure's body takes the place of the detail. Without a body `data` is null and `error`
    // is true, so the failure still shows.
    case types.GET_LOYALTY_DETAIL_FAILED:
      return state
        .set('loading', false)
        .set('data', action.payload ?? null)
        .set('error', action.payload ?? true);
    // `redeemKey` is left alone here, so a retry after a lost answer finds the same key.
    case types.REDEEM_REWARD_REQUEST:
      return state
        .set('redeemLoading', true)
        .set('redeemData', null)
        .set('redeemError', null)
        .set('redeemNoAnswer', false);
    case types.REDEEM_REWARD_SUCCESS:
      return state
        .set('redeemLoading', false)
        .set('redeemData', action.payload ?? null)
        .set('redeemError', null)
        .set('redeemNoAnswer', action.payload === undefined || action.payload === null)
        .set('redeemAnswers', state.get('redeemAnswers') + 1);
    // Counts as an answer just like a success, so two failures with equal bodies can still be told
    // apart.
    case types.REDEEM_REWARD_FAILED:
      return state
        .set('redeemLoading', false)
        .set('redeemData', action.payload ?? null)
        .set('redeemError', action.payload ?? true)
        .set('redeemNoAnswer', action.payload === undefined || action.payload === null)
        .set('redeemAnswers', state.get('redeemAnswers') + 1);
    case types.SET_REDEEM_KEY:
      return state.set('redeemKey', action.key);
    // Drops everything at once, including a kept redeem key, so nothing of one session reaches the
    // next.
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
