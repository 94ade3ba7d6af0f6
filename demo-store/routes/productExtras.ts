/*
 * Answers three product questions: a page of reviews, a request to be told about a restock, and
 * the recommendation groups. Each handler turns the path id into a catalogue product and answers
 * 404 when there is none, after its session or platform check if it has one. Reviews join what
 * shoppers wrote in the run state with the fixture reviews before paging, and restock notices are
 * written to that same run state per account.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiPrefixes } from '../bases';
import { productById, productName } from '../fixtures/catalog';
import { shopperReviewRecords } from './productReviews';
import {
  recommendationGroups,
  restockProblem,
  reviewsOf,
  type RestockMethod,
} from '../fixtures/productExtras';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { requireSession } from '../state';
import { linksFor, requestOrigin, type Links } from '../urls';
import { bodyRecord, pathId, replyError } from '../validation';

const REVIEWS_PER_PAGE = 10;

const unknownProduct = 'Sorry, we could not find this product.';

// Products listed by the recommendation service link to the main base, as the store's own do.
function mainLinks(request: FastifyRequest): Links {
  const main = `${requestOrigin(request)}${apiPrefixes.main[0]}`;
  // The spread comes first so that the new api function replaces the request's own, while the
  // other link builders stay as linksFor made them.
  return { ...linksFor(request), api: (path) => `${main}${path}` };
}

// A product's reviews in pages and the restock notice, on the main base.
export async function productExtraRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/app/mall/review/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    const product = id === null ? undefined : productById(id);
    if (!product) return replyError(reply, 404, unknownProduct);
    // Default and maximum are the same number, so the route offers no larger page size than 10.
    const at = readPageQuery(request.query, {
      defaultPerPage: REVIEWS_PER_PAGE,
      maxPerPage: REVIEWS_PER_PAGE,
    });
    if (!at) return replyError(reply, 400, 'Please ask for a page of reviews by its number.');
    const links = linksFor(request);
    const path = `/app/mall/review/${product.id}`;
    // Joined before paging, with the shoppers' reviews in front: with 3 of them, the first page
    // shows those 3 and the first 7 fixture reviews.
    const all = [
      ...shopperReviewRecords(app.runState, product.id, links),
      ...reviewsOf(product, links),
    ];
    return pageOf(all, at, (page) => pageHref(links.api, path, page));
  });

  app.post<{ Params: { id: string } }>('/app/restock-notification/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    // By now requireSession has answered the request, so the handler only hands the reply back.
    if (!session) return reply;
    const id = pathId(request.params.id);
    const product = id === null ? undefined : productById(id);
    if (!product) return replyError(reply, 404, unknownProduct);
    // Only an exact true stops the request; a product whose stock flag is absent or anything else
    // can still be signed up for.
    if (product.instock === true) {
      return replyError(reply, 409, 'Good news: this product is in stock now.');
    }
    const body = bodyRecord(request);
    // Must run before the notice is stored, because the cast of the method below relies on this
    // check.
    const problem = restockProblem(body, product.id);
    if (problem) return replyError(reply, 400, problem);
    const notices = app.runState.restockNoticesOf(session.account.id);
    // Read before the set below, after which the product would be found for a first request too. A
    // repeat overwrites the earlier notice, so an account holds one per product.
    const again = notices.has(product.id);
    notices.set(product.id, {
      method: body.method as RestockMethod,
      email: String(body.email ?? ''),
      smsPrefix: String(body.sms_prefix ?? ''),
      smsNumber: String(body.sms_number ?? ''),
    });
    const name = productName(product);
    return {
      messages: [
        again
          ? { type: 'info', text: `We have updated how we notify you about ${name}.` }
          : { type: 'success', text: `We will let you know when ${name} is back in stock.` },
      ],
    };
  });
}

// The recommendation service's groups for a product.
export async function recommendationRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string }; Querystring: { platform?: string } }>(
    '/products/:id/recommendation',
    async (request, reply) => {
      if (request.query.platform !== 'app') {
        return replyError(reply, 400, 'Please name the platform.');
      }
      const id = pathId(request.params.id);
      const product = id === null ? undefined : productById(id);
      if (!product) return replyError(reply, 404, unknownProduct);
      return recommendationGroups(product, mainLinks(request));
    },
  );
}
