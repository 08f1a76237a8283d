/*
 * Covers attendance from both sides: employees correct a day, read their statuses and acknowledge
 * a month, while managers approve day, month and shift changes. Each test starts from a fresh
 * tenant set to the same fixed day, and two of them also set the browser's clock to that day so
 * that pages opening on the current month show the seeded one. Where an employee and a manager
 * both take part, they use separate pages on one tenant, and the second signs in after the first
 * has filed or approved.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { freshAmendTenant, managerPage, openTask, signInAsEmployee } from './support/attendance';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import { pickTime } from './support/pickers';
import { launchSignedIn } from './support/signIn';
import { approveOpenTask } from './support/workflow';

/**
 * The day given to the sandbox and, where needed, to the browser. The status filter and the
 * expected rows and months below depend on it, so it cannot be changed alone.
 */
const TODAY = '2025-03-10';

test('the employee amends a day of one clock-in; the manager approves it from the tasks', async ({
  page,
  request,
  browser,
}) => {
  test.slow();
  const tenant = await freshAmendTenant(request, TODAY);
  await launchSignedIn(page, tenant);
  await openRoute(page, 'DailyAttendance');
  // nth counts from zero, so this is the third row; the same position is read again after the
  // submission to find the day pending.
  const day = page.getByTestId('DailyAttendance.row').nth(2);
  await expect(day).toContainText('09:05');
  await expectAccessible(page, 'daily attendance');
  await day.click();
  await expect(page.getByTestId('DailyAttendanceDetail')).toBeVisible();
  await expectAccessible(page, 'daily attendance detail');
  await page.getByTestId('WorkflowButton.onEdit').click();
  await expect(page.getByTestId('AmendTimeStep')).toBeVisible();
  await expectAccessible(page, 'amendment times');

  // Only the second time is set at first. A lone amended time is refused, and the step stays open
  // so that the first can be added.
  await pickTime(page, 'AmendTimeStep.AmendedTime2.time', '18:00');
  await page.getByTestId('AmendTimeStep.next').click();
  await answerDialog(page, 'Clock amendments must be made in pairs.');

  // With 09:00 beside the 18:00 already picked, the pair is complete and the step lets the
  // employee on.
  await pickTime(page, 'AmendTimeStep.AmendedTime1.time', '09:00');
  await page.getByTestId('AmendTimeStep.next').click();
  await expect(page.getByTestId('AmendAdditionalDataStep')).toBeVisible();
  await expectAccessible(page, 'amendment details');
  // Without a reason the server refuses and the step keeps its values.
  await page.getByTestId('AmendAdditionalDataStep.next').click();
  await answerDialog(page, 'Please choose the reason for the amendment.');
  await page.getByTestId('AmendAdditionalDataStep.reason').click();
  await page.getByRole('radio', { name: 'Forgot to clock' }).click();
  await page.getByTestId('AmendAdditionalDataStep.next').click();
  await expect(page.getByTestId('AmendSummaryStep')).toBeVisible();
  await expect(page.getByTestId('AmendSummaryStep')).toContainText('18:00');
  await expectAccessible(page, 'amendment summary');

  // The amended day runs from 09:00 to 18:00, nine hours, which is the 9.00 expected once the
  // dialog is answered.
  await page.getByTestId('WorkflowButton.onCompute').click();
  await answerDialog(page, 'The day has been computed.');
  // The reloaded day carries the server's hours.
  await expect(page.getByTestId('AmendSummaryStep')).toContainText('9.00');

  await page.getByTestId('WorkflowButton.onSubmit').click();
  await expect(page.getByTestId('DailyAttendance')).toBeVisible();
  await expect(page.getByTestId('DailyAttendance.row').nth(2)).toContainText(/Pending/);

  // The history opens on the current month: the browser's calendar follows the sandbox's day.
  await page.clock.setFixedTime(new Date(`${TODAY}T12:00:00`));
  await openRoute(page, 'AmendedHistory');
  const card = page.getByTestId('AmendedHistory').getByTestId('TaskListItem');
  await expect(card).toHaveCount(1);
  await expectAccessible(page, 'amended history');
  await card.click();
  const changes = page.getByTestId('AmendedHistoryDetail.change');
  // One entry for each amended time: the clock-in moved to 09:00 and the clock-out added at 18:00.
  await expect(changes).toHaveCount(2);
  await expect(changes.nth(1)).toContainText('18:00');
  // The day had no second clock before, so there is no old value to show in front of an arrow.
  await expect(changes.nth(1)).not.toContainText('->');
  await expectAccessible(page, 'amended history detail');

  const manager = await managerPage(browser, tenant);
  await openTask(manager, 'Daily Attendance');
  await expect(manager.getByTestId('DailyAttendanceDetail')).toBeVisible();
  await expectAccessible(manager, 'day to approve');
  await approveOpenTask(manager, 'The amendment has been approved.');
});

test('the employee reads the month of day statuses with their badges and the legend', async ({ page, request }) => {
  const tenant = await freshAmendTenant(request, TODAY);
  await launchSignedIn(page, tenant);
  // Fixes the date while timers keep running, so the page still loads normally. It has to come
  // before the route is opened. Noon keeps the date on the 10th even where the browser's time zone
  // is some hours away from the test runner's.
  await page.clock.setFixedTime(new Date(`${TODAY}T12:00:00`));
  await openRoute(page, 'AttendanceStatus');
  // Makes sure the page is up before the filter is sent to it. Going from this one card to ten is
  // also the proof that the filter was applied.
  await expect(page.getByTestId('AttendanceStatus.card')).toHaveCount(1);
  // The header's filter panel hands the month over as a filter.
  await page.evaluate(() => {
    // This function runs inside the browser and cannot see TODAY or anything else in the test
    // file, so the dates are written out.
    const { __store: store, __actions: actions } = window;
    const filter = [
      { key: 'dateStart', type: 'DATE', value: '2025-03-01' },
      { key: 'dateEnd', type: 'DATE', value: '2025-03-10' },
    ];
    // If the store is not exposed on the window, nothing is sent and no error is thrown; the card
    // count below then fails instead.
    void store?.dispatch(actions?.NavigationAction.setParams({ filter }) as unknown as { type: string });
  });
  const cards = page.getByTestId('AttendanceStatus.card');
  // Both ends of the range count: 1 to 10 March gives ten days.
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('AttendanceLegend').getByText('Hourly Leave under 4 Hours')).toBeVisible();
  await expect(page.getByTestId('AttendanceLegend.OD')).toContainText('Off Day / Leave / Holiday / Out of office');
  await expectAccessible(page, 'attendance status');
  await cards.nth(5).getByRole('button', { name: '09:00 - 18:00' }).click();
  await answerDialog(page, '1st Half: On time, 2nd Half: No clock-out');
});

test('the manager approves a monthly application; the employee reads and acknowledges a month', async ({
  page,
  request,
  browser,
}) => {
  test.slow();
  const tenant = await freshAmendTenant(request, TODAY);
  const manager = await managerPage(browser, tenant);
  const missingPictures: string[] = [];
  // Listens before the first task is opened, so the pictures of both applications are covered.
  // Replies below 400 are ignored, and the addresses collected name the culprit if the check
  // fails.
  manager.on('response', (reply) => {
    if (reply.url().includes('/ProfilePicture') && reply.status() >= 400) missingPictures.push(reply.url());
  });
  // A batch application: each entry's employee, cost centre, period and amounts.
  await openTask(manager, 'January, sent as a batch');
  const batch = manager.getByTestId('MonthlyApplicationDetail').getByTestId('TaskListItem');
  await expect(batch).toHaveCount(2);
  await expect(batch.first()).toContainText('E0003 - Eva Ng');
  await expect(batch.first()).toContainText('CC100 - Store operations');
  await expect(batch.first()).toContainText('January 2025');
  // The pattern allows for any spacing, or none, between a label and its value, which may sit in
  // separate elements.
  await expect(batch.first()).toContainText(/Days worked\s*21\.00/);
  await expect(batch.first()).toContainText(/OT hours\s*6\.50/);
  // The second application is opened from the task list too, so the first has to be left.
  await manager.getByTestId('Header.back').click();
  await openTask(manager, 'February attendance');
  const detail = manager.getByTestId('MonthlyApplicationDetail');
  await expect(detail.getByTestId('TaskListItem')).toHaveCount(2);
  await expect(detail.getByTestId('TaskListItem').first()).toContainText('Normal (D1 09:00-18:00)');
  // Empty brackets would mean a shift printed without the details that belong inside them.
  await expect(detail).not.toContainText('()');
  // Unlike the page checks this one does not retry; it judges the replies received so far, so it
  // comes after both applications have been read.
  expect(missingPictures).toEqual([]);
  await detail.getByRole('button', { name: 'Total' }).click();
  await expect(detail.getByTestId('MonthlyApplicationDetail.total').last()).toContainText('7.50');
  await expectAccessible(manager, 'monthly application');
  await approveOpenTask(manager, 'The request has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();

  // The employee signs in only after the manager has approved, so the month is ready among the
  // tasks.
  await signInAsEmployee(page, tenant);
  await openTask(page, 'Amy Chan');
  const month = page.getByTestId('MonthlyAckDetail');
  await expect(month.getByTestId('MonthlyAckDetail.day')).toHaveCount(2);
  await expect(month.getByTestId('MonthlyAckDetail.day').last()).toContainText('Yes');
  await expectAccessible(page, 'monthly acknowledgement');
  await month.getByTestId('MonthlyAckDetail.open').first().click();
  const dayDialog = page.getByRole('dialog');
  await expect(dayDialog).toContainText('OT-A');
  // The clock records open from within the day's dialog, and closing them must lead back to the
  // day, not to the month.
  await dayDialog.getByTestId('MonthlyAckDetail.clock').click();
  await expect(page.getByTestId('MonthlyAckDetail.record')).toHaveCount(3);
  // The last record has a value missing, which shows as a dash.
  await expect(page.getByTestId('MonthlyAckDetail.record').last()).toContainText('-');
  await expectAccessible(page, 'clock records of a day');
  await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
  // The appeal button belongs to the day's dialog, so seeing it shows that only the records were
  // closed.
  await expect(page.getByTestId('MonthlyAckDetail.appeal')).toBeVisible();
  // A break's minutes come as a number and show as sent.
  await page.getByRole('dialog').getByTestId('MonthlyAckDetail.break').click();
  await expect(page.getByTestId('MonthlyAckDetail.record')).toContainText(/Break \(minutes\)\s*15/);
  await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
  await expect(page.getByTestId('MonthlyAckDetail.appeal')).toBeVisible();
  // The third close is for the day itself; with no dialog left, the month underneath can be
  // approved.
  await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await approveOpenTask(page, 'The request has been approved.');
});

test('the manager approves a shift time amendment, read with its hours before and after', async ({
  request,
  browser,
}) => {
  const tenant = await freshAmendTenant(request, TODAY);
  const manager = await managerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await expect(manager.getByTestId('Tasks')).toBeVisible();
  // Opens the record by its id instead of through a task card, after the task list has loaded. The
  // approval is expected to end on that list again.
  await openRoute(manager, 'AmendShiftTimeDetail', { recordID: '2101', prevPage: 'PendingAction' });
  const detail = manager.getByTestId('AmendShiftTimeDetail');
  await expect(detail).toContainText('Total Hours');
  const record = detail.getByTestId('AmendShiftTimeDetail.record');
  // Both totals are looked for in the one record: 8.00 and 1.00 hours.
  await expect(record).toContainText('(8.00 Hrs)');
  await expect(record).toContainText('(1.00 Hrs)');
  await approveOpenTask(manager, 'The request has been approved.');
  await expect(detail).toBeHidden();
  await expect(manager.getByTestId('Tasks')).toBeVisible();
});
