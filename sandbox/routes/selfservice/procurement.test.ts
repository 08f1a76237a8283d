/*
 * Drives the procurement routes through signed-in sandbox callers and checks the answers a client
 * would get. The first group works on the procurement seed: look-ups and pricing, a purchase
 * request from blank form to approval, then the investment, payment-plan and supplier requests a
 * manager decides. The second group reads a ready-made order from the summaries seed. Inside a
 * test the order of calls matters, because each step relies on what the earlier ones stored.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'procurement', tenant: 'demo' });
/**
 * A line as the form sends it before the server has numbered it. The price defaults to 1, which
 * makes it visible when the catalogue price is used instead; taxable may be a boolean or a string
 * because the pricing and submit calls send different forms.
 */
const line = (productCode: string, quantity: number, taxable: boolean | string, unitPrice = 1) => ({
  autoNo: '00000000-0000-0000-0000-000000000000',
  productCode,
  quantity,
  unitPrice,
  taxable,
});

describe('purchase requests', () => {
  it('looks up a supplier, warns on one on hold, refuses a quantity of 0 and prices with tax on taxable lines', async () => {
    const employee = await as('employee');
    const supplier = await employee.post('/EMP/SSProcurement/GetSupplierInfo', { pSupplierCode: 'S001' });
    expect(supplier).toMatchObject({ ok: true, paymentTerms: '30 days after delivery' });
    expect((supplier.productList as Fields[])[1]).toEqual({ ProductCode: 'P002', ProductName: 'Toner cartridge' });
    expect(await employee.post('/Api/PurchaseOrder/ValidateSupplier', { supplierCode: 'S002' })).toEqual({
      ok: false,
      msg: 'Tech Hub is on hold.',
    });
    expect(await employee.post('/Api/PurchaseOrder/ValidateItem', line('P001', 0, false))).toMatchObject({ ok: false });
    // Traced: 2 × 30 = 60 for P001, 450 for the toner and 120 for P003 give 630. Only the first
    // line is taxable, and its tax of 4.20 is 7% of 60, so the amount to pay is 634.2.
    const cost = await employee.post('/EMP/SSProcurement/CalculateCost', {
      details: [line('P001', 2, true, 30), line('P002', 1, false), line('P003', 1, false, 120)],
    });
    // The toner's price is fixed: the 1 sent is not taken.
    expect(cost.request).toMatchObject({
      TotalAmountDisplay: '630.00',
      TaxAmountDisplay: '4.20',
      POAmount: 634.2,
      Details: [{ Amount: 60, Taxable: 'True' }, { Amount: 450, UnitPrice: 450 }, { Amount: 120 }],
    });
  });

  it('saves a draft with line numbers, submits it, lists it and lets the manager approve it', async () => {
    const employee = await as('employee');
    const form = await employee.get('/Api/PurchaseOrder/0');
    const request = form.request as Fields;
    // Spreading the blank form keeps its requestID, which is what ties the save and both
    // submissions below to one draft.
    const body = {
      ...request,
      supplierCode: 'S001',
      companyCode: 'C01',
      taxable: 'N',
      details: [line('P001', 2, 'Y')],
    };
    const draft = await employee.post('/EMP/SSProcurement/PurchaseRequestSave', body);
    expect(draft).toMatchObject({ ok: true, autoNo: expect.stringMatching(/^PL-/) });
    // A boolean tax flag is refused on submission, where only 'Y' or an empty string passes. That
    // check runs before the draft is touched, so the next call can still submit it.
    expect(
      await employee.post('/EMP/SSProcurement/PurchaseRequestSubmit', { ...body, details: [line('P001', 2, true)] }),
    ).toMatchObject({ ok: false });
    expect(await employee.post('/EMP/SSProcurement/PurchaseRequestSubmit', body)).toMatchObject({ ok: true });
    const [row] = (await employee.get('/Api/PurchaseOrder/List')) as unknown as Fields[];
    expect(row).toMatchObject({ workflowType: 'PO', approvalStatus: 'PA' });

    const manager = await as('manager');
    // The recordID from the list is the workflow's key, not the requestID of the form; the detail
    // and the decision both look the request up by it.
    const detail = await manager.get(`/Api/PurchaseOrder/${String(row.recordID)}`);
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    expect((detail.request as Fields).supplierCode).toBe('S001');
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionPOApprove', {
        pRecordID: row.recordID,
        pRemarks: '',
        pNextApproverEC: '',
      }),
    ).toEqual({ ok: true, msg: 'The purchase request has been approved.' });
  });

  it('shows the manager the investment, its payment-plan change and the supplier; the supplier code must match', async () => {
    const manager = await as('manager');
    const investment = await manager.get('/Api/Investment/4001');
    expect((investment.request as Fields).supplierList).toHaveLength(2);
    const change = await manager.get('/Api/ChangePaymentPlan/4002');
    expect(change).toMatchObject({
      permission: { canApproveAndReject: true },
      displayRequest: { autoNo: '4002' },
      changePaymentPlanRequest: { investmentRequest: { investmentItem: 'Office chairs' } },
    });
    // The same approval is sent twice: without a supplier code it must fail and leave the request
    // pending, or the second call could not succeed.
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionSUApprove', { pRecordID: '4003', pRemarks: '' }),
    ).toMatchObject({
      ok: false,
    });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionSUApprove', {
        pRecordID: '4003',
        pRemarks: '',
        pSupplierCode: 'S009',
      }),
    ).toEqual({ ok: true, msg: 'The supplier request has been approved.' });
    // 4001 exists, but as the investment read above, so the supplier route has to answer as if
    // there were no such request.
    expect(await (await as('employee')).get('/Api/Supplier/4001')).toMatchObject({
      message: 'This request was not found.',
    });
  });
});

describe('the summaries seed’s purchase order', () => {
  const inSummaries = sandboxCallers({ seed: 'summaries', tenant: 'demo' });

  it('answers its supplier, contact and lines, and lists its supplier by name', async () => {
    const manager = await inSummaries('manager');
    const { formInfo, request } = await manager.get('/Api/PurchaseOrder/2087');
    expect(request).toMatchObject({
      supplierCode: 'S001',
      address: '8 Queen Street, Central',
      faxNo: '2987 6543',
      attention: 'Mary Ho',
      telephoneNo: '2987 6511',
      email: 'mary.ho@officeplus.example.com',
      requisiteItem: 'STA',
    });
    expect((request as Fields).details).toHaveLength(2);
    expect((formInfo as Fields).supplierVNList).toContainEqual(
      expect.objectContaining({ value: 'S001', name: 'Office Plus' }),
    );
  });
});
