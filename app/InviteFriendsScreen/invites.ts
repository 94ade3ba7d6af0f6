import { asList, asRecord } from '../MyVoucherScreen/loyalty';
import { dataChecking } from '../utils/dataChecking';
import { textOf, textOrNull } from '../utils/readers';

// The invite answer, read once: the referral link and the first page of invited friends.

export type InvitedFriend = { avatar: string; username: string };

export type PastInvitesData = {
  totalInvited: number | null;
  items: unknown[] | null;
  nextPage: string | null;
};

export type InviteData = PastInvitesData & { url: string | null };

// Only a web address is a link worth copying or sharing.
function webAddress(value: unknown): string | null {
  const text = textOrNull(value);
  if (!text) return null;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : null;
  } catch {
    return null;
  }
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** What "View Past Invites" opens with: each part null when the answer lacks it. */
export function pastInvitesParams(body: unknown): PastInvitesData {
  const items = dataChecking(body, 'items');
  return {
    totalInvited: count(dataChecking(body, '_meta', 'totalCount')),
    items: Array.isArray(items) ? items : null,
    nextPage: textOrNull(dataChecking(body, '_links', 'next', 'href')),
  };
}

export function readInvite(body: unknown): InviteData {
  return { url: webAddress(dataChecking(body, 'url')), ...pastInvitesParams(body) };
}

export function readFriend(value: unknown): InvitedFriend {
  const record = asRecord(value);
  return { avatar: textOf(record.avatar), username: textOf(record.username) };
}

/** The past-invites route's `data`, whatever it holds. */
export function readPastInvites(value: unknown): {
  total: number;
  items: unknown[];
  next: string | null;
} {
  const record = asRecord(value);
  return {
    total: count(record.totalInvited) ?? 0,
    items: asList(record.items),
    next: textOrNull(record.nextPage),
  };
}

/** The invitation's title and text from the common data, each with its own fallback. */
export function inviteMessage(
  commonConfig: unknown,
  fallback: { title: string; text: string },
): { title: string; text: string } {
  const message = dataChecking(commonConfig, 'config', 'invite', 'message');
  return {
    title: textOrNull(dataChecking(message, 'title')) ?? fallback.title,
    text: textOrNull(dataChecking(message, 'text')) ?? fallback.text,
  };
}
