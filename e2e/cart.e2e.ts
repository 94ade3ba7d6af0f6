/*
 * Walks the cart as the signed-in shopper: merchant groups, quantity limits, removals and the way
 * to checkout when no address is saved. The amounts are fixed figures, so each test depends on the
 * store reset before it and, in the first test, on the order of its steps, as every removal
 * changes what the next one finds. Faults and the control route set up states the screen can't
 * reach by itself, and the request log confirms what was sent.
 */
import type { Page } from '@playwright/test';

import { controlHeaders } from '../demo-store/control';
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
 * Strings must match in full and in case, so "Remove" doesn't catch "Remove this item from cart
 * ?". The exact option has no effect on a regular expression.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const line = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);
const qty = (page: Page, id: number) => page.getByTestId(`cart-qty-${id}`);

// Signed in from the shop lab, whose header holds the cart badge; the badge opens the cart.
async function openCart(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page.getByRole('link', { name: 'ShopLab', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Waiting for 8 makes sure the shopper's cart has loaded before the badge is tapped.
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveText('8');
  await page.getByTestId('cart-in-navbar').filter({ visible: true }).click();
  await expect(visible(page, 'CART (8)')).toBeVisible();
}

test('the cart by merchant: quantities within the store’s limit, removals, the wishlist and a failed removal', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openCart(page);
  for (const text of [
    'Kovra Official Store',
    'Glow Partners Mall',
    'Deep Eye Duo',
    'Honey Matte Lipstick',
    'Sorry, this promotion has ended.',
    '*Not eligible for free shipping.',
    'Spend RM 101.50 more for free shipping',
    'RM 8.00',
    'RM 15.00',
    'RM 424.70',
    'RM 413.50',
    'Grand Total:',
    'You‘ll earn',
    ' 838 credits ',
    'in this order.',
  ]) {
    // The first match is enough, as a text may stand in more than one merchant's group.
    await expect(visible(page, text).first()).toBeVisible();
  }
  // Allows any whitespace between the two shades, line breaks included.
  await expect(
    line(page, 7001)
      .getByText(/• Sunset x1\s+• Dusk x1/)
      .first(),
  ).toBeVisible();
  // The sum of the two amounts checked above: 424.70 + 413.50.
  await expect(page.getByTestId('cart-grand-total')).toHaveText('RM 838.20');

  // Capped at 2 per order: plus reaches it, the store's totals follow, a further plus is refused.
  const mask = line(page, 7003);
  await mask.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(qty(page, 7003)).toHaveText('2');
  // One more mask at RM 105.90: 838.20 + 105.90.
  await expect(page.getByTestId('cart-grand-total')).toHaveText('RM 944.10');
  await expect(visible(page, 'CART (9)')).toBeVisible();
  await mask.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(visible(page, 'Maximum qty allow is 2.')).toBeVisible();
  await expect(qty(page, 7003)).toHaveText('2');
  // Back to 1, the state in which the next minus asks before it removes.
  await mask.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(qty(page, 7003)).toHaveText('1');
  await expect(page.getByTestId('cart-grand-total')).toHaveText('RM 838.20');

  // Minus at 1 asks first; "Remove" removes.
  await mask.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(visible(page, 'Remove this item from cart ?')).toBeVisible();
  await visible(page, 'Remove').click();
  await expect(line(page, 7003)).toHaveCount(0);

  // The delete icon, then "Add to wishlist" and "Close": the line moves to the wishlist.
  await line(page, 7001).getByRole('button', { name: 'Remove from cart' }).click();
  await expect(visible(page, 'Tip: Add it to your wishlist to purchase it later!')).toBeVisible();
  await visible(page, 'Add to wishlist').click();
  await expect(visible(page, 'Product is added to Wishlist.')).toBeVisible();
  await visible(page, 'Close').click();
  await expect(line(page, 7001)).toHaveCount(0);
  const wishlisted = (await seenRequests(page)).filter((r) => r.path === '/api/app/wishlist/502');
  // One request, so adding it once was enough and closing the dialog didn't send it again.
  expect(wishlisted).toHaveLength(1);

  // A removal the store fails leaves the line and says so.
  await addFault(page, { path: '/app/cart/7002', method: 'DELETE', kind: '500', times: 1 });
  await line(page, 7002).getByRole('button', { name: 'Remove from cart' }).click();
  await visible(page, 'Remove').click();
  await expect(visible(page, 'The store is having a problem. Please try again.')).toBeVisible();
  await expect(line(page, 7002)).toBeVisible();

  // The two lines still left: 7003 and 7001 are gone, and 7002 survived its failed removal.
  for (const id of [7002, 7004]) {
    await line(page, id).getByRole('button', { name: 'Remove from cart' }).click();
    await visible(page, 'Remove').click();
    await expect(line(page, id)).toHaveCount(0);
  }
  await expect(visible(page, 'Your cart is empty.')).toBeVisible();
  await expect(visible(page, 'Our Popular Products')).toBeVisible();
  await expect(visible(page, 'CART (0)')).toBeVisible();
  // An empty cart offers no way to checkout at all.
  await expect(visible(page, 'Checkout')).toHaveCount(0);
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('without a saved address, "Checkout" asks for one first; the store’s refusal shows at its field', async ({
  page,
}) => {
  // Empties the shopper's address book directly at the store, before the app signs in and can load
  // it.
  const emptied = await page.request.delete('/__control/address-book/shopper', {
    headers: controlHeaders,
  });
  // Checked at once, because a refused call would leave the old address and make the later steps
  // fail for a confusing reason.
  expect(emptied.ok()).toBe(true);
  await openCart(page);
  await visible(page, 'Checkout').click();
  await expect(visible(page, 'Add Shipping Address')).toBeVisible();

  // Complete apart from the postcode, which has three digits where the store wants five, so that
  // rule alone is broken.
  const typed: [string, string][] = [
    ['Receiver Name*', 'Siti Noor'],
    ['Mobile Number*', '1234567'],
    ['Address Line 1*', '8, Jalan Tun Razak'],
    ['City*', 'Kuala Lumpur'],
    ['Postcode*', '504'],
  ];
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  for (const [label, value] of typed) await field(label).fill(value);
  await visible(page, 'Save').click();
  const postcodeRule = 'Please enter a five-digit postcode.';
  // Searched inside the address screen, to tell the message at the field from the same text in the
  // snack bar.
  const atField = page
    .getByTestId('add-address-screen')
    .filter({ visible: true })
    .getByText(postcodeRule);
  await expect(page.getByTestId('root-snack-bar').getByText(postcodeRule)).toBeVisible();
  await expect(atField).toBeVisible();
  // A refusal must not cost the shopper what was typed.
  for (const [label, value] of typed) await expect(field(label)).toHaveValue(value);

  await field('Postcode*').fill('50400');
  // The message goes as soon as the field is edited, before the next save.
  await expect(atField).toHaveCount(0);
  await visible(page, 'Save').click();
  // The checkout opens with the cart it was handed and the address just saved.
  const checkout = visible(page, 'Confirm Order');
  await expect(checkout).toBeVisible();
  await expect(page.getByText('Siti Noor').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^My Cart \(\d+ items?\)$/).filter({ visible: true })).toBeVisible();
  const saved = (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/api/app/address',
  );
  // The refused save and the accepted one; a third would mean a save was sent twice.
  expect(saved).toHaveLength(2);

  // One checkout was opened: back leads to the cart, whose next "Checkout" goes straight there.
  await page.locator('[aria-label*="back" i]').filter({ visible: true }).first().click();
  await expect(visible(page, 'CART (8)')).toBeVisible();
  await visible(page, 'Checkout').click();
  // No address form this time: the saved address is found and checkout opens directly.
  await expect(checkout).toBeVisible();
});
