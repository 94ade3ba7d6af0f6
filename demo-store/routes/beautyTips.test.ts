/*
 * Tests the paged beauty tips, on the app's route and the gamification service's, and the content
 * pages, by injecting requests into one demo store. The tests only read, so nothing is reset
 * between them. The expected ids rest on seven tips numbered 101 to 107, three to a page by
 * default.
 */
import { buildDemoStore } from '../server';

let app: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  // The origin matches base below, because the paging links are absolute and compared in full.
  app = await buildDemoStore({ origin: 'http://127.0.0.1:8080' });
});
afterAll(() => app.close());

const get = async (url: string) => {
  const response = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8080' } });
  return { status: response.statusCode, body: response.json() };
};
const base = 'http://127.0.0.1:8080';

describe('paged tips', () => {
  // Seven tips in threes leave only 107 on page 3, and in fives leave 106 and 107 on page 2. Those
  // pages have no next link, and a page past the end answers an empty list rather than an error.
  it.each([
    ['/api/app/beauty-tips', [101, 102, 103], `${base}/api/app/beauty-tips?page=2&per-page=3`],
    ['/api/app/beauty-tips?page=3', [107], undefined],
    ['/api/app/beauty-tips?page=2&per-page=5', [106, 107], undefined],
    ['/api/app/beauty-tips?page=9', [], undefined],
  ])('%s answers its items and the absolute next link', async (url, ids, next) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body.items.map((tip: { id: number }) => tip.id)).toEqual(ids);
    expect(body._meta.totalCount).toBe(7);
    expect(body._links.next?.href).toBe(next);
    expect(body._links.self.href).toMatch(new RegExp(`^${base}/api/app/beauty-tips\\?`));
  });

  it('follows its next links to the end, each tip once', async () => {
    const seen: number[] = [];
    let url: string | undefined = '/api/app/beauty-tips?per-page=2';
    while (url) {
      const { body } = await get(url);
      seen.push(...body.items.map((tip: { id: number }) => tip.id));
      // Cuts the origin off the link, leaving a path for the next request. The last page has no
      // next link, so url becomes undefined and the loop ends, here after four pages of 2, 2, 2
      // and 1.
      url = body._links.next?.href.slice(base.length);
    }
    expect(seen).toEqual([101, 102, 103, 104, 105, 106, 107]);
  });

  it('keeps the gamification service’s items under data, with next links on its base', async () => {
    const { body } = await get('/api/services/gami/beauty-tips?page=2');
    // This service wraps the items in data but leaves _links at the top level, unlike the app's
    // own route.
    expect(body.items).toBeUndefined();
    expect(body.data.items.map((tip: { id: number }) => tip.id)).toEqual([104, 105, 106]);
    expect(body._links.next.href).toBe(`${base}/api/services/gami/beauty-tips?page=3&per-page=3`);
  });

  // Covers zero, negative, fractional and non-numeric values and an oversized page. They are
  // refused, not rounded or replaced by the defaults.
  it.each(['page=0', 'page=-1', 'page=two', 'per-page=0', 'per-page=500', 'page=1.5'])(
    'refuses %s with a message',
    async (query) => {
      const { status, body } = await get(`/api/app/beauty-tips?${query}`);
      expect(status).toBe(400);
      expect(body.messages[0].type).toBe('error');
    },
  );
});

describe('content', () => {
  it('answers a page’s HTML as content, and a missing one with a message', async () => {
    const found = await get('/api/app/content/skin-care-routine');
    expect(found.status).toBe(200);
    expect(found.body.content).toContain('<table>');
    const missing = await get('/api/app/content/no-such-page');
    expect(missing.status).toBe(404);
    expect(missing.body.messages[0].text).toMatch(/no longer available/);
  });
});
