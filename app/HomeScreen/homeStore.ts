import type { AppLink } from '../utils/appLinkGenerator';
import type { ProductItem } from '../utils/product';
import { textOrNull } from '../utils/readers';
import { appLinkOf, at, list, numberOrNull, record } from './records';

// The home page's server documents, read once into what each section draws. A missing or empty
// block reads as nothing to draw; a failure body (no blocks) reads as an empty page.

export type ImageRecord = {
  uri: string | null;
  // The picture's own size in pixels, when the record gives it.
  width: number | null;
  height: number | null;
  applink: AppLink | null;
  title: string | null;
  brief: string | null;
};

export type QuickLink = {
  name: string | null;
  title: string | null;
  uri: string | null;
  applink: AppLink | null;
};

export type ProductBlock = { items: ProductItem[]; applink: AppLink | null };

export type WeeklyGroup = { primary: ImageRecord; secondary: ImageRecord[] };

export type EditorsPick = { image: ImageRecord; products: ProductItem[] };

export type HomeSections = {
  // As the store sent them: the carousel reads its banners itself.
  banners: object[];
  quickLinks: QuickLink[];
  spotlight: ImageRecord[];
  bestSeller: ProductBlock | null;
  weekly: WeeklyGroup[];
  trending: ProductBlock | null;
  editorsPick: EditorsPick | null;
  newArrival: ProductBlock | null;
};

const positive = (value: unknown) => {
  const n = numberOrNull(value);
  return n !== null && n > 0 ? n : null;
};

export function imageRecord(value: unknown): ImageRecord {
  const size = at(at(at(value, 'property'), 'image'), 'app');
  return {
    uri: textOrNull(at(at(value, 'image'), 'app')),
    width: positive(at(size, 'width')),
    height: positive(at(size, 'height')),
    applink: appLinkOf(at(value, '_applink')),
    title: textOrNull(at(value, 'title')),
    brief: textOrNull(at(value, 'brief')),
  };
}

const records = (value: unknown): object[] =>
  list(value).filter((item): item is object => record(item) !== null);

const products = (value: unknown): ProductItem[] => records(value) as ProductItem[];

function productBlock(value: unknown): ProductBlock | null {
  const items = products(at(at(value, 'product'), 'items'));
  if (items.length === 0) return null;
  return { items, applink: appLinkOf(at(at(at(value, 'headline'), 'action'), '_applink')) };
}

// Only a group of one primary and four secondary records can be drawn.
function weeklyGroups(value: unknown): WeeklyGroup[] {
  return records(at(value, 'items')).flatMap((group) => {
    const primary = list(at(at(group, 'primary'), 'items'));
    const secondary = list(at(at(group, 'secondary'), 'items'));
    if (primary.length !== 1 || secondary.length !== 4) return [];
    return [{ primary: imageRecord(primary[0]), secondary: secondary.map(imageRecord) }];
  });
}

function editorsPick(value: unknown): EditorsPick | null {
  const first = records(at(at(value, 'result'), 'items'))[0];
  if (!first) return null;
  return { image: imageRecord(first), products: products(at(at(first, '_product'), 'items')) };
}

export function readHomeStore(store: unknown): HomeSections {
  return {
    banners: records(at(at(store, 'banner'), 'items')),
    quickLinks: records(at(at(store, 'shortcut_link'), 'items')).map((item) => ({
      name: textOrNull(at(item, 'name')),
      title: textOrNull(at(item, 'title')),
      uri: textOrNull(at(at(item, 'image'), 'app')),
      applink: appLinkOf(at(item, '_applink')),
    })),
    spotlight: records(at(at(store, 'sticky_banner'), 'items')).map(imageRecord),
    bestSeller: productBlock(at(store, 'best_seller')),
    weekly: weeklyGroups(at(store, 'twok')),
    trending: productBlock(at(store, 'trending')),
    editorsPick: editorsPick(at(store, 'sponsored')),
    newArrival: productBlock(at(store, 'new_arrival')),
  };
}

// The items of an image list (flagship logos, the event logo); none for a failure body.
export function readImageList(value: unknown): ImageRecord[] {
  return records(at(value, 'items')).map(imageRecord);
}

// The recently viewed products, newest first; a record whose product text cannot be read is
// left out.
export function readRecently(value: unknown): ProductItem[] {
  return list(value).flatMap((entry) => {
    const text = at(entry, 'product');
    if (typeof text !== 'string') return [];
    try {
      const product: unknown = JSON.parse(text);
      return record(product) ? [product as ProductItem] : [];
    } catch {
      return [];
    }
  });
}
