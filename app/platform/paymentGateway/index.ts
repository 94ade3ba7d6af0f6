/*
 * Starts a payment on a phone by passing the details and optional callbacks through
 * startMolpayWith to the gateway that currentGateway returns. The factory handed to currentGateway
 * wraps the linked native module, and createNativeGateway turns a missing module into a gateway
 * that answers with an error, so callers need no check of their own.
 */
import { NativeModules } from 'react-native';

import { currentGateway } from './current';
import { startMolpayWith } from './startMolpay';
import type { ErrorCallback, GatewaySettings, NativeGatewayModule, ResultCallback } from './types';
import { createNativeGateway } from './unavailable';

export type { ErrorCallback, PaymentGateway, ResultCallback } from './types';
export { setPaymentGateway } from './current';
export { detailsFormatError } from './startMolpay';
export { gatewayUnavailableMessage } from './unavailable';

export function paymentGateway() {
  return currentGateway(() =>
    createNativeGateway(NativeModules.MOLPay as NativeGatewayModule | undefined),
  );
}

// Phones show the SDK's own screens: no page to configure.
export function connectPaymentGateway(_settings: GatewaySettings): void {}

export function startMolpay(
  details: string | Readonly<Record<string, unknown>>,
  onResult?: ResultCallback,
  onError?: ErrorCallback,
): void {
  startMolpayWith(paymentGateway(), details, onResult, onError);
}
