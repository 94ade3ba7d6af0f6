// Reading campaign blocks: counts, sizes and item lists, each with a safe default, so odd data
// from the store draws less, never crashes.
import { dataChecking } from '../utils/dataChecking';
import { responsiveFontSize } from '../utils/layout';

export type Block = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A whole count of 1 or more, else the fallback.
function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : fallback;
}

// A size in pixels above 0, else the fallback.
function sideOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

// The records of a list; anything else in it is skipped.
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export const bannerItems = (block: unknown) => recordsOf(dataChecking(block, 'banner', 'items'));

export const getGridColumn = (banner: unknown) =>
  countOr(dataChecking(banner, 'grid', 'column'), 1);

export const getRowOfSlider = (banner: unknown) => countOr(dataChecking(banner, 'grid', 'row'), 1);

export function groupItems<T>(items: readonly T[], size: number): T[][] {
  const per = countOr(size, 1);
  const groups: T[][] = [];
  for (let at = 0; at < items.length; at += per) groups.push(items.slice(at, at + per));
  return groups;
}

const stripWidths: Record<string, number> = {
  'small-slider-banner': 0.4,
  'medium-slider-banner': 0.6,
  'large-slider-banner': 0.8,
};

export const getWidthOfBanner = (type: unknown): number =>
  (typeof type === 'string' ? stripWidths[type] : undefined) ?? 1;

// Counter texts and cta titles by the number of columns; beyond four a fixed small size.
export function getFontSize(columns: number): number {
  switch (columns) {
    case 1:
      return responsiveFontSize(1.7);
    case 2:
      return responsiveFontSize(1.6);
    case 3:
      return responsiveFontSize(1.5);
    case 4:
      return responsiveFontSize(1.3);
    default:
      return 6;
  }
}

const imageSize = (item: unknown) => dataChecking(item, 'property', 'image', 'app');

// A grid cell: its share of the (fraction of the) window, and its picture's height by the
// item's proportions (280 x 560 stands in for a missing size).
export function gridCell(item: unknown, columns: number, windowWidth: number, fraction = 1) {
  const size = imageSize(item);
  const perRow = countOr(columns, 1);
  return {
    width: (windowWidth * fraction) / perRow,
    imageHeight:
      ((windowWidth / perRow) * sideOr(dataChecking(size, 'height'), 280)) /
      sideOr(dataChecking(size, 'width'), 560),
  };
}

// A strip item: a fraction of the window wide; square when its picture has no usable size.
export function stripImage(item: unknown, fraction: number, windowWidth: number) {
  const size = imageSize(item);
  const width = windowWidth * fraction;
  const side = sideOr(dataChecking(size, 'width'), 0);
  const height = sideOr(dataChecking(size, 'height'), 0);
  return { width, height: side > 0 && height > 0 ? (width * height) / side : width };
}

export type BlockLayout =
  | { kind: 'headline'; headline: Record<string, unknown> }
  | { kind: 'image-banner' | 'counter-banner'; banner: Record<string, unknown> }
  | { kind: 'timer-banner'; item: Record<string, unknown> }
  | { kind: 'strip'; fraction: number }
  | { kind: 'carousel'; items: Record<string, unknown>[] }
  | { kind: 'product-list' }
  | { kind: 'tab-menu' }
  | null;

// Which layout draws a block, by its type; null draws nothing.
export function getComponent(block: unknown): BlockLayout {
  if (!isRecord(block)) return null;
  const type = block.type;
  const items = bannerItems(block);
  const banner = isRecord(block.banner) ? block.banner : null;
  switch (type) {
    case 'headline':
      return isRecord(block.headline) ? { kind: 'headline', headline: block.headline } : null;
    case 'image-banner':
    case 'counter-banner':
      return banner && items.length > 0 ? { kind: type, banner } : null;
    case 'timer-banner':
      return items[0] ? { kind: 'timer-banner', item: items[0] } : null;
    case 'small-slider-banner':
    case 'medium-slider-banner':
    case 'large-slider-banner':
      return items.length > 0 ? { kind: 'strip', fraction: getWidthOfBanner(type) } : null;
    case 'full-slider-banner':
      return items.length > 0 ? { kind: 'carousel', items } : null;
    case 'product-list':
      return productArrangement(block) ? { kind: 'product-list' } : null;
    case 'tab-menu':
      return generateData(block.zone).length > 0 ? { kind: 'tab-menu' } : null;
    default:
      return null;
  }
}

export type ProductArrangement = 'list-view-slider' | 'single' | 'twins' | 'slider';
const arrangements: readonly string[] = ['list-view-slider', 'single', 'twins', 'slider'];

// The arrangement of a product list and its products; null (nothing drawn, not even the
// headline) for a list without `product` or of an unknown type.
export function productArrangement(
  block: unknown,
): { type: ProductArrangement; items: Record<string, unknown>[] } | null {
  const product = dataChecking(block, 'product');
  const type = dataChecking(product, 'type');
  if (typeof type !== 'string' || !arrangements.includes(type)) return null;
  return { type: type as ProductArrangement, items: recordsOf(dataChecking(product, 'items')) };
}

export const rowCardTypeFor = (pageKind: unknown) => (pageKind === 'onsale' ? 'HOTDEALS' : null);

export type ProductTab = {
  index: number;
  title: string;
  items: Record<string, unknown>[];
  api: '';
};

// One tab per zone, in order.
export function generateData(zones: unknown): ProductTab[] {
  return recordsOf(zones).map((zone, index) => {
    const title = dataChecking(zone, 'headline', 'title', 'text');
    return {
      index,
      title: typeof title === 'string' && title !== '' ? title : 'TITLE',
      items: recordsOf(zone.product),
      api: '',
    };
  });
}

// The countdown's groups: days (any number of digits), hours, minutes and seconds.
export function countdownFace(seconds: number) {
  const s = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    days: two(Math.floor(s / 86400)),
    hours: two(Math.floor(s / 3600) % 24),
    minutes: two(Math.floor(s / 60) % 60),
    seconds: two(s % 60),
  };
}
