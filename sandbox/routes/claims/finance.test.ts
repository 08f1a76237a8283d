/*
 * Runs the finance routes as several employees of the 'finance' seed. One test takes an invoice
 * from reading to approval, the other corrects a payment request line and reads the request again
 * to see the stored result.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'finance' });
type PaymentReply = {
  paymentFormInfo: Fields;
  paymentRequest: { paymentRequestInvoice: Fields[]; paymentRequestList: Fields };
  displayRequest: Fields;
};

describe('finance approvals', () => {
  it('lets the current approver decide an invoice, with remarks to reject', async () => {
    const manager = await as('manager');
    const invoice = await manager.get('/Api/IncomingInvoice/3101');
    expect(invoice).toMatchObject({
      formInfo: { permission: { canApproveAndReject: true } },
      request: { autoNo: 3101 },
    });
    // The same invoice is readable without the right to decide for one employee, and refused with
    // 400 for another.
    expect((await (await as('employee')).get('/Api/IncomingInvoice/3101')).formInfo).toEqual({
      permission: { canApproveAndReject: false },
    });
    expect(await (await as('questions')).status('/Api/IncomingInvoice/3101')).toBe(400);
    // The refused rejection comes first: it leaves the step pending, so the approval of the same
    // invoice below can still succeed.
    expect((await manager.post('/EMP/SSWorkflow/PendingActionIIReject', { pRecordID: 3101, pRemarks: '' })).ok).toBe(
      false,
    );
    expect(await manager.post('/EMP/SSWorkflow/PendingActionIIApprove', { pRecordID: 3101, pRemarks: '' })).toEqual({
      ok: true,
      msg: 'The document has been approved.',
    });
  });

  it('lets the last approver correct a payment request line; the total follows', async () => {
    const manager = await as('manager');
    const reply = (await manager.get('/Api/PaymentRequest/3102')) as unknown as PaymentReply;
    expect(reply.paymentFormInfo.canLastApproverEdit).toBe(true);
    expect(reply.displayRequest.totalAmount).toBe(3400);
    const [first] = reply.paymentRequest.paymentRequestInvoice;
    const update = (item: Fields) =>
      manager.post('/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile', {
        pItem: item,
        pRequestID: 'R3102',
        pRecordID: 'L1',
        pPaymentCode: 'PAY-3102',
      });
    // A zero amount is refused before anything is written, so the next update still starts from
    // the original line.
    expect((await update({ ...first, invoiceAmount: 0 })).ok).toBe(false);
    // The extra recordID 'X' is sent to show that it is ignored: the line stays 'L1' below.
    expect(await update({ ...first, invoiceAmount: 1000, paymentAmount: 1000, amount: 1000, recordID: 'X' })).toEqual({
      ok: true,
      msg: 'The invoice line has been updated.',
    });
    const after = (await manager.get('/Api/PaymentRequest/3102')) as unknown as PaymentReply;
    // The other lines come to 2200, so this line at 1000 makes 3200.
    expect(after.displayRequest.totalAmount).toBe(3200);
    expect(after.paymentRequest.paymentRequestInvoice[0]).toMatchObject({ recordID: 'L1', amount: 1000 });
    expect(
      await manager.post('/EMP/SSFinance/GetExchangeRate', { pInvoiceCurrency: 'USD', pPaymentCurrency: 'HKD' }),
    ).toEqual({
      ok: true,
      exchangeRate: 7.8,
    });
    const employee = await as('employee');
    // The item itself is valid, so the refusal comes from the approver check.
    expect(
      (
        await employee.post('/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile', {
          pRequestID: 'R3102',
          pRecordID: 'L1',
          pItem: first,
        })
      ).ok,
    ).toBe(false);
  });
});
