import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { exitsPage, openTask, pickOption, storedExitsRequest } from './support/exits';
import { injectFault, resetSandbox } from './support/sandbox';

test('the manager moves the pay scale and point of a status change and approves it', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const manager = await exitsPage(browser, tenant, 'manager');
  const before = await openTask(manager, 'Status Change', 'Amy Chan');

  const screen = manager.getByTestId('StatusChange');
  await expect(screen).toContainText('Takes over the platform team.');
  await expectAccessible(manager, 'StatusChange');

  await pickOption(manager, 'StatusChange.SalaryDetail.payScaleCode.input', 'PS2 - Grade B');
  await expect(manager.getByTestId('StatusChange.SalaryDetail.pointNo.input.text').first()).toHaveText('0');
  await pickOption(manager, 'StatusChange.SalaryDetail.pointNo.input', '2 - 43,000.00');
  await expect(screen.getByRole('textbox', { name: 'Basic Salary' })).toHaveValue('43,000.00');

  // A failed approval keeps every change; the next try goes through.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSWorkflow/PendingActionPSApprove',
    status: 500,
    body: { exceptionMessage: 'The personnel service is not available.' },
    times: 1,
  });
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The personnel service is not available.');
  await expect(manager.getByTestId('StatusChange.SalaryDetail.pointNo.input.text').first()).toHaveText('2 - 43,000.00');

  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The status change has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();
  await expect(manager.getByTestId('Tasks').getByTestId('TaskListItem')).toHaveCount(before - 1);

  const stored = await storedExitsRequest(request, tenant, '7005');
  expect(stored.approvalStatus).toBe('A');
  expect(stored.fields.decidedValues).toMatchObject({
    SalaryDetailPayScaleCode: 'PS2',
    SalaryDetailPointNo: '2',
    SalaryDetailSalaryFixed: 43000,
    SalaryDetailSAL01: '2000',
    SalaryDetailSaL01: '2000',
    OrgStructureDetailDesignationCode: 'LEAD',
  });
});
