/*
 * Checks the wishlist hearts and the cart badge on the shop lab page, for a guest and for two
 * accounts in turn. What the page shows is held against the store's log of requests, so a tap that
 * sends nothing or too much is noticed. The long test carries its state along: the shopper's
 * changes must be made before the staff log-in, which then has to show none of them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accounts,
  addFault,
  openApp,
  resetStore,
  seenRequests,
  skipToHome,
  watchConsole,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * Hearts are looked up inside this one card, so the same product elsewhere on the page cannot
 * match.
 */
const lab = (page: Page) => page.getByTestId('lab-card FEATURED_BRANDS');
const heart = (page: Page, id: number) => lab(page).getByTestId(`wishlist-${id}`);
const badge = (page: Page) => page.getByTestId('cart-badge').filter({ visible: true });

async function openLab(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page.getByRole('link', { name: 'ShopLab', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
  // The title alone does not show that the products have arrived; the heart does.
  await expect(heart(page, 501)).toBeVisible();
}

/**
 * Starts and ends on the lab page, and also works while another account is signed in, which is how
 * the long test changes accounts.
 */
async function signIn(page: Page, who: keyof typeof accounts) {
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts[who].email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts[who].password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
}

const wishlistPosts = async (page: Page, id: number) =>
  (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === `/api/app/wishlist/${id}`,
  );

test('signed out, a heart opens the log-in screen and sends nothing', async ({ page }) => {
  await openLab(page);
  await heart(page, 501).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Read only after the log-in heading shows, when the tap has been handled; an earlier empty log
  // would prove little.
  expect(await wishlistPosts(page, 501)).toEqual([]);
});

test('the shopper’s hearts and badge, one request per double tap, a failed toggle, then another account', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);
  await signIn(page, 'shopper');
  await expect(badge(page)).toHaveText('8');
  await expect(heart(page, 504)).toHaveAccessibleName('Remove from wishlist');

  // Two quick clicks must count as one toggle: two would cancel out and leave the heart empty.
  await heart(page, 501).dblclick();
  await expect(heart(page, 501)).toHaveAccessibleName('Remove from wishlist');
  await expect(page.getByText('The product is wishlisted.')).toBeVisible();
  expect(await wishlistPosts(page, 501)).toHaveLength(1);

  // The fault's path goes without the /api prefix that the log shows, and it is used up after one
  // request.
  await addFault(page, { path: '/app/wishlist/504', kind: '500', times: 1 });
  await heart(page, 504).click();
  await expect(page.getByText('The store is having a problem. Please try again.')).toBeVisible();
  await expect(heart(page, 504)).toHaveAccessibleName('Remove from wishlist');

  await signIn(page, 'staff');
  await expect(badge(page)).toHaveText('3');
  await expect(heart(page, 506)).toHaveAccessibleName('Remove from wishlist');
  // The shopper had added 501 and already held 504, so either one still filled would be left over
  // from the previous account.
  for (const id of [501, 504]) {
    await expect(heart(page, id)).toHaveAccessibleName('Add to wishlist');
  }
  // Refusals the store answers (signed out, the fault above) are the browser's notes, not faults.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
