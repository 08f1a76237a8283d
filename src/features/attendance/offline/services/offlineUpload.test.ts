/*
 * Runs the offline upload against a fake server and checks three things together: the outcome
 * returned, what is left in the queue, and what the user is told. Every test gets a newly started
 * signed-in store, stubbed dialogs and a standing reply for the settings. A test fills the queue
 * by dispatching to the store, plans the server's replies before it starts the upload, and then
 * reads back the store and the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../../core/actions/ApplicationAction';
import type { AppStore } from '../../../../core/store/createAppStore';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { queued } from '../../test/clockingFixture';
import type { QueuedClocking } from '../../services/types';
import { retryOfflineClockings, uploadBeforeLogout, uploadOfflineClockings } from './offlineUpload';

/**
 * Has to equal the owner that queueOwner builds from the signed-in state, or the upload would not
 * count these clockings as the employee's own.
 */
const OWNER = { server: BASE_URL, employeeCode: 'E0001' };
const OFFLINE_PATH = '/Api/ClockInOut/OfflineClocking';
const GEOCODING_LOG_PATH = '/Api/ClockInOut/Log';
/**
 * `fields` is spread last, so a test can replace the owner as well as the position or address.
 */
const mine = (time: string, fields: Partial<QueuedClocking> = {}) => queued(time, { queuedFor: OWNER, ...fields });

let store: AppStore;

beforeEach(async () => {
  installPlatform();
  store = await startClientStore(SIGNED_IN);
  // The stubs resolve at once, which matters for uploadBeforeLogout: it awaits the info dialog.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
  // A successful upload fetches the settings again before it resolves, so this path needs a reply
  // in the tests that succeed.
  answer('/Api/ClockInOut/Get', { data: { useClockInOut: 'Y' } });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Read through a function, since each dispatch replaces the queue and a stored reference would go
 * stale.
 */
const queue = () => store.getState().application.clockingPayload;
const put = (items: unknown[]) => store.dispatch(ApplicationAction.updateClockingPayload(items));
/**
 * One entry per upload request, each the parsed list of clockings that the request carried.
 */
const sentBodies = () =>
  sentRequests(OFFLINE_PATH).map((request) => JSON.parse(String(request.config.data)) as unknown[]);

describe('uploadOfflineClockings', () => {
  const first = mine('2025-03-03T08:05:00');
  // Same server but another employee code, which is enough to make it someone else's clocking: it
  // must neither be sent nor removed.
  const someoneElse = mine('2025-03-03T08:10:00', { queuedFor: { ...OWNER, employeeCode: 'M0001' } });

  // The warning row has `ok: true` and is still refused, because send looks at warningMessage as
  // well as `ok`. Only the clean reply removes `first`; the other employee's clocking stays in all
  // four rows.
  it.each([
    { name: 'a clean reply', reply: { data: { ok: true, msg: '' } }, outcome: 'uploaded', left: [someoneElse] },
    {
      name: 'a warning',
      reply: { data: { ok: true, warningMessage: 'Outside the office' } },
      outcome: 'refused',
      left: [first, someoneElse],
    },
    {
      name: 'ok false',
      reply: { data: { ok: false, msg: 'Not allowed' } },
      outcome: 'refused',
      left: [first, someoneElse],
    },
    { name: 'a lost reply', reply: { noReply: true }, outcome: 'failed', left: [first, someoneElse] },
  ])('$name: $outcome', async ({ reply, outcome, left }) => {
    put([first, someoneElse]);
    replyOnce(OFFLINE_PATH, reply);
    expect(await uploadOfflineClockings()).toBe(outcome);
    expect(queue()).toEqual(left);
    // Only the employee's own clockings travel, without their owner.
    expect(sentBodies()[0]).toEqual([expect.not.objectContaining({ queuedFor: expect.anything() })]);
  });

  // Only `ok` of exactly true takes the clockings; every odd reply keeps the queue. One that came unread may stand
  // for saved clockings, and says so as every write does; a list is read as a refusal without text.
  it.each([
    { name: 'an empty body', reply: { data: '' } },
    { name: 'a 204', reply: { status: 204, data: '' } },
    { name: 'an HTML page with 200', reply: { data: '<!DOCTYPE html><html><body>Gateway</body></html>' } },
    { name: 'a text', reply: { data: 'ok' } },
    { name: 'JSON cut in half', reply: { data: '{"ok":true,"msg":"Upl' } },
    { name: 'an empty record', reply: { data: {} } },
    { name: 'a list', reply: { data: [{ ok: true }] }, outcome: 'refused', told: 'GENERAL_PleaseTryAgain' },
    { name: 'null', reply: { data: null } },
    { name: 'a record without ok', reply: { data: { msg: '' } } },
    { name: 'ok "true"', reply: { data: { ok: 'true' } } },
    { name: 'ok "false"', reply: { data: { ok: 'false' } } },
    { name: 'ok {}', reply: { data: { ok: {} } } },
    { name: 'ok null', reply: { data: { ok: null } } },
    { name: 'ok a list', reply: { data: { ok: [true] } } },
    { name: 'ok 1', reply: { data: { ok: 1 } } },
  ])('$name keeps every clocking, says so and uploads on the next try', async ({ reply, outcome, told }) => {
    put([first]);
    // The first reply is the odd one and the second is clean, so the same clocking fails once and
    // then uploads.
    replyOnce(OFFLINE_PATH, reply, { data: { ok: true, msg: '', warningMessage: '' } });
    // Rows without an `outcome` expect 'failed', and those without `told` expect the text for an
    // unread reply.
    expect(await uploadOfflineClockings({ quiet: true })).toBe(outcome ?? 'failed');
    expect(queue()).toEqual([first]);
    // The error shows although the call is quiet: quiet holds back the general failure message,
    // not a refusal or a reply that could not be read.
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error(told ?? 'GENERAL_ReplyNotRead'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(await uploadOfflineClockings({ quiet: true })).toBe('uploaded');
    // An emptied queue may be null instead of an empty list, so both are accepted.
    expect(queue() ?? []).toEqual([]);
    expect(sentBodies()).toHaveLength(2);
  });

  it('shows the refusal text and reloads the settings only after a success', async () => {
    put([first]);
    replyOnce(OFFLINE_PATH, { data: { ok: true, warningMessage: 'Outside the office' } }, { data: { ok: true } });
    await uploadOfflineClockings();
    expect(DialogUtil.error).toHaveBeenCalledWith('Outside the office');
    // A refusal returns before the settings are reloaded.
    expect(sentRequests('/Api/ClockInOut/Get')).toHaveLength(0);
    await uploadOfflineClockings();
    expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.message('OFFLINEMODE_ClockingSyncSuccessMessage'));
    // Can be checked straight away, because send awaits the reload before it reports 'uploaded'.
    expect(store.getState().application.clockData).toEqual({ useClockInOut: 'Y' });
  });

  it('stores the reloaded settings without the Wi-Fi password', async () => {
    put([first]);
    // Takes the place of the standing settings reply from beforeEach for one request.
    replyOnce('/Api/ClockInOut/Get', { data: { useClockInOut: 'Y', ssid: 'Office', ssidPassword: 'secret' } });
    replyOnce(OFFLINE_PATH, { data: { ok: true } });
    await uploadOfflineClockings();
    expect(store.getState().application.clockData).toEqual({ useClockInOut: 'Y', ssid: 'Office' });
  });

  it('keeps a clocking stamped while the upload was out', async () => {
    put([first]);
    const meanwhile = mine('2025-03-03T08:06:00');
    replyOnce(OFFLINE_PATH, { data: { ok: true } });
    // Not awaited on purpose. The call reads the queue synchronously, so the list to send is fixed
    // as `first` alone before the next line adds `meanwhile`.
    const pending = uploadOfflineClockings();
    put([first, meanwhile]);
    await pending;
    expect(queue()).toEqual([meanwhile]);
  });

  it('runs one upload at a time', async () => {
    put([first]);
    answer(OFFLINE_PATH, { data: { ok: true } });
    // The second call comes before the first has settled, so it receives the same running promise
    // and sends nothing itself.
    const [a, b] = [uploadOfflineClockings(), uploadOfflineClockings()];
    await Promise.all([a, b]);
    expect(sentRequests(OFFLINE_PATH)).toHaveLength(1);
  });

  it('fills a missing address from the stamped position, and leaves 999 and known addresses alone', async () => {
    const platform = installPlatform();
    // The cast reaches setAddress, a helper of the test platform that the location type does not
    // declare.
    const location = platform.location as unknown as { setAddress(service: string, address: string): void };
    location.setAddress('Google', '1 Queen’s Road');
    // The first item has a position but no address and is looked up. The second keeps the
    // fixture's own position and ends with a null address. The third has a usable position too,
    // but its known address skips the lookup.
    put([
      mine('2025-03-03T08:05:00', { latitude: 22.3, longitude: 114.2 }),
      mine('2025-03-03T08:06:00'),
      mine('2025-03-03T08:07:00', { latitude: 22.3, longitude: 114.2, address: 'Kept' }),
    ]);
    answer(OFFLINE_PATH, { data: { ok: true } });
    await uploadOfflineClockings();
    expect(sentBodies()[0].map((item) => (item as { address: unknown }).address)).toEqual([
      '1 Queen’s Road',
      null,
      'Kept',
    ]);
  });
  it.each(['ios', 'android'] as const)('logs a found address as "Android" on %s, as the server expects', async (os) => {
    const platform = installPlatform({ os });
    const location = platform.location as unknown as { setAddress(service: string, address: string): void };
    location.setAddress('Google', '1 Queen’s Road');
    // Without this flag the address would still be filled in, but no log request would be sent.
    store.dispatch(ApplicationAction.updateClockData({ enableGeocodingLogging: true }));
    put([mine('2025-03-03T08:05:00', { latitude: 22.3, longitude: 114.2 })]);
    answer(OFFLINE_PATH, { data: { ok: true } });
    await uploadOfflineClockings();
    // The log is sent without being awaited, so it may arrive after the upload has resolved.
    await vi.waitFor(() => expect(sentRequests(GEOCODING_LOG_PATH)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(GEOCODING_LOG_PATH)[0].config.data))).toMatchObject({
      DeviceType: 'Android',
      Provider: 'Google',
    });
  });
});

describe('retries and logout', () => {
  it('retries on its own only online, signed in and with clockings waiting', async () => {
    answer(OFFLINE_PATH, { data: { ok: true } });
    // The queue is still empty here, so the call returns without starting an upload.
    retryOfflineClockings();
    put([mine('2025-03-03T08:05:00')]);
    store.dispatch(ApplicationAction.updateOfflineMode(true));
    retryOfflineClockings();
    expect(sentRequests(OFFLINE_PATH)).toHaveLength(0);
    store.dispatch(ApplicationAction.updateOfflineMode(false));
    retryOfflineClockings();
    // retryOfflineClockings returns no promise, so the test waits for the queue itself to become
    // null.
    await vi.waitFor(() => expect(queue()).toBeNull());
  });

  it('before a logout tries once more and says how many stay for the next sign-in', async () => {
    put([mine('2025-03-03T08:05:00'), mine('2025-03-03T08:06:00')]);
    // The lost reply makes the single upload fail, so both clockings stay, and the count in the
    // message is taken after that attempt: 2.
    answer(OFFLINE_PATH, { noReply: true });
    await uploadBeforeLogout();
    expect(sentRequests(OFFLINE_PATH)).toHaveLength(1);
    expect(DialogUtil.info).toHaveBeenCalledWith(TranslationUtil.message('CLOCKINOUT_QueuedClockingsKept', 2));
    expect(queue()).toHaveLength(2);
  });
});
