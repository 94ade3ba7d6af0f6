import type { NativeGatewayModule, PaymentGateway } from './types';

export const gatewayUnavailableMessage =
  'Online payment is not available in this version of the app yet. Your order has not been paid.';

// A build without the gateway's module says so through the error callback, never with a result.
export function createUnavailableGateway(): PaymentGateway {
  return {
    available: false,
    setPaymentDetails: (_details, _onResult, onError) => onError(gatewayUnavailableMessage),
  };
}

// The phone form: the SDK's native module when linked.
export function createNativeGateway(module: NativeGatewayModule | undefined): PaymentGateway {
  if (!module || typeof module.setPaymentDetails !== 'function') return createUnavailableGateway();
  return {
    available: true,
    setPaymentDetails: (details, onResult, onError) =>
      module.setPaymentDetails(details, onResult, onError),
  };
}
