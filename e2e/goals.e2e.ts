/*
 * Plays the appraisal goal setting end to end, as an employee and a manager working against the
 * sandbox server. Each test resets its own tenant with the appraisal seed and opens pages for it,
 * so no test depends on what another left behind. The first test is one long chain: the goal saved
 * in the form is submitted, approved on the manager's page and then looked up again by the
 * employee, so its steps must keep their order. The other two stay in the employee's goal step,
 * where one counts the clean-up requests sent on leaving and the other copies a goal from the
 * manager.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { GOAL_TITLE, GOAL_WEIGHT, fieldBox, fillField, goalsPage, openAppraisalMenu, openCycle } from './support/goals';
import { resetSandbox } from './support/sandbox';
import { approveWithRemarks } from './support/workflow';

test('a goal setting from the cycle to the manager’s approval', async ({ browser, request }) => {
  // Triples the time limit: the whole chain with two people and several accessibility scans runs
  // in this one test.
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  // Employee and manager each get a page of their own in the same tenant. Both stay open together,
  // and the shared tenant is what lets the manager find the record submitted here.
  const employee = await goalsPage(browser, tenant, 'employee');

  await openAppraisalMenu(employee, 'goalSetting', 'Appraisal');
  await expectAccessible(employee, 'Appraisal');
  await employee.getByTestId('Appraisal.cycle.GS2026').click();
  await expect(employee.getByTestId('AppraisalApply.goalStep')).toBeVisible();
  await expectAccessible(employee, 'AppraisalApply goals');

  // A title the server finds too short is refused with its reason; the goal keeps what was typed.
  await employee.getByTestId('AppraisalApply.createGoal').click();
  // Four characters, one short of the five the server asks for, while the weight is valid, so the
  // title alone causes the refusal.
  await fillField(employee, GOAL_TITLE, 'Grow');
  await fillField(employee, GOAL_WEIGHT, '100');
  await expectAccessible(employee, 'AppraisalApply goal form');
  await employee.getByTestId('AppraisalApply.goals.save').click();
  await answerDialog(employee, 'Goal title needs at least 5 characters.');
  // The inner await finds the field; the outer one retries until its value matches.
  await expect(await fieldBox(employee, GOAL_TITLE)).toHaveValue('Grow');
  await fillField(employee, GOAL_TITLE, 'Grow repeat sales by a tenth');
  await employee.getByTestId('AppraisalApply.goals.save').click();
  await answerDialog(employee, 'The row has been saved.');
  // The weight is not typed again after the refusal, so a total of 100.00 also shows that the form
  // kept it.
  await expect(employee.getByTestId('AppraisalApply.weighting')).toHaveText('Total Weightage: 100.00');

  // Next saves the step and reads the record again by its new id; the last step submits it.
  await employee.getByTestId('AppraisalApply.next').click();
  // Both steps use the same Next button. Waiting until the goal step is gone keeps the second
  // click below from landing on the step that is still being saved.
  await expect(employee.getByTestId('AppraisalApply.goalStep')).toHaveCount(0);
  await expect(employee.getByTestId('AppraisalApply.sections')).toHaveCount(1);
  await expectAccessible(employee, 'AppraisalApply sections');
  await employee.getByTestId('AppraisalApply.next').click();
  await expect(employee.getByTestId('AppraisalSummary')).toContainText('Grow repeat sales by a tenth');
  await expectAccessible(employee, 'AppraisalApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'The appraisal has been submitted.');
  // A locator only describes where to look. The search runs in the expect below and repeats until
  // the list has loaded.
  const row = employee
    .getByTestId('AppraisalRecord')
    .getByTestId('TaskListItem')
    .filter({ hasText: '2026 Goal Setting' });
  await expect(row).toHaveCount(1);
  const records = employee.getByTestId('AppraisalRecord');
  // Counted over the whole list, not inside the row: exactly one record waits for approval, and it
  // can only be the one just submitted.
  await expect(records.getByRole('button', { name: 'Pending Approval' })).toHaveCount(1);
  await expectAccessible(employee, 'AppraisalRecord');

  // The manager approves from the task card, with remarks.
  const manager = await goalsPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  const card = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: '2026 Goal Setting' });
  await expect(card).toHaveCount(1);
  await card.click();
  // The approver may still edit the goal: it shows in its field.
  await expect(manager.getByTestId('AppraisalDetail').getByTestId('AppraisalSummary')).toContainText('Amy Chan');
  // What stands in an input is no part of the text content, so the title has to be read as a
  // value, unlike the name checked in the summary above.
  await expect(await fieldBox(manager, GOAL_TITLE)).toHaveValue('Grow repeat sales by a tenth');
  await expectAccessible(manager, 'AppraisalDetail');
  await approveWithRemarks(manager, 'Clear and measurable.', 'The appraisal has been approved.');
  // Hidden also holds when the element has left the page, so this passes whether the detail is
  // closed or removed.
  await expect(manager.getByTestId('AppraisalDetail')).toBeHidden();

  // After a reload the employee finds it approved.
  await employee.reload();
  // The reload ends on the dashboard, not on the records, so the list has to be opened through the
  // menu once more.
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openAppraisalMenu(employee, 'records', 'AppraisalRecord');
  const approved = employee
    .getByTestId('AppraisalRecord')
    .getByTestId('TaskListItem')
    .filter({ hasText: '2026 Goal Setting' });
  await expect(approved).toHaveCount(1);
  // The annual review was approved before; now the goal setting is too, and nothing waits.
  const list = employee.getByTestId('AppraisalRecord');
  // A name given as a string matches any part of the button's name. 'Pending Approval' does not
  // contain 'Approved', so the two counts never mix: two approved, none pending.
  await expect(list.getByRole('button', { name: 'Approved' })).toHaveCount(2);
  await expect(list.getByRole('button', { name: 'Pending Approval' })).toHaveCount(0);
});

test('leaving a never-saved goal setting gives its attachments back once', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await goalsPage(browser, tenant, 'employee');
  const clears: string[] = [];
  // Listens before the cycle is opened, so that no clean-up request can slip by uncounted.
  employee.on('request', (sent) => {
    if (sent.url().includes('/Api/Appraisal/Appraisal/ClearAttachment')) clears.push(sent.url());
  });
  await openCycle(employee, 'goalSetting', 'GS2026');
  // Looked up inside the apply screen, so a back button on another screen still on the page cannot
  // be taken instead.
  await employee.getByTestId('AppraisalApply').getByTestId('Header.back').click();
  await expect(employee.getByTestId('Appraisal')).toBeVisible();
  // The request may go out after the cycle list is already in view, so the count is polled. The
  // poll stops at the first 1 and would not notice a second request after it.
  await expect.poll(() => clears.length).toBe(1);
  await employee.getByTestId('Appraisal.cycle.GS2026').click();
  await expect(employee.getByTestId('AppraisalApply.goalStep')).toBeVisible();
  // Opening the cycle again must not clear a second time. This reads the count once the goal step
  // is back, when a repeated request on the way in would have made it 2.
  expect(clears).toHaveLength(1);
});

test('the employee copies one of the manager’s goals into the goal setting', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await goalsPage(browser, tenant, 'employee');
  await openAppraisalMenu(employee, 'goalSetting', 'Appraisal');
  await employee.getByTestId('Appraisal.cycle.GS2026').click();
  await employee.getByTestId('AppraisalApply.viewManagerGoal').click();
  const dialog = employee.getByTestId('ManagerGoalDialog');
  await expect(dialog.getByTestId('ManagerGoalDialog.goal')).toHaveCount(2);
  await expectAccessible(employee, 'manager goal dialog');
  await dialog.getByTestId('ManagerGoalDialog.pick.1').click();
  // The button is searched on the whole page, and the exact name keeps out others that merely
  // contain the word.
  await employee.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(await fieldBox(employee, GOAL_TITLE)).toHaveValue('Cut repeat complaints by a third');
  // No weight was typed and nothing saved, so the 30.00 comes from the copied goal itself and the
  // total follows the form at once.
  await expect(employee.getByTestId('AppraisalApply.weighting')).toHaveText('Total Weightage: 30.00');
});
