/*
 * Exercises the component gallery, a page opened by address without sign-in or sandbox. Each test
 * loads it afresh through openGallery, which clears the overlays that would cover the widgets. One
 * test pictures the form families, one drags a widget to a new place, and the rest type into
 * pickers and an autocomplete and check that the choice lands in its box. The reorder test
 * compares snapshots of the handle order taken before and after a gesture.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { HOLD_MS, touch } from './support/touch';

/**
 * Each name is both the suffix of a section's test id and part of its picture's file name, so it
 * must match the gallery exactly.
 */
const FAMILIES = ['Lists', 'Cards', 'Steps', 'ChoicePickers', 'SearchFields', 'Checks', 'SpecialFields'];
const CASES = ['Empty', 'Filled', 'Read-only', 'In error'];

/** The gallery opens its sample dialog and sheet at start; they are closed so the families take touches. */
async function openGallery(page: Page) {
  await page.goto('/?gallery=components');
  await expect(page.getByTestId('ComponentGallery')).toBeVisible();
  // The dialog must be gone before Escape is pressed, so that the key reaches the sheet and not
  // the dialog.
  await page.getByTestId('Dialog.close').click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ComponentGallery.sheet')).toHaveCount(0);
}

/**
 * Gives the handles' test ids in document order. It reads once and does not wait, so a change
 * still under way has to be polled for.
 */
const widgetOrder = (page: Page) =>
  page.getByTestId(/^Gallery\.handle\./).evaluateAll((handles) => handles.map((h) => h.getAttribute('data-testid')));

test('each form family shows empty, filled, read-only and in error, one picture per family', async ({ page }) => {
  await openGallery(page);
  // The gallery scrolls inside the app's root view; the page grows to its height so each family is pictured whole.
  const height = await page.getByTestId('ComponentGallery.scroll').evaluate((scroll) => scroll.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  for (const family of FAMILIES) {
    const section = page.getByTestId(`ComponentGallery.${family}`);
    for (const title of CASES) await expect(section.getByText(title, { exact: true })).toBeVisible();
    // Keeps pictures from catching a half-finished transition. An animation that loops forever
    // would never count as finished and would time the test out.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState === 'finished'));
    await section.screenshot({ path: `test-results/gallery-${family}.png` });
  }
});

test('a widget held by its handle and moved past two thirds of the next row changes places; a quick tap does not', async ({
  page,
}) => {
  await openGallery(page);
  const first = page.getByTestId('Gallery.handle.Clocking');
  await first.scrollIntoViewIfNeeded();
  const start = ['Clocking', 'Leave balance', 'Pending tasks', 'Payslip'].map((name) => `Gallery.handle.${name}`);
  expect(await widgetOrder(page)).toEqual(start);

  // A tap: the finger is lifted at once, so the hold time passes with nothing held.
  await touch(page, first, {});
  // Waits out the full hold time after the finger is lifted, so a hold timer left running would
  // show up as a changed order.
  await page.waitForTimeout(HOLD_MS);
  expect(await widgetOrder(page)).toEqual(start);

  // The drag covers 0.8 of a row, just beyond the two-thirds mark: at the fallback height of 48
  // that is 38.4 against 32. It stays below a whole row, so only the first two widgets swap.
  const rowHeight = (await first.boundingBox())?.height ?? 48;
  await touch(page, first, { holdMs: HOLD_MS, dy: rowHeight * 0.8 });
  await expect.poll(() => widgetOrder(page)).toEqual([start[1], start[0], start[2], start[3]]);
});

test('a picker’s search filters the options and the choice shows in its box', async ({ page }) => {
  await openGallery(page);
  const picker = page.getByTestId('Gallery.picker');
  await picker.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('Gallery.picker.text')).toHaveText('Annual Leave');
  await picker.click();
  const dialog = page.getByTestId('Dialog');
  await expect(dialog.getByTestId('Gallery.picker.option')).toHaveCount(5);
  await dialog.getByTestId('Gallery.picker.search').fill('leave');
  // Filling replaces the earlier text, so the options must follow the latest search and not add to
  // or keep the result for "leave".
  await dialog.getByTestId('Gallery.picker.search').fill('sick');
  await expect(dialog.getByTestId('Gallery.picker.option')).toHaveText(['Sick Leave']);
  await dialog.getByText('Sick Leave').click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(page.getByTestId('Gallery.picker.text')).toHaveText('Sick Leave');
});

test('a typed name offers matching contacts and a tapped one fills the field', async ({ page }) => {
  await openGallery(page);
  const field = page.getByTestId('Gallery.autocomplete.input');
  await field.scrollIntoViewIfNeeded();
  await field.fill('car');
  const suggestions = page.getByTestId('Gallery.autocomplete.suggestions.row');
  // Given a list, toHaveText demands exactly these rows in this order, so an extra contact would
  // fail it too.
  await expect(suggestions).toHaveText(['Carl Dunn', 'Caroline Reyes']);
  await page
    .getByTestId('ComponentGallery.SearchFields')
    .screenshot({ path: 'test-results/gallery-SearchFields-open.png' });
  await suggestions.filter({ hasText: 'Caroline Reyes' }).click();
  await expect(field).toHaveValue('Caroline Reyes');
  // The filled field still holds text that matches a contact, yet the list must stay closed after
  // a pick.
  await expect(suggestions).toHaveCount(0);
});

test('the search picker finds a client by its display text and shows the choice', async ({ page }) => {
  await openGallery(page);
  const picker = page.getByTestId('Gallery.searchPicker');
  await picker.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('Gallery.searchPicker.text')).toHaveText('Bolt Works');
  await picker.click();
  const dialog = page.getByTestId('Dialog');
  await expect(dialog.getByTestId('Gallery.searchPicker.option')).toHaveCount(5);
  await dialog.getByTestId('Gallery.searchPicker.search').fill('ltd');
  // Acme is found although its label has no "ltd" in it, so the search looks at more than the
  // label shown in the option.
  await expect(dialog.getByTestId('Gallery.searchPicker.option')).toHaveText(['Acme', 'Cedar Ltd']);
  await dialog.getByText('Acme').click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(page.getByTestId('Gallery.searchPicker.text')).toHaveText('Acme');
});
