/*
 * Checks the launch screen at both ends: shown without scripts, gone after the first screen.
 */
import { expect, test } from './support/test';

test('the app loads from the sandbox and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Client')).toBeVisible();
  // The launch screen is gone once the first screen has drawn.
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('the page shows its launch screen before any script has run', async ({ page }) => {
  // The route must be set before `goto`; otherwise the scripts could load and replace the launch
  // screen.
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#splash img')).toBeVisible();
  await expect(page.getByTestId('Client')).toHaveCount(0);
});
