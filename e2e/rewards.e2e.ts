/*
 * Follows a member's credits and vouchers through the rewards screens: redeeming, redeeming when
 * the answer is lost, using held vouchers, and browsing partner categories. Each test opens the
 * lab and signs in there before going anywhere else. The redeeming tests rely on the 1250 credits
 * that the reset restores, and compare two accounts of what happened: the balance shown on return
 * and the POSTs in the store's log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addFault,
  hubFromLab,
  openLab,
  qrCodeIn,
  resetStore,
  seenRequests,
  signInFromLab,
  watchConsole,
} from './helpers';

// Signing in and two screens of pictures take a while on a shared machine.
test.slow();

// The reset comes first so that every test finds the same balance and vouchers. Clipboard access
// is tied to the tested origin and is needed where a copied code is read back.
test.beforeEach(async ({ page, context, baseURL }) => {
  await resetStore(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

const signIn = signInFromLab;

/**
 * A string must match the whole text, so "OK" does not find a longer sentence containing it; a
 * pattern may match a part. With several visible matches the first is taken.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Counts attempts, whether or not the store's answer arrived, which is what lets a lost answer be
 * examined.
 */
const redemptions = async (page: Page) =>
  (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path.includes('/rewards/'));

/**
 * Expects the lab screen, a signed-in member and an untouched balance: after a redemption the
 * strip would no longer read 1250. Waiting for "Redeem Now" means the detail has loaded when this
 * returns.
 */
async function openReward(page: Page, title: string) {
  await page.getByText('Rewards', { exact: true }).click();
  await expect(page.getByTestId('membership-strip').filter({ visible: true })).toContainText(
    'Available Credits: 1250',
  );
  await visible(page, title).click();
  await expect(visible(page, 'Redeem Now')).toBeVisible();
}

test('a reward redeems once on a double click, and the credits drop on return', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openLab(page);
  await signIn(page);
  await openReward(page, 'RM5 off your next order #1');
  await visible(page, 'Redeem Now').click();
  await expect(visible(page, 'Are you sure?')).toBeVisible();
  // The second click must not redeem again. One redemption takes 100 credits, 1250 to 1150; two
  // would leave 1050 and log two POSTs.
  await visible(page, 'OK').dblclick();
  await expect(visible(page, 'Redeemed!')).toBeVisible();
  await visible(page, 'Close').click();
  // Once redeemed, the reward must not offer the button again.
  await expect(page.getByText('Redeem Now').filter({ visible: true })).toHaveCount(0);
  expect(await redemptions(page)).toHaveLength(1);
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The check keeps retrying, which leaves the list time to fetch the new balance.
  await expect(page.getByTestId('membership-strip').filter({ visible: true })).toContainText(
    'Available Credits: 1150',
  );
  // Signing in asks whether the account is staff; a shopper's answer is a 403.
  expect(errors.filter((text) => !text.includes('403 (Forbidden)'))).toEqual([]);
});

test('an answer lost after the store redeemed says so and redeems once', async ({ page }) => {
  await openLab(page);
  await signIn(page);
  // Until cleared: the browser itself may retry a request whose connection broke.
  await addFault(page, { path: '/rewards/9002', method: 'POST', kind: 'drop-answer' });
  // The fault covers only POST, so opening the reward still works and the trouble begins with the
  // confirmation.
  await openReward(page, 'RM10 off orders above RM80 #2');
  await visible(page, 'Redeem Now').click();
  await visible(page, 'OK').click();
  await expect(visible(page, /Checking whether your reward was redeemed/)).toBeVisible();
  // The detail read again shows the store's word: redeemed, so nothing to retry.
  await expect(page.getByText('Redeem Now').filter({ visible: true })).toHaveCount(0);
  // Several sends are allowed here as long as they share one key: three requests with the same key
  // give a length of 3 but a set of size 1. That shared key lets the store treat repeats as a
  // single redemption.
  const keys = (await redemptions(page)).map((r) => r.headers['idempotency-key']);
  expect(keys.length).toBeGreaterThanOrEqual(1);
  expect(new Set(keys).size).toBe(1);
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // One deduction of 200 from 1250. Had a repeat been charged as well, the strip would read 850.
  await expect(page.getByTestId('membership-strip').filter({ visible: true })).toContainText(
    'Available Credits: 1050',
  );
});

test('a held voucher’s code copies exactly', async ({ page }) => {
  await openLab(page);
  await signIn(page);
  await page.getByText('My Vouchers', { exact: true }).click();
  await expect(visible(page, 'Your Voucher List')).toBeVisible();
  // The end anchor picks one voucher: a name ending in "#6" matches, one ending in "#60" or "#16"
  // does not.
  await page.getByRole('button', { name: /#6$/ }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('voucher-code-text').filter({ visible: true })).toBeVisible();
  await visible(page, 'COPY').click();
  await expect(visible(page, 'Copied')).toBeVisible();
  // Compared whole, so a stray space or line break in the copied text would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KOV00424242');
});

test('a QR voucher’s picture reads back as its code', async ({ page }) => {
  await openLab(page);
  await signIn(page);
  await page.getByText('My Vouchers', { exact: true }).click();
  await expect(visible(page, 'Your Voucher List')).toBeVisible();
  await page.getByRole('button', { name: /#7$/ }).filter({ visible: true }).first().click();
  const qr = page.getByTestId('voucher-qrcode').filter({ visible: true });
  // The code is drawn as an SVG; waiting for it keeps the reading below from starting on an empty
  // box.
  await expect(qr.locator('svg')).toBeVisible();
  // Reads the drawn picture itself, so a code that looks right but encodes something else is
  // caught.
  expect(await qrCodeIn(page, qr)).toBe('KOV00432161');
});

test('on Partners an industry tile opens its category, and the picker switches it', async ({
  page,
}) => {
  await openLab(page);
  await signIn(page);
  // This test enters Rewards from the hub, unlike the redeeming tests, which use the lab's own
  // entry.
  await hubFromLab(page);
  await visible(page, 'Rewards').click();
  await page.getByRole('tab', { name: 'Partners' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Industry 1' }).filter({ visible: true }).click();
  // Found by its accessible name, which stays the same while the category shown inside changes, so
  // one locator serves before and after the switch.
  const footer = page.getByRole('button', { name: 'Choose a category' }).filter({ visible: true });
  await expect(footer).toContainText('Food & Beverage');
  await expect(visible(page, 'Kopi Kita: RM10 voucher')).toBeVisible();
  // The hub's profile: the credits the member holds.
  await expect(page.getByTestId('membership-strip').filter({ visible: true })).toContainText(
    'Available Credits: 1250',
  );
  await footer.click();
  await page.getByRole('radio', { name: 'Fashion' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(visible(page, 'Batik House: RM10 voucher')).toBeVisible();
  await expect(footer).toContainText('Fashion');
  // Everything after "industry=" is compared, in order: the tile's category first, then the picked
  // one. A repeated load or a further parameter behind the value would make the lists differ.
  const asked = (await seenRequests(page)).filter((r) => r.path.includes('industry='));
  expect(asked.map((r) => r.path.split('industry=')[1])).toEqual(['food-and-beverage', 'fashion']);
});
