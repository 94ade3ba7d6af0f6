import type { EmarsysModule, MarketingBridge } from './types';

// A failure inside the SDK is not the app's concern: the calls return and report nothing, so a
// throwing native module cannot break the screen that called it (the splash's mount).
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing to do: the marketing contact is best effort.
  }
}

// The Android and iOS modules differ in how an anonymous contact is logged in.
export function createMarketingBridge(
  platform: string,
  native: EmarsysModule | undefined,
): MarketingBridge {
  return {
    appLogin(contactFieldId = 0, contactValue = null) {
      if (!native) return;
      quietly(() => {
        if (platform === 'android') {
          native.appLogin?.(contactFieldId, contactValue);
        } else if (platform === 'ios') {
          if (contactFieldId !== 0 && contactValue !== null) {
            native.appLoginWithID?.(contactFieldId, contactValue);
          } else {
            native.appLoginWithoutID?.();
          }
        }
      });
    },
    appLogout() {
      if (platform === 'android' || platform === 'ios') quietly(() => native?.appLogout?.());
    },
  };
}
