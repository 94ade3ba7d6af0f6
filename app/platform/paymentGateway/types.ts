// The payment gateway's one operation, as its SDK offers it: the payment details as JSON text,
// then later exactly one of the two callbacks. The details carry whatever the store put in them;
// they pass to the gateway and nowhere else (no logs, state or reports).
export type ResultCallback = (resultText: string) => void;
export type ErrorCallback = (errorText: string) => void;

export interface PaymentGateway {
  // Whether this build can show the gateway's payment screens at all.
  readonly available: boolean;
  setPaymentDetails(details: string, onResult: ResultCallback, onError: ErrorCallback): void;
}

// The gateway SDK's native module, when the phone build links it.
export type NativeGatewayModule = {
  setPaymentDetails(details: string, onResult: ResultCallback, onError: ErrorCallback): void;
};

// What the web form needs from the app: the address of the gateway's page.
export type GatewaySettings = { page: string };
