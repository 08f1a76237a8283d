/*
 * Follows roster applications from blank form to approved roster, and checks the steps of a
 * work-time change. The server makes one line per employee and day; the test then sends those
 * lines through the batch edit, the check, the submission and the approval, and reads the calendar
 * to see the result. Each reply feeds the next request, so the order of the calls matters. Two
 * tests first set the demo tenant's clock to TODAY, against which their dates are chosen.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();
/**
 * A Tuesday: 7 December is already past for the server, and 14 December is still to come.
 */
const TODAY = '2026-12-08T09:00:00';
/**
 * Replies name the list RecordList, while the form and the requests name it recordList, hence the
 * field parameter.
 */
const lineList = (reply: Fields, field = 'RecordList') => reply[field] as Fields[];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The pKey parameter is JSON, encrypted and then escaped for the URL. It names the person asking,
 * the employees asked about and the organisation level to show.
 */
const keyOf = (self: string, codes = '', showOrg = '*') =>
  encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: self, pEmployeeCodes: codes, pShowOrg: showOrg })));

/** A blank form, and its lines for the range made by the server. */
async function linesFor(caller: Awaited<ReturnType<typeof as>>, item: Fields) {
  // The role goes into the address, so item must hold a submitRole; without one the text
  // "undefined" would be sent.
  const blank = (await caller.get(`/Api/Attendance/Roster/GetItem?pRole=${String(item.submitRole)}`)).request as Fields;
  // The item comes last so that its values replace the blank form's defaults.
  const request = { ...blank, ...item };
  const made = await caller.post('/EMP/SSAttendance/CreateRosterRecords', { item: request, isMobile: true });
  return { request, made };
}

describe('roster applications', () => {
  it('makes a line per employee and day from the roster, and refuses employees out of the caller’s scope', async () => {
    await as.control('/__sandbox/clocking-clock', { tenant: 'demo', now: TODAY });
    const manager = await as('manager');
    const item = { submitRole: 'MGR', employeeCodes: 'E0001,E0003', dateStart: '2026-12-14', dateEnd: '2026-12-15' };
    const { made } = await linesFor(manager, item);
    // Two employees and two days give four lines, ordered by employee and then by date. The
    // original shift comes from each one's own roster: D for E0001, N for E0003.
    expect(lineList(made).map((line) => [line.EmployeeCode, line.RosterDate, line.OriginalShiftCode])).toEqual([
      ['E0001', '2026-12-14T00:00:00', 'D'],
      ['E0001', '2026-12-15T00:00:00', 'D'],
      ['E0003', '2026-12-14T00:00:00', 'N'],
      ['E0003', '2026-12-15T00:00:00', 'N'],
    ]);
    // The dictionary's keys are employee codes in lower case, unlike the codes in the lines.
    expect(made.ShiftDict).toHaveProperty('e0003');
    const employee = await as('employee');
    // The item names a colleague and claims the manager role, but the request is answered and not
    // refused: the lines come back for the caller.
    const refused = await employee.post('/EMP/SSAttendance/CreateRosterRecords', {
      item: { ...item, submitRole: 'SELF', employeeCodes: 'E0002', role: 'MGR' },
      isMobile: true,
    });
    // The self role applies for oneself alone, whoever the item names.
    expect(lineList(refused).every((line) => line.EmployeeCode === 'E0001')).toBe(true);
    const other = await as('employee');
    // A role the employee does not hold is refused as soon as the form is asked for.
    expect(await other.status('/Api/Attendance/Roster/GetItem?pRole=COR')).toBe(400);
  });

  it('rosters an approved application’s lines, so the calendar shows them', async () => {
    const employee = await as('employee');
    const { request, made } = await linesFor(employee, {
      submitRole: 'SELF',
      dateStart: '2026-12-15',
      dateEnd: '2026-12-16',
    });
    // The batch range is narrower than the application: of the lines for the 15th and 16th, the N
    // reaches the 15th alone, which gives N, D.
    const batch = await employee.post('/EMP/SSAttendance/UpdateBatchRosterRecords', {
      item: {
        ...request,
        recordList: lineList(made),
        batchDateStart: '2026-12-15',
        batchDateEnd: '2026-12-15',
        batchShiftCode: 'N',
      },
      isMobile: true,
    });
    expect(lineList(batch).map((line) => line.ShiftCode)).toEqual(['N', 'D']);
    // The night of the 15th runs up against the day shift of the 16th. The reason is noted on the
    // line, and the submission below still goes through with it.
    expect(lineList(batch)[0].InvalidReason).toMatch(/soon after this night shift/);
    const check = await employee.post('/EMP/SSAttendance/RosterSubmitCheckingOnContinuousWorkStatus', {
      ...request,
      recordList: lineList(batch),
    });
    // The warning comes with ok true, so it informs the sender without stopping the application.
    expect(check).toMatchObject({ ok: true, IsWarningContinuousWorkStatus: true });
    const sent = await employee.post('/EMP/SSAttendance/RosterAddNew', {
      ...request,
      recordList: lineList(batch),
      remarks: 'Nights',
    });
    expect(sent).toMatchObject({ ok: true });

    const manager = await as('manager');
    const rows = (await manager.get(
      `/Api/Attendance/Roster/GetRosterList?pMonth=2026-12&pEmployeeCode=*&pRole=MGR&pKey=${keyOf('M0001')}`,
    )) as unknown as Fields[];
    const row = rows.find((candidate) => candidate.remarks === 'Nights');
    expect(row).toMatchObject({ approvalStatus: 'PA', employeeCode: 'E0001' });
    // The key names E0001 although the manager is asking, and the request is refused.
    expect(await manager.status(`/Api/Attendance/Roster/GetRosterList?pMonth=2026-12&pKey=${keyOf('E0001')}`)).toBe(
      400,
    );
    // The approval takes the recordID from the manager's list, so the pending row has to be found
    // first.
    const approved = await manager.post('/EMP/SSWorkflow/PendingActionROApprove', {
      pRecordID: row?.recordID,
      pRemarks: '',
    });
    expect(approved).toMatchObject({ ok: true });
    const roster = (await manager.get(
      '/Api/Attendance/Daily/Roster?pRole=MGR&pEmployeeCode=E0001&pSelectedDate=2026-12-15&pDateStart=2026-12-01&pPeriod=5',
    )) as unknown as Fields[];
    // The approved N now shows on the 15th, while the 16th, whose line kept its D, is as before.
    expect((roster[0].shiftCodes as Fields)['15']).toBe('N');
    expect((roster[0].shiftCodes as Fields)['16']).toBe('D');
  });

  it('shows the approver the changed days of a seeded application, and rosters them once approved', async () => {
    const manager = await as('manager');
    const { request } = (await manager.get('/Api/Attendance/Roster/GetItem?pRecordID=1003&pRole=MGR')) as {
      request: Fields;
    };
    // The form also returns days that the application leaves alone, so they are filtered out by
    // comparing with the original shift.
    const changed = lineList(request, 'recordList').filter((line) => line.ShiftCode !== line.OriginalShiftCode);
    // Five days remain, 10 to 14 March 2025, Monday to Friday, all going from D to E.
    expect(changed.map((line) => [text(line.RosterDate).slice(0, 10), line.OriginalShiftCode, line.ShiftCode])).toEqual(
      ['10', '11', '12', '13', '14'].map((day) => [`2025-03-${day}`, 'D', 'E']),
    );
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionROApprove', { pRecordID: '1003', pRemarks: '' }),
    ).toMatchObject({ ok: true });
    const roster = (await manager.get(
      '/Api/Attendance/Daily/Roster?pRole=MGR&pEmployeeCode=E0001&pSelectedDate=2025-03-12&pDateStart=2025-03-01&pPeriod=5',
    )) as unknown as Fields[];
    // The 12th stands for the five changed days, and shows that approval also works on a period
    // long past.
    expect((roster[0].shiftCodes as Fields)['12']).toBe('E');
  });

  it('gives the org-structure values only of employees the caller may see', async () => {
    const employee = await as('employee');
    const values = await employee.get(
      `/Api/Attendance/Roster/OrgStructureValues?pKey=${keyOf('E0001', 'E0001,M0001', 'Department')}`,
    );
    // The key asks for E0001 and M0001. The exact match proves that M0001 is left out silently,
    // without failing the request.
    expect(values).toEqual([{ name: 'E0001', value: 'Customer Service' }]);
  });
});

describe('work-time changes', () => {
  const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

  it('checks each step; head office has no policy, and another’s request cannot be read', async () => {
    await as.control('/__sandbox/clocking-clock', { tenant: 'demo', now: TODAY });
    const employee = await as('employee');
    const { request } = (await employee.get(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF?pEC=`)) as {
      request: Fields;
    };
    expect(request).toMatchObject({ autoNo: GUID_EMPTY, currentCalendarDisplay: 'Monday to Friday' });
    // Lays the changed fields over the form fetched above, so each call starts from the same
    // untouched request. Step tells the server which step's checks to run.
    const step = (fields: Fields, Step: number) =>
      employee.post('/Api/Personnel/ShiftChange/ValidateRequest', { Request: { ...request, ...fields }, Step });
    // 7 December lies before the clock's 8 December, so the date alone is enough to fail.
    expect(await step({ calendarCode: '4D', dateStartNullable: '2026-12-07' }, 1)).toMatchObject({
      ok: false,
      msg: 'The new calendar can only start after today.',
    });
    // The date is the one accepted for 4D in the next check, so this refusal is down to the
    // calendar code.
    expect(await step({ calendarCode: 'MF', dateStartNullable: '2026-12-14' }, 1)).toMatchObject({ ok: false });
    expect(await step({ calendarCode: '4D', dateStartNullable: '2026-12-14' }, 1)).toMatchObject({ ok: true });
    expect(await step({ calendarCode: '4D', dateStartNullable: '2026-12-14' }, 2)).toMatchObject({
      ok: false,
      msg: /attach/,
    });
    const hradmin = await as('hradmin');
    const { formInfo } = (await hradmin.get(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF?pEC=`)) as {
      formInfo: Fields;
    };
    // The policy is missing from the form altogether, so a client has to cope without it.
    expect(formInfo.policy).toBeUndefined();
    // An empty pEC returned the caller's own form above; naming a colleague under the SELF role is
    // refused.
    expect(await employee.status(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF?pEC=E0003`)).toBe(400);
  });
});
