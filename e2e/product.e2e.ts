/*
 * Follows products from a lab card to their pages, first as one long signed-in visit and then with
 * the store failing. In the long visit state carries over from step to step: the cart badge starts
 * at the reset store's 8, and each opened screen has to be left again before the next card can be
 * clicked. openShopLab must come before signIn, because the login link is looked for on the lab
 * screen. Screen checks are backed by the request log where paging is concerned.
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

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The tests pick cards by position: index 0 is product 501 and index 3 is product 546, so the
 * order of this row matters.
 */
const labCards = (page: Page) => page.getByTestId('lab-card default').getByTestId('product-card');
const mainButton = (page: Page) =>
  page.getByTestId('product-main-button').filter({ visible: true });

/**
 * Accepts any visible label containing "back" in upper or lower case, and takes the first when
 * several match.
 */
async function back(page: Page) {
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
}

async function openShopLab(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page.getByRole('link', { name: 'ShopLab', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
}

/**
 * Must start on the lab, and logging in leads back to it. Waiting for the first card keeps the
 * caller from clicking before the products have loaded.
 */
async function signIn(page: Page) {
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
  await expect(labCards(page).first()).toBeVisible();
}

/**
 * Logged paths keep their query string, so a pattern can ask for a certain page, as in "?page=2".
 */
const requested = async (page: Page, pattern: RegExp) =>
  (await seenRequests(page)).filter((r) => pattern.test(r.path));

test('signed in: a card opens the product, which shares, hearts, opens its pages and asks for a restock', async ({
  page,
  context,
  baseURL,
}) => {
  const errors = watchConsole(page);
  // The test reads the clipboard itself to check the shared link, and the permission belongs to
  // one origin, here the one under test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openShopLab(page);
  await signIn(page);

  // Product 501: in stock, reviewed, with recommendations.
  await labCards(page).first().click();
  await expect(visible(page, 'Product Infomation ')).toBeVisible();
  await expect(mainButton(page)).toHaveText('Add To Cart');
  await expect(visible(page, 'Top Reviews')).toBeVisible();

  await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).click();
  await expect(page.getByText('Link copied. Paste it to share.')).toBeVisible();
  // The hyphen closes the id: "/mall/501-" matches, "/mall/5012-" does not.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/mall\/501-/);

  const heart = page.getByTestId('wishlist-501').filter({ visible: true });
  await heart.click();
  await expect(page.getByText('The product is wishlisted.')).toBeVisible();
  // The heart's name tells what the next click will do, so a wishlisted product reads "Remove from
  // wishlist".
  await expect(heart).toHaveAccessibleName('Remove from wishlist');
  await heart.click();
  await expect(page.getByText('The product is unwishlisted.')).toBeVisible();
  await expect(heart).toHaveAccessibleName('Add to wishlist');

  const sheet = page.getByTestId('add-to-cart-modal').filter({ visible: true });
  const badge = page.getByTestId('cart-badge').filter({ visible: true });
  await expect(badge).toHaveText('8');
  await mainButton(page).click();
  await sheet.getByRole('button', { name: '250ml' }).click();
  // nth counts from 0, so this is the second "Please Select" present in the sheet once the size
  // has been chosen.
  await sheet.getByText('Please Select').nth(1).click();
  await sheet.getByRole('button', { name: 'Without gift box' }).click();
  await sheet.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByText('The item has been added to your cart.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(badge).toHaveText('9');

  await visible(page, 'Product Infomation ').click();
  await expect(visible(page, 'Why you will love it')).toBeVisible();
  await back(page);

  await visible(page, 'See All Reviews >').click();
  await expect(visible(page, '436 reviews')).toBeVisible();
  // Page 2 must not be fetched ahead of scrolling; this also sets the starting point for the count
  // of 1 below.
  expect(await requested(page, /\/app\/mall\/review\/501\?page=2/)).toEqual([]);
  const list = page.getByTestId('all-reviews').filter({ visible: true });
  // Wheel events go to whatever lies under the pointer, hence the hover before each. Five turns of
  // 4000 px make up to 20,000 px, enough to come to the end of the loaded reviews.
  for (let i = 0; i < 5; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
  }
  // The request follows the scroll with some delay, so the log is read repeatedly until it holds
  // one.
  await expect
    .poll(async () => (await requested(page, /\/app\/mall\/review\/501\?page=2/)).length)
    .toBe(1);
  // Two steps: from the reviews to the product, then from the product to the lab with its cards.
  await back(page);
  await back(page);

  // Product 546: out of stock.
  await labCards(page).nth(3).click();
  await expect(visible(page, 'OUT OF STOCK')).toBeVisible();
  await expect(mainButton(page)).toHaveText('Notify Me');
  await mainButton(page).click();
  await expect(
    visible(page, 'Fill in the form below and we will notify you when this item is available.'),
  ).toBeVisible();
  await visible(page, 'Submit').click();
  await expect(page.getByText(/We will let you know when .* is back in stock\./)).toBeVisible();
  await expect(mainButton(page)).toHaveText('Notify Me');

  // The store refused nothing here; its 401s before sign-in are the browser's notes.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a product the store cannot answer shows the not-found view', async ({ page }) => {
  await openShopLab(page);
  // Set after the lab has opened and before the card is clicked, so the lab loads as usual and the
  // product's own request meets the error. No number of times is given, so a repeated request is
  // not promised a good answer.
  await addFault(page, { path: '/app/mall/501', kind: '500' });
  await labCards(page).first().click();
  await expect(visible(page, 'Related to items you viewed')).toBeVisible();
  await expect(visible(page, 'Customers who bought this item also bought')).toBeVisible();
  await expect(page.getByLabel('Product not found').filter({ visible: true })).toBeVisible();
  // Without product data there must be no main button at all, neither "Add To Cart" nor "Notify
  // Me".
  await expect(mainButton(page)).toHaveCount(0);
});
