/*
 * Holds the attendance slice: the count, the taken flag, loading and the last message. Requests
 * set loading and clear the message; each answer ends loading and writes the fields it is
 * responsible for. Payloads are untyped, so countOf and messageOf turn them into values the screen
 * can show. A session change puts the initial state back, so one account's count is not shown to
 * the next.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { CHECK_IN_FAILED } from '../appLinks/attendance';
import { SESSION_CHANGED } from '../session/actions';
import { dataChecking } from '../utils/dataChecking';
import { firstMessage, type Message } from '../utils/messages';
import type * as actions from './actions';
import * as types from './constants';

export type EarnCreditsRecord = {
  current: number | string | null;
  is_taken_today: boolean;
  loading: boolean;
  message: Message | null;
};
export type EarnCreditsState = MapOf<EarnCreditsRecord>;

declare module '../utils/store' {
  interface AppSlices {
    earnCreditsScreen: EarnCreditsState;
  }
}

export const initialState: EarnCreditsState = ImmutableMap<EarnCreditsRecord>({
  current: 0,
  is_taken_today: false,
  loading: false,
  message: null,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

function countOf(payload: unknown): number | string | null {
  // Text such as "7" is kept as text. NaN, the infinities, other types and a missing value become
  // null.
  const value = dataChecking(payload, 'current');
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

// The answer's first message; a failure without one gets a fixed text. Always a new record, so
// the same text answered twice is shown twice.
function messageOf(payload: unknown, failedText: string | null): Message | null {
  const first = firstMessage(payload);
  if (first && first.text !== '') return { ...first };
  return failedText === null ? null : { type: 'error', text: failedText };
}

export default function earnCreditsReducer(
  state: EarnCreditsState = initialState,
  action: Action,
): EarnCreditsState {
  switch (action.type) {
    case types.GET_ATTENDANCE_REQUEST:
    case types.POST_ATTENDANCE_REQUEST:
      // The count and flag stay as they are, so a failure leaves the last known ones in place.
      return state.set('loading', true).set('message', null);
    case types.GET_ATTENDANCE_SUCCESS:
      // The message is left alone: after a check-in this load finishes second, and the check-in's
      // text must survive it.
      return state
        .set('loading', false)
        .set('current', countOf(action.payload))
        .set('is_taken_today', dataChecking(action.payload, 'is_taken_today') === true);
    case types.GET_ATTENDANCE_FAILED:
      return state
        .set('loading', false)
        .set('message', messageOf(action.payload, types.ATTENDANCE_LOAD_FAILED));
    case types.POST_ATTENDANCE_SUCCESS:
      // The taken flag is left to the GET that follows. An answer without `current` sets the count
      // to null until then.
      return state
        .set('loading', false)
        .set('current', countOf(action.payload))
        .set('message', messageOf(action.payload, null));
    case types.POST_ATTENDANCE_FAILED:
      return state.set('loading', false).set('message', messageOf(action.payload, CHECK_IN_FAILED));
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
