/*
 * Starts a payment in the browser through a frame gateway built from the page address in the
 * settings. connectPaymentGateway has to run before the first payment, which otherwise meets the
 * fallback built in paymentGateway.
 */
import { currentGateway, setPaymentGateway } from './current';
import { createFrameGateway, framePageMissing } from './frameGateway';
import { startMolpayWith } from './startMolpay';
import type { ErrorCallback, GatewaySettings, ResultCallback } from './types';

export type { ErrorCallback, PaymentGateway, ResultCallback } from './types';
export { setPaymentGateway } from './current';
export { detailsFormatError } from './startMolpay';
export { gatewayUnavailableMessage } from './unavailable';

// Until the root set-up names the page, a payment reports that it cannot start.
export function paymentGateway() {
  return currentGateway(() => ({
    available: false,
    setPaymentDetails: (_details, _onResult, onError) => onError(framePageMissing),
  }));
}

export function connectPaymentGateway(settings: GatewaySettings): void {
  setPaymentGateway(createFrameGateway(settings.page));
}

export function startMolpay(
  details: string | Readonly<Record<string, unknown>>,
  onResult?: ResultCallback,
  onError?: ErrorCallback,
): void {
  // The JSON check in startMolpayWith comes first, so malformed details with an onError give
  // detailsFormatError even when no page is set.
  startMolpayWith(paymentGateway(), details, onResult, onError);
}
