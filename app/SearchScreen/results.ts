import type { AppLink } from '../appLinks';
import type { RecentSearchRecord } from '../utils/database';
import type { ProductItem } from '../utils/product';
import { textOf } from '../utils/readers';

export type SuggestionEntry = {
  text: string;
  image: string | null;
  applink: AppLink | null;
  product: ProductItem | null;
};

export type ResultGroups = {
  category: SuggestionEntry[] | null;
  brand: SuggestionEntry[] | null;
  autocomplete: SuggestionEntry[] | null;
  mall: SuggestionEntry[] | null;
};

const groupTypes = ['category', 'brand', 'autocomplete', 'mall'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readEntry(value: unknown): SuggestionEntry | null {
  if (!isRecord(value)) return null;
  const model = isRecord(value.model) ? value.model : null;
  return {
    text: textOf(value.text),
    image: typeof value.image === 'string' && value.image !== '' ? value.image : null,
    applink: model && isRecord(model._applink) ? (model._applink as AppLink) : null,
    product: model as ProductItem | null,
  };
}

/**
 * The answer's groups by type, for drawing in a fixed order whatever the answer's order; a type
 * given twice keeps its later group. Null when the answer is not a non-empty list.
 */
export function readResultGroups(body: unknown): ResultGroups | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  const groups: ResultGroups = { category: null, brand: null, autocomplete: null, mall: null };
  for (const group of body) {
    if (!isRecord(group)) continue;
    const type = groupTypes.find((known) => known === group.type);
    if (!type) continue;
    const items = Array.isArray(group.items) ? group.items : [];
    groups[type] = items.map(readEntry).filter((e): e is SuggestionEntry => e !== null);
  }
  return groups;
}

/** The terms to list: newest first, each once, empty ones left out. */
export function recentTerms(records: readonly RecentSearchRecord[] | null): string[] {
  const terms = (records ?? [])
    .map((record) => textOf((record as { productName?: unknown }).productName))
    .filter((term) => term !== '')
    .reverse();
  return [...new Set(terms)];
}
