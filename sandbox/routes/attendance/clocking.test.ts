/*
 * Exercises clocking and the face check over HTTP against a sandbox server started anew for each
 * test. Most cases open a session, bind a device through `bound`, pin the clock with `setNow`
 * where the minute matters, and post through `clock` or `upload`. They then compare the reply with
 * the tenant's stored clockings, read straight from the sandbox's state, so a refusal is also
 * shown to leave nothing behind.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { metresBetween } from './clockingRules';

let app: FastifyInstance;
let sandbox: Sandbox;

beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
});

afterEach(() => app.close());

const OFFICE = { latitude: 22.2783, longitude: 114.1747 };
/**
 * Due north of the office by 0.0045 degrees of latitude, which at 111.29 m per thousandth is about
 * 501 m.
 */
const AWAY = { latitude: 22.2828, longitude: 114.1747 };

const session = (loginID = 'employee') => openTestSession(app, loginID);

/**
 * A clocking is refused until its device is bound, so this makes the binding call first. The
 * default device is the one `clock` sends, and the headers come back unchanged so the call can
 * wrap `session()`.
 */
async function bound(headers: Record<string, string>, device = 'phone-1') {
  await app.inject({ url: `/demo/Api/DeviceRegistration/CheckValidClockInOut?pDeviceId1=${device}`, headers });
  return headers;
}

/**
 * `body` is spread last, so a case overrides only the fields it is about and otherwise clocks in
 * at the office.
 */
const clock = (headers: Record<string, string>, body: Record<string, unknown>) =>
  app
    .inject({
      method: 'POST',
      url: '/demo/Api/ClockInOut',
      headers,
      payload: { IMEI1: 'phone-1', InOut: 0, ...OFFICE, ...body },
    })
    .then((reply) => reply.json() as { ok: boolean; msg: string });

const upload = (headers: Record<string, string>, list: unknown[]) =>
  app
    .inject({ method: 'POST', url: '/demo/Api/ClockInOut/OfflineClocking', headers, payload: list })
    .then((reply) => reply.json() as { ok: boolean; warningMessage?: string });

const stored = () => sandbox.tenant('demo')?.state.clockings ?? [];
const setNow = (now: string) =>
  app.inject({ method: 'POST', url: '/__sandbox/clocking-clock', payload: { tenant: 'demo', now } });

describe('clocking', () => {
  // The expected length implies a sphere of about 6,376.5 km radius; another radius in
  // `metresBetween` would shift results near the edge of an allowed area.
  it('uses the same sphere as the client: a thousandth of a degree is 111.29 m', () => {
    expect(metresBetween(0, 0, 0, 0.001)).toBeCloseTo(111.2909, 4);
  });

  const checker = (amy: Record<string, string>, tenant: string) => (device: string) =>
    app
      .inject({ url: `/${tenant}/Api/DeviceRegistration/CheckValidClockInOut?pDeviceId1=${device}`, headers: amy })
      .then((reply) => reply.json() as { ok: boolean; isUsedOnAnotherDevice: boolean });

  // The second check of phone-1 moves it to the end, giving phone-2, phone-3, phone-1. That makes
  // phone-2 the one dropped when phone-4 arrives, and its clocking is then refused.
  it('binds up to three devices in the demo, a fourth taking the place of the one unused longest', async () => {
    const amy = await session();
    const check = checker(amy, 'demo');
    for (const device of ['phone-1', 'phone-2', 'phone-3', 'phone-1', 'phone-4'])
      expect(await check(device)).toMatchObject({ ok: true, isUsedOnAnotherDevice: false });
    expect(sandbox.tenant('demo')?.state.clockingDevices.get('E0001')).toEqual(['phone-3', 'phone-1', 'phone-4']);
    expect(await clock(amy, { IMEI1: 'phone-2' })).toMatchObject({ ok: false });
    expect(await clock(amy, { IMEI1: 'phone-1' })).toMatchObject({ ok: true });
  });

  it('refuses a second device where the seed allows one and replaces none', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { tenant: 'limit', seed: 'devicelimit' } });
    const amy = await openTestSession(app, 'employee', 'limit');
    const check = checker(amy, 'limit');
    expect(await check('phone-1')).toMatchObject({ ok: true, isUsedOnAnotherDevice: false });
    expect(await check('phone-2')).toMatchObject({ ok: false, isUsedOnAnotherDevice: true });
    // The refused phone-2 must not have disturbed the existing binding.
    expect(await check('phone-1')).toMatchObject({ ok: true });
  });

  // The known QR text is paired with impossible coordinates to show that a QR clocking is judged
  // by its text alone. A case with no `place` expects nothing to be stored.
  it.each([
    { name: 'at the office', body: {}, ok: true, place: 'Head Office' },
    { name: '500 m away', body: AWAY, ok: false, place: undefined },
    { name: 'at the client site', body: { latitude: 22.3193, longitude: 114.1694 }, ok: true, place: 'OutOfOffice' },
    {
      name: 'with a known QR text',
      body: { InOut: 4, latitude: 999, longitude: 999, encryptedClockData: 'HQ-DOOR-1' },
      ok: true,
      place: 'QR',
    },
    { name: 'with an unknown QR text', body: { InOut: 4, encryptedClockData: 'forged' }, ok: false, place: undefined },
  ])('re-checks every clocking: $name', async ({ body, ok, place }) => {
    const amy = await bound(await session());
    expect((await clock(amy, body)).ok).toBe(ok);
    expect(stored().map((clocking) => clocking.locationName)).toEqual(place ? [place] : []);
  });

  it('refuses a second clocking in the same minute and lists the stored ones in the settings', async () => {
    const amy = await bound(await session());
    await setNow('2025-03-03T09:00:10');
    expect((await clock(amy, {})).ok).toBe(true);
    // Forty seconds later is still 09:00, and the other direction does not help: the duplicate
    // check looks at employee, date and minute, not at `InOut`.
    await setNow('2025-03-03T09:00:50');
    expect((await clock(amy, { InOut: 1 })).ok).toBe(false);
    const settings = (await app.inject({ url: '/demo/Api/ClockInOut/Get', headers: amy })).json();
    expect(settings).toMatchObject({
      clockInEnabled: false,
      clockOutEnabled: true,
      serverTime: '2025-03-03T09:00:50+08:00',
    });
    expect(settings.clockingHistoryList[0].details).toEqual([
      expect.objectContaining({ clockTime: '09:00', inOut: 0 }),
    ]);
    // The accepted QR texts stay on the server; sending them would give the client the answers.
    expect(settings).not.toHaveProperty('validQRTexts');
  });

  it('stores an offline list once, skipping what a lost reply already stored', async () => {
    const amy = await bound(await session());
    const list = [
      { InOut: 0, IMEI1: 'phone-1', ...OFFICE, time: '2025-03-03T08:05:00.000Z' },
      { InOut: 1, IMEI1: 'phone-1', ...OFFICE, time: '2025-03-03T17:30:00.000Z' },
    ];
    // One dropped reply imitates a phone that never learns its upload arrived and therefore sends
    // the same list again.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: { path: 'OfflineClocking', dropReply: true, times: 1 },
    });
    // The injected request has no socket to break; the handler has run all the same.
    await upload(amy, list).catch(() => undefined);
    // Both clockings are stored although the client got no answer, which is the state the second
    // upload has to cope with.
    expect(stored()).toHaveLength(2);
    expect(await upload(amy, list)).toMatchObject({ ok: true, warningMessage: '' });
    // The minutes are cut from the text as sent, so 08:05 with a `Z` stays 08:05 and is not
    // shifted to the server's +08:00.
    expect(stored().map((clocking) => `${clocking.time} ${clocking.inOut}`)).toEqual(['08:05 0', '17:30 1']);
  });

  // The first clocking is valid on its own. Its absence from the store proves that the list is
  // checked to the end before anything is written.
  it('refuses the whole list when one clocking in it is invalid', async () => {
    const amy = await bound(await session());
    const list = [
      { InOut: 0, ...OFFICE, time: '2025-03-03T08:05:00.000Z' },
      { InOut: 1, ...AWAY, time: '2025-03-03T17:30:00.000Z' },
    ];
    expect((await upload(amy, list)).warningMessage).toContain('17:30');
    expect(stored()).toEqual([]);
  });

  it('needs a session and the anti-forgery token', async () => {
    const amy = await bound(await session());
    expect((await app.inject({ url: '/demo/Api/ClockInOut/Get' })).statusCode).toBe(403);
    // Only the cookie is sent, leaving out the other session headers, so the 403 comes from the
    // missing token and not from a missing session.
    const noToken = await app.inject({
      method: 'POST',
      url: '/demo/Api/ClockInOut',
      headers: { cookie: amy.cookie },
      payload: {},
    });
    expect(noToken.statusCode).toBe(403);
  });

  // Reading the settings must succeed even for someone with none, unlike the routes that go
  // through `settingsOf` and refuse.
  it('answers an employee without clocking settings with settings that allow no way to clock', async () => {
    const reply = await app.inject({ url: '/demo/Api/ClockInOut/Get', headers: await session('manager') });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      allowGPS: false,
      allowWIFI: false,
      allowIBeacon: false,
      skipValidation: false,
    });
  });
});

describe('face check', () => {
  // The two logins differ in whether the seed holds a selfie picture for them, which is what
  // decides the answer.
  it.each([
    { loginID: 'employee', ok: true },
    { loginID: 'renewal', ok: false },
  ])('matches the face of $loginID against a registered picture: $ok', async ({ loginID, ok }) => {
    const headers = await session(loginID);
    const reply = await app.inject({ method: 'POST', url: '/demo/Api/FaceRecognition/CheckFaceData', headers });
    expect(reply.json()).toMatchObject({ ok });
  });
});
