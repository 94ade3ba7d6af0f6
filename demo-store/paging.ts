// Pages of a list as the store answers them: `items`, `_meta` and `_links`, the next page's
// address absolute. Links come from the caller's link maker (`linksFor(request).api`), never
// from hand-built hosts.

export type PageQuery = { page: number; perPage: number };

export type PagedEnvelope<T> = {
  items: T[];
  _meta: { totalCount: number; pageCount: number; currentPage: number; perPage: number };
  _links: { self: { href: string }; next?: { href: string } };
};

export type PagingOptions = { defaultPerPage?: number; maxPerPage?: number };

const wholeNumber = /^[1-9][0-9]{0,8}$/;

/**
 * Reads `page` and `per-page` from a query; absent ones take their defaults. Null when either
 * is not a whole number of 1 or more (or `per-page` is above the maximum): answer 400 then.
 */
export function readPageQuery(
  query: unknown,
  { defaultPerPage = 20, maxPerPage = 50 }: PagingOptions = {},
): PageQuery | null {
  const record = (query && typeof query === 'object' ? query : {}) as Record<string, unknown>;
  const read = (key: string, fallback: number): number | null => {
    const value = record[key];
    if (value === undefined) return fallback;
    return typeof value === 'string' && wholeNumber.test(value) ? Number(value) : null;
  };
  const page = read('page', 1);
  const perPage = read('per-page', defaultPerPage);
  if (page === null || perPage === null || perPage > maxPerPage) return null;
  return { page, perPage };
}

/** The address of one page: the list's path with `page` and `per-page` (and the list's own query). */
export function pageHref(
  apiUrl: (path: string) => string,
  path: string,
  { page, perPage }: PageQuery,
  query: Record<string, string> = {},
): string {
  const search = new URLSearchParams({ ...query, page: String(page), 'per-page': String(perPage) });
  return apiUrl(`${path}?${search.toString()}`);
}

/** One page of `all`; a page past the end is empty and has no next link. */
export function pageOf<T>(
  all: readonly T[],
  at: PageQuery,
  href: (page: PageQuery) => string,
): PagedEnvelope<T> {
  const { page, perPage } = at;
  const pageCount = Math.ceil(all.length / perPage);
  const items = all.slice((page - 1) * perPage, page * perPage);
  const links: PagedEnvelope<T>['_links'] = { self: { href: href(at) } };
  if (page < pageCount) links.next = { href: href({ page: page + 1, perPage }) };
  return {
    items,
    _meta: { totalCount: all.length, pageCount, currentPage: page, perPage },
    _links: links,
  };
}

/** The gamification service keeps a page's items under `data`. */
export function gamificationPage<T>(envelope: PagedEnvelope<T>) {
  const { items, ...rest } = envelope;
  return { data: { items }, ...rest };
}
