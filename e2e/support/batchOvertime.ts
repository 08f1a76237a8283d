import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { pickDay } from './leave';
import { pickTime } from './pickers';
import { signedInPhonePage } from './signIn';

/** The dialog of the batch line list that holds the line form. */
export const lineDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('BatchOTLineForm') });

/** Adds an entry: the employees by name, a range of days and the times; the server builds the lines. */
export async function appendBatchEntry(
  page: Page,
  entry: { employees: string[]; dateStart: string; dateEnd: string; timeStart: string; timeEnd: string },
): Promise<void> {
  await page.getByTestId('BatchOTLineList.addNew').click();
  await expect(page.getByTestId('BatchOTLineForm')).toBeVisible();
  await page.getByTestId('BatchOTLineForm.employees.box').click();
  const picker = page.getByRole('dialog').filter({ has: page.getByTestId('BatchOTLineForm.employees.list') });
  for (const name of entry.employees) await picker.getByRole('checkbox').filter({ hasText: name }).click();
  await picker.getByTestId('Dialog.positive').click();
  await expect(page.getByTestId('BatchOTLineForm.employees.text')).toContainText(entry.employees[0]);
  await pickDay(page, 'BatchOTLineForm.dateStart', entry.dateStart);
  await pickDay(page, 'BatchOTLineForm.dateEnd', entry.dateEnd);
  await pickTime(page, 'BatchOTLineForm.timeStart', entry.timeStart);
  await pickTime(page, 'BatchOTLineForm.timeEnd', entry.timeEnd);
}

/** The demo HR administrator signed in through the screens; the administrator is asked to agree first. */
export const hrAdminPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'hradmin', agreesToTerms: true });
