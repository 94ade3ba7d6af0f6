/**
 * Holds the key shared by the screen's reducer and effects, its action types and its fallback
 * texts.
 */
export const storeKey = 'inviteFriendsScreen';

export const GET_INVITES_REQUEST = 'app/InviteFriendsScreen/GET_INVITES_REQUEST';
export const GET_INVITES_SUCCESS = 'app/InviteFriendsScreen/GET_INVITES_SUCCESS';
export const GET_INVITES_FAILED = 'app/InviteFriendsScreen/GET_INVITES_FAILED';

export const defaultTitle = 'Earn RM 15 KOVRA e-voucher';
export const defaultText =
  'Invite your pals to sign up and make a purchase on KOVRA via your referral link (web/mobile web only).';
/**
 * Shown by both Copy and Share, so the wording must suit either.
 */
export const noLinkText =
  'Sorry, your invitation link could not be loaded. Please try again later.';
