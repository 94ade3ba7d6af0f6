/*
 * Turns the untyped body stored for a post into typed records, and those into slides, a position
 * label and a price text. readPostDetail does the checking; slidesOf and positionLabel work on its
 * result and rely on its nulls.
 */
import { asRecord, readWallPost, type WallPost } from '../ReviewScreen/records';
import { positiveId, textOf, textOrNull } from '../utils/readers';

export type PostProduct = { id: number; name: string; image: string | null; price: number | null };
export type PostHashtag = { id: number; name: string; href: string };

// The stored answer for a post, read for drawing. `post` is null for a failure body.
export type PostDetail = {
  post: WallPost | null;
  products: PostProduct[] | null;
  hashtags: PostHashtag[];
};

export type PostSlide =
  | { type: 'image'; image: string; id: number }
  | { type: 'product'; image: string | null; name: string; price: number | null; id: number };

const list = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/**
 * Products that are missing or not an array stay null while an empty array stays an empty list,
 * and positionLabel depends on that difference. Hashtags make no such distinction and fall back to
 * an empty list.
 */
export function readPostDetail(body: unknown): PostDetail {
  const record = asRecord(body);
  const products = list(record?.products);
  return {
    post: readWallPost(body),
    products:
      products === null
        ? null
        : products.flatMap((entry) => {
            const product = asRecord(entry);
            const id = positiveId(product?.id);
            // Returning an empty array makes flatMap leave the entry out, so one bad product does
            // not cost the others.
            if (!product || id === null) return [];
            // A price counts just as a finite number: 12.5 is kept, while the string "12.5"
            // becomes null.
            const selling = asRecord(product.price)?.selling;
            return [
              {
                id,
                name: textOf(product.name),
                image: textOrNull(asRecord(product.image)?.large),
                price: typeof selling === 'number' && Number.isFinite(selling) ? selling : null,
              },
            ];
          }),
    hashtags: (list(record?.hashtags) ?? []).flatMap((entry) => {
      const tag = asRecord(entry);
      const id = positiveId(tag?.id);
      if (!tag || id === null) return [];
      return [
        { id, name: textOf(tag.name), href: textOf(asRecord(asRecord(tag._links)?.self)?.href) },
      ];
    }),
  };
}

export function slidesOf(detail: PostDetail): PostSlide[] {
  const slides: PostSlide[] = [];
  if (detail.post?.image.square) {
    slides.push({ type: 'image', image: detail.post.image.square, id: detail.post.id });
  }
  for (const product of detail.products ?? []) slides.push({ type: 'product', ...product });
  return slides;
}

// "1/3": the slide shown over the picture and the products; 0 for a record without products.
export function positionLabel(index: number, detail: PostDetail): string {
  // The picture counts as one slide, so two products give a total of 3 and an empty list gives 1.
  const total = detail.products === null ? 0 : detail.products.length + 1;
  return `${index}/${total}`;
}

export const priceText = (price: number) => `RM ${price.toFixed(2)}`;
