/*
 * Checks the campaign pages, the staff preview and the hot-deal lists with requests injected into
 * one demo store, which is reset before each test. Pages are read signed out; the preview tests
 * make a session for a staff or a shopper account to compare the answers by role.
 */
import type { FastifyInstance } from 'fastify';

import { GLOW_WEEK_ID, LAB_PAGE_ID } from '../fixtures/campaigns';
import { ON_SALE_PAGE_ID } from '../fixtures/site';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';
import { NO_CAMPAIGN, STAFF_ONLY } from './campaign';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const get = (url: string, headers = {}) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers });
const post = (url: string, headers = {}) =>
  app.inject({ method: 'POST', url: `/api${url}`, headers });
/**
 * Makes a new session for the given account and returns it as the request header; it needs `app`,
 * so it can be called only once the store is built.
 */
const sessionOf = (accountId: number) => ({ kovtoken: app.runState.createSession(accountId) });

/**
 * Names just the fields the tests read, all optional, because blocks of different types carry
 * different parts.
 */
type Block = { type?: string; banner?: { layout?: string; items?: { timer?: unknown }[] } };

describe('campaign pages', () => {
  it('hold every block type and banner layout between them', async () => {
    const ids = [ON_SALE_PAGE_ID, 145, 146, 147];
    const pages = await Promise.all(ids.map(async (id) => (await get(`/app/view/${id}`)).json()));
    // The blocks of the four pages are pooled, so a type or layout may sit on any one of them.
    // Removing a block from a page fails the test only if no other page has that type or layout.
    const blocks: Block[] = pages.flatMap((page) => page.items);
    const types = new Set(blocks.map((b) => b.type));
    for (const type of [
      'headline',
      'image-banner',
      'counter-banner',
      'timer-banner',
      'small-slider-banner',
      'medium-slider-banner',
      'large-slider-banner',
      'full-slider-banner',
      'product-list',
      'tab-menu',
      'video',
    ]) {
      expect(types).toContain(type);
    }
    // Blocks without a banner add `undefined` to the set, which does no harm because the check is
    // only for layouts that must be present.
    const layouts = new Set(blocks.map((b) => b.banner?.layout));
    for (const layout of ['cta-topping', 'complex', 'brand-description', 'default']) {
      expect(layouts).toContain(layout);
    }
    expect(pages.every((page) => page._page.share.deep_link)).toBe(true);
  });

  it('serve the Sale tab’s page at its own address, the same as by id', async () => {
    const own = (await get('/app/on-sale')).json();
    const byId = (await get(`/app/view/${ON_SALE_PAGE_ID}`)).json();
    expect(own.id).toBe(ON_SALE_PAGE_ID);
    // Types are compared in order, so a block that is missing or moved at one of the two addresses
    // fails the test.
    expect(own.items.map((b: Block) => b.type)).toEqual(byId.items.map((b: Block) => b.type));
  });

  it('set timer end times by the clock', async () => {
    const page = (await get(`/app/view/${GLOW_WEEK_ID}`)).json();
    const timer = page.items.find((b: Block) => b.type === 'timer-banner').banner.items[0].timer;
    // The timestamp is in seconds while `Date.now()` is in milliseconds, hence the division.
    expect(timer.datetime.timestamp).toBeGreaterThan(Date.now() / 1000);
  });

  it('a test page has a navigation item without a link', async () => {
    const page = (await get(`/app/view/${LAB_PAGE_ID}`)).json();
    expect(page.navigation.items[1]._applink).toBeUndefined();
  });

  // 999 is a whole number without a page; the others are not whole numbers. The encoded slash
  // keeps `..%2Fprofile` in one path segment, so it arrives as an id. Checking the text as well as
  // the status shows that the campaign route answered, not a general 404.
  it.each(['999', 'abc', '..%2Fprofile', '1.5'])('answer 404 for page id %s', async (id) => {
    const answer = await get(`/app/view/${id}`);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().messages[0].text).toBe(NO_CAMPAIGN);
  });
});

describe('the staff preview', () => {
  it('gives staff a draft with its id; a shopper 403; nobody 401', async () => {
    const staff = await post('/view/preview/145', sessionOf(DEMO_STAFF_ID));
    expect(staff.json()).toMatchObject({ id: 145, name: 'Glow Week (draft)' });
    const shopper = await post('/view/preview/145', sessionOf(DEMO_SHOPPER_ID));
    expect([shopper.statusCode, shopper.json().messages[0].text]).toEqual([403, STAFF_ONLY]);
    expect((await post('/view/preview/145')).statusCode).toBe(401);
    // For staff, `abc` fails as an id, while 999 passes the id and role checks and fails because
    // it has no draft.
    expect((await post('/view/preview/abc', sessionOf(DEMO_STAFF_ID))).statusCode).toBe(404);
    expect((await post('/view/preview/999', sessionOf(DEMO_STAFF_ID))).statusCode).toBe(404);
  });
});

describe('hot-deal lists', () => {
  // The totals give three pages each: 20, 20 and then 5 of 45 or 10 of 50. That makes page 3 the
  // last one, without a next link.
  it.each([
    ['/app/hot-deals', 45],
    ['/app/hot-deals/weekend', 50],
  ])('%s serves %p products in pages of 20 with next links', async (path, total) => {
    const first = (await get(path)).json();
    expect(first.items).toHaveLength(20);
    expect(first._meta.totalCount).toBe(total);
    // The pattern is tied to the end of the address, so the link must lead back to the same list
    // and keep the page size.
    expect(first._links.next.href).toMatch(new RegExp(`${path}\\?page=2&per-page=20$`));
    const last = (await get(`${path}?page=3`)).json();
    expect(last.items).toHaveLength(total - 40);
    expect(last._links.next).toBeUndefined();
  });

  it('answers a bad page with 400', async () => {
    expect((await get('/app/hot-deals?page=-1')).statusCode).toBe(400);
  });
});
