/*
 * Serves campaign pages, drafts for staff and paged hot-deal lists. The handlers turn a path id
 * into a number or null, ask the campaign fixtures for the content with links built for the
 * request, and answer 404 when nothing comes back. `viewerOf` adds the asking account's wishlist
 * where there is a session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  campaignDraft,
  campaignPage,
  HOT_DEAL_LISTS,
  type HotDealList,
  hotDealPath,
  hotDealProducts,
} from '../fixtures/campaigns';
import { productItem } from '../fixtures/catalog';
import { ON_SALE_PAGE_ID } from '../fixtures/site';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { requireSession, sessionOf } from '../state';
import { linksFor } from '../urls';
import { pathId, replyError } from '../validation';

/**
 * Exported so that the tests compare answers with the same texts.
 */
export const STAFF_ONLY = 'This preview is for staff only.';
export const NO_CAMPAIGN = 'There is no such campaign.';

// Hearts on the cards follow the asking account; signed out, none.
function viewerOf(request: FastifyRequest) {
  // Unlike `requireSession`, this gets no reply to answer with, so a signed-out visitor still sees
  // the page.
  const session = sessionOf(request);
  return session ? { wishlist: request.server.runState.wishlistOf(session.account.id) } : null;
}

// Campaign pages by id and at their own addresses, the staff preview, and the hot-deal lists.
export async function campaignRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/app/view/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    const found = id === null ? null : campaignPage(id, linksFor(request), viewerOf(request));
    return found ?? replyError(reply, 404, NO_CAMPAIGN);
  });

  app.get('/app/on-sale', async (request) =>
    campaignPage(ON_SALE_PAGE_ID, linksFor(request), viewerOf(request)),
  );

  // Drafts are for staff only; the log-in probes this route with campaign 145 to learn the role.
  app.post<{ Params: { id: string } }>('/view/preview/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const id = pathId(request.params.id);
    if (id === null) return replyError(reply, 404, NO_CAMPAIGN);
    // The role is checked before the draft is looked up. A shopper therefore gets 403 for 145 and
    // for 999 alike and cannot tell which drafts exist.
    if (session.account.role !== 'staff') return replyError(reply, 403, STAFF_ONLY);
    const draft = campaignDraft(id, linksFor(request), viewerOf(request));
    return draft ?? replyError(reply, 404, NO_CAMPAIGN);
  });

  // Registers one route per list. `path` is declared inside the loop, so each handler keeps its
  // own address for the page links.
  for (const list of HOT_DEAL_LISTS) {
    const path = hotDealPath(list);
    app.get(path, async (request, reply) => {
      const at = readPageQuery(request.query);
      if (!at) return replyError(reply, 400, 'Please give a page and a page size of 1 or more.');
      const links = linksFor(request);
      const viewer = viewerOf(request);
      // The whole list is turned into cards first and `pageOf` then takes the page asked for, so
      // the total counts all products of the list.
      const items = hotDealProducts(list as HotDealList).map((p) => productItem(p, links, viewer));
      return pageOf(items, at, (page) => pageHref(links.api, path, page));
    });
  }
}
