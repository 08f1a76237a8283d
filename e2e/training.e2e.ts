/*
 * Two training flows run from an employee's form to a manager's approval: acknowledging a finished
 * course and asking for a course not yet on offer. In both, the manager finds the task by the
 * course name and changes something, a rating or a fee, before approving, so the tests cover
 * editing during approval as well as the hand-over. The sandbox is reset first and both roles open
 * pages on the tenant it returns. The second flow ends back on the employee's page with a look at
 * the booking records.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { pickOption, pickTime, pickDate } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { TRAINING_MENUS, openTrainingMenu, openTrainingTask, trainingPage } from './support/training';
import { approveWithRemarks } from './support/workflow';
import { dayFromToday } from './support/dates';

test('a post-course acknowledgement with a job assignment reaches the manager, who rates and approves it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await trainingPage(browser, tenant, 'employee');
  await openTrainingMenu(employee, TRAINING_MENUS.applyCourseAck, 'ApplyCourseAck');
  // Both badges start at 1. After the post-course form is sent, PRE must still show 1 while POST
  // has gone, so these lines set the baseline for that comparison.
  await expect(employee.getByTestId('CourseAckTypeStep.PRE.badge')).toHaveText('1');
  await expect(employee.getByTestId('CourseAckTypeStep.POST.badge')).toHaveText('1');
  await expectAccessible(employee, 'ApplyCourseAck');

  await employee.getByTestId('CourseAckTypeStep.POST').click();
  await employee.getByRole('button', { name: /Effective Business Writing/ }).click();
  const rows = employee.getByTestId('CourseAckRowsStep');
  // A regular expression may match part of the text, so the row can hold more than the objective's
  // wording.
  await expect(rows.getByTestId('CourseAckRowsStep.LOPT.LO.row')).toHaveText(/Write clear customer emails/);
  await rows.getByTestId('CourseAckRowsStep.JA.JA.addNew').click();
  // The editor is a dialog found by its title, outside the rows step, so it is looked up on the
  // page and not within rows.
  const editor = employee.getByRole('dialog', { name: 'Job Assignments' });
  await editor.getByTestId('CourseAckRowsStep.JA.JA.editor.description').fill('Rewrite the customer letter templates');
  await expectAccessible(employee, 'ApplyCourseAck');
  await editor.getByRole('button', { name: 'Save' }).click();
  // The pattern asks for a 1 somewhere before the description, so the text alone is not enough to
  // pass.
  await expect(rows.getByTestId('CourseAckRowsStep.JA.JA.row')).toHaveText(/1.*Rewrite the customer letter templates/);
  await employee.getByTestId('CourseAckRowsStep.next').click();
  await employee.getByTestId('ApplyCourseAck.remarks').fill('Useful course');
  await employee.getByTestId('ApplyCourseAck.next').click();
  // The assignment typed two steps earlier must show in the summary before the form is sent.
  await expect(employee.getByTestId('CourseAcknowledgementSummary')).toContainText(
    'Rewrite the customer letter templates',
  );
  await expectAccessible(employee, 'ApplyCourseAck');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your course acknowledgement has been submitted.');
  await expect(employee.getByTestId('CourseAckTypeStep.PRE.badge')).toHaveText('1');
  // With nothing left to acknowledge, the badge disappears; it does not fall to 0. Hence a count
  // of zero elements and not a text check.
  await expect(employee.getByTestId('CourseAckTypeStep.POST.badge')).toHaveCount(0);

  const manager = await trainingPage(browser, tenant, 'manager');
  await openTrainingTask(manager, 'Effective Business Writing', 'CourseAckDetail');
  const detail = manager.getByTestId('CourseAckDetail');
  // The array fixes both the number and the order of the buttons, so any further action offered to
  // the manager fails here.
  await expect(manager.getByTestId('WorkflowButton').getByRole('button')).toHaveText(['Reject', 'Approve']);
  await detail.getByTestId('CourseAcknowledgementSummary.LOPT.LO.row').click();
  const objective = manager.getByRole('dialog', { name: 'Learning Objectives' });
  // The manager opens the employee's objective to rate it but must not be offered a way to remove
  // it.
  await expect(objective.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await pickOption(manager, 'CourseAcknowledgementSummary.LOPT.LO.editor.rating', '4 - Excellent');
  await expectAccessible(manager, 'CourseAckDetail');
  // The rating belongs to the row only after this Save. The row is checked for it before the
  // approval, so the acknowledgement is approved with the rating in place.
  await objective.getByRole('button', { name: 'Save' }).click();
  await expect(detail.getByTestId('CourseAcknowledgementSummary.LOPT.LO.row')).toHaveText(/4 - Excellent/);
  await expectAccessible(manager, 'CourseAckDetail');
  await approveWithRemarks(manager, 'Well done', 'The acknowledgement has been approved.');
  // toBeHidden passes both when the screen is hidden and when it has left the page.
  await expect(manager.getByTestId('CourseAckDetail')).toBeHidden();
});

test('a requested new course with a schedule row reaches the manager, who changes the fee and approves it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const today = dayFromToday();
  const employee = await trainingPage(browser, tenant, 'employee');
  await openTrainingMenu(employee, TRAINING_MENUS.courseRequest, 'CourseRequest');
  await employee.getByRole('button', { name: 'C600 - Presenting with Confidence' }).click();
  const preview = employee.getByRole('dialog', { name: 'C600 - Presenting with Confidence' });
  await expect(preview).toContainText('Peak Leadership');
  await expectAccessible(employee, 'CourseRequest');
  // The preview has to be closed first, since the button for a new course lies on the screen
  // behind it.
  await preview.getByRole('button', { name: 'Close' }).click();
  await employee.getByTestId('CourseRequest.requestNewCourse').click();

  const wizard = employee.getByTestId('CourseRequestApply');
  await wizard.getByTestId('CourseRequestApply.course.courseName').fill('Negotiation Skills');
  await expectAccessible(employee, 'CourseRequestApply');
  await wizard.getByTestId('CourseRequestApply.next').click();
  // The second press passes over a step that is left as it stands; the schedules come after it.
  await wizard.getByTestId('CourseRequestApply.next').click();
  await wizard.getByTestId('CourseRequestApply.schedules.addNew').click();
  const schedule = employee.getByRole('dialog', { name: 'Schedule' });
  await pickDate(employee, 'CourseRequestApply.schedules.dialog.dateStart', today);
  // Start and end are the same day, so the hours come from the times alone: 09:00 to 17:00 gives
  // 8.00.
  await pickDate(employee, 'CourseRequestApply.schedules.dialog.dateEnd', today);
  await pickTime(employee, 'CourseRequestApply.schedules.dialog.timeStart', '09:00');
  await pickTime(employee, 'CourseRequestApply.schedules.dialog.timeEnd', '17:00');
  await expect(schedule.getByTestId('CourseRequestApply.schedules.dialog.hours')).toHaveValue('8.00');
  await schedule.getByRole('button', { name: 'Save' }).click();
  await expect(wizard.getByTestId('CourseRequestApply.schedules.row')).toContainText('8.00');
  await wizard.getByTestId('CourseRequestApply.next').click();
  await wizard.getByTestId('CourseRequestApply.cost.courseFee').fill('1000');
  await wizard.getByTestId('CourseRequestApply.cost.otherFee').fill('250.5');
  // Leaving the field completes the entry before the total is read: 1000 + 250.5 is shown as
  // 1,250.50, with separator and two decimals.
  await wizard.getByTestId('CourseRequestApply.cost.otherFee').blur();
  await expect(wizard.getByTestId('CourseRequestApply.cost.totalFee')).toHaveValue('1,250.50');
  await wizard.getByTestId('CourseRequestApply.next').click();
  await expect(employee.getByTestId('CourseRequestSummary')).toContainText('Negotiation Skills');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your course request has been submitted.');
  const records = employee.getByTestId('CourseRequestRecord');
  // The filter looks for the new course by name, so other records in the list do not matter, but a
  // duplicate of this one would fail.
  await expect(records.getByTestId('TaskListItem').filter({ hasText: 'Negotiation Skills' })).toHaveCount(1);
  await expectAccessible(employee, 'CourseRequestRecord');

  const manager = await trainingPage(browser, tenant, 'manager');
  await openTrainingTask(manager, 'Negotiation Skills', 'CourseRequestDetail');
  const fee = manager.getByTestId('CourseRequestSummary.costFields.courseFee');
  await fee.click();
  // The fee already holds the employee's 1000. Selecting it lets the typed digits replace it;
  // without that they would be added to the old amount.
  await fee.selectText();
  await fee.pressSequentially('2000');
  await fee.blur();
  // Only the course fee has changed, so the other fee still counts: 2000 + 250.5 = 2,250.50.
  await expect(manager.getByTestId('CourseRequestSummary.costFields.totalFee')).toHaveValue('2,250.50');
  await expectAccessible(manager, 'CourseRequestDetail');
  await approveWithRemarks(manager, 'Approved for the sales team', 'The course request has been approved.');
  await expect(manager.getByTestId('CourseRequestDetail')).toBeHidden();

  // More than one screen can have a Back button in the page at once. Keeping the visible one
  // leaves a single match, which click needs.
  await employee.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openTrainingMenu(employee, TRAINING_MENUS.courseBookingRecord, 'CourseBookingRecord');
  const bookings = employee.getByTestId('CourseBookingRecord');
  // The entries are found by fixed ids and compared with their whole text, so a changed label
  // fails as well as a missing entry.
  await expect(bookings.getByTestId('CourseBookingRecord.6CACEAF894F747C1')).toHaveText('Course bookings');
  await expect(bookings.getByTestId('CourseBookingRecord.FA43B532823944EF')).toHaveText('Course booking approval');
  await expectAccessible(employee, 'CourseBookingRecord');
});
