import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppLink } from '../utils/appLinkGenerator';

export type { AppLink, AppLinkParam } from '../utils/appLinkGenerator';

// The navigation of the screen that holds the link.
export type AppLinkNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

export const ATTENDANCE = 'attendance';

export type HandleAppLinkArgs = {
  applink?: AppLink | null;
  navigation?: AppLinkNavigation | null;
  pageTitle?: string;
};

export function handleAppLink(_args: HandleAppLinkArgs): void {}

export type ShareArgs = { type: string; item?: unknown; shareData?: unknown };

export async function proceedShareAction(_args: ShareArgs): Promise<void> {}

export function parcelTracking(_trackingNo?: string | null): void {}
