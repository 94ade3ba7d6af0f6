import type {
  DeepLinkListener,
  DeepLinkParams,
  DeepLinkService,
  LinkControls,
  ShareableContent,
  ShareOutcome,
} from './types';

// Reads the link's own parameters: the query of a URL, plus the URL itself. A text that is not
// a URL is passed on as it is, for the subscriber to judge.
export function linkParams(link: string): DeepLinkParams {
  const params: DeepLinkParams = {};
  try {
    const url = new URL(link);
    url.searchParams.forEach((value, key) => {
      params[key] = value;
    });
  } catch {
    // Not a URL: nothing more to read.
  }
  // The link's own field last: a query key "+url" must not replace the address.
  params['+url'] = link;
  return params;
}

// Without the service's own short links, a shared link is the page's address on the store's web
// site, which the app's web-link intake maps back to the same screen.
export function sharedLink(content: ShareableContent, controls: LinkControls): string {
  return controls.$desktop_url || content.canonicalUrl || '';
}

export type ShareSheet = (link: string, header: string, body: string) => Promise<ShareOutcome>;

// No attribution SDK is linked into this build: links opened by the app are delivered locally,
// links are shared through the platform's own sheet, and commerce events go nowhere.
export function createLocalDeepLinkService(shareSheet: ShareSheet): DeepLinkService {
  const listeners = new Set<DeepLinkListener>();
  // The launch link is opened when the root mounts, before any screen subscribes: the last link
  // nobody heard waits for the first subscriber.
  let undelivered: DeepLinkParams | null = null;
  const deliver = (listener: DeepLinkListener, params: DeepLinkParams) => {
    try {
      listener(params);
    } catch {
      // One failing subscriber must not stop the others.
    }
  };
  return {
    openURL(link) {
      const params = linkParams(link);
      if (listeners.size === 0) {
        undelivered = params;
        return;
      }
      for (const listener of [...listeners]) deliver(listener, params);
    },
    subscribe(listener) {
      listeners.add(listener);
      const waiting = undelivered;
      undelivered = null;
      if (waiting) deliver(listener, waiting);
      return () => listeners.delete(listener);
    },
    async showShareSheet(content, messages, _properties, controls) {
      const link = sharedLink(content, controls);
      if (!link) return 'unavailable';
      try {
        return await shareSheet(link, messages.messageHeader, messages.messageBody);
      } catch {
        return 'unavailable';
      }
    },
    logCommerceEvent: () => Promise.resolve(),
  };
}
