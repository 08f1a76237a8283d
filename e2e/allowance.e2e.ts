/*
 * Follows one special allowance request from an empty form to the manager's approval. The employee
 * adds two lines, a remark and submits; the manager, on a second page of the same tenant, finds
 * the request among the tasks and approves it. The remark is the thread between the two halves, as
 * the employee's record and the manager's task are both recognised by it.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { addAllowanceLine, openPersonnelMenu } from './support/allowance';
import { answer, personnelPage } from './support/personnel';
import { resetSandbox } from './support/sandbox';
import { confirmRemarks } from './support/workflow';

test('the employee applies for two allowance lines, the list shows it pending, the manager approves', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await personnelPage(browser, tenant);
  await openPersonnelMenu(employee, 'F4D5E6F708192A3B', 'SpecialAllowanceApply');
  await expect(employee.getByTestId('SpecialAllowanceItemStep').getByTestId('NoRecord')).toBeVisible();
  await expectAccessible(employee, 'allowance lines');

  await employee.getByTestId('SpecialAllowanceItemStep.addNew').click();
  await expect(employee.getByTestId('AllowanceItem.totalAmount')).toBeVisible();
  await expectAccessible(employee, 'allowance line dialog');
  // Cancelling must leave no line behind, so the next line added is still item 0. The exact match
  // is needed because role names otherwise match on part of the text.
  await employee.getByTestId('Dialog').getByRole('button', { name: 'Cancel', exact: true }).click();

  await addAllowanceLine(employee, { from: 1, to: 3, allowance: 'NS - Night Shift', number: '2' }, 1);
  // Line ids count from zero: Night Shift is item 0 here and Meal is item 1 in the review.
  await expect(employee.getByTestId('SpecialAllowanceItemStep.item.0')).toContainText('60');
  await addAllowanceLine(employee, { from: 4, to: 4, allowance: 'ML - Meal', number: '1' }, 2);
  await employee.getByTestId('SpecialAllowanceItemStep.next').click();

  // This text is what the manager's task is filtered by later; changing it here means changing it
  // there.
  await employee
    .getByTestId('SpecialAllowanceRemarksStep')
    .getByRole('textbox', { name: 'Remarks' })
    .fill('Month-end close');
  await expectAccessible(employee, 'allowance remarks');
  await employee.getByTestId('SpecialAllowanceRemarksStep.next').click();
  const review = employee.getByTestId('SpecialAllowanceSummary');
  await expect(review.getByTestId('SpecialAllowanceSummary.item.1')).toContainText('Meal');
  await expectAccessible(employee, 'allowance review');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answer(employee, 'Your allowance request has been submitted for approval.');
  const row = employee.getByTestId('SpecialAllowanceRecord').getByTestId('TaskListItem');
  // Two lines were entered but one record is expected: the lines belong to a single request.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Month-end close');
  await expectAccessible(employee, 'allowance records');

  const manager = await personnelPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Month-end close' }).click();
  const detail = manager.getByTestId('SpecialAllowanceDetail');
  await expect(detail.getByTestId('SpecialAllowanceSummary.item.0')).toContainText('Night Shift');
  await expectAccessible(manager, 'allowance detail for approval');
  await detail.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Approved for March.');
  // This message comes before the check that the detail has closed, because the dialog has to be
  // answered first.
  await answer(manager, 'The allowance request has been approved.');
  await expect(detail).toBeHidden();
});
