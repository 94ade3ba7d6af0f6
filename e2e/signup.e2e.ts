/*
 * Walks the ways to sign up: with a mobile code, with a wrong code, and through the demo social
 * sign-in, on to the beauty profile and the success screen. The code is read from the store's
 * control address, so askForCode must run before sentCode, and sentCode before fillForm. Two of
 * the tests also read the store's request log to see which calls the screens really made.
 */
import type { Page } from '@playwright/test';

import { controlHeaders } from '../demo-store/control';
import { expect, test } from './fixtures';
import { openApp, resetStore, seenRequests } from './helpers';

/**
 * Typed into the form and compared strictly with the store's list, so both must have the number in
 * this same form.
 */
const number = '7654321';
const email = 'new.shopper@example.com';
const password = 'glow-2026!';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

async function openSignUp(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click({ timeout: 10_000 });
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
}

// The code the demo store "sent by SMS" to that number.
async function sentCode(page: Page, wanted: string): Promise<string> {
  const answer = await page.request.get('/__control/sms-codes', { headers: controlHeaders });
  const { items } = (await answer.json()) as { items: { number: string; code: string }[] };
  // Takes the first entry for the number; each test here asks for a single code after the reset,
  // so there is no older one to confuse it with.
  const found = items.find((item) => item.number === wanted);
  // Fails with a readable message instead of an error on reading the code of undefined.
  expect(found, 'a code for the number').toBeTruthy();
  return found!.code;
}

/**
 * Without the exact match, "Password*" would also find "Confirm Password*", and filling would fail
 * on two fields.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Leaves the mobile number out, because askForCode has already filled it.
 */
async function fillForm(page: Page, code: string) {
  await field(page, 'Enter OTP').fill(code);
  await field(page, 'Email Address*').fill(email);
  await field(page, 'Password*').fill(password);
  await field(page, 'Confirm Password*').fill(password);
}

async function askForCode(page: Page) {
  await field(page, 'Mobile Number').fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('We have sent a 6-digit code to your mobile number.')).toBeVisible();
  // The button refuses presses while it counts down.
  await page.clock.runFor(2_000);
  // Any number of seconds is accepted, as the count depends on how far the clock has run.
  await expect(page.getByRole('button', { name: /^Resend \(\d+\)$/ })).toBeVisible();
}

test('sign up with a mobile code, build the beauty profile, start shopping', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page);
  await fillForm(page, await sentCode(page, number));

  // The terms open over the form and leave every text in place.
  await page.getByText('Privacy Policy & Terms of Service.').click();
  await expect(page.getByRole('heading', { name: 'User Terms & Conditions' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'User Terms & Conditions' })).toBeHidden();
  await expect(field(page, 'Mobile Number')).toHaveValue(number);
  await expect(field(page, 'Email Address*')).toHaveValue(email);
  await expect(field(page, 'Password*')).toHaveValue(password);
  await expect(field(page, 'Confirm Password*')).toHaveValue(password);

  // Exact matching minds the case and the whole name, which keeps this apart from "Sign up with
  // Facebook".
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByText("Welcome! Let's build your beauty profile.")).toBeVisible();
  // The log is read after the welcome text appears, by which time the registration has been sent.
  const register = (await seenRequests(page)).find((r) => r.path === '/api/app/register');
  expect(register).toBeTruthy();

  await page.getByRole('button', { name: 'Gender' }).click();
  // Names match by part and without case here, so "Male" would find this box as well, while
  // "Female" finds one sex only.
  await page.getByRole('checkbox', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByLabel('Select date').fill('1998-04-12');
  await page.getByRole('button', { name: 'Skin Tone' }).click();
  await page.getByRole('checkbox', { name: 'Medium' }).click();
  await page.getByRole('button', { name: 'Skin Type' }).click();
  await page.getByRole('checkbox', { name: 'Combination' }).click();
  await page.getByRole('button', { name: 'Skin Condition' }).click();
  await page.getByRole('checkbox', { name: 'Dullness' }).click();
  // Gender, birth date, skin tone, skin type and skin condition are answered by now, and the five
  // must add up to the whole.
  await expect(page.getByText('100%')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();

  await expect(page.getByTestId('sign-up-success')).toBeVisible();
  await expect(page.getByText('Sign up and get RM10 off your first order.')).toBeVisible();
  await expect(page.getByText(/^Welcome to Kovra! Your RM10 welcome voucher/)).toBeVisible();
  const saved = (await seenRequests(page)).filter((r) => r.path === '/api/app/profile');
  // Looks for a PUT among the methods, since reading the profile uses the same path and may be
  // logged too.
  expect(saved.map((r) => r.method)).toContain('PUT');
  await page.getByRole('button', { name: 'START SHOPPING NOW' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a wrong code shows the store’s message and keeps the form', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page);
  const code = await sentCode(page, number);
  // Picks a code that is certain to be wrong: a sent 482913 is answered with 000000, and a sent
  // 000000 with 111111.
  await fillForm(page, code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(
    page.getByText('The OTP is incorrect or has expired.', { exact: false }),
  ).toBeVisible();
  // A refusal must not clear the form, or the shopper would have to type everything again for one
  // wrong code.
  await expect(field(page, 'Mobile Number')).toHaveValue(number);
  await expect(field(page, 'Email Address*')).toHaveValue(email);
  await expect(field(page, 'Confirm Password*')).toHaveValue(password);
});

test('sign up with the demo social sign-in as a new person, skip the profile', async ({ page }) => {
  await openSignUp(page);
  await page.getByRole('button', { name: 'Sign up with Facebook' }).click();
  const consent = page.getByRole('alertdialog', { name: 'Demo Facebook sign-in' });
  await expect(consent).toContainText('Mei Ling Tan');
  await consent.getByRole('button', { name: 'Mei Ling Tan (new)' }).click();
  await expect(page.getByText("Welcome! Let's build your beauty profile.")).toBeVisible();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByTestId('sign-up-success')).toBeVisible();
  const paths = (await seenRequests(page)).map((r) => `${r.method} ${r.path}`);
  // Exactly one sign-in call may leave, even though the consent dialog stands between the button
  // and the request.
  expect(paths.filter((p) => p === 'POST /api/app/facebook')).toHaveLength(1);
  // Skipping must save nothing; only the PUT is ruled out, so a read of the profile would still
  // pass.
  expect(paths).not.toContain('PUT /api/app/profile');
});
