/*
 * Exercises the income and tax rows of a family member through the routes, from the first save to
 * the clean-up or the copy. The callers run against a Japanese tenant, and both kinds of row are
 * saved under the empty parent ID, as rows of a family change not yet stored. Each step builds on
 * the rows left by the one before it in the same test, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

type Fields = Record<string, unknown>;
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
const callers = tenantCallers({ seed: 'personaljp', tenant: 'jp' });

/**
 * Binds one session to a pair of helpers. The get helper returns only the body, while post also
 * returns the status, which the refusal test needs.
 */
async function as(loginID: string) {
  const headers = await callers.session(loginID);
  return {
    get: async (url: string) => (await callers.get(headers, url)).json() as Fields,
    post: async (url: string, payload: Fields) => {
      const reply = await callers.post(headers, url, payload);
      return { status: reply.statusCode, body: reply.json() as Fields };
    },
  };
}

const taxRows = (employee: Awaited<ReturnType<typeof as>>) =>
  employee.get(
    `/Api/DataChange/GetPDDetailFamilyTaxJPRecord?pEmployeeCode=E0001&pParentRecordID=${GUID_EMPTY}&pIsCopy=true`,
  );

describe('family income and tax rows', () => {
  it('totals the income rows saved under a change, and drops them when the change is abandoned', async () => {
    const employee = await as('employee');
    // With the empty ID as recordID, each save adds a row of its own; a known recordID would
    // change that row instead.
    const row = { employeeCode: 'E0001', parentRecordID: GUID_EMPTY, recordID: GUID_EMPTY, isNewData: true };
    await employee.post('/Api/DataChange/savePDDetailFamilyAIRecord', {
      ...row,
      ytdYear: '2026',
      estimatedAnnualIncome: '1,200.50',
    });
    const saved = await employee.post('/Api/DataChange/savePDDetailFamilyAIRecord', {
      ...row,
      estimatedAnnualIncome: '800',
    });
    // The total and clean-up calls take names with a "p" prefix, the saves take plain ones; the
    // routes look up the employee under either.
    const total = { pEmployeeCode: 'E0001', pParentRecordID: GUID_EMPTY };
    // The comma is stripped before the amount is stored as a number, so the sum is 1200.5 + 800 =
    // 2000.5.
    expect((await employee.post('/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', total)).body).toEqual({
      ok: true,
      EstimatedAnnualIncome: 2000.5,
    });
    // Only the second row is deleted by its new ID. The first stays, still temporary, so that the
    // clean-up has a row to drop before the total is read as 0.
    const gone = { ...row, recordID: saved.body.newRecordID };
    expect((await employee.post('/Api/DataChange/DeletePDDetailFamilyAIRecord', gone)).body.ok).toBe(true);
    await employee.post('/EMP/SSPersonnel/clearTempEmployeeFamilyAIRecord', total);
    expect(
      (await employee.post('/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', total)).body.EstimatedAnnualIncome,
    ).toBe(0);
  });

  it('copies a tax row to a later period, refusing an overlap with the row copied from', async () => {
    const employee = await as('employee');
    const saved = await employee.post('/Api/DataChange/SavePDDetailTaxJPRecord', {
      employeeCode: 'E0001',
      parentRecordID: GUID_EMPTY,
      recordID: GUID_EMPTY,
      dateStart: '2023-01-01',
      dateEnd: '2025-12-31',
      taxJPResidentStatus: 'Y',
    });
    expect(saved.body).toMatchObject({ ok: true, msg: 'The tax details have been saved.' });
    // A listed row carries its tax fields and recordID but neither the employee nor the parent,
    // which the copy route reads from the item, so both are added back.
    const item = {
      ...((await taxRows(employee)).itemVNList as Fields[])[0],
      employeeCode: 'E0001',
      parentRecordID: GUID_EMPTY,
    };
    // The row ends on 2025-12-31, after the copy's start of 2024-04-01, so the call is refused
    // before anything is saved.
    const overlapping = await employee.post('/EMP/SSPersonnel/PDDetailFamilyTaxJPSaveCopy', {
      pItem: item,
      pDateStart: '2024-04-01',
      pDateEnd: '',
    });
    expect(overlapping.body.ErrorMsg).not.toBe('');
    // Here the item's own end is moved to the day before the copy starts. The route writes that
    // shortened end back to the source row as well as adding the copy.
    const copied = await employee.post('/EMP/SSPersonnel/PDDetailFamilyTaxJPSaveCopy', {
      pItem: { ...item, dateEnd: '2024-03-31' },
      pDateStart: '2024-04-01',
      pDateEnd: '',
    });
    expect(copied.body).toMatchObject({ ok: true, ErrorMsg: '' });
    const rows = (await taxRows(employee)).itemVNList as Fields[];
    // The blank pDateEnd is stored as null, an open end.
    expect(rows.map((row) => [row.dateStart, row.dateEnd])).toEqual([
      ['2023-01-01', '2024-03-31'],
      ['2024-04-01', null],
    ]);
    // The summary is read from the row last in the list, here the copy, which took over the
    // resident status.
    const summary = await employee.post('/EMP/SSPersonnel/GetEmployeeFamilyTaxJP', {
      pEmployeeCode: 'E0001',
      pParentRecordID: GUID_EMPTY,
    });
    expect(summary.body).toMatchObject({ ok: true, Item: { ResidentStatus: 'Y' } });
  });

  it("refuses another employee's rows", async () => {
    // The login is the usual employee; it is the code E0099 in the call that lies outside what
    // this login may act for.
    const stranger = await as('employee');
    const reply = await stranger.post('/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', {
      pEmployeeCode: 'E0099',
      pParentRecordID: GUID_EMPTY,
    });
    expect(reply.status).toBe(400);
  });

  it('serves the Japanese family form with its "..." fields', async () => {
    const employee = await as('employee');
    const form = await employee.get(
      '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=FamilyDetail&pTargetRecordID=FAM-1&pAutoNo=0',
    );
    const request = form.request as { dataChangeItem: Record<string, Fields> };
    expect((form.formInfo as Fields).submitCountry).toBe('JP');
    expect(request.dataChangeItem.tax.type).toBe('ThreeDotButton');
  });
});
