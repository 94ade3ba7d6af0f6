import { globalScope } from '../globalScope';

const itemPath = /^(vouchers|rewards)\/[0-9]{1,12}$/;

/**
 * The item's address when it is one of the gamification base's own vouchers or rewards, else
 * null: the session token goes with it and a redemption posts to it.
 */
export function checkedLoyaltyUrl(url: unknown, base: string = globalScope.gamiApi): string | null {
  if (typeof url !== 'string') return null;
  try {
    const target = new URL(url);
    const home = new URL(base);
    if (target.origin !== home.origin || target.search || target.hash) return null;
    const prefix = home.pathname.endsWith('/') ? home.pathname : `${home.pathname}/`;
    if (!target.pathname.startsWith(prefix)) return null;
    return itemPath.test(target.pathname.slice(prefix.length)) ? target.href : null;
  } catch {
    return null;
  }
}
