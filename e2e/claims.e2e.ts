/*
 * Runs claims up to their submission, with the tenant reset for each test so that figures and
 * record counts start from known data. The first test follows a travel claim through receipts,
 * capping and the manager's approval, then back to the employee's balance. The others use simpler
 * claims and look at the submit itself: one is refused, one has its reply cut short, and one has
 * the amount it sends read from the request. Faults are set after the claim is filled in, right
 * before the submit they are meant to hit.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import {
  RECEIPT_PHOTO,
  answer,
  claimEmployeePage,
  claimManagerPage,
  fillPhoneBill,
  openClaimApplication,
  phoneBillSummary,
  receiptField,
  typeAmount,
} from './support/claims';
import { injectFault, resetSandbox } from './support/sandbox';
import { pickOption } from './support/pickers';
import { attachDocument } from './support/attachments';

test('the employee claims travel expenses in US dollars and from a photo, over the entitlement', async ({
  browser,
  request,
}) => {
  // Two users' whole road, signed in through the screens with a scan of each screen: past a slow test's time
  // on a loaded machine.
  test.setTimeout(180_000);
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  await openClaimApplication(page);
  const travel = page.getByTestId('ClaimTypeStep.TRV');
  await expect(travel).toContainText('Travel expenses');
  await expect(travel).toContainText('Entitlement: 1,000.00');
  await expect(travel).toContainText('Taken: 400.00');
  // The balance is the entitlement less what was taken: 1,000.00 - 400.00 = 600.00. The capping
  // and the final figures further down rest on this starting point.
  await expect(travel).toContainText('Balance: 600.00');
  await expectAccessible(page, 'claim type step');
  await travel.click();

  await expect(page.getByTestId('ClaimHeaderStep')).toBeVisible();
  await expectAccessible(page, 'claim header step');
  await page.getByTestId('ClaimHeaderStep.next').click();

  await expect(page.getByTestId('ClaimReceiptsStep.card.0')).toBeVisible();
  await pickOption(page, 'ClaimReceiptsStep.expenseCode', 'AIR - Air Ticket');
  await pickOption(page, 'ClaimReceiptsStep.currencyCode', 'USD');
  await typeAmount(page, receiptField(page, 'Receipt Amount'), '100');
  // This amount is filled in, not typed: 100 US dollars become 780.00, a rate of 7.8.
  await expect(receiptField(page, 'Amount in HKD')).toHaveValue('780.00');
  await expectAccessible(page, 'claim receipts step');
  await page.getByTestId('ClaimReceiptsStep.save').click();
  await answer(page, 'The claim has been saved.');
  await expect(page.getByTestId('ClaimReceiptsStep.card.0')).toContainText('Air Ticket');

  // The second receipt comes from a photo the server reads.
  await page.getByTestId('ClaimReceiptsStep.addNew').click();
  await expect(page.getByTestId('ClaimReceiptsStep.card.1')).toBeVisible();
  await page.getByTestId('ClaimReceiptsStep.scan').click();
  await expect(page.getByTestId('ScanReceiptDialog')).toBeVisible();
  await expectAccessible(page, 'scan receipt dialog');
  await page.getByTestId('ScanReceiptDialog.Camera').click();
  // The first use of the camera explains why the app asks for it.
  const explanation = page.getByRole('dialog').filter({ hasText: /camera/i });
  await expect(explanation).toBeVisible();
  // The wait starts before the click and is awaited after it, because the chooser opens in answer
  // to the click and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await explanation.getByRole('button', { name: 'OK' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PHOTO });
  // Nothing is typed for this receipt: the amount and the expense type come from reading the
  // photo. Both amounts are 250.00, so no conversion changes it.
  await expect(receiptField(page, 'Receipt Amount')).toHaveValue('250.00');
  await expect(receiptField(page, 'Amount in HKD')).toHaveValue('250.00');
  await expect(page.getByTestId('ClaimReceiptsStep.expenseCode.text')).toHaveText('TAXI - Taxi');
  await page.getByTestId('ClaimReceiptsStep.save').click();
  await answer(page, 'The claim has been saved.');

  // A third one is saved, then deleted again.
  await page.getByTestId('ClaimReceiptsStep.addNew').click();
  await pickOption(page, 'ClaimReceiptsStep.expenseCode', 'HOTEL - Hotel');
  await typeAmount(page, receiptField(page, 'Receipt Amount'), '50');
  await page.getByTestId('ClaimReceiptsStep.save').click();
  await answer(page, 'The claim has been saved.');
  // Cards count from 0, so 2 is the third receipt. It is opened before its delete button is
  // pressed.
  await page.getByTestId('ClaimReceiptsStep.toggle.2').click();
  await page.getByTestId('ClaimReceiptsStep.delete').click();
  // The question is named whole: the message that follows it speaks of deleting too.
  await answer(page, 'Are you sure you want to delete this record?');
  await answer(page, 'The receipt has been deleted.');
  await expect(page.getByTestId('ClaimReceiptsStep.card.2')).toHaveCount(0);

  await page.getByTestId('ClaimReceiptsStep.next').click();
  const summary = page.getByTestId('ClaimSummary');
  // Closed cards show each receipt's type and amount; an opened one shows it whole.
  await expect(summary.getByTestId('ClaimSummary.receipt.1')).toContainText('250.00');
  await expect(summary.getByTestId('ClaimSummary.receipt.0')).toContainText('Air Ticket');
  await summary.getByTestId('ClaimSummary.toggle.0').click();
  await expect(summary.getByTestId('ClaimSummary.receipt.0')).toContainText('780.00');
  await expect(summary.getByTestId('ClaimSummary.status')).toContainText('600.00');
  await expectAccessible(page, 'claim summary step');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  // The two receipts come to 780.00 + 250.00 = 1,030.00, more than the balance of 600.00, so the
  // submit asks before it claims the lower sum. Had the first receipt counted as a plain 100, the
  // total would be 350.00 and there would be nothing to cap.
  const capping = page.getByRole('dialog').filter({ hasText: 'capped at HKD 600.00' });
  await expect(capping).toContainText('Confirm to proceed?');
  await expectAccessible(page, 'capping question');
  await capping.getByRole('button', { name: 'OK' }).click();
  await answer(page, 'Your claim has been submitted.');
  await expect(page.getByTestId('ClaimRecord')).toBeVisible();

  // The manager approves it from the task list in one go.
  const manager = await claimManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  const tasks = manager.getByTestId('Tasks');
  const card = tasks.getByTestId('TaskListItem').filter({ hasText: 'Travel expenses' });
  // The task carries the capped 600.00, not the 1,030.00 of the receipts.
  await expect(card).toContainText('HKD 600.00');
  await tasks.getByTestId('Tasks.select').click();
  await tasks.getByRole('checkbox', { name: /Claim/ }).click();
  await manager.getByTestId('WorkflowButton.onGlobalApprove').click();
  await answer(manager, '1 request(s) approved.');
  await expect(card).toHaveCount(0);

  // The employee's figures count it as taken.
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openClaimApplication(page);
  await expect(page.getByTestId('ClaimTypeStep.TRV')).toContainText('Taken: 1,000.00');
  await expect(page.getByTestId('ClaimTypeStep.TRV')).toContainText('Balance: 0.00');
});

test('a submit the server fails keeps every value typed, on iOS', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant, 'ios');
  // This locator is used again after the failed submit. A locator looks its element up at each
  // use, so it still works once the step has been left and reopened.
  const header = await fillPhoneBill(page);
  await attachDocument(page, 'phone-bill.pdf', header);
  await page.getByTestId('ClaimHeaderStep.next').click();
  const summary = page.getByTestId('ClaimSummary');
  await expect(summary).toContainText('300.00');
  await expect(summary).toContainText('New SIM card');
  // The summary lists the claim's file, which can no longer be changed there.
  const files = summary.getByTestId('ClaimSummary.header.attachment');
  await expect(files.getByTestId('Attachment.row')).toContainText('phone-bill.pdf');
  await expect(files.getByRole('button', { name: 'Select File' })).toHaveCount(0);

  // The fault is set only now, with the claim ready on the summary. With times at 1, the first
  // submit gets the 400 and the second one below goes through to the server.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSClaim/ClaimRecordSubmit',
    status: 400,
    body: { message: 'The claim service is not available.' },
    times: 1,
  });
  await page.getByTestId('WorkflowButton.onSubmit').click();
  const failure = page.getByRole('dialog');
  await expect(failure).toBeVisible();
  await expectAccessible(page, 'failed claim submit');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(summary).toContainText('New SIM card');
  // The summary could still show the values while the form had lost them, so the header step is
  // reopened and its fields are read directly.
  await page.getByRole('button', { name: 'Step 2' }).click();
  await expect(header.getByRole('textbox', { name: 'Claim Amount' })).toHaveValue('300.00');
  await expect(header.getByRole('textbox', { name: 'Remarks' })).toHaveValue('New SIM card');

  await page.getByTestId('ClaimHeaderStep.next').click();
  // The same claim is sent again with nothing retyped.
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, 'Your claim has been submitted.');
  await expect(page.getByTestId('ClaimRecord')).toBeVisible();
});

test('a submit whose answer comes cut in half offers the records, where the claim shows once', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  await phoneBillSummary(page);

  // The server stores the claim; only half of its answer reaches the phone.
  await injectFault(request, { tenant, path: '/EMP/SSClaim/ClaimRecordSubmit', cutReply: true, times: 1 });
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, /could not be read.*Open your claim records/, 'Claim records');
  const cards = page.getByTestId('ClaimRecord').getByTestId('TaskListItem');
  // Exactly one pending card is expected: none would mean the claim was not stored, and two that
  // it was sent again after the unreadable answer.
  await expect(cards.filter({ hasText: 'Pending Approval' })).toHaveCount(1);
});

test('an amount typed after the field’s 0 is sent as the number typed', async ({ browser, request }) => {
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  await openClaimApplication(page);
  await page.getByTestId('ClaimTypeStep.MOB').click();
  const header = page.getByTestId('ClaimHeaderStep');
  const amount = header.getByRole('textbox', { name: 'Claim Amount' });
  await amount.click();
  await expect(amount).toHaveValue('0');
  // The caret goes behind the 0, so the digits are typed after it, as in 030. Using fill here
  // would replace the whole value and skip the case under test.
  await amount.press('End');
  await amount.pressSequentially('30');
  // Leaving the field is what formats the typed digits as 30.00, so the value is checked only
  // after the blur.
  await amount.blur();
  await expect(amount).toHaveValue('30.00');
  await header.getByRole('textbox', { name: 'Remarks' }).fill('December bill');
  await page.getByTestId('ClaimHeaderStep.next').click();
  // Listening starts before the press, so the request cannot go out unseen.
  const sent = page.waitForRequest('**/EMP/SSClaim/ClaimRecordSubmit');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  // The body must hold 30, with neither the leading 0 nor the two decimals shown on screen. Other
  // fields of the body are not compared.
  expect((await sent).postDataJSON()).toMatchObject({ claimAmount: '30' });
  await answer(page, 'Your claim has been submitted.');
});
