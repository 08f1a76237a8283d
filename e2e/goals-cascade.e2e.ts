/*
 * Follows goals through an appraisal from the two sides that write them. In the first test a
 * manager creates one goal for a picked employee in the cascade dialog and then finds it on that
 * employee's page and in the summary. In the second an employee adds a goal for next year during
 * the evaluation, is refused once and then saves it. Both start from a newly reset appraisal
 * sandbox and move through the steps with the same next button, so the order of steps matters.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { GOAL_TITLE, GOAL_WEIGHT, fieldBox, fillField, goalsPage, openCycle } from './support/goals';
import { resetSandbox } from './support/sandbox';

/**
 * Names the next-year goal field for fillField and fieldBox, as GOAL_TITLE and GOAL_WEIGHT do for
 * the other goal fields.
 */
const NEXT_GOAL = '00000009-a11a-4b2b-8c3c-000000000009';

test('the manager writes one goal for the team in the cascade dialog and finds it on the employee’s page', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const manager = await goalsPage(browser, tenant, 'manager');
  await openCycle(manager, 'goalSetting', 'GS2026');

  await manager.getByTestId('AppraisalApply.createCascadeGoal').click();
  const dialog = manager.getByRole('dialog', { name: 'Cascaded goals' });
  await expect(dialog).toBeVisible();
  await expectAccessible(manager, 'cascade goal dialog');
  // Saving without anybody picked asks for an employee, and the dialog comes back.
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await answerDialog(manager, 'Employee must not be empty.');
  await expect(dialog).toBeVisible();

  await dialog.getByTestId('EmployeeSelection.field').click();
  // The cascade dialog is itself a dialog, so the picker is told apart by the checkbox it
  // contains. The role alone could match both.
  const picker = manager.getByRole('dialog').filter({ has: manager.getByRole('checkbox', { name: 'Amy Chan' }) });
  await picker.getByRole('checkbox', { name: 'Amy Chan' }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // The choice must be back in the field before saving, or the save could be refused again for
  // want of an employee.
  await expect(dialog.getByTestId('EmployeeSelection.field')).toContainText('Amy Chan');
  await fillField(manager, GOAL_TITLE, 'Mentor one new starter');
  await fillField(manager, GOAL_WEIGHT, '10');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await answerDialog(manager, 'The row has been saved.');

  // One row per picked employee; the never-saved record was stored with it and read again.
  const page = manager.getByTestId('AppraisalApply.cascadeGoals.page');
  await expect(page).toContainText('Amy Chan');
  // fieldBox has to be awaited before expect can retry on the locator it returns.
  await expect(await fieldBox(manager, GOAL_TITLE)).toHaveValue('Mentor one new starter');
  await expectAccessible(manager, 'AppraisalApply cascaded goals');
  await manager.getByTestId('AppraisalApply.next').click();
  await manager.getByTestId('AppraisalApply.next').click();
  await expect(manager.getByTestId('AppraisalSummary.cascadeGoals')).toContainText('Amy Chan');
});

test('the employee sets a goal for next year on the evaluation’s Section step', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await goalsPage(browser, tenant, 'employee');
  await openCycle(employee, 'evaluation', 'MY2026');
  // The evaluation opens on its goals step; one next leads to the competencies, a second to the
  // sections and a third to the summary.
  await employee.getByTestId('AppraisalApply.next').click();
  await expect(employee.getByTestId('AppraisalApply.competencies')).toBeVisible();
  await employee.getByTestId('AppraisalApply.next').click();

  const nextGoals = employee.getByTestId('AppraisalApply.nextGoals');
  await expect(nextGoals).toContainText('One or two goals to carry into next year.');
  const create = employee.getByTestId('AppraisalApply.createNextGoal');
  await create.click();
  // Only one new goal can be open at a time: the button is disabled while it is unsaved and comes
  // back after the successful save below.
  await expect(create).toBeDisabled();
  // A goal the server finds too short is refused with its reason and kept as typed.
  await fillField(employee, NEXT_GOAL, 'Lead');
  await employee.getByTestId('AppraisalApply.nextGoalPager.save').click();
  await answerDialog(employee, 'Goal for next year needs at least 5 characters.');
  await expect(await fieldBox(employee, NEXT_GOAL)).toHaveValue('Lead');
  await fillField(employee, NEXT_GOAL, 'Lead the team survey');
  await employee.getByTestId('AppraisalApply.nextGoalPager.save').click();
  await answerDialog(employee, 'The row has been saved.');
  await expect(create).toBeEnabled();
  // The counter moves only with a stored goal, so it is read after the save has been answered.
  await expect(employee.getByTestId('AppraisalApply.nextGoalsFilled')).toHaveText('Goals completed: 1 / 1');
  await expectAccessible(employee, 'AppraisalApply next goals');

  await employee.getByTestId('AppraisalApply.next').click();
  await expect(employee.getByTestId('AppraisalSummary')).toBeVisible();
  await expect(employee.getByTestId('AppraisalSummary.nextGoals')).toBeVisible();
});
