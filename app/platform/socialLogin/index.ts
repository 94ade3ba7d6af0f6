import { NativeModules } from 'react-native';

import { createNativeSocialLogin } from './native';
import type { DemoRequest, FacebookLoginModule } from './types';

export type { DemoRequest, SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

export const socialLogin = createNativeSocialLogin(
  NativeModules.KovraFacebookLogin as FacebookLoginModule | undefined,
);

// Phones sign in through the Facebook SDK: the demo store's sign-in is not used.
export function connectSocialLogin(_request: DemoRequest): void {}
