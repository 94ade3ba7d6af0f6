/*
 * Tests the analytics facade by swapping in recording clients and reading what they received. The
 * methods return before their work is done, so a test calls one, awaits settle and then checks two
 * streams: app events and commerce events. The middle part calls buildCommerceItem directly to pin
 * how a line becomes a commerce item. The last part makes the clients fail, and checks what is
 * reported and that a calling effect carries on.
 */
import { call, put, take } from 'redux-saga/effects';

import { type DemoStore, startDemoStore } from '../../demo-store/server';
import { storeWebBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { createRecordingAppAnalytics } from '../platform/appAnalytics/recording';
import { RecordingCrashReporter } from '../platform/crashReporting/recording';
import { createRecordingDeepLinkService } from '../platform/deepLink/recording';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { createAppStore } from '../utils/store';
import { analytics, buildCommerceItem, setAnalyticsClient, setCommerceClient } from './index';

let events: ReturnType<typeof createRecordingAppAnalytics>;
let commerce: ReturnType<typeof createRecordingDeepLinkService>;
/**
 * One reporter serves the whole file, so it is cleared before each test, while the two clients are
 * made anew.
 */
const reporter = new RecordingCrashReporter();

beforeEach(() => {
  events = createRecordingAppAnalytics();
  commerce = createRecordingDeepLinkService();
  setAnalyticsClient(events);
  setCommerceClient(commerce);
  reporter.clear();
  globalScope.crashReporter = reporter;
});

// Lets the detached work of the methods run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Wraps fields in the shape the facade reads from an answer: the first _analytic entry, under
 * moe_data.
 */
const moe = (data: Record<string, unknown>) => ({ _analytic: [{ moe_data: data }] });

/**
 * The name differs from the display name, and the large image from the banner, so the expectations
 * show which source a method used.
 */
const product = {
  id: 501,
  url: '/product/501-rose-toner',
  name: 'Rose Toner',
  display_name: 'Rose Toner 100ml',
  brief: 'A gentle toner.',
  brand: { name: 'Hada' },
  price: { selling: 12.5 },
  image: { large: 'https://img.test/501-large.jpg' },
  banner: { image: { app: 'https://img.test/501-banner.jpg' } },
  _links: { self: { href: 'https://api.test/app/product/501' } },
};

describe('search, login and sign-up', () => {
  it('search sends the term twice over, then the commerce search', async () => {
    analytics.search('rose toner');
    await settle();
    // The same term goes out under two parameter names, search_term and search_text.
    expect(events.events).toEqual([
      { name: 'search', params: { search_term: 'rose toner', search_text: 'rose toner' } },
    ]);
    expect(commerce.commerceEvents).toEqual([
      { name: 'search', contents: [], query: 'rose toner' },
    ]);
  });

  it.each([
    ['login', 'email'],
    ['login', 'facebook'],
    ['signup', 'email'],
  ] as const)('%s with %s sends only its method', async (method, how) => {
    analytics[method](how);
    await settle();
    // The facade's method is called signup, but the event it sends is named sign_up.
    expect(events.events).toEqual([
      { name: method === 'login' ? 'login' : 'sign_up', params: { method: how } },
    ]);
    // Unlike search, these methods send no commerce event.
    expect(commerce.commerceEvents).toEqual([]);
  });
});

describe('page views', () => {
  it('a product with analytics data sends page_view, then a product view-item', async () => {
    analytics.pageView('mall-view', { ...product, ...moe({ page_type: 'skin care' }) });
    await settle();
    // The id stays the number 501 here and the name is the plain one; the commerce item below
    // carries '501' as text and the display name.
    expect(events.events).toEqual([
      { name: 'page_view', params: { id: 501, name: 'Rose Toner', page_type: 'skin care' } },
    ]);
    // The product's path gets the store's web base in front, the price 12.5 becomes the text
    // '12.50', and the picture is the banner, not the large image.
    expect(commerce.commerceEvents).toEqual([
      {
        name: 'viewItem',
        contents: [
          {
            identifier: `${storeWebBase}/product/501-rose-toner`,
            title: 'Rose Toner 100ml',
            description: 'Rose Toner 100ml',
            imageUrl: 'https://img.test/501-banner.jpg',
            locallyIndex: true,
            metadata: {
              customMetadata: {
                page: 'mall-view',
                href: 'https://api.test/app/product/501',
                item_id: '501',
              },
              productBrand: 'Hada',
              productName: 'Rose Toner 100ml',
              sku: '501',
              price: '12.50',
              currencyCode: 'MYR',
            },
          },
        ],
      },
    ]);
  });

  it('an empty page type is sent as "product"', async () => {
    // An empty text still counts as analytics data, so page_view is sent and just the type is
    // replaced.
    analytics.pageView('mall-view', { ...product, ...moe({ page_type: '' }) });
    await settle();
    expect(events.events[0]?.params.page_type).toBe('product');
  });

  // The two streams are decided separately here: missing analytics data skips page_view but
  // doesn't hold back the view-item.
  it('a product answer without _analytic sends no page_view but still the view-item', async () => {
    analytics.pageView('mall-view', product);
    await settle();
    expect(events.events).toEqual([]);
    expect(commerce.commerceEvents).toHaveLength(1);
  });

  // A listing takes its first banner's app picture, or null when it has no banners. The campaign
  // page sends an empty text even though its document carries a banner picture.
  it.each([
    [
      'a listing with banners',
      'mall-list',
      { banners: [{ image: { app: 'https://img.test/b.jpg' } }] },
      'https://img.test/b.jpg',
    ],
    ['a listing without banners', 'mall-list', { banners: [] }, null],
    ['a campaign page', 'event-list', { banner: { image: { app: 'https://img.test/x.jpg' } } }, ''],
  ])('%s gives its view-item the right picture', async (_case, page, document, image) => {
    analytics.pageView(page, { id: 12, name: 'Glow', url: '/brand/12-glow', ...document });
    await settle();
    const [viewed] = commerce.commerceEvents[0]!.contents;
    expect(viewed).toMatchObject({ identifier: `${storeWebBase}/brand/12-glow`, imageUrl: image });
    // Outside a product page the metadata holds no brand, sku or price. The document has no self
    // link, so href is an empty text.
    expect(viewed!.metadata).toEqual({ customMetadata: { page, href: '', item_id: '12' } });
  });

  it('prefers description over title, and a missing id gives a null item_id', async () => {
    analytics.pageView('event-list', { name: 'Raya', description: 'Raya deals' });
    await settle();
    // The document has no id, and item_id stays null instead of turning into a text such as
    // 'undefined'.
    expect(commerce.commerceEvents[0]!.contents[0]).toMatchObject({
      title: 'Raya',
      description: 'Raya deals',
      metadata: { customMetadata: { item_id: null } },
    });
  });
});

describe('cart and wishlist', () => {
  // Shared by the cart and wishlist tests. Its qty is sent as quantity for the cart, while the
  // wishlist event leaves it out.
  const cartAnswer = moe({
    id: 501,
    name: 'Rose Toner',
    category_name: 'Toner',
    price: 12.5,
    qty: 2,
  });

  it('add to cart sends its fields, then the product with quantity and the selections sent', async () => {
    analytics.addToCart(cartAnswer, product, [{ id: 3, qty: 2 }]);
    await settle();
    expect(events.events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          quantity: 2,
          item_category: 'Toner',
          item_id: 501,
          item_name: 'Rose Toner',
          price: 12.5,
          currency: 'MYR',
        },
      },
    ]);
    const [added] = commerce.commerceEvents[0]!.contents;
    expect(commerce.commerceEvents[0]!.name).toBe('addToCart');
    // Here the identifier is the bare path without the web base, the description is the brief and
    // the picture is the large one, all three unlike the product's page view.
    expect(added).toMatchObject({
      identifier: '/product/501-rose-toner',
      description: 'A gentle toner.',
      imageUrl: 'https://img.test/501-large.jpg',
    });
    // The selections go out as JSON text, not as a list.
    expect(added!.metadata).toMatchObject({
      price: '12.50',
      currencyCode: 'MYR',
      quantity: 2,
      productVariant: '[{"id":3,"qty":2}]',
    });
  });

  // Leaving the argument out and passing an empty list are different: the first gives an empty
  // text, the second the JSON text '[]'.
  it.each([
    ['no selections passed', undefined, ''],
    ['an empty selection list', [], '[]'],
  ])('with %s the variant is %p', async (_case, selections, variant) => {
    analytics.addToCart(cartAnswer, product, selections);
    await settle();
    expect(commerce.commerceEvents[0]!.contents[0]!.metadata.productVariant).toBe(variant);
  });

  // For these methods, missing analytics data, or a null order for purchase, stops both streams
  // without a report. A page view in the same position still sends its view-item.
  it.each([
    ['addToCart', () => analytics.addToCart({ messages: [] }, product, [])],
    ['addToWishlist', () => analytics.addToWishlist({ action: 'create' }, product)],
    ['checkout', () => analytics.checkout({ merchants: [] })],
    ['purchase without an order', () => analytics.purchase(null, 9)],
  ])('%s without analytics data sends nothing at all', async (_case, run) => {
    run();
    await settle();
    expect([events.events, commerce.commerceEvents, reporter.reports]).toEqual([[], [], []]);
  });

  it('adding to the wishlist sends its fields, then the product without quantity or variant', async () => {
    // The answer's action decides whether anything is sent: 'create' sends, and the same data with
    // 'delete' sends nothing.
    analytics.addToWishlist({ action: 'create', ...cartAnswer }, product);
    await settle();
    expect(events.events).toEqual([
      {
        name: 'add_to_wishlist',
        params: {
          item_category: 'Toner',
          item_id: 501,
          item_name: 'Rose Toner',
          price: 12.5,
          currency: 'MYR',
        },
      },
    ]);
    const metadata = commerce.commerceEvents[0]!.contents[0]!.metadata;
    expect(commerce.commerceEvents[0]!.name).toBe('addToWishlist');
    // The key itself has to be missing, since toHaveProperty also matches a key whose value is
    // undefined.
    expect(metadata).not.toHaveProperty('quantity');
    expect(metadata).not.toHaveProperty('productVariant');
  });

  it('removing from the wishlist sends no wishlist event', async () => {
    // Apart from the action this is the input of the test above, so the action alone accounts for
    // the silence.
    analytics.addToWishlist({ action: 'delete', ...cartAnswer }, product);
    await settle();
    expect([events.events, commerce.commerceEvents]).toEqual([[], []]);
  });
});

describe('commerce items of lines', () => {
  // Builds a line with its product nested inside. The extra fields are spread last, so they can
  // add to or replace the top-level ones.
  const line = (extra: Record<string, unknown> = {}) => ({
    qty: 1,
    product: {
      id: 77,
      name: 'Glow Box',
      brand: { name: 'Kovra' },
      image: { large: 'https://img.test/77.jpg' },
      price: { selling: 89 },
      _applink: {
        page: { id: 'mall-view', params: [{ key: 'url', value: 'https://api.test/77' }] },
      },
    },
    ...extra,
  });

  // A unit's id is repeated as often as its qty: '5' twice and 7 once give [5,5,7]. Text ids
  // become numbers, and an id that can't, such as 'x', is dropped with its whole quantity, leaving
  // [4].
  it.each([
    [
      'a bundle with units 5 (x2) and 7 (x1)',
      {
        items: [
          { id: '5', qty: 2 },
          { id: 7, qty: 1 },
        ],
      },
      '[5,5,7]',
    ],
    ['a line without bundle units', {}, '[]'],
    [
      'a unit with an odd id',
      {
        items: [
          { id: 'x', qty: 2 },
          { id: 4, qty: 1 },
        ],
      },
      '[4]',
    ],
  ])('%s gives the variant %s', (_case, extra, variant) => {
    expect(buildCommerceItem(line(extra))?.metadata.productVariant).toBe(variant);
  });

  // Prices are sent as text with two decimals. A numeric text is accepted, so '7.1' gives '7.10',
  // while a missing or unreadable price gives '0.00' and never 'NaN'.
  it.each([
    [12.5, '12.50'],
    ['7.1', '7.10'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('a selling price of %p is sent as %s', (selling, text) => {
    const built = buildCommerceItem({ qty: 1, product: { id: 1, price: { selling } } });
    expect(built?.metadata.price).toBe(text);
  });

  it('takes the first link param as href, and falls back to name and title', () => {
    // The product has no url, so the identifier is its id as text, '77'. With no display name or
    // brief either, the plain name fills title, description and productName.
    expect(buildCommerceItem(line())).toEqual({
      identifier: '77',
      title: 'Glow Box',
      description: 'Glow Box',
      imageUrl: 'https://img.test/77.jpg',
      locallyIndex: true,
      metadata: {
        customMetadata: { page: 'mall-view', href: 'https://api.test/77', item_id: '77' },
        productBrand: 'Kovra',
        productName: 'Glow Box',
        sku: '77',
        price: '89.00',
        quantity: 1,
        productVariant: '[]',
      },
    });
    // An empty product still gives an item: the page falls back to 'mall-view', while href,
    // item_id and sku are null.
    const bare = buildCommerceItem({ qty: 1, product: {} });
    expect(bare?.metadata.customMetadata).toEqual({ page: 'mall-view', href: null, item_id: null });
    expect(bare?.metadata.sku).toBeNull();
  });

  it('a line without a product gives no item', () => {
    // Here the product itself is missing, not just empty. The null lets a caller drop the line, as
    // the checkout test below shows.
    expect(buildCommerceItem({ qty: 2 })).toBeNull();
  });
});

describe('checkout and purchase', () => {
  // Covers three shapes of group: one with a usable line and a line without a product, one with a
  // single line, and one without items. Of the three lines, A and B can become commerce items.
  const merchants = [
    { items: [{ qty: 1, product: { id: 1, name: 'A' } }, { qty: 2 }] },
    { items: [{ qty: 3, product: { id: 2, name: 'B' } }] },
    { name: 'no lines' },
  ];

  it('checkout sends begin_checkout, then one item per line of every group', async () => {
    analytics.checkout({ ...moe({ pcode_amount: 10, purchase_amount: 120.5 }), merchants });
    await settle();
    // The answer's pcode_amount of 10 is sent as coupon, and its purchase_amount of 120.5 as
    // value.
    expect(events.events).toEqual([
      { name: 'begin_checkout', params: { coupon: 10, currency: 'MYR', value: 120.5 } },
    ]);
    // The groups are flattened into a single event in their own order; the line without a product
    // and the group without items add nothing.
    expect(commerce.commerceEvents).toHaveLength(1);
    expect(commerce.commerceEvents[0]!.name).toBe('initiatePurchase');
    expect(commerce.commerceEvents[0]!.contents.map((item) => item.title)).toEqual(['A', 'B']);
  });

  it('a place-order answer without merchants sends an empty initiate-purchase', async () => {
    // Missing merchants count as no lines, so the commerce event still goes out with empty
    // contents.
    analytics.checkout(moe({ pcode_amount: 0, purchase_amount: 50 }));
    await settle();
    expect(events.events.map((event) => event.name)).toEqual(['begin_checkout']);
    expect(commerce.commerceEvents).toEqual([{ name: 'initiatePurchase', contents: [] }]);
  });

  // The currency may be an object or a text. The code is preferred, the symbol stands in when
  // there is no code, and a text is sent as it is.
  it.each([
    ['its code', { code: 'MYR', symbol: 'RM' }, 'MYR'],
    ['its symbol when it has no code', { symbol: 'RM' }, 'RM'],
    ['a plain text', 'SGD', 'SGD'],
  ])('purchase sends the order’s currency as %s', async (_case, currency, sent) => {
    // Purchase reads the order itself, with no _analytic part: the discount total of 5 becomes
    // coupon, and the grand total of 95 becomes both value and revenue.
    const order = { currency, summary: { discount: { total: 5 }, grand_total: 95 }, merchants };
    analytics.purchase(order, 3301);
    await settle();
    expect(events.events).toEqual([
      {
        name: 'ecommerce_purchase',
        params: { coupon: 5, currency: sent, value: 95, transaction_id: 3301 },
      },
    ]);
    expect(commerce.commerceEvents).toEqual([
      { name: 'purchase', contents: expect.any(Array), revenue: 95, currency: 'MYR' },
    ]);
    // The three lines give two items, because the line without a product is left out.
    expect(commerce.commerceEvents[0]!.contents).toHaveLength(2);
  });

  it('a purchase without a grand total has revenue 0', async () => {
    // This order has neither summary nor currency, and the purchase is still sent.
    analytics.purchase({ merchants: [] }, 1);
    await settle();
    expect(commerce.commerceEvents[0]).toMatchObject({ revenue: 0, contents: [] });
  });
});

describe('failures stay inside the facade', () => {
  it('an event that cannot be handed over stops its method: no commerce event, no report', async () => {
    // The app event is sent before the commerce event, so when the first fails the method ends
    // there and the second is never tried. The failure isn't reported either.
    events.failNext();
    analytics.pageView('mall-view', { ...product, ...moe({ page_type: 'x' }) });
    await settle();
    expect([events.events, commerce.commerceEvents, reporter.reports]).toEqual([[], [], []]);
  });

  // Each row gives the reports expected after a failed commerce event. Page views, cart adds and
  // wishlist adds report it; search, checkout and purchase swallow it.
  it.each([
    [
      'pageView',
      () => analytics.pageView('mall-view', product),
      ['err: attribution service unavailable'],
    ],
    [
      'addToCart',
      () => analytics.addToCart(moe({ qty: 1 }), product, []),
      ['err: attribution service unavailable'],
    ],
    [
      'addToWishlist',
      () => analytics.addToWishlist(moe({ id: 1 }), product),
      ['err: attribution service unavailable'],
    ],
    ['search', () => analytics.search('x'), []],
    ['checkout', () => analytics.checkout(moe({ purchase_amount: 1 })), []],
    ['purchase', () => analytics.purchase({ merchants: [] }, 1), []],
  ])(
    'a failing commerce event of %s is reported only where it should be',
    async (_case, run, reports) => {
      // The failure has to be armed before run, because the method may hand its commerce event
      // over as soon as it is called.
      commerce.failNextCommerceEvent();
      run();
      await settle();
      expect(reporter.reports).toEqual(reports);
    },
  );

  it('a line that cannot be built is reported and left out', async () => {
    const broken = {
      qty: 1,
      // A getter that throws moves the failure to the moment the product is read, so it hits while
      // the item is being built and not while the test sets up its data.
      get product(): never {
        throw new Error('bad line');
      },
    };
    analytics.checkout({
      ...moe({ purchase_amount: 1 }),
      merchants: [{ items: [broken, { qty: 1, product: { id: 2 } }] }],
    });
    await settle();
    // The report is the error's message after 'err: '. The broken line comes first, so the item
    // with identifier '2' shows that building went on past it.
    expect(reporter.reports).toEqual(['err: bad line']);
    expect(commerce.commerceEvents[0]!.contents.map((item) => item.identifier)).toEqual(['2']);
  });

  describe('in a real effect, against the demo store', () => {
    let store: DemoStore;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so the test can't clash with a server already
      // running. The request below gets the base address from the started store.
      store = await startDemoStore({ port: 0 });
    });
    afterAll(() => store.close());

    // Three ways a client can misbehave: a throw during the call, a rejected promise, and a
    // promise that never settles. The last would hang an effect that waited for it.
    it.each([
      [
        'throws at once',
        () => {
          throw new Error('sdk not linked');
        },
      ],
      ['rejects', () => Promise.reject(new Error('offline'))],
      ['never answers', () => new Promise<void>(() => {})],
    ])('a client that %s never disturbs the effect that called it', async (_case, logEvent) => {
      // Replaces the recording client set before the test. The commerce client below throws as
      // well, so both streams fail at once.
      setAnalyticsClient({ logEvent });
      setCommerceClient({
        logCommerceEvent: () => {
          throw new Error('commerce down');
        },
      });
      const appStore = createAppStore();
      const seen: unknown[] = [];
      // Started before the loading effect, because take doesn't see an action that was put
      // earlier.
      appStore.runEffects(function* watch() {
        seen.push(yield take('test/LOADED'));
      });
      // Makes a real request first, so the analytics calls run in an effect resumed by an answer,
      // as they would in the app.
      appStore.runEffects(function* load() {
        const response: ApiResponse = yield call(
          apiRequest,
          '/app/common',
          'get',
          undefined,
          store.apiBase,
        );
        // None of these calls is yielded, so the effect doesn't wait for them. A throw escaping
        // from one would end the effect before its put, and the watcher would see nothing.
        analytics.search('toner');
        analytics.pageView('mall-view', { ...product, ...moe({ page_type: 'x' }) });
        analytics.addToCart(moe({ qty: 1 }), product, []);
        analytics.purchase({ merchants: [] }, 1);
        yield put({ type: 'test/LOADED', ok: response.ok });
      });
      // A single turn of the timer queue, as settle gives, may be too short for a request over the
      // network, so this waits 200 ms.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // One action with ok true shows that the request succeeded and that the effect got past the
      // analytics calls.
      expect(seen).toEqual([{ type: 'test/LOADED', ok: true }]);
    });
  });
});
