/*
 * Checks the status change and severance pay routes together with the look-ups and org-structure
 * reads that go with them. The tests act as the approver, the employee and people off the route,
 * and compare both the replies and the stored request. Record 7005 is approved in the first test
 * and expected to be pending in the second, so each test needs the seed's state afresh.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ tenant: 'status-change-test', seed: 'exits' });
/**
 * Reads the request as the server keeps it now. It is a function because the state has to be
 * fetched after each decision, not once.
 */
const stored = () => as.control('/__sandbox/exits-request', { tenant: 'status-change-test', recordID: '7005' });

describe('the status change', () => {
  it('reads with both value maps and keeps the new values of the approval, not the originals of the same names', async () => {
    const manager = await as('manager');
    const record = await manager.get('/Api/StatusChange/GetPSItem?pAutoNo=7005&pPrevPage=PendingAction');
    // The section key starts in lower case, while field keys such as saL01 come through unchanged.
    expect((record.newValueDict as Fields).salaryDetail).toMatchObject({ payScaleCode: 'PS1', saL01: '2000' });
    // The list repeats one name, the new value first and the original after it, and adds a name
    // that must never become a key.
    const pData = JSON.stringify([
      { Name: 'SalaryDetailPointNo', Value: '2' },
      { Name: 'SalaryDetailPointNo', Value: '1' },
      { Name: '__proto__', Value: 'x' },
    ]);
    const body = { pRequestID: 'R7005', pRemarks: '', pData, pNextApproverEC: '' };
    expect(await manager.post('/EMP/SSWorkflow/PendingActionPSApprove', body)).toMatchObject({ ok: true });
    const kept = await stored();
    expect(kept.approvalStatus).toBe('A');
    // The exact comparison proves three things: '2' won over the later '1', '__proto__' left no
    // entry, and nothing else was stored.
    expect((kept.fields as Fields).decidedValues).toEqual({ SalaryDetailPointNo: '2' });
  });

  it('refuses a decision by anyone but the approver, and values that are no list', async () => {
    const employee = await as('employee');
    const body = { pRequestID: 'R7005', pRemarks: 'no', pData: '[]' };
    expect(await employee.post('/EMP/SSWorkflow/PendingActionPSReject', body)).toMatchObject({ ok: false });
    // This caller is not on the route, so even reading the record is refused.
    expect(await (await as('hradmin')).status('/Api/StatusChange/GetPSItem?pAutoNo=7005')).toBe(400);
    const manager = await as('manager');
    // The text is valid JSON but an object, which tests the list check and not the parser.
    expect(await manager.post('/EMP/SSWorkflow/PendingActionPSReject', { ...body, pData: '{"a":1}' })).toMatchObject({
      message: 'The changed values could not be read.',
    });
    // Still pending after both attempts, so an unreadable list stops the manager's rejection
    // before the request moves.
    expect((await stored()).approvalStatus).toBe('PA');
  });

  it('answers the look-ups: points without the blank kept by the client, the salary of a point, the rate', async () => {
    const manager = await as('manager');
    const points = await manager.post('/ADM/HREmployee/GetPointNoVNList', { pDateStart: '', pPayScale: 'PS2' });
    // The list for PS2 starts with an empty entry, followed by its two points.
    expect((points.VNList as Fields[]).map((entry) => entry.Value)).toEqual(['', '1', '2']);
    expect(
      await manager.post('/ADM/HREmployee/GetSalaryFixedVal', { pPayScale: 'PS2', pPointNo: '2', pDateStart: '' }),
    ).toEqual({ ok: true, Val: 43000 });
    const rate = await manager.post('/EMP/SSPersonnel/GetHourlyRateCalculation', {
      pSalaryGross: 5200,
      pWorkHoursPerWeek: 40,
    });
    // The rate is text with six decimals, not a number: 5200 a month is 62400 a year, 1200 a week,
    // and 30 for each of 40 hours.
    expect(rate).toEqual({ ok: true, hourlyRate: '30.000000' });
  });
});

describe('the severance pay', () => {
  it('is decided by its approver only', async () => {
    const employee = await as('employee');
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionSPApprove', { pRecordID: '7009', pRemarks: '' }),
    ).toMatchObject({ ok: false });
    const manager = await as('manager');
    // The path PendingAction is sent as the approval page would send it; the route needs it to
    // grant the decision.
    const item = await manager.get('/Api/SeverancePay/GetSPItem?pRecordID=7009&pPreviousPath=PendingAction');
    expect(item.request).toMatchObject({ amount: 12345.6, employeeDisplay: 'Amy Chan' });
    expect(await manager.post('/EMP/SSWorkflow/PendingActionSPApprove', { pRecordID: '7009', pRemarks: '' })).toEqual({
      ok: true,
      msg: 'The severance pay has been approved.',
    });
  });

  it("reads the org structure as of a date, its flat lists and the employee's other values, for the route only", async () => {
    const manager = await as('manager');
    // The pIsPersonnelStatus flag marks the question as one of a status change, on a path that
    // other forms use as well. The company code narrows the top level of the tree to HK.
    const ask = { pAsAtDate: '2027-01-01', pIsPersonnelStatus: true, pEmployeeCode: 'E0001', pCompanyCode: 'HK' };
    const reply = await manager.post('/EMP/SSPersonnel/GetRelationshipStructureJSON', ask);
    const structure = JSON.parse(String(reply.StructureJson)) as { isEmpty: boolean; fieldList: Fields[] };
    expect(structure.isEmpty).toBe(false);
    expect(structure.fieldList.map((node) => node.value)).toEqual(['HK']);
    const flat = await manager.post('/EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', {
      pAsAtDate: '2027-01-01',
    });
    // Each department is listed once, however many branches of the tree hold it.
    expect((flat.value as Record<string, Fields[]>).DepartmentCode.map((entry) => entry.Value)).toEqual([
      'ENG',
      'FIN',
      'OPS',
    ]);
    // The name is asked for in lower case on purpose: the look-up ignores case.
    expect(
      await manager.post('/EMP/SSPersonnel/GetValueByPropName', { pEC: 'E0001', pFieldName: 'ofr11' }),
    ).toMatchObject({ ok: true, value: 'Platform' });

    // The same questions from someone on none of this employee's status changes must bring back
    // neither the structure nor the value.
    const stranger = await as('questions');
    expect(await stranger.post('/EMP/SSPersonnel/GetRelationshipStructureJSON', ask)).not.toHaveProperty(
      'StructureJson',
    );
    expect(
      await stranger.post('/EMP/SSPersonnel/GetValueByPropName', { pEC: 'E0001', pFieldName: 'OFR11' }),
    ).not.toHaveProperty('value');
  });
});
