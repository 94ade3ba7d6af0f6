import type { PaymentGateway } from './types';

let current: PaymentGateway | null = null;

export function currentGateway(fallback: () => PaymentGateway): PaymentGateway {
  current ??= fallback();
  return current;
}

// Tests (and the developer options) swap in another form.
export function setPaymentGateway(next: PaymentGateway): void {
  current = next;
}
