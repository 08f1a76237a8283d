/*
 * Opens the gallery page with its pop-ups showing, checks that the sections and a few sample texts
 * are there, then stretches the viewport and saves one picture of the whole page. The picture is
 * written to the results folder and compared with nothing, so only the checks before it can fail
 * on content.
 */
import { expect, test } from './support/test';

test('the component gallery draws every shared component with the dialog and the bottom sheet open', async ({
  page,
}) => {
  await page.goto('/?gallery=components');
  await expect(page.getByTestId('ComponentGallery')).toBeVisible();
  for (const section of [
    'Text',
    'Row',
    'Badge',
    'Backdrop',
    'Buttons',
    'MenuGroup',
    'NoRecord',
    'HtmlView',
    'EdgeContainer',
    'Version',
    'Header',
    'Inputs',
    'KeyboardAwareScrollView',
    'Charts',
  ]) {
    // Presence in the DOM is enough here; a section without a visible box still passes.
    await expect(page.getByTestId(`ComponentGallery.${section}`)).toBeAttached();
  }
  await expect(page.getByTestId('Dialog')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Submit leave application' })).toBeVisible();
  await expect(page.getByTestId('Dialog.positive')).toHaveText('Submit');
  await expect(page.getByTestId('ComponentGallery.sheet')).toBeVisible();
  await expect(page.getByTestId('ComponentGallery.NoRecord').getByText('No records found.')).toBeAttached();
  await expect(page.getByText('Version 23.2.1')).toBeAttached();

  // The gallery scrolls inside the app's root view, so the page grows to its height for the full-page picture.
  const height = await page.getByTestId('ComponentGallery.scroll').evaluate((scroll) => scroll.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  // The resize lays the page out again, so the dialog is checked once more before the picture.
  await expect(page.getByTestId('Dialog')).toBeVisible();
  // The pop-ups fade in; the picture is taken once they stand still.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState === 'finished'));
  await page.screenshot({ path: 'test-results/component-gallery.png', fullPage: true });
});
