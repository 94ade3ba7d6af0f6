/*
 * Turns the untyped answer into products with every field present, so the screen needs no checks
 * of its own.
 */
import { asRecord } from '../ReviewScreen/records';
import { positiveId, textOf, textOrNull } from '../utils/readers';

export type ReviewableProduct = {
  id: number | null;
  image: { small: string | null };
  brand: { name: string };
  display_name: string;
};

export function readReviewableProduct(value: unknown): ReviewableProduct {
  const record = asRecord(value);
  return {
    id: positiveId(record?.id),
    image: { small: textOrNull(asRecord(record?.image)?.small) },
    brand: { name: textOf(asRecord(record?.brand)?.name) },
    display_name: textOf(record?.display_name),
  };
}

/**
 * A body without an `items` array, such as the initial `{}`, gives an empty list; `{ items: [a, b]
 * }` gives two products.
 */
export function reviewableItems(data: unknown): ReviewableProduct[] {
  const items = asRecord(data)?.items;
  return Array.isArray(items) ? items.map(readReviewableProduct) : [];
}
