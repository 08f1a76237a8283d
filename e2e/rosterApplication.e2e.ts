/*
 * Takes roster applications and work-time changes through applying, approving and withdrawing,
 * with an employee and a manager in separate browser pages. Each test starts from a fresh roster
 * tenant and uses fixed dates in December 2026. An application is built in steps: dates, lines
 * made by the server, remarks, summary, submission. The manager then decides it from Activities,
 * and the employee's page is reloaded to see the outcome. Other tests cover applying for a team
 * member, a pending application already in the tenant, a failed call and a slow one.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { acknowledge } from './support/dialogs';
import { availabilityPage, freshRosterTenant } from './support/availability';
import { openRoute } from './support/navigation';
import { pickRosterDay, rosterCard, showManagerRoster } from './support/roster';
import {
  applyForCalendar,
  chooseCalendar,
  chooseShiftIn,
  dayLine,
  finishRosterApplication,
  managerOnRosterDay,
  pressPositive,
  startRosterApplication,
  updateAllDays,
} from './support/rosterApplication';
import { injectFault } from './support/sandbox';
import { approveWithRemarks } from './support/workflow';
import { pickDate } from './support/pickers';

test('the employee applies for next week’s roster, the manager approves it and the calendar shows it', async ({
  browser,
  request,
}) => {
  // Two users' whole road, signed in through the screens with a scan of each screen: past a slow test's time
  // on a loaded machine.
  test.setTimeout(180_000);
  const tenant = await freshRosterTenant(request);
  const employee = await availabilityPage(browser, tenant, 'employee');
  // Monday the 14th to Friday the 18th gives one line per day, five in all.
  await startRosterApplication(employee, '2026-12-14', '2026-12-18', 5);
  await expectAccessible(employee, 'RosterApply lines');
  // The range includes both its ends: the 15th and the 16th each change to the night shift, as the
  // next two checks show.
  await updateAllDays(employee, '2026-12-15', '2026-12-16', 'N - Night 22:00-07:00');
  await expect(dayLine(employee, '15 Dec 2026').getByTestId('RosterLine.Rostered')).toContainText('N');
  await expect(dayLine(employee, '16 Dec 2026').getByTestId('RosterLine.Rostered')).toContainText('N');

  // Pressing a single line opens a dialog for that day alone, beside the change of a whole range
  // above.
  await dayLine(employee, '18 Dec 2026').click();
  await expect(employee.getByTestId('RosterApply.dialog')).toBeVisible();
  await expectAccessible(employee, 'RosterApply day dialog');
  await chooseShiftIn(employee, 'RosterDayDialog.shift', 'E - Early 06:00-15:00');
  // The button is looked up in the dialog that holds the day form, so no other dialog's positive
  // button can be pressed.
  await employee
    .getByRole('dialog')
    .filter({ has: employee.getByTestId('RosterApply.dialog') })
    .getByTestId('Dialog.positive')
    .click();
  await expect(dayLine(employee, '18 Dec 2026').getByTestId('RosterLine.Rostered')).toContainText('E');

  // These remarks identify the application later, both in the employee's records and among the
  // manager's tasks.
  await finishRosterApplication(employee, 'Nights mid-week');
  await expectAccessible(employee, 'RosterApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  // The submission first asks about the night shift, and this has to be confirmed before the
  // success message can appear.
  await pressPositive(employee, /night shift runs straight into the next working day/);
  await acknowledge(employee, 'Your roster application has been submitted.');
  const records = employee.getByTestId('RosterRecord').getByTestId('TaskListItem');
  await expect(records.filter({ hasText: 'Nights mid-week' })).toContainText('Pending');
  await expectAccessible(employee, 'RosterRecord');

  const manager = await managerOnRosterDay(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Nights mid-week' }).click();
  // The approver must see all five days, including those that were left as they were.
  await expect(manager.getByTestId('RosterRecordDetail').getByTestId('RosterLine')).toHaveCount(5);
  await expectAccessible(manager, 'RosterRecordDetail');
  await approveWithRemarks(manager, 'Fine', 'The roster application has been approved.', { isTitled: true });

  // The employee's page was loaded before the decision. Waiting for the dashboard makes sure the
  // app has started before the route is opened.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openRoute(employee, 'RosterRecord');
  await expect(
    employee.getByTestId('RosterRecord').getByTestId('TaskListItem').filter({ hasText: 'Nights mid-week' }),
  ).toContainText('Approved');

  // Looks at the calendar after the approval: the 15th must now carry the night shift that was
  // applied for.
  await showManagerRoster(manager);
  await pickRosterDay(manager, '2026-12-15');
  await expect(rosterCard(manager, 'Amy Chan').getByTestId('RosterCard.shift')).toContainText('N');
});

test('the manager applies for a team member; back on the first step, the chosen employee stays chosen', async ({
  browser,
  request,
}) => {
  // A sign-in through the screens, an employee chosen, four dates picked and the lines made twice by the server.
  test.slow();
  const tenant = await freshRosterTenant(request);
  const manager = await managerOnRosterDay(browser, tenant);
  await openRoute(manager, 'RosterApply');
  await manager.getByTestId('EmployeeRoleSelection.role').getByRole('tab', { name: 'Manager' }).click();
  // Found again at each use, so it also works after the steps have been left and reopened.
  const employees = manager.getByTestId('EmployeeSelection.field');
  // The number of chosen employees is read from the field's accessible name, which starts at 0.
  await expect(employees).toHaveAccessibleName('Employee: 0 Employee');
  await employees.click();
  await manager.getByRole('checkbox', { name: 'Amy Chan' }).click();
  await manager.getByTestId('Dialog.positive').click();
  await expect(employees).toHaveAccessibleName('Employee: 1 Employee');
  await pickDate(manager, 'RosterApply.dateStart', '2026-12-14');
  await pickDate(manager, 'RosterApply.dateEnd', '2026-12-15');
  await manager.getByTestId('RosterApply.next').click();
  // One employee over two days makes two lines.
  await expect(manager.getByTestId('RosterApply.line')).toHaveCount(2);

  // Steps are numbered from zero, so this goes back to the first one, where the choice of employee
  // must have survived.
  await manager.getByTestId('RosterApply.steps.step.0').click();
  await expect(employees).toHaveAccessibleName('Employee: 1 Employee');
  await manager.getByTestId('RosterApply.next').click();
  // Going forward again makes the lines anew. Two, not four, shows that they replace the earlier
  // ones instead of adding to them.
  await expect(manager.getByTestId('RosterApply.line').filter({ hasText: 'Amy Chan' })).toHaveCount(2);
});

test('the manager sees the changed shifts of a pending roster application before approving it', async ({
  browser,
  request,
}) => {
  // Most of it is the sign-in through the screens, which alone can take twenty seconds on a loaded machine.
  test.slow();
  const tenant = await freshRosterTenant(request);
  const manager = await managerOnRosterDay(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager
    .getByTestId('Tasks')
    .getByTestId('TaskListItem')
    .filter({ hasText: 'Swap with the early shift' })
    .click();
  // This application is already waiting in the fresh tenant; the test submits nothing itself.
  const lines = manager.getByTestId('RosterRecordDetail').getByTestId('RosterLine');
  await expect(lines).toHaveCount(7);
  // The line shows the shift before and after, here from D to E, so the manager can compare them
  // before deciding.
  await expect(lines.first().getByTestId('RosterLine.Original')).toContainText('D');
  await expect(lines.first().getByTestId('RosterLine.Rostered')).toContainText('E');
});

test('the lines that fail to be made leave step 0 as it was, and a slow submission keeps the bar off', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await freshRosterTenant(request);
  // Set up before the sign-in, and spent by the first attempt to make the lines, so the second
  // attempt gets a normal answer.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSAttendance/CreateRosterRecords',
    status: 500,
    body: { exceptionMessage: 'The roster service is not available.' },
    times: 1,
  });
  const employee = await availabilityPage(browser, tenant, 'employee');
  await openRoute(employee, 'RosterApply');
  await pickDate(employee, 'RosterApply.dateStart', '2026-12-14');
  await pickDate(employee, 'RosterApply.dateEnd', '2026-12-15');
  await employee.getByTestId('RosterApply.next').click();
  await pressPositive(employee, 'The roster service is not available.');
  // The chosen end date must still be there after the failure, so the user can try again without
  // picking it anew.
  await expect(employee.getByTestId('RosterApply.dateEnd.box')).toContainText('15 Dec 2026');
  // The same button with the same dates now succeeds: the 14th and 15th give two lines.
  await employee.getByTestId('RosterApply.next').click();
  await expect(employee.getByTestId('RosterApply.line')).toHaveCount(2);
  await finishRosterApplication(employee, 'Two days');

  // Holds the answer back for 2.5 seconds, which leaves time to see the button disabled while the
  // submission is under way. Without the delay, the check could come too late.
  await injectFault(request, { tenant, path: '/EMP/SSAttendance/RosterAddNew', delayMs: 2500, times: 1 });
  const submit = employee.getByTestId('WorkflowButton.onSubmit');
  await submit.click();
  await expect(submit).toBeDisabled();
  await acknowledge(employee, 'Your roster application has been submitted.');
  // A single record shows that the slow submission was stored once.
  await expect(employee.getByTestId('RosterRecord').getByTestId('TaskListItem')).toHaveCount(1);
});

test('the employee asks for a four-day week, the manager approves it, and a second change is withdrawn', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await freshRosterTenant(request);
  const employee = await availabilityPage(browser, tenant, 'employee');
  await openRoute(employee, 'WorkTimeChangeApply');
  await expectAccessible(employee, 'WorkTimeChangeApply');
  // A start the server refuses keeps the first step, and nothing is said.
  const checked = employee.waitForResponse((reply) => reply.url().includes('/ShiftChange/ValidateRequest'));
  await chooseCalendar(employee, 'Four-day week', '2026-12-07');
  // Nothing visible changes on a refusal, so the reply itself must be awaited. Without this, the
  // checks below could pass before the server had answered.
  await checked;
  await expect(employee.getByTestId('WorkTimeChangeApply.form')).toBeVisible();
  await expect(employee.getByRole('dialog')).toBeHidden();
  await expect(employee.getByTestId('WorkTimeChangeApply.other')).toBeHidden();

  // The same calendar is accepted from a week later, the 14th instead of the 7th.
  await applyForCalendar(employee, 'Four-day week', '2026-12-14', 'Childcare');
  await expectAccessible(employee, 'WorkTimeChangeApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await acknowledge(employee, 'Your work-time change has been submitted.');
  // Evaluated at each use, so it still works after the reload and follows the list as it grows
  // from one record to two.
  const records = employee.getByTestId('WorkTimeChangeRecord').getByTestId('TaskListItem');
  await expect(records).toHaveCount(1);

  const manager = await managerOnRosterDay(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  // Tasks are matched by the employee's name and more than one may fit, so the first is taken; the
  // next check confirms that it is the four-day week.
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Amy Chan' }).first().click();
  await expect(manager.getByTestId('WorkTimeChangeSummary')).toContainText('Four-day week');
  await expectAccessible(manager, 'WorkTimeChangeDetail');
  await approveWithRemarks(manager, 'Agreed', 'The work-time change has been approved.', { isTitled: true });

  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openRoute(employee, 'WorkTimeChangeRecord');
  await expect(records.first()).toContainText('Approved');
  await expectAccessible(employee, 'WorkTimeChangeRecord');
  // The second change is made only after the first has been approved, so the two records differ in
  // status.
  await applyForCalendar(employee, 'Monday to Friday', '2026-12-21', 'Back to five days');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await acknowledge(employee, 'Your work-time change has been submitted.');
  await expect(records).toHaveCount(2);
  // The first request reads Approved by now, so the status alone singles out the second.
  await records.filter({ hasText: 'Pending' }).click();
  await expect(employee.getByTestId('WorkTimeChangeDetail')).toBeVisible();
  await employee.getByTestId('WorkflowButton.onWithdraw').click();
  // The question is named whole: the message that follows it speaks of withdrawing too.
  await acknowledge(employee, 'Are you sure you want to withdraw this request?');
  await acknowledge(employee, 'Your work-time change has been withdrawn.');
  // Withdrawing keeps the record in the list under a new status instead of removing it.
  await expect(records.filter({ hasText: 'Withdrawn' })).toHaveCount(1);
});
