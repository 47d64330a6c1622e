import { expect, test as base } from '@playwright/test';

import { SERVICE_URL } from './stack';

/**
 * Playwright's `test` with every test starting from a clean sandbox: faults, request logs and
 * member state of the backend and the website reset, collected analytics cleared. A spec adds
 * only its own faults on top. The configuration's two popovers would cover every screen, so they
 * are switched off unless a spec asks for them with `test.use({ popovers: true })`.
 */
export const test = base.extend<{ popovers: boolean; cleanSandbox: void }>({
  popovers: [false, { option: true }],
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
