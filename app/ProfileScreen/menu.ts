import { globalScope } from '../globalScope';
import { systemAlert } from '../platform/systemAlert';
import { dataChecking } from '../utils/dataChecking';

type Push = (route: string, params?: object) => void;

// What each menu key of the hub opens, and with which params.
export function menuTarget(
  key: string,
  profile: unknown,
): { route: string; params?: object } | null {
  const commonData = globalScope.commonData;
  switch (key) {
    case 'Cart':
      return { route: 'Cart' };
    case 'Setting':
      return { route: 'Setting', params: { userProfile: profile } };
    case 'UpdateUserProfile':
      return {
        route: 'UpdateUserProfile',
        params: { userProfile: profile, isUpdateProfile: true },
      };
    case 'Credits':
      return {
        route: 'Wallet',
        params: { type: 'Credits', userProfile: profile, title: 'My Credits' },
      };
    case 'Wallet':
      return {
        route: 'Wallet',
        params: { type: 'Wallet', userProfile: profile, title: 'My Wallet' },
      };
    case 'all':
    case 'to-paid':
    case 'to-ship':
    case 'to-review':
    case 'canceled':
      return { route: 'OrderList', params: { status: key } };
    case 'Vouchers':
    case 'Rewards':
      return { route: 'MyVoucher', params: { page: key } };
    case 'InviteFriends':
      return { route: 'InviteFriends', params: { commonConfig: commonData } };
    case 'Login':
    case 'SignUp':
    case 'FAQ':
    case 'PrivacyPolicy':
    case 'JoinUs':
    case 'Developer':
      return { route: key };
    case 'ContactUs':
      return {
        route: 'ContactUs',
        params: { commonConfig: dataChecking(commonData, 'config'), userProfile: profile },
      };
    case 'About':
      return { route: 'About', params: { commonConfig: commonData } };
    case 'Feedback':
      return { route: 'Feedback', params: { userProfile: profile } };
    default:
      return null;
  }
}

// Pushes the key's route on the Me stack; an unknown key opens nothing and says so.
export function screenOnPressed(push: Push, key: string, profile: unknown): void {
  const target = menuTarget(key, profile);
  if (!target) {
    systemAlert.alert(`Navigator Handler Not Available for [${key}]`);
    return;
  }
  push(target.route, target.params);
}

// " Credit" only for exactly none; every other value, missing included, reads " Credits".
export const creditUnit = (usable: unknown) => (usable === 0 ? ' Credit' : ' Credits');

// The badge's number, or null when there is nothing to show.
export function badgeCount(count: unknown): number | null {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : null;
}
