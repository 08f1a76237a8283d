/*
 * Exercises the delegation routes over HTTP against a server started afresh for each test, then
 * checks the daily review ranges and the 'summaries' seed. Each test signs in first and passes the
 * resulting headers to the helpers, since those headers decide whose delegations are read or
 * changed. After a change the list is read again, so a refusal is shown to have stored nothing and
 * a save to have lasted.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/**
 * Replaced before each test. The helpers read it when they are called, so they always reach the
 * current server.
 */
let app: FastifyInstance;

// Several tests expect an empty list at first or an exact number of rows, which holds only because
// no delegation survives from the test before.
beforeEach(async () => {
  ({ app } = await startTestServer());
});

// The promise is returned so that the runner waits for the server to close before it goes on.
afterEach(() => app.close());

type Headers = Record<string, string>;

async function session(loginID: string, tenant = 'demo'): Promise<Headers> {
  return openTestSession(app, loginID, tenant);
}

/**
 * The helpers always address the demo tenant. A test on another tenant has to call app.inject with
 * its own path, as the summaries test does.
 */
const get = (url: string, headers: Headers) => app.inject({ url: `/demo${url}`, headers });
const post = (url: string, headers: Headers, payload: object) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload });
const list = async (headers: Headers) =>
  (await get('/Api/Workflow/Delegate/FindAll', headers)).json() as Array<Record<string, unknown>>;

/**
 * A delegation that passes every check when the manager sends it. The overrides come last, so a
 * test states only the field it is about.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  recordID: GUID_EMPTY,
  approverEC: 'M0001',
  delegateEC: 'E0001',
  dateStart: '2025-04-01',
  dateEnd: '2025-04-10',
  workflowTypes: 'LV,CL',
  condition: '(0=0)',
  remarks: 'Holiday cover',
  pIsSaveCopy: false,
  pCopyRecordID: '',
  ...fields,
});

describe('delegations', () => {
  it('creates, copies, updates and deletes the caller’s own delegations', async () => {
    const ben = await session('manager');
    expect(await list(ben)).toEqual([]);
    expect((await post('/Api/Workflow/Delegate/UpdateDelegation', ben, body())).json()).toMatchObject({ ok: true });
    const [first] = await list(ben);
    // The display names are not in the body that was sent. They are worked out when the row is
    // read: 'LV,CL' becomes 'Leave, Claim'.
    expect(first).toMatchObject({
      approverEC: 'M0001',
      delegateEmployeeName: 'Amy Chan',
      workflowTypesDisplay: 'Leave, Claim',
    });
    // The ID of an existing delegation together with pIsSaveCopy adds a second row. The same ID
    // without the flag, a few lines below, changes the first row in place.
    const copy = body({ recordID: first.recordID, pIsSaveCopy: true, remarks: 'Copy' });
    await post('/Api/Workflow/Delegate/UpdateDelegation', ben, copy);
    expect(await list(ben)).toHaveLength(2);
    await post('/Api/Workflow/Delegate/UpdateDelegation', ben, body({ recordID: first.recordID, remarks: 'Changed' }));
    // Sorted so that the check does not depend on the order of the list. Finding both remarks
    // proves that the update touched the original and left the copy alone.
    expect((await list(ben)).map((row) => row.remarks).sort()).toEqual(['Changed', 'Copy']);
    const removed = await post('/API/Workflow/Delegate/DeleteDelegation', ben, { recordID: first.recordID });
    expect(removed.json()).toMatchObject({ ok: true });
    expect(await list(ben)).toHaveLength(1);
  });

  // Each case spoils one field of a valid body, so the message matched belongs to that check. In
  // 'LV,PY' the first type is allowed, which shows that one type not offered refuses the whole
  // list. The last case ends one day before the 2025-04-01 start.
  it.each([
    { name: 'no delegatee', fields: { delegateEC: '' }, msg: /choose a delegatee/ },
    { name: 'the approver', fields: { delegateEC: 'M0001' }, msg: /yourself/ },
    { name: 'someone not offered', fields: { delegateEC: 'X0001' }, msg: /cannot be chosen/ },
    { name: 'no type', fields: { workflowTypes: '' }, msg: /at least one workflow type/ },
    { name: 'a type not offered', fields: { workflowTypes: 'LV,PY' }, msg: /PY cannot be delegated/ },
    { name: 'the end before the start', fields: { dateEnd: '2025-03-31' }, msg: /end date/ },
  ])('refuses $name and stores nothing', async ({ fields, msg }) => {
    const ben = await session('manager');
    const reply = (await post('/Api/Workflow/Delegate/UpdateDelegation', ben, body(fields))).json();
    // A fault in the form comes back as ok false with a message to show the user, not as an HTTP
    // error.
    expect(reply.ok).toBe(false);
    expect(reply.msg).toMatch(msg);
    expect(await list(ben)).toEqual([]);
  });

  it('takes the approver from the session and keeps other approvers’ delegations from the caller', async () => {
    const ben = await session('manager');
    const amy = await session('employee');
    // Amy's body names M0001 as the approver, but she is the one signed in, so the row must be
    // stored under E0001 and stay out of Ben's list. The delegatee is changed to M0001 because she
    // may not choose herself.
    await post('/Api/Workflow/Delegate/UpdateDelegation', amy, body({ approverEC: 'M0001', delegateEC: 'M0001' }));
    expect(await list(ben)).toEqual([]);
    const [mine] = await list(amy);
    expect(mine.approverEC).toBe('E0001');
    // Reading or changing another approver's delegation is an HTTP 400, while deleting it below
    // answers ok false in an ordinary reply. The delete handler makes its own check and does not
    // throw.
    expect((await get(`/Api/Workflow/Delegate/GetItem?pRecordID=${String(mine.recordID)}`, ben)).statusCode).toBe(400);
    const change = body({ recordID: mine.recordID, delegateEC: 'H0001' });
    expect((await post('/Api/Workflow/Delegate/UpdateDelegation', ben, change)).statusCode).toBe(400);
    expect((await post('/API/Workflow/Delegate/DeleteDelegation', ben, { recordID: mine.recordID })).json().ok).toBe(
      false,
    );
    // The row still being there shows that the refused delete had no effect.
    expect(await list(amy)).toHaveLength(1);
  });

  it('answers an empty record and the form for a new delegation, without the caller among the delegatees', async () => {
    const reply = (
      await get(`/Api/Workflow/Delegate/GetItem?pRecordID=${GUID_EMPTY}`, await session('manager'))
    ).json();
    expect(reply.request.recordID).toBe(GUID_EMPTY);
    // M0001 is one of the codes offered to other approvers, so its absence here comes from leaving
    // out the caller.
    expect(reply.formInfo.delegateeVNList.map((item: { value: string }) => item.value)).not.toContain('M0001');
    expect(reply.formInfo.permission).toEqual({ canDelete: true, canSave: true });
  });

  it('needs the anti-forgery token to save', async () => {
    // Only the cookie is taken from the session headers. The caller is still signed in but the
    // token is missing, so the 403 is about the token and not about the sign-in.
    const { cookie } = await session('manager');
    expect((await post('/Api/Workflow/Delegate/UpdateDelegation', { cookie }, body())).statusCode).toBe(403);
  });
});

describe('pending reviews', () => {
  it('lists two ranges for a manager and none for an employee', async () => {
    const ranges = (await get('/Api/Workflow/PendingReview/GetDailyReviewList', await session('manager'))).json();
    expect(ranges).toHaveLength(2);
    expect(ranges.every((range: { role: string }) => range.role === 'MGR')).toBe(true);
    expect((await get('/Api/Workflow/PendingReview/GetDailyReviewList', await session('employee'))).json()).toEqual([]);
  });
});

describe('the summaries seed', () => {
  it('gives the manager one request of each summary type pending, and one decided', async () => {
    // The reset fills the tenant 'sums' with the seed, so it has to come before the sign-in and
    // the reads on that tenant.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { seed: 'summaries', tenant: 'sums' } });
    const ben = await session('manager', 'sums');
    const rows = (
      await app.inject({ url: '/sums/Api/Workflow/PendingApproval?pActionType=PendingAction', headers: ben })
    ).json();
    // A set ignores repeats, and the loop checks only that each code is there, so further pending
    // types would not break the test.
    const types = new Set(rows.map((row: { workflowType: string }) => row.workflowType));
    for (const code of ['CL', 'LV', 'TN', 'AP', 'RS', 'EF', 'CC', 'MA', 'OT']) expect(types).toContain(code);
    const claim = rows.find((row: { workflowType: string }) => row.workflowType === 'CL');
    expect(claim).toMatchObject({ currencyCode: 'HKD', claimFields: { tierAmount: 1250.5 } });
    const history = await app.inject({
      url: '/sums/Api/Workflow/PendingApproval/GetListV2?pActionType=ApprovalHistory&pApprovalStatusFilter=*&pWorkflowTypeFilter=TN',
      headers: ben,
    });
    // The wildcard lets through every approval status, and the type filter keeps TN, so the count
    // is of decided training requests alone.
    expect(history.json().taskLength).toBe(1);
  });
});
