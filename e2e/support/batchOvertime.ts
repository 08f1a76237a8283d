import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { answerDialog } from './dialogs';
import { pickTime, pickDate } from './pickers';
import { openRoute } from './navigation';
import { overtimeEmployeePage } from './overtime';
import { signedInPhonePage } from './signIn';
import { approveWithRemarks } from './workflow';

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
  await pickDate(page, 'BatchOTLineForm.dateStart', entry.dateStart);
  await pickDate(page, 'BatchOTLineForm.dateEnd', entry.dateEnd);
  await pickTime(page, 'BatchOTLineForm.timeStart', entry.timeStart);
  await pickTime(page, 'BatchOTLineForm.timeEnd', entry.timeEnd);
}

/** The demo HR administrator signed in through the screens; the administrator is asked to agree first. */
export const hrAdminPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'hradmin', agreesToTerms: true });

/** The twin batch roads, by the name their screens share: batch overtime and batch pre-overtime. */
export type BatchKind = 'OT' | 'PreOT';
const NOUNS: Record<BatchKind, string> = { OT: 'overtime', PreOT: 'pre-overtime' };

/** Amy Chan and Dan Lau on both evenings, 18:00 to 20:00: four lines of eight hours in all. */
export async function appendTwoEveningsForTwo(page: Page, kind: BatchKind, monday: string, tuesday: string) {
  await appendBatchEntry(page, {
    employees: ['Amy Chan', 'Dan Lau'],
    dateStart: monday,
    dateEnd: tuesday,
    timeStart: '18:00',
    timeEnd: '20:00',
  });
  await expectAccessible(page, `Batch${kind}Apply line dialog`);
  await lineDialog(page).getByTestId('Dialog.positive').click();
  const cards = page.getByTestId('BatchOTLineCard');
  await expect(cards).toHaveCount(4);
  await expect(page.getByTestId('BatchOTLineList.totalHours')).toContainText('8.00');
  return cards;
}

/** Deletes the line open in the line dialog, confirming the question. */
export async function deleteOpenLine(page: Page): Promise<void> {
  await lineDialog(page).getByTestId('Dialog.negative').click();
  await page.getByRole('dialog').last().getByTestId('Dialog.positive').click();
}

/** Submits the batch from its summary of three rows and lands on its record list with the one record. */
export async function submitBatch(page: Page, kind: BatchKind): Promise<void> {
  await expect(page.getByTestId('BatchOTSummaryRow')).toHaveCount(3);
  await expectAccessible(page, `Batch${kind}Apply summary`);
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, `Your batch ${NOUNS[kind]} request has been submitted.`);
  await expect(page.getByTestId(`Batch${kind}Record`).getByTestId('TaskListItem')).toHaveCount(1);
  await expectAccessible(page, `Batch${kind}Record`);
}

/** The HR administrator approves the batch from the task that shows the text, its three rows listed. */
export async function approveBatchAsHR(browser: Browser, tenant: string, kind: BatchKind, task: string) {
  const hr = await hrAdminPage(browser, tenant);
  await hr.getByTestId('TabBar.Activities').click();
  await hr.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: task }).click();
  const detail = hr.getByTestId(`Batch${kind}Detail`);
  await expect(detail.getByTestId('BatchOTSummaryRow')).toHaveCount(3);
  await expectAccessible(hr, `Batch${kind}Detail for approval`);
  await approveWithRemarks(hr, 'Approved.', 'The batch has been approved.', { within: detail });
  await expect(detail).toBeHidden();
}

/** The employee's own record of the week holds the approved line, whose detail says it came in a batch. */
export async function expectOwnBatchLine(browser: Browser, tenant: string, kind: BatchKind, monday: string) {
  const employee = await overtimeEmployeePage(browser, tenant);
  await openRoute(employee, `${kind}Record`, { employeeCode: 'E0001', role: 'SELF', dateStart: monday });
  const own = employee.getByTestId(`${kind}Record`).getByTestId('TaskListItem');
  await expect(own).toHaveCount(1);
  await expect(own).toContainText('Approved');
  await own.click();
  await expect(employee.getByTestId('OvertimeSummary.notice.batch')).toBeVisible();
  await expectAccessible(employee, `${kind}Detail of a batch line`);
}
