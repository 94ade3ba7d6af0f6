import type { FilterOption } from './document';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/** The selection's ids by key; keys in the order they first occur, ids in the selection's. */
export function composeFilterObject(selection: readonly FilterOption[]): Map<string, string[]> {
  const byKey = new Map<string, string[]>();
  for (const { key, id } of selection) {
    if (!present(key) || !present(id) || id === '0') continue;
    const ids = byKey.get(key) ?? [];
    ids.push(String(id));
    byKey.set(key, ids);
  }
  return byKey;
}

/** "&brand=12,30&category=7": keys and ids encoded, "&", "=" and "," kept as separators. */
export function generateFilterParams(filters: Map<string, string[]>): string {
  return [...filters]
    .map(([key, ids]) => `&${encodeURIComponent(key)}=${ids.map(encodeURIComponent).join(',')}`)
    .join('');
}

/** Every key the filter tree can set, at any depth. */
export function filterKeysOf(options: readonly FilterOption[] | undefined): string[] {
  const keys = new Set<string>();
  const walk = (list: readonly FilterOption[] | undefined) => {
    for (const option of list ?? []) {
      if (present(option.key) && !('items' in option)) keys.add(option.key);
      walk(option.items);
    }
  };
  walk(options);
  return [...keys];
}

const keyOf = (part: string): string => {
  const raw = part.split('=')[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
};

/**
 * The address of a sort or filter request: the self link, less the query keys the new
 * parameters stand in for (the store refuses a key given twice), followed by "&sort=" and the
 * sort id and by the filter parameters. The rest of the self link stays as the store gave it.
 */
export function sortFilterUrl(
  href: string,
  sort: string | number | null,
  filter: string | null,
  replaceKeys: readonly string[] = [],
): string {
  const hashAt = href.indexOf('#');
  const address = hashAt === -1 ? href : href.slice(0, hashAt);
  const queryAt = address.indexOf('?');
  const path = queryAt === -1 ? address : address.slice(0, queryAt);
  const added = `${sort === null ? '' : `&sort=${encodeURIComponent(String(sort))}`}${filter ?? ''}`;
  const addedKeys = added
    .split('&')
    .filter((part) => part !== '')
    .map(keyOf);
  const dropped = new Set([...replaceKeys, ...addedKeys]);
  const kept =
    queryAt === -1
      ? []
      : address
          .slice(queryAt + 1)
          .split('&')
          .filter((part) => part !== '' && !dropped.has(keyOf(part)));
  const query = `${kept.join('&')}${added}`.replace(/^&/, '');
  return query === '' ? path : `${path}?${query}`;
}
