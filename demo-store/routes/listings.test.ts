/*
 * Drives the listing routes through one store instance, built once for the whole run and shared
 * because the tests do nothing but GET. Requests go in through `inject`, so no port has to be
 * open. The checks start with the whole document of each kind of listing, go on to filter trees
 * and banners, then cover paging, sorting and the error answers. Expected links are absolute and
 * built on `base`, so that constant has to agree with the origin given to `buildDemoStore`.
 */
import { buildDemoStore } from '../server';

let app: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  app = await buildDemoStore({ origin: 'http://127.0.0.1:8080' });
});
afterAll(() => app.close());

const base = 'http://127.0.0.1:8080';
const get = async (url: string) => {
  // The host header repeats the origin the store was built with, so links come out on `base`
  // whichever of the two they are derived from.
  const response = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8080' } });
  // The body is parsed whatever the status, so an error answer has to be JSON too or the test
  // throws here.
  return { status: response.statusCode, body: response.json() };
};
type Item = { id: number; brand: { id: number }; price: { selling: number; retail: number } };

describe('listing documents', () => {
  it.each([
    ['/api/app/brand/12', { id: 12, name: 'Rosa Atelier', url: '/brand/12-rosa-atelier' }, true],
    ['/api/app/list/13', { id: 13, name: 'Serums', url: '/list/13-serums' }, false],
    ['/api/app/list/900', { id: 900, name: 'Best Sellers', url: '/list/900-best-sellers' }, false],
    ['/api/app/promotion/301', { id: 301, name: 'Raya Glow Sale' }, false],
  ])('%s answers a whole listing', async (url, fields, isBrand) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body).toMatchObject({ ...fields, _links: { self: { href: `${base}${url}` } } });
    // True only when both keys are present, which is expected of the brand row and of none of the
    // others.
    expect('logo' in body && 'description' in body).toBe(isBrand);
    expect(body.sort.items.map((o: { id: string }) => o.id)).toContain(body.sort.current);
    expect(body._analytic[0].moe_data).toMatchObject({ id: fields.id, name: fields.name });
    expect(body.banners[0].image.app).toMatch(/^http:\/\/127\.0\.0\.1:8080\/images\/listings\//);
    const result = body.product.result;
    expect(result.items.length).toBeLessThanOrEqual(20);
    // The document's first page names the `/products` route as its own address, with the default
    // page and size written out, although the request gave neither.
    expect(result._links.self.href).toBe(`${base}${url}/products?page=1&per-page=20`);
  });

  it('offers a filter tree with a nested group, an empty group and one text used twice', async () => {
    const { body } = await get('/api/app/list/900');
    const texts: string[] = [];
    // Collects the texts of the leaves. A group with an empty `items` array is still truthy there,
    // so it is walked, adds nothing and is not mistaken for a leaf.
    const walk = (options: { text: string; items?: unknown[] }[]) =>
      options.forEach((o) => {
        if (!o.items) texts.push(o.text);
        else walk(o.items as never);
      });
    walk(body.filters);
    expect(body.filters.map((o: { key: string }) => o.key)).toEqual([
      'brand',
      'category',
      'price',
      'deal',
    ]);
    const category = body.filters[1].items;
    expect(category.some((o: { items?: unknown[] }) => (o.items?.length ?? 0) > 0)).toBe(true);
    expect(category.some((o: { items?: unknown[] }) => o.items?.length === 0)).toBe(true);
    // Two leaves share this text, so an option cannot be told apart by its text alone.
    expect(texts.filter((t) => t === 'Under RM 50')).toHaveLength(2);
  });

  it('a best-seller list banner carries a headline, a category banner none', async () => {
    expect((await get('/api/app/list/900')).body.banners[0]).toMatchObject({
      title: 'What everyone is buying',
      brief: expect.stringContaining('<b>'),
    });
    expect((await get('/api/app/list/13')).body.banners[0].title).toBeUndefined();
  });
});

it('a hashtag listing holds the products whose pages carry that hashtag', async () => {
  const { body } = await get('/api/app/hashtag/1');
  // Takes one product from the listing and opens its own page, so the two sides of the hashtag
  // relation are compared with each other rather than with a fixed id.
  const [first] = body.product.result.items;
  const product = (await get(`/api/app/mall/${first.id}`)).body;
  expect(product.hashtags.map((tag: { id: number }) => tag.id)).toContain(1);
  expect(body.banners).toEqual([]);
});

describe('listing pages', () => {
  it('sorts and filters itself, keeping the query in its self and next links', async () => {
    const url =
      '/api/app/list/900/products?brand=12,30&price=1,2&sort=price-desc&page=1&per-page=20';
    const { status, body } = await get(url);
    expect(status).toBe(200);
    const items: Item[] = body.items;
    // Comparing sets demands that both brands turn up on the page and that no third one does. It
    // also rules out an empty page, on which the `every` below would pass by itself.
    expect(new Set(items.map((i) => i.brand.id))).toEqual(new Set([12, 30]));
    expect(items.every((i) => i.price.selling < 100)).toBe(true);
    const prices = items.map((i) => i.price.selling);
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself and always match.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The commas sent plainly in the request come back as `%2C`, so the link is rebuilt from the
    // parsed query, not copied from the URL.
    expect(body._links.self.href).toBe(
      `${base}/api/app/list/900/products?brand=12%2C30&price=1%2C2&sort=price-desc&page=1&per-page=20`,
    );
    expect(body._links.next.href).toContain('sort=price-desc&page=2&per-page=20');
  });

  it('holds a listing of 2,000 products or more, paged by 20 to its end', async () => {
    const { body } = await get('/api/app/list/900/products');
    expect(body._meta.totalCount).toBeGreaterThanOrEqual(2000);
    // Rounding up counts a part-filled last page: 2,000 products make 100 pages, 2,001 make 101.
    // The 20 has to equal the default page size, since neither request names one.
    const last = Math.ceil(body._meta.totalCount / 20);
    const end = await get(`/api/app/list/900/products?page=${last}`);
    expect(end.body.items.length).toBeGreaterThan(0);
    expect(end.body._links.next).toBeUndefined();
  });

  it.each([
    [
      '/api/app/brand/12/products?colour=red',
      400,
      'Sorry, this list cannot be filtered by "colour".',
    ],
    [
      '/api/app/brand/12/products?sort=cheapest',
      400,
      'Sorry, this list cannot be sorted that way.',
    ],
    ['/api/app/brand/12?brand=12,abc', 400, 'Please choose the brand filter from the list.'],
    ['/api/app/brand/12?brand=12,9999', 400, 'Please choose the brand filter from the list.'],
    ['/api/app/brand/12?price=', 400, 'Please choose the price filter from the list.'],
    [
      '/api/app/brand/12/products?sort=latest&sort=popular',
      400,
      'Please give each query parameter only once.',
    ],
    ['/api/app/brand/12/products?page=0', 400, 'Please give a page and a page size of 1 or more.'],
    ['/api/app/brand/99', 404, 'Sorry, we could not find this list.'],
    ['/api/app/list/..%2Fprofile', 404, 'Sorry, we could not find this list.'],
  ])('%s answers %i with a message', async (url, status, text) => {
    // The `..%2Fprofile` row decodes to a single path parameter holding a slash. It fails the
    // digits check and gets the listing's own 404 text, which shows that the listing handler
    // answered it.
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(answer.body.messages[0]).toEqual({ type: 'error', text });
  });
});
