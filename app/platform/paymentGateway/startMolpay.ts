import type { ErrorCallback, PaymentGateway, ResultCallback } from './types';

export const detailsFormatError = 'Payment Details content wrong value or format';

// Hands the details to the gateway: a record as its JSON text; a text that is not JSON goes to
// the error callback when there is one, and on unchanged when there is none.
export function startMolpayWith(
  gateway: PaymentGateway,
  details: string | Readonly<Record<string, unknown>>,
  onResult?: ResultCallback,
  onError?: ErrorCallback,
): void {
  const text = typeof details === 'string' ? details : JSON.stringify(details);
  try {
    JSON.parse(text);
  } catch {
    if (onError) {
      onError(detailsFormatError);
      return;
    }
  }
  gateway.setPaymentDetails(
    text,
    (result) => onResult?.(result),
    (error) => onError?.(error),
  );
}
