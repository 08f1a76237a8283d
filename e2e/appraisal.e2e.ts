/*
 * Tests a manager's decision on an appraisal appeal, once going smoothly on both phone platforms
 * and once with the server failing. Both start from the appraisal seed, open the appeal from the
 * tasks and pick a new final rating before approving. The first then reloads and follows the
 * approved appeal into its list and download; the second makes one approval fail and checks that
 * the rating need not be picked again.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { appraisalManagerPage, openAppealTask, pickFinalRating } from './support/appraisal';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import { injectFault, resetSandbox } from './support/sandbox';
import { confirmRemarks, approveWithRemarks } from './support/workflow';

/**
 * The test id of the goal field that the template shows or hides by condition. The same id is
 * looked for on both goal pages.
 */
const STRETCH = 'FieldItem.00000003-a11a-4b2b-8c3c-000000000003';

for (const os of ['android', 'ios'] as const) {
  test(`the manager settles an appeal on a new final rating and finds it approved in the appeal list (${os})`, async ({
    browser,
    request,
  }) => {
    test.slow();
    const tenant = await resetSandbox(request, { seed: 'appraisal' });
    const manager = await appraisalManagerPage(browser, tenant, os);

    // The card opens the appeal: the employee, the goals one per page, competencies, sections and the reason.
    await openAppealTask(manager);
    const summary = manager.getByTestId('AppraisalSummary');
    await expect(summary).toContainText('Amy Chan');
    // Finds whichever goal page is showing at the moment of use, so it serves page 1 here and page
    // 2 after the pager is clicked.
    const goal = manager.getByTestId('AppraisalSummary.goals.page');
    // Waits for the first goal's text, so that the missing field below is judged on a drawn page
    // and not an empty one.
    await expect(goal).toContainText('Improve first-call resolution');
    // The first goal weighs 15: its stretch target is hidden by the template's condition.
    await expect(goal.getByTestId(STRETCH)).toHaveCount(0);
    await expect(summary).toContainText('Communication');
    await expect(summary).toContainText('Overall comments');
    await expect(summary).toContainText('My customer survey scores were not taken into account.');
    // Given a list, this checks the number and order of the buttons as well as their texts.
    await expect(manager.getByTestId('WorkflowButton').getByRole('button')).toHaveText(['Reject', 'Approve']);
    await expectAccessible(manager, 'AppealDetail');

    await manager.getByRole('button', { name: 'Page 2' }).first().click();
    await expect(goal).toContainText('Shorten average response time');
    // Present here and absent on page 1, the field depends on the goal and has not simply been
    // left out of the page.
    await expect(goal.getByTestId(STRETCH)).toContainText('Under two hours by June');

    await pickFinalRating(manager, 'B - Exceeds expectations');
    await manager.getByTestId('WorkflowButton.onApprove').click();
    await expectAccessible(manager, 'appeal remarks');
    await confirmRemarks(manager, 'The survey results support a higher rating.');
    await answerDialog(manager, 'The appeal has been approved.');
    await expect(manager.getByTestId('AppealDetail')).toBeHidden();
    await expect(
      manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Staff Appraisal 2026' }),
    ).toHaveCount(0);

    // After a reload the appeal list shows it approved; opened from there it offers no decision but the download.
    await manager.reload();
    await expect(manager.getByTestId('Dashboard')).toBeVisible();
    await openRoute(manager, 'AppealRecord', { employeeCode: 'E0001', role: 'MGR' });
    const row = manager.getByTestId('AppealRecord').getByTestId('TaskListItem');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Approved');
    await expectAccessible(manager, 'AppealRecord');
    await row.click();
    // Waiting for the settled rating first ensures that the buttons are counted as absent only
    // after the appeal has loaded.
    await expect(manager.getByTestId('AppealBlock')).toContainText('B - Exceeds expectations');
    await expect(manager.getByTestId('WorkflowButton.onApprove')).toHaveCount(0);
    await expect(manager.getByTestId('WorkflowButton.onReject')).toHaveCount(0);
    await expectAccessible(manager, 'AppealDetail from the list');
    // Set up before the click so the download cannot be missed, and awaited after the permission
    // step, without which Android would never start it.
    const download = manager.waitForEvent('download');
    await manager.getByTestId('AppraisalSummary.download').click();
    // On ios no dialog is looked for; waiting for one there would end in a timeout.
    if (os === 'android') {
      // Android asks for storage access before it saves the file.
      const permission = manager.getByRole('dialog', { name: /Storage Permission/ });
      await expectAccessible(manager, 'storage permission over the appeal');
      await permission.getByRole('button', { name: 'OK' }).click();
    }
    expect((await download).suggestedFilename()).toBe('Appraisal Record.pdf');
  });
}

test('a failed approval keeps the picked rating, and the approval goes through on the next try', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const manager = await appraisalManagerPage(browser, tenant);
  await openAppealTask(manager);
  await pickFinalRating(manager, 'A - Outstanding');

  // Planted after the appeal has loaded and the rating is picked, so it strikes the approval
  // alone. It answers once, which lets the second attempt reach the sandbox.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSWorkflow/PendingActionAAApprove',
    status: 400,
    body: { message: 'The appraisal service is not available.' },
    times: 1,
  });
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Outstanding year.');
  // Chosen by its message, so a remarks dialog still on screen cannot be mistaken for the failure.
  const failure = manager.getByRole('dialog').filter({ hasText: 'The appraisal service is not available.' });
  await expect(failure).toBeVisible();
  await expectAccessible(manager, 'failed appeal approval');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(manager.getByTestId('AppealDetail')).toBeVisible();
  // The rating must survive the failure, because the second attempt below approves without picking
  // it again.
  await expect(manager.getByTestId('AppealBlock.finalRating.text')).toHaveText('A - Outstanding');

  // The remarks are entered anew, as they belong to the attempt that failed; only the rating
  // carries over.
  await approveWithRemarks(manager, 'Outstanding year.', 'The appeal has been approved.');
  await expect(manager.getByTestId('AppealDetail')).toBeHidden();
});
