/*
 * Plays appraisal work between an employee and a manager, each on a page of their own in the same
 * tenant. An evaluation is rated, calculated and submitted before the manager finds it among the
 * tasks and rejects it; an appeal travels the same way from record to task card. Two further tests
 * stay with one person: reading a vision item while its view requests are counted, and launching a
 * team goal item twice. Each test resets its own sandbox, so none relies on what another left
 * behind.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import {
  GOAL_RATING,
  GOAL_TITLE,
  GOAL_WEIGHT,
  fillField,
  goalsPage,
  openAppraisalMenu,
  openCycle,
} from './support/goals';
import { resetSandbox } from './support/sandbox';
import { pickOption } from './support/pickers';
import { confirmRemarks } from './support/workflow';

test('an evaluation in four steps: Calculate scores the goals; the manager reroutes the rejection', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await goalsPage(browser, tenant, 'employee');
  await openCycle(employee, 'evaluation', 'MY2026');

  // Each goal gets the employee's rating; the pager shows one goal at a time.
  await fillField(employee, GOAL_RATING, '4');
  // Both goals use the same GOAL_RATING field, so the page must turn between the two fills or the
  // 2 would overwrite the 4. Taking the first match avoids an error when several pagers offer a
  // Page 2.
  await employee.getByRole('button', { name: 'Page 2' }).first().click();
  await fillField(employee, GOAL_RATING, '2');
  await expectAccessible(employee, 'AppraisalApply evaluation goals');
  await employee.getByTestId('AppraisalApply.next').click();
  await expect(employee.getByTestId('AppraisalApply.competencies')).toBeVisible();
  await expectAccessible(employee, 'AppraisalApply competencies');
  await employee.getByTestId('AppraisalApply.next').click();
  await expect(employee.getByTestId('AppraisalApply.sections')).toBeVisible();
  await expectAccessible(employee, 'AppraisalApply evaluation sections');
  await employee.getByTestId('AppraisalApply.next').click();
  const summary = employee.getByTestId('AppraisalSummary');
  await expect(summary).toBeVisible();
  // The summary is the fourth and last step. It is awaited first, so the missing next button is
  // not just a page still changing.
  await expect(employee.getByTestId('AppraisalApply.next')).toHaveCount(0);

  // 60% weighting × 4 and 40% × 2.
  await employee.getByTestId('WorkflowButton.onCalculate').click();
  await expect(summary).toContainText('2.40');
  // The summary also shows one goal per page, so the second score can be read only after turning
  // to it.
  await employee.getByRole('button', { name: 'Page 2' }).first().click();
  await expect(summary).toContainText('0.80');
  await expectAccessible(employee, 'AppraisalApply evaluation summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'The appraisal has been submitted.');
  await expect(employee.getByTestId('AppraisalRecord')).toBeVisible();

  // The manager's page is opened after the submission, so the task list loads with the card
  // already due to be there.
  const manager = await goalsPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  // Task cards and appraisal records share the TaskListItem test id, so each lookup is narrowed by
  // its list and by the title.
  const card = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: '2026 Mid-year Review' });
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(manager.getByTestId('AppraisalDetail').getByTestId('AppraisalSummary')).toBeVisible();
  await expectAccessible(manager, 'AppraisalDetail evaluation for approval');
  await manager.getByTestId('WorkflowButton.onReject').click();
  await confirmRemarks(manager, 'Please review with HR first.');
  // Confirming the remarks does not end the rejection here: the app first asks which workflow the
  // appraisal should go to.
  await expect(manager.getByTestId('RerouteDialog')).toBeVisible();
  await pickOption(manager, 'RerouteDialog.workflow', 'HR review');
  // The approvers belong to the chosen workflow, so they are checked only once HR review has been
  // picked.
  const approvers = manager.getByTestId('RerouteDialog.approvers');
  await expect(approvers).toContainText('Ben Wong');
  await expect(approvers).toContainText('Carol Lee');
  await expectAccessible(manager, 'reroute dialog');
});

test('the employee appeals an approved evaluation and the manager gets the card', async ({ browser, request }) => {
  test.slow();
  // The appeal needs a finished review in the records, which the demo seed supplies, unlike the
  // appraisal seed used by the other tests here.
  const tenant = await resetSandbox(request, { seed: 'demo' });
  const employee = await goalsPage(browser, tenant, 'employee');
  await openAppraisalMenu(employee, 'records', 'AppraisalRecord');
  const row = employee
    .getByTestId('AppraisalRecord')
    .getByTestId('TaskListItem')
    .filter({ hasText: '2026 Annual Review' });
  await row.click();
  await expect(employee.getByTestId('AppraisalDetail').getByTestId('AppraisalSummary')).toBeVisible();
  await employee.getByTestId('WorkflowButton.onAppeal').click();
  await confirmRemarks(employee, 'My customer survey scores were left out.');
  await answerDialog(employee, 'Your appeal has been submitted.');
  await expect(employee.getByTestId('AppraisalRecord')).toBeVisible();

  const manager = await goalsPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  // The manager's card is found by a different title from the employee's record: Staff Appraisal
  // 2026 here, 2026 Annual Review there. Exactly one card must result from the appeal.
  await expect(
    manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Staff Appraisal 2026' }),
  ).toHaveCount(1);
});

test('a vision item opened twice logs two views, and its link opens the employer’s page', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await goalsPage(browser, tenant, 'employee');
  const views: string[] = [];
  // Listens from before the menu is opened, so no view can be missed. It records requests as they
  // are sent, whatever the server answers.
  employee.on('request', (sent) => {
    if (sent.url().includes('/VisionMission/AddViewLog/')) views.push(sent.url());
  });
  await openAppraisalMenu(employee, 'vision', 'VisionMission');
  await expect(employee.getByTestId('VisionMission')).toContainText('most trusted');
  await expectAccessible(employee, 'VisionMission');
  for (const round of [1, 2]) {
    await employee.getByTestId('VisionMission.item.VM-1').click();
    await expect(employee.getByTestId('VisionMissionDetail.content')).toContainText('most trusted');
    // The second round shows the same content, so scanning it once is enough.
    if (round === 1) await expectAccessible(employee, 'VisionMissionDetail');
    await employee.getByTestId('VisionMissionDetail').getByTestId('Header.back').click();
    // The list must be back before the next round clicks the item again.
    await expect(employee.getByTestId('VisionMission')).toBeVisible();
  }
  // A plain expect does not retry, so the count is taken after both rounds are complete. Opening
  // the same item again must send another request rather than be treated as already seen.
  expect(views.filter((url) => url.endsWith('/AddViewLog/VM-1'))).toHaveLength(2);

  // The wait is started before the click and deliberately not awaited yet. Awaiting it here would
  // hang, since the click that opens the page comes later; starting it after the click could miss
  // the event.
  const page = employee.context().waitForEvent('page');
  await employee.getByTestId('VisionMission').getByRole('link', { name: 'our site' }).click();
  const site = await page;
  // The leading slash replaces the path of the employee's page but keeps its host and port, so the
  // expected address fits wherever the tests run.
  await expect(site).toHaveURL(new URL(`/${tenant}/Pages/OurVision`, employee.url()).href);
  await expect(site.getByRole('heading', { name: 'Our vision' })).toBeVisible();
  // The link opened only the page: the list stays, and a tap on the text itself opens the item.
  await expect(employee.getByTestId('VisionMissionDetail')).toHaveCount(0);
  await employee.getByTestId('VisionMission.text.VM-1').getByText('most trusted', { exact: false }).click();
  await expect(employee.getByTestId('VisionMissionDetail.content')).toContainText('most trusted');
});

test('the manager launches a team goal item, then relaunches it', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const manager = await goalsPage(browser, tenant, 'manager');
  await openAppraisalMenu(manager, 'teamGoals', 'GoalSettingManager');
  const card = manager.getByTestId('GoalSettingManager.item.MG-1');
  await expect(card).toContainText('Not launched');
  await expectAccessible(manager, 'GoalSettingManager');
  await card.click();
  // The status list is empty until the launch, which makes the employee's name appearing there
  // later a result of launching.
  await expect(manager.getByTestId('GoalSettingManagerDetail.status')).toContainText('No records found.');
  await expectAccessible(manager, 'GoalSettingManagerDetail');
  // A goal under the item's default goal: the server's row check refuses a short title, then the fixed one is stored.
  const defaultGoal = manager.getByTestId('DefaultGoalEditor.DG-SERVICE');
  await expect(defaultGoal).toContainText('Customer service');
  await defaultGoal.getByTestId('DefaultGoalEditor.DG-SERVICE.create').click();
  // "Call" has 4 characters, one below the minimum of 5. After the refusal only the title is typed
  // again, so the weight of 20 has to survive the failed save.
  await fillField(manager, GOAL_TITLE, 'Call');
  await fillField(manager, GOAL_WEIGHT, '20');
  await defaultGoal.getByTestId('DefaultGoalEditor.DG-SERVICE.goals.save').click();
  await answerDialog(manager, 'Goal title needs at least 5 characters.');
  await fillField(manager, GOAL_TITLE, 'Call every customer back within a day');
  await defaultGoal.getByTestId('DefaultGoalEditor.DG-SERVICE.goals.save').click();
  await answerDialog(manager, 'The goal has been saved.');
  await expect(defaultGoal.getByTestId('DefaultGoalEditor.DG-SERVICE.weighting')).toContainText('70.00');
  // Names match by part and without regard to case unless exact is set, so a loose "Launch" would
  // also find the Relaunch button.
  await manager.getByRole('button', { name: 'Launch', exact: true }).click();
  await answerDialog(manager, 'The goal item has been launched.');
  await expect(manager.getByTestId('GoalSettingManagerDetail.status')).toContainText('Amy Chan');
  await manager.getByRole('button', { name: 'Relaunch', exact: true }).click();
  await answerDialog(manager, 'The goal item has been relaunched.');
  await expect(manager.getByTestId('GoalSettingManagerDetail.status')).toContainText('Relaunched');
  await manager.getByTestId('GoalSettingManagerDetail').getByTestId('Header.back').click();
  // The text check is case-sensitive, so the capital L matters: the earlier "Not launched" would
  // not satisfy it.
  await expect(manager.getByTestId('GoalSettingManager.item.MG-1')).toContainText('Launched');
});
