/*
 * Exercises the exit request through its routes as the seeded employee: first the validation, then
 * the notice period arithmetic, then one request from blank form to refused deletion. The last
 * test depends on its order, since the list and the deletion use the request submitted just
 * before.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ tenant: 'exit-request-test', seed: 'exits' });
/**
 * Days are counted in UTC, like the server's own notion of today, so the offsets do not shift with
 * the machine's time zone; `setUTCDate` carries over month ends.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
};

describe('the exit request', () => {
  it('refuses what is missing, a past exit date and missing remarks for a reason that needs them', async () => {
    const employee = await as('employee');
    const validate = (item: Fields) => employee.post('/EMP/SSPersonnel/ValidateResignRequest', { pItem: item });
    const filled = {
      resignReasonCode: 'PER',
      dateResignTender: inDays(0),
      noticePeriodCode: '1M',
      dateResign: inDays(30),
    };
    // The message names only the two missing fields, in form order; the exit reason is given, and
    // an absent exit date is not reported.
    expect(await validate({ resignReasonCode: 'PER' })).toEqual({
      ok: false,
      msg: 'Please fill in the date the notice is given, notice period.',
    });
    expect(await validate({ ...filled, dateResign: inDays(-1) })).toMatchObject({ ok: false });
    expect(await validate({ ...filled, resignReasonCode: 'STU' })).toEqual({
      ok: false,
      msg: 'Please give remarks for this exit reason.',
    });
    expect(await validate(filled)).toEqual({ ok: true, msg: '' });
  });

  it('works out the exit date from the tender date and notice days, and none for an unknown period', async () => {
    const employee = await as('employee');
    const ask = (period: string) =>
      employee.post('/EMP/SSPersonnel/CalculateDateResignTender', {
        pEC: 'E0001',
        pDateResign: '2027-01-04',
        pNoticePeriodCode: period,
      });
    // The seeded period counts as 60 days, not two calendar months: 27 days reach 31 January, 28
    // more the end of February, and 5 more 5 March.
    expect(await ask('2M')).toEqual({ ok: true, Value: '2027-03-05T00:00:00' });
    // An unknown period is not an error: the call succeeds with the date that means none.
    expect(await ask('9M')).toEqual({ ok: true, Value: '0001-01-01T00:00:00' });
  });

  it('submits to the manager, lists it by role, and deletes only drafts', async () => {
    const employee = await as('employee');
    const form = await employee.get('/Api/Resign/GetResignItem?pEmployeeCode=E0001&pRole=SELF&pAutoNo=');
    const item = {
      ...(form.resignRequest as Fields),
      resignReasonCode: 'PER',
      noticePeriodCode: '1M',
      dateResign: inDays(30).slice(0, 10),
    };
    expect(await employee.post('/EMP/SSPersonnel/ResignApplyAddNew', { pItem: item, pRole: 'SELF' })).toMatchObject({
      ok: true,
    });
    const rows = (await employee.get(
      '/Api/Resign/GetResignRequestList?pEmployeeCode=E0001&pRole=SELF',
    )) as unknown as Fields[];
    // The date was sent as a bare day, so finding the row by the full form also proves that the
    // server adds the midnight time when storing it.
    const submitted = rows.find((row) => row.dateResign === inDays(30));
    expect(submitted).toMatchObject({ approvalStatus: 'PA', workflowType: 'RS' });
    expect(await employee.get(`/Api/Resign/ResignDelete?pRecordID=${String(submitted?.recordID)}`)).toEqual({
      errMessage: 'Only a draft may be deleted.',
    });
    // Acting as `SELF` for another employee is refused with a status, unlike the deletion above,
    // whose refusal arrives in a normal answer.
    expect(await employee.status('/Api/Resign/GetResignRequestList?pEmployeeCode=E0002&pRole=SELF')).toBe(400);
    expect(await employee.status('/Api/Resign/GetResignItem?pEmployeeCode=E0002&pRole=SELF&pAutoNo=')).toBe(400);
  });
});
