import { loadClipboard } from '../clipboard';
import { createLocalDeepLinkService } from './service';

export type * from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers: the Web Share API where there is one; otherwise the link goes to the clipboard and
// the caller tells the shopper.
export const deepLinkService = createLocalDeepLinkService(async (link, header, body) => {
  const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
  if (share) {
    try {
      await share({ title: header, text: body, url: link });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no permission, nothing to share to): copying still gets the link out.
    }
  }
  const Clipboard = await loadClipboard();
  return (await Clipboard.setStringAsync(link)) ? 'copied' : 'unavailable';
});

// The address that opened the page is the browser's launch link: reported once, as the plain web
// link, so a store web link opened in the browser goes through the app's intake.
if (typeof window !== 'undefined' && typeof window.location?.href === 'string') {
  deepLinkService.openURL(window.location.href);
}
