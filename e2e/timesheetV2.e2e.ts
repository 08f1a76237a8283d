/*
 * One project week is taken from an empty period step to a pending record, with the week's total
 * as the running check. The total starts at 40.00 and must follow a changed row and an added one,
 * while a refused entry must leave it alone. Row numbers tie a row to its editor form, and each
 * save has to be answered in its dialog before the next step can go on.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { pickOption } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { TIMESHEET_V2_APPLY_MENU, openTimesheetMenu, timesheetEmployeePage } from './support/timesheet';

test('an employee builds a project week, changes a day, adds a project and submits it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await timesheetEmployeePage(browser, tenant);

  await openTimesheetMenu(employee, TIMESHEET_V2_APPLY_MENU, 'TimesheetV2Apply');
  await expectAccessible(employee, 'TimesheetV2Apply');
  // The detail rows and the week's total are checked only after this press, which brings them up
  // for the chosen period.
  await employee.getByTestId('TimesheetV2PeriodStep.go').click();
  const details = employee.getByTestId('TimesheetV2Details');
  await expect(details.getByTestId('TimesheetV2Details.row.1')).toContainText('Quarter-end close');
  await expect(employee.getByTestId('TimesheetV2PeriodStep')).toContainText('40.00');
  await expectAccessible(employee, 'TimesheetV2Apply with its rows');

  await expect(details.getByTestId('TimesheetV2Details.row.2')).toContainText('Annual leave');

  // The week opens on its Monday: a day over 24 hours is refused, then the project row gets one more hour.
  await details.getByTestId('TimesheetV2Details.row.1.edit').click();
  // The form carries the number of the row it edits, so row.1 opens form.1.
  const form = details.getByTestId('TimesheetV2Row.form.1');
  await form.getByRole('textbox', { name: 'Hours' }).click();
  await employee.keyboard.press('ControlOrMeta+a');
  await employee.keyboard.type('25');
  await form.getByTestId('TimesheetV2Row.save').click();
  await answerDialog(employee, 'A day cannot hold more than 24 hours.');
  // A refused save leaves the editor open, so the hours can be corrected in place without pressing
  // edit again.
  await expect(form).toBeVisible();
  // A number field keeps a digit while it is being cleared: the hours are selected and typed over.
  await form.getByRole('textbox', { name: 'Hours' }).click();
  await employee.keyboard.press('ControlOrMeta+a');
  await employee.keyboard.type('9');
  await expectAccessible(employee, 'TimesheetV2Apply row editor');
  await form.getByTestId('TimesheetV2Row.save').click();
  await answerDialog(employee, 'The row has been updated.');
  await expect(details.getByTestId('TimesheetV2Details.row.1')).toContainText('(9.00)');
  // One hour more than before: 40.00 - 8 + 9 = 41.00. The refused 25 has left no trace in the sum.
  await expect(employee.getByTestId('TimesheetV2PeriodStep')).toContainText('41.00');

  await details.getByTestId('TimesheetV2Details.addNew').click();
  // The new row is edited under number 4 and keeps that number once saved, which is how it is
  // found below.
  const added = details.getByTestId('TimesheetV2Row.form.4');
  await expect(added).toBeVisible();
  await pickOption(employee, 'TimesheetV2Row.projectCode', 'System migration');
  await added.getByRole('textbox', { name: 'Hours' }).click();
  // Selecting first makes the typed 2 replace whatever the field holds instead of joining it.
  await employee.keyboard.press('ControlOrMeta+a');
  await employee.keyboard.type('2');
  await added.getByTestId('TimesheetV2Row.save').click();
  await answerDialog(employee, 'The row has been added.');
  await expect(details.getByTestId('TimesheetV2Details.row.4')).toContainText('System migration');
  // The added row brings its two hours on top of the changed week: 41.00 + 2 = 43.00.
  await expect(employee.getByTestId('TimesheetV2PeriodStep')).toContainText('43.00');

  await employee.getByTestId('TimesheetV2Apply.next').click();
  await expect(employee.getByTestId('TimesheetRemarksStep.fillingNote')).toContainText('Book every working day');
  await employee.getByRole('textbox', { name: 'Remarks' }).fill('Migration kick-off');
  await expectAccessible(employee, 'TimesheetV2Apply remarks');
  await employee.getByTestId('TimesheetRemarksStep.next').click();
  // The remark typed on the step before must reach the summary, which shows that it is carried
  // along to the submission.
  await expect(employee.getByTestId('TimesheetV2Summary')).toContainText('Migration kick-off');
  await expectAccessible(employee, 'TimesheetV2Apply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your timesheet has been submitted.');
  await expect(employee.getByTestId('TimesheetRecord')).toBeVisible();
  // Only the top row is looked at, so the check relies on the week just sent being listed first.
  await expect(employee.getByTestId('TimesheetRecord').getByTestId('TaskListItem').first()).toContainText('Pending');
});
