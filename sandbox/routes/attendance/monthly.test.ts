/*
 * Exercises the attendance status page and the monthly request routes on a tenant seeded with
 * "amend". The status cases send an encrypted key next to the plain employee code and show that
 * the two must fit the session. The request cases read a seeded request by its number and then try
 * to decide it as the employee and as the manager, so each number stands for one shape of request:
 * a batch, a list of days, an acknowledgement or a shift time change.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { tenantCallers } from '../../testTenant';

const TENANT = 'monthlytest';

const { session, get, post } = tenantCallers({ seed: 'amend', tenant: TENANT, clockingNow: '2025-03-10T12:00:00' });
/**
 * The key is encrypted JSON naming one employee. It is URL-encoded because ciphertext in text form
 * can hold characters that have a meaning in a query string.
 */
const key = (employeeCode: string) =>
  encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: employeeCode, pEmployeeCodes: '', pShowOrg: null })));

describe('attendance status', () => {
  it('gives the employee’s month with every code and the manager the staff of one day', async () => {
    const amy = await session('employee');
    const month = (
      await get(
        amy,
        `/Api/AttendanceStatus?pEC=E0001&pRole=SELF&pDateStart=2025-03-01&pDateEnd=2025-03-10&pKey=${key('E0001')}`,
      )
    ).json() as { statusList: Array<Record<string, unknown>> };
    // Comparing sets drops repeats and order: the month must show each of these codes at least
    // once and no others.
    expect(new Set(month.statusList.map((row) => row.attendanceStatus))).toEqual(
      new Set(['N', 'AN', 'OD', 'A', 'CO', 'HL', 'XX']),
    );
    const ben = await session('manager');
    const staff = (
      await get(ben, `/Api/AttendanceStatus?pEC=*&pRole=MGR&pClockDate=2025-03-06&pKey=${key('M0001')}`)
    ).json() as {
      statusList: Array<Record<string, unknown>>;
    };
    // Here the manager's own row comes first, whereas the daily list in the manager role leaves
    // the manager out.
    expect(staff.statusList.map((row) => row.employeeCode)).toEqual(['M0001', 'E0001', 'E0003', 'E0004', 'E0002']);
  });

  // Each case swaps just one half, the key or the plain code, so neither is enough by itself to
  // open the other person's data.
  it.each([
    ['another employee’s key', 'E0001', 'M0001'],
    ['another employee’s days', 'M0001', 'E0001'],
  ])('refuses %s', async (_name, pEC, keyOwner) => {
    const amy = await session('employee');
    const reply = await get(
      amy,
      `/Api/AttendanceStatus?pEC=${pEC}&pRole=SELF&pDateStart=2025-03-01&pKey=${key(keyOwner)}`,
    );
    expect(reply.statusCode).toBe(400);
  });
});

describe('monthly requests', () => {
  it('only the current approver decides an application, and rejecting needs remarks', async () => {
    const amy = await session('employee');
    // The refused attempt must leave R2201 undecided, as the manager's approval further down
    // depends on it.
    expect(
      (await post(amy, '/EMP/SSWorkflow/PAMLApprove', { pRequestID: 'R2201', pRemarks: '' })).json(),
    ).toMatchObject({ ok: false });
    const ben = await session('manager');
    const read = (await get(ben, '/Api/Attendance/MonthlyApplication?pRequestID=R2202')).json() as Record<
      string,
      Record<string, unknown>
    >;
    expect(read.formInfo.permission).toEqual({ canApproveAndReject: true });
    expect(read.batchRequestList).toHaveLength(2);
    // Rejecting fails for want of remarks, while the approval below succeeds with the same empty
    // text.
    expect((await post(ben, '/EMP/SSWorkflow/PAMLReject', { pRequestID: 'R2202', pRemarks: '' })).json()).toMatchObject(
      { ok: false },
    );
    expect(
      (await post(ben, '/EMP/SSWorkflow/PAMLApprove', { pRequestID: 'R2201', pRemarks: '' })).json(),
    ).toMatchObject({ ok: true });
    // The request was decided a moment ago, so even the rightful approver cannot decide it again.
    expect(
      (await post(ben, '/EMP/SSWorkflow/PAMLApprove', { pRequestID: 'R2201', pRemarks: '' })).json(),
    ).toMatchObject({ ok: false });
  });

  it('gives each card what it shows: a batch entry its employee, cost centre, period and amounts', async () => {
    const ben = await session('manager');
    const read = async (id: string) =>
      (await get(ben, `/Api/Attendance/MonthlyApplication?pRequestID=${id}`)).json() as {
        requestList: Array<Record<string, unknown>>;
        batchRequestList: Array<Record<string, unknown>>;
        fieldSelectionList: Array<{ fieldName: string; caption: string }>;
      };
    const batch = await read('R2202');
    // A request fills one of two lists: R2202 has only batch entries and R2201 further down only
    // days, the other list being empty and not absent.
    expect(batch.requestList).toEqual([]);
    expect(batch.fieldSelectionList.map((field) => field.caption)).toEqual(['Days worked', 'Hours worked', 'OT hours']);
    for (const entry of batch.batchRequestList) {
      expect(entry.employeeDisplay).toMatch(/^E\d{4} - \S/);
      expect(entry).toMatchObject({ costCentreDisplay: expect.any(String), cutOffPeriodName: 'January 2025' });
      // Each configured field names a property of the entry, which must hold a number. The second
      // argument to expect puts the field's name into the failure message.
      for (const field of batch.fieldSelectionList)
        expect(typeof entry[field.fieldName], field.fieldName).toBe('number');
    }
    const days = await read('R2201');
    expect(days.batchRequestList).toEqual([]);
    // On a day row fieldSelectionList is an object of values, while at the top of the reply it is
    // the list of field definitions.
    expect(days.requestList[0]).toMatchObject({
      workStatusName: 'Normal',
      shiftDisplay: 'D1 09:00-18:00',
      fieldSelectionList: { clockIn: '09:00', clockOut: '18:00', hours: 8 },
    });
  });

  it('the employee acknowledges their month; nobody else reads its days', async () => {
    const ben = await session('manager');
    // The manager is refused both the whole month and a single day of it, so the detail route
    // cannot be used to get round the first refusal.
    expect((await get(ben, '/Api/Attendance/MonthlyAcknowledgement?pRequestID=R2301')).statusCode).toBe(400);
    expect(
      (await get(ben, '/Api/Attendance/MonthlyAcknowledgement/DailyClock?pEmployeeCode=E0001&pClockDate=2025-02-26'))
        .statusCode,
    ).toBe(400);
    const amy = await session('employee');
    const month = (await get(amy, '/Api/Attendance/MonthlyAcknowledgement?pRequestID=R2301')).json() as {
      fieldDaily: { dailyData: Array<Record<string, unknown>> };
    };
    expect(month.fieldDaily.dailyData[0]._OTGroupCode).toBe('OT-A');
    expect(
      (await post(amy, '/EMP/SSWorkflow/PAMAApprove', { pRequestID: 'R2301', pRemarks: '' })).json(),
    ).toMatchObject({ ok: true });
  });

  it('an amend-shift-time request is approved by its approver only', async () => {
    const amy = await session('employee');
    // The employee's attempt comes first and must change nothing, since the manager then reads and
    // approves the same record.
    expect((await post(amy, '/EMP/SSWorkflow/PendingActionASApprove', { pRecordID: 2101 })).json()).toMatchObject({
      ok: false,
    });
    const ben = await session('manager');
    const read = (await get(ben, '/Api/Attendance/AmendShiftTime/2101')).json() as {
      request: { recordList: unknown[] };
    };
    expect(read.request.recordList).toHaveLength(1);
    expect(
      (await post(ben, '/EMP/SSWorkflow/PendingActionASApprove', { pRecordID: 2101, pRemarks: '' })).json(),
    ).toMatchObject({
      ok: true,
    });
  });
});
