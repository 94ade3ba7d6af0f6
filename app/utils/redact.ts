import { notifier } from './notifier';

// Crash reports carry addresses and error texts from outside; secrets in them never leave.
const secretKeys =
  /([?&#;](?:kovtoken|token|access_token|refresh_token|id_token|auth|authorization|password|passwd|pwd|pass|secret|client_secret|api_key|apikey|key|signature|sig|session|sessionid|otp|code|card|card_number|cvv|cvc|pan)=)[^&#\s]*/gi;
const secretJsonFields =
  /("(?:kovtoken|token|access_token|refresh_token|password|passwd|secret|api_key|apikey|signature|session|otp|card|card_number|cvv|cvc)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const userInfo = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi;
const bearer = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

export function redactSecrets(text: string): string {
  return text
    .replace(secretKeys, '$1[redacted]')
    .replace(secretJsonFields, '$1"[redacted]"')
    .replace(userInfo, '$1[redacted]@')
    .replace(bearer, '$1 [redacted]');
}

export function reportSafely(message: string): void {
  notifier.report({ message: redactSecrets(message) });
}
