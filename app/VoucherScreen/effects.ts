/*
 * Sends a discount change through sendChange, with the undo copy and both outcome actions;
 * takeLatest cancels a run still going when another change is dispatched.
 */
import { takeLatest } from 'redux-saga/effects';

import { sendChange } from '../CheckoutScreen/sendCheckout';
import * as actions from './actions';
import * as types from './constants';

export function* applyDiscount(action: ReturnType<typeof actions.applyDiscount>) {
  yield* sendChange(
    action.checkoutData,
    action.undo,
    actions.discountSuccess,
    actions.discountError,
  );
}

export default function* voucherScreenEffects() {
  yield takeLatest(types.APPLY_DISCOUNT, applyDiscount);
}
