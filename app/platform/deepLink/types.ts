// What the deep-link and attribution service hands the app for an opened link: the custom
// metadata of a shared link (`page`, `href`, `item_id`), or the plain address that opened the app.
export type DeepLinkParams = Record<string, unknown>;

export type DeepLinkListener = (params: DeepLinkParams) => void;

// Exactly these three keys travel with a shared link and come back when it is opened.
export type CustomMetadata = { page: string; href: string | null; item_id: string | null };

export type ContentMetadata = {
  customMetadata: CustomMetadata;
  // Product fields, for product content only.
  productBrand?: string | null;
  productName?: string | null;
  sku?: string | null;
  // Text with two decimals.
  price?: string;
  currencyCode?: string;
  quantity?: number | null;
  productVariant?: string;
};

// A shareable content object of the service.
export type ShareableContent = {
  identifier: string;
  canonicalUrl?: string;
  title: string;
  description: string;
  imageUrl: string | null;
  publiclyIndex?: boolean;
  locallyIndex: boolean;
  metadata: ContentMetadata;
};

export type ShareMessages = { messageHeader: string; messageBody: string };
export type LinkProperties = { feature: string; channel: string };
export type LinkControls = {
  $fallback_url: string;
  $desktop_url: string;
  $ios_url: string;
  $android_url: string;
};

// shared: the sheet was shown; copied: no sheet here, the link went to the clipboard instead.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export type CommerceEventName =
  'viewItem' | 'addToCart' | 'addToWishlist' | 'initiatePurchase' | 'purchase' | 'search';

export type CommerceEvent = {
  name: CommerceEventName;
  contents: ShareableContent[];
  revenue?: number;
  currency?: string;
  query?: string;
};

export interface DeepLinkService {
  // Opens a link text; its parameters then reach every subscriber.
  openURL(link: string): void;
  subscribe(listener: DeepLinkListener): () => void;
  // Makes a link for the content and offers it to the shopper. Never rejects.
  showShareSheet(
    content: ShareableContent,
    messages: ShareMessages,
    properties: LinkProperties,
    controls: LinkControls,
  ): Promise<ShareOutcome>;
  // Rejects when the event cannot be handed over.
  logCommerceEvent(event: CommerceEvent): Promise<void>;
}
