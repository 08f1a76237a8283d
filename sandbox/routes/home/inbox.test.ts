/*
 * Drives the inbox, push, leave balance and notification routes through injected requests against
 * the demo seed. A server is started before each test and closed after it, so expected counts
 * start from the seed (20 rows for the manager, 5 of them unread) and not from what an earlier
 * test read or deleted. A test opens a session, then passes its headers to small helpers that
 * return only the parsed body; where the status code matters, it calls `app.inject` itself.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

const session = (loginID = 'manager') => openTestSession(app, loginID);

const get = async (url: string, headers: Record<string, string>) => (await app.inject({ url, headers })).json();
/**
 * Parses the reply whatever its status, so a refusal shows up as `ok: false` in the body and does
 * not throw.
 */
const post = async (url: string, headers: Record<string, string>, payload?: unknown) =>
  (await app.inject({ method: 'POST', url, headers, payload: payload as Record<string, unknown> })).json();

/**
 * A `query` passed in replaces the default as a whole; nothing is merged, so each caller spells
 * out offset, size and both filters.
 */
const list = (headers: Record<string, string>, query = 'pOffset=0&pPageSize=15&pMessageStatus=*&pWorkflowType=*') =>
  get(`/demo/Api/PushNotification/GetNotificationList?${query}`, headers) as Promise<Array<{ recordID: string }>>;

describe('the inbox', () => {
  it('pages by 15 and filters by status and workflow type', async () => {
    const ben = await session();
    // Of the 20 seeded rows the first page takes 15, and offset 15 leaves the other 5.
    expect(await list(ben)).toHaveLength(15);
    expect(await list(ben, 'pOffset=15&pPageSize=15&pMessageStatus=*&pWorkflowType=*')).toHaveLength(5);
    expect(await list(ben, 'pOffset=0&pPageSize=15&pMessageStatus=U&pWorkflowType=*')).toHaveLength(5);
    expect((await list(ben, 'pOffset=0&pPageSize=15&pMessageStatus=*&pWorkflowType=LV')).length).toBeGreaterThan(2);
    // Must agree with the 5 rows that the status filter U returned above.
    expect(await get('/demo/Api/Workflow/PendingApproval/PendingInboxCount', ben)).toBe(5);
  });

  it('marks one and all as read for the employee only', async () => {
    const ben = await session();
    const amy = await session('employee');
    expect(await post('/demo/Api/PushNotification/N0001/MarkNotificationAsRead', ben)).toMatchObject({ ok: true });
    // One row read out of 5 leaves 4.
    expect(await get('/demo/Api/Workflow/PendingApproval/PendingInboxCount', ben)).toBe(4);
    // Amy's own N0001 stays unread.
    expect(await get('/demo/Api/Workflow/PendingApproval/PendingInboxCount', amy)).toBe(2);
    await post('/demo/Api/PushNotification/MarkAllAsRead', ben);
    expect(await get('/demo/Api/Workflow/PendingApproval/PendingInboxCount', ben)).toBe(0);
  });

  // The flag turns the meaning of the list round: with false the 2 named rows of 20 go and 18
  // stay, with true those 2 stay and 18 go.
  it.each([
    { name: 'the listed rows', body: { RecordIDList: ['N0001', 'N0002'], isSelectAll: false }, left: 18 },
    { name: 'all but the listed rows', body: { RecordIDList: ['N0001', 'N0002'], isSelectAll: true }, left: 2 },
  ])('deletes $name', async ({ body, left }) => {
    const ben = await session();
    expect(await post('/demo/Api/PushNotification/Delete', ben, body)).toMatchObject({ ok: true });
    // A page size of 100 holds the whole inbox, so the length counts what is left and not one
    // page.
    expect(await list(ben, 'pOffset=0&pPageSize=100&pMessageStatus=*&pWorkflowType=*')).toHaveLength(left);
  });

  it("deletes only within the caller's own inbox, and only with the anti-forgery token", async () => {
    const ben = await session();
    const amy = await session('employee');
    const everything = 'pOffset=0&pPageSize=100&pMessageStatus=*&pWorkflowType=*';
    // Amy's select-all with nothing kept empties her inbox, not Ben's, though both hold an N0001.
    expect(await post('/demo/Api/PushNotification/Delete', amy, { RecordIDList: [], isSelectAll: true })).toMatchObject(
      {
        ok: true,
      },
    );
    expect(await list(amy, everything)).toHaveLength(0);
    expect(await list(ben, everything)).toHaveLength(20);
    // Only the cookie is taken over from the session headers, which leaves the anti-forgery token
    // out. The inbox is counted again afterwards, since the status alone would not show that the
    // rows are still there.
    const withoutToken = await app.inject({
      method: 'POST',
      url: '/demo/Api/PushNotification/Delete',
      headers: { cookie: ben.cookie },
      payload: { RecordIDList: ['N0001'], isSelectAll: false },
    });
    expect(withoutToken.statusCode).toBeGreaterThanOrEqual(400);
    expect(await list(ben, everything)).toHaveLength(20);
  });

  // Select-all without a list, if read as "keep nothing", would empty the inbox. A missing or
  // mistyped field therefore has to be refused and not replaced by a default.
  it.each([
    { name: 'no list', body: { isSelectAll: true } },
    { name: 'a flag that is not true or false', body: { RecordIDList: [], isSelectAll: 'yes' } },
  ])('refuses a delete with $name and keeps every row', async ({ body }) => {
    const ben = await session();
    expect(await post('/demo/Api/PushNotification/Delete', ben, body)).toMatchObject({ ok: false });
    expect(await list(ben, 'pOffset=0&pPageSize=100&pMessageStatus=*&pWorkflowType=*')).toHaveLength(20);
  });

  it.each([
    { who: 'manager', status: 200, canApproveReject: true },
    { who: 'employee', status: 200, canApproveReject: false },
    { who: 'hradmin', status: 400, canApproveReject: undefined },
  ])(
    'lets the $who read a pending item as the approver or applicant only',
    async ({ who, status, canApproveReject }) => {
      const headers = await session(who);
      const reply = await app.inject({
        url: '/demo/Api/Workflow/PendingApproval/GetItem?pRecordID=1006&pWorkflowType=LV',
        headers,
      });
      expect(reply.statusCode).toBe(status);
      // A refusal carries no item, so for the 400 case the status is the whole check.
      if (status === 200) expect(reply.json()).toMatchObject({ canApproveReject, workflowType: 'LV' });
    },
  );
});

describe('a sandbox push', () => {
  it('puts the row first in the inbox of the employee', async () => {
    const ben = await session();
    await post(`/demo/Api/CloudMessaging/Add`, ben, { EmployeeCode: 'M0001', PushyToken: 'pushy-1' });
    // This route lies outside the tenant paths and gets no session headers; the body names the
    // tenant and the employee instead.
    const pushed = await post(
      '/__sandbox/push',
      {},
      { tenant: 'demo', employeeCode: 'M0001', title: 'New task', body: 'Leave to approve' },
    );
    expect(pushed).toMatchObject({ ok: true });
    expect((await list(ben))[0]).toMatchObject({ body: 'Leave to approve', dateSeen: null });
  });

  it('registers tokens only for the employee of the session', async () => {
    const ben = await session();
    // The manager's session belongs to M0001, so a token for E0001 would be registered for
    // somebody else.
    expect(await post('/demo/Api/CloudMessaging/Add', ben, { EmployeeCode: 'E0001', PushyToken: 'x' })).toMatchObject({
      ok: false,
    });
  });
});

describe('leave balances', () => {
  // Builds the key in the reverse of the order in which readLeaveKey opens it: JSON first, then
  // encryption. URL-encoding comes last, so that a "+" in the encrypted text would not reach the
  // server as a space.
  const key = (employeeCode: string) =>
    encodeURIComponent(
      aesEncrypt(
        JSON.stringify({
          pYear: 'ACTIVE',
          pEmployeeCode: employeeCode,
          pRole: '',
          pIsMobileWidget: true,
          pLoginEmployeeCode: employeeCode,
        }),
      ),
    );

  it('returns the session employee balances and refuses an employee the session may not see', async () => {
    const amy = await session('employee');
    const mine = await get(`/demo/Api/Leave/Status/Category2?pKey=${key('E0001')}`, amy);
    expect(mine.entitled[0]).toMatchObject({ leaveCode: 'ANL', balance: 12.5, balanceDisplay: '12.5' });
    // This key can be read, so the 400 comes from the check on the employee and not from
    // readLeaveKey, which answers an unreadable key with 400 too.
    const refused = await app.inject({ url: `/demo/Api/Leave/Status/Category2?pKey=${key('M0001')}`, headers: amy });
    expect(refused.statusCode).toBe(400);
  });

  it('names the categories, empty, for an employee without leave types', async () => {
    const admin = await session('hradmin');
    // toEqual also proves that there is no `expiry` category, which the route adds only when there
    // are carried days; toMatchObject would let it pass.
    expect(await get(`/demo/Api/Leave/Status/Category2?pKey=${key('H0001')}`, admin)).toEqual({
      entitled: [],
      other: [],
    });
  });
});

describe('the demo’s attendance notifications', () => {
  type Row = { recordID: string; dataPayload: string; requestRecordID: string; workflowType: string };

  it('each have something to open: the day of a daily one, the record a preview reads for the others', async () => {
    const headers = await session();
    const rows = (await list(headers, 'pOffset=0&pPageSize=50&pMessageStatus=*&pWorkflowType=*')) as Row[];
    // One seeded row carries a payload that is no JSON, as a server's may.
    const payloadOf = (text: string): Record<string, string> => {
      try {
        return JSON.parse(text) as Record<string, string>;
      } catch {
        return {};
      }
    };
    const typed = rows.map((row) => ({ row, payload: payloadOf(row.dataPayload) }));
    // A payload without a type, the unreadable one included, falls back to an empty text and is
    // left out.
    const attendance = typed.filter(({ payload }) =>
      ['CLOCK_OUT', 'DLREMODDAWOL', 'DAILY'].includes(payload.type ?? ''),
    );
    // Without this floor the loop below would pass even if no row were found.
    expect(attendance.length).toBeGreaterThanOrEqual(3);
    for (const { row, payload } of attendance) {
      if (payload.type === 'DAILY') {
        // The key joins employee and day, as in "M0001;2024-05-02". Such a row is done after this
        // check, since it opens a day and not a record. The second argument names the row in a
        // failure message.
        expect(payload.referenceKey, row.recordID).toMatch(/^M0001;\d{4}-\d{2}-\d{2}$/);
        continue;
      }
      // Reads the record with the row's own ID and workflow type, so a row pointing at nothing
      // fails below.
      const item = await get(
        `/demo/Api/Workflow/PendingApproval/GetItem?pRecordID=${row.requestRecordID}&pWorkflowType=${row.workflowType}`,
        headers,
      );
      expect(item.workflowType, row.recordID).toBe('DL');
    }
  });
});
