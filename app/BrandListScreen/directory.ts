import type { AppLink } from '../appLinks';
import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { containsTerm } from '../utils/termMatch';

export type BrandEntry = { name: string; logo: string | null; applink: AppLink | null };

export type BrandSection = {
  key: string;
  // The section header: the key upper-cased ("Other" reads "OTHER").
  title: string;
  // The index column's entry: "#" for "Other".
  indexLabel: string;
  data: BrandEntry[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (key: string) => /^\d+$/.test(key);

function readBrand(value: unknown): BrandEntry | null {
  if (!isRecord(value)) return null;
  return {
    name: textOf(value.name),
    logo: typeof value.logo === 'string' && value.logo !== '' ? value.logo : null,
    applink: isRecord(value._applink) ? (value._applink as AppLink) : null,
  };
}

/**
 * The sections of a directory answer, in the answer's key order except that whole-number keys
 * come first, rising; null when the answer holds no directory.
 */
export function readDirectory(body: unknown): BrandSection[] | null {
  const directory = dataChecking(body, 'brand', 'directory');
  if (!isRecord(directory)) return null;
  const keys = Object.keys(directory);
  const numbers = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !isWholeNumber(key))].map((key) => {
    const list = directory[key];
    return {
      key,
      title: key.toUpperCase(),
      indexLabel: key === 'Other' ? '#' : key.toUpperCase(),
      data: Array.isArray(list)
        ? list.map(readBrand).filter((brand): brand is BrandEntry => brand !== null)
        : [],
    };
  });
}

export type SearchResult = { key: string; brand: BrandEntry };

/** The brands whose names hold the term, in key order; none for an empty term. */
export function searchBrands(
  sections: readonly BrandSection[] | null,
  term: string,
): SearchResult[] {
  if (!sections || term === '') return [];
  return sections.flatMap((section) =>
    section.data
      .filter((brand) => containsTerm(brand.name, term))
      .map((brand) => ({ key: section.key, brand })),
  );
}

export const ROW_HEIGHT = 40;
export const HEADER_HEIGHT = 28;

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The place of every entry of the sectioned list, as the list counts them: per section its
 * header, its rows and an empty footer.
 */
export function sectionLayout(sections: readonly BrandSection[]) {
  const layouts: ItemLayout[] = [];
  const headerOffsets: number[] = [];
  let offset = 0;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    headerOffsets.push(offset);
    push(HEADER_HEIGHT);
    section.data.forEach(() => push(ROW_HEIGHT));
    push(0);
  }
  return { layouts, headerOffsets, contentHeight: offset };
}

/** The section whose header hangs at the top when the list is scrolled to `y`. */
export function sectionAt(headerOffsets: readonly number[], y: number): number {
  let found = 0;
  for (let i = 0; i < headerOffsets.length; i += 1) {
    if ((headerOffsets[i] ?? 0) <= y + 0.5) found = i;
    else break;
  }
  return found;
}
