import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pickOption, pickTime, pickDate } from './pickers';

export const WEEKLY_REPORT_APPLY_MENU = 'F4CE5F6A7B8C9DA4';
export const WEEKLY_REPORT_RECORD_MENU = 'F5DF6A7B8C9DAEB5';

/** Step 0 filled: the template and the start date, whose week number the server gives. */
export async function startWeeklyReport(page: Page, template: string, dateStart: string): Promise<void> {
  await pickOption(page, 'TemplateStep.template', template);
  await pickDate(page, 'TemplateStep.dateStart', dateStart);
  await expect(page.getByTestId('TemplateStep.weekNo')).not.toContainText('-');
  await page.getByTestId('TemplateStep.go').click();
  await expect(page.getByTestId('WeekTabs')).toBeVisible();
}

/** The edit dialog of the shown advance day. */
export const dayDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('AdvanceDayForm') });

/** The shown advance day's dialog filled with its times and the first work entry, then saved. */
export async function fillAdvanceDay(page: Page, tabKey: string, from: string, to: string, work: string) {
  await page.getByTestId(`AdvanceWeekTab.${tabKey}.edit`).click();
  await expect(dayDialog(page)).toBeVisible();
  await pickTime(page, 'AdvanceDayForm.timeStart', from);
  await pickTime(page, 'AdvanceDayForm.timeEnd', to);
  await page.locator('input[data-testid="AdvanceDayForm.workingContent1"]').fill(work);
}

export async function saveDayDialog(page: Page): Promise<void> {
  await dayDialog(page).getByTestId('Dialog.positive').click();
  await expect(dayDialog(page)).toBeHidden();
}
