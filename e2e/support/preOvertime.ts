/*
 * Drives the pre-overtime line form in a fixed order, date before times, leaving the calendar and
 * time dialogs to the shared pickers.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pickTime, pickDate } from './pickers';

/** Adds one pre-overtime line through the line dialog and waits for its card. */
export async function addPreOTLine(page: Page, line: { day: string; from: string; to: string }, count: number) {
  await page.getByTestId('PreOTLineList.addNew').click();
  await expect(page.getByTestId('PreOTLineForm')).toBeVisible();
  // No month change is requested, so the day must be among those the calendar shows on opening.
  await pickDate(page, 'PreOTLineForm.clockDate', line.day);
  await expect(page.getByTestId('PreOTLineForm')).toContainText('Day shift');
  await pickTime(page, 'PreOTLineForm.timeStart', line.from);
  await pickTime(page, 'PreOTLineForm.timeEnd', line.to);
  await page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('PreOTLineForm') })
    .getByTestId('Dialog.positive')
    .click();
  // `count` is the total after adding: 2 when one card was there already.
  await expect(page.getByTestId('OTLineCard')).toHaveCount(count);
}
