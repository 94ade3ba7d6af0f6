/*
 * Passes each update request to sendChange with its record, its undo copy and this screen's two
 * answer actions. takeLatest cancels a run still going when a newer request comes in.
 */
import { takeLatest } from 'redux-saga/effects';

import { sendChange } from '../CheckoutScreen/sendCheckout';
import * as actions from './actions';
import * as types from './constants';

export function* putCheckoutData(
  action: ReturnType<typeof actions.updateLatestCheckoutDataRequest>,
) {
  yield* sendChange(
    action.checkoutData,
    action.undo,
    actions.updateLatestCheckoutDataSuccess,
    actions.updateLatestCheckoutDataFailed,
  );
}

export default function* checkoutInnerScreenEffects() {
  yield takeLatest(types.UPDATE_LATEST_CHECKOUT_REQUEST, putCheckoutData);
}
