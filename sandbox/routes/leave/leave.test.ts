/*
 * Exercises the leave endpoints through in-process requests: how days and hours are counted, how
 * requests are submitted and refused, and whose leave types a caller may list. compute posts an
 * item and hands back the session headers with the reply, so that rowsOf can fetch the computed
 * day rows as the same user. Submissions go through a local helper that returns only the body,
 * since the refusals checked there arrive as ok: false. The dates are fixed because weekends,
 * public holidays and seeded leave decide the expected counts.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

// A server for each test, as leave stored by one test would count as an overlap or as pending days
// in another that shared its state.
beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

async function signedIn(loginID = 'employee') {
  return openTestSession(app, loginID);
}

type Item = Record<string, unknown>;
/**
 * A full-day request by default, from the morning of the first day to the afternoon of the last.
 * The given fields are spread last, so a case can replace any default, the leave code included.
 */
const annual = (fields: Item = {}): Item => ({
  employeeCode: 'E0001',
  leaveCode: 'ANL',
  recordID: '00000000-0000-0000-0000-000000000000',
  halfStart: 'AM',
  halfEnd: 'PM',
  ...fields,
});

async function compute(item: Item, loginID = 'employee') {
  const headers = await signedIn(loginID);
  const reply = await app.inject({
    method: 'POST',
    url: '/demo/EMP/SSLeave/GetComputedLeaveAmount',
    headers,
    payload: { pItem: item, pLeaveCode: item.leaveCode, pYear: 'ACTIVE' },
  });
  return { reply, body: reply.json() as Record<string, unknown>, headers };
}

/**
 * The record ID in the path plays no part here: the handler looks up pRequestID among the computed
 * results first and returns those rows when it finds them.
 */
async function rowsOf(requestID: unknown, headers: Record<string, string>) {
  const reply = await app.inject({
    url: `/demo/Api/LeaveRequest/00000000-0000-0000-0000-000000000000/Detail?pRequestID=${String(requestID)}`,
    headers,
  });
  return reply.json() as Array<Record<string, unknown>>;
}

describe('the leave amount computation', () => {
  // taken is the leave used up and days the number of rows, which differ on half days and
  // holidays. A public holiday keeps a row of amount 0, so 24 to 25 December takes 1 day in 2
  // rows. Weekend days get no row: Friday to Monday takes 2 days in 2 rows.
  it.each([
    // 2026-12-07 is a Monday.
    {
      name: 'Monday to Wednesday, half a day at the end',
      item: { dateStart: '2026-12-07', dateEnd: '2026-12-09', halfEnd: 'AM' },
      taken: 2.5,
      days: 3,
    },
    {
      name: 'half a day at the start',
      item: { dateStart: '2026-12-07', dateEnd: '2026-12-08', halfStart: 'PM' },
      taken: 1.5,
      days: 2,
    },
    {
      name: 'one afternoon',
      item: { dateStart: '2026-12-07', dateEnd: '2026-12-07', halfStart: 'PM' },
      taken: 0.5,
      days: 1,
    },
    {
      name: 'Friday to Monday skips the weekend',
      item: { dateStart: '2026-12-11', dateEnd: '2026-12-14' },
      taken: 2,
      days: 2,
    },
    {
      name: 'Christmas Eve and Christmas Day',
      item: { dateStart: '2026-12-24', dateEnd: '2026-12-25' },
      taken: 1,
      days: 2,
    },
    { name: 'holidays only', item: { dateStart: '2026-12-25', dateEnd: '2026-12-25' }, taken: 0, days: 1 },
  ])('$name', async ({ item, taken, days }) => {
    const { body, headers } = await compute(annual(item));
    expect(body).toMatchObject({ ok: true, Taken: taken, TakenInHours: 0, ErrorCount: 0 });
    const rows = await rowsOf(body.CurrentRequestID, headers);
    expect(rows).toHaveLength(days);
  });

  it('shows a public holiday as a row of 0 with its name', async () => {
    const { body, headers } = await compute(annual({ dateStart: '2026-12-24', dateEnd: '2026-12-25' }));
    const rows = await rowsOf(body.CurrentRequestID, headers);
    expect(rows[1]).toMatchObject({ date: '2026-12-25T00:00:00', amount: 0, holidayName: 'Christmas Day' });
  });

  it('counts hours inside the shift less lunch', async () => {
    // TOIL is counted in hours, so the result is in TakenInHours and Taken stays 0. From 12:00 to
    // 15:00 is three hours but counts as 2, because one of them is lunch; 10:00 to 12:00 lies
    // clear of it and counts in full.
    const hourly = { leaveCode: 'TOIL', dateStart: '2026-12-07', dateEnd: '2026-12-07' };
    expect((await compute(annual({ ...hourly, timeStart: '10:00', timeEnd: '12:00' }))).body).toMatchObject({
      Taken: 0,
      TakenInHours: 2,
    });
    expect((await compute(annual({ ...hourly, timeStart: '12:00', timeEnd: '15:00' }))).body.TakenInHours).toBe(2);
  });

  it('refuses a start after the end', async () => {
    const { body } = await compute(annual({ dateStart: '2026-12-09', dateEnd: '2026-12-07' }));
    // The refusal comes in the body, as computeLeave's own outcome with its JSError, and not as an
    // HTTP error.
    expect(body).toMatchObject({ ok: false, JSError: expect.stringContaining('after') });
  });

  it('marks days that overlap approved leave or pass the balance as error rows', async () => {
    // The computation still succeeds when days are in error: ErrorCount says that 2 of the 3 days
    // clash with leave already there. Submitting is where such errors lead to a refusal.
    const overlapping = await compute(annual({ dateStart: '2026-11-16', dateEnd: '2026-11-18' }));
    expect(overlapping.body).toMatchObject({ ok: true, ErrorCount: 2 });
    expect(overlapping.body.ErrorMsg).toContain('overlap');
    // Three full weeks hold fifteen weekdays, more than the annual leave balance has free.
    const tooLong = await compute(annual({ dateStart: '2027-02-01', dateEnd: '2027-02-19' }));
    expect(tooLong.body.ErrorMsg).toContain('balance');
  });

  it('lets a manager compute for a team member only', async () => {
    const item = annual({ dateStart: '2026-12-07', dateEnd: '2026-12-07' });
    // The right to act for someone runs from a manager to the team: the manager may compute for
    // E0001 but not for H0001, and E0001 may not compute for the manager. These refusals are HTTP
    // errors, hence the status code.
    expect((await compute(item, 'manager')).body.ok).toBe(true);
    expect((await compute(annual({ ...item, employeeCode: 'H0001' }), 'manager')).reply.statusCode).toBe(400);
    expect((await compute(annual({ ...item, employeeCode: 'M0001' }))).reply.statusCode).toBe(400);
  });
});

describe('submitting leave', () => {
  const submit = async (item: Item, headers: Record<string, string>) =>
    (
      await app.inject({
        method: 'POST',
        url: '/demo/EMP/SSLeave/LRAddNew',
        headers,
        payload: { pItem: item, pLeaveCode: item.leaveCode, pWorkflowSessionKey: '' },
      })
    ).json() as Record<string, unknown>;

  it('stores one pending request and refuses the same dates again as overlapping', async () => {
    const headers = await signedIn();
    const item = annual({ dateStart: '2026-12-07', dateEnd: '2026-12-09', halfEnd: 'AM' });
    expect(await submit(item, headers)).toMatchObject({ ok: true, newRecordID: expect.any(String) });
    // The very same item again. The first submission is only pending, so this shows that undecided
    // leave blocks its dates too.
    const again = await submit(item, headers);
    expect(again).toMatchObject({ ok: false, msg: expect.stringContaining('overlap') });
    const stored = (await app.inject({ url: '/__sandbox/leave-requests?tenant=demo' })).json() as {
      requests: Array<Record<string, unknown>>;
    };
    // Filtering on the start date and comparing the whole array proves that the refused second
    // submission left no record behind. The half day at the end makes 2.5 days out of 3 rows.
    expect(stored.requests.filter((request) => request.dateStart === '2026-12-07')).toEqual([
      expect.objectContaining({ employeeCode: 'E0001', approvalStatus: 'P', amount: 2.5, days: 3 }),
    ]);
    const calendar = (await app.inject({ url: '/demo/Api/Calendar?pYear=2026&pMonth=12', headers })).json() as Array<{
      date: string;
      items: Array<{ type: string }>;
    }>;
    expect(calendar.find((day) => day.date === '2026-12-08')?.items).toContainEqual(
      expect.objectContaining({ type: 'Pending', name: 'Annual Leave' }),
    );
    // The exact comparison makes sure that nothing but the holiday is listed on this day.
    expect(calendar.find((day) => day.date === '2026-12-25')?.items).toEqual([
      { type: 'Holiday', name: 'Christmas Day', employeeDisplay: '' },
    ]);
  });

  it('counts pending days against the balance: of many one-day requests sent at once, only what it covers passes', async () => {
    const headers = await signedIn();
    const summary = async () =>
      (
        (
          await app.inject({
            url: '/demo/Api/Leave/Status/Summary?pEmployeeCode=E0001&pLeaveCode=ANL&pPeriodYear=ACTIVE',
            headers,
          })
        ).json() as { statusList: Array<{ balance: number; pendingApproval: number }> }
      ).statusList[0];
    const before = await summary();
    // What new requests may still take. With 12.5 days of which 2 are pending, 10.5 are free and
    // ten one-day requests fit; an eleventh would pass the limit.
    const free = before.balance - before.pendingApproval;
    // Fifty working days of 2027, each a request of its own, all sent before any reply.
    const days: string[] = [];
    // Months count from 0 in Date.UTC, so the loop starts on 1 March. It moves one date object
    // forward in UTC, which keeps the local time zone and clock changes from shifting a day.
    for (let day = new Date(Date.UTC(2027, 2, 1)); days.length < 50; day.setUTCDate(day.getUTCDate() + 1)) {
      if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) days.push(day.toISOString().slice(0, 10));
    }
    // Each accepted request has to be counted as pending before the next one is checked. If they
    // were all checked against the same starting figure, more would pass than the balance covers.
    const replies = await Promise.all(days.map((date) => submit(annual({ dateStart: date, dateEnd: date }), headers)));
    const accepted = replies.filter((reply) => reply.ok === true);
    expect(accepted).toHaveLength(Math.floor(free));
    expect(replies.find((reply) => reply.ok !== true)).toMatchObject({ msg: expect.stringContaining('balance') });
    const after = await summary();
    expect(after.pendingApproval).toBe(before.pendingApproval + Math.floor(free));
    expect(after.pendingApproval).toBeLessThanOrEqual(after.balance);
  });

  it('refuses a request with no working day, and keeps a draft out of the overlap check', async () => {
    const headers = await signedIn();
    // 26 and 27 December 2026 are a Saturday and a Sunday, so the amount comes to 0.
    expect(await submit(annual({ dateStart: '2026-12-26', dateEnd: '2026-12-27' }), headers)).toMatchObject({
      ok: false,
    });
    const draft = annual({ dateStart: '2026-12-14', dateEnd: '2026-12-14' });
    // The draft goes as the body itself, without the pItem wrapper that submitting uses.
    const saved = await app.inject({ method: 'POST', url: '/demo/EMP/SSLeave/LRSave', headers, payload: draft });
    expect(saved.json()).toMatchObject({ ok: true });
    // The draft's new record ID is not sent along, so this is a separate request for the same day.
    // It passes only because a draft does not count as an overlap.
    expect(await submit(draft, headers)).toMatchObject({ ok: true });
  });
});

describe('the leave type list', () => {
  // The list follows the same rule on acting for others as the computation. In the last case the
  // refusal comes before the handler looks at the type of leave, so asking for out of office types
  // does not get round it.
  it.each([
    { name: 'one’s own', login: 'employee', employee: 'E0001', type: 'Leave', status: 200 },
    { name: 'a team member’s, for their manager', login: 'manager', employee: 'E0001', type: 'Leave', status: 200 },
    { name: 'the manager’s, for a team member', login: 'employee', employee: 'M0001', type: 'Leave', status: 400 },
    { name: 'out of office for somebody else', login: 'hradmin', employee: 'E0001', type: 'OutOfOffice', status: 400 },
  ])('$name: $status', async ({ login, employee, type, status }) => {
    const headers = await signedIn(login);
    const reply = await app.inject({
      url: `/demo/Api/Leave?pEmployeeCode=${employee}&pTypeOfLeave=${type}&pRole=MGR&pLeaveGroupingCode=`,
      headers,
    });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect((reply.json() as Array<{ name: string }>)[0].name).toBe('Annual Leave');
  });
});
