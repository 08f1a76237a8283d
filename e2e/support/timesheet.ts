import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { openMenu } from './navigation';
import { signedInPhonePage } from './signIn';
import { pickDate } from './pickers';

export const timesheetEmployeePage = (browser: Browser, tenant: string) => signedInPhonePage(browser, tenant);

export const timesheetManagerPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'manager' });

/** Opens a menu of the timesheet group from the More sheet. */
export const openTimesheetMenu = (page: Page, menuID: string, screen: string) =>
  openMenu(page, 'F19B2C3D4E5F6A71', menuID, screen);

export const TIMESHEET_APPLY_MENU = 'F2AC3D4E5F6A7B82';
export const TIMESHEET_RECORD_MENU = 'F3BD4E5F6A7B8C93';
export const TIMESHEET_V2_APPLY_MENU = 'F2AC3D4E5F6A7B8A';

/** The line dialog filled in: the date (whose shift the server fills in) and the two times. */
export async function fillLine(page: Page, date: string, timeStart: string, timeEnd: string): Promise<void> {
  await expect(page.getByTestId('TimesheetLineForm')).toBeVisible();
  await pickDate(page, 'TimesheetLineForm.clockDate', date);
  await expect(page.getByTestId('TimesheetLineForm.shiftCode.text')).toHaveText('Office Hours 09:00-18:00');
  await typeTime(page, 'TimesheetLineForm.timeStart', timeStart);
  await typeTime(page, 'TimesheetLineForm.timeEnd', timeEnd);
}

/** Types a time into a time field of the typed kind (the timesheet's policy), then leaves the field. */
export async function typeTime(page: Page, fieldID: string, time: string): Promise<void> {
  const typed = page.getByTestId(`${fieldID}.typed.input`);
  await typed.click();
  await typed.fill('');
  await typed.pressSequentially(time.replace(':', ''));
  await expect(typed).toHaveValue(time);
  await typed.press('Tab');
}

/** The line dialog's Add pressed. */
export async function addLine(page: Page): Promise<void> {
  await page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('TimesheetLineForm') })
    .getByTestId('Dialog.positive')
    .click();
}

/** A one-line timesheet filled in from the menu and taken to its summary step. */
export async function fillOneLineTimesheet(page: Page, date: string): Promise<void> {
  await openTimesheetMenu(page, TIMESHEET_APPLY_MENU, 'TimesheetApply');
  await page.getByTestId('TimesheetLineStep.addNew').click();
  await fillLine(page, date, '09:00', '18:00');
  await addLine(page);
  await expect(page.getByTestId('TimesheetLineStep.line.0')).toBeVisible();
  await page.getByTestId('TimesheetLineStep.next').click();
  await page.getByTestId('TimesheetRemarksStep.next').click();
  await expect(page.getByTestId('TimesheetSummary')).toBeVisible();
}

/** The one row of the list, opened to its detail. */
export async function openOnlyRow(page: Page): Promise<void> {
  const row = page.getByTestId('TimesheetRecord').getByTestId('TaskListItem');
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.getByTestId('TimesheetDetail')).toBeVisible();
}

/** A version-2 week entered as if the demo employee had submitted it; gives its record id. */
export async function seedTimesheetV2(request: APIRequestContext, tenant: string, periodStart: string) {
  const reply = await request.post('/__sandbox/timesheet-v2', { data: { tenant, periodStart } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { recordID: string }).recordID;
}
