/*
 * Drives the notice, vote, EAM announcement and calendar routes through injected requests, with an
 * app started before each test and closed after it. The session helper prepares the tenant when
 * needed and returns the headers that get and post send along. The steps inside a test depend on
 * their order, since a later request checks what an earlier one recorded.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

/**
 * For a tenant other than demo, the reset request has to come before the session is opened, so
 * that the login meets the chosen seed. With demo no reset is sent and the seed argument has no
 * effect.
 */
async function session(tenant = 'demo', loginID = 'employee', seed = 'demo') {
  if (tenant !== 'demo') await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { seed, tenant } });
  return openTestSession(app, loginID, tenant);
}

type Headers = Record<string, string>;
const get = async (url: string, headers: Headers) => app.inject({ url, headers });
/**
 * Returns the parsed body and drops the status code, so a test that expects a 400 from a post has
 * to call app.inject itself.
 */
const post = async (url: string, headers: Headers, payload: Record<string, unknown>) =>
  (await app.inject({ method: 'POST', url, headers, payload })).json() as { ok: boolean; msg?: string };

describe('notices', () => {
  it('marks a notice read when it is opened, for that employee only', async () => {
    const amy = await session();
    const ben = await session('demo', 'manager');
    await get('/demo/Api/Notice/NT-01', amy);
    // Gives undefined when NT-01 is not in the list, so expecting exactly false for the manager
    // also proves that the notice is listed for him.
    const bold = (reply: { notices: Array<{ recordID: string; alreadyReadByCurrentUser: boolean }> }) =>
      reply.notices.find((notice) => notice.recordID === 'NT-01')?.alreadyReadByCurrentUser;
    expect(bold((await get('/demo/Api/Notice', amy)).json())).toBe(true);
    expect(bold((await get('/demo/Api/Notice', ben)).json())).toBe(false);
  });

  it('refuses a notice the employee is not given', async () => {
    const ben = await session('demo', 'manager');
    expect((await get('/demo/Api/Notice/NT-03', ben)).statusCode).toBe(400);
  });

  it('checks the declaration against the range and acknowledges once', async () => {
    const amy = await session();
    const path = '/demo/EMP/SSApp/AcknowledgeNotice';
    // Neither '' nor 'X' is among the declared range values. Both are refused before anything is
    // stored, which is why 'N' still succeeds afterwards; the second 'N' then fails because the
    // first was recorded.
    expect(await post(path, amy, { pRecordID: 'NT-03', pPotentialConflict: '' })).toMatchObject({ ok: false });
    expect(await post(path, amy, { pRecordID: 'NT-03', pPotentialConflict: 'X' })).toMatchObject({ ok: false });
    expect(await post(path, amy, { pRecordID: 'NT-03', pPotentialConflict: 'N' })).toMatchObject({ ok: true });
    expect(await post(path, amy, { pRecordID: 'NT-03', pPotentialConflict: 'N' })).toMatchObject({ ok: false });
    expect((await get('/demo/Api/Notice/NT-03', amy)).json()).toMatchObject({ isShowAcknowledge: false });
  });

  it('pops a forced policy up until it is accepted, and a decline asks the list to sign out', async () => {
    const amy = await session('forced', 'employee', 'privacy');
    expect((await get('/forced/Api/Identity', amy)).json()).toMatchObject({ hasPrivacyPolicy: true });
    // Asking for the pop-up does not use it up: the notice stays pending until it is accepted, and
    // declining it below does not settle it either.
    expect(await post('/forced/EMP/SSApp/GetUnreadNoticeList', amy, {})).toMatchObject({
      ok: true,
      RecordID: 'NT-04',
      HideCloseButton: true,
    });
    expect(await post('/forced/EMP/SSApp/DeclinePrivacyPolicy', amy, { pRecordID: 'NT-04' })).toEqual({
      ok: true,
      msg: '',
    });
    expect((await get('/forced/Api/Notice', amy)).json()).toMatchObject({ signOut: true });
    expect((await get('/forced/Api/Notice/NT-04', amy)).json()).toMatchObject({ showDeclinedPopUpMsg: true });
    // Accepting both records the acceptance and removes the earlier decline. The pop-up query then
    // has no notice to offer and answers with ok: false alone, which toEqual checks strictly.
    await post('/forced/EMP/SSApp/AcceptPrivacyPolicy', amy, { pRecordID: 'NT-04' });
    expect(await post('/forced/EMP/SSApp/GetUnreadNoticeList', amy, {})).toEqual({ ok: false });
  });
});

describe('votes', () => {
  it('takes one ballot per employee whose flags match the nominations', async () => {
    const amy = await session();
    const vote = (await get('/demo/Api/Vote/V-01', amy)).json() as {
      canSubmit: boolean;
      unorderedNominations: Array<{ recordID: string }>;
    };
    expect(vote.canSubmit).toBe(true);
    // The IDs come in descending order, and a ballot's flags have to follow this order: the first
    // flag belongs to N-3, the second to N-2 and the third to N-1.
    expect(vote.unorderedNominations.map((entry) => entry.recordID)).toEqual(['N-3', 'N-2', 'N-1']);
    const path = '/demo/EMP/SSPersonnel/VoteAddNew';
    const ballot = { pVoteCode: 'V-01', pEmployeeCode: 'E0001', pOrderedVote: ['1', '0', '1'] };
    // One flag for three nominations is refused without being stored, so the complete ballot
    // further down still counts as the first.
    expect(await post(path, amy, { ...ballot, pOrderedVote: ['1'] })).toMatchObject({ ok: false });
    // Naming another employee is thrown as an HTTP error, unlike the ok: false replies around it,
    // so the status is read here.
    expect(
      (await app.inject({ method: 'POST', url: path, headers: amy, payload: { ...ballot, pEmployeeCode: 'M0001' } }))
        .statusCode,
    ).toBe(400);
    expect(await post(path, amy, ballot)).toMatchObject({ ok: true });
    expect(await post(path, amy, ballot)).toMatchObject({ ok: false, msg: 'You have already voted.' });
    const after = (await get('/demo/Api/Vote/V-01', amy)).json() as {
      canSubmit: boolean;
      nominations: Array<{ recordID: string; voted: boolean }>;
    };
    expect(after.canSubmit).toBe(false);
    // The flags 1, 0, 1 mark N-3 and N-1. The expected list has N-1 first because nominations keep
    // their display order.
    expect(after.nominations.filter((entry) => entry.voted).map((entry) => entry.recordID)).toEqual(['N-1', 'N-3']);
  });
});

describe('EAM announcements', () => {
  it('stops setting the flag once every listed announcement is acknowledged', async () => {
    const amy = await session('eamt', 'employee', 'eam');
    expect((await get('/eamt/Api/Identity', amy)).json()).toMatchObject({ showEAMAnnouncement: true });
    const read = (await get('/eamt/Api/Application/EAMAnnouncement', amy)).json() as { recordIDs: string };
    const path = '/eamt/EMP/SSApp/AcknowledgeEAMAnnouncement';
    expect(await post(path, amy, { pRecordIDs: 'EAM-9' })).toMatchObject({ ok: false });
    // Nothing sent while announcements wait leaves them waiting.
    expect(await post(path, amy, { pRecordIDs: '' })).toMatchObject({ ok: false });
    // The recordIDs text from the read can be sent back unchanged, since both sides use a
    // comma-separated list.
    expect(await post(path, amy, { pRecordIDs: read.recordIDs })).toMatchObject({ ok: true });
    // noticeIdentityFlags adds this flag just when it is true, so the explicit false expected here
    // has to come from the rest of the identity reply.
    expect((await get('/eamt/Api/Identity', amy)).json()).toMatchObject({ showEAMAnnouncement: false });
  });

  it('takes an acknowledgement of an empty list when nothing waits', async () => {
    const amy = await session();
    const read = (await get('/demo/Api/Application/EAMAnnouncement', amy)).json() as { recordIDs: string };
    expect(read.recordIDs).toBe('');
    // An empty text holds no IDs and nothing is pending for this employee, so the request passes
    // as an acknowledgement of nothing.
    expect(await post('/demo/EMP/SSApp/AcknowledgeEAMAnnouncement', amy, { pRecordIDs: '' })).toEqual({ ok: true });
  });
});

describe('the calendar', () => {
  type Day = { date: string; items: Array<{ type: string; name: string; employeeDisplay: string }> };
  // Fixes the month to December 2026, which the dates looked up below rely on.
  const month = async (headers: Headers, query: string) =>
    (await get(`/demo/Api/Calendar?pYear=2026&pMonth=12&${query}`, headers)).json() as Day[];

  it('gives rosters on working days, holidays, and a team for "*"', async () => {
    const ben = await session('demo', 'manager');
    const own = await month(ben, 'pRole=SELF&pEmployeeCode=M0001');
    // 25 December 2026 is a Friday. The exact match on one item shows that a holiday replaces the
    // roster on what would otherwise be a working day.
    expect(own.find((day) => day.date === '2026-12-25')?.items).toEqual([
      { type: 'Holiday', name: 'Christmas Day', employeeDisplay: '' },
    ]);
    expect(own.find((day) => day.date === '2026-12-28')?.items.map((item) => item.type)).toEqual(['Roster']);
    const team = await month(ben, 'pRole=MGR&pEmployeeCode=*');
    // The array must hold exactly one item, so the manager's own roster does not appear among the
    // team's.
    expect(team.find((day) => day.date === '2026-12-28')?.items).toEqual([
      expect.objectContaining({ type: 'Roster', employeeDisplay: 'Amy Chan' }),
    ]);
  });

  it("offers a manager's whole team as one choice to the calendar only", async () => {
    const ben = await session('demo', 'manager');
    // Returns the selectable values in the order of the reply, so the first check can insist that
    // '*' leads the list.
    const choices = async (all: boolean) =>
      (
        (
          await get(
            `/demo/Api/Workflow/RoleEmployeeSelection/Employee?pRole=MGR&pEmployeeCode=M0001&pAllEmployee=${all}`,
            ben,
          )
        ).json() as { employeeVNList: Array<{ value: string }> }
      ).employeeVNList.map((entry) => entry.value);
    expect((await choices(true))[0]).toBe('*');
    expect(await choices(false)).not.toContain('*');
  });

  it('refuses an employee out of reach', async () => {
    const amy = await session();
    // The employee claims the manager role over the manager's own code; the role in the query does
    // not widen what she may read.
    expect((await get('/demo/Api/Calendar?pYear=2026&pMonth=12&pRole=MGR&pEmployeeCode=M0001', amy)).statusCode).toBe(
      400,
    );
  });
});
