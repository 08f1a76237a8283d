// The endpoints a signed-in session reads and writes: identity, preference, language, pictures, counts, sign-out.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { CSRF_HEADER, SESSION_COOKIE } from '../../Sandbox';
import { qrTextOf } from '../../testQR';
import { startTestServer } from '../../testServer';

/**
 * Exercises the session endpoints of the demo tenant over injected requests, with a server started
 * for each test. A test first opens a session through the sandbox's own route, then passes the
 * returned cookie and anti-forgery token to each request that should count as signed in. Writes
 * are mostly checked through a later read in the same session, so the order of the calls within a
 * test matters.
 */
let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

type Headers = Record<string, string>;

/**
 * Opens a session by login ID alone, with no password, and returns the two headers that stand for
 * it. Calling it again for another login ID gives a separate session on the same server, which is
 * how tests compare two employees.
 */
async function signIn(loginID = 'employee'): Promise<Headers> {
  const reply = await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { tenant: 'demo', loginID } });
  const { csrfToken } = reply.json() as { csrfToken: string };
  const cookie = reply.cookies.find((c) => c.name === SESSION_COOKIE);
  return { cookie: `${SESSION_COOKIE}=${cookie?.value}`, [CSRF_HEADER]: csrfToken };
}

const get = (url: string, headers: Headers = {}) => app.inject({ method: 'GET', url: `/demo${url}`, headers });
/**
 * The payload falls back to an empty object, so a test that must send no body calls app.inject
 * itself. The cast only satisfies the type checker: some tests pass an array.
 */
const post = (url: string, headers: Headers = {}, payload: unknown = {}) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload: payload as Record<string, unknown> });

describe('identity', () => {
  it('describes the employee with their own menus, the session token and no sandbox-only field', async () => {
    const headers = await signIn();
    const identity = (await get('/Api/Identity', headers)).json();
    expect(identity.accountInfo).toMatchObject({ employeeCode: 'E0001', employeeName: 'Amy Chan' });
    // The token handed out when the session opened and the one in the identity read must be the
    // same, or later POSTs using either would disagree.
    expect(identity.csrfToken).toBe(headers[CSRF_HEADER]);
    expect(identity.clientCode).toBe('demo');
    const groupIds = identity.menus2.map((group: { id: string }) => group.id);
    expect(groupIds).toContain('9BDFC18FA5D4DA68');
    expect(groupIds).not.toContain('1BD7F36C48A2EB5A');
    expect(identity.fixedMenus.map((entry: { id: string }) => entry.id)).toEqual(['BCBCD1CBD06EDA58']);
    // These are the names listed in SANDBOX_ONLY in sessionData.ts; a name added there is covered
    // here only once it is added to this list too.
    for (const field of ['menuGroups', 'fixedMenuItems', 'menuConditions', 'managerCode', 'isHRAdmin'])
      expect(identity).not.toHaveProperty(field);
    expect(identity.leaveStatus.entitled[0].leaveCode).toBe('ANL');
  });

  // The leave-status widget shows the identity's rows as they come: each needs its name, balance text and unit.
  it('gives the leave types as leave status rows, the same the leave status reads', async () => {
    const headers = await signIn('manager');
    const identity = (await get('/Api/Identity', headers)).json();
    // Exactly one row is expected, while objectContaining leaves its further fields open.
    expect(identity.leaveStatus.other).toEqual([
      expect.objectContaining({
        leaveCode: 'CL',
        leaveName: 'Compassionate Leave',
        balanceDisplay: '3',
        unitTypeName: 'Days',
      }),
    ]);
    // The parameters travel as encrypted JSON, percent-encoded so that characters with a meaning
    // in a query string arrive unchanged.
    const pKey = encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: 'M0001', pYear: 'ACTIVE' })));
    expect((await get(`/Api/Leave/Status/Category2?pKey=${pKey}`, headers)).json()).toEqual(identity.leaveStatus);
  });

  it('gives the manager the delegation and pending-review items, and an HR administrator no leave types', async () => {
    const manager = (await get('/Api/Identity', await signIn('manager'))).json();
    // toEqual fixes the order of the items as well as their ids.
    expect(manager.fixedMenus[0].menus.map((item: { id: string }) => item.id)).toEqual([
      '94BFE5A575C0C470',
      '85020675F507E919',
    ]);
    const hr = (await get('/Api/Identity', await signIn('hradmin'))).json();
    // The field has to be absent altogether; an empty list would fail here.
    expect(hr).not.toHaveProperty('leaveStatus');
    expect(hr.clockData.offlineMode).toBe(true);
  });

  it.each([
    ['GET', '/Api/Identity'],
    ['GET', '/Api/Employee/Get'],
    ['GET', '/Api/CalendarSyncSetting/Get'],
    ['GET', '/Api/CloudMessaging/Setting'],
    ['GET', '/Api/Workflow/PendingApproval/Count'],
    ['POST', '/Api/Identity/GetFilterWebMenu'],
    ['POST', '/Api/Identity/EmpMobilePreferenceUpdate'],
    ['POST', '/Login/Signout'],
  ])('%s %s needs a session', async (method, url) => {
    // No headers are passed, so neither cookie nor token reaches the server.
    const reply = method === 'GET' ? await get(url) : await post(url);
    expect(reply.statusCode).toBe(403);
  });

  it('refuses a POST without the anti-forgery token', async () => {
    // Only the cookie is kept. The session is live, so the 403 comes from the missing token and
    // not from a missing sign-in.
    const { cookie } = await signIn();
    expect((await post('/Api/Identity/GetFilterWebMenu', { cookie }, ['HR_ADMIN'])).statusCode).toBe(403);
  });

  it('names only the conditions that hold for the employee', async () => {
    const reply = await post('/Api/Identity/GetFilterWebMenu', await signIn(), ['LN_SELF', 'LN_TEAM', 'HR_ADMIN']);
    expect(reply.json()).toEqual({ ok: true, webMenuList: ['LN_SELF'] });
  });
});

describe('home-screen preference', () => {
  // The menus and widgets are JSON texts, not arrays, and the grid is null on purpose: the tests
  // below rely on both.
  const saved = {
    favoriteMenus: '[{"id":"4B7C5D9E6F1A7B70"}]',
    homeScreenListView: false,
    homeScreenGrid: null,
    hideWidgets: true,
    isFaceIDEnable: false,
    isFingerprintEnable: true,
    widgets: '[]',
  };

  it('is stored per employee and returned by the next identity read', async () => {
    const employee = await signIn();
    expect((await post('/Api/Identity/EmpMobilePreferenceUpdate', employee, saved)).json()).toEqual({ ok: true });
    // A null grid is read back as an empty string; the other fields return exactly as sent.
    expect((await get('/Api/Identity', employee)).json().empMobilePreference).toEqual({ ...saved, homeScreenGrid: '' });
    // The manager reads after the employee has saved, so differing favourites show that the save
    // stayed with one employee.
    const manager = (await get('/Api/Identity', await signIn('manager'))).json();
    expect(manager.empMobilePreference.homeScreenListView).toBe(false);
    expect(manager.empMobilePreference.favoriteMenus).not.toBe(saved.favoriteMenus);
  });

  // Each row spoils a single field of an otherwise accepted body, so that field alone explains the
  // 400.
  it.each([
    ['a list instead of a JSON text', { ...saved, widgets: [] }],
    ['a text that is not JSON', { ...saved, favoriteMenus: '[{' }],
  ])('refuses %s', async (_name, body) => {
    const reply = await post('/Api/Identity/EmpMobilePreferenceUpdate', await signIn(), body);
    expect(reply.statusCode).toBe(400);
  });
});

describe('language', () => {
  it('takes an offered language and the next identity read carries it', async () => {
    const headers = await signIn();
    expect((await post('/Api/Application/Language/zh-CHS', headers)).json()).toEqual({ ok: true });
    expect((await get('/Api/Identity', headers)).json().accountInfo.LangCultureCode).toBe('zh-CHS');
  });

  // The codes are percent-encoded to stay within one path segment: the last one decodes to
  // ../../etc, and the one before it to an offered code followed by a quote and a semicolon.
  // Matching must therefore be on the whole code, not on its beginning.
  it.each(['fr-FR', 'en-GB%27%3B', '..%2F..%2Fetc'])('refuses %s', async (code) => {
    const headers = await signIn();
    expect((await post(`/Api/Application/Language/${code}`, headers)).json()).toMatchObject({ ok: false });
    expect((await get('/Api/Identity', headers)).json().accountInfo.LangCultureCode).toBe('en-GB');
  });
});

describe('pictures and records', () => {
  // The rows follow maySeeEmployee: one's own picture, then a refusal because E0001 neither
  // manages M0001 nor is an HR administrator, then a manager viewing their report, then an HR
  // administrator viewing someone else.
  it.each([
    ['employee', 'E0001', 200],
    ['employee', 'M0001', 400],
    ['manager', 'E0001', 200],
    ['hradmin', 'M0001', 200],
    // No picture: an empty answer, not a failure the browser logs.
    ['hradmin', 'R0001', 204],
  ])('%s asking for the picture of %s gets %s', async (loginID, code, status) => {
    const reply = await get(`/Api/Employee/SelfiePicture?pEC=${code}`, await signIn(loginID));
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toBe('image/png');
  });

  it('gives the own record with the QR picture of its vCard, and the client-ID QR picture', async () => {
    const headers = await signIn();
    const record = (await get('/Api/Employee/Get', headers)).json();
    expect(record.encodedVCardSpecification).toMatch(/^data:image\/png;base64,/);
    // Decoding the picture proves that it can be scanned, not just that it has the right prefix.
    // The vCard lines must end in CRLF.
    expect(qrTextOf(record.encodedVCardSpecification)).toMatch(/^BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Amy Chan\r\n/);
    const clientId = (await post('/Api/Application/EncodedClientIDQRSpecification', headers)).json();
    expect(clientId.encodedClientIDQRSpecification).toMatch(/^data:image\/jpeg;base64,/);
    // This code is a JPEG, so reading it back also shows that compression leaves it legible. Its
    // text is just the tenant's name.
    expect(qrTextOf(clientId.encodedClientIDQRSpecification)).toBe('demo');
  });
});

describe('counts, push settings and sign-out', () => {
  it('answers the pending counts as bare numbers', async () => {
    const headers = await signIn('manager');
    // The raw body is compared, so a number wrapped in an object or in quotes would fail.
    expect((await get('/Api/Workflow/PendingApproval/PendingInboxCount', headers)).body).toBe('5');
    // Seven requests to approve and two attendance reviews.
    expect((await get('/Api/Workflow/PendingApproval/Count', headers)).body).toBe('9');
  });

  it('clears push tokens by GET with parameters and by POST with a body', async () => {
    const headers = await signIn();
    expect((await get('/Api/CloudMessaging/Clear?pFCMToken=a&pHMSToken=&pPushyToken=b', headers)).json()).toEqual({
      ok: true,
    });
    expect((await post('/Api/CloudMessaging/Clear', headers, { FCMToken: 'a' })).json()).toEqual({ ok: true });
    // Clearing the tokens leaves the notification settings in place.
    expect((await get('/Api/CloudMessaging/Setting', headers)).json().pushNotificationSetting.workflowTypes).toBe(
      'LV,CL,OT',
    );
  });

  it('ends the session at sign-out; the redirect then forgets it', async () => {
    const headers = await signIn();
    // The app declares the body as JSON and sends none.
    const signOut = await app.inject({
      method: 'POST',
      url: '/demo/Login/Signout',
      headers: { ...headers, 'content-type': 'application/json' },
    });
    expect(signOut.json()).toEqual({ ok: true });
    // The same cookie and token are sent again: Signout only marks the session as expired, and
    // that is enough for a 403.
    expect((await get('/Api/Identity', headers)).statusCode).toBe(403);
    // This still works after the sign-out because the expired session remains in the tenant's
    // sessions, where the route finds it and checks its token before deleting it.
    const redirect = await post('/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true', headers);
    expect(redirect.statusCode).toBe(200);
    // A cleared cookie is sent back with an empty value.
    expect(redirect.cookies.find((c) => c.name === SESSION_COOKIE)?.value).toBe('');
    // The repeat finds no session to match the cookie, so the route answers as for an ended one.
    expect((await post('/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true', headers)).statusCode).toBe(403);
  });
});
