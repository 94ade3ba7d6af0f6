import type { FastifyInstance } from 'fastify';

import { productById } from '../fixtures/catalog';
import { productDetail } from '../fixtures/productDetail';
import { sessionOf } from '../state';
import { linksFor } from '../urls';
import { pathId, replyError } from '../validation';

// The product page's record; the catalogue's self links point here. Open to everyone; the
// heart follows the asking account.
export async function productRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/app/mall/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    const product = id === null ? undefined : productById(id);
    if (!product) return replyError(reply, 404, 'Sorry, we could not find this product.');
    const session = sessionOf(request);
    const viewer = session ? { wishlist: app.runState.wishlistOf(session.account.id) } : null;
    return productDetail(product, linksFor(request), viewer);
  });
}
