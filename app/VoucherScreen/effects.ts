import { put, takeLatest } from 'redux-saga/effects';

import { isCheckoutRecord, restoreMembers } from '../CheckoutScreen/checkoutRecord';
import { checkoutSaveFailedMessage } from '../CheckoutScreen/effects';
import { sendCheckout, type SentCheckout } from '../CheckoutScreen/sendCheckout';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';

export function* applyDiscount(action: ReturnType<typeof actions.applyDiscount>) {
  const { response, latest }: SentCheckout = yield* sendCheckout(action.checkoutData);
  if (!latest) {
    yield put(actions.discountSuccess(null, true));
    return;
  }
  if (response.ok && isCheckoutRecord(response.data)) {
    yield put(actions.discountSuccess(response.data));
    return;
  }
  // The store applied nothing: the button and ticks say so again, and the shopper is told.
  if (action.undo) restoreMembers(action.checkoutData, action.undo);
  yield put(actions.discountError(response.data ?? null));
  notifier.error({ message: firstErrorText(response.data, checkoutSaveFailedMessage) });
}

export default function* voucherScreenEffects() {
  yield takeLatest(types.APPLY_DISCOUNT, applyDiscount);
}
