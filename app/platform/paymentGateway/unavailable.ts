import type { PaymentGateway } from './types';

export const gatewayUnavailableMessage =
  'Online payment is not available in this version of the app yet. Your order has not been paid.';

// Until the gateway's phone and web forms exist: it says so, and never reports a payment.
export function createUnavailableGateway(): PaymentGateway {
  return {
    available: false,
    start: async () => ({ kind: 'unavailable', message: gatewayUnavailableMessage }),
  };
}
