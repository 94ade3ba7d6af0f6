import { NativeModules } from 'react-native';

import { createNativeSocialLogin } from './native';
import type { FacebookLoginModule } from './types';

export type { SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

export const socialLogin = createNativeSocialLogin(
  NativeModules.KovraFacebookLogin as FacebookLoginModule | undefined,
);
