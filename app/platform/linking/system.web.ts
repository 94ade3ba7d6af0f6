import type { SystemLinking } from './types';

// A browser can always try (Linking.canOpenURL says yes to anything here); what may be handed
// over at all is decided before this layer is reached.
export const systemLinking: SystemLinking = {
  // Only what a browser can open itself: an app's own scheme leads nowhere here.
  canOpenURL: async (url) => typeof window !== 'undefined' && /^(https?|mailto|tel):/i.test(url),
  openURL: async (url) => {
    if (/^https?:/i.test(url)) {
      // A new tab, with no handle back to the app's page.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // mailto: and tel: go to the browser's own handler.
    window.location.assign(url);
  },
};
