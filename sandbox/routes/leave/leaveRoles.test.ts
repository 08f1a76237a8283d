/*
 * Checks through injected HTTP requests that the role named in a leave read, and not just the
 * signed-in user, decides whose leave may be read. One table sends the same user, role and
 * employee to four routes and expects the same verdict from each. Two further tests cover "*",
 * which is refused under SELF and lists the team under MGR. A server is started before each test
 * and closed after it.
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

/**
 * One route takes its parameters as encrypted JSON in a single key. The result is percent-encoded
 * so that characters with a meaning in a query string arrive unchanged.
 */
const statusKey = (employeeCode: string, role: string) =>
  encodeURIComponent(aesEncrypt(JSON.stringify({ pYear: 'ACTIVE', pEmployeeCode: employeeCode, pRole: role })));

describe('leave reads of another employee follow the role the session acts in', () => {
  // The first two rows differ only in the role, so the role alone turns the refusal into a
  // success. The third leaves role and employee empty and reads the caller's own leave. The last
  // shows that claiming MGR gives an employee no reach to M0001.
  it.each([
    { user: 'manager', role: 'SELF', asked: 'E0001', isSeen: false },
    { user: 'manager', role: 'MGR', asked: 'E0001', isSeen: true },
    { user: 'manager', role: '', asked: '', isSeen: true },
    { user: 'employee', role: 'MGR', asked: 'M0001', isSeen: false },
  ])('$user as "$role" reading "$asked": $isSeen', async ({ user, role, asked, isSeen }) => {
    const headers = await openTestSession(app, user);
    // The first three addresses pass an empty employee code on as it is, while the encrypted key
    // is given the user's own code instead, M0001 for the manager.
    const urls = [
      `/demo/Api/LeaveRequest?employeeCode=${asked}&role=${role}&leaveRecordDisplay=1&year=ACTIVE`,
      `/demo/Api/LeaveRequest/Year?pEmployeeCode=${asked}&pRoleSelected=${role}`,
      `/demo/Api/Leave/Status/Category/Entitlement?pEmployeeCode=${asked}&pRole=${role}&pLeaveCode=ANL`,
      `/demo/Api/Leave/Status/Category2?pKey=${statusKey(asked || (user === 'manager' ? 'M0001' : 'E0001'), role)}`,
    ];
    for (const url of urls) {
      const reply = await app.inject({ url, headers });
      // The address sits on both sides of the comparison so that a failure shows which of the four
      // routes gave the wrong status.
      expect([url, reply.statusCode]).toEqual([url, isSeen ? 200 : 400]);
    }
  });

  it('refuses all employees to somebody acting for themself', async () => {
    const employee = await openTestSession(app, 'employee');
    const reply = await app.inject({ url: '/demo/Api/LeaveRequest?employeeCode=*&role=SELF', headers: employee });
    expect(reply.statusCode).toBe(400);
  });

  it("lists the manager's and the team's requests for all employees", async () => {
    const employee = await openTestSession(app, 'employee');
    const pItem = {
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      recordID: '',
      dateStart: '2026-12-07',
      dateEnd: '2026-12-07',
    };
    // The employee submits first, so the manager's list has a request of E0001 to show.
    const sent = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSLeave/LRAddNew',
      headers: employee,
      payload: { pItem, pLeaveCode: 'ANL' },
    });
    expect(sent.json()).toMatchObject({ ok: true });
    const manager = await openTestSession(app, 'manager');
    const rows = (
      await app.inject({ url: '/demo/Api/LeaveRequest?employeeCode=*&role=MGR&leaveRecordDisplay=1', headers: manager })
    ).json() as Array<{ employeeCode: string }>;
    expect(rows.map((row) => row.employeeCode)).toContain('E0001');
  });
});
