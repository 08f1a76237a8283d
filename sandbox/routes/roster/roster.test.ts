/*
 * Drives the roster endpoints as a manager or an employee and checks the replies: the calendar's
 * read and save, the checks made while a day is edited, a tenant rostered by times instead of
 * shift codes, and availability requests. The save tests read a row with query, turn it into a
 * post with saveBody, and one reads the row again to see what changed. A row holds one map per
 * property, keyed by the day of the month as a string, and day looks a value up in it.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { tenantCallers } from '../../testTenant';

/**
 * A caller's get and post give the parsed reply, while status gives the HTTP code. A refused post
 * does not throw here: its reply carries the refusal in message, which the tests match.
 */
const as = sandboxCallers();
// A Monday in a month of 31 days: the demo patterns roster day shifts on weekdays, rest days at weekends.
const MONDAY = '2026-12-07';
/**
 * Because pSelectedDate is filled, the route takes its date from it and ignores both pDateStart
 * and pPeriod. The "*" for all employees passes through encodeURIComponent unchanged.
 */
const query = (role: string, employee: string) =>
  `/Api/Attendance/Daily/Roster?pRole=${role}&pEmployeeCode=${encodeURIComponent(employee)}&pSelectedDate=${MONDAY}&pDateStart=2026-12-01&pPeriod=5`;
const rowsOf = (reply: unknown) => reply as Fields[];
/**
 * Counts from 1, so index 7 is 7 December, the Monday above.
 */
const day = (row: Fields, map: string, index: number) => (row[map] as Fields)[String(index)];

/** The calendar's save of one day, as the client posts it (only the fields the sandbox reads). */
function saveBody(row: Fields, index: number, shiftCode: string) {
  // The row spells this map hkHolidays, but the save reads it as hKHolidays, so it has to be
  // renamed on the way back.
  const value: Fields = { employeeCode: row.employeeCode, hKHolidays: row.hkHolidays };
  for (let d = 1; d <= Number(row.totalCount); d += 1) {
    value[`rosterDate${d}`] = day(row, 'rosterDates', d);
    // The days that are not edited go back as they were read, because the save takes the shift of
    // each dated day from the post and would read a missing one as blank.
    value[`shiftCode${d}`] = d === index ? shiftCode : day(row, 'shiftCodes', d);
    // A posted status outranks the shift's own, so a rest day turned into a working shift would
    // keep its old status if this were not set to W.
    value[`workStatus${d}`] = d === index ? 'W' : day(row, 'workStatus', d);
  }
  return { UpdateValues: [value], Role: 'MGR', FirstDate: MONDAY, SelectedDate: MONDAY, FromCalendarView: true };
}

describe('the roster calendar', () => {
  it('shows a manager every employee below him, and an employee only himself', async () => {
    const manager = await as('manager');
    const codes = rowsOf(await manager.get(query('MGR', '*'))).map((row) => row.employeeCode);
    expect(codes).toEqual(expect.arrayContaining(['E0001', 'E0002', 'E0003', 'E0004']));
    // arrayContaining tolerates further employees, so the manager's own absence needs this
    // separate check.
    expect(codes).not.toContain('M0001');
    const employee = await as('employee');
    expect(rowsOf(await employee.get(query('SELF', 'E0001'))).map((row) => row.employeeCode)).toEqual(['E0001']);
    // Asking for a colleague's row is refused outright; it does not come back as an empty list.
    expect(await employee.status(query('SELF', 'E0002'))).toBe(400);
    expect(await employee.get('/Api/Attendance/Daily/GetPermission?pRole=SELF')).toEqual({ canSave: false });
    expect(await manager.get('/Api/Attendance/Daily/GetPermission?pRole=MGR')).toEqual({ canSave: true });
  });

  it('keeps a saved day apart from the first roster, with the new hours', async () => {
    const manager = await as('manager');
    const [amy] = rowsOf(await manager.get(query('MGR', 'E0001')));
    // The rest of the test needs day 7 to start as D, as otherwise saving N would not show as a
    // change.
    expect(day(amy, 'shiftCodes', 7)).toBe('D');
    expect(await manager.post('/Api/Attendance/Daily/Roster', saveBody(amy, 7, 'N'))).toEqual({
      ok: true,
      successMsg: 'The roster has been saved.',
    });
    const [saved] = rowsOf(await manager.get(query('MGR', 'E0001')));
    // The saved shift replaces D in shiftCodes, while originalShiftCodes still shows the pattern's
    // D.
    expect([day(saved, 'shiftCodes', 7), day(saved, 'originalShiftCodes', 7), day(saved, 'shiftColor', 7)]).toEqual([
      'N',
      'D',
      'blue',
    ]);
    // Both shifts span the same total, so the change shows in the actual hours alone.
    expect(saved.totalHours).toBe(amy.totalHours);
    // The night shift takes a shorter break than the day shift it replaces.
    expect(saved.actualHours).toBe(Number(amy.actualHours) + 0.5);
  });

  it('refuses a save by an employee and a shift the roster does not know', async () => {
    const manager = await as('manager');
    const [amy] = rowsOf(await manager.get(query('MGR', 'E0001')));
    // The unknown code is refused while the post is still being parsed, before a day is stored.
    expect(await manager.post('/Api/Attendance/Daily/Roster', saveBody(amy, 7, 'ZZ'))).toMatchObject({
      message: 'There is no shift ZZ.',
    });
    const employee = await as('employee');
    expect(
      await employee.post('/Api/Attendance/Daily/Roster', { ...saveBody(amy, 7, 'N'), Role: 'SELF' }),
    ).toMatchObject({
      message: 'Only a manager may change the roster.',
    });
  });
});

describe('the checks of a day edit', () => {
  it.each([
    { name: 'a night after a day shift', prev: 'D', shift: 'N', next: 'D', msg: /less than 11 hours/ },
    { name: 'a day between day shifts', prev: 'D', shift: 'D', next: 'D', msg: /^$/ },
    { name: 'a night after a rest day, before a rest day', prev: 'RD', shift: 'N', next: 'RD', msg: /^$/ },
  ])('adjacency: $name', async ({ prev, shift, next, msg }) => {
    const manager = await as('manager');
    const reply = await manager.post('/EMP/SSAttendance/CheckAdjacentConflictRoster', {
      pEC: 'E0001',
      pPrevShiftCode: prev,
      pShiftCode: shift,
      pNextShiftCode: next,
      pRosterDate: MONDAY,
    });
    expect(reply).toMatchObject({ ok: true });
    // A conflict is reported in Msg while ok stays true, and an empty Msg means no conflict. A
    // missing Msg would become the text "undefined" and fail the empty pattern.
    expect(String(reply.Msg)).toMatch(msg);
  });

  it('replaces a shift longer than twelve hours, with a message', async () => {
    const manager = await as('manager');
    // This endpoint is sent the date without dashes, unlike the roster routes.
    const body = { pEmployeeCode: 'E0001', pOldShiftCode: 'D', pShiftType: '1', pRosterDate: '20261207' };
    // The replacement handed back is the old shift, D, so the day returns to what it was before
    // the edit.
    expect(
      await manager.post('/EMP/SSAttendance/ReCalculateActualHours', { ...body, pNewShiftCode: 'L' }),
    ).toMatchObject({
      ReplaceShiftCode: 'D',
      Msg: expect.stringContaining('12 hours'),
    });
    // toEqual also proves that an accepted shift brings no ReplaceShiftCode and no Msg.
    expect(await manager.post('/EMP/SSAttendance/ReCalculateActualHours', { ...body, pNewShiftCode: 'N' })).toEqual({
      ShiftType: 'W',
      IsRosterOverWPWarningHoursTW: false,
    });
  });

  // The next-day flags decide the sum: 22:00 to 07:00 with the second flag set is 2 + 7 = 9 hours,
  // and 13:00 to 14:30 on one day is 1.5. The unfilled time must give no Hours at all.
  it.each([
    {
      name: 'a break on the same day',
      body: { pTime1: '13:00', pTime1next: false, pTime2: '14:30', pTime2next: false },
      reply: { ok: true, Hours: 1.5 },
    },
    {
      name: 'an end on the next day',
      body: { pTime1: '22:00', pTime1next: false, pTime2: '07:00', pTime2next: true },
      reply: { ok: true, Hours: 9 },
    },
    {
      name: 'an empty time',
      body: { pTime1: ' :', pTime1next: false, pTime2: '07:00', pTime2next: false },
      reply: { ok: false },
    },
  ])('time difference: $name', async ({ body, reply }) => {
    const manager = await as('manager');
    expect(await manager.post('/ADM/VIZaz/GetTimeDiff/', body)).toEqual(reply);
  });

  it('warns of more than six working days in a row', async () => {
    const manager = await as('manager');
    const row: Fields = {};
    for (let d = 1; d <= 7; d += 1) Object.assign(row, { [`rosterDate${d}`]: `2026-12-0${d}`, [`shiftCode${d}`]: 'D' });
    // The body is a bare array holding one row; the cast is there for the type of post and changes
    // nothing at run time.
    const seven = await manager.post('/EMP/SSAttendance/CheckingOnContinuousWorkStatus', [row] as unknown as Fields);
    expect(seven).toMatchObject({ ok: true, IsWarningContinuousWorkStatus: true });
    // A rest day on the 4th splits the seven days into two runs of three, the 1st to 3rd and the
    // 5th to 7th, so the warning goes away.
    const six = await manager.post('/EMP/SSAttendance/CheckingOnContinuousWorkStatus', [
      { ...row, shiftCode4: 'RD' },
    ] as unknown as Fields);
    expect(six).toMatchObject({ ok: true, IsWarningContinuousWorkStatus: false });
  });
});

describe('the version 2 seed', () => {
  const { session, get } = tenantCallers({ seed: 'roster2', tenant: 'rostertimes' });

  it('rosters times with next-day ends and two break sets', async () => {
    const headers = await session('manager');
    const reply = await get(headers, query('MGR', 'E0002'));
    // These callers return the raw response, so the headers are passed by hand and the body is
    // parsed here.
    const [dan] = JSON.parse(reply.body) as Fields[];
    // The trailing "+" puts the end on the following day: 22:00 to 07:00+ crosses midnight.
    expect([day(dan, 'normalStarts', 7), day(dan, 'normalEnds', 7), day(dan, 'breakHours', 7)]).toEqual([
      '22:00',
      '07:00+',
      1,
    ]);
    const amy = (JSON.parse((await get(headers, query('MGR', 'E0001'))).body) as Fields[])[0];
    expect(day(amy, 'breakHours2', 7)).toBe(0.25);
  });
});

describe('smart-roster availability', () => {
  // The years lie far from the present so that the outcome does not hang on the day of the run.
  // The reversed range is in the future, so that it fails for its order and not for being past.
  it.each([
    { name: 'a past range', range: ['2020-01-06', '2020-01-07'], msg: /from today on/ },
    { name: 'a reversed range', range: ['2099-01-07', '2099-01-06'], msg: /ends before it starts/ },
  ])('refuses $name', async ({ range, msg }) => {
    const employee = await as('employee');
    const reply = await employee.post('/EMP/SSAttendance/CreateAvailabilityRecords', {
      pItem: {
        employeeCode: 'E0001',
        requestID: 'AT-1',
        dateStart: range[0],
        dateEnd: range[1],
        timeStart: '08:00',
        timeEnd: '17:00',
      },
    });
    expect(reply).toMatchObject({ ok: false, msg: expect.stringMatching(msg) });
  });

  it('makes a line a day, submits them, and withdraws the pending request', async () => {
    const employee = await as('employee');
    const created = await employee.post('/EMP/SSAttendance/CreateAvailabilityRecords', {
      pItem: {
        employeeCode: 'E0001',
        requestID: 'AT-1',
        dateStart: '2099-01-05',
        dateEnd: '2099-01-07',
        timeStart: '22:00',
        timeEnd: '06:00+',
      },
    });
    // The list arrives as JSON text inside the JSON reply, with its lines under $values, and needs
    // a second parse.
    const lines = (JSON.parse(String(created.availabilityRecordList)) as { $values: Fields[] }).$values;
    // Both ends of the range count: 5 to 7 January gives three lines.
    expect(lines.map((line) => line.rosterDate)).toEqual([
      '2099-01-05T00:00:00',
      '2099-01-06T00:00:00',
      '2099-01-07T00:00:00',
    ]);
    // The "+" stays in the time and is also given as a flag.
    expect(lines[0]).toMatchObject({ timeEnd: '06:00+', timeEndFlag: true });
    const item = { employeeCode: 'E0001', role: 'SELF', dateStart: '2099-01-05', availabilityRecordList: lines };
    expect(await employee.post('/EMP/SSAttendance/AvailabilityAddNew', { pItem: item })).toMatchObject({ ok: true });
    const [row] = (await employee.get(
      '/Api/Attendance/Availability/GetList?pYearMth=2099-01&pRole=SELF',
    )) as unknown as Fields[];
    expect(row).toMatchObject({ approvalStatus: 'PA', employeeCode: 'E0001' });
    const manager = await as('manager');
    // The manager tries first, while the request is still pending; after the employee's own call
    // it would already be withdrawn and the refusal would prove nothing about who is asking.
    expect(await manager.post('/Api/Attendance/Availability/SmartRosterAvailabilityRecordUpdate', row)).toMatchObject({
      ok: false,
    });
    expect(await employee.post('/Api/Attendance/Availability/SmartRosterAvailabilityRecordUpdate', row)).toMatchObject({
      ok: true,
      msg: 'Your availability has been withdrawn.',
    });
  });
});
