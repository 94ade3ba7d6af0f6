/*
 * Turns shop activity such as searches, page views, cart changes and purchases into events for two
 * receivers: named events with flat parameters go to the analytics client, and commerce events
 * with content objects go to the deep link service. The methods of `analytics` run their work
 * through `detach`, so a caller gets no result and sees no failure. Where a method sends both
 * kinds, the named event is awaited first, and if it fails the commerce event is not sent. Loosely
 * typed input is read through `dataChecking` and small converters, so odd shapes become null,
 * empty text or a fallback.
 */
import { appAnalytics, type AnalyticsParams, type AppAnalytics } from '../platform/appAnalytics';
import {
  deepLinkService,
  type CommerceEvent,
  type DeepLinkService,
  type ShareableContent,
} from '../platform/deepLink';
import { dataChecking } from '../utils/dataChecking';
import { reportSafely } from '../utils/redact';
import {
  content,
  CURRENCY_CODE,
  firstText,
  idOrNull,
  moeData,
  selfHref,
  storeAddress,
  textOf,
  twoDecimals,
} from './content';
import { errorText } from '../utils/readers';

type Commerce = Pick<DeepLinkService, 'logCommerceEvent'>;

/**
 * Both receivers are looked up when an event is sent, not when it is requested, so a swap also
 * applies to work that is detached but has not yet run.
 */
let client: AppAnalytics = appAnalytics;
let commerce: Commerce = deepLinkService;

// Tests swap in recording clients.
export function setAnalyticsClient(next: AppAnalytics): void {
  client = next;
}

export function setCommerceClient(next: Commerce): void {
  commerce = next;
}

/**
 * The `string & {}` member accepts any page id while editors still suggest the three literals; a
 * plain `string` would absorb them.
 */
type Page = 'mall-list' | 'mall-view' | 'event-list' | (string & {});
type Loose = Record<string, unknown> | null | undefined;

// Resolves once the event is handed over; rejects (or throws) when it cannot be.
function handOver(name: string, params: AnalyticsParams): Promise<void> {
  // The call sits inside `then`, so a client that throws synchronously gives a rejected promise
  // just like one that rejects.
  return Promise.resolve().then(() => client.logEvent(name, params));
}

function logCommerce(event: CommerceEvent): Promise<void> {
  return Promise.resolve().then(() => commerce.logCommerceEvent(event));
}

// Runs a method's work off the caller's path: nothing it does can throw into, or be awaited by,
// the effect that called it.
function detach(work: () => Promise<void>): void {
  // Work starts in a microtask, after the caller's current synchronous code, so it sees any change
  // the caller makes to the passed objects before then. Errors reaching this catch are dropped
  // without a trace; work that wants a report must make it itself, as `reportedCommerce` does.
  Promise.resolve()
    .then(work)
    .catch(() => {});
}

// The commerce part of page views, cart and wishlist events: failures go to a crash report.
async function reportedCommerce(build: () => CommerceEvent): Promise<void> {
  // The event is built inside the `try`, which is why callers pass a function: an error while
  // reading the document is reported like a failed send. The returned promise resolves either way.
  try {
    await logCommerce(build());
  } catch (error) {
    reportSafely(`err: ${errorText(error)}`);
  }
}

// What every product's content object says of the product itself.
function describeProduct(product: unknown) {
  const title = firstText(dataChecking(product, 'display_name'), dataChecking(product, 'name'));
  // `product` is kept as a nested part because callers spread it into `metadata`, while the
  // remaining fields belong at the top of the content object.
  return {
    title,
    description: firstText(dataChecking(product, 'brief'), title),
    imageUrl: textOf(dataChecking(product, 'image', 'large')),
    product: {
      productBrand: textOf(dataChecking(product, 'brand', 'name')),
      productName: title,
      price: twoDecimals(dataChecking(product, 'price', 'selling')),
    },
  };
}

/**
 * Builds the content for a single product in cart and wishlist events. The product's `url` is the
 * identifier here, whereas `buildCommerceItem` uses the id.
 */
function productContent(product: Loose, extra: { quantity?: unknown; variant?: string } = {}) {
  const { product: productMetadata, ...described } = describeProduct(product);
  const id = idOrNull(dataChecking(product, 'id'));
  const fields: ShareableContent = content({
    identifier: textOf(dataChecking(product, 'url')),
    ...described,
    metadata: {
      customMetadata: { page: 'mall-view', href: selfHref(product), item_id: id },
      ...productMetadata,
      sku: id,
      currencyCode: CURRENCY_CODE,
    },
  });
  // Tests for the key, not the value: a wishlist call omits it and gets no quantity field, while a
  // cart call with an undefined quantity gets null, since Number(undefined) is NaN. A quantity of
  // "2" becomes 2.
  if ('quantity' in extra) {
    const quantity = Number(extra.quantity);
    fields.metadata.quantity = Number.isFinite(quantity) ? quantity : null;
  }
  // An empty string still counts as given, so a cart event without selections carries an empty
  // variant.
  if (extra.variant !== undefined) fields.metadata.productVariant = extra.variant;
  return fields;
}

/**
 * Writes a bundle as JSON text in which each id is repeated by its quantity: id "7" with qty 2 and
 * id "9" with qty 1 give "[7,7,9]". Input that is not an array gives "[]".
 */
function bundleVariant(units: unknown): string {
  const ids: number[] = [];
  if (Array.isArray(units)) {
    for (const unit of units) {
      const id = parseInt(textOf(dataChecking(unit, 'id')), 10);
      const qty = Number(dataChecking(unit, 'qty'));
      if (!Number.isInteger(id)) continue;
      // A quantity that is not finite counts as 0, which also keeps Infinity from looping without
      // end. Zero and negative quantities add nothing, and 1.5 adds the id twice.
      for (let i = 0; i < (Number.isFinite(qty) ? qty : 0); i += 1) ids.push(id);
    }
  }
  return JSON.stringify(ids);
}

// One commerce item of an order or cart line; null for a line without a product, or one that
// cannot be built (reported, and left out).
export function buildCommerceItem(line: unknown): ShareableContent | null {
  try {
    const product = dataChecking(line, 'product');
    if (!product || typeof product !== 'object') return null;
    const { product: productMetadata, ...described } = describeProduct(product);
    const params = dataChecking(product, '_applink', 'page', 'params');
    // Only the first applink parameter is read, whatever its key; when `params` is not an array
    // the href stays null.
    const firstParam = Array.isArray(params) ? dataChecking(params[0], 'value') : null;
    const id = idOrNull(dataChecking(product, 'id'));
    const quantity = Number(dataChecking(line, 'qty'));
    return content({
      identifier: id ?? '',
      ...described,
      metadata: {
        customMetadata: {
          page: 'mall-view',
          href: firstParam === null ? null : textOf(firstParam),
          item_id: id,
        },
        ...productMetadata,
        sku: id,
        quantity: Number.isFinite(quantity) ? quantity : null,
        productVariant: bundleVariant(dataChecking(line, 'items')),
      },
    });
  } catch (error) {
    // Catching per line means one bad line costs only itself, and the rest of the order is still
    // sent.
    reportSafely(`err: ${errorText(error)}`);
    return null;
  }
}

/**
 * Flattens the lines of all merchant groups into one list, keeping their order. Groups holding 2
 * and 1 lines give 3; a group without an item array adds none.
 */
function merchantLines(document: unknown): unknown[] {
  const groups = dataChecking(document, 'merchants');
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) => {
    const lines = dataChecking(group, 'items');
    return Array.isArray(lines) ? lines : [];
  });
}

function commerceItems(document: unknown): ShareableContent[] {
  return merchantLines(document)
    .map(buildCommerceItem)
    .filter((item): item is ShareableContent => item !== null);
}

/**
 * Blank text stays a string and so takes the fallback, where Number('') would have made it 0.
 * "12.50" gives 12.5, "abc" gives the fallback, and a real 0 is kept.
 */
function numberOr(value: unknown, fallback: number): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : fallback;
}

// The order detail gives its currency as a record; events take its code, else its symbol.
function orderCurrency(order: unknown): string {
  const currency = dataChecking(order, 'currency');
  if (typeof currency === 'string') return currency;
  return firstText(dataChecking(currency, 'code'), dataChecking(currency, 'symbol'), CURRENCY_CODE);
}

/**
 * Lets only text and numbers through to the flat event parameters; records, booleans and undefined
 * become null.
 */
function param(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

// The item fields the cart and wishlist events share.
function itemParams(moe: Record<string, unknown>) {
  return {
    item_category: param(moe.category_name),
    item_id: param(moe.id),
    item_name: param(moe.name),
    price: param(moe.price),
    currency: CURRENCY_CODE,
  };
}

export const analytics = {
  search(term: string): void {
    detach(async () => {
      await handOver('search', { search_term: term, search_text: term });
      await logCommerce({ name: 'search', contents: [], query: term });
    });
  },

  pageView(pageId: Page, document: unknown): void {
    detach(async () => {
      const moe = moeData(document);
      // Only the named event depends on this record; a document without it still produces the
      // commerce event below.
      if (moe) {
        await handOver('page_view', {
          id: param(dataChecking(document, 'id')),
          name: param(dataChecking(document, 'name')),
          page_type: firstText(moe.page_type, 'product'),
        });
      }
      await reportedCommerce(() => {
        const title = firstText(
          dataChecking(document, 'display_name'),
          dataChecking(document, 'name'),
        );
        const viewed = content({
          identifier: storeAddress(dataChecking(document, 'url')),
          title,
          description: firstText(dataChecking(document, 'description'), title),
          imageUrl: '',
          metadata: {
            customMetadata: {
              page: pageId,
              href: selfHref(document),
              item_id: idOrNull(dataChecking(document, 'id')),
            },
          },
        });
        if (pageId === 'mall-list') {
          const image = dataChecking(document, 'banners', 0, 'image', 'app');
          // Empty text becomes null for a list page, while the product page and other pages keep
          // an empty string.
          viewed.imageUrl = textOf(image) || null;
        } else if (pageId === 'mall-view') {
          viewed.imageUrl = textOf(dataChecking(document, 'banner', 'image', 'app'));
          // Product fields are added for this page only, so other pages' metadata holds just
          // `customMetadata`.
          Object.assign(viewed.metadata, {
            productBrand: textOf(dataChecking(document, 'brand', 'name')),
            productName: title,
            sku: idOrNull(dataChecking(document, 'id')),
            price: twoDecimals(dataChecking(document, 'price', 'selling')),
            currencyCode: CURRENCY_CODE,
          });
        }
        return { name: 'viewItem', contents: [viewed] };
      });
    });
  },

  login(method: 'email' | 'facebook'): void {
    detach(() => handOver('login', { method }));
  },

  signup(method: 'email' | 'facebook'): void {
    detach(() => handOver('sign_up', { method }));
  },

  addToCart(answer: unknown, product: unknown, selections?: unknown): void {
    detach(async () => {
      // The server's answer decides whether anything is sent and fills the named event, while the
      // commerce content describes the `product` the caller passed in.
      const moe = moeData(answer);
      if (!moe) return;
      await handOver('add_to_cart', { quantity: param(moe.qty), ...itemParams(moe) });
      await reportedCommerce(() => ({
        name: 'addToCart',
        contents: [
          productContent(product as Loose, {
            quantity: moe.qty,
            variant: selections === undefined ? '' : JSON.stringify(selections),
          }),
        ],
      }));
    });
  },

  addToWishlist(answer: unknown, product: unknown): void {
    detach(async () => {
      const moe = moeData(answer);
      if (!moe) return;
      // A toggle that removed the product is not an add.
      const action = dataChecking(answer, 'action');
      // A null action passes as an add, just like 'create'; any other value stops both events.
      if (action !== null && action !== 'create') return;
      await handOver('add_to_wishlist', itemParams(moe));
      await reportedCommerce(() => ({
        name: 'addToWishlist',
        contents: [productContent(product as Loose)],
      }));
    });
  },

  checkout(answer: unknown): void {
    detach(async () => {
      const moe = moeData(answer);
      if (!moe) return;
      await handOver('begin_checkout', {
        coupon: param(moe.pcode_amount),
        currency: CURRENCY_CODE,
        value: param(moe.purchase_amount),
      });
      // The same answer serves twice: its analytic record fills the named event, and its
      // `merchants` supply the commerce lines.
      await logCommerce({ name: 'initiatePurchase', contents: commerceItems(answer) });
    });
  },

  purchase(order: unknown, orderId: unknown): void {
    detach(async () => {
      if (!order || typeof order !== 'object') return;
      await handOver('ecommerce_purchase', {
        coupon: param(dataChecking(order, 'summary', 'discount', 'total')),
        currency: orderCurrency(order),
        value: param(dataChecking(order, 'summary', 'grand_total')),
        transaction_id: param(orderId),
      });
      // Revenue has to be a number, so the total goes through `numberOr`: "89.90" becomes 89.9 and
      // an unreadable total becomes 0, whereas the named event above passes text on unchanged.
      await logCommerce({
        name: 'purchase',
        contents: commerceItems(order),
        revenue: numberOr(dataChecking(order, 'summary', 'grand_total'), 0),
        currency: CURRENCY_CODE,
      });
    });
  },
};

export default analytics;
