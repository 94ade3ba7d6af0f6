/*
 * Opens the exported app in a browser against the worker's demo store and checks Home: its
 * sections, what is left when the layout fails, and which web links may open a listing. The store
 * is reset before a test, then openAt leads past the splash and the welcome screen to Home with
 * its dialog closed. Results are judged from two sides, the visible elements on the page and the
 * store's request log, so a reset has to come before the page opens for the log to hold that
 * page's requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addFault,
  resetStore,
  seenRequests,
  skipSplash,
  skipToHome,
  watchConsole,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * Narrowed to what can be seen, so a hidden element with the same test id neither changes a count
 * nor makes a single-element check ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Opens the app at a path of the store's web site, as a shared link would.
async function openAt(page: Page, path: string) {
  // The clock has to be in place before the page loads, or the splash's timers would run in real
  // time and skipSplash could not run them forward.
  await page.clock.install();
  await page.goto(path);
  await skipSplash(page);
  await skipToHome(page);
}

type Opened = { type: string; id: string };

// The listing a link opened: the route's parameters while the listing screen is still a
// placeholder, else the listing request it sent.
async function openedListing(page: Page): Promise<Opened | null> {
  const params = page.getByTestId('placeholder-params').filter({ visible: true });
  const route = page.getByTestId('placeholder-route').filter({ visible: true });
  // The count comes first because textContent would wait for an element that may not be there,
  // while count answers at once.
  if ((await route.count()) > 0 && (await route.textContent()) === 'KovListing') {
    const shown = JSON.parse((await params.textContent()) ?? '{}');
    const found = /\/api\/app\/(brand|list|promotion)\/(\d+)$/.exec(String(shown.data));
    if (!found) return null;
    // A link to brand 45 has data ending in /api/app/brand/45, so found holds 'brand' and '45',
    // and the parameters must be flatListId 'brand-45', type 'brand' and the number 45 as
    // appLinkId.
    expect(shown).toEqual({
      data: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/app\//),
      flatListId: `${found[1]}-${found[2]}`,
      type: found[1],
      appLinkId: Number(found[2]),
    });
    return { type: found[1]!, id: found[2]! };
  }
  // The pattern ends right after the number, so a product request such as
  // /api/app/brand/45/products is not taken for the listing itself.
  const listing = (await seenRequests(page)).find((r) =>
    /^\/api\/app\/(brand|list|promotion)\/\d+$/.test(r.path),
  );
  const found = listing && /\/app\/(\w+)\/(\d+)$/.exec(listing.path);
  return found ? { type: found[1]!, id: found[2]! } : null;
}

/**
 * The order counts: the failed-layout test takes positions 4 to 8, best-selling to new-arrivals,
 * as the sections that must be missing.
 */
const sections = [
  'home-section-banner',
  'home-section-quick-links',
  'home-section-flagship',
  'home-section-spotlight',
  'home-section-best-selling',
  'home-section-weekly',
  'home-section-trending',
  'home-section-editors-pick',
  'home-section-new-arrivals',
  'home-footer',
];

test('Home draws its sections from the demo store, and a banner opens its listing', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openAt(page, '/');
  for (const section of sections) await expect(visible(page, section)).toBeVisible();
  // Twelve logos asked for, one without a picture; the weekly group of 1 + 3 is skipped.
  await expect(visible(page, 'flagship-logo')).toHaveCount(11);
  await expect(visible(page, 'weekly-group')).toHaveCount(2);
  await expect(visible(page, 'spotlight-banner')).toHaveCount(2);
  await expect(visible(page, 'home-event-logo')).toBeVisible();

  const paths = (await seenRequests(page)).map((r) => `${r.method} ${r.path}`);
  // Other requests and another order are accepted; these three must be among them.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/app/store',
      'GET /api/image?code=flagship-list',
      'GET /api/image?code=kovshop-header-event',
    ]),
  );
  // Signed out, nothing is asked of an account that is not there.
  expect(paths.filter((p) => /\/app\/(profile|cart)/.test(p))).toEqual([]);

  await visible(page, 'home-section-banner').getByRole('button').first().click();
  // The listing opens some time after the click, so this asks again until there is a result, and
  // the next line reads it for the check.
  await expect.poll(() => openedListing(page)).not.toBeNull();
  const opened = (await openedListing(page))!;
  // Home's banners keep moving, so the click may land on a different one from run to run; each of
  // the three is a right answer.
  expect(['promotion-301', 'brand-13', 'list-2']).toContain(`${opened.type}-${opened.id}`);
  expect(errors).toEqual([]);
});

test('a failed layout leaves the store sections out and keeps the rest', async ({ page }) => {
  await addFault(page, { path: '/app/store', kind: '500' });
  await openAt(page, '/');
  await expect(visible(page, 'home-section-flagship')).toBeVisible();
  await expect(visible(page, 'home-footer')).toBeVisible();
  // A count of 0 also holds before anything is drawn, so the waits for the flagship section and
  // the footer have to come first.
  for (const section of sections.slice(4, 9)) await expect(visible(page, section)).toHaveCount(0);
  await expect(visible(page, 'placeholder-banner')).toHaveCount(0);
});

test('a store web link opened in the browser opens its listing', async ({ page }) => {
  await openAt(page, '/brand/45-some-brand');
  await expect.poll(() => openedListing(page)).toEqual({ type: 'brand', id: '45' });
});

test('hostile links open nothing and send nothing', async ({ page, context, baseURL }) => {
  const second = new URL(baseURL!);
  // The second origin is on the port after the main one: a store on 40100 has its second origin on
  // 40101.
  second.port = String(Number(second.port) + 1);
  // Links to the second origin, a path that climbs out with encoded dots, ids that are not plain
  // numbers, and a host name posing as a path.
  const hostile = [
    `/?page=mall-list&item_id=12&href=${encodeURIComponent(`${second.origin}/api/app/brand/12`)}`,
    `/?page=open-web-url&item_id=1&href=${encodeURIComponent(`${second.origin}/echo`)}`,
    '/?page=mall-view&item_id=..%2F..%2Fprofile',
    '/mall/..-serum',
    '/bundle/1..2-box',
    `/${second.host}/brand/12-x`,
  ];
  for (const path of hostile) {
    // Reset for each link, so that the log read below holds only what this link caused.
    await resetStore(page);
    const tab = await context.newPage();
    const popups: string[] = [];
    // Listening starts before the link is opened, or a popup during loading would be missed.
    tab.on('popup', (other) => popups.push(other.url()));
    await openAt(tab, path);
    // The checks below are for things that must be absent, so they wait until Home has drawn a
    // late section.
    await expect(visible(tab, 'home-section-new-arrivals')).toBeVisible();
    await expect(tab.getByTestId('tab-Home')).toBeVisible();
    await expect(tab.getByTestId('placeholder-route').filter({ visible: true })).toHaveCount(0);
    const seen = await seenRequests(tab);
    expect(
      seen.filter((r) => r.origin === 'second'),
      path,
    ).toEqual([]);
    expect(
      seen.filter((r) => /^\/api\/(profile|app\/(mall|brand|list|promotion)\/)/.test(r.path)),
      path,
    ).toEqual([]);
    expect(popups, path).toEqual([]);
    await tab.close();
  }
});
