/*
 * Follows a personal data change through both roles: an employee submits it, a manager decides on
 * it, and the employee sees the outcome. Both roles get pages from the same browser and share one
 * tenant, which is how the change reaches the manager's tasks. The employee's page is opened
 * before the decision, so it is reloaded before the result is read. One test approves a name
 * change as submitted, the other corrects an address while approving it.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answer, loggedReveals, openChangeRecord, openPersonalDataScreen, personnelPage } from './support/personnel';
import { resetSandbox } from './support/sandbox';
import { confirmRemarks, serverPendingCount } from './support/workflow';

/** The employee changes the first name and sends it; the wizard leaves for the change records. */
async function submitNameChange(page: Page) {
  await openPersonalDataScreen(page, 'Personal');
  await page.getByTestId('PersonalDataFieldStep').getByRole('textbox', { name: 'First Name' }).fill('Amelia');
  // Next leads from the fields to the summary, where the submit button is.
  await page.getByTestId('PersonalDataFieldStep.next').click();
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, 'Your change has been submitted for approval.');
  await expect(page.getByTestId('ChangeRecord')).toBeVisible();
}

test('the manager reveals, approves with remarks, and the employee sees the change approved', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await personnelPage(browser, tenant);
  await submitNameChange(employee);
  const rows = employee.getByTestId('ChangeRecord').getByTestId('TaskListItem');
  await expect(rows.filter({ hasText: 'Personal' })).toHaveCount(1);
  await expectAccessible(employee, 'ChangeRecord');

  const manager = await personnelPage(browser, tenant, 'manager');
  // The count is taken before the approval and compared afterwards as a difference, so the test
  // does not depend on how many other tasks the tenant holds.
  const before = await serverPendingCount(manager, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Personal' }).click();
  const detail = manager.getByTestId('PersonalDataDetail');
  await expect(detail.getByTestId('PersonalDataSummary')).toBeVisible();
  await expect(detail.getByTestId('PersonalDataSummary.0.firstName.requested')).toContainText('Amelia');
  // The negative lookahead leaves out the back button, whose id shares the prefix. A count of two
  // together with the two visibility checks below means that approve and reject are the whole set.
  const actions = detail.getByTestId(/^WorkflowButton\.on(?!BackPress)/);
  await expect(actions).toHaveCount(2);
  await expect(detail.getByTestId('WorkflowButton.onApprove')).toBeVisible();
  await expect(detail.getByTestId('WorkflowButton.onReject')).toBeVisible();
  await expectAccessible(manager, 'PersonalDataDetail for approval');

  await detail.getByTestId('PersonalDataSummary.0.identityNo.revealOnFile').click();
  // Waiting for the number to appear matters, because the log below is read once and not retried.
  await expect(detail.getByTestId('PersonalDataSummary.0.identityNo.onFile')).toContainText('A123456(7)');
  // The whole list is compared, so a second entry would fail the test. The employee changed the
  // name without revealing the number, which leaves the manager's look as the single entry.
  expect(await loggedReveals(request, tenant)).toEqual([
    { by: 'M0001', employeeCode: 'E0001', screenName: 'Pending Approval', field: 'Identity Number' },
  ]);

  await detail.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Matches the passport.');
  await answer(manager, 'The change has been approved.');
  await expect(detail).toBeHidden();
  await expect(manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Personal' })).toHaveCount(0);
  // This is a single read of the server, so it comes after the dialog, the closed detail and the
  // emptied list have shown that the approval went through.
  expect(await serverPendingCount(manager, tenant)).toBe(before - 1);

  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openChangeRecord(employee);
  const approved = employee.getByTestId('ChangeRecord').getByTestId('TaskListItem').filter({ hasText: 'Personal' });
  await expect(approved).toContainText('Approved');
  await employee.getByTestId('Header.sort').click();
  const sort = employee.getByTestId('Dialog');
  await expect(sort.getByRole('radio', { name: 'Submitted On' })).toBeChecked();
  await expectAccessible(employee, 'ChangeRecord sort');
  await sort.getByRole('radio', { name: 'Section' }).click();
  await employee.getByTestId('Dialog.positive').click();
  // The row must still be listed once the new order is applied with the dialog's positive button.
  await expect(approved).toBeVisible();
});

test("the manager corrects an address change in place and approves it; the employee's file takes the correction", async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await personnelPage(browser, tenant);
  await openPersonalDataScreen(employee, 'AddressDetail');
  await employee.getByTestId('PersonalDataFieldStep').getByRole('textbox', { name: 'Address Line 2' }).fill('Flat 3');
  await employee.getByTestId('PersonalDataFieldStep.next').click();
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  // Two dialogs come one after the other: first a notice about the new address, matched by part of
  // its text, then the confirmation. They have to be answered in this order.
  await answer(employee, /posted to the new address/);
  await answer(employee, 'Your change has been submitted for approval.');

  const manager = await personnelPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Address' }).click();
  const detail = manager.getByTestId('PersonalDataDetail');
  const line2 = detail.getByRole('textbox', { name: 'Address Line 2' });
  // For this change the manager gets an editable field holding the requested value, where the name
  // change was checked through its summary.
  await expect(line2).toHaveValue('Flat 3');
  await expectAccessible(manager, 'PersonalDataDetail with approver edits');
  await line2.fill('Flat 3B');
  // The correction is not saved separately; it travels with the approval.
  await detail.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Flat number corrected.');
  await answer(manager, 'The change has been approved.');
  await expect(detail).toBeHidden();

  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openPersonalDataScreen(employee, 'AddressDetail');
  // The value tells the two outcomes apart: Flat 3 would mean that the employee's request was
  // filed as sent, Flat 3B that the manager's correction replaced it.
  await expect(
    employee.getByTestId('PersonalDataFieldStep').getByRole('textbox', { name: 'Address Line 2' }),
  ).toHaveValue('Flat 3B');
});
