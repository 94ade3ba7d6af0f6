import type { Dispatch } from 'redux';

import { socialLogin } from '../platform/socialLogin';
import { systemAlert } from '../platform/systemAlert';
import { loginFB, type SocialSignInScreen } from './actions';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
}

// Looks the Facebook user up with the token and hands id, token and e-mail to the store's
// sign-in of the screen that asked. A failed lookup sends nothing.
export async function getFbUserProfileData(
  accessToken: string,
  dispatch: Dispatch,
  screen: SocialSignInScreen = 'loginScreen',
) {
  let profile: Record<string, unknown>;
  try {
    profile = await socialLogin.graphRequest('/me', accessToken, { fields: 'email,name' });
  } catch (error) {
    systemAlert.alert(`Error fetching data: ${errorText(error)}`);
    return;
  }
  const { id, email } = profile;
  if (typeof id !== 'string' || id === '') {
    systemAlert.alert('Error fetching data: the answer has no user id');
    return;
  }
  dispatch(loginFB(id, accessToken, typeof email === 'string' ? email : undefined, screen));
}

const sorry = (reason: string) =>
  systemAlert.alert('Sorry!', `Login fail with error: ${reason}`, [{ text: 'OK' }]);

// The Facebook button: sign in to Facebook, then the profile lookup. Cancelling does nothing.
export async function facebookSignIn(
  dispatch: Dispatch,
  screen: SocialSignInScreen = 'loginScreen',
) {
  let cancelled: boolean;
  try {
    cancelled = (await socialLogin.logInWithPermissions(['public_profile'])).isCancelled;
  } catch (error) {
    sorry(errorText(error));
    return;
  }
  if (cancelled) return;
  const token = await socialLogin.currentAccessToken().catch(() => null);
  if (!token) {
    sorry('no access token');
    return;
  }
  await getFbUserProfileData(token.accessToken, dispatch, screen);
}
