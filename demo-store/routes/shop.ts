/*
 * Registers the cart, wishlist, best-seller and lab product routes of the demo store. Cart and
 * wishlist handlers first ask for a session, then work on that account's lines or marks as held in
 * the run state, changing them in place. Reading, updating and removing cart lines all answer with
 * a cart document redrawn from the stored lines, so prices, shipping and totals come from one
 * function. The two product lists also serve callers without a session, who simply get no viewer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  allProducts,
  brandById,
  productById,
  productItem,
  purchaseLimit,
  type Brand,
  type CatalogProduct,
  productAppLink,
  brandLink,
  productAnalytic,
  productName,
} from '../fixtures/catalog';
import { bundleBoxById, type BundleBoxSeed } from '../fixtures/bundles';
import { bundleTotal } from './bundlePricing';
import { lineSelections } from '../fixtures/productDetail';
import {
  type CartLineState,
  FREEBIE_PRODUCT_ID,
  lineLimit,
  merchants,
  wishlistEntryId,
} from '../fixtures/shop';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { requireSession, sessionOf, type Session } from '../state';
import { linksFor, type Links } from '../urls';
import { bodyRecord, messageList, pathId, replyError } from '../validation';

// The shopper's own cart and wishlist. Ids in paths are read as whole numbers only,
// and every total is worked out here, never taken from the client.

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Shared by plain lines, special lines and freebies, so a field changed here changes in all three.
 * It keeps only a few fields of the full product item.
 */
function cartProduct(product: CatalogProduct, links: Links) {
  const item = productItem(product, links);
  return {
    id: product.id,
    plain_name: product.plainName,
    display_name: item.display_name,
    image: { small: item.image.small },
    _applink: productAppLink(product),
  };
}

/**
 * Used by bundle and sample lines alike, and the same object goes into each of them, so it must
 * not be altered for a single line. The fixed quantity agrees with the PUT route, which refuses to
 * change such lines, and being eligible means a bundle's price counts towards free shipping.
 */
const fixedLineAttributes = {
  is_wishlistable: false,
  is_deletable: true,
  is_qty_adjustable: false,
  is_checkoutable: true,
  is_freeship_eligible: true,
  is_notifiable: false,
};

/** What one unit of a line costs: a bundle its box's price, a sample nothing. */
export function lineSelling(line: CartLineState): number {
  // The sample check comes first, so a sample costs nothing whatever else the line holds.
  if (line.sample) return 0;
  if (line.bundle) {
    // The cast relies on each bundle line naming a box that exists in the fixtures.
    return bundleTotal(bundleBoxById(line.bundle.boxId) as BundleBoxSeed, line.bundle.units);
  }
  return (productById(line.productId) as CatalogProduct).selling;
}

// A bundle shows as one line named after its box, its units as the line's selections; a sample
// is a free line of one unit.
function specialLine(line: CartLineState, product: CatalogProduct, links: Links) {
  if (line.sample) {
    // The quantity shown is always 1, while the cart's count adds the stored quantity, so a sample
    // must be stored with 1 for the two to agree.
    return {
      id: line.id,
      qty: 1,
      price: { selling: 0 },
      product: { ...cartProduct(product, links), plain_name: `${product.plainName} (Beauty Grab)` },
      selections: [],
      attribute: fixedLineAttributes,
    };
  }
  // Null tells cartDocument that this is a plain line, to be drawn from the catalogue product
  // itself.
  if (!line.bundle) return null;
  const box = bundleBoxById(line.bundle.boxId) as BundleBoxSeed;
  const units = line.bundle.units;
  // Folds repeated units into one selection with a count. Units 7, 9, 7 become 7 twice and 9 once,
  // in that order, because a Map keeps the order in which keys were first set.
  const counts = new Map<number, number>();
  for (const id of units) counts.set(id, (counts.get(id) ?? 0) + 1);
  return {
    id: line.id,
    qty: line.qty,
    price: { selling: lineSelling(line) },
    product: { ...cartProduct(product, links), plain_name: box.name },
    selections: [...counts].map(([id, qty]) => ({
      name: productName(productById(id) as CatalogProduct),
      qty,
    })),
    attribute: fixedLineAttributes,
  };
}

/**
 * Builds one group per merchant, in the order of the merchants fixture: picks the lines, draws
 * them, works out subtotal and fee, then drops merchants with no lines. It only reads the lines,
 * so callers must make their changes before calling it.
 */
export function cartDocument(session: Session, lines: readonly CartLineState[], links: Links) {
  const groups = merchants
    .map((merchant) => {
      // A line whose product is unknown matches no merchant and is left out of the groups, which
      // is why the cast just below can hold.
      const own = lines.filter((line) => productById(line.productId)?.merchantId === merchant.id);
      const items = own.map((line) => {
        const product = productById(line.productId) as CatalogProduct;
        const special = specialLine(line, product, links);
        if (special) return special;
        // A purchase limit of 0 is how out of stock shows here. Such a line is still drawn and
        // still counted in the totals; it only loses its quantity control and checkout.
        const inStock = purchaseLimit(product) > 0;
        // Selections stored on the line win; otherwise they are derived from the product. An ended
        // promotion blocks checkout but leaves the quantity adjustable.
        return {
          id: line.id,
          qty: line.qty,
          price: { selling: product.selling },
          product: cartProduct(product, links),
          selections: line.selections ?? lineSelections(product, line),
          attribute: {
            is_wishlistable: true,
            is_deletable: true,
            is_qty_adjustable: inStock,
            is_checkoutable: inStock && !line.promotionEnded,
            is_freeship_eligible: !line.noFreeShipping,
            is_notifiable: true,
          },
        };
      });
      // Summing decimals as floating-point numbers leaves tiny remainders, so each sum is rounded
      // to two decimals before it is compared or shown.
      const subtotal = cents(items.reduce((sum, item) => sum + item.qty * item.price.selling, 0));
      // Lines that ship at a fee neither count towards free shipping nor ship free.
      const eligible = cents(
        items
          .filter((item) => item.attribute.is_freeship_eligible)
          .reduce((sum, item) => sum + item.qty * item.price.selling, 0),
      );
      const short = cents(merchant.freeShippingFrom - eligible);
      // With a threshold of 100 and 120 of goods, all eligible, short is -20 and nothing is
      // charged. If 30 of that is excluded, eligible is 90, so short is 10 and the fee applies
      // with the hint. Lower the threshold to 80 and the hint goes, but the fee stays because 90
      // is less than 120.
      const fee = short > 0 || eligible < subtotal ? merchant.shippingFee : 0;
      // The freebie is added only to the group of merchant 1 when it has a line, and enters
      // neither the totals nor the item count.
      const freebie = productById(FREEBIE_PRODUCT_ID) as CatalogProduct;
      const brand = brandById(merchant.brandId) as Brand;
      // The remaining and shipping keys are left out when there is nothing to say, rather than
      // sent as null or 0, so a reader has to test for their presence.
      return {
        id: merchant.id,
        name: merchant.name,
        shipping: { estimate_arrival: merchant.estimateArrival },
        logo: { _applink: brandLink(brand, links) },
        items,
        freebies:
          merchant.id === 1 && items.length > 0 ? [{ product: cartProduct(freebie, links) }] : [],
        summary: {
          ...(short > 0
            ? { remaining: `Spend RM ${short.toFixed(2)} more for free shipping` }
            : {}),
          ...(fee > 0 ? { shipping: { value: fee } } : {}),
          merchant_total: cents(subtotal + fee),
        },
      };
    })
    .filter((group) => group.items.length > 0);
  // A bundle counts by its line quantity, not by the units inside it. The grand total adds the
  // merchant totals, which already hold the fees.
  return {
    summary: {
      cart_qty: lines.reduce((sum, line) => sum + line.qty, 0),
      grand_total: cents(groups.reduce((sum, group) => sum + group.summary.merchant_total, 0)),
    },
    merchants: groups,
  };
}

// The store's best sellers: the most reviewed products in stock, hearts as the asker's.
export function bestSellers(viewer: { wishlist: Set<number> } | null, links: Links) {
  // The filter makes a new array, so sorting does not disturb the catalogue's own order. Equal
  // review counts fall back to the lower id, which keeps the ten chosen the same on every call.
  const items = allProducts()
    .filter((product) => purchaseLimit(product) > 0 && product.hasAppLink)
    .sort((a, b) => b.reviewCount - a.reviewCount || a.id - b.id)
    .slice(0, 10)
    .map((product) => productItem(product, links, viewer));
  return { product: { result: { items } } };
}

/**
 * Searches only the cart of the session's account, so a line of another account is simply not
 * found. It also hands back the array itself, which DELETE cuts from and PUT redraws.
 */
function ownLine(session: Session, request: FastifyRequest<{ Params: { id: string } }>) {
  const id = pathId(request.params.id);
  const lines = request.server.runState.cartOf(session.account.id);
  const line = id === null ? undefined : lines.find((l) => l.id === id);
  return { lines, line };
}

// Discounted, plain, out of stock, without stock flag, rated, unrated, flash sale, tagged, no link.
export const labProductIds = [501, 504, 516, 546, 511, 531, 557, 525, 506];

const lineNotFound = (reply: FastifyReply) =>
  replyError(reply, 404, 'This item is no longer in your cart.');

export async function shopRoutes(app: FastifyInstance) {
  app.post('/app/cart/index', async (request, reply) => {
    const session = requireSession(request, reply);
    // The refusal has already been written to the reply; returning it tells Fastify that no
    // further body will follow.
    if (!session) return reply;
    return cartDocument(session, app.runState.cartOf(session.account.id), linksFor(request));
  });

  app.put<{ Params: { id: string } }>('/app/cart/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    // The line is looked up before the body is read, so an unknown line answers 404 even when the
    // quantity is bad too.
    const { lines, line } = ownLine(session, request);
    if (!line) return lineNotFound(reply);
    const qty = bodyRecord(request).qty;
    // The type test keeps text such as "2" from being converted quietly; 1.5, 0 and -1 fail the
    // tests after it.
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      return replyError(reply, 400, 'Please choose a quantity of 1 or more.');
    }
    if (line.bundle || line.sample) {
      return replyError(reply, 400, 'The quantity of this item cannot be changed.');
    }
    const product = productById(line.productId) as CatalogProduct;
    // The cap depends on the line as well as the product. Zero is answered as out of stock at
    // once; otherwise the shopper would be told that the maximum is 0.
    const limit = lineLimit(line, purchaseLimit(product));
    if (limit === 0) return replyError(reply, 400, 'Sorry, this item is out of stock.');
    // Above the limit the line stays as it was; the answer says how far it may go.
    if (qty <= limit) line.qty = qty;
    // Drawn after the quantity is stored, and the line is an element of this same array, so the
    // answer shows the new value.
    const cart = cartDocument(session, lines, linksFor(request));
    // Both outcomes answer 200 with the cart; only the message tells them apart. Asking for 99
    // with a limit of 5 brings the limit message and the old quantity.
    const message =
      qty > limit
        ? messageList(`Maximum qty allow is ${limit}.`)
        : messageList('Your cart has been updated.', 'success');
    return { ...message, cart };
  });

  app.delete<{ Params: { id: string } }>('/app/cart/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { lines, line } = ownLine(session, request);
    if (!line) return lineNotFound(reply);
    // Nothing is written back afterwards, so the removal rests on cutting the line out of the
    // array in place. The index is always found, as the line came from this array.
    lines.splice(lines.indexOf(line), 1);
    return {
      ...messageList('The item has been removed from your cart.', 'success'),
      cart: cartDocument(session, lines, linksFor(request)),
    };
  });

  app.post<{ Params: { id: string } }>('/app/wishlist/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const id = pathId(request.params.id);
    const product = id === null ? undefined : productById(id);
    if (!product) return replyError(reply, 404, 'Sorry, we could not find this product.');
    const wishlist = app.runState.wishlistOf(session.account.id);
    // Settled before the set changes, because the action and the message further down both depend
    // on what the state was.
    const adding = !wishlist.has(product.id);
    if (adding) wishlist.add(product.id);
    else wishlist.delete(product.id);
    return {
      success: true,
      action: adding ? 'create' : 'delete',
      ...messageList(adding ? 'Added to your wishlist.' : 'Removed from your wishlist.', 'success'),
      _analytic: productAnalytic(product),
    };
  });

  // The shopper's marks, the latest first, in pages of 10.
  app.get('/app/wishlist', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const at = readPageQuery(request.query, { defaultPerPage: 10 });
    if (!at) return replyError(reply, 400, 'Please give a page and a page size of 1 or more.');
    const links = linksFor(request);
    const wishlist = app.runState.wishlistOf(session.account.id);
    // A Set keeps insertion order, so reversing a copy puts the newest mark first, and a mark
    // removed and set again moves to the top. Marks whose product no longer exists are dropped
    // before paging, so they take no place on a page.
    const entries = [...wishlist].reverse().flatMap((productId) => {
      const product = productById(productId);
      return product
        ? [{ id: wishlistEntryId(productId), product: productItem(product, links, { wishlist }) }]
        : [];
    });
    return pageOf(entries, at, (page) => pageHref(links.api, '/app/wishlist', page));
  });

  app.get('/app/mall/best-seller', async (request) => {
    // Unlike requireSession, a missing session is no error here; the viewer is then null.
    const session = sessionOf(request);
    const viewer = session ? { wishlist: app.runState.wishlistOf(session.account.id) } : null;
    return bestSellers(viewer, linksFor(request));
  });

  // A few seed products of every kind the cards draw, for the test builds' shop lab; the
  // hearts follow the asking account, signed out none.
  app.get('/app/lab/products', async (request) => {
    const session = sessionOf(request);
    const viewer = session ? { wishlist: app.runState.wishlistOf(session.account.id) } : null;
    return {
      items: labProductIds.map((id) =>
        productItem(productById(id) as CatalogProduct, linksFor(request), viewer),
      ),
    };
  });
}
