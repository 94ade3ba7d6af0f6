import { Platform } from 'react-native';
import { errorText } from '../../utils/readers';

import { appStoreLinks, storeFacebookPage, storeInstagramPage } from '../../config/settings';
import { systemLinking } from './system';
import type { OpenOutcome, SystemLinking } from './types';

export type { OpenOutcome, SystemLinking } from './types';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Longer addresses are refused unread: parsing megabytes of a hostile link stalls the thread.
export const maxExternalUrlLength = 8192;

// Only these kinds of address are ever handed to the system: never javascript:, data:, file:
// or an app's own scheme named by server data. Gives the parsed address, so what is handed on
// is exactly what was checked (the parser drops leading control characters, the system may not).
export function allowedExternalHref(url: unknown): string | null {
  // The store's own social apps, exactly as the build names them; never an address from data.
  if (url === storeFacebookPage.appLink || url === storeInstagramPage.appLink) return url;
  if (typeof url !== 'string' || url.length > maxExternalUrlLength || url.trim() === '') {
    return null;
  }
  try {
    const parsed = new URL(url.trim());
    if (!allowedSchemes.has(parsed.protocol)) return null;
    const hasPlace =
      parsed.protocol === 'mailto:' || parsed.protocol === 'tel:' || parsed.host !== '';
    return hasPlace ? parsed.href : null;
  } catch {
    return null;
  }
}

export function isAllowedExternalUrl(url: unknown): url is string {
  return allowedExternalHref(url) !== null;
}

// The one way the app hands an address to the system. Never throws.
export function createExternalOpener(system: SystemLinking) {
  return async function openExternalUrl(url: unknown): Promise<OpenOutcome> {
    const address = allowedExternalHref(url);
    if (address === null) return { status: 'refused' };
    try {
      if (!(await system.canOpenURL(address))) return { status: 'refused' };
      await system.openURL(address);
      return { status: 'opened' };
    } catch (error) {
      return { status: 'failed', error: errorText(error) };
    }
  };
}

export const openExternalUrl = createExternalOpener(systemLinking);

// This app's page in the store of the device: the App Store on iOS, Google Play otherwise.
export function appStoreAddress(): string {
  return Platform.OS === 'ios' ? appStoreLinks.ios : appStoreLinks.android;
}
