import type { Page } from '@playwright/test';

import { openApp, shake } from './app';
import { addressesOf, SERVICE_URL } from './stack';
import { expect } from './test';

export const DEMO_PASSWORD = 'pelori-demo';

/** Fills the hosted login page and comes back to the app, which starts again. */
export async function signInOnHostedPage(page: Page, email: string): Promise<void> {
  await page.waitForURL(addressesOf('identity'));
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL(addressesOf('app'));
}

/**
 * Signs in through the login prompt of the checkout shortcut and the hosted page, and waits for
 * the checkout code the app then shows.
 */
export async function signInFromCheckout(page: Page, email: string): Promise<void> {
  await openApp(page);
  await shake(page);
  await page.getByRole('button', { name: 'Login / Sign Up' }).click();
  await signInOnHostedPage(page, email);
  await expect(page.getByTestId('checkout-qr-code')).toBeVisible({ timeout: 30000 });
}

type CollectedEvent = { type: string; name?: string; params?: Record<string, unknown> };

/** The events the collector received under `name`, oldest first. */
export async function collectedEvents(page: Page, name: string): Promise<CollectedEvent[]> {
  const answer = await page.request.get(`${SERVICE_URL.collector}/__sandbox/events?type=event`);
  const events = (await answer.json()) as CollectedEvent[];
  return events.filter((event) => event.name === name);
}

/** Waits until the backend has received `count` requests to `path`. */
export async function expectBackendRequests(page: Page, path: string, count: number) {
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `${SERVICE_URL.backend}/__sandbox/requests?path=${encodeURIComponent(path)}`,
      );
      return ((await answer.json()) as unknown[]).length;
    })
    .toBe(count);
}

/** Runs `navigate` and returns once the session's resume through the provider is back with a code. */
async function resumedAfter(page: Page, navigate: () => Promise<unknown>): Promise<void> {
  const back = page.waitForURL(/[?&]code=/, { timeout: 30000 });
  await navigate();
  await back;
}

/**
 * Opens an address of the app as the signed-in member. The address loads the page afresh, which
 * keeps no token: the app resumes the member's session through the provider, so the page leaves
 * and comes back with a code. This returns once it is back; the screen is then the member's.
 */
export function gotoSignedIn(page: Page, address: string): Promise<void> {
  return resumedAfter(page, () => page.goto(address, { waitUntil: 'commit' }));
}

/** Reloads the page of a signed-in member, returning once the session's resume is back. */
export function reloadSignedIn(page: Page): Promise<void> {
  return resumedAfter(page, () => page.reload({ waitUntil: 'commit' }));
}

/**
 * Taps "Logout" on the Account tab. The hosted log-out sends the page to the provider and back to
 * the Account tab it left; this returns once the app is back and shows the member signed out.
 */
export async function logOut(page: Page): Promise<void> {
  const leaving = page.waitForURL(addressesOf('identity'), { timeout: 30000 });
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await leaving;
  await page.waitForURL(addressesOf('app'), { timeout: 30000 });
  await expect(page.getByText('Please login to continue')).toBeVisible({ timeout: 30000 });
}
