import { expect, test as base } from '@playwright/test';
import { drawnBareKeys, watchBareKeys } from './bareKeys';

/** Playwright's test, whose pages fail the test when one draws a translation key as text on any screen. */
export const test = base.extend<{ bareKeys: void }>({
  bareKeys: [
    async ({ page }, use) => {
      await watchBareKeys(page);
      await use();
      expect(await drawnBareKeys(), 'translation keys drawn as text').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
