/*
 * Drives the add-to-cart sheet from the app link lab, first signed out and then as the shopper.
 * What the screen says is checked against the store's own record of requests, so a post sent twice
 * or sent too early shows up even when the page looks right. The store is reset before each test,
 * which the fixed badge numbers depend on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, addFault, openLab, resetStore, seenRequests, watchConsole } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

const sheet = (page: Page) => page.getByTestId('add-to-cart-modal');
const addButton = (page: Page) => sheet(page).getByRole('button', { name: 'Add To Cart' });
const badge = (page: Page) => page.getByTestId('cart-badge').filter({ visible: true });
/**
 * Counts attempts, not successes: posts that the store refused or failed are in the list too.
 */
const cartPosts = async (page: Page) =>
  (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/api/app/cart/mall');

async function signIn(page: Page) {
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('App link lab')).toBeVisible();
}

test('signed out, the sheet asks to log in and sends nothing', async ({ page }) => {
  await openLab(page);
  // Exact matching heeds case, which keeps this lab row apart from the sheet's "Add To Cart"
  // button.
  await page.getByText('Add to cart', { exact: true }).click();
  await expect(sheet(page).getByText('RM 89.80')).toBeVisible();
  await addButton(page).click();
  await expect(page.getByText('Please Login')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  // Read after the log-in prompt shows, when the tap has been dealt with.
  expect(await cartPosts(page)).toEqual([]);
});

test('the app link opens the sheet; a missing choice and a failed add keep it open; a double tap adds once and the badge follows', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);
  await signIn(page);
  await expect(badge(page)).toHaveText('8');

  await page.getByText('Add to cart', { exact: true }).click();
  await expect(sheet(page).getByText('RM 89.80')).toBeVisible();
  await expect(sheet(page).getByText('RM 105.90')).toBeVisible();

  await addButton(page).click();
  await expect(page.getByText('Please select a size.')).toBeVisible();
  await expect(page.getByText('Please select a gift box option.')).toBeVisible();
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('button', { name: '250ml' }).click();
  // Indexes start at 0, so this is the second match; the text is matched as a substring without
  // regard to case.
  await sheet(page).getByText('Please Select').nth(1).click();
  await sheet(page).getByRole('button', { name: 'Without gift box' }).click();
  await sheet(page).getByLabel('Increase quantity').click();
  await expect(sheet(page).getByTestId('sheet-quantity')).toHaveText('2');

  // One failure only, so the same button can succeed on the next try.
  await addFault(page, { path: '/app/cart/mall', kind: '500', times: 1 });
  await addButton(page).click();
  await expect(page.getByText('The store is having a problem. Please try again.')).toBeVisible();
  await expect(sheet(page).getByText('Without gift box')).toHaveCount(2);
  // The tap with choices missing and the failed one both reached the store.
  expect(await cartPosts(page)).toHaveLength(2);

  await addButton(page).dblclick();
  await expect(page.getByText('The item has been added to your cart.')).toBeVisible();
  await expect(page.getByTestId('root_modal')).toBeHidden();
  // The badge counts units: 8 before, plus the quantity of 2.
  await expect(badge(page)).toHaveText('10');
  // Two earlier posts plus one: the second tap of the double tap sent nothing.
  expect(await cartPosts(page)).toHaveLength(3);
  // The fault's 500 is the browser's note, not a fault of the app.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
