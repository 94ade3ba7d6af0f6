/*
 * Tests the explore screen's directories, its pictures and the search suggestions over real HTTP.
 * The store listens on a local port, so `fetch` can send true multipart forms and the absolute
 * links in the answers can be compared with a known origin. `get` and `suggest` both put that
 * origin before their paths, so they work only after `beforeAll` has run.
 */
import type { FastifyInstance } from 'fastify';

import { brands } from '../fixtures/catalog';
import { buildDemoStore } from '../server';
import { KEYWORD_MISSING, KEYWORD_TOO_LONG } from './explore';

let app: FastifyInstance;
let origin: string;
beforeAll(async () => {
  app = await buildDemoStore();
  // Port 0 lets the system pick a free port, which is read back from the server below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` can also be a text or null by its type; the fallback to 0 only satisfies the
  // compiler once the server listens on TCP.
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // This has to follow `listen`, as the port is unknown before. The link checks below expect this
  // origin.
  app.demo.origin = origin;
});
afterAll(() => app.close());

const get = async (path: string) => {
  const response = await fetch(`${origin}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), response };
};

/**
 * Pairs are sent as a form, and as a list they can hold the same key twice. A plain text goes out
 * as the raw body, for the test of a wrong content type.
 */
async function suggest(fields: [string, string][] | string, contentType?: string) {
  let body: FormData | string;
  if (typeof fields === 'string') body = fields;
  else {
    body = new FormData();
    for (const [key, value] of fields) body.append(key, value);
  }
  // No content type is set for a form, because `fetch` has to add the multipart boundary itself.
  const response = await fetch(`${origin}/api/app/search/suggestion`, {
    method: 'POST',
    headers: contentType ? { 'content-type': contentType } : {},
    body,
  });
  return { status: response.status, body: await response.json() };
}

type Group = { type: string; items: { text: string; image?: string; model?: any }[] };

describe('category tiles', () => {
  it('are the top of the category tree, with drawn pictures and listing links on our origin', async () => {
    const { response } = await get('/api/app/explore/directory');
    const { items } = (await response.json()).category;
    expect(items.map((tile: { name: string }) => tile.name)).toEqual([
      'Skin Care',
      'Makeup',
      'Hair Care',
      'Body & Bath',
      'Fragrance',
      "Men's Grooming",
      'Beauty Tools',
    ]);
    expect(items[0]._applink).toEqual({
      target: 'new-page',
      type: 'category',
      id: 1,
      page: { id: 'mall-list', params: [{ key: 'url', value: `${origin}/api/app/category/1` }] },
    });
    // Only the path is kept, since `get` adds the origin again.
    const picture = await get(new URL(items[0].image.app).pathname);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  });
});

describe('the brand directory', () => {
  it('lists about 500 brands, the catalogue’s among them, under letters, numbers and "Other"', async () => {
    const { response } = await get('/api/app/explore/brand');
    const directory: Record<string, { name: string; logo?: string; _applink: any }[]> = (
      await response.json()
    ).brand.directory;
    const all = Object.values(directory).flat();
    expect(all.length).toBeGreaterThanOrEqual(450);
    expect(all.length).toBeLessThanOrEqual(550);
    const names = new Set(all.map((b) => b.name));
    // Each catalogue brand has to appear in the directory by its exact name.
    expect(brands.every((b) => names.has(b.name))).toBe(true);
    const keys = Object.keys(directory);
    expect(keys.filter((k) => /^\d+$/.test(k)).length).toBeGreaterThanOrEqual(3);
    expect(keys).toContain('Other');
    expect(keys.filter((k) => /^[a-z]$/.test(k)).length).toBeGreaterThan(20);
    // Only the letter groups are checked against first letters; numeric keys and "Other" follow no
    // such rule here.
    for (const [key, list] of Object.entries(directory)) {
      if (/^[a-z]$/.test(key))
        expect(list.every((b) => b.name[0]?.toLowerCase() === key)).toBe(true);
    }
    const rosa = all.find((b) => b.name === 'Rosa Atelier');
    expect(rosa?._applink.page.params[0].value).toBe(`${origin}/api/app/brand/12`);
    const logo = await get(new URL(rosa?.logo ?? '').pathname);
    expect([logo.status, logo.type]).toEqual([200, 'image/png']);
    // Some brands come without a logo, so a client has to cope with the field being absent.
    expect(all.some((b) => b.logo === undefined)).toBe(true);
  });

  // An unknown id, an encoded slash that stays inside one path segment, and an unknown category
  // name.
  it.each([
    '/images/brands/99999.png',
    '/images/brands/..%2F12.png',
    '/images/categories/nope.png',
  ])('%s is no picture', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('search suggestions', () => {
  it('match every group by plain containment ignoring case, in the store’s own order', async () => {
    // The capitals show that case is ignored: the matches below contain `ro` or `Ro`.
    const { status, body } = await suggest([['keyword', 'RO']]);
    expect(status).toBe(200);
    const groups = body as Group[];
    expect(groups.map((g) => g.type)).toEqual(['mall', 'autocomplete', 'brand', 'category']);
    for (const group of groups) {
      expect(group.items.length).toBeGreaterThan(0);
      expect(group.items.length).toBeLessThanOrEqual(6);
    }
    const [mall, autocomplete, brand, category] = groups as [Group, Group, Group, Group];
    expect(brand.items[0]).toMatchObject({
      text: 'Rosa Atelier',
      image: expect.stringMatching(/\/images\/brands\/12\.png$/),
    });
    expect(brand.items[0]?.model._applink.page.id).toBe('mall-list');
    // The match lies inside "Grooming", so a keyword counts anywhere in a name, not just at its
    // start.
    expect(category.items.map((i) => i.text)).toEqual(["Men's Grooming"]);
    expect(autocomplete.items.every((i) => i.text.includes('ro'))).toBe(true);
    expect(mall.items[0]?.model).toMatchObject({
      id: expect.any(Number),
      price: expect.any(Object),
    });
  });

  it.each(['(', '+', '[', '\\', '.*', "'; drop table", 'zzqx'])(
    '%p is plain text: every entry holds it as it is',
    async (keyword) => {
      const { status, body } = await suggest([['keyword', keyword]]);
      expect(status).toBe(200);
      const texts = (body as Group[]).flatMap((g) => g.items.map((i) => i.text.toLowerCase()));
      // `every` is also true for an empty list, so keywords without matches pass here. The two
      // checks below pin down one sure hit and one sure miss.
      expect(texts.every((text) => text.includes(keyword))).toBe(true);
      if (keyword === '(') expect(texts).toContain('(re)store lab');
      // Groups without entries are left out, so a miss gives an empty list rather than four empty
      // groups.
      if (keyword === 'zzqx') expect(body).toEqual([]);
    },
  );

  // Spaces alone count as no keyword, and a field sent twice does not pass as one text, so it gets
  // the same message.
  it.each([
    ['no keyword', [['term', 'serum']], 400, KEYWORD_MISSING],
    ['an empty keyword', [['keyword', '  ']], 400, KEYWORD_MISSING],
    ['an overlong keyword', [['keyword', 's'.repeat(101)]], 400, KEYWORD_TOO_LONG],
    [
      'the keyword twice',
      [
        ['keyword', 'ser'],
        ['keyword', 'serum'],
      ],
      400,
      KEYWORD_MISSING,
    ],
  ] as [string, [string, string][], number, string][])(
    '%s answers %d with messages',
    async (_case, fields, status, text) => {
      // A missing keyword breaks both of the route's rules, yet exactly one message is expected,
      // that of the first.
      expect(await suggest(fields)).toEqual({
        status,
        body: { messages: [{ type: 'error', text }] },
      });
    },
  );

  it('wants a multipart form', async () => {
    // The JSON holds a valid keyword, so only the content type can cause the refusal.
    const { status, body } = await suggest('{"keyword":"serum"}', 'application/json');
    expect(status).toBe(415);
    expect(body.messages[0].type).toBe('error');
  });
});
