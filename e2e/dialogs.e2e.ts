/*
 * Opens each kind of dialog from the lab screen and checks what it draws, what it refuses to run
 * and where its entries lead. The tests share the modal locator, and the request log confirms what
 * reached the store. Checks that something did not happen come after a visible sign that the
 * dialog has loaded, since they would otherwise pass too early.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openLab, resetStore, seenRequests, watchConsole } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

const modal = (page: Page) => page.getByTestId('root_modal');
/**
 * Waits until the modal is gone, so that the next dialog's checks cannot read the old one.
 */
const closeModal = async (page: Page) => {
  await modal(page).getByLabel('Close').click();
  await expect(modal(page)).toBeHidden();
};

test('a content dialog shows its HTML, and one whose load fails shows none of it', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);

  await page.getByText('Routine HTML').click();
  await expect(modal(page).getByText('Your evening routine')).toBeVisible();
  await expect(modal(page).getByText('Cleanser')).toBeVisible();
  await closeModal(page);

  await page.getByText('Retired HTML').click();
  await expect(modal(page).getByText('Sorry, this content could not be loaded.')).toBeVisible();
  // Searches the whole page, so text left over from the first dialog would be found as well.
  await expect(page.getByText('Your evening routine')).toHaveCount(0);
  // The 404 of the retired content is the only error the console may show.
  expect(errors.filter((error) => !/404/.test(error))).toEqual([]);
});

test('hostile HTML draws its text, runs nothing, and its javascript: link opens nothing', async ({
  page,
  context,
}) => {
  const popups: string[] = [];
  // Listens on the context, since a link that opens a new tab or window creates a page there. It
  // is set before the app opens so that none is missed.
  context.on('page', (opened) => popups.push(opened.url()));
  await openLab(page);

  await page.getByText('Hostile HTML').click();
  await expect(modal(page).getByText('Raya Glow terms')).toBeVisible();
  await expect(modal(page).getByText('Vouchers are valid until 30 April.')).toBeVisible();
  // Counts elements in the document, hidden ones included, so a script that is merely not drawn
  // would still fail.
  await expect(page.locator('script', { hasText: '__contentScriptRan' })).toHaveCount(0);
  await expect(page.locator('img[src="x"], [onerror]')).toHaveCount(0);

  const address = page.url();
  await modal(page).getByText('Claim now').click();
  // Nothing visible marks the absence of an effect, so the click gets a moment to act before the
  // checks.
  await page.waitForTimeout(300);
  // The script in the content would set this flag on the window. It stays undefined only if the
  // script never ran.
  expect(
    await page.evaluate(() => (window as { __contentScriptRan?: boolean }).__contentScriptRan),
  ).toBeUndefined();
  expect(popups).toEqual([]);
  expect(page.url()).toBe(address);
  await expect(modal(page).getByText('Raya Glow terms')).toBeVisible();
});

test('the web-page dialog frames the page in a sandbox and sends no referrer', async ({ page }) => {
  await openLab(page);
  await page.getByText('Web page dialog').click();

  const frame = modal(page).locator('iframe');
  // Any port is accepted, so only the path of the framed page is fixed.
  await expect(frame).toHaveAttribute('src', /:\d+\/journal$/);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // Waits for the framed page to be drawn, so that its request is in the log before the log is
  // read.
  await expect(
    page.frameLocator('[data-testid="root_modal"] iframe').getByText('Beauty journal'),
  ).toBeVisible();

  const journal = (await seenRequests(page)).filter(
    (request) => request.origin === 'second' && request.path === '/journal',
  );
  expect(journal).toHaveLength(1);
  // The attribute above states the wish; this confirms that the request really arrived without the
  // header.
  expect(journal[0]!.headers.referer).toBeUndefined();
});

test('a picture carousel’s entry opens its link and closes the modal', async ({ page }) => {
  await openLab(page);
  await page.getByText('Picture carousel').click();
  await expect(modal(page).getByTestId('root-modal-entry')).toHaveCount(2);

  await modal(page).getByTestId('root-modal-entry').first().click();
  await expect(modal(page)).toBeHidden();
  // The product page of the entry's product opens.
  await expect(
    page.getByText('Product Infomation ', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Keeps only paths that end in a product number, so other requests below the same path are not
  // counted.
  const productAsks = (await seenRequests(page)).filter((r) =>
    /^\/api\/app\/mall\/\d+$/.test(r.path),
  );
  // Comparing the full list checks the product and the number of requests together: a second load
  // of 501 would fail too.
  expect(productAsks.map((r) => r.path)).toEqual(['/api/app/mall/501']);
});
