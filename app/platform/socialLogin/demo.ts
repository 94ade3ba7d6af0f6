import type { DemoRequest, SocialAccessToken, SocialLogin } from './types';
import { firstMessageText } from '../../utils/messages';

// The demo store stands in for Facebook on web and in tests. It signs in only the demo
// shopper, and only after the shopper has said yes; the app holds no account of its own.
export const demoFacebookPath = '/demo/facebook';

export const demoConsent = {
  title: 'Demo Facebook sign-in',
  message: 'This build has no Facebook sign-in. Continue as the demo store’s demo shopper instead?',
  confirm: 'Continue',
  cancel: 'Cancel',
};

export type AskConsent = (consent: typeof demoConsent) => Promise<boolean>;

function failure(response: { data: unknown }, fallback: string): Error {
  return new Error(firstMessageText(response.data, fallback));
}

export function createDemoSocialLogin(askConsent: AskConsent, request: DemoRequest): SocialLogin {
  let current: SocialAccessToken | null = null;
  return {
    async logInWithPermissions(permissions) {
      if (!(await askConsent(demoConsent))) return { isCancelled: true };
      const response = await request(`${demoFacebookPath}/login`, 'post', { permissions });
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
