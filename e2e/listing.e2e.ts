/*
 * Opens listings from the lab and checks their cards, sorting, filtering, paging, sharing and
 * recovery from a failure. The tests compare the cards on screen with the product requests in the
 * store's log, and build the expected paths from the self link the store itself returns. The first
 * page of products comes inside the listing's own answer, so a product request in the log means
 * that the shopper sorted, filtered or scrolled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addFault,
  openLab,
  resetStore,
  seenRequests,
  skipSplash,
  skipToHome,
  watchConsole,
} from './helpers';

test.beforeEach(async ({ page, context, baseURL }) => {
  await resetStore(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

const listing = (page: Page) => page.getByTestId('listing-screen').filter({ visible: true });

/**
 * Waits for the item count, so callers start with a listing that has loaded.
 */
async function openListing(page: Page, label: 'Brand listing' | 'Best sellers listing') {
  await openLab(page);
  await page.getByText(label).click();
  await expect(listing(page).getByTestId('listing-count')).toBeVisible();
}

// The product requests the app sent, as paths with their queries.
async function productRequests(page: Page) {
  // The pattern asks for /products followed by a query, so the listing's own request, such as
  // /api/app/brand/12, is left out.
  return (await seenRequests(page))
    .filter((request) => request.method === 'GET' && /^\/api\/.*\/products\?/.test(request.path))
    .map((request) => request.path);
}

// The self link of a listing's product result, as the store gives it, without its origin.
async function selfLink(page: Page, path: string) {
  // Fetched directly, not through the app; the path has no /products, so it can't show up among
  // productRequests.
  const body = await (await page.request.get(path)).json();
  return (
    new URL(body.product.result._links.self.href).pathname +
    new URL(body.product.result._links.self.href).search
  );
}

const cards = (page: Page) => listing(page).getByTestId('product-card');

// The brand of each card on screen, read from its upper-cased brand line.
async function shownBrands(page: Page, among: readonly string[]) {
  const texts = await cards(page).allTextContents();
  // A card that matches none of the names keeps its whole text, so an unexpected brand shows up in
  // the result and fails the comparison.
  return texts.map((text) => among.find((brand) => text.includes(brand)) ?? text);
}

test('a brand listing draws its band, banner and cards, and sorts through its self link', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openListing(page, 'Brand listing');
  const screen = listing(page);
  await expect(screen.getByTestId('brand-band')).toContainText('ROSA ATELIER');
  await expect(screen.getByTestId('listing-count')).toHaveText(/^\d+ item\(s\)$/);
  await expect(
    page.getByText('Rosa Atelier', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // One full page, as the per-page=20 in the self link says.
  await expect(cards(page)).toHaveCount(20);

  await screen.getByText('Sort By').click();
  await page.getByRole('radio', { name: 'Price: Low to High' }).click();
  // The sort panel has to be gone and the count back before the log is read, or the sorted request
  // might not be there yet.
  await expect(page.getByRole('radio', { name: 'Price: Low to High' })).toBeHidden();
  await expect(screen.getByTestId('listing-count')).toBeVisible();
  const self = await selfLink(page, '/api/app/brand/12');
  expect(self).toBe('/api/app/brand/12/products?page=1&per-page=20');
  // The sort is added to the end of the self link. Comparing the whole list also proves that
  // opening the listing sent no product request.
  expect(await productRequests(page)).toEqual([`${self}&sort=price-asc`]);
  // The cards follow the store's cheapest-first order.
  const sorted = await (await page.request.get(`${self}&sort=price-asc`)).json();
  const names = sorted.items.slice(0, 4).map((item: { name: string }) => item.name);
  const firstCards = (await cards(page).allTextContents()).slice(0, 4);
  firstCards.forEach((text, i) => expect(text).toContain(names[i]));
  // Opened again to see that the chosen order is remembered.
  await screen.getByText('Sort By').click();
  await expect(page.getByRole('radio', { name: 'Price: Low to High' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('filtering by two brands sends them comma-separated after the sort, and shows only them', async ({
  page,
}) => {
  await openListing(page, 'Best sellers listing');
  const screen = listing(page);
  await screen.getByText('Filter', { exact: true }).click();
  const panel = page.getByTestId('listing-filter-panel');
  await panel.getByText('Brand', { exact: true }).click();
  await panel.getByText('Rosa Atelier', { exact: true }).click();
  await panel.getByText('Ocean Ritual', { exact: true }).click();
  await panel.getByText('Apply', { exact: true }).click();
  await expect(panel).toBeHidden();
  await expect(screen.getByTestId('listing-count')).toBeVisible();

  const self = await selfLink(page, '/api/app/list/900');
  // The ids follow the order of the clicks, Rosa Atelier as 12 and then Ocean Ritual as 30. The
  // sort is sent as popular although the test picked none.
  expect(await productRequests(page)).toEqual([`${self}&sort=popular&brand=12,30`]);
  // A set, sorted below, because the order of the cards doesn't matter: both brands must appear
  // and no other.
  const brands = new Set(await shownBrands(page, ['OCEAN RITUAL', 'ROSA ATELIER']));
  expect([...brands].sort()).toEqual(['OCEAN RITUAL', 'ROSA ATELIER']);

  // The panel opens again with the filters in force as chips.
  await screen.getByText('Filter', { exact: true }).click();
  await expect(panel.getByTestId('filter-chip')).toHaveText(['Rosa Atelier', 'Ocean Ritual']);
});

test('scrolling to the end of a listing loads its next page once', async ({ page }) => {
  await openListing(page, 'Brand listing');
  const shown = cards(page);
  await expect(shown).toHaveCount(20);
  const list = listing(page).getByTestId('listing-products');
  // The wheel scrolls whatever is under the pointer, so the pointer has to be over the list first.
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 2000);
  await expect.poll(() => shown.count()).toBeGreaterThan(20);
  // One more scroll after the new cards have arrived gives a repeated request for page 2 the
  // chance to show itself.
  await page.mouse.wheel(0, 2000);
  // The & after the number keeps page 20 and the like from matching; requests for later pages are
  // not counted.
  const nextPages = (await productRequests(page)).filter((path) => path.includes('?page=2&'));
  expect(nextPages).toEqual(['/api/app/brand/12/products?page=2&per-page=20']);
});

test('sharing a listing copies its store link, which opens the same listing', async ({
  page,
  baseURL,
}) => {
  await openListing(page, 'Brand listing');
  await page.getByTestId('listing-share').filter({ visible: true }).click();
  await expect(page.getByText('Link copied. Paste it to share.')).toBeVisible();
  // Read after the message, which tells that the link has been copied.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${baseURL}/brand/12-rosa-atelier`);

  // The shared link, opened in a browser, shows the same listing.
  const other = await page.context().newPage();
  // The new tab loads the app from the start, so it needs its clock before the link opens, and
  // then the splash and welcome steps again.
  await other.clock.install();
  await other.goto(link);
  await skipSplash(other);
  await skipToHome(other);
  await expect(listing(other).getByTestId('brand-band')).toContainText('ROSA ATELIER');
});

test('a failed listing says so and loads again on Try Again', async ({ page }) => {
  // With times at 1 only the first request for the brand fails, so Try Again gets a real answer.
  await addFault(page, { path: '/app/brand/12', kind: '500', times: 1 });
  await openLab(page);
  await page.getByText('Brand listing').click();
  const failure = listing(page).getByTestId('listing-failure');
  await expect(failure).toContainText('The store is having a problem. Please try again.');
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(listing(page).getByTestId('brand-band')).toContainText('ROSA ATELIER');
});
