/*
 * Lets a shopper review what they bought and turns saved reviews into the records that the review
 * pages list. The list of reviewable products is worked out afresh from orders and saved reviews
 * on each request, and both the GET that shows it and the POST that accepts a review use it.
 * Saving a review puts it in the run state, which by itself takes the product off that list.
 */
import type { FastifyInstance } from 'fastify';

import { brandById, productById, productItem, type CatalogProduct } from '../fixtures/catalog';
import type { ReviewRecord } from '../fixtures/productExtras';
import { requireSession, type RunState, type ShopperReview } from '../state';
import { linksFor, type Links } from '../urls';
import { accept, bodyRecord, isPositiveInteger, messageList } from '../validation';

// Reviews of bought products: every product of the shopper's received orders that the shopper
// has not reviewed yet. A review goes to the top of that product's reviews.

export const MIN_REVIEW_LENGTH = 30;

/**
 * Collects product ids from the account's received orders, leaves out free samples, and drops
 * duplicates, products no longer in the catalogue and those already reviewed. Lines for 5, 7 and 5
 * give [5, 7]; once 7 is reviewed, [5].
 */
export function reviewableProductIds(state: RunState, accountId: number): number[] {
  const reviewed = (id: number) =>
    (state.data.productReviews.get(id) ?? []).some((review) => review.accountId === accountId);
  const ids = state.data.orders
    .filter((order) => order.accountId === accountId && order.status === 'RECEIVED')
    .flatMap((order) => order.lines.filter((line) => !line.sample).map((line) => line.productId));
  return [...new Set(ids)].filter((id) => productById(id) && !reviewed(id));
}

function reviewableItem(product: CatalogProduct, links: Links) {
  const item = productItem(product, links);
  return {
    id: product.id,
    image: { small: item.image.small },
    brand: { name: brandById(product.brandId)?.name ?? '' },
    display_name: item.display_name,
  };
}

/** The shoppers' own reviews of a product as the review pages list them, newest first. */
export function shopperReviewRecords(
  state: RunState,
  productId: number,
  links: Links,
): ReviewRecord[] {
  // Ids count up from the oldest review, so a new one in front leaves the others' ids unchanged:
  // three reviews of product 12 get 12903, 12902 and 12901. Up to 99 reviews stay below the next
  // product's thousand. Ratings are stored as 1 to 5 stars and doubled here, so 4 stars become 8.
  return (state.data.productReviews.get(productId) ?? []).map((review, index, all) => ({
    id: productId * 1000 + 900 + (all.length - index),
    username: review.username,
    rating: review.rating * 2,
    comment: review.comment,
    avatar: links.image('skin-type-normal.png'),
    created_at: review.createdAt,
    skin: { tone: { name: '' }, type: { name: '' } },
  }));
}

export async function productReviewRoutes(app: FastifyInstance) {
  app.get('/app/mall/reviewable', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const links = linksFor(request);
    // The cast holds because reviewableProductIds keeps only ids that productById finds.
    const items = reviewableProductIds(app.runState, session.account.id).map((id) =>
      reviewableItem(productById(id) as CatalogProduct, links),
    );
    return { items, _links: { self: { href: links.api('/app/mall/reviewable') } } };
  });

  app.post('/app/review', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const mallId = body.mall_id;
    const reviewable = reviewableProductIds(app.runState, session.account.id);
    // Anything but a string becomes empty text, so it fails the length rule below with a message
    // instead of throwing on trim.
    const comment = typeof body.comment === 'string' ? body.comment : '';
    const rating = body.rating;
    // The first rule also refuses a second review of the same product, which has left the
    // reviewable list by then. The casts further down rely on these rules having passed. Length is
    // counted without outer spaces, though the comment is stored as sent.
    const ok = accept(reply, [
      [
        isPositiveInteger(mallId) && reviewable.includes(mallId),
        'Please choose a product you have received.',
      ],
      [isPositiveInteger(rating) && rating <= 5, 'Please rate the product from 1 to 5 stars.'],
      [
        comment.trim().length >= MIN_REVIEW_LENGTH,
        `Please write at least ${MIN_REVIEW_LENGTH} characters.`,
      ],
    ]);
    if (!ok) return reply;
    const review: ShopperReview = {
      accountId: session.account.id,
      username: session.account.name,
      rating: rating as number,
      comment,
      createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    const reviews = app.runState.data.productReviews;
    // Goes in front to keep the list newest first, the order on which the record ids above depend.
    reviews.set(mallId as number, [review, ...(reviews.get(mallId as number) ?? [])]);
    return messageList('Thank you! Your review has been saved.', 'success');
  });
}
