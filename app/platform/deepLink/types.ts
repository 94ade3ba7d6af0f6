// What the deep-link and attribution service hands the app for an opened link.
export type DeepLinkParams = Record<string, unknown>;

export type DeepLinkListener = (params: DeepLinkParams) => void;

export interface DeepLinkService {
  // Opens a link text; its parameters then reach every subscriber.
  openURL(link: string): void;
  subscribe(listener: DeepLinkListener): () => void;
}
