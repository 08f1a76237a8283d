/*
 * Drives pre-overtime requests through the browser from application to approval, on a tenant reset
 * at the start of each test. The first test is one employee's own request: lines, accumulated
 * hours, remarks, summary, then the manager's decision and the employee's record. The second has a
 * manager file one batch for two people, which HR then approves. In both, the submission remarks
 * typed by the applicant are what the approval side uses to find the request, so that text must
 * stay the same at both ends.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openMenu, openRoute } from './support/navigation';
import {
  appendTwoEveningsForTwo,
  approveBatchAsHR,
  deleteOpenLine,
  expectOwnBatchLine,
  submitBatch,
} from './support/batchOvertime';
import { overtimeManagerPage } from './support/overtime';
import { addPreOTLine } from './support/preOvertime';
import { resetSandbox } from './support/sandbox';
import { signedInPhonePage } from './support/signIn';
import { approveWithRemarks, submitToRecord } from './support/workflow';
import { fromFirstWeekday } from './support/dates';

test('an employee asks for two evenings of pre-overtime, the manager authorises them from Activities', async ({
  browser,
  request,
}) => {
  // Triples the test's timeout, since two people sign in and many screens are scanned in one run.
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday, tuesday] = fromFirstWeekday(1, 0, 1);
  const employee = await signedInPhonePage(browser, tenant);

  await openMenu(employee, 'C4E2A81D93B7F605', '8D9E1F3A4B5C9D90', 'PreOTApply');
  // The list must start empty, because later checks address cards by position.
  await expect(employee.getByTestId('PreOTLineList').getByTestId('NoRecord')).toBeVisible();
  await expectAccessible(employee, 'PreOTApply');

  await employee.getByTestId('PreOTLineList.addNew').click();
  await expect(employee.getByTestId('PreOTLineForm')).toBeVisible();
  await expectAccessible(employee, 'PreOTApply line dialog');
  // The day's shift stands beside the date, on its row.
  const date = await employee.getByTestId('PreOTLineForm.clockDate').boundingBox();
  const shift = await employee.getByTestId('PreOTLineForm.shift').boundingBox();
  // A bounding box is null when the element isn't visible, and the guards turn that into a failed
  // expectation. With the date at x 16 and 200 wide, the shift must start at 215 or further right;
  // the one pixel allows for rounding. The y test fails if the shift has wrapped below the date.
  expect(shift && date && shift.x >= date.x + date.width - 1 && shift.y < date.y + date.height).toBe(true);
  await employee.getByTestId('Dialog').getByRole('button', { name: 'Close', exact: true }).click();

  await addPreOTLine(employee, { day: monday, from: '18:00', to: '20:00' }, 1);
  await addPreOTLine(employee, { day: tuesday, from: '18:00', to: '21:30' }, 2);
  // The index counts from zero, so this is Tuesday's card: 18:00 to 21:30 is 3.50 hours.
  await expect(employee.getByTestId('OTLineCard.hours').nth(1)).toContainText('3.50 hours');

  await employee.getByTestId('PreOTLineList.next').click();
  // Picks the dialog by what it contains, so the positive button pressed below belongs to the
  // hours dialog.
  const totals = employee.getByRole('dialog').filter({ has: employee.getByTestId('AccumulatedHoursDialog') });
  await expect(totals).toContainText('Pending This Month');
  await expectAccessible(employee, 'PreOTApply hours applied for');
  await totals.getByTestId('Dialog.positive').click();

  await expect(employee.getByTestId('OTRemarksStep')).toBeVisible();
  // Pressed with the remarks still empty on purpose: the step must refuse and ask for a reason
  // before the same button is used again below.
  await employee.getByTestId('OTRemarksStep.next').click();
  await answerDialog(employee, 'Please give the reason for the overtime in the remarks.');
  await employee.getByRole('textbox', { name: 'Submission Remarks' }).fill('Release weekend rehearsal');
  await expectAccessible(employee, 'PreOTApply remarks');
  await employee.getByTestId('OTRemarksStep.next').click();

  await expect(employee.getByTestId('OvertimeSummary')).toBeVisible();
  await expectAccessible(employee, 'PreOTApply summary');
  await submitToRecord(employee, 'Your pre-overtime request has been submitted.', 'PreOTRecord');

  const manager = await overtimeManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  // The list may hold other tasks, so the card is found by the remarks the employee typed.
  await manager
    .getByTestId('Tasks')
    .getByTestId('TaskListItem')
    .filter({ hasText: 'Release weekend rehearsal' })
    .click();
  const detail = manager.getByTestId('PreOTDetail');
  await expect(detail.getByTestId('OvertimeSummary.lines.check')).toHaveCount(2);
  await expectAccessible(manager, 'PreOTDetail for approval');
  await approveWithRemarks(manager, 'Authorised for the release.', 'The request has been approved.', {
    within: detail,
  });
  await expect(detail).toBeHidden();

  // The employee's page was opened before the approval, so it is loaded afresh, and the dashboard
  // must be up before a route is opened.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openRoute(employee, 'PreOTRecord', { employeeCode: 'E0001', role: 'SELF', dateStart: monday });
  await expect(employee.getByTestId('PreOTRecord').getByTestId('TaskListItem')).toContainText('Approved');
  await employee.getByTestId('PreOTRecord').getByTestId('TaskListItem').click();
  await expect(employee.getByTestId('PreOTDetail').getByTestId('OvertimeSummary')).toContainText('Approved');
  await expectAccessible(employee, 'PreOTDetail');
});

test('a manager asks pre-overtime for two employees in one batch; once approved each holds an authorisation', async ({
  browser,
  request,
}) => {
  // Four minutes, in milliseconds.
  test.setTimeout(240_000);
  const tenant = await resetSandbox(request);
  const [monday, tuesday] = fromFirstWeekday(1, 0, 1);
  const manager = await overtimeManagerPage(browser, tenant);
  await openRoute(manager, 'BatchPreOTApply');
  await expect(manager.getByTestId('BatchOTLineList')).toBeVisible();
  await expectAccessible(manager, 'BatchPreOTApply');

  const cards = await appendTwoEveningsForTwo(manager, 'PreOT', monday, tuesday);
  // Two evenings for two employees make four cards, so index 3 is the last one. Deleting it leaves
  // three, which shows that a single line can be dropped from a batch.
  await cards.nth(3).click();
  await deleteOpenLine(manager);
  await expect(cards).toHaveCount(3);

  await manager.getByTestId('BatchOTLineList.next').click();
  await manager.getByRole('textbox', { name: 'Submission Remarks' }).fill('Stocktake evenings');
  await expectAccessible(manager, 'BatchPreOTApply remarks');
  await manager.getByTestId('BatchOTAdditionalData.next').click();
  await submitBatch(manager, 'PreOT');
  await approveBatchAsHR(browser, tenant, 'PreOT', 'Stocktake evenings');
  // Runs after HR's approval, since it looks for the authorisation in an employee's own view for
  // Monday.
  await expectOwnBatchLine(browser, tenant, 'PreOT', monday);
});
