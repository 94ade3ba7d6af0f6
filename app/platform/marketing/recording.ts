/*
 * Gives tests a marketing bridge that touches no native code. Omitted login arguments are recorded
 * as 0 and null, the same defaults the real bridge uses.
 */
import type { MarketingBridge } from './types';

export type MarketingCall =
  { op: 'appLogin'; contactFieldId: number; contactValue: string | null } | { op: 'appLogout' };

// Test double: remembers every call in order.
export function createRecordingMarketing(): MarketingBridge & { calls: MarketingCall[] } {
  const calls: MarketingCall[] = [];
  return {
    calls,
    appLogin(contactFieldId = 0, contactValue = null) {
      calls.push({ op: 'appLogin', contactFieldId, contactValue });
    },
    appLogout() {
      calls.push({ op: 'appLogout' });
    },
  };
}
