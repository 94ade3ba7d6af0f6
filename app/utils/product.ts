import type { AppLink } from './appLinkGenerator';
import { dataChecking } from './dataChecking';

// The product record of every card, row and strip, as the server lists it. Every field may be
// missing, so nothing here is read without the helpers below.

export type Currency = { symbol?: string };

export type Price = {
  selling?: number;
  retail?: number;
  normal?: number;
  saving?: number;
  discount_text?: string;
};

type ImageSize = { width?: number; height?: number };

export type ProductFeature = { value?: string };

export type ProductItem = {
  id?: number;
  _applink?: AppLink;
  prefix_name?: string;
  plain_name?: string;
  extra_name?: string;
  choosable_name?: string;
  display_name?: string;
  name?: string;
  brief?: string;
  brand?: { name?: string };
  image?: { small?: string; large?: string; hotdeal?: string };
  special_image?: { image?: { app?: string }; property?: { image?: { app?: ImageSize } } };
  price?: Price;
  currency?: Currency;
  instock?: boolean;
  attribute?: { is_coming_soon?: boolean };
  review?: { count?: number; rating?: number };
  features?: ProductFeature[];
  status_bar?: {
    is_active?: boolean;
    attribute?: { is_show_status_bar?: boolean };
    result?: { current?: { percent?: number; text?: string } };
  };
  _user?: { wishlisted?: boolean };
  url?: string;
  _links?: { self?: { href?: string } };
};

// A number, or a text holding one; anything else counts as missing.
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const readText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Rounds halves up by shifting the decimal point in the text form, so that amounts such as 1.005,
// which are a hair below the half in binary, still round up.
export function roundHalfUp(value: number, decimals: number): string {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const rounded = Number(`${shifted}e-${decimals}`);
  return (Number.isFinite(rounded) ? rounded : value).toFixed(decimals);
}

// ---- Name ----

export type NamePart = 'prefix_name' | 'plain_name' | 'extra_name' | 'choosable_name';

// Cards, row cards, the product page and the bundle screens.
export const CARD_NAME_ORDER: readonly NamePart[] = [
  'prefix_name',
  'plain_name',
  'extra_name',
  'choosable_name',
];
// The add-to-cart sheet's name line.
export const SHEET_NAME_ORDER: readonly NamePart[] = [
  'prefix_name',
  'plain_name',
  'choosable_name',
  'extra_name',
];

// The shown name: the parts that have text, joined with single blanks.
export function productName(item: unknown, order: readonly NamePart[] = CARD_NAME_ORDER): string {
  return order
    .map((part) => readText(dataChecking(item, part))?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

// The whole name analytics report: `display_name`, else `name`.
export function productWholeName(item: unknown): string {
  return readText(dataChecking(item, 'display_name')) || readText(dataChecking(item, 'name')) || '';
}

// ---- Price ----

export function formatMoney(symbol: string, amount: number): string {
  return `${symbol} ${roundHalfUp(amount, 2)}`;
}

export type PriceTexts =
  // The retail amount is drawn struck through, then the selling amount.
  { struck: true; retail: string; selling: string } | { struck: false; selling: string };

// The price block of a product, or null when it has no numeric selling price or no currency symbol.
export function productPriceTexts(item: unknown): PriceTexts | null {
  const selling = readNumber(dataChecking(item, 'price', 'selling'));
  const symbol = readText(dataChecking(item, 'currency', 'symbol'));
  if (selling === null || !symbol) return null;
  const retail = readNumber(dataChecking(item, 'price', 'retail'));
  if (retail !== null && selling < retail) {
    return {
      struck: true,
      retail: formatMoney(symbol, retail),
      selling: formatMoney(symbol, selling),
    };
  }
  return { struck: false, selling: formatMoney(symbol, selling) };
}

// ---- Rating ----

export type StarRating = {
  // The rating on a scale of five, with one decimal ("4.5").
  star: string;
  // The review count shown in brackets.
  count: number;
};

const MIN_CARD_RATING = 3;

// Cards and row cards show stars only for a product with reviews rated 3 of 10 or better.
export function cardStarRating(item: unknown): StarRating | null {
  const count = readNumber(dataChecking(item, 'review', 'count'));
  const rating = readNumber(dataChecking(item, 'review', 'rating'));
  if (!count || rating === null || rating < MIN_CARD_RATING) return null;
  return { star: roundHalfUp(rating / 2, 1), count };
}

// ---- Stock, tags, sold bar ----

// Only an explicit true can be bought; false or missing is out of stock.
export const isInStock = (item: unknown): boolean => dataChecking(item, 'instock') === true;

// The tag images in list order, or null when the product has no `features` list at all.
export function featureTagImages(item: unknown): string[] | null {
  const features = dataChecking(item, 'features');
  if (!Array.isArray(features)) return null;
  return features
    .map((feature) => readText(dataChecking(feature, 'value')))
    .filter((value): value is string => !!value);
}

export type SoldProgress = {
  // How much of the bar is filled, from 0 to 1.
  fill: number;
  caption: string;
};

// The row card's sold-progress bar, or null when it is not to be shown. Only a missing percent
// counts as a full bar: a percent of 0 is an empty one.
export function soldProgress(item: unknown): SoldProgress | null {
  if (dataChecking(item, 'status_bar', 'is_active') !== true) return null;
  if (dataChecking(item, 'status_bar', 'attribute', 'is_show_status_bar') !== true) return null;
  const current = dataChecking(item, 'status_bar', 'result', 'current');
  const percent = readNumber(dataChecking(current, 'percent'));
  const fill = percent === null ? 1 : Math.min(Math.max(percent / 100, 0), 1);
  return { fill, caption: readText(dataChecking(current, 'text')) ?? '' };
}

// ---- Link and wishlist mark ----

function readProductId(item: unknown): number | string | null {
  const id = dataChecking(item, 'id');
  if (typeof id === 'number' && Number.isInteger(id) && id >= 0) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

// The product's own link, else its product page; null when it has neither link nor a usable id.
export function productAppLink(item: unknown): AppLink | null {
  const own = ownAppLink(item);
  if (own) return own;
  const id = readProductId(item);
  if (id === null) return null;
  return { target: 'new-page', type: 'mall-view', id, page: { id: 'mall-view', params: [] } };
}

// The wishlist tracker's entries as plain data, keyed by product id as text.
export type WishlistMarks = Record<string, { status?: unknown } | undefined>;

// A toggle made in this run (the tracker's entry) wins over what the server said in the list.
export function isWishlisted(item: unknown, tracker?: WishlistMarks | null): boolean {
  const id = readProductId(item);
  const entry = id === null ? undefined : tracker?.[String(id)];
  if (entry) return entry.status === true;
  return dataChecking(item, '_user', 'wishlisted') === true;
}

// ---- Pictures, brand and tags ----

const readUrl = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The card and row picture (`small`), or the hot-deal row's own (`hotdeal`).
export function productImageUrl(item: unknown, kind: 'small' | 'large' | 'hotdeal'): string | null {
  return readUrl(dataChecking(item, 'image', kind));
}

export type SpecialImage = { uri: string | null; width: number | null; height: number | null };

// The sponsor strip's picture and its natural size (null where missing or not positive).
export function specialImage(item: unknown): SpecialImage {
  const size = dataChecking(item, 'special_image', 'property', 'image', 'app');
  const positive = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
  return {
    uri: readUrl(dataChecking(item, 'special_image', 'image', 'app')),
    width: positive(dataChecking(size, 'width')),
    height: positive(dataChecking(size, 'height')),
  };
}

// The brand as shown on cards: upper-cased; null when the product names none.
export function brandLine(item: unknown): string | null {
  const name = readText(dataChecking(item, 'brand', 'name'));
  return name ? name.toUpperCase() : null;
}

export const discountText = (item: unknown): string | null =>
  readText(dataChecking(item, 'price', 'discount_text')) || null;

// The record's own link only, without the product-page fallback (a strip's Show More entry).
export function ownAppLink(item: unknown): AppLink | null {
  const own = dataChecking(item, '_applink');
  return typeof own === 'object' && own !== null && !Array.isArray(own) ? (own as AppLink) : null;
}
