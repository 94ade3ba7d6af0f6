/*
 * Checks the product page's record over injected requests and, for the catalogue as a whole, by
 * calling `productDetail` directly. One store instance serves all the tests, and its demo state is
 * reset before each, so sessions are created inside the test that needs them. The last block
 * covers the brand logo pictures.
 */
import type { FastifyInstance } from 'fastify';

import { allProducts, productById, productItem, type CatalogProduct } from '../fixtures/catalog';
import { productDetail } from '../fixtures/productDetail';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';
import { linksFor } from '../urls';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const get = (url: string, headers = {}) => app.inject({ method: 'GET', url, headers });
const links = {
  api: (path: string) => `http://localhost/api${path}`,
  image: (file: string) => `http://localhost/images/${file}`,
  site: (path: string) => `http://localhost${path}`,
} as ReturnType<typeof linksFor>;

describe('GET /app/mall/:id', () => {
  it('answers the full record of a product, at the self link its catalogue item carries', async () => {
    const product = productById(502) as CatalogProduct;
    const self = productItem(product, links)._links.self.href;
    // `inject` gets a path here, so the origin is cut off the catalogue's link before it is
    // followed.
    const answer = await get(self.replace('http://localhost', ''));
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({
      id: 502,
      plain_name: product.plainName,
      price: { selling: product.selling, retail: product.retail },
      currency: { symbol: 'RM' },
      brand: { name: expect.any(String), logo: expect.stringMatching(/^http:\/\/localhost\//) },
      merchant: { id: 2, country: { name: 'South Korea' } },
      deal: { total_bought: expect.any(Number) },
      _analytic: [{ moe_data: { id: 502, page_type: 'product' } }],
      _links: { self: { href: self } },
    });
    expect(body.brand._applink.page.id).toBe('mall-list');
    expect(body.description).toContain('<p>');
    // The first specification row has to repeat the brand name given elsewhere in the same answer.
    expect(body.specification[0]).toEqual({ title: 'Brand', value: body.brand.name });
    // A shade, then (odd ids) a size, each option with an id, a name and a stock flag.
    expect(body.selections[0][0]).toEqual({ id: expect.any(Number), name: 'Nude', instock: true });
  });

  it.each(['500', '3001', '0', '501abc', '5.1', '-501', '..%2Fprofile', '0x1F5', '%20501'])(
    'answers 404 with messages for the id %s',
    async (id) => {
      // Some of these ids would become 501 through a plain `Number` call: `0x1F5` is 501 in
      // hexadecimal, and `%20501` decodes to a space before 501, which `Number` trims. The 404
      // shows that the digits themselves are checked.
      const answer = await get(`/api/app/mall/${id}`);
      expect(answer.statusCode).toBe(404);
      expect(answer.json().messages).toEqual([
        { type: 'error', text: 'Sorry, we could not find this product.' },
      ]);
    },
  );

  it('marks the heart for the asking account only', async () => {
    const kovtoken = app.runState.createSession(DEMO_SHOPPER_ID);
    // The same product is asked for twice, with and without the token, so the difference can come
    // only from the account.
    expect((await get('/api/app/mall/504', { kovtoken })).json()._user.wishlisted).toBe(true);
    expect((await get('/api/app/mall/504')).json()._user.wishlisted).toBe(false);
  });

  it('serves every kind of page the app draws somewhere in the catalogue', () => {
    // Builds every record once and asks whether at least one shows each case. A change to the
    // catalogue that removes the last example of a case fails here.
    const records = allProducts().map((p) => productDetail(p, links));
    const some = (check: (r: (typeof records)[number]) => boolean) => records.some(check);
    expect(some((r) => r.price.saving > 0)).toBe(true);
    expect(some((r) => r.price.saving === 0)).toBe(true);
    expect(some((r) => r.instock === false)).toBe(true);
    // A missing `instock` key is a case of its own, apart from the `false` checked above, so the
    // test looks for the key and not its value.
    expect(some((r) => !('instock' in r))).toBe(true);
    expect(some((r) => r.features.length > 0)).toBe(true);
    expect(some((r) => r.hashtags.length === 0)).toBe(true);
    expect(some((r) => r.hashtags.length === 3)).toBe(true);
    expect(some((r) => r.merchant.id === 1) && some((r) => r.merchant.id === 2)).toBe(true);
    expect(some((r) => r.selections.length === 0)).toBe(true);
    expect(some((r) => r.selections.length === 3)).toBe(true);
    expect(some((r) => r.selections.some((g) => g.some((o) => !o.instock)))).toBe(true);
    // Option ids are unique store-wide.
    const ids = records.flatMap((r) => r.selections.flat().map((o) => o.id));
    // A set drops duplicates, so one id used twice makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('brand logos', () => {
  it.each([
    ['/images/brands/11.png', 200],
    ['/images/brands/99.png', 404],
    ['/images/brands/..%2F11.png', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});
