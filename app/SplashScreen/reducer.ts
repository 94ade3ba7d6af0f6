import { Map as ImmutableMap } from 'immutable';

import { dataChecking } from '../utils/dataChecking';
import * as types from './constants';

export type SplashState = ImmutableMap<string, unknown>;

export const initialState: SplashState = ImmutableMap({
  advertisementDialog: null,
  signUpData: null,
});

type Action = { type: string; payload?: unknown };

// Held as plain records: readers take them out as they came.
const plain = (value: unknown) => (value === undefined ? null : value);

export default function splashScreenReducer(
  state: SplashState = initialState,
  action: Action,
): SplashState {
  switch (action.type) {
    case types.FETCH_SITE_ON_LOAD_DATA_SUCCESS:
      return state.set(
        'advertisementDialog',
        plain(dataChecking(action.payload, 'advertisement_dialog')),
      );
    case types.FETCH_SIGNUP_DATA:
    case types.FETCH_SIGNUP_DATA_FAILED:
      return state.set('signUpData', null);
    case types.FETCH_SIGNUP_DATA_SUCCESS:
      return state.set('signUpData', plain(dataChecking(action.payload, 'items', 0)));
    default:
      return state;
  }
}
