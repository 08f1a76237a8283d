// The seeds' roads as a new user meets them under `npm start`: no test mode, every seed under its client code, and
// each user signed in through the sign-in route.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CSRF_HEADER, SESSION_COOKIE } from './Sandbox';
import { resetDemoTenants } from './demoSeeds';
import { createSandboxServer } from './server';
import { multipartFields } from './testMultipart';

/**
 * Replaced before each test, so sign-ins and acknowledgements made in one test do not reach the
 * next.
 */
let app: FastifyInstance;

beforeEach(async () => {
  const started = await createSandboxServer({ testMode: false });
  // Loads the seeds the tests sign in to, each under its client code, before the first request is
  // sent.
  resetDemoTenants(started.sandbox);
  app = started.app;
  await app.ready();
});

afterEach(() => app.close());

type Identity = { csrfToken: string; menus2: Array<{ menus?: Array<{ routeName?: string }> }> } & Record<
  string,
  unknown
>;

/** Signs the user in at the client code; gives the session's headers and what the identity read says. */
async function signIn(client: string, loginID = 'employee') {
  const form = multipartFields({ LoginID: loginID, Password: 'Passw0rd!', IsMobile: 'true' });
  const reply = await app.inject({ method: 'POST', url: `/${client}/Login/SignIn`, ...form });
  expect(reply.json()).toMatchObject({ ok: true });
  // inject keeps no cookies between calls, so the session cookie is picked out by name and sent by
  // hand from here on.
  const cookie = `${SESSION_COOKIE}=${reply.cookies.find((each) => each.name === SESSION_COOKIE)?.value}`;
  // The identity read is sent with the cookie alone; the token it returns goes into the CSRF
  // header that later calls send beside the cookie.
  const identity = (await app.inject({ url: `/${client}/Api/Identity`, headers: { cookie } })).json() as Identity;
  return { headers: { cookie, [CSRF_HEADER]: identity.csrfToken }, identity };
}

/**
 * A group without a menus list adds nothing to the result.
 */
const routesOf = (identity: Identity) =>
  identity.menus2.flatMap((group) => (group.menus ?? []).map((menu) => menu.routeName));

describe('hrletters', () => {
  it('offers the letters screen in the menu; demo does not', async () => {
    expect(routesOf((await signIn('hrletters')).identity)).toContain('CompReviewLetter');
    expect(routesOf((await signIn('demo')).identity)).not.toContain('CompReviewLetter');
  });
});

describe('eam', () => {
  // Reads what is still to be acknowledged as one comma-separated text, empty when nothing is
  // left.
  const announcements = async (headers: Record<string, string>) =>
    (await app.inject({ url: '/eam/Api/Application/EAMAnnouncement', headers })).json() as { recordIDs: string };

  it('asks again at the next sign-in: what was left, and the reminder of every sign-in', async () => {
    const first = await signIn('eam');
    expect(first.identity.showEAMAnnouncement).toBe(true);
    expect((await announcements(first.headers)).recordIDs).toBe('EAM-1,EAM-2');
    // Left unacknowledged, both come back.
    const second = await signIn('eam');
    expect(second.identity.showEAMAnnouncement).toBe(true);
    const acknowledged = await app.inject({
      method: 'POST',
      url: '/eam/EMP/SSApp/AcknowledgeEAMAnnouncement',
      headers: second.headers,
      payload: { pRecordIDs: 'EAM-1,EAM-2' },
    });
    expect(acknowledged.json()).toEqual({ ok: true });
    // Within the session that acknowledged them both IDs are gone, EAM-2 included.
    expect((await announcements(second.headers)).recordIDs).toBe('');
    const third = await signIn('eam');
    // The next sign-in brings back EAM-2 alone, so the flag is true again although both were
    // acknowledged; EAM-1 stays settled.
    expect(third.identity.showEAMAnnouncement).toBe(true);
    expect((await announcements(third.headers)).recordIDs).toBe('EAM-2');
  });
});
