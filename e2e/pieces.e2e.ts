/*
 * Exercises single interface pieces on the lab screen: folding text, a picker, a pop-up, and an
 * alert over a picker. Each test starts watching the console before the lab opens and expects the
 * collected errors to be empty as its last step, so an error at any point between fails it.
 * Dialogs are found by role and name, which makes their accessible naming part of what is tested.
 */
import { expect, test } from './fixtures';

import { openLab, resetStore, watchConsole } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

test('a long text folds to three lines behind "View more"; a short one has no toggle', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);
  const long = page.getByTestId('long-comment');
  await long.scrollIntoViewIfNeeded();
  const more = long.getByRole('button', { name: 'View more' });
  await expect(more).toBeVisible();
  // The first copy is the one shown; the second, unseen and hidden from assistive technology,
  // measures the whole text.
  await expect(page.getByTestId('short-comment').getByText('Lovely.').first()).toBeVisible();
  // Counts the buttons in the page, not just the visible ones, so a toggle that was merely hidden
  // would fail here.
  await expect(page.getByTestId('short-comment').getByRole('button')).toHaveCount(0);

  const shown = long.getByText(/^Light, absorbs fast/).first();
  // One line of the same text style, from the short comment.
  const lineHeight = (await page
    .getByTestId('short-comment')
    .getByText('Lovely.')
    .first()
    .boundingBox())!.height;
  const foldedHeight = (await shown.boundingBox())!.height;
  // Three lines, give or take half a line. With a line of 20 px the height must lie between 50 and
  // 70: three lines (60) pass, two (40) or four (80) do not.
  expect(foldedHeight).toBeGreaterThan(2.5 * lineHeight);
  expect(foldedHeight).toBeLessThan(3.5 * lineHeight);

  await more.click();
  await expect(long.getByRole('button', { name: 'View less' })).toBeVisible();
  // boundingBox measures once without waiting, so the height is polled until the unfolding shows.
  await expect.poll(async () => (await shown.boundingBox())!.height).toBeGreaterThan(foldedHeight);

  await long.getByRole('button', { name: 'View less' }).click();
  await expect(more).toBeVisible();
  // Folding again must come back to exactly the height measured at the start.
  await expect.poll(async () => (await shown.boundingBox())!.height).toBe(foldedHeight);
  expect(errors).toEqual([]);
});

test('the picker is a named dialog that Escape closes and that keeps its row between openings', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);
  await page.getByText('Choose state').click();
  const picker = page.getByRole('dialog', { name: 'State' });
  await expect(picker).toBeVisible();
  // Johor is marked before anything is chosen, yet the page still reads "State: none" after
  // Escape: the marked row is not yet a choice.
  await expect(picker.getByRole('radio', { name: 'Johor' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Picking a row only moves the mark. Escape then closes the picker without handing the value to
  // the page.
  await picker.getByRole('radio', { name: 'Selangor' }).click();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(page.getByText('State: none')).toBeVisible();

  await page.getByText('Choose state').click();
  await expect(picker.getByRole('radio', { name: 'Selangor' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Confirm is the step that passes the marked row on; no row is clicked in this second opening.
  await picker.getByText('Confirm').click();
  await expect(picker).toBeHidden();
  await expect(page.getByText('State: Selangor')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the pop-up stays for a tap inside and closes on the backdrop or Escape', async ({ page }) => {
  const errors = watchConsole(page);
  await openLab(page);
  const popUp = page.getByRole('dialog', { name: 'Order placed' });

  await page.getByText('Show pop-up').click();
  await expect(popUp.getByText('Your order has been placed.')).toBeVisible();
  await popUp.getByText('Your order has been placed.').click();
  await expect(popUp).toBeVisible();
  // A point close to the top left corner of the window, outside the pop-up, so the click lands on
  // the backdrop.
  await page.mouse.click(20, 20);
  await expect(popUp).toBeHidden();

  await page.getByText('Show pop-up').click();
  await expect(popUp).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popUp).toBeHidden();
  expect(errors).toEqual([]);
});

test('an alert raised by an open picker lies above it and answers', async ({ page }) => {
  const errors = watchConsole(page);
  await openLab(page);
  await page.getByText('Picker without a confirm action').click();
  const picker = page.getByRole('dialog', { name: 'Unhandled' });
  await picker.getByText('Confirm').click();
  const alert = page.getByRole('alertdialog', { name: 'please select one' });
  await expect(alert).toBeVisible();
  // This click is what proves the stacking: Playwright waits until the button itself would receive
  // the pointer, so a picker lying over the alert would make it time out. The visibility check
  // before it does not notice covering.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  // Answering the alert must close the alert alone; the picker below stays open and still reacts
  // to Cancel.
  await expect(picker).toBeVisible();
  await picker.getByText('Cancel').click();
  await expect(picker).toBeHidden();
  expect(errors).toEqual([]);
});
