/*
 * Runs the leave date, relation and balance routes end to end and checks the JSON they send back.
 * Each test gets a server from `startTestServer`, and `post` and `get` open a session for a login
 * before sending the request, so the rights under test follow from that login. The expected values
 * depend on the demo tenant's data, such as the children and birthday of E0001, so a change there
 * can break these tests without any change in the routes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with `{` would be read as a block,
  // not as a destructuring assignment.
  ({ app } = await startTestServer());
});

// The arrow returns the promise of `close()`, so vitest waits for the shutdown before the next
// test starts.
afterEach(() => app.close());

type Item = Record<string, unknown>;

/**
 * A new session is opened on each call, so one test can act as different logins in turn. `inject`
 * hands the request straight to Fastify, and the status comes back beside the body so that
 * refusals can be checked too.
 */
async function post(path: string, payload: Item, loginID = 'employee') {
  const headers = await openTestSession(app, loginID);
  const reply = await app.inject({ method: 'POST', url: `/demo/EMP/SSLeave/${path}`, headers, payload });
  return { status: reply.statusCode, body: reply.json() as Item };
}

async function get(path: string, query: Record<string, string>, loginID = 'employee') {
  const headers = await openTestSession(app, loginID);
  const reply = await app.inject({ url: `/demo/Api/${path}`, headers, query });
  return { status: reply.statusCode, body: reply.json() as Item };
}

describe('end dates', () => {
  // An end date counts the start as the first day of leave. Two weeks from 2026-12-07 therefore
  // end 13 days later, on 2026-12-20, and a minimum of two days ends on 2026-12-08. Maternity
  // replies carry a midnight time, while the other two routes give the bare day.
  it.each([
    {
      name: 'four months of maternity leave',
      path: 'GetDateEndForMaternityLeave',
      payload: { leaveCode: 'MAT', dateStart: '2026-12-07' },
      dateEnd: '2027-04-06T00:00:00',
    },
    {
      name: 'maternity without a start',
      path: 'GetDateEndForMaternityLeave',
      payload: { leaveCode: 'MAT' },
      dateEnd: '',
    },
    {
      name: 'two weeks of paternity leave',
      path: 'GetAutoPopulateLeaveEnd',
      payload: { pItem: { leaveCode: 'PAT', dateStart: '2026-12-07', adpWeeks: '2' }, pIsUseNumberofWeeks: true },
      dateEnd: '2026-12-20',
    },
    {
      name: 'four weeks of shared parental leave',
      path: 'GetAutoPopulateLeaveEnd',
      payload: { pItem: { leaveCode: 'SPL', dateStart: '2026-12-07', splWeeks: '4' }, pIsUseNumberofWeeks: true },
      dateEnd: '2027-01-03',
    },
    {
      name: 'the minimum of two examination days',
      path: 'GetDateEndFromMinPerTime',
      payload: { leaveCode: 'EXM', dateStart: '2026-12-07' },
      dateEnd: '2026-12-08',
    },
    {
      name: 'annual leave has no minimum',
      path: 'GetDateEndFromMinPerTime',
      payload: { leaveCode: 'ANL', dateStart: '2026-12-07' },
      dateEnd: undefined,
    },
  ])('$name', async ({ path, payload, dateEnd }) => {
    const { body } = await post(path, payload);
    expect(body).toMatchObject({ ok: true });
    // Checked apart from `ok` because the cases tell a blank end date from one that is left out:
    // `toBe(undefined)` passes for annual leave, whose reply has no `dateEnd`.
    expect(body.dateEnd).toBe(dateEnd);
  });

  it('weeks before a start are refused', async () => {
    const { body } = await post('GetAutoPopulateLeaveEnd', { pItem: { leaveCode: 'PAT', adpWeeks: '1' } });
    expect(body.ok).toBe(false);
  });
});

describe('people and dates on record', () => {
  it('the children list starts with a blank line and carries each birth date', async () => {
    const { body } = await post('GetChildrenVNList', { pEmployeeCode: 'E0001', pLeaveCode: 'CCL' });
    // `toEqual` on the whole array also fixes its order and length, so an extra child would fail
    // here.
    expect(body.VNList).toEqual([
      expect.objectContaining({ Value: '' }),
      expect.objectContaining({ Value: 'CH-1', Name: 'Chan Ming', Custom2: '2022-05-01' }),
      expect.objectContaining({ Value: 'CH-2' }),
    ]);
  });

  it.each([
    { name: 'an employee asks for a manager’s children', loginID: 'employee', employeeCode: 'M0001', status: 400 },
    { name: 'a manager asks for a team member’s', loginID: 'manager', employeeCode: 'E0001', status: 200 },
  ])('rights come from the session: $name', async ({ loginID, employeeCode, status }) => {
    expect((await post('GetChildrenVNList', { pEmployeeCode: employeeCode }, loginID)).status).toBe(status);
  });

  it('a child’s birth date is found only among the children the session may apply for', async () => {
    expect((await post('GetChildBirthDate', { pRecordID: 'CH-2' })).body).toEqual({ ok: true, dateRef: '2025-09-12' });
    // A child out of reach is no error: the reply stays `ok` and just lacks `dateRef`.
    expect((await post('GetChildBirthDate', { pRecordID: 'CH-2' }, 'hradmin')).body).toEqual({ ok: true });
  });

  // Both cases expect 14 March 2027. From 2027-02-01 it is still ahead in the same year; from
  // 2026-12-07 that year's birthday has passed, so the year moves on by one.
  it.each([
    { name: 'later this year', dateStart: '2027-02-01', date: '2027-03-14T00:00:00' },
    { name: 'already past: next year', dateStart: '2026-12-07', date: '2027-03-14T00:00:00' },
  ])('the nearest birthday $name', async ({ dateStart, date }) => {
    const { body } = await post('GetNearestBirthdayDate', { pItem: { employeeCode: 'E0001', dateStart } });
    expect(body.dateReference).toBe(date);
  });

  it.each([
    { loginID: 'employee', reply: { marriageDate: '', disableMarriageDate: false } },
    { loginID: 'manager', reply: { marriageDate: '12/10/2019', disableMarriageDate: true } },
  ])('the marriage date on record of $loginID, day first', async ({ loginID, reply }) => {
    const { body } = await get('LeaveRequest/GetMarriageDate', {}, loginID);
    expect(body).toEqual({ ok: true, ...reply });
  });
});

describe('balances', () => {
  it('the child-care rows of one child, or of all without a child', async () => {
    const query = { pEmployeeCode: 'E0001', pLeaveCode: 'CCL', pChildRecordID: 'CH-1' };
    const one = await get('LeaveRequest/GetLeaveCNCCL2List', query);
    expect(one.body.leaveStatusCNCCL2List).toEqual([expect.objectContaining({ childName: 'Chan Ming', balance: 4 })]);
    // A blank child id switches the child filter off, so both child-care rows come back.
    const all = await get('LeaveRequest/GetLeaveCNCCL2List', { ...query, pChildRecordID: '' });
    expect(all.body.leaveStatusCNCCL2List).toHaveLength(2);
    const flexible = await get('LeaveRequest/GetLeaveSGChildList', { ...query, pLeaveCode: 'PMF', pChildRecordID: '' });
    expect(flexible.body.leaveStatusSGChildList).toEqual([expect.objectContaining({ childName: 'Chan Mei' })]);
  });

  // A grant is listed when its validity overlaps the requested dates. This route replies with a
  // bare array, hence the length check on the reply itself.
  it.each([
    { name: 'dates inside the grant', dateStart: '2027-01-04', dateEnd: '2027-01-05', count: 1 },
    { name: 'dates after its expiry', dateStart: '2027-03-08', dateEnd: '2027-03-09', count: 0 },
  ])('grants of leave with expiry: $name', async ({ dateStart, dateEnd, count }) => {
    const headers = await openTestSession(app, 'employee');
    const reply = await app.inject({
      url: '/demo/Api/LeaveWithExpiry',
      headers,
      query: { pLeaveCode: 'CPL', pEmployeeCode: 'E0001', pDateStart: dateStart, pDateEnd: dateEnd },
    });
    expect(reply.json()).toHaveLength(count);
  });
});
