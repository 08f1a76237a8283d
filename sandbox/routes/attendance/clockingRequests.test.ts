/*
 * Drives the clocking request routes over HTTP as different signed-in people and checks the
 * replies. Two helpers play the steps of the form: one opens a request and creates its rows, the
 * other also fills in times, so a test can start from a request ready to send. The first group
 * follows a request through checks, submission, decision, withdrawal and listing; the second
 * covers acting for another employee. The exact list expectations need each test to start without
 * the requests of the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

type Headers = Record<string, string>;
type Fields = Record<string, unknown>;

/**
 * The clock is fixed at noon on 2025-03-10, which makes that day "today" and the last one a
 * request may have.
 */
const { session, get, post } = tenantCallers({ clockingNow: '2025-03-10T12:00:00' });
/**
 * Reads the body without looking at the status code. Tests that expect a thrown refusal therefore
 * use the raw reply and its statusCode.
 */
const json = async (reply: Promise<{ json(): unknown }>) => (await reply).json() as Fields;

/** A new request for the day with its created rows, as the wizard holds it after step 0. */
async function started(headers: Headers, clockDate: string) {
  const item = await json(get(headers, '/Api/Attendance/Clocking/GetItem?pRecordID=&pPreviousPath=Apply'));
  // Keeps the request id the server issued and adds the day and row count, as the form would.
  // Without that id the rows could not be created.
  const request: Fields = { ...(item.request as Fields), clockDate, rowsPerDay: '2' };
  const created = await json(post(headers, '/EMP/SSAttendance/CreateClockingRecords', { pItem: request }));
  // Undoes the JSON text and its $values wrapper.
  const values = (field: unknown) => (JSON.parse(String(field)) as { $values: Fields[] }).$values;
  // A refused day has no rows to parse, so the list is empty then. The adjustment field holds the
  // whole reply, and the caller parses its adjustmentList.
  return { request, created, recordList: created.ok ? values(created.recordList) : [], adjustment: created };
}

/**
 * Puts the first time in the first row, the second in the second, and so on. With ['09:00'] only
 * the In row is filled and the Out row stays blank. The rows are created as two, so more than two
 * times would have no row to go to.
 */
async function filled(headers: Headers, clockDate: string, times: string[]) {
  const { request, recordList } = await started(headers, clockDate);
  for (const [index, clockTime] of times.entries()) {
    // The reply is not checked here; a refused time would only show in what the calling test
    // expects later.
    await post(headers, '/Api/Attendance/Clocking/ClockingDetailAction', {
      Record: { ...recordList[index], clockTime },
      RequestID: request.requestID,
      DataChangeType: 'M',
      EmployeeCode: request.employeeCode,
    });
  }
  return request;
}

describe('clocking requests', () => {
  // Covers both sides of the limit: today is accepted, the day after is refused, and an empty date
  // counts as not chosen.
  it.each([
    { clockDate: '2025-03-10', ok: true },
    { clockDate: '2025-03-11', ok: false },
    { clockDate: '', ok: false },
  ])('creates the rows of $clockDate only up to today', async ({ clockDate, ok }) => {
    const amy = await session('employee');
    const { created, recordList } = await started(amy, clockDate);
    expect(created.ok).toBe(ok);
    // Two rows were asked for, so the directions are In, then Out.
    if (ok) expect(recordList.map((row) => row.inOut)).toEqual([0, 1]);
  });

  it('offers the stored clockings of the day as records to set aside', async () => {
    const amy = await session('employee');
    const { adjustment } = await started(amy, '2025-03-09');
    const existing = (JSON.parse(String(adjustment.adjustmentList)) as { $values: Fields[] }).$values;
    // These clockings come with the test tenant. They arrive in order of time, and none is marked
    // until the user does so.
    expect(existing.map((item) => [item.clockTime, item.notUse])).toEqual([
      ['09:02', false],
      ['18:05', false],
    ]);
  });

  it('refuses a row time that is not a time, and rows of a request created for someone else', async () => {
    const amy = await session('employee');
    const { request, recordList } = await started(amy, '2025-03-09');
    const change = (headers: Headers, clockTime: string) =>
      json(
        post(headers, '/Api/Attendance/Clocking/ClockingDetailAction', {
          Record: { ...recordList[0], clockTime },
          RequestID: request.requestID,
          DataChangeType: 'M',
        }),
      );
    // The hour part of the pattern ends at 23, so 25:00 fails. The refusal is an ordinary reply
    // with ok false.
    expect((await change(amy, '25:00')).ok).toBe(false);
    expect((await change(amy, '08:55')).ok).toBe(true);
    // Carol uses the id of a request that Amy opened. Knowing the id is not enough, because the
    // working rows belong to the session that opened them.
    const carol = await session('hradmin');
    const stranger = await post(carol, '/Api/Attendance/Clocking/ClockingDetailAction', {
      Record: { ...recordList[0], clockTime: '07:00' },
      RequestID: request.requestID,
      DataChangeType: 'M',
    });
    // This refusal is thrown, so it shows as status 400 and not as ok false.
    expect(stranger.statusCode).toBe(400);
  });

  it('asks for a time or a mark before the details', async () => {
    const amy = await session('employee');
    const { request } = await started(amy, '2025-03-10');
    // The request is posted as the body itself, not under pItem. Its two rows are still blank and
    // nothing is marked, so the check fails.
    expect((await json(post(amy, '/Api/Attendance/Clocking/ValidateDetail', request))).ok).toBe(false);
    // Opens a second request with its own id; the blank one above is left as it was.
    const ready = await filled(amy, '2025-03-10', ['09:00']);
    expect((await json(post(amy, '/Api/Attendance/Clocking/ValidateDetail', ready))).ok).toBe(true);
  });

  it('submits into the manager tasks; only the approver decides and an approval stores the clocking', async () => {
    const amy = await session('employee');
    const request = await filled(amy, '2025-03-10', ['08:55']);
    const submitted = await json(
      post(amy, '/EMP/SSAttendance/ClockingAddNew', { pItem: { ...request, remarks: 'Forgot my card' } }),
    );
    expect(submitted.ok).toBe(true);
    const listed = (await json(
      get(amy, '/Api/Attendance/Clocking/GetList?pYearMth=2025-03&pRole=SELF&pEmployeeCode=E0001'),
    )) as unknown as Fields[];
    // The exact match also shows that the working copy was stored once, and that the remarks came
    // from the posted item.
    expect(listed.map((row) => [row.clockDate, row.approvalStatus, row.remarks])).toEqual([
      ['2025-03-10T00:00:00', 'PA', 'Forgot my card'],
    ]);
    const recordID = listed[0].recordID;
    // Amy can read her own request but not decide it. It must stay pending after this, or the
    // manager's approval below would have nothing to decide.
    expect((await json(post(amy, '/EMP/SSWorkflow/PendingActionCIApprove', { pRecordID: recordID }))).ok).toBe(false);

    const ben = await session('manager');
    const tasks = (await json(
      get(ben, '/Api/Workflow/PendingApproval?pActionType=PendingAction'),
    )) as unknown as Fields[];
    // The task carries the same record id as the list, so the id Amy sees is the one Ben decides
    // on.
    expect(tasks.some((task) => task.workflowType === 'CI' && task.recordID === recordID)).toBe(true);
    // The empty previous path opens the request for reading, so no working copy is made.
    const item = await json(get(ben, `/Api/Attendance/Clocking/GetItem?pRecordID=${String(recordID)}&pPreviousPath=`));
    expect((item.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true, canWithdraw: false });
    const approved = await json(post(ben, '/EMP/SSWorkflow/PendingActionCIApprove', { pRecordID: recordID }));
    expect(approved.ok).toBe(true);

    const history = await json(get(amy, '/Api/ClockInOut/GetClockHistoryList?pSelection=1W'));
    const days = history.clockHistoryList as Array<{ clockDate: string; details: Fields[] }>;
    const day = days.find((entry) => entry.clockDate === '2025-03-10T00:00:00');
    // Only the filled In row became a clocking. The blank Out row fails the time pattern and is
    // passed over when the approval is applied.
    expect(day?.details.map((detail) => detail.clockTime)).toEqual(['08:55']);
  });

  it('lets the applicant withdraw a pending request and delete only a draft', async () => {
    const amy = await session('employee');
    // The draft and the pending request use different days and end up with different statuses, PS
    // and PA, by which the rows are told apart below.
    const draft = await filled(amy, '2025-03-09', ['09:00']);
    await post(amy, '/EMP/SSAttendance/ClockingAddSave', { pItem: draft });
    const pending = await filled(amy, '2025-03-08', ['09:00']);
    await post(amy, '/EMP/SSAttendance/ClockingAddNew', { pItem: pending });
    const rows = (await json(
      get(amy, '/Api/Attendance/Clocking/GetList?pYearMth=2025-03&pRole=SELF'),
    )) as unknown as Fields[];
    // Looks in the list fetched once above, so it still finds the row by its old status after the
    // request has been deleted or withdrawn.
    const byStatus = (status: string) => rows.find((row) => row.approvalStatus === status) as Fields;
    const deleteOf = (row: Fields) => json(post(amy, '/Api/Attendance/Clocking/ClockingRecordDelete', row));
    // The pending request is tried first: the refusal must leave it in place for the withdrawal
    // that follows.
    expect((await deleteOf(byStatus('PA'))).ok).toBe(false);
    expect((await deleteOf(byStatus('PS'))).ok).toBe(true);
    const withdrawn = await json(post(amy, '/Api/Attendance/Clocking/ClockingRecordUpdate', byStatus('PA')));
    expect(withdrawn).toMatchObject({ ok: true, successMsg: 'The request has been withdrawn.' });
    const ben = await session('manager');
    const foreign = await post(ben, '/Api/Attendance/Clocking/ClockingRecordUpdate', byStatus('PA'));
    // Accepts a thrown refusal, which has no ok true in its body, as well as a reply with ok
    // false. The request is already withdrawn here, and Ben is not its applicant.
    expect((foreign.json() as Fields).ok).not.toBe(true);
  });

  it('lists the staff requests to their manager and to nobody else', async () => {
    const amy = await session('employee');
    const request = await filled(amy, '2025-03-10', ['08:55']);
    await post(amy, '/EMP/SSAttendance/ClockingAddNew', { pItem: request });
    const ben = await session('manager');
    const staff = (await json(
      get(ben, '/Api/Attendance/Clocking/GetList?pYearMth=2025-03&pRole=MGR&pEmployeeCode=*'),
    )) as unknown as Fields[];
    // The star covers all of Ben's staff but not Ben himself, and only Amy has sent a request.
    expect(staff.map((row) => row.employeeCode)).toEqual(['E0001']);
    // Corporate staff hold no manager role; someone without any role over Amy reads nothing of hers.
    const carol = await session('hradmin');
    expect(
      (await get(carol, '/Api/Attendance/Clocking/GetList?pYearMth=2025-03&pRole=MGR&pEmployeeCode=E0001')).statusCode,
    ).toBe(400);
    const quinn = await session('questions');
    // Quinn knows the record id, yet reading it is refused because no role of Quinn's covers Amy.
    expect(
      (await get(quinn, `/Api/Attendance/Clocking/GetItem?pRecordID=${String(staff[0].recordID)}`)).statusCode,
    ).toBe(400);
  });
});

describe('acting for another employee', () => {
  // The empty record id asks for a new request, so this opens one in the given role for the given
  // employee.
  const newItem = (role: string, employeeCode: string) =>
    `/Api/Attendance/Clocking/GetItem?pRecordID=&pPreviousPath=Apply&pRole=${role}&pEmployeeCode=${employeeCode}`;

  // Ben manages Amy (E0001) and, below her, E0003; Carol is corporate staff for Amy and Ben; Amy manages E0003.
  it.each([
    { who: 'manager', role: 'MGR', employee: 'E0001', allowed: true },
    { who: 'manager', role: 'MGR', employee: 'E0003', allowed: true },
    { who: 'manager', role: 'SELF', employee: 'E0001', allowed: false },
    { who: 'manager', role: 'COR', employee: 'E0001', allowed: false },
    { who: 'hradmin', role: 'COR', employee: 'M0001', allowed: true },
    { who: 'hradmin', role: 'COR', employee: 'E0003', allowed: false },
    { who: 'employee', role: 'MGR', employee: 'M0001', allowed: false },
    { who: 'employee', role: 'SELF', employee: 'E0001', allowed: true },
  ])('$who as $role for $employee: allowed $allowed', async ({ who, role, employee, allowed }) => {
    const headers = await session(who);
    const opened = await get(headers, newItem(role, employee));
    // Opening a request and listing requests follow the same rule, so each case expects the same
    // status from both.
    expect(opened.statusCode).toBe(allowed ? 200 : 400);
    // Makes sure the request is for the employee asked for and has not fallen back to the caller.
    if (allowed) expect(((opened.json() as Fields).request as Fields).employeeCode).toBe(employee);
    const list = await get(
      headers,
      `/Api/Attendance/Clocking/GetList?pYearMth=2025-03&pRole=${role}&pEmployeeCode=${employee}`,
    );
    expect(list.statusCode).toBe(allowed ? 200 : 400);
  });

  it('creates the rows, saves and lists the request for the employee the request was opened for, and no other', async () => {
    const ben = await session('manager');
    const item = await json(get(ben, newItem('MGR', 'E0003')));
    // One row per day gives a single In row, which the test reads back below.
    const request: Fields = { ...(item.request as Fields), clockDate: '2025-03-10', rowsPerDay: '1' };
    // Another employee slipped into the posted request is refused: the request id was opened for E0003.
    const swapped = await post(ben, '/EMP/SSAttendance/CreateClockingRecords', {
      pItem: { ...request, employeeCode: 'E0002' },
    });
    expect(swapped.statusCode).toBe(400);
    // The refused attempt left the working entry alone, so the same request id still works with
    // the right employee.
    const created = await json(post(ben, '/EMP/SSAttendance/CreateClockingRecords', { pItem: request }));
    expect(created.ok).toBe(true);
    const [row] = (JSON.parse(String(created.recordList)) as { $values: Fields[] }).$values;
    await post(ben, '/Api/Attendance/Clocking/ClockingDetailAction', {
      Record: { ...row, clockTime: '09:00' },
      RequestID: request.requestID,
      DataChangeType: 'M',
      EmployeeCode: 'E0003',
    });
    // Sent as oneself the request would be for somebody the own role does not cover.
    const asSelf = await post(ben, '/EMP/SSAttendance/ClockingAddSave', { pItem: { ...request, role: 'SELF' } });
    // The role sent with the item takes precedence over the one the request was opened in, so SELF
    // is checked and does not cover E0003. Nothing is stored, and the same request can be saved
    // next in the manager role.
    expect(asSelf.statusCode).toBe(400);
    const saved = await json(post(ben, '/EMP/SSAttendance/ClockingAddSave', { pItem: { ...request, role: 'MGR' } }));
    expect(saved.ok).toBe(true);
    const rows = (await json(
      get(ben, '/Api/Attendance/Clocking/GetList?pYearMth=2025-03&pRole=MGR&pEmployeeCode=E0003'),
    )) as unknown as Fields[];
    // One entry shows that the refused save left no draft behind.
    expect(rows.map((entry) => entry.employeeCode)).toEqual(['E0003']);
    // Amy, E0003's own manager, reads it in her manager role; corporate Carol, who does not cover E0003, cannot.
    const amy = await session('employee');
    // Amy did not create this draft; she can read it because her manager role covers E0003.
    expect((await get(amy, `/Api/Attendance/Clocking/GetItem?pRecordID=${String(rows[0].recordID)}`)).statusCode).toBe(
      200,
    );
    const carol = await session('hradmin');
    expect(
      (await get(carol, `/Api/Attendance/Clocking/GetItem?pRecordID=${String(rows[0].recordID)}`)).statusCode,
    ).toBe(400);
  });
});
