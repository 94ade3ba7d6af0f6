import { createDemoSocialLogin, type DemoPerson } from './demo';
import type { DemoRequest, SocialLogin } from './types';

export type SocialLoginCall =
  | { op: 'logIn'; permissions: string[] }
  | { op: 'currentAccessToken' }
  | { op: 'graphRequest'; path: string; parameters: Record<string, string> };

// Test double: the demo store's sign-in with the shopper's answer chosen by the test, and a
// service that can be made to fail. Remembers every call in order.
export function createRecordingSocialLogin(request: DemoRequest): SocialLogin & {
  calls: SocialLoginCall[];
  // true or a person: continue (as the demo shopper, or as that person); false: back out.
  answerConsent(yes: boolean | DemoPerson): void;
  failLogIn(error: unknown): void;
  failLookup(error: unknown): void;
} {
  const calls: SocialLoginCall[] = [];
  let consent: boolean | DemoPerson = true;
  let logInError: unknown = null;
  let lookupError: unknown = null;
  const demo = createDemoSocialLogin(async () => consent, request);
  return {
    calls,
    answerConsent(yes) {
      consent = yes;
    },
    failLogIn(error) {
      logInError = error;
    },
    failLookup(error) {
      lookupError = error;
    },
    async logInWithPermissions(permissions) {
      calls.push({ op: 'logIn', permissions });
      if (logInError) throw logInError;
      return demo.logInWithPermissions(permissions);
    },
    async currentAccessToken() {
      calls.push({ op: 'currentAccessToken' });
      return demo.currentAccessToken();
    },
    async graphRequest(path, accessToken, parameters) {
      calls.push({ op: 'graphRequest', path, parameters });
      if (lookupError) throw lookupError;
      return demo.graphRequest(path, accessToken, parameters);
    },
  };
}
