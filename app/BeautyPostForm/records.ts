import { dataChecking } from '../utils/dataChecking';
import type { ProductItem } from '../utils/product';
import { positiveId, textOf } from '../utils/readers';

// What the form reads of its answers, read once here: odd fields draw empty, never crash.

// `id` null: the entry cannot be chosen (its id is not a whole number).
export type ReviewableOrder = { id: number | null; number: string };

export type ChosenOrder = {
  id: number;
  number: string;
  createdAt: string;
  // Order lines over all merchants, in order.
  products: ProductItem[];
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// An answer without an `items` list counts as an empty list.
export function readReviewableOrders(body: unknown): ReviewableOrder[] {
  return list(dataChecking(body, 'items')).map((entry) => ({
    id: positiveId(dataChecking(entry, 'id')),
    number: textOf(dataChecking(entry, 'number')),
  }));
}

// The order's detail, or null while it has no id.
export function readChosenOrder(body: unknown): ChosenOrder | null {
  const id = positiveId(dataChecking(body, 'id'));
  if (id === null) return null;
  const products = list(dataChecking(body, 'merchants')).flatMap((merchant) =>
    list(dataChecking(merchant, 'items')).map((line) => {
      const product = dataChecking(line, 'product');
      return (isRecord(product) ? product : {}) as ProductItem;
    }),
  );
  return {
    id,
    number: textOf(dataChecking(body, 'number')),
    createdAt: textOf(dataChecking(body, 'created_at')),
    products,
  };
}

export type PostChecks = {
  orderSelectedId: number;
  orderReview: string;
  uploaded: boolean;
};

// The first failing check's text, in the order the shopper is told them; null when all pass.
export function postProblem({ orderSelectedId, orderReview, uploaded }: PostChecks, min: number) {
  if (orderSelectedId === 0) return 'Please select one order';
  if (orderReview === '') return 'Please write some comment';
  if (orderReview.length < min) return 'Comment at least 25 words';
  if (!uploaded) return 'Please upload an image';
  return null;
}
