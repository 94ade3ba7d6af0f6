import { systemAlert } from '../systemAlert';
import { createDemoSocialLogin } from './demo';
import type { DemoRequest } from './types';

export type { DemoRequest, SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

let demoRequest: DemoRequest = async () => ({ ok: false, data: null });

// The root set-up hands over the app's request function before anything draws.
export function connectSocialLogin(request: DemoRequest): void {
  demoRequest = request;
}

// Browsers have no Facebook SDK here: the demo store's sign-in, after the shopper says yes.
export const socialLogin = createDemoSocialLogin(
  (consent) =>
    new Promise((resolve) =>
      systemAlert.alert(consent.title, consent.message, [
        { text: consent.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: consent.newcomer, onPress: () => resolve('newcomer') },
        { text: consent.confirm, onPress: () => resolve('shopper') },
      ]),
    ),
  (...args) => demoRequest(...args),
);
