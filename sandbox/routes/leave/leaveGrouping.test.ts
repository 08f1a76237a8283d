/*
 * Checks the leave groupings and the option lists of the form information by injecting requests
 * into a running Fastify app. Each test starts its own server on the `wux` seed and closes it
 * afterwards. `read` opens a session for a login and tenant, then sends a GET with that session's
 * headers. The first group of tests sets tenant `wux1`, which has groupings, beside `demo`, which
 * has none; the second reads the form information of two `demo` leave types.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer({ seed: 'wux', tenant: 'wux1' }));
});

afterEach(() => app.close());

/**
 * The tenant goes into both the session and the path, so the two agree. A bare call reads as the
 * employee of `wux1`.
 */
async function read(url: string, loginID = 'employee', tenant = 'wux1') {
  const headers = await openTestSession(app, loginID, tenant);
  return app.inject({ url: `/${tenant}${url}`, headers });
}

/**
 * `vnList` is JSON text inside the JSON reply, so it needs a second parse before its `$values` can
 * be read.
 */
const codesOf = (body: { vnList: string }) =>
  (JSON.parse(body.vnList) as { $values: Array<{ value: string }> }).$values.map((row) => row.value);

describe('the leave groupings of client WUX', () => {
  it('gives the client code and its groupings, and another client none', async () => {
    expect((await read('/Api/Leave/GetClientFormInfo')).json()).toEqual({
      clientCode: 'WUX',
      listLeaveGrouping: [
        { value: 'PAID', name: 'Paid Leave' },
        { value: 'UNPAID', name: 'Unpaid Leave' },
      ],
    });
    // Without a grouping fixture the route falls back to the tenant's own name and an empty list,
    // not an error.
    expect((await read('/Api/Leave/GetClientFormInfo', 'employee', 'demo')).json()).toEqual({
      clientCode: 'demo',
      listLeaveGrouping: [],
    });
  });

  it.each([
    { name: 'own paid leave', loginID: 'employee', query: 'pLeaveGroupingCode=PAID', codes: ['ANL', 'MED', 'TOIL'] },
    { name: 'own unpaid leave', loginID: 'employee', query: 'pLeaveGroupingCode=UNPAID', codes: ['NPL'] },
    {
      name: 'a manager for a team member',
      loginID: 'manager',
      query: 'pLeaveGroupingCode=UNPAID&pEmployeeCode=E0001',
      codes: ['NPL'],
    },
    { name: 'an unknown grouping', loginID: 'employee', query: 'pLeaveGroupingCode=OTHER', codes: [] },
  ])('lists the leave codes of a grouping: $name', async ({ loginID, query, codes }) => {
    // The comparison includes order: the rows keep the order of the employee's leave types. An
    // unknown grouping gives an empty list.
    const reply = await read(`/Api/Leave/GetLeaveCodeVNListByLeaveGrouping?${query}&pTypeLeave=Leave`, loginID);
    expect(codesOf(reply.json())).toEqual(codes);
  });

  it('gives the balance left with each code, and refuses another employee’s list', async () => {
    const reply = await read('/Api/Leave/GetLeaveCodeVNListByLeaveGrouping?pLeaveGroupingCode=PAID');
    const rows = (JSON.parse((reply.json() as { vnList: string }).vnList) as { $values: unknown[] }).$values;
    expect(rows[0]).toMatchObject({ value: 'ANL', balance: 12.5, balanceDisplay: '12.5' });
    const refused = await read(
      '/Api/Leave/GetLeaveCodeVNListByLeaveGrouping?pLeaveGroupingCode=PAID&pEmployeeCode=M0001',
    );
    // Naming another employee is refused with status 400, not 403.
    expect(refused.statusCode).toBe(400);
  });

  it('names the grouping of a leave type in its form information', async () => {
    const reply = await read('/Api/LeaveRequest/FormInfo?pLeaveCode=NPL&pEmployeeCode=E0001');
    expect(reply.json()).toMatchObject({ leaveGroupingCode: 'UNPAID', leaveGroupingDisplay: 'Unpaid Leave' });
  });
});

describe('the option lists of the details step', () => {
  it('gives a type that asks for them its projects and additional approvers', async () => {
    const info = (
      await read('/Api/LeaveRequest/FormInfo?pLeaveCode=OOT&pEmployeeCode=E0001', 'employee', 'demo')
    ).json() as {
      vnProjectList: Array<{ value: string }>;
      vnAdditionalApprovalList: Array<{ value: string }>;
    };
    expect(info.vnProjectList[0]).toEqual({
      value: 'P100',
      name: 'Harbour Bridge Refit',
      display: 'P100 - Harbour Bridge Refit',
    });
    expect(info.vnAdditionalApprovalList.map((option) => option.value)).toContain('M0001');
    // The applicant is left out of their own approver options.
    expect(info.vnAdditionalApprovalList.map((option) => option.value)).not.toContain('E0001');
    const plain = (
      await read('/Api/LeaveRequest/FormInfo?pLeaveCode=ANL&pEmployeeCode=E0001', 'employee', 'demo')
    ).json();
    // A type that does not ask for projects lacks the key altogether; an empty list would fail
    // here.
    expect(plain).not.toHaveProperty('vnProjectList');
  });
});
