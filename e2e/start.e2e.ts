import { expect, test } from '@playwright/test';

test('the app loads from the sandbox and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Client')).toBeVisible();
});
