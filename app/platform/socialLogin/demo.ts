import type { DemoRequest, SocialAccessToken, SocialLogin } from './types';
import { firstMessageText } from '../../utils/messages';

// The demo store stands in for Facebook on web and in tests. It signs in one of its two demo
// people, and only after the shopper has said whom to continue as; the app holds no account of
// its own.
export const demoFacebookPath = '/demo/facebook';

// The demo shopper has a store account; the newcomer gets one at the first sign-in.
export type DemoPerson = 'shopper' | 'newcomer';

export const demoConsent = {
  title: 'Demo Facebook sign-in',
  message:
    'This build has no Facebook sign-in. Continue as Nur Aisyah Rahman, the demo store’s shopper, ' +
    'or as Mei Ling Tan, a new shopper without a store account?',
  confirm: 'Continue',
  newcomer: 'Mei Ling Tan (new)',
  cancel: 'Cancel',
};

// Resolves with whom to continue as (true: the demo shopper), or false when the shopper backs out.
export type AskConsent = (consent: typeof demoConsent) => Promise<boolean | DemoPerson>;

function failure(response: { data: unknown }, fallback: string): Error {
  return new Error(firstMessageText(response.data, fallback));
}

export function createDemoSocialLogin(askConsent: AskConsent, request: DemoRequest): SocialLogin {
  let current: SocialAccessToken | null = null;
  return {
    async logInWithPermissions(permissions) {
      const answer = await askConsent(demoConsent);
      if (answer === false) return { isCancelled: true };
      const person: DemoPerson = answer === true ? 'shopper' : answer;
      const response = await request(`${demoFacebookPath}/login`, 'post', { permissions, person });
      const accessToken = (response.data as { accessToken?: unknown } | undefined)?.accessToken;
      if (!response.ok || typeof accessToken !== 'string' || accessToken === '') {
        throw failure(response, 'the demo sign-in did not answer');
      }
      const userID = (response.data as { userId?: unknown }).userId;
      current = { accessToken, userID: typeof userID === 'string' ? userID : undefined };
      return { isCancelled: false };
    },
    async currentAccessToken() {
      return current;
    },
    async graphRequest(path, accessToken, parameters) {
      if (path !== '/me') throw new Error(`the demo sign-in cannot look up ${path}`);
      const response = await request(`${demoFacebookPath}/me`, 'get', parameters, {
        Authorization: `Bearer ${accessToken}`,
      });
      if (!response.ok || typeof response.data !== 'object' || response.data === null) {
        throw failure(response, 'the demo sign-in did not answer');
      }
      return response.data as Record<string, unknown>;
    },
  };
}
