/*
 * Answers the requests for bundle boxes and Beauty Grab samples. The two box reads describe a box
 * and one of its products, the update prices a selection without storing it, and the two cart
 * posts add a line to the signed-in account's cart. Both selection routes go through `readUnits`,
 * which turns the item ids of a box into product ids or answers the error itself. Both cart posts
 * take their line id from the same `nextLineId` counter and must move it on after each add.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  brandById,
  productById,
  productItem,
  type Brand,
  type CatalogProduct,
} from '../fixtures/catalog';
import {
  bundleBoxById,
  type BundleBoxSeed,
  SAMPLE_LIMIT,
  sampleProductIds,
  samplePrice,
} from '../fixtures/bundles';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { requireSession } from '../state';
import { linksFor, type Links } from '../urls';
import { bodyRecord, messageList, pathId, replyError } from '../validation';
import { bundleTotal } from './bundlePricing';

// Bundle boxes and Beauty Grab samples. The client sends ids only, read as whole numbers; every
// price is worked out here.

const boxNotFound = (reply: FastifyReply) =>
  replyError(reply, 404, 'Sorry, this bundle box is no longer available.');

/**
 * The `id` of an entry is the box's own item id, which a selection has to send back; the product
 * has a different id. The cast relies on each item of a box pointing at a product in the
 * catalogue.
 */
function boxDocument(box: BundleBoxSeed, links: Links) {
  const banner = (file: string, width: number, height: number) => ({
    image: { app: links.image(file) },
    property: { image: { app: { width, height } } },
    _applink: null,
  });
  const first = banner('signup-banner.png', 750, 300);
  // Only a box with a brief gets a title and text on its first banner, such as "About Glow Trio
  // Box"; otherwise the plain picture is used.
  return {
    id: box.id,
    name: box.name,
    choose: box.choose,
    banners: [
      box.brief ? { ...first, title: `About ${box.name}`, brief: box.brief } : first,
      banner('ad-raya-glow.png', 750, 300),
    ],
    items: box.items.map((item) => ({
      id: item.id,
      product: productItem(productById(item.productId) as CatalogProduct, links),
    })),
    cart: { isFlexi: box.isFlexi },
    currency: { symbol: 'RM' },
  };
}

/**
 * `ok: false` means the error has already been answered, so a caller must stop and return the
 * reply without sending anything more.
 */
type Units = { ok: true; box: BundleBoxSeed; products: number[] } | { ok: false };

// The box and its units' product ids, or a 4xx answered: ids must be whole numbers of the box.
function readUnits(request: FastifyRequest, reply: FastifyReply, key: string): Units {
  const body = bodyRecord(request);
  const id = body.id;
  // The id has to be a JSON number: '1' as text or 1.5 finds no box and ends in the 404.
  const box = typeof id === 'number' && Number.isInteger(id) ? bundleBoxById(id) : undefined;
  if (!box) {
    boxNotFound(reply);
    return { ok: false };
  }
  const list = body[key];
  // An empty list passes this check. The update then prices it at 0, while the cart add refuses it
  // by its count.
  if (!Array.isArray(list) || list.some((unit) => !Number.isInteger(unit))) {
    replyError(reply, 400, 'Please choose the items of your bundle box.');
    return { ok: false };
  }
  const products: number[] = [];
  // Order and repeats are kept, so 101, 101, 102 gives three product ids with the first one twice.
  // Items are looked up in this box only, which is why an id from another box is refused.
  for (const unit of list as number[]) {
    const item = box.items.find((entry) => entry.id === unit);
    if (!item) {
      replyError(reply, 400, 'One of the chosen items is not part of this bundle box.');
      return { ok: false };
    }
    products.push(item.productId);
  }
  // Only too many units are refused here, because the update also prices a box that is still being
  // filled. The cart add checks for the exact number itself.
  if (products.length > box.choose) {
    replyError(reply, 400, `This bundle box holds ${box.choose} items only.`);
    return { ok: false };
  }
  return { ok: true, box, products };
}

export async function bundleRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/app/bundle/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    const box = id === null ? undefined : bundleBoxById(id);
    if (!box) return boxNotFound(reply);
    return boxDocument(box, linksFor(request));
  });

  app.get<{ Params: { id: string; productId: string } }>(
    '/app/bundle/:id/product/:productId',
    async (request, reply) => {
      const id = pathId(request.params.id);
      const box = id === null ? undefined : bundleBoxById(id);
      if (!box) return boxNotFound(reply);
      const productId = pathId(request.params.productId);
      const inBox = box.items.some((item) => item.productId === productId);
      // An odd product id is null and matches no item, so it gets the same 404 as a product
      // outside the box.
      const product = inBox && productId !== null ? productById(productId) : undefined;
      if (!product) return replyError(reply, 404, 'This product is not part of the bundle box.');
      const item = productItem(product, linksFor(request));
      const brand = brandById(product.brandId) as Brand;
      // The origin is derived from the length of the brand's name, even for Korea and odd for
      // Malaysia, so it stays the same between requests. A missing size or shade becomes an empty
      // text and keeps its row.
      return {
        ...item,
        specification: [
          { title: 'Brand Origin', value: brand.name.length % 2 === 0 ? 'Korea' : 'Malaysia' },
          { title: 'Size', value: product.extraName ?? '' },
          { title: 'Shade', value: product.choosableName ?? '' },
          { title: 'Category', value: item.category.name },
        ],
        usage: `<p>${product.brief}</p><ol><li>Cleanse and pat dry.</li><li>Apply an even layer.</li><li>Use morning and night.</li></ol>`,
      };
    },
  );

  // Needs no session and changes nothing. Two units of item 205 in box 2 answer a total of 52,
  // `qty` 2 and `choose` 3.
  app.put('/app/bundle/update', async (request, reply) => {
    const units = readUnits(request, reply, 'selection');
    if (!units.ok) return reply;
    const { box, products } = units;
    return {
      cart: { total: bundleTotal(box, products), qty: products.length, choose: box.choose },
    };
  });

  app.post('/app/cart/bundle', async (request, reply) => {
    // Checked before the body, so a signed-out caller gets 401 whatever was sent.
    const session = requireSession(request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    if (body.param !== 'bundle' || body.qty !== 1) {
      return replyError(reply, 400, 'Please add one bundle box at a time.');
    }
    const units = readUnits(request, reply, 'selections');
    if (!units.ok) return reply;
    const { box, products } = units;
    // `readUnits` has already refused longer lists, so only a box that is not yet full is stopped
    // here.
    if (products.length !== box.choose) {
      return replyError(reply, 400, `Please choose ${box.choose} items for this bundle box.`);
    }
    // Anything other than exactly `true` counts as out of stock, which also covers a product with
    // some other stock state.
    const soldOut = products.some((id) => (productById(id) as CatalogProduct).instock !== true);
    if (soldOut) {
      return replyError(reply, 400, 'One of the chosen items is out of stock.');
    }
    const state = app.runState.data;
    const lines = app.runState.cartOf(session.account.id);
    // Pushing into the list from `cartOf` is what stores the line. `qty` counts boxes, not units;
    // `productId` is just the first unit, and the whole selection is kept in `bundle.units`.
    lines.push({
      id: state.nextLineId,
      productId: products[0] as number,
      qty: 1,
      bundle: { boxId: box.id, units: products },
    });
    // There is no `await` between using the id and raising the counter, so two requests cannot get
    // the same line id.
    state.nextLineId += 1;
    return { success: true, ...messageList('Your bundle box has been added to cart.', 'success') };
  });

  app.get('/app/beauty-grab', async (request, reply) => {
    const at = readPageQuery(request.query);
    if (!at) return replyError(reply, 400, 'Please check the page asked for.');
    const links = linksFor(request);
    const samples = sampleProductIds.map((id) => {
      const item = productItem(productById(id) as CatalogProduct, links);
      // Copies the card and its price to replace the selling price alone; the other price fields
      // stay as the catalogue gives them.
      return { ...item, price: { ...item.price, selling: samplePrice(id, item.price.selling) } };
    });
    return pageOf(samples, at, (page) => pageHref(links.api, '/app/beauty-grab', page));
  });

  app.post('/app/cart/sample', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { id, qty } = bodyRecord(request);
    if (typeof id !== 'number' || !sampleProductIds.includes(id)) {
      return replyError(reply, 404, 'Sorry, this Beauty Grab is no longer available.');
    }
    if (qty !== 1) return replyError(reply, 400, 'You can only get 1 unit of each Beauty Grab.');
    const lines = app.runState.cartOf(session.account.id);
    // Only lines marked as samples count, so the same product bought in the normal way neither
    // blocks a sample nor uses up the limit.
    const samples = lines.filter((line) => line.sample);
    // These refusals are returned as a normal answer with `success: false`, unlike the 4xx errors
    // above.
    const refuse = (text: string) => ({ success: false, ...messageList(text) });
    // Tested before the limit, so a shopper with a full set who repeats a sample is told about the
    // repeat.
    if (samples.some((line) => line.productId === id)) {
      return refuse('This Beauty Grab is already in your cart.');
    }
    if (samples.length >= SAMPLE_LIMIT) {
      return refuse(`You can only take ${SAMPLE_LIMIT} Beauty Grab samples per order.`);
    }
    const state = app.runState.data;
    lines.push({ id: state.nextLineId, productId: id, qty: 1, sample: true });
    state.nextLineId += 1;
    return {
      success: true,
      ...messageList('The Beauty Grab has been added to your cart.', 'success'),
    };
  });
}
