/*
 * Holds the address screen's last answer with its loading and error flags. A request only raises
 * the flag; the matching success or failure lowers it and replaces the data.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type AddAddressRecord = { addressData: unknown; loading: boolean; error: boolean };
export type AddAddressState = MapOf<AddAddressRecord>;

declare module '../utils/store' {
  interface AppSlices {
    addAddressScreen: AddAddressState;
  }
}

export const initialState: AddAddressState = ImmutableMap<AddAddressRecord>({
  addressData: ImmutableMap(),
  loading: false,
  error: false,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function addAddressReducer(
  state: AddAddressState = initialState,
  action: Action,
): AddAddressState {
  switch (action.type) {
    case types.EDIT_ADDRESS_REQUEST:
    case types.ADD_NEW_ADDRESS_REQUEST:
    case types.SUBMIT_NEW_ADDRESS_REQUEST:
      // Leaves addressData alone, so the previous answer can still be read while the new call
      // runs.
      return state.set('loading', true).set('error', false);
    case types.ADD_NEW_ADDRESS_SUCCESS:
    case types.SUBMIT_NEW_ADDRESS_SUCCESS:
      // A fresh record even for an empty body, so each answer is seen as a new one.
      return state
        .set('loading', false)
        .set('error', false)
        .set('addressData', action.payload ?? {});
    case types.ADD_NEW_ADDRESS_FAILED:
    case types.SUBMIT_NEW_ADDRESS_FAILED:
      // The failure body lands in the same field as a loaded address, so a reader has to look at
      // error before treating addressData as an address.
      return state
        .set('loading', false)
        .set('error', true)
        .set('addressData', action.payload ?? {});
    // Drops the former session's address along with both flags.
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
