/*
 * Turns an untyped answer body into the narrow shapes the listing code reads, copying known fields
 * and dropping those of the wrong type. readListingDocument handles the opening answer and uses
 * readProductResult for the products inside it; a sort or filter answer goes through
 * readProductResult directly, so both kinds of page have the same shape. Banners, analytics
 * entries and product items are passed on without checking their inner fields.
 */
import { dataChecking } from '../utils/dataChecking';
import type { ProductItem } from '../utils/product';

// A node of a listing's filter tree. An option with `items` (even empty) is a group.
export type FilterOption = {
  key?: string;
  id?: string | number;
  text?: string;
  items?: FilterOption[];
};

export type SortOption = { id: string | number; text: string };

export type ProductResult = {
  items?: ProductItem[];
  _meta?: { totalCount?: number };
  _links?: { self?: { href: string }; next?: { href: string } };
};

// A listing answer, with only the fields the app reads, each of the type it is read as.
export type ListingDocument = {
  id?: string | number;
  name?: string;
  logo?: string;
  description?: string;
  banners?: unknown[];
  product?: { result?: ProductResult };
  sort?: { items?: SortOption[]; current?: string | number | null };
  filters?: FilterOption[];
  url?: string;
  _links?: { self?: { href: string } };
  _analytic?: unknown[];
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * An empty string still counts as an id here, and so does 0; other types and non-finite numbers
 * are refused.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

function link(value: unknown): { href: string } | undefined {
  const href = text(dataChecking(value, 'href'));
  return href === undefined || href === '' ? undefined : { href };
}

function links(value: unknown) {
  const self = link(dataChecking(value, 'self'));
  const next = link(dataChecking(value, 'next'));
  return { ...(self ? { self } : {}), ...(next ? { next } : {}) };
}

/**
 * Leaves out undefined fields altogether, because groups are told from leaves by 'items' in
 * option, which would be true even for a key present with the value undefined.
 */
function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Depth 0 is the top list, and lists down to depth 8 are read; a group at depth 8 keeps an empty
 * items list, which bounds the recursion. A group whose items is not an array also gets [], so it
 * stays a group and is not mistaken for a selectable leaf.
 */
export function readFilterOptions(value: unknown, depth = 0): FilterOption[] {
  if (!Array.isArray(value) || depth > 8) return [];
  return value.filter(isRecord).map((option) =>
    definedOnly<FilterOption>({
      key: text(option.key),
      id: idOf(option.id),
      text: text(option.text),
      items: 'items' in option ? readFilterOptions(option.items, depth + 1) : undefined,
    }),
  );
}

function readSortOptions(value: unknown): SortOption[] {
  if (!Array.isArray(value)) return [];
  // An option without a usable id is dropped, since there would be nothing to send as the sort; a
  // missing text merely becomes ''.
  return value.flatMap((option) => {
    const id = idOf(dataChecking(option, 'id'));
    return id === undefined ? [] : [{ id, text: text(dataChecking(option, 'text')) ?? '' }];
  });
}

/** A page of products (the listing's result, or a sort or filter answer); null when it is none. */
export function readProductResult(value: unknown): ProductResult | null {
  if (!isRecord(value)) return null;
  const totalCount = dataChecking(value, '_meta', 'totalCount');
  // An empty record is still a page: {} gives _meta {} and _links {} with no items, while null is
  // kept for values that are not records.
  return definedOnly<ProductResult>({
    items: Array.isArray(value.items) ? (value.items.filter(isRecord) as ProductItem[]) : undefined,
    _meta: typeof totalCount === 'number' ? { totalCount } : {},
    _links: links(value._links),
  });
}

/** The listing answer as the app keeps it; an answer that is not a record keeps nothing. */
export function readListingDocument(body: unknown): ListingDocument {
  if (!isRecord(body)) return {};
  const result = readProductResult(dataChecking(body, 'product', 'result'));
  // When the answer names no usable current sort, null says that none is in force.
  const sort = isRecord(body.sort)
    ? { items: readSortOptions(body.sort.items), current: idOf(body.sort.current) ?? null }
    : undefined;
  const self = link(dataChecking(body, '_links', 'self'));
  return definedOnly<ListingDocument>({
    id: idOf(body.id),
    name: text(body.name),
    logo: text(body.logo),
    description: text(body.description),
    banners: Array.isArray(body.banners) ? body.banners : undefined,
    product: result ? { result } : undefined,
    sort,
    filters: 'filters' in body ? readFilterOptions(body.filters) : undefined,
    url: text(body.url),
    _links: self ? { self } : undefined,
    _analytic: Array.isArray(body._analytic) ? body._analytic : undefined,
  });
}
