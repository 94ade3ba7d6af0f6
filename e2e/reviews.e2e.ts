/*
 * Walks the review wall in a browser: browsing and liking, one post in full, a failed load, a
 * review of a bought product, and a photo post. Posts are addressed by id, so the tests lean on
 * the set of posts that the reset before each of them puts back. Three tests begin with
 * signInAndOpenWall; the failed load is seen signed out, and the product review signs in from the
 * lab. The request log is read beside the screen because it reveals a second like or an extra page
 * load that the screen might not show.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accounts,
  addFault,
  openApp,
  openLab,
  openLogin,
  resetStore,
  seenRequests,
  skipToHome,
  watchConsole,
} from './helpers';

// Newest first: 4300 has no products, 4298 a picture and two products with two hashtags,
// 4297 a hostile comment, 4295 a comment of 20,000 characters.
const card = (page: Page, id: number) => page.getByTestId(`wall-card-${id}`);
const count = (page: Page, id: number) => page.getByTestId(`wall-count-${id}`);

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * The advertisement has to be awaited and closed before the tab is clicked, since it opens over
 * Home. Ending on the newest card tells the caller that the wall has loaded.
 */
async function signInAndOpenWall(page: Page) {
  await openLogin(page);
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Home opens with its advertisement.
  await expect(page.getByTestId('root-modal-entry')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('tab-Reviews').click();
  await expect(card(page, 4300)).toBeVisible();
}

/**
 * Compares the whole path, so likes of other posts and a new post to the wall itself are not
 * counted.
 */
const likePosts = async (page: Page, id: number) =>
  (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === `/api/app/beauty-wall/${id}`,
  );

test('the wall: pictures, one like per double click, hostile text drawn as typed, the next page', async ({
  page,
}) => {
  // If a comment's markup ran, its alert would arrive here, and the list must still be empty at
  // the end. Listening starts before the wall opens, because that is when the comments are drawn.
  // Once a listener exists Playwright leaves dialogs to it, and an unanswered one would block the
  // page, so each is dismissed.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInAndOpenWall(page);
  // Started after signing in, so console messages from the login are not counted against the wall.
  const errors = watchConsole(page);
  await expect(card(page, 4300).getByLabel('Review photo')).toBeVisible();
  await expect(page.getByText('Share Your beauty haul and earn 50 FREE credit.')).toBeVisible();

  await expect(count(page, 4300)).toHaveText('0');
  // Two quick clicks must act as one: the count goes from 0 to 1, one POST is logged, and the
  // heart ends as "Unlike". A second click taken at face value would undo the like or send another
  // request.
  await page.getByTestId('wall-heart-4300').dblclick();
  await expect(page.getByText('You liked this post.')).toBeVisible();
  await expect(count(page, 4300)).toHaveText('1');
  expect(await likePosts(page, 4300)).toHaveLength(1);
  await expect(page.getByTestId('wall-heart-4300')).toHaveAccessibleName('Unlike');

  // Finding these characters as text means they were not parsed as an image element.
  await expect(card(page, 4297).getByText('<img src=x onerror=alert(1)>')).toBeVisible();
  await expect(card(page, 4295).getByText(/^This serum changed my routine/)).toBeVisible();

  // Down the grid: the pill comes in and the next page follows.
  const grid = page.getByTestId('wall-grid');
  // isVisible answers at once without waiting, so the pause gives each scroll time to bring in
  // posts. The loop ends when 4280 shows or after 8 turns, 20,000 px at most; the check after it
  // then decides.
  for (let i = 0; i < 8 && !(await card(page, 4280).isVisible()); i += 1) {
    await grid.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(200);
  }
  await expect(card(page, 4280)).toBeVisible();
  await expect(page.getByTestId('write-review-pill')).toBeInViewport();
  // The question mark in the prefix leaves out likes and new posts. The first load names no page,
  // so get returns null; "page=2" then gives "2". Comparing the whole list also catches a page
  // asked for twice.
  const pages = (await seenRequests(page)).filter((r) =>
    r.path.startsWith('/api/app/beauty-wall?'),
  );
  expect(pages.map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'))).toEqual([
    null,
    '2',
  ]);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});

test('a post in full: its slides, a product, a hashtag listing, and its heart back on the wall', async ({
  page,
}) => {
  await signInAndOpenWall(page);
  await card(page, 4298).getByLabel('Review photo').click();
  await expect(page.getByText('Details')).toBeVisible();
  const position = page.getByTestId('detail-position');
  // One picture and two products make three slides.
  await expect(position).toHaveText('1/3');

  // The demo shopper liked this post before the run.
  await expect(page.getByTestId('detail-heart')).toHaveAccessibleName('Unlike');
  // The like is taken away here so that the last check of the test can look for the change on the
  // wall.
  await page.getByTestId('detail-heart').click();
  await expect(page.getByTestId('detail-heart')).toHaveAccessibleName('Like');

  // The next slide, by a sideways scroll over the carousel.
  await page.getByTestId('detail-carousel').hover();
  // One sideways scroll must move exactly one slide on, from 1/3 to 2/3.
  await page.mouse.wheel(390, 0);
  await expect(position).toHaveText('2/3');
  const product = page.locator('[data-testid^="detail-product-"]').first();
  // Two decimals are required: "RM 12.50" passes, "RM 12.5" does not.
  await expect(product.getByText(/^RM \d+\.\d\d$/)).toBeVisible();
  // The id is read from the page so the test need not know which product comes first:
  // "detail-product-501" would leave "501", and that same id must show up in the request.
  const productId = (await product.getAttribute('data-testid'))!.replace('detail-product-', '');
  await product.click();
  await expect(page.getByTestId('product-view').filter({ visible: true })).toBeVisible();
  const asked = (await seenRequests(page)).map((r) => r.path);
  expect(asked).toContain(`/api/app/mall/${productId}`);
  await page.goBack();

  const chip = page.getByRole('button', { name: /^#/ }).first();
  await chip.click();
  await expect(page.getByTestId('listing-screen').filter({ visible: true })).toBeVisible();
  expect((await seenRequests(page)).some((r) => r.path.startsWith('/api/app/hashtag/'))).toBe(true);
  // The first step back leaves the listing for the post, the second leaves the post for the wall.
  await page.goBack();
  await page.goBack();

  // The page is never reloaded in this test, so the wall has to pick up the change made in the
  // detail view.
  await expect(page.getByTestId('wall-heart-4298')).toHaveAccessibleName('Like');
});

test('a failed wall load offers to try again', async ({ page }) => {
  // Limited to one failure, so the first load breaks and "Try again" succeeds. It is set before
  // the app opens, so no earlier load of the wall can slip past it.
  await addFault(page, { path: '/app/beauty-wall', kind: '500', times: 1 });
  await openApp(page);
  await skipToHome(page);
  await page.getByTestId('tab-Reviews').click();
  await expect(page.getByText('We could not load the reviews.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 4300)).toBeVisible();
});

test('the lab entry: review a bought product with two stars', async ({ page }) => {
  await openLab(page);
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('App link lab')).toBeVisible();
  await page.getByRole('button', { name: /^Product reviews/ }).click();
  await expect(
    page.getByText('Tell us about our purchase(s) and earn 20 credits for each product review.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Review this product' }).first().click();
  await expect(page.getByText('Rate This Product')).toBeVisible();
  await page.getByLabel('2 stars').click();
  await page.getByLabel('Your review').fill('Lovely texture, my skin feels calm.');
  // Spaces and punctuation count: the sentence has 30 other characters and 5 spaces, 35 together.
  await expect(page.getByText('35 Character')).toBeVisible();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const bar = page.getByText('Thank you! Your review has been saved.');
  await expect(bar).toBeVisible();
  await expect(page.getByText('Rate This Product')).toBeHidden();
});

// A small picture from the shopper's device: a 1x1 PNG.
const HAUL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

test('a photo post of a received order: kept through a failure, then first on the wall', async ({
  page,
}) => {
  await signInAndOpenWall(page);
  // A little down the wall the pill comes in.
  await page.getByTestId('wall-grid').hover();
  await page.mouse.wheel(0, 400);
  await page.getByTestId('write-review-pill').click();
  const form = page.getByTestId('beauty-post-form').filter({ visible: true });
  await expect(form.getByText(/^Order ID: KV\d+$/)).toBeVisible();
  await expect(form.getByText('3 item(s)')).toBeVisible();
  await expect(form.getByTestId('product-image')).toHaveCount(3);
  // Kept for the check after the failed post, which must still show the same order.
  const orderId = await form.getByText(/^Order ID: /).textContent();

  // Waiting starts before the click and is not awaited yet. Awaiting it here would hang, as
  // nothing has opened the chooser; starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Upload a photo' }).click();
  await (await chooser).setFiles({ name: 'haul.png', mimeType: 'image/png', buffer: HAUL_PNG });
  await expect(form.getByTestId('picked-photo')).toBeVisible();
  const comment = 'Lovely haul, packed well!';
  await form.getByLabel('Your comment').fill(comment);
  await expect(form.getByText('25 Character(s)')).toBeVisible();

  // The store fails the first post: its message shows and "OK" keeps everything.
  await addFault(page, { path: '/app/beauty-wall', method: 'POST', kind: '500', times: 1 });
  // Only a POST meets the fault, and only once, so loading the wall is unaffected and the next
  // submit goes through.
  await form.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('The store is having a problem. Please try again.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByText(orderId!)).toBeVisible();
  await expect(form.getByTestId('picked-photo')).toBeVisible();
  await expect(form.getByLabel('Your comment')).toHaveValue(comment);

  // Nothing is entered again: this sends what the form kept.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('Thank you! Your review is on the wall.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(form).toBeHidden();
  // The failed attempt is logged as well, so one failure and one success give 2. A third would
  // mean that a submit was sent twice.
  const posts = (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/api/app/beauty-wall',
  );
  expect(posts).toHaveLength(2);

  // Pulled down at its top, the wall reloads with the new post first.
  await expect(card(page, 4301)).toBeHidden();
  // The wall was scrolled down by 400 px earlier, so 2000 px upwards is more than enough to reach
  // the top, where the pull has to begin.
  await page.getByTestId('wall-grid').hover();
  await page.mouse.wheel(0, -2000);
  await expect(card(page, 4300)).toBeInViewport();
  // boundingBox gives null for an element that is not visible; the card check just above has shown
  // the grid is on screen.
  const grid = await page.getByTestId('wall-grid').boundingBox();
  const x = grid!.x + grid!.width / 2;
  await page.mouse.move(x, grid!.y + 120);
  await page.mouse.down();
  // Ten moves of 25 px drag the pointer from 120 px to 370 px below the grid's top edge. The small
  // steps give the page a run of move events, as a real pull would, instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, grid!.y + 120 + step * 25);
  await page.mouse.up();
  await expect(card(page, 4301)).toBeVisible();
  // The locator takes the first card in document order, which shows the new post's place and not
  // merely its presence.
  await expect(page.locator('[data-testid^="wall-card-"]').first()).toHaveAttribute(
    'data-testid',
    'wall-card-4301',
  );
  await expect(card(page, 4301).getByText(comment)).toBeVisible();
});
