/*
 * Exercises the daily attendance and clocking history routes through logged-in callers on a tenant
 * whose clock stands at noon on 10 March 2025. The cases follow a day from list to detail,
 * endorsement, submission and decision, and repeat the reads with different roles to show who may
 * see whom. Most of the work lies in pairing a session with a role: the same employee code is
 * accepted or refused depending on both.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

/**
 * The clock is fixed so that the dates written out below stay in the recent past whenever the
 * tests run.
 */
const { session, get, post } = tenantCallers({ clockingNow: '2025-03-10T12:00:00' });

/**
 * The status is not checked here, so a refused request shows up as a missing requestList in the
 * calling test.
 */
const list = (headers: Record<string, string>, query: string) =>
  get(headers, `/Api/Attendance/Daily?${query}`).then(
    (reply) => reply.json() as { requestList: Array<Record<string, unknown>> },
  );

describe('daily attendance', () => {
  it('lists days built from the clockings and keeps an endorsement', async () => {
    const amy = await session('employee');
    const days = await list(amy, 'pDateStart=2025-03-07&pDateEnd=2025-03-09&pEmployeeCode=E0001&pRole=SELF');
    // The three days cover the three outcomes: 7 March has an in but no out, so it is MISS and
    // pending; 8 March is both late and early; 9 March has a complete pair and no status.
    expect(
      days.requestList.map((day) => [day.clockDate, day.clockIn, day.clockOut, day.status, day.approvalStatus]),
    ).toEqual([
      ['2025-03-07T00:00:00', '08:58', '', 'MISS', 'PA'],
      ['2025-03-08T00:00:00', '09:20', '17:40', 'LATE,EARLY', ''],
      ['2025-03-09T00:00:00', '09:02', '18:05', '', ''],
    ]);
    // Each row carries its own values of the configured list fields.
    expect(days.requestList[1].fieldSelectionList).toEqual({
      clockIn: '09:20',
      clockOut: '17:40',
      statusDisplay: expect.stringContaining(','),
    });
    await post(amy, '/EMP/SSAttendance/UpdateEndorseDaily', { pKey: 'E0001|2025-03-09', pEndorsed: true });
    // The endorsement is read back through the list, which proves it was stored and not just
    // acknowledged.
    const again = await list(amy, 'pDateStart=2025-03-09&pDateEnd=2025-03-09&pEmployeeCode=E0001&pRole=SELF');
    expect(again.requestList[0].endorsed).toBe(true);
  });

  it('shows the manager the staff and nobody else anyone else', async () => {
    const ben = await session('manager');
    // With "*" the route reads the single pClockDate and ignores the start and end dates, so there
    // is one row per employee.
    const all = await list(ben, 'pClockDate=2025-03-09&pEmployeeCode=*&pRole=MGR');
    // The route does not sort, so this is the order in which the role lookup returns the staff.
    // The manager is not among them.
    expect(all.requestList.map((day) => day.employeeDisplay)).toEqual([
      'E0001 - Amy Chan',
      'E0003 - Eva Ng',
      'E0004 - Frank Yip',
      'E0002 - Dan Lau',
    ]);
    const amy = await session('employee');
    // No pRole is sent, so the route falls back to the own role, which does not cover the manager.
    expect((await get(amy, '/Api/Attendance/Daily?pEmployeeCode=M0001&pDateStart=2025-03-09')).statusCode).toBe(400);
    expect((await get(amy, '/Api/Attendance/Daily/M0001/2025-03-09/SELF/undefined/DailyDetail/null')).statusCode).toBe(
      400,
    );
    // Endorsing refuses with ok: false in the body, while the two reads above refuse with status
    // 400.
    expect(
      (await post(amy, '/EMP/SSAttendance/UpdateEndorseDaily', { pKey: 'M0001|2025-03-09', pEndorsed: true })).json(),
    ).toMatchObject({ ok: false });
  });

  // The last three path segments are fillers the route pattern needs; the handler does not read
  // them.
  const dayOf = (headers: Record<string, string>, code: string, role: string) =>
    get(headers, `/Api/Attendance/Daily/${code}/2025-03-09/${role}/undefined/DailyDetail/null`);

  // E0003 appears under both roles with the same login, so the role alone turns 200 into 400.
  it.each([
    { name: 'a member of the team in the manager role', user: 'manager', code: 'E0003', role: 'MGR', status: 200 },
    { name: 'a direct report in the manager role', user: 'manager', code: 'E0001', role: 'MGR', status: 200 },
    { name: 'a member of the team in the own role', user: 'manager', code: 'E0003', role: 'SELF', status: 400 },
    { name: 'oneself in the own role', user: 'employee', code: 'E0001', role: 'SELF', status: 200 },
    { name: 'one’s own manager in the manager role', user: 'employee', code: 'M0001', role: 'MGR', status: 400 },
  ])('opens the day of $name only as that role covers it', async ({ user, code, role, status }) => {
    const reply = await dayOf(await session(user), code, role);
    expect(reply.statusCode).toBe(status);
    // The employee code is compared only on success, as a refusal carries no headerData.
    if (status === 200)
      expect((reply.json() as { headerData: { employeeCode: string } }).headerData.employeeCode).toBe(code);
  });

  it('takes FPC submissions of the staff’s open days only and serves the workbook to the submitter', async () => {
    const ben = await session('manager');
    // 7 March is already pending approval, and one such day is enough to refuse a submission.
    const refused = await post(ben, '/EMP/SSAttendance/GlobalSubmitFPC', { pKeys: ['E0001|2025-03-07'], pRole: 'MGR' });
    expect(refused.json()).toMatchObject({ ok: false });
    const done = (
      await post(ben, '/EMP/SSAttendance/GlobalSubmitFPC', {
        pKeys: ['E0001|2025-03-08', 'E0001|2025-03-09'],
        pRole: 'MGR',
      })
    ).json();
    expect(done).toMatchObject({ ok: true, ShowFlashNotification: true });
    // The sessionID from the submission is the key to the download.
    const file = await get(ben, `/Api/FileDownload/${done.sessionID}`);
    expect(file.body).toContain('E0001|2025-03-09');
    // Another user gets 404, the same answer as for a file that does not exist.
    expect((await get(await session('employee'), `/Api/FileDownload/${done.sessionID}`)).statusCode).toBe(404);
  });

  it('lets the employee withdraw a pending day and the manager approve it, each once', async () => {
    const amy = await session('employee');
    // The detail is read first because its requestID is what the approval has to send.
    const day = (await get(amy, '/Api/Attendance/Daily/E0001/2025-03-07/SELF/undefined/DailyDetail/null')).json();
    expect(day.formInfo.permission).toMatchObject({ canWithdraw: true, canSubmit: false });
    expect(day.detailData).toMatchObject({ clockTime1: '08:58', clockCode1: 'HQ' });
    const ben = await session('manager');
    expect(
      (await post(ben, '/EMP/SSWorkflow/PADLApprove', { pRequestID: day.headerData.requestID })).json(),
    ).toMatchObject({ ok: true });
    // The first approval ended the pending state, so the same request is no longer waiting for
    // anyone.
    expect(
      (await post(ben, '/EMP/SSWorkflow/PADLApprove', { pRequestID: day.headerData.requestID })).json(),
    ).toMatchObject({ ok: false });
    expect(
      (await post(amy, '/Api/Attendance/Daily', { Item: { currentRequestID: day.headerData.requestID } })).statusCode,
    ).toBe(400);
  });

  it('processes only the staff a manager has', async () => {
    const ben = await session('manager');
    const run = (employeeCodes: string, role = 'MGR') =>
      post(ben, '/EMP/SSAttendance/ProcessDaily', { pItem: { dateStart: '2025-03-01', employeeCodes, role } }).then(
        (reply) => reply.json(),
      );
    expect(await run('E0001,E0003')).toMatchObject({ ok: true });
    expect(await run('H0001')).toMatchObject({ ok: false });
    // The message is compared too, since E0001 is on the manager's staff: the refusal must come
    // from the role and not from the employee.
    expect(await run('E0001', 'COR')).toMatchObject({ ok: false, msg: 'You do not hold this role.' });
  });

  // The role comes from the query, the rights from the session: each role covers its own employees only.
  it.each([
    { name: 'oneself in one’s own role', login: 'manager', query: 'pEmployeeCode=M0001&pRole=SELF', status: 200 },
    { name: 'a team member as manager', login: 'manager', query: 'pEmployeeCode=E0003&pRole=MGR', status: 200 },
    { name: 'a team member in one’s own role', login: 'manager', query: 'pEmployeeCode=E0003&pRole=SELF', status: 400 },
    { name: 'oneself as manager', login: 'manager', query: 'pEmployeeCode=M0001&pRole=MGR', status: 400 },
    { name: 'a role not held', login: 'manager', query: 'pEmployeeCode=E0003&pRole=COR', status: 400 },
    { name: 'one’s manager as manager', login: 'employee', query: 'pEmployeeCode=M0001&pRole=MGR', status: 400 },
  ])('lists the days of $name only where the role covers them', async ({ login, query, status }) => {
    // The period is the same in each case, so only login, employee and role can change the status.
    const reply = await get(
      await session(login),
      `/Api/Attendance/Daily?pDateStart=2025-03-09&pDateEnd=2025-03-09&${query}`,
    );
    expect(reply.statusCode).toBe(status);
  });

  it('lists only oneself for all employees in one’s own role', async () => {
    // "*" means everyone the role covers, and the own role covers just the caller, even for a
    // manager with staff.
    const all = await list(await session('manager'), 'pClockDate=2025-03-09&pEmployeeCode=*&pRole=SELF');
    expect(all.requestList.map((day) => day.employeeCode)).toEqual(['M0001']);
  });
});

describe('clocking history', () => {
  it('lists the period with extra data and photos, and refuses another employee', async () => {
    const amy = await session('employee');
    const history = (await get(amy, '/Api/ClockInOut/GetClockHistoryList?pEmployeeCode=E0001&pSelection=1W')).json();
    // The newest day comes first, so index 0 is 9 March, the day before the fixed clock.
    expect(history.clockHistoryList[0]).toMatchObject({ clockDate: '2025-03-09T00:00:00' });
    expect(history.clockHistoryList[0].details[0]).toMatchObject({
      clockTime: '09:02',
      hasImage: true,
      additionalDetail: { clRWorkMode: 'O' },
    });
    // A photo has no id of its own here; it is addressed by employee, date and time, all taken
    // from the history entry above.
    const photo = await get(
      amy,
      '/Api/ClockInOut/GetClockingImage?pEmployeeCode=E0001&pClockDate=2025-03-09&pClockTime=09:02',
    );
    expect(photo.json().image).not.toBe('');
    expect((await get(amy, '/Api/ClockInOut/GetClockHistoryList?pEmployeeCode=M0001&pSelection=1W')).statusCode).toBe(
      400,
    );
  });
});
