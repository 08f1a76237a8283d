/*
 * Follows meals through three flows: an application that is approved and then asked to be
 * cancelled, a scanned meal code, and batch requests decided from the task list. Employee and
 * manager work in pages of their own on one tenant, so what one sends turns up for the other. The
 * remarks or the date typed at the start serve later to find the right task or record. A page
 * drawn before the other person acted is reloaded before its status is checked.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import {
  LUNCH_CODE,
  MEAL_APPLY_MENU,
  MEAL_LOG_MENU,
  MEAL_RECORD_MENU,
  MEAL_SCAN_MENU,
  addMealLine,
  installFakeCamera,
  lineDialog,
  readMealCode,
} from './support/meals';
import { injectFault, resetSandbox } from './support/sandbox';
import { openTimesheetMenu, timesheetEmployeePage, timesheetManagerPage } from './support/timesheet';
import { approveWithRemarks, confirmRemarks, openTask, returnToTasks, taskCards } from './support/workflow';
import { fromFirstWeekday, shownDate } from './support/dates';

test('an employee applies for a lunch, the manager approves it, and the employee asks to cancel it', async ({
  browser,
  request,
}) => {
  // Triples the time limit, as this test signs in two people and goes through application,
  // approval and cancellation.
  test.slow();
  const tenant = await resetSandbox(request);
  // One date serves the whole test: as it stands in the meal lines and the refusal text, and
  // through shownDate to find the row in the records.
  const [monday] = fromFirstWeekday(1, 0, 1);

  const employee = await timesheetEmployeePage(browser, tenant);
  await openTimesheetMenu(employee, MEAL_APPLY_MENU, 'MealApply');
  await expect(employee.getByTestId('MealLineStep.addNew')).toBeVisible();
  await expectAccessible(employee, 'MealApply');
  // Opened once just for the accessibility check, then closed with Escape, so that adding the line
  // starts from the bare step.
  await employee.getByTestId('MealLineStep.addNew').click();
  await expect(lineDialog(employee)).toBeVisible();
  await expectAccessible(employee, 'MealApply line dialog');
  await employee.keyboard.press('Escape');
  await expect(lineDialog(employee)).toBeHidden();

  await addMealLine(employee, monday, 'Lunch');
  await expect(employee.getByTestId('MealLineStep.line.0')).toContainText('Lunch');
  // The same meal again: the server's text, and the lines as they were.
  await addMealLine(employee, monday, 'Lunch');
  await answerDialog(employee, `Lunch on ${monday} has already been applied for.`);
  await expect(employee.getByTestId('MealLineStep.line.1')).toHaveCount(0);

  await employee.getByTestId('MealLineStep.next').click();
  await expect(employee.getByTestId('MealRemarksStep')).toBeVisible();
  // The selector asks for the textarea itself, as fill needs an editable element. The manager
  // finds the task by this text.
  await employee.locator('textarea[data-testid="MealRemarksStep.remarks"]').fill('Client workshop over lunch');
  await employee.getByTestId('MealRemarksStep.next').click();
  await expect(employee.getByTestId('MealSummary')).toBeVisible();
  await expectAccessible(employee, 'MealApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your meal request has been submitted.');
  await expect(employee.getByTestId('MealRecord')).toBeVisible();
  // A locator is looked up afresh at each use, so this one row serves for the pending, the
  // approved and the cancelling state, even after the reload.
  const row = employee
    .getByTestId('MealRecord')
    .getByTestId('TaskListItem')
    .filter({ hasText: shownDate(monday) });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Pending');
  await expectAccessible(employee, 'MealRecord');

  const manager = await timesheetManagerPage(browser, tenant);
  await openTask(manager, 'Client workshop over lunch');
  await expect(manager.getByTestId('MealSummary')).toBeVisible();
  await expectAccessible(manager, 'MealDetail');
  await approveWithRemarks(manager, 'Enjoy the workshop.', 'The meal request has been approved.');
  await expect(taskCards(manager).filter({ hasText: 'Client workshop over lunch' })).toHaveCount(0);

  // The employee's page was drawn before the approval. The reload lands on the dashboard, so the
  // records are opened from the menu again.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openTimesheetMenu(employee, MEAL_RECORD_MENU, 'MealRecord');
  await expect(row).toContainText('Approved');
  await row.click();
  await expect(employee.getByTestId('MealDetail')).toBeVisible();
  // Cancelling takes three answers in turn: the confirmation, the remarks and the notice that it
  // was sent.
  await employee.getByTestId('WorkflowButton.onCancel').click();
  await employee.getByRole('dialog').getByTestId('Dialog.positive').click();
  await confirmRemarks(employee, 'The workshop moved online.');
  await answerDialog(employee, 'Your cancellation has been sent for approval.');
  await expect(employee.getByTestId('MealRecord')).toBeVisible();
  // The longer text is needed, since "Pending" alone would also match the status before the
  // approval.
  await expect(row).toContainText('Pending Cancellation');
});

test('a scanned meal code is recorded once, a read meanwhile is ignored, and the log lists the lunch', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request);
  const employee = await timesheetEmployeePage(browser, tenant);
  await installFakeCamera(employee);
  // Holds the first scan's reply back for 1500 ms, so the second read arrives while the first is
  // still open. With times 1 the scan after that is answered without delay.
  await injectFault(request, { tenant, path: 'Api/Meal/scan', delayMs: 1500, times: 1 });
  await openTimesheetMenu(employee, MEAL_SCAN_MENU, 'MealScan');
  await expectAccessible(employee, 'MealScan');
  // The code is read once in quotation marks and once bare; the quoted read is the one that gets
  // recorded.
  await readMealCode(employee, `"${LUNCH_CODE}"`);
  await readMealCode(employee, LUNCH_CODE);
  await answerDialog(employee, /Lunch recorded at \d{2}:\d{2}\. Enjoy your meal\./);
  // The camera is back: the same code again is answered, and not recorded twice.
  await readMealCode(employee, LUNCH_CODE);
  // This refusal comes from a scan made after the first was answered, unlike the read during the
  // delay, which gets no dialog.
  await answerDialog(employee, 'You have already had lunch today.');

  await employee
    .getByTestId('MealScan')
    .getByRole('button', { name: /close|cancel/i })
    .click();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openTimesheetMenu(employee, MEAL_LOG_MENU, 'MealLog');
  // Anchored at both ends, so the entry must be a time, the meal and the set and nothing more. The
  // time itself is left open because it depends on when the test runs.
  await expect(employee.getByTestId('MealLog.day.0.meal.0')).toHaveText(/^\d{2}:\d{2} - \(Lunch\) Set A$/);
  // Three reads, one entry: neither the ignored nor the refused read reached the log.
  await expect(employee.getByTestId('MealLog.day.0.meal.1')).toHaveCount(0);
  await expectAccessible(employee, 'MealLog');
});

test('the manager opens a batch meal request and approves another globally from the tasks', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  // An error status does not make request.post throw, so the reply is checked before anything
  // relies on the batches.
  const seeded = await request.post('/__sandbox/batch-meals', { data: { tenant } });
  expect(seeded.ok()).toBe(true);

  const manager = await timesheetManagerPage(browser, tenant);
  // Finds a batch by its remarks, looked up anew at each call, so it also serves to show that a
  // card has gone.
  const batch = (remarks: string) => taskCards(manager).filter({ hasText: remarks });
  await openTask(manager, 'Stocktake team dinners');
  await expect(manager.getByTestId('BatchMealSummary')).toBeVisible();
  await expect(manager.getByTestId('BatchMealSummary.span')).toContainText(' to ');
  await expect(manager.getByTestId('BatchMealSummary.line.1')).toContainText('Dinner');
  await expectAccessible(manager, 'BatchMealDetail');
  // Leaves the request undecided, so both batches are still there to choose from. The way back is
  // passed in as a function.
  await returnToTasks(manager, () => manager.getByTestId('BatchMealDetail').getByTestId('Header.back').click());

  const tasks = manager.getByTestId('Tasks');
  await tasks.getByTestId('Tasks.select').click();
  // In select mode each card's box stands beside it; the batches come in the order they were sent.
  const meals = tasks.getByRole('checkbox', { name: 'Select Amy Chan, Meal' });
  // Waits for both boxes, as the choice by position on the next line depends on the complete list.
  await expect(meals).toHaveCount(2);
  // Index 1 is the batch sent second, the training lunch, as the two checks at the end confirm.
  await meals.nth(1).click();
  await manager.getByTestId('WorkflowButton.onGlobalApprove').click();
  // Meal decisions take no remarks when approved in bulk.
  await answerDialog(manager, '1 request(s) approved.');
  await expect(batch('Training day lunch')).toHaveCount(0);
  await expect(batch('Stocktake team dinners')).toHaveCount(1);
});
