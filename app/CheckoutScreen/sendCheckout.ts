import { call } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import type { CheckoutRecord } from './checkoutRecord';

// The checkout, choice and discounts screens each PUT the one record through their own effect.
// Answers may arrive out of order; only the answer of the PUT sent last describes what the
// store holds now, so every PUT is numbered from one counter and older answers are passed over.
let lastSent = 0;

export type SentCheckout = { response: ApiResponse; latest: boolean };

export function* sendCheckout(record: CheckoutRecord | null) {
  // The body as it is now: an edit made after this point goes with the next request.
  const body = JSON.stringify(record ?? null);
  lastSent += 1;
  const number = lastSent;
  const response: ApiResponse = yield call(apiRequest, '/app/checkout', 'put', body);
  const sent: SentCheckout = { response, latest: number === lastSent };
  return sent;
}
