/*
 * Fills bundle boxes, puts them in the cart and grabs free samples, always as the signed-in
 * shopper on a freshly reset store. The first two tests follow a box from its cards to the confirm
 * screen, reading the bar at the bottom as the running state of the selection. The last one starts
 * from the cart and covers paging and the one-per-sample rule. Cart badge, snack bar and request
 * log together show whether an add really happened, and how often.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, addFault, openLab, resetStore, seenRequests, watchConsole } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * The visible filter matters in these locators: Playwright refuses to act on a locator with
 * several matches, and a screen kept behind the current one could hold a second copy.
 */
const badge = (page: Page) => page.getByTestId('cart-badge').filter({ visible: true });
const bar = (page: Page) => page.getByTestId('bundle-bar').filter({ visible: true });
const snack = (page: Page) => page.getByTestId('root-snack-bar');
/**
 * The product name is part of the button's accessible name, so a test can pick a card without
 * knowing its position.
 */
const plus = (page: Page, name: string) =>
  page.getByRole('button', { name: `Add one ${name}`, exact: true }).filter({ visible: true });
/**
 * Takes the path without its /api prefix, the same form addFault is given.
 */
const posts = async (page: Page, path: string) =>
  (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === `/api${path}`);

/**
 * Browsers report computed colours in rgb form, so the expected values are written that way and
 * not as hex.
 */
const PINK = 'rgb(255, 20, 106)';
const RED = 'rgb(242, 65, 42)';

async function signIn(page: Page) {
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The lab coming back is the sign that the log-in went through; tapping a lab row before that
  // would race with it.
  await expect(page.getByText('App link lab')).toBeVisible();
}

const mask = 'Travel Size Oil-Free Clay Mask 50ml';
const toner = 'Deep Toner 200ml';
const balm = 'Vitamin C Aftershave Balm 150ml';

test('a fixed box of 3 fills from its cards and the detail page, and goes into the cart once as one bundle', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);
  await signIn(page);
  await expect(badge(page)).toHaveText('8');
  await page.getByText('Bundle box', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Glow Trio Box' })).toBeVisible();
  await expect(page.getByTestId('bundle-banners').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Free shipping')).toBeVisible();
  await page.getByText('About Glow Trio Box').click();
  await expect(page.getByText('Free shipping')).toBeHidden();
  await expect(bar(page)).toHaveText('Complete Bundle Box (0/3)');

  // A sold-out card is veiled: the veil takes the tap.
  await page.getByText('OUT OF STOCK').filter({ visible: true }).click();
  await expect(page.getByText('COMING SOON').filter({ visible: true })).toBeVisible();
  await expect(bar(page)).toHaveText('Complete Bundle Box (0/3)');

  // Two masks and a toner fill the three places: the same product may be taken more than once, and
  // each unit counts.
  await plus(page, mask).click();
  await plus(page, mask).click();
  await plus(page, toner).click();
  await expect(bar(page)).toHaveText('Complete Bundle Box (3/3)');
  // Pink marks a full box; the bar loses it again below, at 2 of 3.
  await expect(bar(page)).toHaveCSS('background-color', PINK);
  // A fourth unit is refused with a message, and the count stays at 3.
  await plus(page, balm).click();
  await expect(snack(page)).toContainText('Bundle Full');
  await expect(bar(page)).toHaveText('Complete Bundle Box (3/3)');

  // The detail page shares the selection.
  await page.getByRole('button', { name: mask, exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();
  await expect(page.getByText('Usage', { exact: true })).toBeVisible();
  await expect(page.getByText('Cleanse and pat dry.')).toBeVisible();
  await page
    .getByRole('button', { name: 'Remove one', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(bar(page)).toHaveText('Complete Bundle Box (2/3)');
  await expect(bar(page)).not.toHaveCSS('background-color', PINK);
  // The balm refused earlier now takes the place the removed mask left: one mask, one toner, one
  // balm.
  await plus(page, balm).click();

  await bar(page).click();
  await expect(page.getByRole('heading', { name: 'Confirm Bundle' })).toBeVisible();
  await expect(page.getByText('(3/3 items)')).toBeVisible();
  // One row for each unit, so a product taken twice would show as two rows.
  await expect(page.getByTestId('bundle-unit-row').filter({ visible: true })).toHaveCount(3);
  const card = page.getByTestId('bundle-price-card').filter({ visible: true });
  await expect(card).toContainText('TOTAL');
  await expect(card).toContainText('RM 99.00');

  // A double tap on purpose; the request count below must still be one.
  await page.getByTestId('bundle-add-to-cart').filter({ visible: true }).dblclick();
  await expect(snack(page)).toContainText('Your bundle box has been added to cart.');
  // A successful add empties the selection, ready for another box.
  await expect(bar(page)).toHaveText('Complete Bundle Box (0/3)');
  // The bundle counts as one item, not as its three units: 8 becomes 9.
  await expect(badge(page)).toHaveText('9');
  expect(await posts(page, '/app/cart/bundle')).toHaveLength(1);
  await page.getByTestId('cart-in-navbar').filter({ visible: true }).click();
  await expect(page.getByText('Glow Trio Box').filter({ visible: true })).toHaveCount(1);
  // The log-in's staff check answers a shopper 403: the browser's note, not a fault.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a flexible box prices its units as they are chosen; a refused add keeps the box', async ({
  page,
}) => {
  await openLab(page);
  await signIn(page);
  await page.getByText('Flexible bundle box', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pick Any 3 Flexi Box' })).toBeVisible();
  // Playwright collapses runs of spaces when comparing with a string, so the two spaces here and
  // the single one below make no difference.
  await expect(bar(page)).toContainText('Total Price:  RM 0.00');
  await plus(page, 'Deep Body Butter 400ml').click();
  await plus(page, 'Deep Body Butter 400ml').click();
  // The total moves with the selection: RM 0.00 when empty, RM 52.00 with two butters.
  await expect(bar(page)).toContainText('Total Price: RM 52.00');
  await expect(bar(page)).toContainText('Item: 2 / 3');

  // A part-filled flexible box may still open the confirm screen; it is the add button there that
  // holds it back.
  await bar(page).click();
  await expect(page.getByText('(2/3 items)')).toBeVisible();
  // Not full: nothing to add yet.
  await expect(page.getByTestId('bundle-add-to-cart').filter({ visible: true })).toBeDisabled();
  // The system back (Escape here) runs the screen's own Back.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Pick Any 3 Flexi Box' })).toBeVisible();
  // The two butters survived the trip to the confirm screen, so one more unit completes the box.
  await plus(page, 'Oil-Free Hair Mask 400ml').click();
  await bar(page).click();
  // Set just before the add, and for one request, so the failure falls on this post.
  await addFault(page, { path: '/app/cart/bundle', kind: '500', times: 1 });
  await page.getByTestId('bundle-add-to-cart').filter({ visible: true }).click();
  await expect(snack(page)).toHaveCSS('background-color', RED);
  // Still on the confirm screen with all three units, so the shopper can try again.
  await expect(page.getByText('(3/3 items)')).toBeVisible();
});

test('from the cart, Beauty Grab lists samples in two columns, pages on, and takes each sample once', async ({
  page,
}) => {
  await openLab(page);
  await signIn(page);
  await page.getByTestId('cart-in-navbar').filter({ visible: true }).click();
  await page.getByRole('link', { name: 'Beauty Grab' }).filter({ visible: true }).click();
  await expect(page.getByText('unit of each Beauty Grab.')).toBeVisible();
  const cards = page.getByTestId('beauty-grab-card').filter({ visible: true });
  await expect(cards).toHaveCount(20);
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // An equal top edge means the first two cards share a row.
  expect(first?.y).toBe(second?.y);
  // Bringing the 20th card into view triggers the next page, whose 7 cards make 27.
  await cards.nth(19).scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(27);

  const addFirst = page.getByRole('button', { name: /^Add .* to cart$/ }).first();
  await addFirst.click();
  await expect(snack(page)).toContainText('The Beauty Grab has been added to your cart.');
  // The locator is looked up afresh for this click, so the first button must keep its name and
  // place after a successful add.
  await addFirst.click();
  await expect(snack(page)).toContainText('This Beauty Grab is already in your cart.');
  await expect(snack(page)).toHaveCSS('background-color', RED);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  // One line in the cart: the refused second add left nothing behind.
  await expect(page.getByText(/\(Beauty Grab\)/).filter({ visible: true })).toHaveCount(1);
});
