import type { PaymentGateway } from './types';

// One scripted answer: a result text handed to the result callback, or an error text.
export type ScriptedOutcome = { result: string } | { error: string };

export const resultText = (statusCode: string, transactionId = 'TXN-TEST') =>
  JSON.stringify({ status_code: statusCode, txn_ID: transactionId });

// Test double: remembers the details texts it was handed and answers each with the next
// scripted outcome (the last one repeats), a moment later as a real gateway would.
export function createRecordingGateway(
  ...script: ScriptedOutcome[]
): PaymentGateway & { handed: string[] } {
  const handed: string[] = [];
  const outcomes = script.length > 0 ? script : [{ result: resultText('00') }];
  return {
    available: true,
    handed,
    setPaymentDetails(details, onResult, onError) {
      const outcome = outcomes[Math.min(handed.length, outcomes.length - 1)]!;
      handed.push(details);
      setTimeout(
        () => ('result' in outcome ? onResult(outcome.result) : onError(outcome.error)),
        0,
      );
    },
  };
}
