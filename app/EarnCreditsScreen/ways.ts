/*
 * Lists the earning ways below the attendance row and decides what a press on each one does.
 * screenOnPressed sends the Instagram key to the link opener and looks other keys up in wayTarget,
 * pushing the route it finds and doing nothing for null.
 */
import { storeInstagramPage, storeSocialHashtag } from '../config/settings';
import { globalScope } from '../globalScope';
import { openExternalUrl } from '../platform/linking';
import { notifier } from '../utils/notifier';

export type WayKey =
  'ProductReviewScreen' | 'BeautyPostForm' | 'InviteFriends' | 'OrderList' | 'insta';

// The ways to earn credits under the attendance row, as the screen lists them.
export const earnWays: readonly {
  title: string;
  description: string;
  key: WayKey;
  /**
   * Passed on as the order list's status; the other ways leave it out.
   */
  status?: string;
}[] = [
  {
    title: 'Product Reviews',
    description: 'Get FREE 20 credits for each product review.',
    key: 'ProductReviewScreen',
  },
  {
    title: 'Beauty Reviews',
    description: 'Share your Kovra haul & earn FREE 50 credits.',
    key: 'BeautyPostForm',
  },
  {
    title: 'Invite Your Friends',
    description: 'Earn RM 15 Kovra e-voucher.',
    key: 'InviteFriends',
  },
  {
    title: 'Confirm & Review Your Order',
    description: 'Confirm your receipt & get 20 credit.',
    key: 'OrderList',
    status: 'to-receive',
  },
  {
    title: 'Share Your Products On Instagram',
    description: `Upload, hashtag #${storeSocialHashtag}, and get 50 credits is yours.`,
    key: 'insta',
  },
];

// The route a way's key opens; null for a key that opens no screen.
export function wayTarget(key: string, status?: string): { route: string; params?: object } | null {
  switch (key) {
    case 'ProductReviewScreen':
      return { route: 'ProductReview' };
    case 'BeautyPostForm':
      return { route: 'BeautyPostForm' };
    case 'OrderList':
      // The screen's own row gives { status: 'to-receive' }, and a call without a status gives {
      // status: 'all' }.
      return { route: 'OrderList', params: { status: status ?? 'all' } };
    case 'InviteFriends':
      // Read when the row is pressed, so it carries whatever the global holds at that moment.
      return { route: 'InviteFriends', params: { commonConfig: globalScope.commonData } };
    default:
      return null;
  }
}

// The store's Instagram page when the device can open it; else a short apology.
export async function openInstagram(): Promise<void> {
  const outcome = await openExternalUrl(storeInstagramPage.webAddress);
  if (outcome.status !== 'opened') notifier.error({ message: 'Sorry' });
}

export function screenOnPressed(
  push: (route: string, params?: object) => void,
  key: string,
  status?: string,
): void {
  if (key === 'insta') {
    // Not awaited, so the press handler returns at once and the apology may follow later.
    void openInstagram();
    return;
  }
  const target = wayTarget(key, status);
  if (target) push(target.route, target.params);
}
