import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';

const zepu = sandboxCallers({ seed: 'otzepu', tenant: 'demo' });
const duq = sandboxCallers({ seed: 'otduq', tenant: 'demo' });
const demo = sandboxCallers();

describe('the employers whose overtime form differs', () => {
  it('tells THA-ZEPU which compensation types rest on pre-overtime authorisations', async () => {
    const employee = await zepu('employee');
    const form = await employee.get('/Api/Attendance/OT/FormInfo?pEmployeeCode=E0001');
    expect(form).toMatchObject({ clientCode: 'THA-ZEPU', countryCode: 'TH', isPreOTApplicationEnable: true });
    const check = (code: string) =>
      employee.post('/EMP/SSAttendance/CheckCompensationInPreOTCompensation', {
        pCompensatIonCode: code,
        pCountryCode: 'TH',
      });
    expect(await check('TOIL')).toEqual({ StrIsPreOTCompensation: 'Y' });
    expect(await check('PAY')).toEqual({ StrIsPreOTCompensation: 'N' });
  });

  it('books a DUQ line in Thailand to the day default cost centre and division, named when checked', async () => {
    const employee = await duq('employee');
    const form = await employee.get('/Api/Attendance/OT/FormInfo?pEmployeeCode=E0001');
    expect(form).toMatchObject({ clientCode: 'DUQ', countryCode: 'TH', ofR07Caption: 'Division' });
    const day = await employee.get('/Api/Attendance/OTDialogFormInfo?pClockDate=2026-12-07&pEmployeeCode=E0001');
    expect(day).toMatchObject({ defaultCostCentreCode: 'CC100', defaultOfR07: 'NTH' });
    const checked = await employee.post('/Api/Attendance/OT/ValidateRecord', {
      EmployeeCode: 'E0001',
      Record: {
        recordID: '',
        clockDate: '2026-12-07T00:00:00',
        shiftCode: 'DAY',
        timeStart: '18:30',
        timeEnd: '20:00',
        costCentreCode: 'CC100',
        ofR07: 'STH',
      },
      RecordList: [],
    });
    expect(checked.record).toMatchObject({ costCentreCode: 'CC100', ofR07Name: 'South', ofR07Caption: 'Division' });
  });

  it('leaves the demo form without an employer', async () => {
    const form = await (await demo('employee')).get('/Api/Attendance/OT/FormInfo?pEmployeeCode=E0001');
    expect(form.clientCode).toBeUndefined();
    expect(form.isPreOTApplicationEnable).toBeUndefined();
  });
});
