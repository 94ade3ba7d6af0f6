/*
 * Adapts the native Facebook module to SocialLogin, tightening its loose answers: a missing flag,
 * an empty token or a null lookup becomes a definite result, null or an error.
 */
import type { FacebookLoginModule, SocialLogin } from './types';

export const notLinkedMessage = 'Facebook login is not available in this version of the app.';

// Over the native bridge when the build links it; without it every sign-in fails plainly.
export function createNativeSocialLogin(native: FacebookLoginModule | undefined): SocialLogin {
  return {
    async logInWithPermissions(permissions) {
      if (!native) throw new Error(notLinkedMessage);
      const result = await native.logIn(permissions);
      // Only an explicit true counts as cancelled; a null answer reads as completed, so a caller
      // still needs currentAccessToken to learn whether there is a token.
      return { isCancelled: result?.isCancelled === true };
    },
    async currentAccessToken() {
      // No module means no sign-in to report, so this gives null where the other two methods
      // throw.
      if (!native) return null;
      const token = await native.currentAccessToken();
      return typeof token?.accessToken === 'string' && token.accessToken !== ''
        ? { accessToken: token.accessToken, userID: token.userID }
        : null;
    },
    async graphRequest(path, accessToken, parameters) {
      if (!native) throw new Error(notLinkedMessage);
      const answer = await native.graphRequest(path, accessToken, parameters);
      if (typeof answer !== 'object' || answer === null) throw new Error('no answer from Facebook');
      return answer;
    },
  };
}
