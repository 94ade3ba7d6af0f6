import type { AppLink } from '../utils/appLinkGenerator';
import { dataChecking } from '../utils/dataChecking';
import { formatMoney, productName, roundHalfUp, type ProductItem } from '../utils/product';
import { positiveId, textOf, textOrNull } from '../utils/readers';
import { decodeXmlEntities, titleCase } from '../utils/text';

// The product page's record and the answers beside it, read once where they enter the screen.

export type ProductDetail = ProductItem & {
  description?: string;
  usage?: string;
  specification?: { title?: string; value?: string }[];
  brand?: {
    name?: string;
    logo?: string;
    _applink?: AppLink;
    _links?: { self?: { href?: string } };
  };
  hashtags?: { id?: number | string; name?: string; _links?: { self?: { href?: string } } }[];
  merchant?: {
    id?: number;
    shipping?: { estimate_arrival?: string; value?: string };
    country?: { name?: string };
    logo?: { image?: { app?: string } };
  };
  deal?: { total_bought?: number };
  selections?: { id?: number; name?: string; instock?: boolean }[][];
  banner?: { image?: { app?: string } };
  _analytic?: unknown[];
};

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// A product answer, or null when the body is no product record (a failure body, a cut-off text).
export function readProductDetail(body: unknown): ProductDetail | null {
  return isRecord(body) && positiveId(body.id) !== null ? (body as ProductDetail) : null;
}

// The route's product id as a whole number, or null: no other id goes into a request path.
export const productIdOf = positiveId;

// ---- Product view lines ----

export type PriceLine = { retail: string | null; selling: string };

export function priceLine(product: unknown): PriceLine {
  const symbol = textOf(dataChecking(product, 'currency', 'symbol'));
  const selling = numberOrNull(dataChecking(product, 'price', 'selling'));
  const retail = numberOrNull(dataChecking(product, 'price', 'retail'));
  if (selling !== null && retail !== null && selling < retail) {
    return { retail: formatMoney(symbol, retail), selling: formatMoney(symbol, selling) };
  }
  return { retail: null, selling: selling ? formatMoney(symbol, selling) : `${symbol} ` };
}

// The four name parts in order, each followed by one blank.
export function nameLine(product: unknown): string {
  const name = productName(product);
  return name === '' ? '' : `${name} `;
}

export const MIN_PAGE_RATING = 6;

export type RatingLine = { star: string; countText: string | null };

// Shown for a product rated 6 of 10 or better.
export function ratingLine(product: unknown): RatingLine | null {
  const rating = numberOrNull(dataChecking(product, 'review', 'rating'));
  if (rating === null || rating < MIN_PAGE_RATING) return null;
  const count = numberOrNull(dataChecking(product, 'review', 'count'));
  const countText = count === null ? null : count > 1 ? `${count} reviews ` : `${count} review `;
  return { star: roundHalfUp(rating / 2, 1), countText };
}

export type Hashtag = { id: unknown; name: string; href: string | null };

export function hashtagsOf(product: unknown): Hashtag[] {
  return list(dataChecking(product, 'hashtags'))
    .filter(isRecord)
    .map((tag) => ({
      id: tag.id,
      name: textOf(tag.name),
      href: textOrNull(dataChecking(tag, '_links', 'self', 'href')),
    }));
}

export type BrandListing = { flatListId: string; data: string | null; type: unknown };

// The brand's listing; null for a brand without a link.
export function brandListing(product: unknown): BrandListing | null {
  const link = dataChecking(product, 'brand', '_applink');
  if (!isRecord(link)) return null;
  return {
    flatListId: `${textOf(link.type)}-${textOf(link.id)}`,
    data: textOrNull(dataChecking(product, 'brand', '_links', 'self', 'href')),
    type: link.type,
  };
}

// ---- Not-found image list ----

export type SizedImage = { uri: string; width: number | null; height: number | null };

export function firstImageOf(body: unknown): SizedImage | null {
  const first = list(dataChecking(body, 'items'))[0];
  const uri = textOrNull(dataChecking(first, 'image', 'app'));
  if (!uri) return null;
  const positive = (value: unknown) => {
    const n = numberOrNull(value);
    return n !== null && n > 0 ? n : null;
  };
  return {
    uri,
    width: positive(dataChecking(first, 'property', 'image', 'app', 'width')),
    height: positive(dataChecking(first, 'property', 'image', 'app', 'height')),
  };
}

// ---- Reviews ----

export type ProductReviewEntry = {
  username: string;
  // Out of 10; null when missing.
  rating: number | null;
  // With its character entities decoded.
  comment: string;
  avatar: string | null;
  created_at: string;
  skinTone: string | null;
  skinType: string | null;
};

export type ProductReviewPage = {
  items: ProductReviewEntry[];
  totalCount: number;
  next: string | null;
};

function decoded(value: unknown): string {
  return decodeXmlEntities(textOf(value));
}

export function readReviewEntry(value: unknown): ProductReviewEntry {
  return {
    username: textOf(dataChecking(value, 'username')),
    rating: numberOrNull(dataChecking(value, 'rating')),
    comment: decoded(dataChecking(value, 'comment')),
    avatar: textOrNull(dataChecking(value, 'avatar')),
    created_at: textOf(dataChecking(value, 'created_at')),
    skinTone: textOrNull(dataChecking(value, 'skin', 'tone', 'name')),
    skinType: textOrNull(dataChecking(value, 'skin', 'type', 'name')),
  };
}

// A review page; a body that is none reads as an empty page.
export function readReviewPage(body: unknown): ProductReviewPage {
  const total = numberOrNull(dataChecking(body, '_meta', 'totalCount'));
  return {
    items: list(dataChecking(body, 'items')).filter(isRecord).map(readReviewEntry),
    totalCount: total !== null && total > 0 ? Math.floor(total) : 0,
    next: textOrNull(dataChecking(body, '_links', 'next', 'href')),
  };
}

// Half the rating out of 10, to one decimal ("4.5"); 0 when missing.
export const starsOf = (rating: number | null): string => roundHalfUp((rating ?? 0) / 2, 1);

// Half the rating as a plain number (4.5, 4, 0).
export const plainStarsOf = (rating: number | null): string => String((rating ?? 0) / 2);

export const reviewCountText = (count: number): string =>
  count > 1 ? `${count} reviews` : `${count} review`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2026-12-01 23:30:00" (or ISO with an offset) as "01 Dec 2026": the date as the store wrote
// it, never moved into the phone's time zone.
export function reviewDate(createdAt: string): string {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt.trim());
  const month = found ? MONTHS[Number(found[2]) - 1] : undefined;
  if (!found || !month) return '';
  return `${found[3]} ${month} ${found[1]}`;
}

export function skinLine(entry: ProductReviewEntry): string | null {
  const parts = [
    entry.skinTone ? `${entry.skinTone} Skin Tone` : null,
    entry.skinType ? `${entry.skinType} Type` : null,
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join(' | ') : null;
}

// ---- Recommendations ----

export type RecommendationGroup = { title: string; items: ProductItem[] | null };

// The groups of `data`, a list or a record whose values are taken in order.
export function readRecommendationGroups(body: unknown): RecommendationGroup[] {
  const data = dataChecking(body, 'data');
  const groups = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return groups.filter(isRecord).map((group) => {
    const items = dataChecking(group, 'product', 'items');
    return {
      title: titleCase(group.title),
      items: Array.isArray(items) ? (items.filter(isRecord) as ProductItem[]) : null,
    };
  });
}
