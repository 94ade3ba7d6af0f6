import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accounts,
  logIn,
  openApp,
  openWishlist,
  resetStore,
  skipToHome,
  watchConsole,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

const scriptPath = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

// Every script the page asks for, by path, in order.
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (scriptPath.test(pathname)) scripts.push(pathname);
  });
  return scripts;
}

// The page's own scripts and the chunks it asks for beside them.
async function firstLoadScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const named = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script"/g),
  ].map((match) => match[1]!);
  // The page preloads its own scripts too.
  return [...new Set(named)];
}

// The chunk of modules several split chunks share, which the page leaves to the app's loader.
async function sharedChunkOf(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const data = html.match(
    /<script id="shared-chunk" type="application\/json">([^<]+)<\/script>/,
  )?.[1];
  return (JSON.parse(data!) as { src: string }).src;
}

const isTabTree = (path: string) => /\/tabTreeChunk-[^/]+\.js$/.test(path);
const tabTreeAhead = 'link[rel="preload"][href*="/tabTreeChunk-"]';
const welcomePictureAhead = 'link[rel="preload"][as="image"][href*="/welcome-1."]';

test("screens off the start road come as chunks: the tab tree follows the welcome without a tap, then the tab's screens ahead", async ({
  page,
}) => {
  const errors = watchConsole(page);
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  // The splash and the welcome need only what the page itself asks for (its scripts, the HTTP
  // library and the browser's system reader); the tab tree follows without a tap, with the chunk
  // of modules it shares with other screens.
  const firstLoad = await firstLoadScripts(page);
  const shared = await sharedChunkOf(page);
  expect(firstLoad).not.toContain(shared);
  await expect(page.locator(tabTreeAhead)).toHaveCount(0);
  // A start without a kept session fetched the welcome's first picture beside the scripts.
  await expect(page.locator(welcomePictureAhead)).toHaveCount(1);
  await expect.poll(() => scripts.some(isTabTree), { timeout: 15_000 }).toBe(true);
  expect(new Set(scripts.slice(0, firstLoad.length))).toEqual(new Set(firstLoad));
  expect(new Set(scripts.slice(firstLoad.length, firstLoad.length + 2))).toEqual(
    new Set([shared, scripts.find(isTabTree)]),
  );

  await skipToHome(page);
  // The tab bar shows: the Home tab's screens are fetched ahead while Home is idle.
  await expect.poll(() => scripts.length, { timeout: 15_000 }).toBeGreaterThan(6);
  await openWishlist(page);
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  await expect(page.getByText('Your wishlist is empty.')).toBeVisible();
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(errors).toEqual([]);
});

// Scripts answered by the store while `offline` says no for them.
function blockScripts(page: Page, offline: (path: string) => boolean) {
  return page.route(scriptPath, (route) => {
    const { pathname } = new URL(route.request().url());
    return offline(pathname) ? route.abort() : route.continue();
  });
}

test('a screen whose chunk cannot be fetched says so, and opens on "Try again"', async ({
  page,
}) => {
  // The start road's scripts and the tab tree load; every chunk the tab bar asks for fails.
  const scripts = watchScripts(page);
  let startRoad: Set<string> | null = null;
  let offline = true;
  await blockScripts(page, (path) => offline && startRoad !== null && !startRoad.has(path));
  await openApp(page);
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => scripts.some(isTabTree), { timeout: 15_000 }).toBe(true);
  startRoad = new Set(scripts);
  await skipToHome(page);
  await openWishlist(page);
  await expect(page.getByText('Sorry, this page could not be loaded.')).toBeVisible({
    timeout: 10_000,
  });

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  await expect(page.getByText('Your wishlist is empty.')).toBeVisible();
});

const isShared = (path: string) => /\/__common-[^/]+\.js$/.test(path);

for (const [chunk, missing] of [
  ['their chunk', isTabTree],
  ['the chunk they share with other screens', isShared],
] as const) {
  test(`the tabs say so when ${chunk} cannot be fetched, and open on "Try again"`, async ({
    page,
  }) => {
    let offline = true;
    await blockScripts(page, (path) => offline && missing(path));
    await openApp(page);
    await page.getByText('Skip >').click({ timeout: 10_000 });
    await expect(page.getByText('Sorry, this page could not be loaded.')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('tab-Home')).toBeHidden();

    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('root-modal-entry')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
}

test('a signed-in start fetches the tabs while the splash plays, and an address inside them draws its screen', async ({
  page,
}) => {
  await logIn(page, accounts.shopper.email, accounts.shopper.password);
  // Routing keeps the browser's cache out of it: every script is asked for again.
  const tabTree: string[] = [];
  await blockScripts(page, (path) => {
    if (isTabTree(path)) tabTree.push(path);
    return false;
  });
  // The splash stays on screen while the clock is held: it runs only until the splash has drawn.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.goto('/me');
  const splash = page.getByTestId('splash-screen');
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return splash.isVisible();
    })
    .toBe(true);
  await expect.poll(() => tabTree.length, { timeout: 10_000 }).toBe(1);
  await expect(splash).toBeVisible();
  // The page itself asked for it, before its script ran: the app left the mark of a kept session.
  await expect(page.locator(tabTreeAhead)).toHaveCount(1);
  await expect(page.locator('link[rel="preload"][href*="/__common-"]')).toHaveCount(1);
  await expect(page.locator(welcomePictureAhead)).toHaveCount(0);

  await page.clock.runFor(2_500);
  await expect(page.getByText('My Orders', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByTestId('tab-Me')).toHaveAttribute('aria-selected', 'true');
  expect(tabTree).toHaveLength(1);
});
