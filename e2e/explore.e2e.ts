import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, resetStore, seenRequests, skipToHome, watchConsole } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

// Through Home's header icon.
async function openExplore(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page
    .getByRole('button', { name: 'Explore', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const searchBox = (page: Page) => page.getByTestId('explore-search');

// The listing opened with this list id: its placeholder's parameters while the listing screen is
// not built, the listing's own request once it is.
async function expectListing(page: Page, flatListId: string, path: string) {
  await expect
    .poll(async () => {
      const params = page.getByTestId('placeholder-params').filter({ visible: true });
      if ((await params.count()) > 0) {
        const shown = JSON.parse((await params.first().textContent()) ?? '{}');
        return shown.flatListId === flatListId && String(shown.data).endsWith(`/api${path}`);
      }
      return (await seenRequests(page)).some(
        (r) => r.method === 'GET' && r.path.startsWith(`/api${path}`),
      );
    })
    .toBe(true);
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeHidden();
}

async function back(page: Page) {
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
}

test('categories, the brand directory and search, each opening its listing', async ({ page }) => {
  const errors = watchConsole(page);
  await openExplore(page);
  await expect(tab(page, 'Categories')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Skin Care' }).click();
  await expectListing(page, 'category-1', '/app/category/1');
  await back(page);

  // The directory: the index entry "#" jumps to the last section, its header hanging on top.
  await tab(page, 'Brands').click();
  const directory = page.getByTestId('brand-directory');
  await expect(directory.getByText('Acacia Apothecary')).toBeVisible();
  await page.getByRole('button', { name: 'Jump to #' }).click();
  await expect(page.getByRole('button', { name: 'Jump to #' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const other = directory.getByRole('heading', { name: 'OTHER' });
  await expect(other).toBeVisible();
  await expect(directory.getByText('Élan Vital')).toBeVisible();
  // Its header hangs at the top of the list (the Explore header slides away meanwhile).
  await expect
    .poll(async () => {
      const [listBox, headerBox] = [await directory.boundingBox(), await other.boundingBox()];
      return Math.round(Math.abs((headerBox?.y ?? -99) - (listBox?.y ?? 0)));
    })
    .toBeLessThan(2);
  // Scrolling back up hangs the "Z" header on top: its entry lights up.
  await directory.hover();
  await page.mouse.wheel(0, -300);
  await expect(page.getByRole('button', { name: 'Jump to Z' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // The name search, on the device.
  await page.getByTestId('brand-search').click();
  await page.getByTestId('brand-search').fill('ros');
  const results = page.getByTestId('brand-results');
  await expect(results.getByText('Search Result')).toBeVisible();
  await expect(results.getByRole('button', { name: /Rosa Atelier/ })).toBeVisible();
  await expect(results.getByRole('button', { name: /Gilded Rose/ })).toBeVisible();
  await expect(results.getByTestId('highlight').first()).toHaveText(/ros/i);
  await expect(results.getByRole('button', { name: /Acacia/ })).toHaveCount(0);
  await results.getByRole('button', { name: /Rosa Atelier/ }).click();
  await expectListing(page, 'brand-12', '/app/brand/12');
  await back(page);
  // The brand search keeps the header out of the way until it is cancelled.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('brand-directory')).toBeVisible();

  // Search: every group, in the drawing order, whatever order the store sent.
  await searchBox(page).click();
  await searchBox(page).fill('ro');
  const found = page.getByTestId('search-results');
  await expect(found.getByText('Other Results')).toBeVisible();
  const headings = await found.getByRole('heading').allTextContents();
  expect(headings).toEqual(['Categories', 'Brands', 'Other Results']);
  await expect(found.getByText("Men's Grooming")).toBeVisible();
  await expect(found.getByText('CAMELLIA HOUSE').first()).toBeVisible();
  const searches = (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/api/app/search/suggestion',
  );
  expect(searches).toHaveLength(1);
  await found.getByRole('button', { name: 'Rosa Atelier' }).click();
  await expectListing(page, 'brand-12', '/app/brand/12');
  await back(page);

  // The box cleared: the recent searches, newest first; "clear" empties them.
  await page.getByLabel('Clear search').click();
  const recent = page.getByTestId('recent-searches');
  await expect(recent.getByText('Recent Searches')).toBeVisible();
  await expect(recent.getByRole('button').nth(1)).toHaveText('Rosa Atelier');
  await recent.getByRole('button', { name: 'clear' }).click();
  await expect(recent).toBeHidden();

  await searchBox(page).fill('toner');
  await page.getByRole('button', { name: 'Cancel search' }).click();
  await expect(tab(page, 'Categories')).toHaveAttribute('aria-selected', 'true');
  await expect(searchBox(page)).toHaveValue('');
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
