import { Map as ImmutableMap, type MapOf } from 'immutable';

import { dataChecking } from '../utils/dataChecking';
import * as types from './constants';

export type SplashRecord = {
  // The site's `advertisement_dialog` record as it came, or null.
  advertisementDialog: unknown;
  // The sign-up banner's first item as it came, or null.
  signUpData: unknown;
};

export type SplashState = MapOf<SplashRecord>;

declare module '../utils/store' {
  interface AppSlices {
    splashScreen: SplashState;
  }
}

export const initialState: SplashState = ImmutableMap<SplashRecord>({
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
