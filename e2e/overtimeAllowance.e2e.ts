/*
 * Takes an overtime allowance claim from the employee's form to the manager's approval and back to
 * the employee's list. Approved overtime on a Saturday is seeded first, and the claim is made for
 * that day. The two users work in separate pages that share only the tenant, so the claim passes
 * between them through the server.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import { overtimeEmployeePage, overtimeManagerPage } from './support/overtime';
import { seedApprovedOvertime } from './support/overtimeAllowance';
import { resetSandbox } from './support/sandbox';
import { approveWithRemarks } from './support/workflow';
import { pickDate } from './support/pickers';
import { fromFirstWeekday } from './support/dates';

test('an employee claims the allowance of a Saturday worked; the manager approves it', async ({ browser, request }) => {
  // Sets a fixed limit of 180 seconds for the whole test, which covers two users and a reload.
  test.setTimeout(180_000);
  const tenant = await resetSandbox(request);
  // The test needs both kinds of day: the Saturday for the claim and the Monday for the refusal.
  const [saturday, monday] = fromFirstWeekday(6, 0, 2);
  await seedApprovedOvertime(request, tenant, saturday);

  const employee = await overtimeEmployeePage(browser, tenant);
  await openRoute(employee, 'OTAllowanceApply');
  await expect(employee.getByTestId('OTAllowanceLineStep')).toBeVisible();
  await expectAccessible(employee, 'OTAllowanceApply');

  await employee.getByTestId('OTAllowanceLineStep.addNew').click();
  // A working day is refused by a message, but the line form stays open, so the date can be
  // corrected in place.
  await pickDate(employee, 'OTAllowanceLineForm.date', monday);
  await answerDialog(employee, 'is a working day: the overtime allowance is paid for rest days only.');
  await expect(employee.getByTestId('OTAllowanceLineForm')).toBeVisible();
  await pickDate(employee, 'OTAllowanceLineForm.date', saturday);
  // The amount is never typed; 150 has to be filled in once the Saturday is chosen.
  await expect(employee.getByTestId('OTAllowanceLineForm.amount')).toHaveValue('150');
  await expectAccessible(employee, 'OTAllowanceApply line dialog');
  await employee
    .getByRole('dialog')
    .filter({ has: employee.getByTestId('OTAllowanceLineForm') })
    .getByTestId('Dialog.positive')
    .click();
  await expect(employee.getByTestId('OTAllowanceLineCard')).toHaveCount(1);
  // These remarks are also the text by which the manager's task is found below, so change both
  // together.
  await employee.getByRole('textbox', { name: 'Remarks' }).fill('Saturday stock take');
  await employee.getByTestId('OTAllowanceLineStep.next').click();

  await expect(employee.getByTestId('OTAllowanceSummary')).toBeVisible();
  await expectAccessible(employee, 'OTAllowanceApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your overtime allowance claim has been submitted.');
  const row = employee.getByTestId('OTAllowanceRecord').getByTestId('TaskListItem');
  await expect(row).toHaveCount(1);
  await expectAccessible(employee, 'OTAllowanceRecord');

  const manager = await overtimeManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Saturday stock take' }).click();
  const detail = manager.getByTestId('OTAllowanceDetail');
  await expect(detail.getByTestId('OTAllowanceLineCard')).toHaveCount(1);
  await expectAccessible(manager, 'OTAllowanceDetail for approval');
  await approveWithRemarks(manager, 'Approved.', 'The claim has been approved.', { within: detail });
  await expect(detail).toBeHidden();

  // This page was loaded before the approval. The reload drops what it held, and waiting for
  // Dashboard makes sure the app is up again before the route is opened.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openRoute(employee, 'OTAllowanceRecord');
  await expect(employee.getByTestId('OTAllowanceRecord').getByTestId('TaskListItem')).toContainText('Approved');
});
