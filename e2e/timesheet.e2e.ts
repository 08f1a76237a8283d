/*
 * Timesheets are driven through the browser from entry to their end state: approved, deleted or
 * withdrawn. A test first resets the sandbox, then hands the tenant it gets back to the page
 * helpers, so the employee and the manager work on the same data. The first and third tests carry
 * one timesheet to the manager's task list and wait for the task to vanish after approval; the
 * second stays with the owner. Steps build on the pages and records left by the steps before them,
 * so their order matters.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import { resetSandbox } from './support/sandbox';
import {
  TIMESHEET_APPLY_MENU,
  TIMESHEET_RECORD_MENU,
  addLine,
  fillLine,
  fillOneLineTimesheet,
  openOnlyRow,
  openTimesheetMenu,
  seedTimesheetV2,
  timesheetEmployeePage,
  timesheetManagerPage,
} from './support/timesheet';
import { approveWithRemarks, findTask, submitToRecord, tapTask } from './support/workflow';
import { fromFirstWeekday } from './support/dates';

test('an employee fills and submits a timesheet, and the manager approves it from the task', async ({
  browser,
  request,
}) => {
  // slow() triples the time limit, which a walk through this many screens in two pages needs.
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday, tuesday] = fromFirstWeekday(1, 0, 1);
  // Dates are written year first, so 2030-04-01 is cut to 2030-04. That year and month is the text
  // by which the manager's task is found later.
  const period = monday.slice(0, 7);

  const employee = await timesheetEmployeePage(browser, tenant);
  await openTimesheetMenu(employee, TIMESHEET_APPLY_MENU, 'TimesheetApply');
  await expect(employee.getByTestId('TimesheetLineStep.addNew')).toBeVisible();
  await expectAccessible(employee, 'TimesheetApply');

  await employee.getByTestId('TimesheetLineStep.addNew').click();
  await fillLine(employee, monday, '09:00', '18:00');
  await expectAccessible(employee, 'TimesheetApply line dialog');
  await addLine(employee);
  await expect(employee.getByTestId('TimesheetLineStep.line.0')).toContainText('09:00');

  // A line that ends before it starts: the server's text, and the dialog stays closed with nothing stored.
  await employee.getByTestId('TimesheetLineStep.addNew').click();
  await fillLine(employee, tuesday, '09:00', '08:00');
  await addLine(employee);
  await answerDialog(employee, 'The end time must be later than the start time.');
  // An absent input shows that the refusal closed the line dialog. That is why the next attempt
  // has to press addNew again and fill in the date and both times from the start.
  await expect(employee.getByTestId('TimesheetLineForm.timeStart.typed.input')).toHaveCount(0);
  // Lines are numbered from zero, so line.1 would be the second one. Its absence shows that the
  // refused entry was not added beside the 09:00 line.
  await expect(employee.getByTestId('TimesheetLineStep.line.1')).toHaveCount(0);
  await employee.getByTestId('TimesheetLineStep.addNew').click();
  await fillLine(employee, tuesday, '09:00', '17:30');
  await addLine(employee);
  await expect(employee.getByTestId('TimesheetLineStep.line.1')).toContainText('17:30');

  await employee.getByTestId('TimesheetLineStep.next').click();
  await expect(employee.getByTestId('TimesheetRemarksStep')).toBeVisible();
  await expectAccessible(employee, 'TimesheetApply remarks');
  await employee.getByTestId('TimesheetRemarksStep.next').click();
  await expect(employee.getByTestId('TimesheetSummary')).toBeVisible();
  await expectAccessible(employee, 'TimesheetApply summary');
  // The returned row is a locator, not a found element: it searches the page again whenever it is
  // used, so it still works after the reload at the end.
  const row = await submitToRecord(employee, /has been submitted/, 'TimesheetRecord');

  const manager = await timesheetManagerPage(browser, tenant);
  const task = await findTask(manager, period);
  await tapTask(task);
  await expect(manager.getByTestId('TimesheetSummary')).toBeVisible();
  // The pattern is anchored and also names actions a manager should not get here. Comparing with
  // an array checks number and order, so an extra Edit or Withdraw button fails the test.
  const buttons = manager
    .getByTestId('TimesheetDetail')
    .getByRole('button', { name: /^(Approve|Reject|Cancel|Withdraw|Delete|Edit)$/ });
  await expect(buttons).toHaveText(['Reject', 'Approve']);
  await expectAccessible(manager, 'TimesheetDetail');
  await approveWithRemarks(manager, 'Checked against the rota.', 'The timesheet has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();
  await expect(task).toHaveCount(0);

  // This page was loaded before the manager approved, so it is reloaded to fetch the new status
  // instead of showing the old list.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openTimesheetMenu(employee, TIMESHEET_RECORD_MENU, 'TimesheetRecord');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Approved');
});

test('the owner deletes a draft timesheet and withdraws a submitted one from the list', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday] = fromFirstWeekday(1, 0, 1);
  const employee = await timesheetEmployeePage(browser, tenant);

  await fillOneLineTimesheet(employee, monday);
  await employee.getByTestId('WorkflowButton.onSave').click();
  await answerDialog(employee, 'Your timesheet has been saved as a draft.');
  // The saved draft must be the sole record at this point, which the sandbox reset at the start
  // provides.
  await openOnlyRow(employee);
  await expect(employee.getByTestId('WorkflowButton.onDelete')).toBeVisible();
  await expectAccessible(employee, 'TimesheetDetail of a draft');
  await employee.getByTestId('WorkflowButton.onDelete').click();
  // Deleting takes two dialogs: this one asks for confirmation, and the next reports the result.
  await employee.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await answerDialog(employee, 'The draft timesheet has been deleted.');
  await expect(employee.getByTestId('TimesheetRecord')).toBeVisible();
  // The list has to be empty before the second half, which books the same Monday again and expects
  // a single row.
  await expect(employee.getByTestId('NoRecord')).toBeVisible();

  await employee.getByTestId('TimesheetRecord').getByTestId('Header.back').click();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await fillOneLineTimesheet(employee, monday);
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, /has been submitted/);
  await openOnlyRow(employee);
  await employee.getByTestId('WorkflowButton.onWithdraw').click();
  await employee.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await answerDialog(employee, 'Your timesheet has been withdrawn.');
  const row = employee.getByTestId('TimesheetRecord').getByTestId('TaskListItem');
  // Unlike the deleted draft, a withdrawn timesheet stays in the list with its new status.
  await expect(row).toContainText('Withdrawn');
});

test('a version-2 week: a copy onto its own period is refused, and the manager approves it after the check', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday] = fromFirstWeekday(1, 0, 1);
  const recordID = await seedTimesheetV2(request, tenant, monday);

  const employee = await timesheetEmployeePage(browser, tenant);
  await openRoute(employee, 'TimesheetV2Detail', { recordID, employeeCode: 'E0001', prevPage: 'Record', role: 'SELF' });
  await expect(employee.getByTestId('TimesheetV2Summary')).toContainText('Quarter-end close');
  await expectAccessible(employee, 'TimesheetV2Detail');
  await employee.getByTestId('WorkflowButton.onCopyRequest').click();
  // Filtering by the date field keeps this locator on the copy dialog and off the message dialog
  // that the refusal brings up.
  const copy = employee.getByRole('dialog').filter({ has: employee.getByTestId('TimesheetV2Detail.copyDate') });
  await expect(copy).toBeVisible();
  await expectAccessible(employee, 'TimesheetV2Detail copy dialog');
  // The date is left as the dialog offers it, and the refusal names the Monday of this very week.
  // The copy dialog must still be there after the message is answered.
  await copy.getByTestId('Dialog.positive').click();
  await answerDialog(employee, `A timesheet already covers ${monday}.`);
  await expect(copy).toBeVisible();

  const manager = await timesheetManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  const task = manager
    .getByTestId('Tasks')
    .getByTestId('TaskListItem')
    .filter({ hasText: monday.slice(0, 7) });
  await expect(task).toHaveCount(1);
  await task.click();
  await expect(manager.getByTestId('TimesheetV2Summary')).toBeVisible();
  // The first answer here is a question, not the result: approving this week needs a second
  // confirmation, and the success message comes only after it.
  await approveWithRemarks(manager, 'Short days agreed.', /Approve anyway\?/);
  await answerDialog(manager, 'The timesheet has been approved.');
  await expect(task).toHaveCount(0);
});
