/*
 * Seeds an overtime adjustment for an employee through the sandbox, then has the manager open it
 * from the Activities tab, approve it with remarks and see the detail close.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { overtimeManagerPage } from './support/overtime';
import { resetSandbox } from './support/sandbox';
import { approveWithRemarks } from './support/workflow';

test('the manager approves an overtime adjustment from his tasks', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const seeded = await request.post('/__sandbox/ot-adjustment', { data: { tenant, employeeCode: 'E0001' } });
  // A failed seeding stops the test here instead of later, at a task that never appears.
  expect(seeded.ok()).toBe(true);

  const manager = await overtimeManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  // hasText ignores case, so this also finds a task that reads 'Time off in lieu'.
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'time off in lieu' }).click();
  const detail = manager.getByTestId('OTAdjustmentDetail');
  await expect(detail.getByTestId('OTAdjustmentSummary.record')).toContainText('Time off in lieu');
  await expectAccessible(manager, 'OTAdjustmentDetail for approval');
  await approveWithRemarks(manager, 'Agreed.', 'The adjustment has been approved.', { within: detail });
  await expect(detail).toBeHidden();
});
