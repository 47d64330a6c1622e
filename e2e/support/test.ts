import { expect, test as base } from '@playwright/test';

import { SERVICE_URL } from './stack';

const VIOLATION_TAG = '[policy violation]';

/**
 * Playwright's `test` with every test starting from a clean sandbox: faults, request logs and
 * member state of the backend and the website reset, collected analytics cleared. A spec adds
 * only its own faults on top. The configuration's two popovers would cover every screen, so they
 * are switched off unless a spec asks for them with `test.use({ popovers: true })`.
 *
 * A test fails when any page of its browser context broke the app's Content-Security-Policy. A
 * test that provokes violations on purpose sets `test.use({ policyViolationsExpected: true })`
 * and reads them from `policyViolations`.
 */
export const test = base.extend<{
  popovers: boolean;
  cleanSandbox: void;
  policyViolationsExpected: boolean;
  policyViolations: string[];
}>({
  popovers: [false, { option: true }],
  policyViolationsExpected: [false, { option: true }],
  policyViolations: [
    async ({ context, policyViolationsExpected }, use) => {
      const seen: string[] = [];
      await context.addInitScript((tag) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `${tag} ${event.effectiveDirective} ${event.blockedURI} in ${event.documentURI}`,
          );
        });
      }, VIOLATION_TAG);
      context.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(VIOLATION_TAG) || /Content Security Policy/.test(text)) seen.push(text);
      });
      await use(seen);
      if (!policyViolationsExpected) {
        expect(seen, 'Content-Security-Policy violations in the app').toEqual([]);
      }
    },
    { auto: true },
  ],
  cleanSandbox: [
    async ({ request, popovers }, use) => {
      const answers = await Promise.all([
        request.post(`${SERVICE_URL.backend}/__sandbox/reset`),
        request.post(`${SERVICE_URL.website}/__sandbox/reset`),
        request.post(`${SERVICE_URL.collector}/__sandbox/reset`),
      ]);
      for (const answer of answers)
        expect(answer.ok(), `${answer.url()} ${answer.status()}`).toBe(true);
      if (!popovers) {
        const off = await request.post(`${SERVICE_URL.backend}/__sandbox/popovers`, {
          data: { notification: false, miniCampaign: false },
        });
        expect(off.ok(), `popovers off ${off.status()}`).toBe(true);
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
