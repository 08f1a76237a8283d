import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

type Fields = Record<string, unknown>;
const callers = tenantCallers({ seed: 'personaljp', tenant: 'jp' });

async function as(loginID: string) {
  const headers = await callers.session(loginID);
  return {
    get: async (url: string) => (await callers.get(headers, url)).json() as Fields,
    post: async (url: string, payload: Fields) => (await callers.post(headers, url, payload)).json() as Fields,
  };
}

describe('commuting rows', () => {
  it('saves a row under the form of the change and lists it for the month', async () => {
    const employee = await as('employee');
    const form = await employee.get(
      '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=Commuting&pAutoNo=',
    );
    const request = form.request as Fields;
    expect(request.commutingRecordList).toEqual([]);
    expect(
      await employee.post('/EMP/SSPersonnel/GetValidCommutingMonthStartByEmployeeCode', { pMonthStart: '2026-10-01' }),
    ).toMatchObject({ ok: false });
    expect(
      await employee.post('/EMP/SSPersonnel/GetCommutingCategoryCode', { pCommutingTypeCode: 'CAR' }),
    ).toMatchObject({ ok: true, GasolineUnitPrice: 'Y' });
    const row = {
      employeeCode: 'E0001',
      role: 'SELF',
      requestID: request.requestID,
      recordID: '',
      sequence: 1,
      monthStart: '2026-12-01',
    };
    expect(await employee.post('/Api/DataChange/PDCommutingJPRecordSave', row)).toMatchObject({ ok: false });
    const saved = await employee.post('/Api/DataChange/PDCommutingJPRecordSave', { ...row, commutingTypeCode: 'CAR' });
    expect(saved).toMatchObject({ ok: true, newRecordID: expect.any(String) });
    const listed = await employee.get(
      `/Api/DataChange/PDCommutingJPRecord?pEmployeeCode=E0001&pRequestID=${String(request.requestID)}&pMonthStart=2026-12`,
    );
    expect((listed.recordList as Fields[]).map((one) => one.commutingTypeCode)).toEqual(['CAR']);
  });
});
