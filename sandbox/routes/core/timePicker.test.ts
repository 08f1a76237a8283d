/*
 * Runs the time-picker policy route on a test server and pins its answer per screen and leave
 * code. A fresh server starts before each test and closes after it, so an injected fault cannot
 * leak into the next test. Requests go through policyOf, which signs in first; the session test
 * calls the app directly to leave the cookie out.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_COOKIE } from '../../Sandbox';
import { startTestServer } from '../../testServer';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

/**
 * Opens a session as the demo employee and turns the cookie set by the reply into a request
 * header, since inject keeps no cookies between calls.
 */
async function signedIn() {
  const reply = await app.inject({
    method: 'POST',
    url: '/__sandbox/session',
    payload: { tenant: 'demo', loginID: 'employee' },
  });
  const cookie = reply.cookies.find((candidate) => candidate.name === SESSION_COOKIE);
  return { cookie: `${SESSION_COOKIE}=${cookie?.value}` };
}

const policyOf = async (query: string) =>
  app.inject({ url: `/demo/Api/TimepickerPolicy${query}`, headers: await signedIn() });

describe('time-picker policies', () => {
  it('gives free picking with rounding rules out of order for ApplyOT', async () => {
    const body = (await policyOf('?pScreenName=ApplyOT')).json() as Record<string, unknown>;
    expect(body).toMatchObject({ isOverwrite: false, timeIntervalList: [] });
    // The comparison is exact, so the order of the rules and the mix of text "0" and numbers such
    // as 15 must reach the client unchanged.
    expect(body.timePickerPolicyRoundingList).toEqual([
      { minutesFrom: '0', roundTo: '0' },
      { minutesFrom: 15, roundTo: 30 },
      { minutesFrom: 45, roundTo: 60 },
    ]);
  });

  it.each([
    { screen: 'Roster', isOverwrite: false },
    { screen: 'Timesheet', isOverwrite: true },
  ])('lists every half hour for $screen', async ({ screen, isOverwrite }) => {
    const body = (await policyOf(`?pScreenName=${screen}`)).json() as {
      isOverwrite: boolean;
      timeIntervalList: unknown[];
    };
    expect(body.isOverwrite).toBe(isOverwrite);
    expect(body.timeIntervalList).toHaveLength(48);
    // Index 17 is an odd half hour: 17 / 2 rounds down to 8, and the remainder gives ":30", hence
    // 08:30.
    expect(body.timeIntervalList[17]).toEqual({ value: '08:30', name: '08:30' });
  });

  // TOIL alone has a leave policy here. The last case shows that its code counts only together
  // with the ApplyLeave screen.
  it.each([
    { name: 'a leave code with a policy of its own', query: '?pScreenName=ApplyLeave&pLeaveCode=TOIL', intervals: 48 },
    { name: 'a leave code without one', query: '?pScreenName=ApplyLeave&pLeaveCode=ANL', intervals: 0 },
    { name: 'no leave code', query: '?pScreenName=ApplyLeave', intervals: 0 },
    { name: 'a leave code sent with another screen', query: '?pScreenName=Clocking&pLeaveCode=TOIL', intervals: 0 },
  ])('answers the leave screen per leave code: $name', async ({ query, intervals }) => {
    const body = (await policyOf(query)).json() as { timeIntervalList: unknown[] };
    expect(body.timeIntervalList).toHaveLength(intervals);
  });

  it('gives other known screens an empty policy', async () => {
    expect((await policyOf('?pScreenName=Clocking')).json()).toEqual({
      isOverwrite: false,
      timeIntervalList: [],
      timePickerPolicyRoundingList: [],
    });
  });

  // An unknown name, no name at all, and "constructor", which plain objects inherit and a careless
  // property lookup would therefore find.
  it.each(['?pScreenName=Nowhere', '', '?pScreenName=constructor'])(
    'answers 400 with a message for "%s"',
    async (query) => {
      const reply = await policyOf(query);
      expect(reply.statusCode).toBe(400);
      expect((reply.json() as { message: string }).message).toMatch(/not recognised/);
    },
  );

  it('needs a session', async () => {
    expect((await app.inject({ url: '/demo/Api/TimepickerPolicy?pScreenName=ApplyOT' })).statusCode).toBe(403);
  });

  it('fails with 500 when a fault is injected', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: { path: 'Api/TimepickerPolicy', status: 500, times: 1 },
    });
    // The fault was set for one time, so the first call uses it up and the second is answered
    // normally.
    expect((await policyOf('?pScreenName=ApplyOT')).statusCode).toBe(500);
    expect((await policyOf('?pScreenName=ApplyOT')).statusCode).toBe(200);
  });
});
