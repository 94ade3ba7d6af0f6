import type { FastifyInstance } from 'fastify';

import { beautyTips } from '../fixtures/beautyTips';
import { gamificationPage, pageHref, pageOf, readPageQuery } from '../paging';
import { linksFor } from '../urls';
import { replyError } from '../validation';

const options = { defaultPerPage: 3, maxPerPage: 20 };
const badPage = 'Please give a page and a page size of 1 or more.';

// The journal's tips in pages, as the main store answers them.
export async function beautyTipRoutes(app: FastifyInstance) {
  app.get('/app/beauty-tips', async (request, reply) => {
    const at = readPageQuery(request.query, options);
    if (!at) return replyError(reply, 400, badPage);
    const { api } = linksFor(request);
    return pageOf(beautyTips, at, (page) => pageHref(api, '/app/beauty-tips', page));
  });
}

// The same tips as the gamification service pages them: items under `data`.
export async function gamificationTipRoutes(app: FastifyInstance) {
  app.get('/beauty-tips', async (request, reply) => {
    const at = readPageQuery(request.query, options);
    if (!at) return replyError(reply, 400, badPage);
    const { api } = linksFor(request);
    return gamificationPage(pageOf(beautyTips, at, (page) => pageHref(api, '/beauty-tips', page)));
  });
}
