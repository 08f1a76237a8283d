/*
 * Covers batch overtime, where a manager enters evenings for several employees at once and each
 * pairing of person and date becomes a line. One test takes a batch from entry through the HR
 * administrator's approval to the employee's own view; the other makes the first append fail and
 * checks that nothing typed is lost. Both take their dates from fromFirstWeekday and open the
 * screen as a manager in a newly reset tenant.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import {
  appendBatchEntry,
  appendTwoEveningsForTwo,
  approveBatchAsHR,
  deleteOpenLine,
  expectOwnBatchLine,
  lineDialog,
  submitBatch,
} from './support/batchOvertime';
import { answerDialog } from './support/dialogs';
import { openMenu } from './support/navigation';
import { overtimeManagerPage } from './support/overtime';
import { injectFault, resetSandbox } from './support/sandbox';
import { fromFirstWeekday } from './support/dates';

test('a manager submits batch overtime for two employees; the HR administrator approves it; the employee sees it', async ({
  browser,
  request,
}) => {
  // Three people in turn, each screen scanned.
  test.setTimeout(240_000);
  const tenant = await resetSandbox(request);
  const [monday, tuesday] = fromFirstWeekday(1, 0, 1);

  const manager = await overtimeManagerPage(browser, tenant);
  await openMenu(manager, 'C4E2A81D93B7F605', 'B04C7E21D9A35F60', 'BatchOTApply');
  await expect(manager.getByTestId('BatchOTLineList')).toBeVisible();
  await expectAccessible(manager, 'BatchOTApply');

  const cards = await appendTwoEveningsForTwo(manager, 'OT', monday, tuesday);

  // Two employees on two evenings give four cards, so index 3 is the last. Deleting it leaves
  // three lines totalling 6.00 hours, two hours each.
  await cards.nth(3).click();
  await expect(lineDialog(manager)).toBeVisible();
  await expectAccessible(manager, 'BatchOTApply line edit');
  await deleteOpenLine(manager);
  await expect(cards).toHaveCount(3);
  await expect(manager.getByTestId('BatchOTLineList.totalHours')).toContainText('6.00');

  await manager.getByTestId('BatchOTLineList.next').click();
  await expect(manager.getByTestId('BatchOTAdditionalData')).toBeVisible();
  await manager.getByRole('textbox', { name: 'Submission Remarks' }).fill('Stock take');
  await expectAccessible(manager, 'BatchOTApply remarks');
  await manager.getByTestId('BatchOTAdditionalData.next').click();
  await expect(manager.getByTestId('BatchOTSummary')).toBeVisible();
  // The order matters from here on: the administrator can approve only what was submitted, and the
  // employee's line is looked up after that approval.
  await submitBatch(manager, 'OT');
  await approveBatchAsHR(browser, tenant, 'OT', 'Ben Wong');
  await expectOwnBatchLine(browser, tenant, 'OT', monday);
});

test('a failed append shows the server message and brings the entry back as it was', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday, tuesday] = fromFirstWeekday(1, 0, 1);
  const manager = await overtimeManagerPage(browser, tenant);
  await openMenu(manager, 'C4E2A81D93B7F605', 'B04C7E21D9A35F60', 'BatchOTApply');
  // Fills the entry but leaves it unsent: the dialog stays open so that the fault can be set up
  // before the confirming click.
  await appendBatchEntry(manager, {
    employees: ['Dan Lau'],
    dateStart: monday,
    dateEnd: tuesday,
    timeStart: '18:00',
    timeEnd: '20:00',
  });
  // The fault is tied to this tenant and path and is used up after one call. The first click
  // therefore fails, and the second goes through without any clean-up.
  await injectFault(request, {
    tenant,
    path: '/Api/BatchOTAuth/Append',
    status: 500,
    body: { exceptionMessage: 'The overtime service is not available.' },
    times: 1,
  });
  await lineDialog(manager).getByTestId('Dialog.positive').click();
  await expectAccessible(manager, 'failed batch append');
  await answerDialog(manager, 'The overtime service is not available.');
  // Once the message is answered, the dialog must be back with its employee and end time, so the
  // same entry can be sent again unchanged.
  await expect(lineDialog(manager)).toBeVisible();
  await expect(manager.getByTestId('BatchOTLineForm.employees.text')).toContainText('Dan Lau');
  await expect(manager.getByTestId('BatchOTLineForm.timeEnd.text')).toHaveText('20:00');
  await lineDialog(manager).getByTestId('Dialog.positive').click();
  // One employee on two evenings gives two cards. More than that would mean the failed attempt had
  // left lines behind.
  await expect(manager.getByTestId('BatchOTLineCard')).toHaveCount(2);
});
