/*
 * Takes a guest through sign-in on the hosted login page and back to the app, in a real browser.
 * Each test opens the checkout as a guest, taps the login button and waits for the identity
 * address, then goes its own way: a good login, a wrong password, the back button, or a count of
 * script requests. The locators are functions of the page and are looked up afresh on each use, so
 * they keep working as the page moves between the app and the provider.
 */
import type { Page } from '@playwright/test';

import { decodeQrCode, openApp, shake } from './support/app';
import { reloadSignedIn } from './support/member';
import { addressesOf } from './support/stack';
import { expect, test } from './support/test';

/**
 * A pattern anchored at the start of the address, without the global flag, so it can be shared
 * between URL waits and `toMatch` with no state carried over.
 */
const IDENTITY = addressesOf('identity');
const APP = addressesOf('app');

const prompt = (page: Page) => page.getByTestId('login-cover');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login / Sign Up' });
// The busy overlay stays in the page while idle, hidden from the accessibility tree.
const busyOverlay = (page: Page) => page.getByRole('progressbar', { name: 'Please wait...' });
const qrCode = (page: Page) => page.getByTestId('checkout-qr-code');

/** A guest shakes the phone on a tab screen: the checkout code asks for sign-in first. */
async function openCheckoutAsGuest(page: Page) {
  await openApp(page);
  await shake(page);
  await expect(loginButton(page)).toBeVisible();
  await expect(prompt(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Checked after the prompt is visible: a count of zero would also hold before the app had
  // reacted to the shake.
  await expect(qrCode(page)).toHaveCount(0);
}

/** Fills the hosted login page and submits it. */
async function submitLogin(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

test('a guest signs in through the hosted page at checkout and stays signed in after a reload', async ({
  page,
}) => {
  await openCheckoutAsGuest(page);
  await loginButton(page).click();
  await page.waitForURL(IDENTITY);
  await submitLogin(page, 'member@pelori.test', 'pelori-demo');

  // The app starts again and brings the member back to the checkout code.
  await page.waitForURL(APP);
  await expect(qrCode(page)).toBeVisible({ timeout: 30000 });
  await expect(prompt(page)).toHaveCount(0);
  await expect(busyOverlay(page)).toHaveCount(0);
  // The third field between '#' signs: 'a#b#10001' gives '10001'. A code with fewer fields gives
  // undefined and fails.
  expect((await decodeQrCode(qrCode(page))).split('#')[2]).toBe('10001');
  // The reload below waits for an address with `code=`; one left over here would satisfy that wait
  // too early.
  expect(page.url()).not.toMatch(/[?&](code|state)=/);

  // The address names the checkout screen: after start-up the app opens it again, signed in.
  await reloadSignedIn(page);
  await expect(qrCode(page)).toBeVisible({ timeout: 30000 });
  await expect(prompt(page)).toHaveCount(0);
  expect((await decodeQrCode(qrCode(page))).split('#')[2]).toBe('10001');
});

test('a wrong password keeps the hosted page with an error; back in the app the member is signed out', async ({
  page,
}) => {
  await openCheckoutAsGuest(page);
  await loginButton(page).click();
  await page.waitForURL(IDENTITY);
  await submitLogin(page, 'member@pelori.test', 'not-the-password');
  await expect(page.getByRole('alert')).toHaveText('Wrong email or password.');
  // Reads the address once, without retrying, so it has to follow the wait for the alert.
  expect(page.url()).toMatch(IDENTITY);

  await page.getByRole('button', { name: 'Back to the app' }).click();
  await page.waitForURL(APP);
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(busyOverlay(page)).toHaveCount(0);
  expect(page.url()).not.toMatch(/[?&](error|state)=/);
  await shake(page);
  await expect(loginButton(page)).toBeVisible();
  await expect(qrCode(page)).toHaveCount(0);
});

test('leaving the hosted page with the back button releases the busy overlay', async ({ page }) => {
  await openCheckoutAsGuest(page);
  await loginButton(page).click();
  await page.waitForURL(IDENTITY);
  await page.goBack();
  await page.waitForURL(APP);
  // Back on the checkout screen, still a guest: asked again, and nothing holds the overlay.
  await expect(loginButton(page)).toBeVisible({ timeout: 30000 });
  await expect(busyOverlay(page)).toHaveCount(0);
  await expect(qrCode(page)).toHaveCount(0);
});

test("a guest's start loads no identity client; the first sign-in loads it, through a retry when its first request fails, and a signed-in start loads it again", async ({
  page,
}) => {
  const client = '**/_expo/static/js/web/LoadedIdentityProvider-*.js';
  let requests = 0;
  // Registered before the app opens, so that the zero below covers the whole start-up.
  await page.route(client, async (route) => {
    requests += 1;
    if (requests === 1) await route.abort('failed');
    else await route.continue();
  });
  await openCheckoutAsGuest(page);
  expect(requests).toBe(0);

  await loginButton(page).click();
  await page.waitForURL(IDENTITY, { timeout: 30000 });
  // The aborted request and its retry.
  expect(requests).toBe(2);
  await submitLogin(page, 'member@pelori.test', 'pelori-demo');
  await page.waitForURL(APP);
  await expect(qrCode(page)).toBeVisible({ timeout: 30000 });
  expect((await decodeQrCode(qrCode(page))).split('#')[2]).toBe('10001');
  // Signing in left the app's page, so the returning page fetches the script anew: 2 + 1 = 3.
  // Playwright turns off the HTTP cache while a route is set, so the handler sees this request
  // too.
  expect(requests).toBe(3);
});
