/*
 * Follows roster availability through its approval between two people, each on a page of their own
 * in the same tenant. The employee applies twice: the manager approves the first application, and
 * the employee withdraws the second. The remarks, 'Weekend too' and 'Mornings', are what later
 * steps use to tell the two records apart, so they must stay distinct.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { acknowledge } from './support/dialogs';
import { managerPage } from './support/leave';
import {
  addAvailability,
  applyForAvailability,
  availabilityPage,
  freshRosterTenant,
  submitAvailability,
} from './support/availability';
import { approveWithRemarks } from './support/workflow';

test('the employee gives next week’s availability, the manager approves it, and a second one is withdrawn', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await freshRosterTenant(request);
  const employee = await availabilityPage(browser, tenant, 'employee');
  await applyForAvailability(
    employee,
    async () => {
      // Five weekdays from the 14th to the 18th plus Saturday the 19th make six days, the 6 passed
      // below and the number of lines the manager sees.
      await addAvailability(employee, '2026-12-14', '2026-12-18', ['08:00', '17:00']);
      await expectAccessible(employee, 'AvailabilityApply');
      await addAvailability(employee, '2026-12-19', '2026-12-19', 'all day');
    },
    6,
    'Weekend too',
  );
  await expect(employee.getByTestId('AvailabilitySummary.line').first()).toContainText('08:00 - 17:00');
  // An all-day entry is drawn as midnight to midnight, the plus marking an end on the following
  // day. Saturday was added last, so it is the last line.
  await expect(employee.getByTestId('AvailabilitySummary.line').last()).toContainText('00:00 - 00:00+');
  await expectAccessible(employee, 'AvailabilityApply summary');
  await submitAvailability(employee);
  const records = employee.getByTestId('SmartRosterAvailabilityRecord').getByTestId('TaskListItem');
  await expect(records).toHaveCount(1);

  const manager = await managerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Weekend too' }).click();
  await expect(manager.getByTestId('AvailabilityDetail')).toBeVisible();
  await expect(manager.getByTestId('AvailabilitySummary.line')).toHaveCount(6);
  await expectAccessible(manager, 'AvailabilityDetail');
  await approveWithRemarks(manager, 'Thanks', 'The availability has been approved.', { isTitled: true });

  // The approval happened on the manager's page. The employee's page is loaded afresh, and the
  // dashboard must be up before the second application begins.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await applyForAvailability(
    employee,
    () => addAvailability(employee, '2026-12-21', '2026-12-22', ['09:00', '13:00']),
    2,
    'Mornings',
  );
  await submitAvailability(employee);
  // The locator made before the reload still works, as it is looked up at each use.
  await expect(records).toHaveCount(2);
  await expect(records.filter({ hasText: 'Weekend too' })).toContainText('Approved');
  await expectAccessible(employee, 'AvailabilityRecord');
  await records.filter({ hasText: 'Mornings' }).click();
  await employee.getByTestId('WorkflowButton.onWithdraw').click();
  // Two dialogs come in turn: the question whether to withdraw, then the notice that it is done.
  // The status is checked after both.
  await acknowledge(employee, /withdraw/i);
  await acknowledge(employee, 'Your availability has been withdrawn.');
  await expect(records.filter({ hasText: 'Mornings' })).toContainText('Withdrawn');
});
