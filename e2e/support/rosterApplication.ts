import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { openRoute } from './navigation';
import { ROSTER_TODAY } from './roster';
import { newPhonePage, signIn } from './signIn';
import { pickDate } from './pickers';
import { attachDocument } from './attachments';

/** The demo manager signed in through the screens, on the roster tests' fixed day, at the dashboard. */
export async function managerOnRosterDay(browser: Browser, tenant: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.clock.setFixedTime(ROSTER_TODAY);
  await signIn(page, { client: tenant, user: 'manager' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  return page;
}

const SHIFT_OPTION = (picker: string) => `${picker}.option`;

/** Presses the positive button of the dialog showing the text, and waits for it to close. */
export async function pressPositive(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('Dialog.positive').click();
  await expect(dialog).toBeHidden();
}

export async function chooseShiftIn(page: Page, picker: string, display: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(SHIFT_OPTION(picker)).filter({ hasText: display }).click();
}

/** The employee's own application: the dates, then the day lines the server makes. */
export async function startRosterApplication(page: Page, from: string, to: string, lines: number): Promise<void> {
  await openRoute(page, 'RosterApply');
  await pickDate(page, 'RosterApply.dateStart', from);
  await pickDate(page, 'RosterApply.dateEnd', to);
  await page.getByTestId('RosterApply.next').click();
  await expect(page.getByTestId('RosterApply.line')).toHaveCount(lines);
}

/** One shift for every line of a range, through the global update. */
export async function updateAllDays(page: Page, from: string, to: string, shift: string): Promise<void> {
  await pickDate(page, 'RosterApply.batchDateStart', from);
  await pickDate(page, 'RosterApply.batchDateEnd', to);
  await chooseShiftIn(page, 'RosterApply.batchShiftCode', shift);
  await expect(page.getByTestId('RosterApply.batchShiftCode.text')).toContainText(shift);
  await page.getByTestId('RosterApply.update').click();
}

export const dayLine = (page: Page, date: string) => page.getByTestId('RosterApply.line').filter({ hasText: date });

export async function finishRosterApplication(page: Page, remarks: string): Promise<void> {
  await page.getByTestId('RosterApply.linesNext').click();
  await page.getByTestId('RosterApply.remarks').fill(remarks);
  await page.getByTestId('RosterApply.remarksNext').click();
  await expect(page.getByTestId('RosterSummary')).toBeVisible();
}

/** The work-time change's first step: the calendar and its first day, checked by the server. */
export async function chooseCalendar(page: Page, calendar: string, from: string): Promise<void> {
  await page.getByTestId('WorkTimeChangeApply.calendar').click();
  await page.getByRole('radio', { name: calendar, exact: true }).click();
  await pickDate(page, 'WorkTimeChangeApply.dateStart', from);
  await page.getByTestId('WorkTimeChangeApply.next').click();
}

/** From the menu's screen to the summary: calendar, date, the signed file and remarks. */
export async function applyForCalendar(page: Page, calendar: string, from: string, remarks: string): Promise<void> {
  await openRoute(page, 'WorkTimeChangeApply');
  await chooseCalendar(page, calendar, from);
  await expect(page.getByTestId('WorkTimeChangeApply.other')).toBeVisible();
  await attachDocument(page, `${remarks}.pdf`);
  await page.getByTestId('WorkTimeChangeApply.remarks').fill(remarks);
  await page.getByTestId('WorkTimeChangeApply.otherNext').click();
  await expect(page.getByTestId('WorkTimeChangeSummary')).toBeVisible();
}
