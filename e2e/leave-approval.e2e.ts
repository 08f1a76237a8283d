/*
 * Plays leave requests through from both sides: applying, approving, rejecting, cancelling days,
 * changing a day's leave type and reading a team member's records. The employee and the manager
 * work on separate pages at one tenant, so what one of them does reaches the other only through
 * the server. Where the application itself is not under test, the request is seeded directly
 * instead of going through the wizard. The expected figures rest on an annual leave balance of
 * 12.5 days at the start.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { acknowledge } from './support/dialogs';
import {
  applyForTwoDays,
  chooseTeamMember,
  employeePage,
  managerPage,
  managerOnSeededLeaveTask,
  openLeaveTask,
  pressRemarksOk,
  seedLeaveRequest,
  storedLeaveRequests,
} from './support/leave';
import { openRoute } from './support/navigation';
import { pickOption } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { approveWithRemarks, confirmRemarks } from './support/workflow';

test('the employee applies, the manager approves on the push, and the balance is two days lower', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  // The manager's page is open before the employee applies, so that the push arrives at a running
  // app.
  const manager = await managerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  const tasksBadge = manager.getByTestId('Activities.badge.tasks');
  // Read before the application and used as the base for both later checks, so the test does not
  // depend on how many tasks the seed holds: one more after applying, the same number again after
  // the decision.
  const before = Number(await tasksBadge.textContent());

  const employee = await employeePage(browser, tenant);
  await applyForTwoDays(employee);
  await expectAccessible(employee, 'LeaveRecord');

  // The push of the new task raises the manager's badge, and the task card shows the leave.
  await expect(tasksBadge).toHaveText(String(before + 1));
  // Back on the task list, it reads the tasks again.
  await manager.getByTestId('Activities.tab.inbox').click();
  await manager.getByTestId('Activities.tab.tasks').click();
  await openLeaveTask(manager, '2026-12-07');
  const detail = manager.getByTestId('LeaveDetail');
  await expect(detail.getByTestId('LeaveSummary.total')).toHaveText('Total Leave: 2 Days');
  // An array makes this an exact check: two buttons, in this order, and no third.
  await expect(manager.getByTestId('WorkflowButton').getByRole('button')).toHaveText(['Reject', 'Approve']);
  await expectAccessible(manager, 'LeaveDetail');
  await approveWithRemarks(manager, 'Enjoy the visit', 'The leave request has been approved.', { isTitled: true });
  await expect(manager.getByTestId('LeaveDetail')).toBeHidden();
  // Both filters must hold for one card, so other annual leave tasks in the list do not disturb
  // the count.
  await expect(
    manager
      .getByTestId('Tasks')
      .getByTestId('TaskListItem')
      .filter({ hasText: 'Annual Leave' })
      .filter({ hasText: '2026-12-07' }),
  ).toHaveCount(0);
  await expect(tasksBadge).toHaveText(String(before));

  // The list the wizard left open reads the requests again when it is opened anew.
  await openRoute(employee, 'LeaveRecord', { isAfterSubmit: true });
  // Beside the seed's pending request.
  const cards = employee.getByTestId('LeaveRecord').getByTestId('TaskListItem');
  await expect(cards).toHaveCount(2);
  // The other card is the seed's request, which the approval must leave as it was.
  await expect(cards.filter({ hasText: 'Approved' })).toHaveCount(1);
  await openRoute(employee, 'LeaveStatus');
  // 12.5 days less the 2 just approved.
  await expect(employee.getByTestId('LeaveStatus.balance.ANL')).toHaveText('10.5 days');
  await expectAccessible(employee, 'LeaveStatus');
  await employee.getByTestId('LeaveStatus.row.ANL').click();
  await expect(employee.getByTestId('LeaveStatusDetail')).toBeVisible();
  await expect(employee.getByTestId('LeaveStatusDetail.value.Taken')).toHaveText('2.00');
  await expectAccessible(employee, 'LeaveStatusDetail');
});

test('an empty rejection is refused, an approval past the balance ends rejected, and the employee cancels a day and downloads the PDF', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  // Ten days approved leave 2.5 of the 12.5; three more do not fit any longer.
  const tenDays = ['07', '08', '09', '10', '11', '14', '15', '16', '17', '18'].map((day) => `2026-12-${day}`);
  // The last argument seeds the request as already approved, so its days are off the balance at
  // once; the request after it is left pending for the manager. The dates skip 12 and 13 December,
  // a weekend.
  await seedLeaveRequest(request, tenant, tenDays, true);
  await seedLeaveRequest(request, tenant, ['2027-01-04', '2027-01-05', '2027-01-06']);

  const manager = await managerPage(browser, tenant);
  await openLeaveTask(manager, '2027-01-04');
  await manager.getByTestId('WorkflowButton.onReject').click();
  // OK without any text must keep the remarks dialog open with its message and send nothing. The
  // neutral button then leaves it undecided, so the same task can still be approved below.
  await pressRemarksOk(manager);
  await expect(manager.getByTestId('WorkflowButton.remarks')).toContainText('must not be empty');
  await manager.getByTestId('Dialog.neutral').click();
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Fine by me');
  const question = manager.getByRole('dialog').filter({ hasText: 'no longer covers' });
  await expect(question).toBeVisible();
  await expectAccessible(manager, 'insufficient balance question');
  // Agreeing to this question turns the approval into a rejection, as the next message confirms.
  await question.getByTestId('Dialog.positive').click();
  await acknowledge(manager, 'The leave request has been rejected.');
  await expect(manager.getByTestId('LeaveDetail')).toBeHidden();
  // This reads the store a single time and does not retry as the locator checks do, so it has to
  // come after the acknowledged message.
  const stored = await storedLeaveRequests(request, tenant);
  expect(stored.find((leave) => leave.dateStart === '2027-01-04')).toMatchObject({ approvalStatus: 'R' });

  const employee = await employeePage(browser, tenant);
  await openRoute(employee, 'LeaveRecord');
  // The click needs exactly one match: the ten-day request is the only approved one, as the
  // three-day request has just been rejected.
  await employee.getByTestId('TaskListItem').filter({ hasText: 'Approved' }).click();
  const detail = employee.getByTestId('LeaveDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('DayHourDetail.check')).toHaveCount(10);

  // The wait is set up before the button is pressed and awaited only after the storage question is
  // answered, since the file comes after that OK.
  const download = employee.waitForEvent('download');
  await employee.getByTestId('WorkflowButton.onDownload').click();
  // The phone asks for storage access before it saves the file.
  const permission = employee.getByRole('dialog', { name: /Storage Permission/ });
  await permission.getByRole('button', { name: 'OK' }).click();
  expect((await download).suggestedFilename()).toBe('Leave Records.pdf');

  // One of the ten days is ticked, which gives the "1 day(s)" in the message below.
  await detail.getByTestId('DayHourDetail.check').last().click();
  await expectAccessible(employee, 'LeaveDetail of the applicant');
  await employee.getByTestId('WorkflowButton.onCancel').click();
  await employee.getByRole('dialog').getByTestId('Dialog.positive').click();
  await confirmRemarks(employee, 'Back a day early');
  await acknowledge(employee, 'The cancellation of 1 day(s) has been sent.');
  await expect(employee.getByTestId('LeaveDetail')).toBeHidden();
  const after = await storedLeaveRequests(request, tenant);
  // Although only one day is being cancelled, the status of the whole request changes, and it is
  // still found under its first day.
  expect(after.find((leave) => leave.dateStart === '2026-12-07')).toMatchObject({ approvalStatus: 'PC' });
});

test("a manager reads a team member's leave records and balances through the role selection", async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await seedLeaveRequest(request, tenant, ['2026-12-07', '2026-12-08'], true);
  const manager = await managerPage(browser, tenant);

  await openRoute(manager, 'LeaveRecord');
  await expectAccessible(manager, 'LeaveRecord');
  // The selection belongs to the screen it is made on: the balances further down need the team
  // member chosen again.
  await chooseTeamMember(manager, 'LeaveRecord', 'Amy Chan');
  const cards = manager.getByTestId('LeaveRecord').getByTestId('TaskListItem');
  // The seeded approved request, and the seed's own pending one.
  await expect(cards).toHaveCount(2);
  const card = cards.filter({ hasText: 'Approved' });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Annual Leave');
  await expectAccessible(manager, 'LeaveRecord');
  await card.click();
  await expect(manager.getByTestId('LeaveDetail').getByTestId('LeaveSummary.total')).toHaveText('Total Leave: 2 Days');
  await expectAccessible(manager, 'LeaveDetail');

  await openRoute(manager, 'LeaveStatus');
  await chooseTeamMember(manager, 'LeaveStatus', 'Amy Chan');
  // The employee's balance and not the manager's own: 12.5 days less the 2 seeded as approved.
  await expect(manager.getByTestId('LeaveStatus.balance.ANL')).toHaveText('10.5 days');
  await expectAccessible(manager, 'LeaveStatus');
  await manager.getByTestId('LeaveStatus.row.ANL').click();
  await expect(manager.getByTestId('LeaveStatusDetail.value.Taken')).toHaveText('2.00');
  await expectAccessible(manager, 'LeaveStatusDetail');
});

test('the manager turns one day of a pending leave into sick leave and finds it named so when back on the request', async ({
  browser,
  request,
}) => {
  const { manager } = await managerOnSeededLeaveTask(browser, request);
  const detail = manager.getByTestId('LeaveDetail');
  // One edit button for each of the two days of the seeded request.
  await expect(detail.getByTestId('DayHourDetail.editLeaveCode')).toHaveCount(2);
  await detail.getByTestId('DayHourDetail.editLeaveCode').first().click();
  await pickOption(manager, 'LeaveCodeEditor.leave', 'Sick Leave');
  await expectAccessible(manager, 'leave code editor');
  await manager.getByRole('dialog').getByTestId('Dialog.positive').click();
  await acknowledge(manager, 'The day is now Sick Leave.');

  // Leaving the request and opening it again shows that the change was stored, not just drawn on
  // the open screen.
  await manager.getByTestId('Header.back').click();
  await expect(detail).toBeHidden();
  await openLeaveTask(manager, '2027-01-04');
  // Exactly one name is expected: the changed day carries a label, while the day that kept the
  // request's own leave type shows none.
  await expect(detail.getByTestId('DayHourDetail.leaveName')).toHaveText(['Sick Leave']);
});
