/*
 * Keeps the outcome of the latest content load for the dialog. The start of a load clears the old
 * content, and success or failure then settles the flags.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { dataChecking } from '../utils/dataChecking';
import type { ModalAction } from './actions';
import * as types from './constants';

type Shape = { loading: boolean; error: boolean | null; data: string | null };
export type ModalState = MapOf<Shape>;

declare module '../utils/store' {
  interface AppSlices {
    modal: ModalState;
  }
}

/**
 * `error` is null until the first load starts, and a boolean from then on.
 */
export const initialState: ModalState = ImmutableMap({
  loading: false,
  error: null,
  data: null,
}) as ModalState;

export default function modalReducer(
  state: ModalState = initialState,
  action: ModalAction,
): ModalState {
  switch (action.type) {
    case types.GET_API_DATA:
      // A new load never shows the content of the one before, not even when it fails.
      return state.set('error', false).set('loading', true).set('data', null);
    case types.GET_API_DATA_SUCCESS: {
      // The payload is the whole response, so the text is at `data.content`; a `content` of 12 is
      // stored as null, and the load still counts as a success.
      const content = dataChecking(action.payload, 'data', 'content');
      return state
        .set('loading', false)
        .set('error', false)
        .set('data', typeof content === 'string' ? content : null);
    }
    case types.GET_API_DATA_FAILED:
      // `data` needs no reset here, because the start of the load set it to null.
      return state.set('loading', false).set('error', true);
    default:
      return state;
  }
}
