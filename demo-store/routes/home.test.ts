/*
 * Checks the home page's blocks, its image lists and the links and pictures they name. Requests
 * are injected into one shared app without opening a port. The demo data is reset before each
 * test, so a wishlist entry added by one does not show up in another. Several tests take paths out
 * of an answer and request them in turn, which catches links that lead nowhere.
 */
import type { FastifyInstance } from 'fastify';

import { LOGOLESS_BRAND_ID } from '../fixtures/home';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const get = (url: string, headers = {}) => app.inject({ method: 'GET', url, headers });
type Loose = Record<string, any>;

describe('the home layout', () => {
  it('answers every block, open to signed-out shoppers', async () => {
    const answer = await get('/api/app/store');
    expect(answer.statusCode).toBe(200);
    const store: Loose = answer.json();
    // Both lists are sorted, so the set of blocks matters but not their order. An extra block
    // fails the test as well as a missing one.
    expect(Object.keys(store).sort()).toEqual(
      [
        'banner',
        'best_seller',
        'new_arrival',
        'shortcut_link',
        'sponsored',
        'sticky_banner',
        'trending',
        'twok',
      ].sort(),
    );
    expect(store.shortcut_link.items.map((item: Loose) => item.name)).toContain('Attendance');
    expect(
      store.twok.items.map((group: Loose) => [
        group.primary.items.length,
        group.secondary.items.length,
      ]),
    ).toEqual([
      [1, 4],
      [1, 3],
      [1, 4],
    ]);
    expect(store.sponsored.result.items[0]._product.items.length).toBeGreaterThan(0);
    for (const block of ['best_seller', 'trending', 'new_arrival']) {
      expect(store[block].headline.action._applink.page.id).toBe('mall-list');
      // Without a session there is no wishlist to match.
      expect(store[block].product.items[0]._user.wishlisted).toBe(false);
    }
  });

  it('marks the signed-in shopper’s wishlist in its products', async () => {
    const kovtoken = app.runState.createSession(DEMO_SHOPPER_ID);
    // The first product's id is read from the signed-out answer, so the test does not depend on a
    // fixed catalogue id.
    const first = (await get('/api/app/store')).json().best_seller.product.items[0];
    // The wishlist is changed directly in the run's state, so only the home route is under test.
    app.runState.wishlistOf(DEMO_SHOPPER_ID).add(first.id);
    const again = (await get('/api/app/store', { kovtoken })).json().best_seller.product.items[0];
    expect(again._user.wishlisted).toBe(true);
  });

  it('draws every picture it names, and no other', async () => {
    const store = (await get('/api/app/store')).json();
    const flagship = (await get('/api/image?code=flagship-list')).json();
    const event = (await get('/api/image?code=kovshop-header-event')).json();
    // Turning the three answers into one text finds picture links at any depth, without knowing
    // the layout.
    const text = JSON.stringify([store, flagship, event]);
    // The set drops repeats, so a picture used in several places is requested once.
    const pictures = [...new Set(text.match(/\/images\/(home|brands)\/[a-z0-9-]+\.png/g))];
    // A minimum count keeps the loop from passing on a handful of links if the pattern stops
    // matching.
    expect(pictures.length).toBeGreaterThan(30);
    for (const path of pictures) {
      const answer = await get(path);
      // The path is on both sides of the comparison so that a failure shows which picture it was.
      expect([path, answer.statusCode, answer.headers['content-type']]).toEqual([
        path,
        200,
        'image/png',
      ]);
    }
    expect((await get('/images/home/no-such.png')).statusCode).toBe(404);
    // The encoded slash keeps this a single path segment, so it reaches the picture route as a
    // file name.
    expect((await get('/images/home/..%2Fsecret.png')).statusCode).toBe(404);
  });
});

describe('the home image lists', () => {
  it('gives 20 flagship logos, one without its picture, each opening its brand', async () => {
    const { items } = (await get('/api/image?code=flagship-list')).json();
    expect(items).toHaveLength(20);
    const logoless = items.filter((item: Loose) => !item.image?.app);
    // Comparing the whole list of ids proves both that one logo is missing and which brand it
    // belongs to.
    expect(logoless.map((item: Loose) => item._applink.id)).toEqual([LOGOLESS_BRAND_ID]);
    for (const item of items) {
      expect(item._applink).toMatchObject({ type: 'brand', page: { id: 'mall-list' } });
      // The link must end in a numeric brand id.
      expect(item._applink.page.params[0].value).toMatch(/\/api\/app\/brand\/\d+$/);
    }
  });

  it('gives the floating event logo', async () => {
    const { items } = (await get('/api/image?code=kovshop-header-event')).json();
    expect(items).toHaveLength(1);
    expect(items[0]._applink.page.id).toBe('event-list');
  });
});

describe('the headline links', () => {
  it('each open a listing the store serves', async () => {
    const store: Loose = (await get('/api/app/store')).json();
    const hrefs = ['best_seller', 'trending', 'new_arrival'].map((key) => {
      const params: Loose[] = store[key].headline.action._applink.page.params;
      // The parameter is found by its key, not its position. A missing one becomes the text
      // "undefined", which `new URL` below rejects.
      return String(params.find((param) => param.key === 'url')?.value);
    });
    expect(hrefs).toHaveLength(3);
    for (const href of hrefs) {
      // `inject` needs no origin, so only the path is requested.
      const answer = await get(new URL(href).pathname);
      expect([href, answer.statusCode]).toEqual([href, 200]);
    }
  });
});
