import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';

import { controlHeaders } from '../demo-store/control';

// The demo store's accounts (its settings, with the same defaults).
export const accounts = {
  shopper: {
    email: process.env.DEMO_SHOPPER_EMAIL ?? 'shopper@example.com',
    password: process.env.DEMO_SHOPPER_PASSWORD ?? 'kovra-demo-1',
  },
  staff: {
    email: process.env.DEMO_STAFF_EMAIL ?? 'staff@example.com',
    password: process.env.DEMO_STAFF_PASSWORD ?? 'kovra-staff-1',
  },
};

// Collects what the page reports as errors, so a test can demand a clean console.
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function resetStore(page: Page): Promise<void> {
  const headers = controlHeaders;
  await page.request.post('/__control/reset', { headers });
  await page.request.delete('/__control/faults', { headers });
  await page.request.delete('/__control/requests', { headers });
}

// Makes the demo store fail on purpose (demo-store/control.ts has the kinds).
export async function addFault(
  page: Page,
  fault: { path: string; kind: string; method?: string; times?: number },
): Promise<void> {
  const response = await page.request.post('/__control/faults', {
    headers: controlHeaders,
    data: fault,
  });
  expect(response.status()).toBe(201);
}

export type SeenRequest = {
  origin: 'main' | 'second';
  method: string;
  path: string;
  headers: Record<string, string>;
};

export async function seenRequests(page: Page): Promise<SeenRequest[]> {
  const response = await page.request.get('/__control/requests');
  expect(response.ok()).toBe(true);
  const body = await response.json();
  // Preflights are the browser's, not the app's.
  return (body.items as SeenRequest[]).filter((request) => request.method !== 'OPTIONS');
}

// The splash's fade takes 2.2 s; a little more lets its last frame land.
const splashMs = 2_500;

// Opens the app with fresh storage: each test runs in a new browser context, and this checks
// that nothing (no saved session, no database) is left from another test. Unless the test
// watches the splash, its animation is skipped with the page's clock.
export async function openApp(
  page: Page,
  { watchSplash = false }: { watchSplash?: boolean } = {},
): Promise<void> {
  const stored = await page.context().storageState({ indexedDB: true });
  expect(stored.origins, 'storage left from another test').toEqual([]);
  expect(stored.cookies, 'cookies left from another test').toEqual([]);
  if (!watchSplash) await page.clock.install();
  await page.goto('/');
  if (!watchSplash) await skipSplash(page);
}

// Runs the splash's animation at once; the clock then goes on at its own pace.
export async function skipSplash(page: Page): Promise<void> {
  await expect(page.getByLabel('Kovra')).toBeVisible();
  await page.clock.runFor(splashMs);
}

// Past the welcome screen to Home, closing the advertisement dialog Home opens with.
export async function skipToHome(page: Page): Promise<void> {
  await page.getByText('Skip >').click({ timeout: 10_000 });
  await expect(page.getByTestId('root-modal-entry')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('root_modal')).toBeHidden();
}

// The test-build lab on the Home stack, past the welcome screen.
export async function openLab(page: Page): Promise<void> {
  await openApp(page);
  await skipToHome(page);
  await page
    .getByRole('link', { name: 'AppLinkLab', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('App link lab')).toBeVisible();
}

// The wishlist from the header of the screen in view.
export async function openWishlist(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Wishlist', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
}

export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

// Home opens the store's advertisement dialog once a run, when it first mounts.
export async function closeAdvert(page: Page): Promise<void> {
  const advert = page.getByTestId('root-modal-entry');
  const shown = await advert.waitFor({ state: 'visible', timeout: 3_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('root_modal')).toBeHidden();
}

// Logs in from the welcome screen and lands on Home with its dialog closed.
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Email Address*', { exact: true }).fill(email);
  await page.getByLabel('Password*', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await closeAdvert(page);
}

// Home's banners keep moving, so the tab bar never counts as settled.
export const openMeTab = (page: Page) => page.getByTestId('tab-Me').click({ force: true });

// From the lab: signs in as the demo shopper and comes back to the lab.
export async function signInFromLab(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('App link lab')).toBeVisible();
}

// From the lab, signed in: back to Home and over to the Me tab's hub. Home's banners keep
// moving, so the tab bar never counts as settled.
export async function hubFromLab(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('tab-Me').click({ force: true });
  await expect(
    page.getByText('My Orders', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

// Reads the QR code drawn in an element: Chromium decodes its screenshot, jsqr reads the pixels.
export async function qrCodeIn(page: Page, element: Locator): Promise<string | null> {
  const png = (await element.screenshot()).toString('base64');
  const image = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { data: Array.from(data), width, height };
  }, png);
  if (!image) return null;
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null;
}
