/*
 * Drives the option-search routes over HTTP and compares their replies with the seeded demo data.
 * `session` signs an employee or a manager in on the server made for the test, and `values` cuts a
 * list reply down to its values, so content and order are checked together. The project tests
 * cover who may read whose projects, and the location tests cover the two value formats. Requests
 * without a session or token are expected to be refused.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

const session = (loginID = 'employee') => openTestSession(app, loginID);

const values = (reply: { json: () => unknown }) => (reply.json() as Array<{ value: string }>).map((item) => item.value);

describe('project searches', () => {
  // An empty search matches every project, so the empty result for the manager's code comes from
  // the reading rule and not from the filter.
  it.each([
    {
      name: 'own projects by name, any case',
      login: 'employee',
      query: 'pEmployeeCode=E0001&pOptionSearch=HARBOUR',
      found: ['P100', 'P140'],
    },
    {
      name: 'own projects by code',
      login: 'employee',
      query: 'pEmployeeCode=E0001&pOptionSearch=p12',
      found: ['P120'],
    },
    {
      name: 'a manager reads the staff’s',
      login: 'manager',
      query: 'pEmployeeCode=E0001&pOptionSearch=harbour',
      found: ['P100', 'P140'],
    },
    {
      name: 'nobody reads the manager’s but the manager',
      login: 'employee',
      query: 'pEmployeeCode=M0001&pOptionSearch=',
      found: [],
    },
    {
      name: 'timesheet projects within the period',
      login: 'employee',
      query: 'pEmployeeCode=E0001&pOptionSearch=&pDateStart=2024-06-01&pDateEnd=2024-06-30',
      found: ['P130'],
    },
  ])('$name', async ({ login, query, found }) => {
    const headers = await session(login);
    for (const path of ['Api/Attendance/Timesheet/GetSmartSearchVNList', 'Api/ClaimRequest/GetSmartSearchVNList']) {
      // The claim search takes no dates and would list projects outside June as well, so the
      // period case runs on the timesheet path alone.
      if (query.includes('pDateStart') && path.startsWith('Api/Claim')) continue;
      const reply = await app.inject({ url: `/demo/${path}?pOptionListName=Project&${query}`, headers });
      expect(values(reply)).toEqual(found);
    }
  });

  it('needs a session', async () => {
    const reply = await app.inject({ url: '/demo/Api/ClaimRequest/GetSmartSearchVNList?pEmployeeCode=E0001' });
    expect(reply.statusCode).toBe(403);
  });

  // `toMatchObject` ignores further fields, so `display` may be in the reply without being named
  // here.
  it.each([
    { code: 'P110', reply: { ok: true, vn: { value: 'P110', name: 'Airport Terminal 5' } } },
    { code: 'P999', reply: { ok: false, msg: expect.any(String) } },
    { code: 'P300', reply: { ok: false } },
  ])('looks up project $code', async ({ code, reply }) => {
    const headers = await session();
    const answer = await app.inject({
      url: `/demo/Api/ClaimRequest/GetProjectItemByProjectCode?pProjectCode=${code}`,
      headers,
    });
    expect(answer.json()).toMatchObject(reply);
  });
});

describe('location searches', () => {
  // Both paths find the same place for "changi": claims get its stored value, leave gets latitude,
  // longitude and name joined by bars.
  it.each([
    { path: 'ADM/DARur/GetAutoCompleteLocation', first: 'SG|02' },
    { path: 'EMP/SSApp/GetAutoCompleteLocation', first: '1.3343|103.9626|Changi Business Park' },
  ])('answer $path as $values text led by a header row', async ({ path, first }) => {
    const headers = await session();
    const reply = await app.inject({
      method: 'POST',
      url: `/demo/${path}`,
      headers,
      payload: { pInput: 'changi', pCountry: 'SG' },
    });
    // `VNList` is JSON text inside a JSON reply, so it has to be parsed a second time.
    const { $values } = JSON.parse((reply.json() as { VNList: string }).VNList) as {
      $values: Array<{ value: string }>;
    };
    // The empty value is the header row; the exact list also shows that just one place matched.
    expect($values.map((item) => item.value)).toEqual(['', first]);
  });

  it('refuses a post without the anti-forgery token', async () => {
    // Only the cookie is kept, so the session is live and the missing token alone causes the 403.
    const { cookie } = await session();
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/ADM/DARur/GetAutoCompleteLocation',
      headers: { cookie },
      payload: { pInput: '', pCountry: 'SG' },
    });
    expect(reply.statusCode).toBe(403);
  });
});
