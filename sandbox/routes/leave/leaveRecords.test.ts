/*
 * Takes leave requests through their life over injected HTTP calls: submission, approval,
 * rejection, cancellation, re-applying and the balance that follows from them. Each test has its
 * own server, and logs in the employee E0001 and, where needed, the manager M0001 or the HR
 * administrator. `submit` creates a request and returns its record ID, which the later calls use;
 * `annualBalance` and `permissionOf` read back the effect. The balance starts at 12.5 days of
 * annual leave, and the expected figures build on that.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

// Balances and requests change during a test, so each one begins with a server of its own; the
// 12.5 days would not hold otherwise.
beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

async function signedIn(loginID: string): Promise<Headers> {
  return openTestSession(app, loginID);
}

/**
 * Both helpers put the tenant `demo` before the path and send the session's headers, so a test
 * picks its user by the headers it passes.
 */
const get = async (url: string, headers: Headers) => app.inject({ url: `/demo${url}`, headers });
const post = async (url: string, headers: Headers, payload: Body = {}) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload });

/** The employee submits annual leave (2026-12-07 is a Monday); gives the workflow record id. */
async function submit(employee: Headers, dateStart: string, dateEnd: string): Promise<string> {
  // The empty `recordID` marks a new request.
  const pItem = { employeeCode: 'E0001', leaveCode: 'ANL', recordID: '', dateStart, dateEnd, remarks: 'Trip' };
  const reply = await post('/EMP/SSLeave/LRAddNew', employee, { pItem, pLeaveCode: 'ANL' });
  const body = reply.json() as Body;
  // Fails here when the submission is refused, so a test does not go on with the text "undefined"
  // as its record ID.
  expect(body).toMatchObject({ ok: true });
  return String(body.newRecordID);
}

/**
 * Read through the API each time, so it shows what the employee would see after the step before
 * it.
 */
const annualBalance = async (employee: Headers) => {
  const types = (await get('/Api/Leave?pEmployeeCode=E0001&pTypeOfLeave=Leave', employee)).json() as Body[];
  return types.find((type) => type.value === 'ANL')?.balance;
};

const permissionOf = async (recordID: string, headers: Headers) => {
  const reply = await get(`/Api/LeaveRequest/GetItem?pRecordID=${recordID}`, headers);
  // A refused read gives back the whole reply, so that a test can check its status code.
  return reply.statusCode === 200 ? (reply.json() as { formInfo: { permission: Body } }).formInfo.permission : reply;
};

describe('a leave request through the workflow', () => {
  it('reaches the manager as a task, and its approval takes the days off the balance', async () => {
    const employee = await signedIn('employee');
    const manager = await signedIn('manager');
    const recordID = await submit(employee, '2026-12-07', '2026-12-08');
    const tasks = (await get('/Api/Workflow/PendingApproval?pActionType=PendingAction', manager)).json() as Body[];
    // Monday and Tuesday are two working days, hence an amount of 2.
    expect(tasks).toContainEqual(expect.objectContaining({ workflowType: 'LV', leaveAmount: 2, recordID }));

    expect(await permissionOf(recordID, manager)).toMatchObject({ canApproveAndReject: true, canCancel: false });
    expect(await permissionOf(recordID, employee)).toMatchObject({ canApproveAndReject: false, canWithdraw: true });
    // The HR administrator is neither applicant nor approver of this request, so even reading it
    // is refused.
    const stranger = await permissionOf(recordID, await signedIn('hradmin'));
    expect(stranger).toMatchObject({ statusCode: 400 });

    // The applicant cannot approve their own request.
    const own = (await post('/EMP/SSWorkflow/PALVApprove', employee, { pRecordID: recordID })).json() as Body;
    // The applicant may read the request, so this is an answer with `ok: false` and not an error
    // status.
    expect(own).toMatchObject({ ok: false });
    // A pending request does not lower the balance shown; the approval below takes it from 12.5 to
    // 10.5.
    expect(await annualBalance(employee)).toBe(12.5);
    const approved = (
      await post('/EMP/SSWorkflow/PALVApprove', manager, { pRecordID: recordID, pRemarks: 'Enjoy' })
    ).json() as Body;
    expect(approved).toMatchObject({ ok: true });
    expect(await annualBalance(employee)).toBe(10.5);

    // This route takes its parameters as encrypted JSON in one `pKey`. The encrypted text may hold
    // characters with a meaning in a URL, so it is encoded below.
    const pKey = aesEncrypt(JSON.stringify({ pEmployeeCode: 'E0001', pYear: 'ACTIVE' }));
    const categories = (await get(`/Api/Leave/Status/Category2?pKey=${encodeURIComponent(pKey)}`, employee)).json() as {
      entitled: Body[];
    };
    // The status page must agree with the balance the leave list gives, here as text.
    expect(categories.entitled.find((row) => row.leaveCode === 'ANL')).toMatchObject({ balanceDisplay: '10.5' });
  });

  it('refuses a next approver the request does not offer (the approver themself, with no level after)', async () => {
    const employee = await signedIn('employee');
    const manager = await signedIn('manager');
    const recordID = await submit(employee, '2026-12-07', '2026-12-08');
    // The manager's approval would be the last one, so there is no next approver to name.
    const named = await post('/EMP/SSWorkflow/PALVApprove', manager, { pRecordID: recordID, pNextApproverEC: 'M0001' });
    expect(named.json()).toMatchObject({ ok: false, msg: expect.any(String) as unknown });
    // The refused approval must not have moved the request, or the balance would be 10.5.
    expect(await annualBalance(employee)).toBe(12.5);
  });

  it('keeps the employees copied in and the backup, and gives them back with the request', async () => {
    const employee = await signedIn('employee');
    // Of the two codes copied in, X9999 belongs to no employee, and the display text sent along
    // differs from the real names. The server is expected to build the display text itself.
    const pItem = {
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      recordID: '',
      dateStart: '2026-12-07',
      dateEnd: '2026-12-07',
      ccList: 'M0001,X9999',
      ccListDisplay: 'whatever the client shows',
      backupEC: 'E0002',
    };
    const reply = (await post('/EMP/SSLeave/LRAddNew', employee, { pItem, pLeaveCode: 'ANL' })).json() as Body;
    const item = (await get(`/Api/LeaveRequest/GetItem?pRecordID=${String(reply.newRecordID)}`, employee)).json() as {
      data: Body;
    };
    // A code that names no one is dropped.
    expect(item.data).toMatchObject({
      ccList: 'M0001',
      ccListDisplay: 'M0001 - Ben Wong',
      ccListSelectedValue: [{ value: 'M0001', name: 'Ben Wong', display: 'M0001 - Ben Wong' }],
      backupEC: 'E0002',
      backupECDisplay: 'Dan Lau',
    });
  });

  it('asks to confirm an approval the balance no longer covers, and a rejection needs remarks', async () => {
    const employee = await signedIn('employee');
    const manager = await signedIn('manager');
    // 8 days, then 2: both fit the 12.5 days beside the 2 the seed's request holds, until HR takes 3 days off the
    // entitlement.
    const first = await submit(employee, '2026-12-07', '2026-12-16');
    // Monday and Tuesday, so 2 days. With the first request's 8 and the seed's 2 that makes 12,
    // within 12.5.
    const second = await submit(employee, '2027-01-04', '2027-01-05');
    const hr = await signedIn('hradmin');
    // The adjustment is added to the entitlement, so -3 brings the balance from 12.5 to 9.5.
    const adjusted = await post('/Api/Leave/Status', hr, {
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      data: { Adjustment: '-3' },
    });
    expect(adjusted.json()).toMatchObject({ successMsg: expect.any(String) as unknown });
    // 8 days still fit in 9.5, so this approval passes and leaves 1.5.
    expect((await post('/EMP/SSWorkflow/PALVApprove', manager, { pRecordID: first })).json()).toMatchObject({
      ok: true,
    });
    // The second request asks for 2 days with 1.5 left, so the route asks for confirmation and
    // leaves the request undecided.
    const asked = (await post('/EMP/SSWorkflow/PALVApprove', manager, { pRecordID: second })).json() as Body;
    expect(asked).toMatchObject({ ok: false, NeedConfirmation: true });
    // A remark of blanks alone counts as none. The request stays open, so the next rejection can
    // succeed.
    expect(
      (await post('/EMP/SSWorkflow/PALVReject', manager, { pRecordID: second, pRemarks: ' ' })).json(),
    ).toMatchObject({ ok: false });
    expect(
      (await post('/EMP/SSWorkflow/PALVReject', manager, { pRecordID: second, pRemarks: 'No balance' })).json(),
    ).toMatchObject({ ok: true });
    // After the rejection the status is R, which allows re-applying and nothing else to the
    // applicant.
    expect(await permissionOf(second, employee)).toMatchObject({ canReapply: true, canCancel: false });
  });

  it('lets only the current approver change a day, and the applicant cancel some days of an approved request', async () => {
    const employee = await signedIn('employee');
    const manager = await signedIn('manager');
    const recordID = await submit(employee, '2026-12-07', '2026-12-08');
    // The manager's call below needs the `requestID`, while `submit` gives the `recordID`; the
    // detail holds both.
    const item = (await get(`/Api/LeaveRequest/GetItem?pRecordID=${recordID}`, employee)).json() as {
      data: { requestID: string };
    };
    const rows = (
      await get(`/Api/LeaveRequest/${recordID}/Detail?pRequestID=${item.data.requestID}`, manager)
    ).json() as Body[];
    // Here `pRecordID` is the id of a single day's row, not of the request.
    const day = `pRecordID=${String(rows[0].recordID)}&pRequestID=${item.data.requestID}&pLeaveCode=MED`;
    // Tried while the request is still pending, as after the approval there is no current approver
    // and the manager would be refused too.
    expect((await get(`/Api/LeaveRequest/PALVRecordUpdate?${day}`, employee)).json()).toMatchObject({ ok: false });
    expect((await get(`/Api/LeaveRequest/PALVRecordUpdate?${day}`, manager)).json()).toMatchObject({ ok: true });

    await post('/EMP/SSWorkflow/PALVApprove', manager, { pRecordID: recordID });
    // Partial cancellation needs an approved request, so it follows the approval above.
    const partial = (postBody: Body) => post(`/Api/LeaveRequest/${recordID}/PartialCancellation`, employee, postBody);
    expect((await partial({ LeaveRecordIDs: [] })).json()).toMatchObject({ ok: false });
    // An empty list and an unknown day are both turned down before the workflow moves, so the
    // request is still approved when the valid call comes.
    expect((await partial({ LeaveRecordIDs: ['elsewhere-1'] })).json()).toMatchObject({ ok: false });
    expect((await partial({ LeaveRecordIDs: [rows[1].recordID] })).json()).toMatchObject({ ok: true });
    const after = (await get(`/Api/LeaveRequest/GetItem?pRecordID=${recordID}`, manager)).json() as {
      data: Body;
      formInfo: { permission: Body };
    };
    // The cancellation waits for the manager, who can decide it through the same approval route as
    // the request itself.
    expect(after.data.approvalStatus).toBe('PC');
    expect(after.formInfo.permission.canApproveAndReject).toBe(true);
    // Approving the cancellation gives the day back.
    await post('/EMP/SSWorkflow/PALVApprove', manager, { pRecordID: recordID });
    // 12.5 less the 2 approved days, plus the 1 day given back, is 11.5.
    expect(await annualBalance(employee)).toBe(11.5);
  });

  it('offers the PDF to the applicant only and deletes drafts only', async () => {
    const employee = await signedIn('employee');
    const manager = await signedIn('manager');
    const recordID = await submit(employee, '2026-12-07', '2026-12-07');
    // The manager can read this request as its approver, yet the PDF is refused.
    const refused = await post('/SSLeave/DownloadLeaveRecordPDF', manager, { pRecordID: recordID });
    expect(refused.statusCode).toBe(400);
    // The reply holds a session ID, and the file is fetched with it in a second call.
    const offered = (await post('/SSLeave/DownloadLeaveRecordPDF', employee, { pRecordID: recordID })).json() as Body;
    const file = await get(`/Api/FileDownload/${String(offered.SessionID)}`, employee);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-')).toBe(true);
    expect((await get(`/Api/FileDownload/${String(offered.SessionID)}`, manager)).statusCode).toBe(404);
    // The submitted request is pending, not a draft, so it cannot be deleted.
    expect((await post(`/Api/LeaveRequest/${recordID}/Delete`, employee)).json()).toMatchObject({ ok: false });
  });

  it('re-applies a rejected request as a new one', async () => {
    const employee = await signedIn('employee');
    const manager = await signedIn('manager');
    const recordID = await submit(employee, '2026-12-07', '2026-12-07');
    // A pending request cannot be copied, even by its applicant; the same call succeeds once the
    // request is rejected.
    expect((await get(`/Api/LeaveRequest/GetItem?pRecordID=${recordID}&pIsResubmit=true`, employee)).statusCode).toBe(
      400,
    );
    await post('/EMP/SSWorkflow/PALVReject', manager, { pRecordID: recordID, pRemarks: 'Busy week' });
    const copy = (await get(`/Api/LeaveRequest/GetItem?pRecordID=${recordID}&pIsResubmit=true`, employee)).json() as {
      data: Body;
    };
    // The copy has the empty GUID as its record ID and names the rejected request as its
    // predecessor.
    expect(copy.data).toMatchObject({ recordID: '00000000-0000-0000-0000-000000000000', previousRecordID: recordID });
    // The rejected request does not block its day: the same date can be submitted again and gets a
    // record of its own.
    const again = await submit(employee, '2026-12-07', '2026-12-07');
    expect(again).not.toBe(recordID);
  });

  it('keeps the balance save to the HR administrator', async () => {
    const change = { employeeCode: 'E0001', leaveCode: 'ANL', periodYear: 'ACTIVE', data: { Adjustment: '2' } };
    // The employee cannot adjust even their own balance.
    expect((await post('/Api/Leave/Status', await signedIn('employee'), change)).statusCode).toBe(400);
    const saved = await post('/Api/Leave/Status', await signedIn('hradmin'), change);
    expect(saved.json()).toMatchObject({ successMsg: expect.any(String) });
    // 12.5 plus the adjustment of 2. Had the employee's refused attempt been applied as well, this
    // would be more than 14.5.
    expect(await annualBalance(await signedIn('employee'))).toBe(14.5);
  });
});
