import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, openWishlist, resetStore, skipToHome, watchConsole } from './helpers';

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

async function firstLoadScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
}

test('screens off the start road come as chunks: only the HTTP library before the tab bar, then the rest ahead', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  // The splash and the welcome screen need the page's own scripts and one chunk more: the HTTP
  // library, which the page asks for beside its scripts (so in no fixed order with them).
  const firstLoad = await firstLoadScripts(page);
  expect(scripts).toEqual(expect.arrayContaining(firstLoad));
  expect(scripts).toHaveLength(firstLoad.length + 1);

  await skipToHome(page);
  // The tab bar shows: the Home tab's screens are fetched ahead while Home is idle.
  await expect.poll(() => scripts.length, { timeout: 15_000 }).toBeGreaterThan(5);
  await openWishlist(page);
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  await expect(page.getByText('Your wishlist is empty.')).toBeVisible();
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(errors).toEqual([]);
});

test('a screen whose chunk cannot be fetched says so, and opens on "Try again"', async ({
  page,
}) => {
  // The start road's scripts load; every chunk the tab bar asks for fails.
  const scripts = watchScripts(page);
  let startRoad: Set<string> | null = null;
  let offline = true;
  await page.route(scriptPath, (route) => {
    const { pathname } = new URL(route.request().url());
    return offline && startRoad && !startRoad.has(pathname) ? route.abort() : route.continue();
  });
  await openApp(page);
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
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
