/*
 * Checks that an approver can change an employee's goals while reviewing them, and that the
 * changes survive approval. The employee first files one goal carrying the full weighting of 100;
 * the manager lowers it, adds a second goal in the freed share and approves. Rows are saved one at
 * a time, and the displayed total is read after a save to confirm it. The employee's page stays
 * open throughout and is reloaded at the end to read the approved record.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { GOAL_TITLE, GOAL_WEIGHT, fieldBox, fillField, goalsPage, openAppraisalMenu } from './support/goals';
import { resetSandbox } from './support/sandbox';
import { approveWithRemarks } from './support/workflow';

/** A number typed over another: a focused number box first shows its plain value, then takes the new one. */
async function retype(page: Page, recordID: string, before: string, after: string): Promise<void> {
  const box = await fieldBox(page, recordID);
  await box.focus();
  // Stops here if the box belongs to another goal or has not received its saved value yet, before
  // anything is overwritten.
  await expect(box).toHaveValue(before);
  await box.fill(after);
  await expect(box).toHaveValue(after);
  await box.blur();
}

/** The employee files the 2026 goal setting with one goal of the given weighting. */
async function submitOneGoal(employee: Page, title: string, weighting: string): Promise<void> {
  // Expects an employee who is signed in and has not yet filed this cycle. It returns once the
  // submission is confirmed, so the manager can look for the task straight away.
  await openAppraisalMenu(employee, 'goalSetting', 'Appraisal');
  await employee.getByTestId('Appraisal.cycle.GS2026').click();
  await employee.getByTestId('AppraisalApply.createGoal').click();
  await fillField(employee, GOAL_TITLE, title);
  await fillField(employee, GOAL_WEIGHT, weighting);
  // The goal is saved as a row of its own, and its dialog answered, before the form moves on.
  await employee.getByTestId('AppraisalApply.goals.save').click();
  await answerDialog(employee, 'The row has been saved.');
  // Two steps lie between the goals and the page with the submit button.
  await employee.getByTestId('AppraisalApply.next').click();
  await employee.getByTestId('AppraisalApply.next').click();
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'The appraisal has been submitted.');
}

test('the approver adds a goal in the summary, saves it row by row, and approves with it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await goalsPage(browser, tenant, 'employee');
  await submitOneGoal(employee, 'Grow repeat sales by a tenth', '100');

  const manager = await goalsPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: '2026 Goal Setting' }).click();
  const summary = manager.getByTestId('AppraisalDetail').getByTestId('AppraisalSummary');
  // The starting total equals the single goal's 100, which leaves no room for another until that
  // goal is lowered.
  await expect(summary.getByTestId('AppraisalSummary.weighting')).toHaveText('Total Weightage: 100.00');

  // The approver lowers the employee's goal first: the row is saved on its own.
  await retype(manager, GOAL_WEIGHT, '100', '60');
  await summary.getByTestId('AppraisalSummary.goals.save').click();
  await answerDialog(manager, 'The row has been saved.');
  // The total follows the saved row: 100 becomes 60, leaving 40 for a new goal.
  await expect(summary.getByTestId('AppraisalSummary.weighting')).toHaveText('Total Weightage: 60.00');

  // A new goal opens on its own page; the link waits until that goal is saved.
  const create = summary.getByTestId('AppraisalSummary.createGoal');
  await create.click();
  await expect(create).toBeDisabled();
  // The field is looked up again because another goal is now shown; an empty title proves it is
  // the new one and not the employee's.
  await expect(await fieldBox(manager, GOAL_TITLE)).toHaveValue('');
  await fillField(manager, GOAL_TITLE, 'Coach two new starters');
  // Chosen to overshoot: 60 already saved plus 50 makes 110.
  await fillField(manager, GOAL_WEIGHT, '50');
  await summary.getByTestId('AppraisalSummary.goals.save').click();
  // The server counts the weightings of both goals: 110 is refused, and the typed goal stays.
  await expect(manager.getByRole('dialog')).toContainText('100');
  await manager.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(await fieldBox(manager, GOAL_TITLE)).toHaveValue('Coach two new starters');
  // Expecting 50 here also shows that the refused save kept the weighting, as the line above shows
  // for the title. With 40 the sum is 60 + 40 = 100.
  await retype(manager, GOAL_WEIGHT, '50', '40');
  await summary.getByTestId('AppraisalSummary.goals.save').click();
  await answerDialog(manager, 'The row has been saved.');
  await expect(summary.getByTestId('AppraisalSummary.weighting')).toHaveText('Total Weightage: 100.00');
  // The link is available again only because the new row has been saved; after the refusal it had
  // not been.
  await expect(create).toBeEnabled();
  await expectAccessible(manager, 'AppraisalDetail');

  await approveWithRemarks(manager, 'Added a coaching goal.', 'The appraisal has been approved.');
  await expect(manager.getByTestId('AppraisalDetail')).toBeHidden();

  // The employee finds the approver's goal in the approved record.
  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openAppraisalMenu(employee, 'records', 'AppraisalRecord');
  await employee
    .getByTestId('AppraisalRecord')
    .getByTestId('TaskListItem')
    .filter({ hasText: '2026 Goal Setting' })
    .click();
  const own = employee.getByTestId('AppraisalDetail').getByTestId('AppraisalSummary');
  await expect(own.getByTestId('AppraisalSummary.goals')).toContainText('2');
  // Goals are shown one to a page, and the approver's was added second. first() settles the choice
  // if several pagers offer a page 2.
  await own.getByRole('button', { name: 'Page 2' }).first().click();
  await expect(own.getByTestId('AppraisalSummary.goals.page')).toContainText('Coach two new starters');
});
