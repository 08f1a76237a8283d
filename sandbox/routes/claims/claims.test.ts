/*
 * Drives the claim routes through signed-in callers of a seeded sandbox and checks the replies,
 * from listing and saving to capping, formulas and linked requests. Inside a test the calls build
 * on each other: a claim is saved or submitted first, and later reads expect its effect on totals,
 * balances or the manager's tasks. The expected figures follow from the seed, so changing seeded
 * entitlements, rates or dates means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();
/**
 * Posted as the record id of a claim that has not been saved; the save reply then brings the id to
 * use afterwards.
 */
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/**
 * A random attachment id keeps the receipts of one claim distinct, since the server also matches
 * receipts by it. No record id is given, so the server has to assign one.
 */
const receipt = (fields: Fields = {}) => ({
  attachmentID: `A-${Math.random()}`,
  expenseCode: 'TAXI',
  currencyCode: 'HKD',
  receiptAmount: 100,
  receiptAmountFinal: 100,
  ...fields,
});

/**
 * Overrides are spread last, so a test can change any default, the receipts included.
 */
const travelClaim = (details: Fields[], fields: Fields = {}) => ({
  recordID: GUID_EMPTY,
  employeeCode: 'E0001',
  claimCode: 'TRV',
  role: 'SELF',
  claimDate: '2026-12-01',
  details,
  ...fields,
});

/**
 * Reads the travel type's figures through the list route, so a test can compare them before and
 * after a submission.
 */
const travelFigures = async (employee: Awaited<ReturnType<typeof as>>) => {
  const list = (await employee.get(
    '/Api/Claim?pRole=SELF&pEmployeeCode=E0001&pClaimCategory=F',
  )) as unknown as Fields[];
  const travel = list.find((one) => one.claimCode === 'TRV') as Fields;
  return ((travel.claimStatusSummary as Fields).statusList as Fields[])[0];
};

/**
 * A second sandbox whose seed defines claim types, which the default one does not.
 */
const byType = sandboxCallers({ seed: 'claimtypes', tenant: 'demo' });

describe('claim types', () => {
  it.each([
    { seed: 'demo', callers: as, types: [], asked: 'I', codes: ['TRV', 'MEAL', 'MOB'] },
    { seed: 'claimtypes', callers: byType, types: ['I', 'E', 'S'], asked: 'I', codes: ['TRV', 'MEAL'] },
    { seed: 'claimtypes', callers: byType, types: ['I', 'E', 'S'], asked: 'S', codes: [] },
    { seed: 'claimtypes', callers: byType, types: ['I', 'E', 'S'], asked: '', codes: ['TRV', 'MEAL', 'MOB'] },
  ])('$seed offers $types, and type "$asked" lists $codes', async ({ callers, types, asked, codes }) => {
    const employee = await callers('employee');
    const info = await employee.get('/Api/ClaimRequest/FormInfoApply');
    expect(info.ok).toBe(true);
    expect((info.claimTypeVNList as Fields[]).map((one) => one.value)).toEqual(types);
    const list = (await employee.get(
      `/Api/Claim?pRole=SELF&pEmployeeCode=E0001&pClaimCategory=F&pClaimType=${asked}`,
    )) as unknown as Fields[];
    expect(list.map((one) => one.claimCode)).toEqual(codes);
  });
});

describe('claims', () => {
  it('lists the category with its figures and refuses an employee the role does not cover', async () => {
    const employee = await as('employee');
    // The balance is what remains of the entitlement: 1000 - 400 - 0 = 600.
    expect(await travelFigures(employee)).toEqual({
      claimEntitlement: 1000,
      taken: 400,
      pendingApproval: 0,
      balance: 600,
    });
    const admin = (await employee.get(
      '/Api/Claim?pRole=SELF&pEmployeeCode=E0001&pClaimCategory=A',
    )) as unknown as Fields[];
    expect(admin.map((one) => one.claimName)).toEqual(['Stationery request']);
    // SELF covers only the caller's own code, so asking for M0001 is refused with a 400 instead of
    // an empty list.
    expect(await employee.status('/Api/Claim?pRole=SELF&pEmployeeCode=M0001')).toBe(400);
  });

  // The rate applies to the stated unit: 7.8 for 1 USD, but 5.2 for 100 JPY, so 1000 JPY come to
  // 52 HKD.
  it.each([
    { currency: 'USD', rate: 7.8, unit: 1 },
    { currency: 'JPY', rate: 5.2, unit: 100 },
  ])('gives the rate of $currency to HKD with its band', async ({ currency, rate, unit }) => {
    const employee = await as('employee');
    const reply = await employee.get(`/Api/ClaimRequest/GetUnitRate?pCurrencySource=${currency}&pCurrencyTarget=HKD`);
    expect(reply).toEqual({ ok: true, rate, unit, percentage: 10 });
    // XTS is the ISO 4217 code reserved for testing. A currency without a rate is answered with ok
    // false and a message naming it, not with an error status.
    const unknown = await employee.get('/Api/ClaimRequest/GetUnitRate?pCurrencySource=XTS&pCurrencyTarget=HKD');
    expect(unknown).toMatchObject({ ok: false, msg: expect.stringContaining('XTS') });
  });

  it('saves drafts, reloads them with totals, deletes a receipt and refuses a receipt without an amount', async () => {
    const employee = await as('employee');
    // Both receipts keep a receiptAmount of 100, so the expected 880 (100 + 780) shows that the
    // total follows the final amounts.
    const saved = await employee.post(
      '/EMP/SSClaim/ClaimRecordSave',
      travelClaim([receipt(), receipt({ receiptAmountFinal: 780 })]),
    );
    expect(saved).toMatchObject({ ok: true, NewRecordID: expect.any(String) });
    const item = await employee.get(`/Api/ClaimRequest/GetItem?pAutoNo=${String(saved.NewRecordID)}`);
    const request = item.request as Fields & { details: Fields[] };
    expect(request).toMatchObject({ claimAmount: 880, totalAdjustmentAmount: 880 });
    // The receipt's record id has to come from the reloaded claim, because the posted receipts had
    // none.
    const removed = await employee.post('/EMP/SSClaim/ClaimRecordDetailDelete', {
      pRecordID: request.details[0].recordID,
    });
    expect(removed.ok).toBe(true);
    const after = await employee.get(`/Api/ClaimRequest/GetItem?pAutoNo=${String(saved.NewRecordID)}`);
    // Removing the receipt of 100 must also bring the stored total down, from 880 to 780.
    expect((after.request as Fields).claimAmount).toBe(780);
    // The final amount is still 100 here, so the refusal depends on receiptAmount alone, and it
    // applies to the active receipt even with no other details.
    const refused = await employee.post('/EMP/SSClaim/ClaimRecordSave', {
      ...travelClaim([]),
      activeChild: receipt({ receiptAmount: 0 }),
    });
    expect(refused).toEqual({ ok: false, msg: 'Please enter the receipt amount.' });
    // This user is neither the claimant nor an approver of the draft, so reading it is refused.
    const stranger = await as('questions');
    expect(await stranger.status(`/Api/ClaimRequest/GetItem?pAutoNo=${String(saved.NewRecordID)}`)).toBe(400);
  });

  it('asks to cap a claim over the entitlement and submits it capped to the manager', async () => {
    const employee = await as('employee');
    // 780 is above the 600 still available, which is what triggers the question about capping.
    const claim = travelClaim([receipt({ receiptAmountFinal: 780 })]);
    const capping = await employee.post('/EMP/SSClaim/ClaimRecordSubmit', claim);
    expect(capping).toMatchObject({ ok: false, cappingMsg: expect.stringContaining('capped at HKD 600.00') });
    // The same claim goes again with the confirmation; the first attempt only asked and submitted
    // nothing.
    const submitted = await employee.post('/EMP/SSClaim/ClaimRecordSubmit', { ...claim, ConfirmCapping: true });
    expect(submitted).toEqual({ ok: true, msg: 'Your claim has been submitted.' });
    // Pending is 600 and not 780, so the capped amount is the one that counts: 1000 - 400 - 600
    // leaves 0.
    expect(await travelFigures(employee)).toMatchObject({ taken: 400, pendingApproval: 600, balance: 0 });
    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown;
    // Searching the serialised reply keeps the check independent of how task cards are nested.
    expect(JSON.stringify(tasks)).toContain('Travel expenses');
  });

  it('computes formulas: tax by code, the claim less prior payment, a dependent field', async () => {
    const employee = await as('employee');
    // Sends the name of the field that changed with the current values; the reply lists the fields
    // to update, which need not include the one sent.
    const ask = (fieldName: string, request: Fields, record: Fields = {}) =>
      employee.post('/Api/ClaimRequest/FormulaValues', { fieldName, request, record }) as unknown as Promise<Fields[]>;
    // VAT5 on 200 gives 10, a rate of 5%.
    expect(await ask('taxCode', {}, { taxCode: 'VAT5', receiptAmount: 200 })).toEqual([
      { fieldName: 'TblClaimRecord.TaxAmount', value: 10 },
    ]);
    // The amount before prior payment stays as it is, and the reduced one goes to a separate
    // field: 500 - 120 = 380.
    expect(await ask('claimAmount', { claimAmount: 500, priorPaymentAmount: 120 })).toEqual([
      { fieldName: 'TblClaimRequest.ClaimAmountExcludePrior', value: 380 },
    ]);
    expect(await ask('cFN01', { cFN01: 12 })).toEqual([{ fieldName: 'TblClaimRequest.CFN02', value: 36 }]);
  });
});

describe('claims without receipts', () => {
  it('submits the amount of the one line the app sends, without taking it for a receipt', async () => {
    const employee = await as('employee');
    // The active line holds a currency, a rate and a date but no amount or expense code. Checked
    // as a receipt it would be refused for its missing amount, so success shows that the claim's
    // own 300 is used.
    const claim = {
      recordID: GUID_EMPTY,
      employeeCode: 'E0001',
      claimCode: 'MOB',
      role: 'SELF',
      claimDate: '2026-12-01',
      claimAmount: 300,
      details: [],
      activeChild: { currencyCode: 'HKD', exchangeRate: 1, exchangeUnit: 1, receiptDate: '2026-12-01' },
    };
    expect(await employee.post('/EMP/SSClaim/ClaimRecordSubmit', claim)).toEqual({
      ok: true,
      msg: 'Your claim has been submitted.',
    });
  });
});

describe('what a claim links to', () => {
  it('lists the claimant’s leave and on-duty requests, refuses another employee’s, and spans their days', async () => {
    const employee = await as('employee');
    const leave = (await employee.get(
      '/Api/ClaimRequest/GetLeaveRequestList?pEmployeeCode=E0001&pRole=SELF',
    )) as unknown as Fields[];
    // The seed's approved days, then its pending annual leave; its out-of-office request is no leave.
    expect(leave.map((one) => [one.leaveCode, one.dateStart])).toEqual([
      ['ANL', '2026-11-16'],
      ['MED', '2027-01-11'],
      ['ANL', '2025-04-03'],
    ]);
    // The leave list follows the same role rule as the claim list: SELF does not reach M0001.
    expect(await employee.status('/Api/ClaimRequest/GetLeaveRequestList?pEmployeeCode=M0001&pRole=SELF')).toBe(400);
    // Without an employee code the caller's own requests are listed.
    const onDuty = (await employee.get('/Api/ClaimRequest/GetOnDutyRequestList?pRole=SELF')) as unknown as Fields[];
    expect(onDuty.map((one) => one.onDutyRequestNo)).toEqual(['OD-0007']);
    // Several numbers travel as one comma-separated text. The leave list is not in date order, so
    // the range must come from the earliest start and the latest end over all requests, not from
    // the first and last entries.
    const range = await employee.post('/EMP/SSClaim/GetMinMaxLeaveDate', {
      pLeaveRequestNo: leave.map((one) => one.externalRequestID).join(','),
      pOnDutyRequestNo: 'OD-0007',
    });
    expect(range).toEqual({ ok: true, dateStart: '2025-04-03T00:00:00', dateEnd: '2027-01-11T00:00:00' });
    // With no request number at all there are no days to span, and the reply is ok false.
    expect(await employee.post('/EMP/SSClaim/GetMinMaxLeaveDate', { pLeaveRequestNo: '' })).toMatchObject({
      ok: false,
    });
  });

  it('lists projects and a project’s task codes with capitalised keys', async () => {
    const employee = await as('employee');
    const projects = (await employee.get('/Api/ClaimRequest/GetProjectsList?pCodes=')) as unknown as Fields[];
    expect(projects.map((one) => one.value)).toEqual(['P100', 'P200', 'P300']);
    // Task codes belong to one project; its code comes back in Custom1, and Display joins the
    // value and the name.
    const tasks = await employee.post('/EMP/SSClaim/GetProjectTaskCodeVNList', { pProjectCode: 'P100' });
    expect(tasks.VNList).toEqual([
      { Value: 'T1', Name: 'Design', Custom1: 'P100', Custom2: '', Display: 'T1 - Design' },
    ]);
  });
});
