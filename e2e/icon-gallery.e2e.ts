import { expect, test } from './support/test';

test('the icon gallery shows every icon with its name', async ({ page }) => {
  await page.goto('/?gallery=icons');
  await expect(page.getByTestId('IconGallery')).toBeVisible();
  for (const name of ['GoogleIcon', 'AUIcon', 'PencilIcon', 'Devices', 'LeaveApplyIcon', 'WarningPopupIcon']) {
    const cell = page.getByTestId(`IconGallery.${name}`);
    await expect(cell).toContainText(name);
    await expect(cell.locator('svg')).toBeAttached();
  }
  await expect(page.getByTestId('IconGallery.PencilIcon').locator('svg')).toBeVisible();
  await expect(page.locator('[data-testid^="IconGallery."]')).toHaveCount(249);
  // The grid scrolls inside the app's root view, so the page grows to the grid's height for the full-page picture.
  const gridHeight = await page.getByTestId('IconGallery').evaluate((grid) => grid.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(gridHeight) });
  await page.screenshot({ path: 'test-results/icon-gallery.png', fullPage: true });
});
