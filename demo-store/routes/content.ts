/*
 * Answers one HTML page by its slug, built with the request's links, or a 404 error.
 */
import type { FastifyInstance } from 'fastify';

import { contentPages } from '../fixtures/content';
import { linksFor } from '../urls';
import { replyError } from '../validation';

// HTML content for the app's content dialogs, answered as `{ content }`.
export async function contentRoutes(app: FastifyInstance) {
  app.get<{ Params: { slug: string } }>('/app/content/:slug', async (request, reply) => {
    const pages = contentPages(linksFor(request));
    const { slug } = request.params;
    // The own-property check keeps inherited names such as `constructor` from matching, so they
    // get the 404 too.
    const content = Object.prototype.hasOwnProperty.call(pages, slug) ? pages[slug] : undefined;
    if (content === undefined)
      return replyError(reply, 404, 'This content is no longer available.');
    return { content };
  });
}
