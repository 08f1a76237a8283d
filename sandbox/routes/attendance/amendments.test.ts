/*
 * Runs the amendment of one employee's day against a sandbox tenant, over its HTTP routes. An
 * employee session reads, computes and submits the day, and a manager session reads it and
 * approves the request. The long case follows one amendment through every stage in order, since
 * each step reads state the step before it left. The other cases cover single refusals and the
 * limits of the checks.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

const TENANT = 'amendtest';
const DAY = '2025-03-06';

/**
 * Seed clockings are dated as a number of days before the tenant's today, so with the clock at 10
 * March the seed 4 days old falls on DAY. Moving the clock or DAY alone would lose the 09:05
 * clocking.
 */
const { session, get, post } = tenantCallers({ seed: 'amend', tenant: TENANT, clockingNow: '2025-03-10T12:00:00' });

/**
 * The day and employee stand both inside Item and beside it. The routes that take the whole
 * envelope prefer the outer ones, while ComputeDaily is sent Item alone.
 */
const envelope = (item: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  Item: { clockDate: `${DAY}T00:00:00`, employeeCode: 'E0001', role: 'SELF', ...item },
  EmployeeCode: 'E0001',
  ClockDate: `${DAY}T00:00:00`,
  CurrentRole: 'SELF',
  ...extra,
});

describe('amending a day', () => {
  it('reads the day of one clock-in with empty amended times, for its employee only', async () => {
    const amy = await session('employee');
    const day = (await get(amy, `/Api/Attendance/Daily/E0001/${DAY}/SELF`)).json() as Record<
      string,
      Record<string, unknown>
    >;
    // The day has one clocking, yet amendedTime2 is expected too, because at least the first pair
    // is blanked for filling in.
    expect(day.detailData).toMatchObject({ clockTime1: '09:05', amendedTime1: '', amendedTime2: '' });
    expect(day.formInfo.permission).toEqual({ canSubmit: true });
    const ben = await session('manager');
    // SELF covers nobody but the caller, so the manager gets the same day only when asking as MGR.
    expect((await get(ben, `/Api/Attendance/Daily/E0001/${DAY}/SELF`)).statusCode).toBe(400);
    expect((await get(ben, `/Api/Attendance/Daily/E0001/${DAY}/MGR`)).statusCode).toBe(200);
    expect((await get(amy, `/Api/Attendance/Daily/M0001/${DAY}/MGR`)).statusCode).toBe(400);
  });

  // A row without a message must pass. The "+" rows turn on the day suffix: 01:00+ counts as 1500
  // minutes, after 18:00 at 1080, and 02:00+ as 1560, after 22:00 at 1320.
  it.each([
    { path: 'ValidateShift2StartAfter', item: { normalEnd: '18:00', normalStart2: '17:00' }, message: /second shift/ },
    { path: 'ValidateShift2StartAfter', item: { normalEnd: '18:00', normalStart2: '01:00+' }, message: undefined },
    { path: 'ValidateOthers', item: { reason: '' }, message: /reason/ },
    { path: 'ValidateOthers', item: { reason: 'O', submitRemarks: ' ' }, message: /Other/ },
    { path: 'ValidateOthers', item: { reason: 'F' }, message: undefined },
    { path: 'ValidateAmend', item: { amendedTime1: '18:00', amendedTime2: '09:00' }, message: /clock-out of pair 1/ },
    { path: 'ValidateAmend', item: { amendedTime1: '22:00', amendedTime2: '02:00+' }, message: undefined },
  ])('$path refuses with the server’s message: $message', async ({ path, item, message }) => {
    const amy = await session('employee');
    // ValidateAmend needs HasCompute to be a boolean, and false will do; the other two checks
    // don't read it.
    const reply = await post(amy, `/Api/Attendance/Daily/${path}`, envelope(item, { HasCompute: false }));
    if (message) {
      expect(reply.statusCode).toBe(400);
      expect((reply.json() as { message: string }).message).toMatch(message);
    } else expect(reply.statusCode).toBe(200);
  });

  it('computes the day, then submits it as a pending request the manager finds in the tasks', async () => {
    const amy = await session('employee');
    const item = { amendedTime1: '09:00', amendedTime2: '18:30', normalStart: '09:00', reason: 'F' };
    const computed = await post(amy, '/EMP/SSAttendance/ComputeDaily', { pItem: envelope(item).Item, pMeterID: 'm1' });
    expect(computed.json()).toEqual({ ok: true, msg: 'The day has been computed.' });
    const reread = (await get(amy, `/Api/Attendance/Daily/E0001/${DAY}/SELF`)).json() as Record<
      string,
      Record<string, unknown>
    >;
    // From 09:00 to 18:30 is 570 minutes, which is 9.5 hours. The value comes from what
    // ComputeDaily stored, as nothing has been submitted yet.
    expect(reread.detailData.amendedHours).toBe(9.5);

    const submitted = await post(amy, '/Api/Attendance/Daily', envelope(item));
    expect(submitted.json()).toMatchObject({ successMsg: 'Your amendment has been submitted for approval.' });
    const days = (
      await get(amy, `/Api/Attendance/Daily?pDateStart=${DAY}&pDateEnd=${DAY}&pEmployeeCode=E0001&pRole=SELF`)
    ).json() as {
      requestList: Array<Record<string, unknown>>;
    };
    expect(days.requestList[0].approvalStatus).toBe('PA');

    const ben = await session('manager');
    const tasks = (await get(ben, '/Api/Workflow/PendingApproval?pActionType=PendingAction')).json() as Array<
      Record<string, unknown>
    >;
    // The exact list also proves that computing the day filed no request of its own.
    expect(tasks.filter((task) => task.workflowType === 'DL').map((task) => task.clockDate)).toEqual([
      `${DAY}T00:00:00`,
    ]);
    const approved = await post(ben, '/EMP/SSWorkflow/PADLApprove', { pRequestID: `REQ-E0001-${DAY}`, pRemarks: '' });
    expect(approved.json()).toMatchObject({ ok: true });
    const after = (
      await get(amy, `/Api/Attendance/Daily?pDateStart=${DAY}&pDateEnd=${DAY}&pEmployeeCode=E0001&pRole=SELF`)
    ).json() as {
      requestList: Array<Record<string, unknown>>;
    };
    // The list reads the state from the amendment's request, so the approval shows on the day
    // without a second submission.
    expect(after.requestList[0].approvalStatus).toBe('A');

    const history = (
      await get(
        amy,
        `/Api/Attendance/Daily/AmendedHistory?pEmployeeCode=E0001&pDateStart=2025-03-01&pDateEnd=2025-03-31&pRole=SELF`,
      )
    ).json() as Array<Record<string, unknown>>;
    expect(history.map((row) => [row.clockDate, row.approvalStatus])).toEqual([[`${DAY}T00:00:00`, 'A']]);
    const detail = (
      await get(amy, `/Api/Attendance/Daily/AmendedHistoryDetail?pRecordID=${String(history[0].recordID)}`)
    ).json() as {
      amendedHistory: { details: unknown[] };
    };
    // The second clocking didn't exist, so its old value is shown as a dash.
    expect(detail.amendedHistory.details).toEqual([
      { fieldName: 'ClockTime1', displayString: '09:05 -> 09:00' },
      { fieldName: 'ClockTime2', displayString: '- -> 18:30' },
    ]);
  });

  it('refuses an amendment of another employee’s day and one with a clock-out before the clock-in', async () => {
    const amy = await session('employee');
    // The outer EmployeeCode wins over the E0001 inside Item, so this asks for the manager's day
    // in the role SELF.
    const others = await post(amy, '/Api/Attendance/Daily', { ...envelope({ reason: 'F' }), EmployeeCode: 'M0001' });
    expect(others.statusCode).toBe(400);
    const backwards = await post(
      amy,
      '/Api/Attendance/Daily',
      envelope({ amendedTime1: '18:00', amendedTime2: '08:00', reason: 'F' }),
    );
    // No Validate route is called first: submitting repeats the pair check itself.
    expect((backwards.json() as { message: string }).message).toMatch(/not after its clock-in/);
  });
});
