/*
 * Corrects a 09:02 clock-in to 08:55 by request, once by an employee for themselves and once by a
 * manager for a team member. The form is walked in a fixed order: the day, the rows, the details,
 * the summary, then the submit. The first test runs for each of two platforms and goes on through
 * the manager's approval to the history; the second ends at the manager's record list. The remark
 * typed in the details is what later picks the request out among tasks and records.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { chooseRequestDay, fillClockingRow, startClockedAt } from './support/attendance';
import { acknowledge } from './support/dialogs';
import { openRoute } from './support/navigation';
import { signIn } from './support/signIn';

/**
 * The tests run at this fixed time, so yesterday is the same day whenever they are started. The
 * two constants must move together, and with them the 09 Mar 2025 looked up in the history.
 */
const NOW = '2025-03-10T12:00:00';
const YESTERDAY = '2025-03-09';

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} an employee corrects yesterday's clock-in; the manager approves it and the history shows it`, async ({
    browser,
    page,
    request,
  }) => {
    test.slow();
    const tenant = await startClockedAt(page, request, NOW, 'employee', os);

    await openRoute(page, 'ClockingApply');
    await expectAccessible(page, 'clocking request: the day');
    await chooseRequestDay(page, YESTERDAY);

    await expect(page.getByTestId('ClockingApply.row')).toHaveCount(2);
    const existing = page.getByTestId('ClockingApply.existing');
    await expect(existing).toContainText('09:02');
    await expectAccessible(page, 'clocking request: the rows');
    await fillClockingRow(page, os, 0, '08:55');
    // The card's 09:02 was a mistake: it is set aside.
    const marks = page.getByTestId('ClockingApply.notInUse');
    await marks.first().click();
    await expect(marks.first()).toHaveAttribute('aria-checked', 'true');
    // The rows and the details each have a next button with the same test id, so the press is
    // scoped to the rows.
    await page.getByTestId('ClockingApply.rows').getByTestId('ClockingApply.next').click();

    const details = page.getByTestId('ClockingApply.details');
    await expect(details).toBeVisible();
    await details.getByTestId('ClockingApply.reason').click();
    await page.getByRole('radio', { name: 'Forgot to clock', exact: true }).click();
    await details.getByRole('textbox').fill('Left my card at home');
    await expectAccessible(page, 'clocking request: the details');
    await details.getByTestId('ClockingApply.next').click();

    const summary = page.getByTestId('ClockingSummary');
    await expect(summary).toContainText('08:55');
    await expect(summary).toContainText('Left my card at home');
    await expectAccessible(page, 'clocking request: the summary');
    await page.getByTestId('WorkflowButton.onSubmit').click();
    await acknowledge(page, 'The request has been submitted.');

    const records = page.getByTestId('ClockingRecord');
    await expect(records).toBeVisible();
    const card = records.getByTestId('TaskListItem');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Left my card at home');
    await expect(card).toContainText(/Pending/);
    await expectAccessible(page, 'clocking records');

    // The manager, in a browser of their own, approves it from the tasks.
    const context = await browser.newContext();
    const manager = await context.newPage();
    // The manager's page has a clock of its own to fix, and this is done before the sign-in so
    // that the app starts on the same day as the employee's.
    await manager.clock.setFixedTime(new Date(NOW));
    await signIn(manager, { client: tenant, user: 'manager', os });
    await expect(manager.getByTestId('Home')).toBeVisible();
    await manager.getByTestId('TabBar.Activities').click();
    const task = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Left my card at home' });
    await task.click();
    const detail = manager.getByTestId('ClockingDetail');
    await expect(detail.getByTestId('ClockingSummary')).toContainText('08:55');
    await expectAccessible(manager, 'clocking request detail');
    // Inset from the screen's side as the other approvals are, down to the approvers.
    for (const caption of ['Details', 'Reason', 'Remarks', 'Approvers']) {
      // A caption without a box gives undefined, which fails the comparison as well. The caption
      // is passed as the message, so a failure tells which one sits too close to the edge.
      const box = await detail.getByText(caption, { exact: true }).first().boundingBox();
      expect(box?.x, caption).toBeGreaterThanOrEqual(12);
    }
    await manager.getByTestId('WorkflowButton.onApprove').click();
    // The approval is complete only once this dialog is confirmed; the message acknowledged next
    // reports its result.
    await manager.getByTestId('Dialog.positive').click();
    await acknowledge(manager, 'The request has been approved.');
    await expect(manager.getByTestId('Tasks')).toBeVisible();
    await context.close();

    await openRoute(page, 'ClockingHistory');
    const day = page.getByTestId('ClockingHistory.day').filter({ hasText: /09 Mar 2025/ });
    // The history now shows the requested 08:55 in place of the 09:02 that was set aside, while
    // the 18:05, which the request did not touch, must remain.
    await expect(day).toContainText('08:55');
    await expect(day).not.toContainText('09:02');
    await expect(day).toContainText('18:05');
    await expectAccessible(page, 'clocking history after the approval');
  });
}

test('a manager corrects a clock-in for a team member and finds it under the manager role', async ({
  page,
  request,
}) => {
  test.slow();
  await startClockedAt(page, request, NOW, 'manager', 'android');

  // In the manager role the request is for the team member picked, Amy Chan first.
  await openRoute(page, 'ClockingApply');
  // The role is switched before the day is chosen, because the clockings offered for that day
  // depend on whom the request is for.
  await page.getByRole('tab', { name: 'Manager', exact: true }).click();
  await expect(page.getByTestId('EmployeeSelection.field')).toContainText('Amy Chan');
  await expectAccessible(page, 'clocking request: the day');
  await chooseRequestDay(page, YESTERDAY);

  // Amy's own clockings of the day are offered, and the new row is hers.
  await expect(page.getByTestId('ClockingApply.existing')).toContainText('09:02');
  await fillClockingRow(page, 'android', 0, '08:55');
  await page.getByTestId('ClockingApply.rows').getByTestId('ClockingApply.next').click();
  const details = page.getByTestId('ClockingApply.details');
  // Only the remark is given here: no reason is picked and the 09:02 is not set aside, and the
  // request must still be accepted.
  await details.getByRole('textbox').fill('Badge reader was down');
  await details.getByTestId('ClockingApply.next').click();
  await expect(page.getByTestId('ClockingSummary')).toContainText('Amy Chan');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await acknowledge(page, 'The request has been submitted.');

  // The record list opens in the manager role on Amy's requests.
  const records = page.getByTestId('ClockingRecord');
  await expect(records).toBeVisible();
  await expect(page.getByTestId('EmployeeSelection.field')).toContainText('Amy Chan');
  // No employee is picked again on this screen, so finding the remark shows that the list opened
  // on the same team member.
  await expect(records.getByTestId('TaskListItem').filter({ hasText: 'Badge reader was down' })).toHaveCount(1);
  await expectAccessible(page, 'clocking records');
});
