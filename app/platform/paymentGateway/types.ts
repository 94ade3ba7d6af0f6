// The payment gateway the store hands an order to. Its parameters include credentials: they
// pass from the store's answer to the gateway and nowhere else (no logs, state or reports).
export type GatewayData = Readonly<Record<string, unknown>>;

export type PaymentOutcome =
  // The gateway cannot run here; no payment was made.
  | { kind: 'unavailable'; message: string }
  // The gateway's verdict: "00" paid, "11" failed, anything else none.
  | { kind: 'result'; statusCode: string; transactionId: string | null }
  | { kind: 'error'; message: string };

export interface PaymentGateway {
  // Whether this build can show the gateway's payment screens at all.
  readonly available: boolean;
  // Hands one order's gateway parameters over; resolves when the gateway reports back.
  start(data: GatewayData): Promise<PaymentOutcome>;
}
