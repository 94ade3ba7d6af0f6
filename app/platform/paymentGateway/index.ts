import type { PaymentGateway } from './types';
import { createUnavailableGateway } from './unavailable';

export type { GatewayData, PaymentGateway, PaymentOutcome } from './types';
export { gatewayUnavailableMessage } from './unavailable';

let current: PaymentGateway = createUnavailableGateway();

export function paymentGateway(): PaymentGateway {
  return current;
}

// Tests (and the developer options) swap in another form.
export function setPaymentGateway(next: PaymentGateway): void {
  current = next;
}
