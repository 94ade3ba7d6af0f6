import { systemAlert } from '../systemAlert';
import { createDemoSocialLogin } from './demo';

export type { SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

// Browsers have no Facebook SDK here: the demo store's sign-in, after the shopper says yes.
export const socialLogin = createDemoSocialLogin(
  (consent) =>
    new Promise((resolve) =>
      systemAlert.alert(consent.title, consent.message, [
        { text: consent.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: consent.confirm, onPress: () => resolve(true) },
      ]),
    ),
);
