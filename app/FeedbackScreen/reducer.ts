/*
 * Keeps the state of the feedback post. A request raises `loading` and clears `error`; either
 * outcome lowers `loading` and stores its body in a new `result`. The previous result stays in
 * place while a new post runs, so the form sees `result` change when an answer arrives and not
 * before.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import * as types from './constants';

export type FeedbackScreenRecord = {
  loading: boolean;
  error: boolean;
  // A new record for each answer, so two equal answers still count as two.
  result: { body: unknown } | null;
};

export type FeedbackScreenState = MapOf<FeedbackScreenRecord>;

declare module '../utils/store' {
  interface AppSlices {
    feedbackScreen: FeedbackScreenState;
  }
}

export const initialState: FeedbackScreenState = ImmutableMap<FeedbackScreenRecord>({
  loading: false,
  error: false,
  result: null,
});

type Action = { type: string; payload?: unknown };

export default function feedbackScreenReducer(
  state: FeedbackScreenState = initialState,
  action: Action,
): FeedbackScreenState {
  switch (action.type) {
    case types.FETCH_FEEDBACK:
      return state.set('loading', true).set('error', false);
    case types.FETCH_FEEDBACK_SUCCESS:
      return state
        .set('loading', false)
        .set('error', false)
        .set('result', { body: action.payload });
    case types.FETCH_FEEDBACK_FAILED:
      return state.set('loading', false).set('error', true).set('result', { body: action.payload });
    // Leaves `result` and `error` as they are, so the form does not take the settling for an
    // answer.
    case types.SETTLE_FEEDBACK_LOADING:
      return state.set('loading', false);
    default:
      return state;
  }
}
