import { expect, test } from './support/test';
import { expectAccessible, MODAL_LAYERS } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { launchSignedIn, signIn, startSignedIn } from './support/signIn';
import { openRoute } from './support/navigation';
import { refusalsSwitchingToManager, serverPendingCount, shownPendingCounts } from './support/workflow';

let tenant: string;

test.beforeEach(async ({ request }) => {
  tenant = await resetSandbox(request);
});

test('the manager approves both overtime cards together, finds them in the history, and the employee sees the route', async ({
  page,
}) => {
  // A long road: the task list's dialogs, the bulk approve, the history and the employee's view.
  test.slow();
  // The Activities tab of the home room shows a no-record card where Tasks goes until it embeds the task list.
  await signIn(page, { client: tenant, user: 'manager' });
  await expect(page.getByTestId('Home')).toBeVisible();
  // The seed's two overtime requests, a meal and a roster, and the leave, out-of-office and clocking requests the
  // inbox's first messages open.
  const pending = 7;
  // The server counts the manager's two attendance reviews in; the badge leaves them to their own menu.
  const reviews = 2;
  await page.getByTestId('TabBar.Activities').click();

  const tasks = page.getByTestId('Tasks');
  const cards = tasks.getByTestId('TaskListItem');
  await expect(cards).toHaveCount(pending);
  await expect(page.getByTestId('Activities.badge.tasks')).toHaveText(String(pending));
  expect(await serverPendingCount(page, tenant)).toBe(pending + reviews);
  await expectAccessible(page, 'Tasks');

  // The filter dialog narrows the list to one type; Reset brings every type back.
  await tasks.getByTestId('Tasks.filter').click();
  await expect(page.getByTestId('Tasks.filterPanel.workflowType')).toBeVisible();
  await expectAccessible(page, 'Tasks filter');
  await page.getByTestId('Tasks.filterPanel.workflowType').click();
  const roster = page.getByTestId('Tasks.filterPanel.workflowType.option').filter({ hasText: /^Roster/ });
  await expect(roster).toBeVisible();
  // The type list over the filter dialog: only the top one of the two is modal.
  await expectAccessible(page, 'Tasks filter picker', MODAL_LAYERS);
  await roster.click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(cards).toHaveCount(1);
  await tasks.getByTestId('Tasks.filter').click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(cards).toHaveCount(pending);
  await tasks.getByTestId('Tasks.sort').click();
  await expect(page.getByRole('radio', { checked: true })).toBeVisible();
  await expectAccessible(page, 'Tasks sort', MODAL_LAYERS);
  await page.getByRole('radio', { name: 'Employee', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(cards).toHaveCount(pending);

  // An overtime card lists its lines in the information dialog.
  await cards.getByTestId('OTSummary.information').first().click();
  await expect(page.getByTestId('OTSummary.lines')).toBeVisible();
  await expectAccessible(page, 'overtime information');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('OTSummary.lines')).toHaveCount(0);

  await tasks.getByTestId('Tasks.select').click();
  // The meal cannot be approved in bulk: it leaves the list in select mode.
  await expect(cards).toHaveCount(pending - 1);
  const overtime = tasks.getByRole('checkbox', { name: /Overtime|加班/ });
  await expect(overtime).toHaveCount(2);
  await overtime.nth(0).click();
  await overtime.nth(1).click();
  await expectAccessible(page, 'Tasks in select mode');
  // The bar stands over the list's end; scrolled to the end, the history link ends just above it, no blank band.
  const list = tasks.getByTestId('task-list-lazy-load');
  await list.evaluate((element) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as Element);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(async () => {
    const [link, bar, shown] = await Promise.all(
      [tasks.getByTestId('Tasks.history'), page.getByTestId('WorkflowButton'), list].map((box) => box.boundingBox()),
    );
    if (!link || !bar || !shown) throw new Error('the link, the bar or the list is not laid out');
    expect(shown.y + shown.height).toBeGreaterThan(bar.y);
    const gap = bar.y - (link.y + link.height);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(bar.height / 2);
  }).toPass();

  await page.getByTestId('WorkflowButton.onGlobalApprove').click();
  const remarks = page.getByTestId('WorkflowButton.remarks');
  await expect(remarks).toBeVisible();
  await remarks.getByRole('textbox').fill('Fine for March');
  await expectAccessible(page, 'remarks dialog');
  await page.getByTestId('Dialog.positive').click();

  const success = page.getByRole('dialog', { name: '2 request(s) approved.' });
  await expect(success).toBeVisible();
  await success.getByTestId('Dialog.positive').click();
  await expect(cards).toHaveCount(pending - 2);
  expect(await serverPendingCount(page, tenant)).toBe(pending - 2 + reviews);
  // The app reads the counts again after the approve.
  await expect
    .poll(async () => {
      const { approval, review } = await shownPendingCounts(page);
      return review === reviews && approval === pending - 2;
    })
    .toBe(true);
  await expect(page.getByTestId('Activities.badge.tasks')).toHaveText(String(pending - 2));

  await tasks.getByTestId('Tasks.history').click();
  const history = page.getByTestId('ApprovalHistory');
  await expect(history).toBeVisible();
  // No type chosen yet: nothing listed, and no no-record card either.
  await expect(history.getByTestId('ApprovalHistory.type')).toBeVisible();
  await expect(history.getByTestId('TaskListItem')).toHaveCount(0);
  await expect(history.getByTestId('NoRecord')).toHaveCount(0);
  await history.getByTestId('ApprovalHistory.type').click();
  await page.getByTestId('ApprovalHistory.type.option').filter({ hasText: /^OT$/ }).click();
  const rows = history.getByTestId('TaskListItem');
  // The seed's eight decided overtime requests and the two just approved.
  await expect(rows).toHaveCount(10);
  await expectAccessible(page, 'ApprovalHistory');
  // The status filter lives in the header's filter dialog.
  await history.getByTestId('Header.filter').click();
  await expect(page.getByTestId('Filter.approvalStatus')).toBeVisible();
  await expectAccessible(page, 'ApprovalHistory filter');
  await page.getByTestId('Filter.approvalStatus').click();
  await page.getByTestId('Filter.approvalStatus.option').filter({ hasText: /^A$/ }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  // Six of the seed's were approved; now both of Amy's are too.
  await expect(rows).toHaveCount(8);
  await expect(rows.filter({ hasText: 'Amy Chan' })).toHaveCount(6);

  // The gallery (test builds) draws the request's panels as the applicant.
  await page.goto('/?gallery=components&approvalRequest=1001&approvalType=OT');
  await page.getByTestId('Dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('ModalLayer.backdrop').click({ position: { x: 10, y: 10 } });
  await startSignedIn(page, tenant, 'employee');
  const panels = page.getByTestId('Gallery.approvals');
  await panels.scrollIntoViewIfNeeded();
  const route = panels.getByTestId('Approver');
  await expect(route.getByText('1.')).toBeVisible();
  await expect(route.getByText('Fine for March')).toBeVisible();
  await expect(route.getByText('Ben Wong')).toBeVisible();
  await expect(panels.getByTestId('ApproverHistory').getByText('Fine for March')).toBeVisible();
  await expectAccessible(page, 'approval route and history', '[data-testid="Gallery.approvals"]');

  // Acting as a manager: the role's staff come from the sandbox.
  await panels.getByRole('tab', { name: 'Manager' }).click();
  const field = panels.getByTestId('EmployeeSelection.field');
  await expect(field).toBeVisible();
  await expectAccessible(page, 'role selection', '[data-testid="Gallery.approvals"]');
  await field.click();
  await expect(page.getByRole('radio').first()).toBeVisible();
});

// Each screen with a role selection reads, for the team member it picks in the manager role, what the sandbox lets
// that role see; apply screens also for another member of staff.
for (const { screen, member } of [
  { screen: 'Roster' },
  { screen: 'LeaveApply', member: 'Dan Lau' },
  { screen: 'LeaveStatus', member: 'Dan Lau' },
  { screen: 'TimesheetApply', member: 'Dan Lau' },
  { screen: 'MealApply', member: 'Dan Lau' },
  { screen: 'SpecialAllowanceApply', member: 'Dan Lau' },
  { screen: 'SpecialAllowanceRecord' },
  { screen: 'AppraisalRecord' },
  { screen: 'FeedbackRequestRecord' },
  { screen: 'FeedbackRecord' },
  { screen: 'CourseRequestRecord' },
  { screen: 'RosterRecord' },
]) {
  test(`${screen}: a manager switching to Manager sees the team's records`, async ({ page, request }) => {
    const tenant = await resetSandbox(request);
    await launchSignedIn(page, tenant, { user: 'manager' });
    await openRoute(page, screen);
    expect(await refusalsSwitchingToManager(page, screen, member)).toEqual([]);
  });
}
