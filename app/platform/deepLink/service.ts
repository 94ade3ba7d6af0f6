import type { DeepLinkListener, DeepLinkParams, DeepLinkService } from './types';

// Reads the link's own parameters: the query of a URL, plus the URL itself. A text that is not
// a URL is passed on as it is, for the subscriber to judge.
export function linkParams(link: string): DeepLinkParams {
  const params: DeepLinkParams = { '+url': link };
  try {
    const url = new URL(link);
    url.searchParams.forEach((value, key) => {
      params[key] = value;
    });
  } catch {
    // Not a URL: nothing more to read.
  }
  return params;
}

// No attribution SDK is linked into this build: links opened by the app are delivered locally.
export function createLocalDeepLinkService(): DeepLinkService {
  const listeners = new Set<DeepLinkListener>();
  return {
    openURL(link) {
      const params = linkParams(link);
      for (const listener of [...listeners]) {
        try {
          listener(params);
        } catch {
          // One failing subscriber must not stop the others.
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
