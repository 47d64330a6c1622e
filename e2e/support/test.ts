import { expect, test as base } from '@playwright/test';

import { SERVICE_URL } from './stack';

/**
 * Playwright's `test` with every test starting from a clean sandbox: faults, request logs and
 * member state of the backend and the website reset, collected analytics cleared. A spec adds
 * only its own faults on top.
 */
export const test = base.extend<{ cleanSandbox: void }>({
  cleanSandbox: [
    async ({ request }, use) => {
      const answers = await Promise.all([
        request.post(`${SERVICE_URL.backend}/__sandbox/reset`),
        request.post(`${SERVICE_URL.website}/__sandbox/reset`),
        request.post(`${SERVICE_URL.collector}/__sandbox/reset`),
      ]);
      for (const answer of answers)
        expect(answer.ok(), `${answer.url()} ${answer.status()}`).toBe(true);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
