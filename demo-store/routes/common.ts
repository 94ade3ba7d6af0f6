import type { FastifyInstance } from 'fastify';

import { commonData } from '../fixtures/common';
import { imageCodeList, siteOnLoad } from '../fixtures/site';
import { linksFor } from '../urls';
import { isText, replyError } from '../validation';

// Start-up data: common data, the start-up dialog, and banners by code.
export async function commonRoutes(app: FastifyInstance) {
  app.get('/app/common', async (request) => commonData(linksFor(request)));

  app.get('/app/site/on-load', async (request) => siteOnLoad(linksFor(request)));

  // The same lookup answers at both paths the app uses.
  for (const path of ['/app/image', '/image']) {
    app.get<{ Querystring: { code?: string } }>(path, async (request, reply) => {
      const { code } = request.query;
      if (!isText(code)) return replyError(reply, 400, 'Please give an image code.');
      const list = imageCodeList(code, linksFor(request));
      return list ?? replyError(reply, 404, 'No images for this code.');
    });
  }
}
