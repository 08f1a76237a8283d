/*
 * Sends requests to the settings routes through `app.inject` and checks what they stored by
 * reading it back through other routes. Each test gets its own server, closed afterwards; the
 * feedback cases rely on that, because they compare the whole stored list. `session` supplies the
 * headers that sign a request in, and `post` and `nameOf` pass them on.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../crypto';
import { createSandboxServer } from '../server';
import { openTestSession } from '../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await createSandboxServer({ testMode: true }));
  await app.ready();
});

afterEach(() => app.close());

const session = (loginID = 'employee') => openTestSession(app, loginID);

const post = (url: string, headers: Record<string, string>, payload: unknown) =>
  app.inject({ method: 'POST', url, headers, payload: payload as Record<string, unknown> });

const nameOf = async (headers: Record<string, string>) =>
  ((await app.inject({ url: '/demo/Api/Identity', headers })).json() as { accountInfo: { employeeName: string } })
    .accountInfo.employeeName;

describe('settings routes', () => {
  it('renames the session employee only, and refuses an empty name', async () => {
    const amy = await session();
    const ben = await session('manager');
    // The route trims the name, so ' Amy C. ' is read back as 'Amy C.', and it never reads
    // `gridSize`.
    const saved = await post('/demo/EMP/SSApp/UpdateUserSetting', amy, { employeeDisplay: ' Amy C. ', gridSize: 3 });
    expect(saved.json()).toEqual({ ok: true, msg: '' });
    expect(await nameOf(amy)).toBe('Amy C.');
    expect(await nameOf(ben)).not.toBe('Amy C.');
    // Two spaces trim to an empty name, which is refused before anything is written, so the
    // earlier name must survive.
    const refused = await post('/demo/EMP/SSApp/UpdateUserSetting', amy, { employeeDisplay: '  ' });
    expect(refused.json()).toMatchObject({ ok: false });
    expect(await nameOf(amy)).toBe('Amy C.');
  });

  // An empty message and an absent category fail alike, since the route reads a value that is not
  // a string as empty text.
  it.each([
    { name: 'a whole record', feedback: { category: 'App', message: 'Nice' }, ok: true },
    { name: 'no message', feedback: { category: 'App', message: '' }, ok: false },
    { name: 'no category', feedback: { message: 'Nice' }, ok: false },
  ])('feedback: $name', async ({ feedback, ok }) => {
    const amy = await session();
    const reply = await post('/demo/Api/Application/SendFeedback', amy, {
      encryptedString: aesEncrypt(JSON.stringify({ ...feedback, userCode: 'M0001' })),
    });
    expect(reply.json()).toMatchObject({ ok });
    const stored = (await app.inject({ url: '/__sandbox/feedbacks?tenant=demo' })).json() as {
      feedbacks: Array<{ employeeCode: string }>;
    };
    // The sender is the session's employee, not who the record claims.
    expect(stored.feedbacks.map((entry) => entry.employeeCode)).toEqual(ok ? ['E0001'] : []);
  });

  it('refuses feedback that cannot be decrypted', async () => {
    const reply = await post('/demo/Api/Application/SendFeedback', await session(), { encryptedString: 'garbage' });
    expect(reply.json()).toMatchObject({ ok: false });
  });

  it('answers nothing without a session', async () => {
    // No headers are passed, so the session check must end the request before the handler can
    // answer true.
    const reply = await app.inject({ url: '/demo/Api/Application/ShowChangeClientID' });
    expect(reply.statusCode).toBe(403);
  });
});
