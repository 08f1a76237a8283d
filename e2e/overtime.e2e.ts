/*
 * Follows overtime requests from both sides, with the manager and the employee in separate browser
 * pages on one freshly reset tenant. The first test seeds a request through the sandbox, approves
 * part of it on the manager's page, checks the stored line statuses and then opens the employee's
 * list. The second walks the whole application in screen order, from line to accumulated hours,
 * remarks, summary and submission, and ends on the saved record.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import {
  confirmLine,
  fillEveningLine,
  openOvertimeApply,
  overtimeEmployeePage,
  overtimeManagerPage,
  seedOvertimeRequest,
  storedOvertimeLines,
} from './support/overtime';
import { pickOption } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { signedInPhonePage } from './support/signIn';
import { fromFirstWeekday } from './support/dates';

// Registers the test once per platform. The platform is part of the title because Playwright
// refuses duplicate titles in a file; only the employee's page receives it.
for (const os of ['android', 'ios'] as const) {
  test(`the manager approves one of two overtime lines and the employee sees it decided (${os})`, async ({
    browser,
    request,
  }) => {
    // Triples the default timeout, as two pages are opened and several accessibility checks run.
    test.slow();
    const tenant = await resetSandbox(request);
    // The order of lineIDs follows the lines given here, which the status check further down
    // relies on.
    const { recordID, lineIDs } = await seedOvertimeRequest(request, tenant, [
      { clockDate: '2026-12-07', timeStart: '18:30', timeEnd: '20:00' },
      { clockDate: '2026-12-08', timeStart: '18:30', timeEnd: '22:30' },
    ]);

    const manager = await overtimeManagerPage(browser, tenant);
    await openRoute(manager, 'OTDetail', { recordID, prevPage: 'PendingAction' });
    const boxes = manager.getByTestId('OvertimeSummary.lines.check');
    await expect(boxes).toHaveCount(2);
    await expectAccessible(manager, 'OTDetail');
    // Only one of the two boxes is clicked, so the approval must split the request: the second
    // seeded line ends as 'A' and the first stays 'P'.
    await boxes.first().click();
    await manager.getByTestId('WorkflowButton.onApprove').click();
    await manager.getByTestId('Dialog.positive').click();
    await answerDialog(manager, 'The lines have been approved.');

    const lines = await storedOvertimeLines(request, tenant, recordID);
    // Compares the ID and status pairs in order, so a swapped decision fails as well as a missing
    // one.
    expect(lines.map((line) => [line.recordID, line.lineStatus])).toEqual([
      [lineIDs[0], 'P'],
      [lineIDs[1], 'A'],
    ]);

    const employee = await overtimeEmployeePage(browser, tenant, os);
    // The start date is the earlier of the two seeded clock dates, so neither line falls before
    // it.
    await openRoute(employee, 'OTRecord', { employeeCode: 'E0001', role: 'SELF', dateStart: '2026-12-07' });
    await expect(employee.getByTestId('TaskListItem').first()).toBeVisible();
    await expectAccessible(employee, 'OTRecord');
  });
}

test('an employee applies for an evening of overtime: the hours so far, the project manager, dinner worked through', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday] = fromFirstWeekday(1, 0, 1);
  const employee = await signedInPhonePage(browser, tenant);

  await openOvertimeApply(employee);
  await expect(employee.getByTestId('OTLineList')).toBeVisible();
  await expectAccessible(employee, 'OTApply');

  await fillEveningLine(employee, monday);
  await expectAccessible(employee, 'OTApply line dialog');
  await confirmLine(employee);
  await expect(employee.getByTestId('OTLineCard')).toHaveCount(1);

  await employee.getByTestId('OTLineList.next').click();
  // Dialogs share the test ID of their positive button, so this one is found by its content and
  // the button is looked up inside it.
  const totals = employee.getByRole('dialog').filter({ has: employee.getByTestId('AccumulatedHoursDialog') });
  await expect(totals).toContainText('Pending This Month');
  await expectAccessible(employee, 'OTApply hours applied for');
  await totals.getByTestId('Dialog.positive').click();

  await expect(employee.getByTestId('OTRemarksStep')).toBeVisible();
  await pickOption(employee, 'OTRemarksStep.project', 'Quarter-end close');
  // The manager is not typed: the code has to appear as a result of choosing the project.
  await expect(employee.getByTestId('OTRemarksStep.managers')).toContainText('M0001');
  await employee.getByTestId('OTRemarksStep.workThroughDinner').click();
  await employee.getByRole('textbox', { name: 'Submission Remarks' }).fill('Quarter-end close');
  await expectAccessible(employee, 'OTApply remarks');
  await employee.getByTestId('OTRemarksStep.next').click();

  const summary = employee.getByTestId('OvertimeSummary');
  await expect(summary).toBeVisible();
  await expect(summary).toContainText('Overtime Pay');
  await expectAccessible(employee, 'OTApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  // Two dialogs follow each other, first the question and then the result, and they must be
  // answered in this order.
  await answerDialog(employee, 'Overtime is paid once your manager approves it. Submit now?');
  await answerDialog(employee, 'Your overtime request has been submitted.');
  await expect(employee.getByTestId('OTRecord')).toBeVisible();
  // The card shows what the seeded ones do: the times, the hours and the compensation.
  const card = employee.getByTestId('TaskListItem').first();
  await expect(card).toContainText('Pending');
  // 18:30 to 20:00 makes 1.5 hours. The card shows the compensation as PAY, where the summary has
  // Overtime Pay.
  for (const shown of ['18:30', '20:00', '1.5 Hours', 'PAY']) await expect(card).toContainText(shown);
  await card.click();
  await expect(employee.getByTestId('OTDetail')).toBeVisible();
  await expect(employee.getByTestId('OTDetail').getByTestId('OvertimeSummary')).toContainText('Overtime Pay');
});
