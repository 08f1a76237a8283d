/*
 * A weekly report is filled in one day at a time, copied to the next day, submitted and approved.
 * Two entries are refused on the way, and both times the dialog must come back so that the mistake
 * can be put right there. What is saved on Monday's card is the source for the copy, so the
 * corrected times have to be stored before copying starts. The manager then finds the report by
 * its template name.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { resetSandbox } from './support/sandbox';
import { openTimesheetMenu, timesheetEmployeePage, timesheetManagerPage } from './support/timesheet';
import { WEEKLY_REPORT_APPLY_MENU, fillAdvanceDay, saveDayDialog, startWeeklyReport } from './support/weeklyReport';
import { approveWithRemarks, findTask, submitToRecord, tapTask } from './support/workflow';
import { pickDate } from './support/pickers';
import { fromFirstWeekday } from './support/dates';

test('an employee fills a weekly report day by day, copies a day on, submits it, and the manager approves it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const [monday, tuesday] = fromFirstWeekday(1, 0, 1);

  const employee = await timesheetEmployeePage(browser, tenant);
  await openTimesheetMenu(employee, WEEKLY_REPORT_APPLY_MENU, 'WeeklyReportApply');
  await expect(employee.getByTestId('TemplateStep')).toBeVisible();
  await expectAccessible(employee, 'WeeklyReportApply template step');
  await startWeeklyReport(employee, 'Advance Weekly Report', monday);
  // Day tabs are numbered from zero, so with the report starting on Monday, advanceWeek0 is Monday
  // and advanceWeek1 is Tuesday.
  await expect(employee.getByRole('tab')).toHaveCount(5);
  await expectAccessible(employee, 'WeeklyReportApply days');

  // A day that ends before it starts: the server's text, then the dialog again with what was typed.
  await fillAdvanceDay(employee, 'advanceWeek0', '18:00', '09:00', 'Month-end filing');
  await expectAccessible(employee, 'WeeklyReportApply day dialog');
  await saveDayDialog(employee);
  await answerDialog(employee, /must be later than its start time/);
  // The dialog still holds the refused 18:00, so only the two times are corrected below and the
  // description is not typed again.
  await expect(employee.getByTestId('AdvanceDayForm.timeStart.text')).toHaveText('18:00');
  await employee.getByTestId('AdvanceDayForm.timeStart.box').click();
  // One locator serves both pickers, because it is looked up anew at each use. The first must be
  // closed with OK before the second is opened.
  const clock = employee.getByTestId('TimePickerDialog');
  await clock.getByTestId('TimePickerDialog.time').fill('09:00');
  await clock.getByRole('button', { name: 'OK' }).click();
  await employee.getByTestId('AdvanceDayForm.timeEnd.box').click();
  await clock.getByTestId('TimePickerDialog.time').fill('18:00');
  await clock.getByRole('button', { name: 'OK' }).click();
  await saveDayDialog(employee);
  const mondayCard = employee.getByTestId('AdvanceWeekTab.advanceWeek0');
  await expect(mondayCard).toContainText('09:00');
  // This text was typed before the refusal, so finding it here shows that it survived the failed
  // save.
  await expect(mondayCard).toContainText('Month-end filing');

  await employee.getByTestId('AdvanceWeekTab.advanceWeek0.copy').click();
  // Other dialogs appear while copying, such as the refusal message. The date field inside marks
  // the one that is meant.
  const copy = employee
    .getByRole('dialog')
    .filter({ has: employee.getByTestId('AdvanceWeekTab.advanceWeek0.copyDate') });
  await expect(copy).toBeVisible();
  await expectAccessible(employee, 'WeeklyReportApply copy dialog');
  // A copy onto its own day: the server's text, then the copy dialog again.
  await pickDate(employee, 'AdvanceWeekTab.advanceWeek0.copyDate', monday);
  await copy.getByTestId('Dialog.positive').click();
  await answerDialog(employee, /choose another day/);
  await expect(copy).toBeVisible();
  await pickDate(employee, 'AdvanceWeekTab.advanceWeek0.copyDate', tuesday);
  await copy.getByTestId('Dialog.positive').click();
  await answerDialog(employee, /^Copied to/);
  // The copy lands on another day's tab, which has to be opened before its card can be checked.
  await employee.getByTestId('WeekTabView.tab.advanceWeek1').click();
  await expect(employee.getByTestId('AdvanceWeekTab.advanceWeek1')).toContainText('Month-end filing');

  await employee.getByTestId('WeeklyReportApply.next').click();
  await expect(employee.getByTestId('WeeklyReportSummary')).toBeVisible();
  // The employee sees this note in the summary before submitting; the manager's view of the same
  // report must not have it.
  await expect(employee.getByTestId('WeeklyReportSummary.note')).toContainText('Friday noon');
  await expectAccessible(employee, 'WeeklyReportApply summary');
  await submitToRecord(employee, /has been submitted/, 'WeeklyReportRecord');

  const manager = await timesheetManagerPage(browser, tenant);
  const task = await findTask(manager, 'Advance Weekly Report');
  await tapTask(task);
  await expect(manager.getByTestId('WeeklyReportSummary')).toBeVisible();
  // The summary is awaited first on purpose: a count of zero would also pass on a screen that has
  // not loaded yet.
  await expect(manager.getByTestId('WeeklyReportSummary.note')).toHaveCount(0);
  await expectAccessible(manager, 'WeeklyReportDetail');
  await approveWithRemarks(manager, 'A busy week, well reported.', 'The weekly report has been approved.');
  // The locator searches the list again, so this waits until the approved task has gone.
  await expect(task).toHaveCount(0);
});
