import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { confirmRemarks } from './support/leave';
import { overtimeManagerPage } from './support/overtime';
import { resetSandbox } from './support/sandbox';

test('the manager approves an overtime adjustment from his tasks', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const seeded = await request.post('/__sandbox/ot-adjustment', { data: { tenant, employeeCode: 'E0001' } });
  expect(seeded.ok()).toBe(true);

  const manager = await overtimeManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'time off in lieu' }).click();
  const detail = manager.getByTestId('OTAdjustmentDetail');
  await expect(detail.getByTestId('OTAdjustmentSummary.record')).toContainText('Time off in lieu');
  await expectAccessible(manager, 'OTAdjustmentDetail for approval');
  await detail.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Agreed.');
  await answerDialog(manager, 'The adjustment has been approved.');
  await expect(detail).toBeHidden();
});
