/*
 * Takes claims from submission to decision with the employee and the approver on separate pages of
 * one tenant. The first test amends and approves a claim and follows the money into the claim
 * status; the second rejects one claim, withdraws another and applies again from the rejected one;
 * the third times how fast a huge remark draws. A page does not follow what the other person does,
 * so the employee's is reloaded after a decision before its records are read. Remarks, amounts and
 * statuses tell the claims apart.
 */
import { expect, test } from './support/test';
import { MODAL_LAYERS, expectAccessible } from './support/a11y';
import { answer, claimEmployeePage, claimManagerPage } from './support/claims';
import {
  amendReceipt,
  decide,
  openClaimTask,
  postRemarkOnSubmit,
  sentRemarks,
  submitMobileClaim,
  submitTwoReceiptClaim,
  timeToDraw,
} from './support/claimDetail';
import { acknowledge } from './support/dialogs';
import { openRoute } from './support/navigation';
import { resetSandbox } from './support/sandbox';
import { openMenu } from './support/navigation';

test('the manager amends a receipt of a claim and approves it with remarks; the employee sees it approved', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await claimEmployeePage(browser, tenant);
  await submitTwoReceiptClaim(employee);
  await expect(employee.getByTestId('TaskListItem').filter({ hasText: 'Travel expenses' })).toBeVisible();
  await expectAccessible(employee, 'claim records');

  const manager = await claimManagerPage(browser, tenant);
  await openClaimTask(manager);
  // The pattern matches workflow buttons by the start of their id. With the count at two and both
  // named below, the approver is offered nothing else, such as a withdrawal.
  await expect(manager.getByTestId(/^WorkflowButton\.on/)).toHaveCount(2);
  await expect(manager.getByTestId('WorkflowButton.onReject')).toBeVisible();
  await expect(manager.getByTestId('WorkflowButton.onApprove')).toBeVisible();
  await expectAccessible(manager, 'claim detail for the approver');

  await amendReceipt(manager, 0, 'Amount in HKD', '95');
  // The claimed amount stays beside the changed one, in brackets. It is checked before saving and
  // again after, so the save must keep 100.00 as the original while the field holds 95.00.
  await expect(manager.getByTestId('ClaimSummary.receipt.0.receiptAmountFinal.original')).toHaveText('( 100.00 )');
  await manager.getByTestId('ClaimSummary.save').click();
  await answer(manager, 'The receipt has been saved.');
  await manager.getByTestId('ClaimSummary.toggle.0').click();
  const amended = manager.getByTestId('ClaimSummary.receipt.0');
  await expect(amended.getByRole('textbox', { name: 'Amount in HKD', exact: true })).toHaveValue('95.00');
  await expect(amended.getByTestId('ClaimSummary.receipt.0.receiptAmountFinal.original')).toHaveText('( 100.00 )');
  await manager.getByTestId('ClaimSummary.close').click();

  // Empty remarks are tried first. The dialog must stay open with its error, as the next lines
  // fill in and confirm that same dialog.
  await decide(manager, 'onApprove', '');
  await expect(manager.getByTestId('WorkflowButton.remarks')).toContainText('must not be empty');
  await expectAccessible(manager, 'approval remarks', MODAL_LAYERS);
  await manager.getByRole('dialog').getByRole('textbox').first().fill('Taxi fare capped at the receipt');
  await manager.getByTestId('Dialog.positive').click();
  await answer(manager, 'The claim has been approved.');
  await expect(manager.getByTestId('ClaimDetail')).toBeHidden();

  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await openMenu(employee, 'D7F3B92E04C8A716', 'C13B4C6D7E8F31C0', 'ClaimRecord');
  const approved = employee.getByTestId('TaskListItem').filter({ hasText: 'Travel expenses' });
  await expect(approved).toContainText('Approved');
  await approved.click();
  const detail = employee.getByTestId('ClaimDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('ClaimSummary.header')).toBeVisible();
  // The applicant sees the same detail without the approve button.
  await expect(detail.getByTestId(/^WorkflowButton\.onApprove/)).toHaveCount(0);
  await expectAccessible(employee, 'claim detail for the applicant');

  // 1000 entitled, 400 taken before, 245 now.
  await openRoute(employee, 'ClaimStatus', { para: 'F' });
  const travel = employee.getByTestId('ClaimStatus.row.TRV');
  await expect(travel).toContainText('355.00');
  await expectAccessible(employee, 'claim status');
  await travel.click();
  // Taken is 400 + 245 = 645, and the balance is 1000 - 645 = 355.
  await expect(employee.getByTestId('ClaimStatusDetail.value.Taken')).toHaveText('645.00');
  await expect(employee.getByTestId('ClaimStatusDetail.value.Balance')).toHaveText('355.00');
  await expectAccessible(employee, 'claim status detail');
});

test('the employee withdraws a pending claim and re-applies a rejected one', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await claimEmployeePage(browser, tenant);
  await submitMobileClaim(employee, '300', 'November bill');

  const manager = await claimManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Mobile phone' }).click();
  await expect(manager.getByTestId('ClaimDetail')).toBeVisible();
  await decide(manager, 'onReject', 'Please claim it in December');
  await answer(manager, 'The claim has been rejected.');

  await employee.reload();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  await submitMobileClaim(employee, '200', 'December bill');
  const cards = employee.getByTestId('ClaimRecord').getByTestId('TaskListItem');
  // One rejected claim and one pending claim are listed now. The statuses differ, so filtering by
  // status picks exactly one card for each step below.
  await expect(cards).toHaveCount(2);
  await cards.filter({ hasText: 'Pending Approval' }).click();
  await expect(employee.getByTestId('ClaimDetail')).toBeVisible();
  await employee.getByTestId('WorkflowButton.onWithdraw').click();
  await acknowledge(employee, /withdraw/i);
  await answer(employee, 'The claim has been withdrawn.');
  // The withdrawn claim stays in the list with its new status rather than disappearing.
  await expect(cards.filter({ hasText: 'Withdrawn' })).toHaveCount(1);

  await cards.filter({ hasText: 'Rejected' }).click();
  await expect(employee.getByTestId('ClaimDetail')).toBeVisible();
  await employee.getByTestId('WorkflowButton.onReApply').click();
  const header = employee.getByTestId('ClaimHeaderStep');
  await expect(header).toBeVisible();
  // The new application starts from the rejected claim's 300.00 and November remark. The withdrawn
  // claim had 200 and December, so a mix-up between the two would show here.
  await expect(header.getByRole('textbox', { name: 'Claim Amount' })).toHaveValue('300.00');
  await expect(header.getByRole('textbox', { name: 'Remarks' })).toHaveValue('November bill');
});

test('a claim with a 2 MB remark draws at once on the cards and in the details', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await claimEmployeePage(browser, tenant);
  // The sentence has 26 characters with its trailing space, so 80,000 repeats make 2,080,000.
  const remarks = 'Taxi fare to the airport. '.repeat(80_000);
  // Set up before the claim is submitted, since it acts on that submission. The form is filled
  // with 'November bill', yet the views below must show the long text.
  await postRemarkOnSubmit(employee, remarks);
  await submitMobileClaim(employee, '300', 'November bill');
  // Every view draws the remark's start: about 0.25 s each here, up to 0.55 s with eight of these roads at once on a
  // loaded machine. Before, the approver's detail held it whole in the field the approver may amend it in: 1.5 s to
  // 2.6 s.
  const DRAWN_MS = 1000;

  const manager = await claimManagerPage(browser, tenant);
  const card = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Mobile phone' });
  const cards = '[data-testid="Tasks"] [data-testid="TaskListItem"]';
  const cardMs = await timeToDraw(manager.getByTestId('TabBar.Activities'), cards, 'Mobile phone');
  await expect(card).toBeVisible();
  // textContent returns text that styling merely clips, so a length under 1000 proves the card
  // holds just the start of the remark, not the whole of it hidden.
  expect((await card.textContent())?.length).toBeLessThan(1000);
  await expect(card).toContainText('Taxi fare to the airport.');
  const detail = manager.getByTestId('ClaimSummary.header');
  const detailMs = await timeToDraw(card, '[data-testid="ClaimSummary.header"]');
  await expect(detail).toBeVisible();
  // Until it is unfolded, the remark is plain text and not a field. This is what keeps two million
  // characters out of an input while the detail draws.
  await expect(detail.getByRole('textbox', { name: 'Remarks' })).toHaveCount(0);
  await expect(detail.getByTestId('ClaimSummary.header.remarks.text')).toContainText('Taxi fare to the airport.');
  await expectAccessible(manager, 'claim detail for the approver');

  const own = employee.getByTestId('ClaimRecord').getByTestId('TaskListItem').filter({ hasText: 'Pending Approval' });
  await expect(own).toBeVisible();
  expect((await own.textContent())?.length).toBeLessThan(1000);
  const ownDetail = employee.getByTestId('ClaimSummary.header');
  const ownDetailMs = await timeToDraw(own, '[data-testid="ClaimSummary.header"]');
  await expect(ownDetail).toContainText('Taxi fare to the airport.');

  // The timings go into the report before the limit is checked, so they can be read even when the
  // check fails.
  test.info().annotations.push({
    type: 'drawn',
    description: `card ${cardMs} ms, detail ${detailMs} ms, own detail ${ownDetailMs} ms`,
  });
  // The slowest of the three views decides, so one slow view is enough to fail.
  expect(Math.max(cardMs, detailMs, ownDetailMs)).toBeLessThan(DRAWN_MS);

  // Opened, the field holds the remark whole, and the approval sends it back as it came.
  const field = detail.getByRole('textbox', { name: 'Remarks' });
  const unfold = detail.getByRole('button', { name: 'Show all of Remarks and edit' });
  // Opening the whole remark is timed for the report only; the one-second limit does not apply to
  // it.
  const openMs = await timeToDraw(unfold, 'textarea[data-testid="ClaimSummary.header.remarks"]');
  test.info().annotations.push({ type: 'opened', description: `the whole remark in its field in ${openMs} ms` });
  await expect(field).toBeFocused();
  // Comparing first and asserting on the result keeps a failure message short; handing both
  // strings to the matcher could print megabytes.
  expect((await field.inputValue()) === remarks, 'the field holds the whole remark').toBe(true);
  // Listening starts before the decision is sent, or the request could pass unseen. Its body must
  // carry the remark unshortened, though the views showed only its start.
  const approval = manager.waitForRequest('**/EMP/SSWorkflow/PACLApprove');
  await decide(manager, 'onApprove', 'Checked');
  expect(sentRemarks(await approval) === remarks, 'the approval sends the whole remark').toBe(true);
  await answer(manager, 'The claim has been approved.');
});
