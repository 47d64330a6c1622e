import { createCipheriv, createHash, pbkdf2Sync, randomBytes } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { signInFromCheckout } from './support/member';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const STATUS_PATH = '/api/app/member/getMemberStatus';

type Secrets = { password: string; salt: string; tokenText: string };

/** The envelope secrets as anyone can read them: out of the JavaScript the app serves. */
async function secretsFromBundle(request: APIRequestContext): Promise<Secrets> {
  const html = await (await request.get(SERVICE_URL.app)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const texts = await Promise.all(
    scripts.map(async (src) => (await request.get(new URL(src!, SERVICE_URL.app).href)).text()),
  );
  const read = (name: string) => {
    for (const text of texts) {
      const found = new RegExp(`${name}\\W{1,6}([A-Za-z0-9]+)`).exec(text);
      if (found?.[1]) return found[1];
    }
    throw new Error(`${name} not found in the served bundle`);
  };
  return {
    password: read('envelopePassword'),
    salt: read('envelopeSalt'),
    tokenText: read('encryptTokenText'),
  };
}

/** A member request made outside the app, with Node's crypto, as an attacker would. */
async function memberStatus(
  request: APIRequestContext,
  secrets: Secrets,
  userId: string,
  accessToken?: string,
) {
  const key = pbkdf2Sync(secrets.password, secrets.salt, 4000, 32, 'sha256');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const encryptedData = Buffer.concat([
    cipher.update(JSON.stringify({ userId }), 'utf8'),
    cipher.final(),
  ]).toString('base64');
  const body = Buffer.from(JSON.stringify({ iv: iv.toString('hex'), encryptedData })).toString(
    'base64',
  );
  return request.post(`${SERVICE_URL.backend}${STATUS_PATH}`, {
    data: body,
    headers: {
      'Content-Type': 'text/plain',
      x_encrypt_token: createHash('md5').update(secrets.tokenText).digest('hex'),
      x_app_version: '1.0.0',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
  });
}

/**
 * The backend access token of the signed-in member, as it travels on the member's next request
 * (the identity library keeps it in memory only, out of reach of the page's storage).
 */
async function sentAccessToken(page: Page, during: () => Promise<void>): Promise<string> {
  const sent = page.waitForRequest(
    (request) =>
      request.url().startsWith(`${SERVICE_URL.backend}/api/app/member/`) &&
      request.method() === 'POST' &&
      !!request.headers().authorization,
  );
  await during();
  const token = ((await sent).headers().authorization ?? '').replace(/^Bearer /, '');
  expect(token, 'an access token for the backend').toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  return token;
}

/**
 * Mia's loyalty screens, filled from member requests the backend accepts only with her token:
 * a refused request would leave the landing at "Please login to continue" and the lists empty.
 */
async function expectMiaScreensFilled(page: Page) {
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('tab', { name: 'Loyalty', exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await expect(page.getByText('Mia Member')).toBeVisible();
  await expect(page.getByTestId('member-card-tier-2')).toBeVisible();
  await page.getByRole('button', { name: /Tap for more details/ }).click();
  await expect(page.getByText('Total Points: 23')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Rewards Available', exact: true }).click();
  await expect(page.getByTestId('voucher-card')).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Rewards Redeemed/Expired', exact: true }).click();
  await expect(page.getByText(/^Expired: /)).toHaveCount(2);
}

test("the bundle's secrets alone fetch nobody's status; a member's token fetches only their own", async ({
  browser,
  page,
  request,
}) => {
  const secrets = await secretsFromBundle(request);
  expect((await memberStatus(request, secrets, '10001')).status()).toBe(401);

  const mia = await sentAccessToken(page, () => signInFromCheckout(page, 'member@pelori.test'));
  const own = await memberStatus(request, secrets, '10001', mia);
  expect(own.status()).toBe(200);
  expect(((await own.json()) as { data?: { RewardLevel?: string } }).data).toBeTruthy();
  await expectMiaScreensFilled(page);

  // Noah signs in on a device of his own: a page of this one would first resume Mia's session.
  const noahsDevice = await browser.newContext({
    baseURL: SERVICE_URL.app,
    ignoreHTTPSErrors: true,
  });
  const noahsPage = await noahsDevice.newPage();
  const noah = await sentAccessToken(noahsPage, () =>
    signInFromCheckout(noahsPage, 'new@pelori.test'),
  );
  await noahsDevice.close();
  expect((await memberStatus(request, secrets, '10001', noah)).status()).toBe(401);
  expect((await memberStatus(request, secrets, '20002', noah)).status()).toBe(200);
});
