/*
 * Exercises the agreement routes over injected requests: an employee reads the agreement, accepts
 * it with a POST, and reads again to see the changed status. Acceptance is kept in the tenant's
 * state, so a server is started before each test and closed after it.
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

const read = (headers: Record<string, string>) =>
  app.inject({ url: '/demo/Api/Account/Agreement', headers }).then((reply) => reply.json() as Record<string, unknown>);

describe('agreement', () => {
  it('is shown until the employee accepts it, for that employee only', async () => {
    const amy = await session();
    expect(await read(amy)).toMatchObject({ mobileAgreementStatus: false, content: expect.stringContaining('<p>') });
    const accepted = await app.inject({ method: 'POST', url: '/demo/Api/Account/Agreement', headers: amy });
    expect(accepted.json()).toEqual({ ok: true, msg: '' });
    // Acceptance is stored as an employee code in one list per tenant, so Amy's entry must leave
    // the manager's status false.
    expect(await read(amy)).toMatchObject({ mobileAgreementStatus: true });
    expect(await read(await session('manager'))).toMatchObject({ mobileAgreementStatus: false });
  });

  it('is asked for by the identity of the HR administrator until accepted', async () => {
    const carol = await session('hradmin');
    const identity = async () =>
      (await app.inject({ url: '/demo/Api/Identity', headers: carol })).json() as { showAgreement: boolean };
    expect((await identity()).showAgreement).toBe(true);
    // The same POST also clears the flag on the identity record, which the second identity read
    // depends on.
    await app.inject({ method: 'POST', url: '/demo/Api/Account/Agreement', headers: carol });
    expect((await identity()).showAgreement).toBe(false);
  });

  it('needs a session, and the anti-forgery token to accept', async () => {
    expect((await app.inject({ url: '/demo/Api/Account/Agreement' })).statusCode).toBe(403);
    // Just the cookie is passed on, so the POST has a session but lacks the other headers
    // openTestSession returned.
    const { cookie } = await session();
    const reply = await app.inject({ method: 'POST', url: '/demo/Api/Account/Agreement', headers: { cookie } });
    expect(reply.statusCode).toBe(403);
  });
});
