import type { EmarsysModule, MarketingBridge } from './types';

// The Android and iOS modules differ in how an anonymous contact is logged in.
export function createMarketingBridge(
  platform: string,
  native: EmarsysModule | undefined,
): MarketingBridge {
  return {
    appLogin(contactFieldId = 0, contactValue = null) {
      if (!native) return;
      if (platform === 'android') {
        native.appLogin?.(contactFieldId, contactValue);
      } else if (platform === 'ios') {
        if (contactFieldId !== 0 && contactValue !== null) {
          native.appLoginWithID?.(contactFieldId, contactValue);
        } else {
          native.appLoginWithoutID?.();
        }
      }
    },
    appLogout() {
      if (platform === 'android' || platform === 'ios') native?.appLogout?.();
    },
  };
}
