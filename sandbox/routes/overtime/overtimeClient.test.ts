/*
 * Puts the same overtime form calls to sandboxes started from different seeds and compares the
 * answers. The calls are alike for each employer, so a difference in mandatory marks, captions,
 * defaults or compensation rules comes from the seed behind the caller. The callers without a seed
 * option serve as the baseline, where the employer-specific fields are absent.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';

const zepu = sandboxCallers({ seed: 'otzepu', tenant: 'demo' });
const duq = sandboxCallers({ seed: 'otduq', tenant: 'demo' });
const demo = sandboxCallers();

describe('the employers whose overtime form differs', () => {
  // An undefined refusal means that no message is expected, so one assertion serves both the
  // employer that requires remarks and the one that does not.
  it.each([
    { name: 'the demo marks nothing', callers: demo, remarks: false, refusal: undefined },
    { name: 'DUQ requires remarks', callers: duq, remarks: true, refusal: 'Please enter the remarks.' },
  ])('answers the marks of step 1 from the seed: $name', async ({ callers, remarks, refusal }) => {
    const employee = await callers('employee');
    const marks = await employee.get('/Api/Attendance/OT/GetMandatoryField?pDate=2026-12-07&pEmployeeCode=E0001');
    expect(marks).toEqual({
      ok: true,
      mandatoryAttachment: false,
      mandatoryCostCentre: false,
      mandatoryRemarks: remarks,
    });
    const line = { recordID: 'L1', clockDate: '2026-12-07', timeStart: '18:30', timeEnd: '20:00' };
    const check = (SkipValidation: boolean) =>
      employee.post('/Api/Attendance/OT/ValidateRequest', {
        EmployeeCode: 'E0001',
        RecordList: [line],
        SkipValidation,
      });
    expect((await check(false)).message).toBe(refusal);
    // Skipping the validation lifts the demand for remarks, yet the hours are still worked out:
    // 18:30 to 20:00 gives 1.5.
    expect(await check(true)).toMatchObject({ recordList: [{ timeHours: 1.5 }] });
  });

  it('tells THA-ZEPU which compensation types rest on pre-overtime authorisations', async () => {
    const employee = await zepu('employee');
    const form = await employee.get('/Api/Attendance/OT/FormInfo?pEmployeeCode=E0001');
    expect(form).toMatchObject({ clientCode: 'THA-ZEPU', countryCode: 'TH', isPreOTApplicationEnable: true });
    const check = (code: string) =>
      employee.post('/EMP/SSAttendance/CheckCompensationInPreOTCompensation', {
        pCompensatIonCode: code,
        pCountryCode: 'TH',
      });
    // The answer is the text Y or N, not a boolean, and the exact match allows no further fields
    // with values.
    expect(await check('TOIL')).toEqual({ StrIsPreOTCompensation: 'Y' });
    expect(await check('PAY')).toEqual({ StrIsPreOTCompensation: 'N' });
  });

  it('books a DUQ line in Thailand to the day default cost centre and division, named when checked', async () => {
    const employee = await duq('employee');
    const form = await employee.get('/Api/Attendance/OT/FormInfo?pEmployeeCode=E0001');
    expect(form).toMatchObject({ clientCode: 'DUQ', countryCode: 'TH', ofR07Caption: 'Division' });
    const day = await employee.get('/Api/Attendance/OTDialogFormInfo?pClockDate=2026-12-07&pEmployeeCode=E0001');
    expect(day).toMatchObject({ defaultCostCentreCode: 'CC100', defaultOfR07: 'NTH' });
    // The line names division STH although the day's default is NTH, so getting South back shows
    // that the check keeps the submitted division and does not fall back to the default.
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
    // The fields must be missing altogether; an empty code or a false flag would fail here.
    expect(form.clientCode).toBeUndefined();
    expect(form.isPreOTApplicationEnable).toBeUndefined();
  });
});
