import { expect, test } from '@playwright/test';
import { MODAL_LAYERS, expectAccessible } from './support/a11y';
import { answer, claimEmployeePage, claimManagerPage } from './support/claims';
import { amendReceipt, decide, openClaimTask, submitTwoReceiptClaim } from './support/claimDetail';
import { resetSandbox } from './support/sandbox';

test('the manager amends a receipt of a claim and approves it with remarks; the employee sees it approved', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await claimEmployeePage(browser, tenant);
  await submitTwoReceiptClaim(employee);
  await expect(employee.getByTestId('TaskListItem').filter({ hasText: 'Travel expenses' })).toBeVisible();
  await expectAccessible(employee, 'claim records');

  const manager = await claimManagerPage(browser, tenant);
  await openClaimTask(manager);
  await expect(manager.getByTestId(/^WorkflowButton\.on/)).toHaveCount(2);
  await expect(manager.getByTestId('WorkflowButton.onReject')).toBeVisible();
  await expect(manager.getByTestId('WorkflowButton.onApprove')).toBeVisible();
  await expectAccessible(manager, 'claim detail for the approver');

  await amendReceipt(manager, 0, 'Amount in HKD', '95');
  await expect(manager.getByTestId('ClaimSummary.receipt.0.receiptAmountFinal.original')).toHaveText('( 100.00 )');
  await manager.getByTestId('ClaimSummary.save').click();
  await answer(manager, 'The receipt has been saved.');
  await manager.getByTestId('ClaimSummary.toggle.0').click();
  const amended = manager.getByTestId('ClaimSummary.receipt.0');
  await expect(amended.getByRole('textbox', { name: 'Amount in HKD', exact: true })).toHaveValue('95.00');
  await expect(amended.getByTestId('ClaimSummary.receipt.0.receiptAmountFinal.original')).toHaveText('( 100.00 )');
  await manager.getByTestId('ClaimSummary.close').click();

  await decide(manager, 'onApprove', '');
  await expect(manager.getByTestId('WorkflowButton.remarks')).toContainText('must not be empty');
  await expectAccessible(manager, 'approval remarks', MODAL_LAYERS);
  await manager.getByRole('dialog').getByRole('textbox').first().fill('Taxi fare capped at the receipt');
  await manager.getByTestId('Dialog.positive').click();
  await answer(manager, 'The claim has been approved.');
  await expect(manager.getByTestId('ClaimDetail')).toBeHidden();

  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await employee.getByTestId('MenuGrid.more').click();
  const group = employee.getByTestId('MoreSheet.group.D7F3B92E04C8A716');
  if (await group.isVisible()) await group.click();
  await employee.getByTestId('MoreSheet.menu.C13B4C6D7E8F31C0').click();
  const approved = employee.getByTestId('TaskListItem').filter({ hasText: 'Travel expenses' });
  await expect(approved).toContainText('Approved');
  await approved.click();
  const detail = employee.getByTestId('ClaimDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('ClaimSummary.header')).toBeVisible();
  await expect(detail.getByTestId(/^WorkflowButton\.onApprove/)).toHaveCount(0);
  await expectAccessible(employee, 'claim detail for the applicant');
});
