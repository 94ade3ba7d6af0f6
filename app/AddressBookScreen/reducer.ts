/*
 * Holds the answer to the last address request, with a loading flag and a mark of what it
 * answered. A request only raises the flag, so the earlier data stays readable until the next
 * answer replaces it, whether that answer is a success or a failure. A change of session puts the
 * whole slice back to its start.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

// `answer`: what the last answer was to, so a delete's answer reloads the list and a list's
// answer never does.
export type AddressBookRecord = {
  /**
   * Starts as an empty Immutable Map and later holds the payload as received, or a plain {} when
   * there is none, so readers must check its shape.
   */
  data: unknown;
  loading: boolean;
  answer: 'list' | 'delete' | null;
  deleteFailed: boolean;
};
export type AddressBookState = MapOf<AddressBookRecord>;

declare module '../utils/store' {
  interface AppSlices {
    addressBookScreen: AddressBookState;
  }
}

export const initialState: AddressBookState = ImmutableMap<AddressBookRecord>({
  data: ImmutableMap(),
  loading: false,
  answer: null,
  deleteFailed: false,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function addressBookReducer(
  state: AddressBookState = initialState,
  action: Action,
): AddressBookState {
  switch (action.type) {
    // Leaves `answer` and `deleteFailed` alone: while a request runs they still describe the
    // answer before it.
    case types.GET_ADDRESS_REQUEST:
    case types.DELETE_SINGLE_ADDRESS_REQUEST:
      return state.set('loading', true);
    case types.GET_ADDRESS_SUCCESS:
    case types.GET_ADDRESS_FAILED:
      return state
        .set('loading', false)
        .set('data', action.payload ?? {})
        .set('answer', 'list')
        .set('deleteFailed', false);
    case types.DELETE_SINGLE_ADDRESS_SUCCESS:
    case types.DELETE_SINGLE_ADDRESS_FAILED:
      return state
        .set('loading', false)
        .set('data', action.payload ?? {})
        .set('answer', 'delete')
        .set('deleteFailed', action.type === types.DELETE_SINGLE_ADDRESS_FAILED);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
