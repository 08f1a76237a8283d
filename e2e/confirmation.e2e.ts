import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import {
  OBJECTIVES,
  OBJECTIVE_TITLE,
  REVIEW_COMMENTS,
  addObjective,
  openConfirmationFor,
  openConfirmationMenu,
} from './support/confirmation';
import { answerDialog } from './support/dialogs';
import { exitsPage } from './support/exits';
import { fieldBox, fillField, goalsPage } from './support/goals';
import { pickOption } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { approveWithRemarks } from './support/workflow';

test('a probation extension filed by the manager, confirmed instead by HR', async ({ browser, request }) => {
  // Two users' whole road, signed in through the screens with a scan of each screen: past a slow test's time
  // on a loaded machine.
  test.setTimeout(180_000);
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const manager = await goalsPage(browser, tenant, 'manager');

  await openConfirmationFor(manager, 'Amy Chan');
  // The review lists the employee's learning needs; a refresh reads them again. A manager files no training.
  const training = manager.getByTestId('TrainingItem.c0000012-0000-4000-8000-000000000012');
  await expect(training.getByTestId('TrainingItem.row')).toContainText('Clear written reports');
  await training.getByRole('button', { name: 'Refresh' }).click();
  await expect(training.getByTestId('TrainingItem.row')).toHaveCount(1);
  await expect(training.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await expectAccessible(manager, 'ConfirmationApply sections');
  await fillField(manager, REVIEW_COMMENTS, 'Settled in well; needs more time on month-end.');

  // A blank objective title is refused with the server's reason; the row stays as typed.
  await addObjective(manager, ' ');
  await answerDialog(manager, 'Please enter the objective title.');
  await expect(manager.getByTestId(`FieldInput.${OBJECTIVE_TITLE}`)).toHaveCount(1);
  await fillField(manager, OBJECTIVE_TITLE, 'Close the books on time');
  await expectAccessible(manager, 'ConfirmationApply objective form');
  await manager.getByTestId(`ConfirmationApply.${OBJECTIVES}.save`).click();
  await answerDialog(manager, 'The row has been saved.');

  // The steps are named under the indicator.
  const steps = manager.getByTestId('ConfirmationApply.steps');
  for (const step of ['Sections', 'Status', 'Summary']) await expect(steps).toContainText(step);

  // The decision: extended by 3 months, the new due date worked out by the server.
  await manager.getByTestId('ConfirmationApply.next').click();
  await expect(manager.getByTestId('ConfirmationApply.status')).toBeVisible();
  await pickOption(manager, 'ConfirmationStatus.status', 'Probation extended');
  await pickOption(manager, 'ConfirmationStatus.extension', '3 months');
  await expect(manager.getByLabel(/^New Probation Due: \d/)).toBeVisible();
  await expectAccessible(manager, 'ConfirmationApply status');

  await manager.getByTestId('ConfirmationApply.next').click();
  await expect(manager.getByTestId('ConfirmationSummary')).toContainText('Close the books on time');
  // The server scores the stored objective by its rating.
  await manager.getByTestId('WorkflowButton.onCalculate').click();
  await expect(manager.getByTestId('ConfirmationSummary').getByLabel(/^Score: 3/)).toBeVisible();
  await expectAccessible(manager, 'ConfirmationApply summary');
  // A step opened from the indicator starts at its top, not where the long summary was left.
  const scroll = manager.getByTestId('ConfirmationApply.scroll');
  const offset = () => scroll.evaluate((node) => node.scrollTop);
  await scroll.evaluate((node) => void (node.scrollTop = node.scrollHeight));
  await expect.poll(offset).toBeGreaterThan(0);
  await steps.getByTestId('ConfirmationApply.steps.step.0').click();
  await expect(manager.getByTestId('ConfirmationApply.sections')).toBeVisible();
  await expect.poll(offset).toBe(0);
  await manager.getByTestId('ConfirmationApply.next').click();
  await manager.getByTestId('ConfirmationApply.next').click();
  await expect(manager.getByTestId('ConfirmationSummary')).toBeVisible();
  await manager.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(manager, 'The confirmation has been submitted.');
  const records = manager.getByTestId('ConfirmationRecord');
  await expect(records.getByTestId('TaskListItem').filter({ hasText: '2026 Probation Review' })).toHaveCount(1);
  await expect(records.getByRole('button', { name: 'Pending Approval' })).toHaveCount(1);
  await expectAccessible(manager, 'ConfirmationRecord');

  // HR finds it in the tasks, confirms instead of extending (the route drops its second level) and approves.
  // HR agrees to the terms of use on a first sign-in.
  const hr = await exitsPage(browser, tenant, 'hradmin');
  await hr.getByTestId('TabBar.Activities').click();
  const card = hr.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Amy Chan' });
  await card.first().click();
  const detail = hr.getByTestId('ConfirmationDetail');
  // HR may still change the objective: it shows in its field.
  await expect(await fieldBox(hr, OBJECTIVE_TITLE)).toHaveValue('Close the books on time');
  await expect(detail.getByTestId('Approver.row')).toHaveCount(2);
  await expectAccessible(hr, 'ConfirmationDetail');
  await pickOption(hr, 'ConfirmationStatus.status', 'Confirmed');
  await expect(detail.getByTestId('Approver.row')).toHaveCount(1);
  await approveWithRemarks(hr, 'Confirmed: the month-end work is on track.', 'The confirmation has been approved.');
  await expect(detail).toBeHidden();

  // After a reload the manager's list shows it approved.
  await manager.reload();
  await expect(manager.getByTestId('Dashboard')).toBeVisible();
  await openConfirmationMenu(manager, 'records', 'ConfirmationRecord');
  await manager
    .getByTestId('ConfirmationRecord')
    .getByTestId('EmployeeRoleSelection.role')
    .getByRole('tab', { name: 'Manager' })
    .click();
  await expect(manager.getByTestId('ConfirmationRecord').getByRole('button', { name: 'Approved' })).toHaveCount(1);
});

test('a confirmation with changes: a point fills the fixed salary, a salary the gross, a division its departments', async ({
  browser,
  request,
}) => {
  // A sign-in through the screens and six pickers, each answered by the server.
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const manager = await goalsPage(browser, tenant, 'manager');
  await openConfirmationFor(manager, 'Amy Chan');
  await manager.getByTestId('ConfirmationApply.next').click();
  await pickOption(manager, 'ConfirmationStatus.status', 'Confirmed with changes');
  const pay = manager.getByTestId('ConfirmationDetails.payScaleDetail');
  await expect(pay).toBeVisible();
  await expectAccessible(manager, 'ConfirmationApply changes');

  await pickOption(manager, 'ConfirmationDetails.payScaleDetail.payScaleCode', 'Pay scale 2');
  await pickOption(manager, 'ConfirmationDetails.payScaleDetail.pointNo', 'Point 5');
  const box = (name: string) => {
    const field = manager.getByTestId(`ConfirmationDetails.payScaleDetail.${name}`);
    // The test id sits on the typing box itself or around it.
    return field.and(manager.locator('input')).or(field.locator('input')).first();
  };
  await expect(box('salaryFixed')).toHaveValue(/24,?000/);
  // The gross follows only once a salary field is left.
  await expect(box('salaryGross')).toHaveValue(/^0(\.00)?$/);
  await box('saL01').fill('750');
  await box('saL01').blur();
  await expect(box('salaryGross')).toHaveValue(/24,?750/);

  // The new organisation record follows the tree level by level: a division offers only its own departments.
  await pickOption(manager, 'ConfirmationDetails.orgStructureDetail.company', 'Hong Kong Office');
  await pickOption(manager, 'ConfirmationDetails.orgStructureDetail.division', 'Sales');
  await manager.getByTestId('ConfirmationDetails.orgStructureDetail.department').click();
  await expect(manager.getByRole('radio', { name: 'Finance', exact: true })).toHaveCount(0);
  await manager.getByRole('radio', { name: 'Retail', exact: true }).click();
  await expect(manager.getByTestId('ConfirmationDetails.orgStructureDetail.department')).toContainText('Retail');
});
