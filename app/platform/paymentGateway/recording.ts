import type { GatewayData, PaymentGateway, PaymentOutcome } from './types';

// Test double: remembers what it was handed and answers with the outcome it is told to.
export function createRecordingGateway(
  outcome: PaymentOutcome = { kind: 'result', statusCode: '00', transactionId: 'TXN-TEST' },
): PaymentGateway & { started: GatewayData[] } {
  const started: GatewayData[] = [];
  return {
    available: true,
    started,
    async start(data) {
      started.push(data);
      return outcome;
    },
  };
}
