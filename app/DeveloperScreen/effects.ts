import { takeEvery } from 'redux-saga/effects';

import * as actions from './actions';
import * as types from './constants';
import { rewriteSession } from './environments';

// Not waited for: the writes are queued, each runs to its end whatever the screen does.
export function updateRealmData(action: ReturnType<typeof actions.updateRealm>) {
  void rewriteSession(action.params.schemaObj);
}

export default function* developerScreenEffects() {
  yield takeEvery(types.UPDATE_REALM, updateRealmData);
}
