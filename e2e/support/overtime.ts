import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { openMenu } from './navigation';
import { pickDate, pickTime } from './pickers';
import { launchSignedIn, newPhonePage, signedInPhonePage } from './signIn';

export type OvertimeLine = {
  clockDate: string;
  timeStart: string;
  timeEnd: string;
  recordID?: string;
  lineStatus?: string;
};

/** An overtime request entered as if the demo employee had submitted it; gives its record id and line ids. */
export async function seedOvertimeRequest(request: APIRequestContext, tenant: string, lines: OvertimeLine[]) {
  const reply = await request.post('/__sandbox/overtime-request', { data: { tenant, employeeCode: 'E0001', lines } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { recordID: string; lineIDs: string[] };
}

/** The lines the tenant's server keeps for the request, with each line's decision. */
export async function storedOvertimeLines(request: APIRequestContext, tenant: string, recordID: string) {
  const reply = await request.get(`/__sandbox/overtime-lines?tenant=${tenant}&recordID=${recordID}`);
  return ((await reply.json()) as { lines: OvertimeLine[] }).lines;
}

export async function overtimeEmployeePage(browser: Browser, tenant: string, os: 'android' | 'ios' = 'android') {
  const page = await newPhonePage(browser);
  await launchSignedIn(page, tenant, { os });
  return page;
}

export const overtimeManagerPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'manager' });

/** Opens the overtime application from the menu's More sheet. */
export const openOvertimeApply = (page: Page) => openMenu(page, 'C4E2A81D93B7F605', 'AE1F2A4B5C6D1EA0', 'OTApply');

/** Adds a line and fills it for the evening of the day, 18:30 to 20:00; its dialog is left open. */
export async function fillEveningLine(page: Page, day: string): Promise<void> {
  await page.getByTestId('OTLineList.addNew').click();
  await expect(page.getByTestId('OTLineForm')).toBeVisible();
  await pickDate(page, 'OTLineForm.clockDate', day);
  await pickTime(page, 'OTLineForm.timeStart', '18:30');
  await pickTime(page, 'OTLineForm.timeEnd', '20:00');
}

/** Confirms the open line dialog. */
export async function confirmLine(page: Page): Promise<void> {
  await page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('OTLineForm') })
    .getByTestId('Dialog.positive')
    .click();
}
