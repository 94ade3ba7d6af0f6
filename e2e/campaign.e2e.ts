/*
 * Covers the Sale tab, a campaign page opened from a link, and the wishlist before and after
 * log-in. Several checks compare a state with one read earlier: the seconds of a countdown, the
 * list of API calls, the id of the first wishlist entry. Those readings have to be taken before
 * the tap or wait that changes them. Every test begins with a store reset, which the counts of 25
 * and 24 rely on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accounts,
  openApp,
  openLab,
  openWishlist,
  resetStore,
  seenRequests,
  skipToHome,
  watchConsole,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * Paths keep their query string, which lets a test tell page 2 from page 1.
 */
const apiCalls = async (page: Page) =>
  (await seenRequests(page)).filter((r) => r.path.startsWith('/api/')).map((r) => r.path);
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openSale(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page.getByTestId('tab-Sale').click();
  await expect(page.getByText('This week’s deals')).toBeVisible();
}

test('the Sale tab: blocks, a ticking countdown, tabs without a request, hot deals and a campaign link', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openSale(page);
  const seconds = visible(page, 'countdown-SECS').first();
  const first = await seconds.textContent();
  // The starting value is unknown, so the check waits for any change within five seconds.
  await expect.poll(() => seconds.textContent(), { timeout: 5000 }).not.toBe(first);
  await expect(visible(page, 'countdown-DAYS').first()).toHaveText('01');

  const menu = visible(page, 'tab-menu');
  await menu.scrollIntoViewIfNeeded();
  await expect(menu.getByRole('tab', { name: 'SERUMS' })).toHaveAttribute('aria-selected', 'true');
  const before = await apiCalls(page);
  await menu.getByRole('tab', { name: 'SUN CARE' }).click();
  await expect(menu.getByRole('tab', { name: 'SUN CARE' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The same calls in the same order: switching tabs used content the page already held.
  expect(await apiCalls(page)).toEqual(before);

  await page.getByText('See all').click();
  await expect(page.getByRole('heading', { name: 'Hot Deals' })).toBeVisible();
  const list = visible(page, 'hot-deal-list');
  await expect(list).toBeVisible();
  // The scroll is repeated on each try, since the list may grow after the first one and a single
  // jump could fall short of its new end.
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          const scroller = node as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        // Matched by prefix, so further query parameters after the page number don't matter.
        return (await apiCalls(page)).some((p) => p.startsWith('/api/app/hot-deals?page=2'));
      },
      { timeout: 10_000 },
    )
    .toBe(true);

  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
  await page.getByText('Glow Week >').click();
  await expect(page.getByRole('heading', { name: 'Glow Week', exact: true })).toBeVisible();
  // The Sale stack holds no campaign route: the page opens in the Home tab.
  await expect(page).toHaveURL(/\/home\//);
  expect(errors).toEqual([]);
});

test('a campaign from a link: title, navigation row, another page and sharing', async ({
  page,
  context,
  baseURL,
}) => {
  // Sharing here copies a link, which needs clipboard access in the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // The home page's banners land with the home page; the lab holds the same link meanwhile.
  await openLab(page);
  await page.getByRole('button', { name: /^Campaign new-page/ }).click();
  await expect(page.getByRole('heading', { name: 'Glow Week', exact: true })).toBeVisible();
  // The row's tab is checked as well as the heading: the page must know which of its siblings it
  // is.
  const row = visible(page, 'campaign-navigation');
  await expect(row.getByRole('tab', { name: 'Glow Week' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await row.getByRole('tab', { name: 'Skin Picks' }).click();
  await expect(page.getByText('Brands we love')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Skin Picks', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).click();
  await expect(page.getByText('Link copied. Paste it to share.')).toBeVisible();
});

test('the wishlist: signed out the log-in state; the shopper’s 25, a removal, the sheet', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openApp(page);
  await skipToHome(page);
  await openWishlist(page);
  await expect(page.getByText('Your wishlist is empty.')).toBeVisible();
  // This button belongs to the signed-out wishlist, and after log-in the shopper lands back on the
  // wishlist.
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('25 item(s)')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(' item(s)', { exact: false }).first()).toBeVisible();

  const cells = page.getByTestId(/^wishlist-entry-/).filter({ visible: true });
  const firstCell = cells.first();
  // Kept now because firstCell is looked up on each use: once the entry is gone, it would point at
  // the next one.
  const firstId = await firstCell.getAttribute('data-testid');
  await firstCell.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('24 item(s)')).toBeVisible();
  // The count in the heading could change by itself; this proves the tapped entry is the one that
  // left.
  await expect(page.getByTestId(firstId!)).toHaveCount(0);

  // Now a different entry, the one that moved up. Its button opens the sheet and doesn't add
  // straight away.
  await cells.first().getByText('Add To Cart', { exact: true }).click();
  const sheet = page.getByTestId('add-to-cart-modal');
  await expect(sheet.getByRole('button', { name: 'Add To Cart' })).toBeVisible();
  // The log-in's staff probe is refused for a shopper (403), by design.
  expect(errors.filter((text) => !text.includes('403'))).toEqual([]);
});
