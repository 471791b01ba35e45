import { test as base, expect } from '@playwright/test';

import { expectAccessible } from './axe';

type Options = {
  /**
   * Addresses of requests that a test makes fail on purpose. Chromium logs each failed load as a
   * console error ("Failed to load resource"); only that message, for a matching address, is let
   * through. Set it with `test.use` around the one test that needs it.
   */
  expectedFailedRequests: RegExp[];
};

type Fixtures = {
  /** Console errors and page errors seen while the test ran; checked after each test. */
  consoleErrors: string[];
  /** The screen a passing test ends on is checked with axe (see axe.ts). */
  accessibleEnd: void;
};

const FAILED_LOAD =
  /^Failed to load resource: (the server responded with a status of \d{3}\b|net::ERR_INTERNET_DISCONNECTED)/;

export const test = base.extend<Options & Fixtures>({
  expectedFailedRequests: [[], { option: true }],
  consoleErrors: [
    async ({ page, expectedFailedRequests }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        const expected =
          FAILED_LOAD.test(message.text()) &&
          expectedFailedRequests.some((address) => address.test(url));
        if (!expected) errors.push(`${message.text()} (${url})`);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  accessibleEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (page.url().startsWith('http')) await expectAccessible(page);
    },
    { auto: true },
  ],
});

export { expect };
