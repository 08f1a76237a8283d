/*
 * Walks one manager through two finance approvals in a browser, on a sandbox tenant reset with the
 * finance seed. Both documents are opened from the same task list: the invoice is approved first,
 * then a line of the payment request is corrected before the request is rejected. Each decision
 * must be answered by its message before the next check, because the detail view closes and the
 * list changes as a result.
 */
import { expect, test } from './support/test';
import { MODAL_LAYERS, expectAccessible } from './support/a11y';
import { answer, claimManagerPage, typeAmount } from './support/claims';
import { decide } from './support/claimDetail';
import { resetSandbox } from './support/sandbox';

test('the manager approves an invoice, corrects a payment request line and rejects the request', async ({
  browser,
  request,
}) => {
  // Triples the test timeout, as two full decisions and several accessibility scans run in one
  // test.
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'finance' });
  const manager = await claimManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  // A locator is looked up again on each use, so this one constant also serves after the list has
  // changed.
  const tasks = manager.getByTestId('Tasks').getByTestId('TaskListItem');
  await tasks.filter({ hasText: 'INV-88321' }).click();
  const invoice = manager.getByTestId('IncomingInvoiceDetail');
  await expect(invoice).toContainText('12,450.75');
  await expect(invoice).toContainText('A4 paper, 400 reams');
  await expectAccessible(manager, 'incoming invoice');
  await decide(manager, 'onApprove', '');
  await answer(manager, 'The document has been approved.');
  await expect(invoice).toBeHidden();

  await tasks.filter({ hasText: 'SUP-0042' }).click();
  const payment = manager.getByTestId('PaymentRequestDetail');
  await expect(payment.getByTestId('PaymentRequestSummary.total')).toHaveText('Total : 3,400.00');
  await expect(payment).toContainText('Toner Supplies Ltd');
  await expectAccessible(manager, 'payment request');
  await payment.getByTestId('PaymentRequestSummary.edit.0').click();
  const field = manager.getByRole('textbox', { name: 'Invoice amount', exact: true });
  await expect(field).toBeVisible();
  await expectAccessible(manager, 'invoice line editor', MODAL_LAYERS);
  await field.click();
  await typeAmount(manager, field, '1000');
  // The typed 1000 must have reached the HKD amount as 1,000.00 before the dialog is confirmed,
  // otherwise the save could run ahead of the conversion.
  await expect(manager.getByRole('textbox', { name: 'Amount in HKD', exact: true })).toHaveValue('1,000.00');
  await manager.getByTestId('Dialog.positive').click();
  await answer(manager, 'The invoice line has been updated.');
  // The total falls from 3,400.00 to 3,200.00, so the corrected line accounts for a drop of 200.
  await expect(payment.getByTestId('PaymentRequestSummary.total')).toHaveText('Total : 3,200.00');

  await decide(manager, 'onReject', 'The toner is on the wrong order');
  await answer(manager, 'The document has been rejected.');
  await expect(payment).toBeHidden();
  await expect(tasks.filter({ hasText: 'SUP-0042' })).toHaveCount(0);
});
