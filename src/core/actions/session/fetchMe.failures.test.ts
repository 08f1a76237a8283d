// @vitest-environment node
// Failures of the session bootstrap, against the sandbox HR server.
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import AccountAction from '../AccountAction';
import type { IdentityReply } from './identityTypes';
import { recordOf } from '../../utils/records';
import RequestUtil from '../../utils/RequestUtil';
import { sandboxForTests } from '../../../test/sandboxSession';

const sandbox = sandboxForTests('Login-1');

/**
 * The arguments after the store go to fetchMe by position: force, faceIDLogin, fingerprintLogin,
 * loginInfo, qr, startPush. A bare `run(store, true)` therefore forces the read with no sign-in
 * record, no QR texts and push registration on.
 */
function run(store: AppStore, ...args: Parameters<typeof AccountAction.fetchMe>): Promise<IdentityReply | undefined> {
  return store.dispatch(AccountAction.fetchMe(...args));
}

describe('failures', () => {
  it('of the identity read fail the bootstrap with nothing stored', async () => {
    const store = await sandbox.signIn();
    // The identity read is the first request fetchMe makes, so failing it stops the run before
    // bootstrap starts.
    sandbox.fault({
      path: '/Api/Identity',
      method: 'GET',
      status: 500,
      body: { exceptionMessage: 'Down' },
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // fetchMe logs the failure and rethrows the same object, so the caller can still read the
    // response status from it.
    await expect(run(store, true)).rejects.toMatchObject({ response: { status: 500 } });
    // An empty code also keeps the next unforced fetchMe from returning early, so a retry reads
    // the identity again.
    expect(store.getState().account.me.employeeCode).toBe('');
    expect(log).toHaveBeenCalled();
  });

  it('of a read the client has dealt with resolve with nothing, storing nothing', async () => {
    const store = await sandbox.signIn();
    sandbox.fault({
      path: '/Api/Identity',
      method: 'GET',
      status: 500,
      serverText: 'objectReference',
    });
    // In this case fetchMe warns instead of logging an error. It treats an undefined or boolean
    // reply as already handled, and returns before parsing.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(run(store, true)).resolves.toBeUndefined();
    expect(store.getState().application.menus).toEqual([]);
  });

  it('of the processing fail the bootstrap and keep what was already stored', async () => {
    const store = await sandbox.signIn();
    // A complete reply is read first and one key is left out, so the missing preference is the one
    // thing wrong with the faulted body.
    const { empMobilePreference: _dropped, ...reply } = (await RequestUtil.get<Record<string, unknown>>(
      '/Api/Identity',
    )) as Record<string, unknown>;
    // The fault has to be set after the read above, which would otherwise get the cut-down body
    // itself.
    sandbox.fault({ path: '/Api/Identity', method: 'GET', status: 200, body: reply, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(run(store, true)).rejects.toThrow(/home-screen preference/);
    // Bootstrap stores the session fields before it assembles the preference and undoes nothing
    // when a later step throws. A failed run can therefore leave the new employee in the store
    // beside older values.
    expect(store.getState().account.me.employeeCode).toBe('E0001');
  });

  // The blank and numeric codes are both truthy, so a plain truthiness check would let them
  // through. The code has to be a string with something other than spaces in it.
  it.each([
    { name: 'no employee code', code: undefined },
    { name: 'an empty employee code', code: '' },
    { name: 'a blank employee code', code: '  ' },
    { name: 'an employee code that is a number', code: 1001 },
    { name: 'a null employee code', code: null },
  ])('of an identity with $name fail the bootstrap and keep the account, menus and offline data', async ({ code }) => {
    const store = await sandbox.signIn();
    const reply = recordOf(await RequestUtil.get('/Api/Identity'));
    // The override comes after the spread, so it replaces the valid code while the rest of the
    // account stays as the server sent it.
    const accountInfo = { ...recordOf(reply.accountInfo), employeeCode: code };
    sandbox.fault({ path: '/Api/Identity', method: 'GET', status: 200, body: { ...reply, accountInfo }, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reducers return new objects, so this reference still holds the old state after the run.
    const before = store.getState();
    await expect(run(store, true)).rejects.toThrow(/employee code/);
    const after = store.getState();
    // This holds only if the code is refused before bootstrap reaches storeSessionFields, which
    // comes ahead of the menu and offline stores. Moving the check later would leave a
    // half-replaced session.
    expect(after.account).toEqual(before.account);
    expect(after.application.menus).toEqual(before.application.menus);
    expect(after.application.offlineData).toEqual(before.application.offlineData);
  });

  it('of the background loads are logged and change nothing', async () => {
    const store = await sandbox.signIn();
    // The identity read is not faulted, so the bootstrap itself succeeds and only the loads it
    // starts without awaiting fail.
    for (const path of ['/Api/CloudMessaging/Setting', '/Api/CalendarSyncSetting/Get', '/Api/Employee/SelfiePicture'])
      sandbox.fault({ path, status: 500, body: { exceptionMessage: 'Down' } });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = store.getState().account.personalSetting;
    // Each load catches its own rejection, so none of the three can reject the bootstrap or
    // surface as an unhandled rejection.
    await expect(run(store, true)).resolves.toBeTruthy();
    // Each failed load is logged once; a slow run may log other noise beside them, which is not counted.
    const logged = (start: string) => log.mock.calls.filter(([first]) => String(first).startsWith(start)).length;
    // The failures land after the run has resolved, so the counts are polled. logFailure writes
    // "<what> failed: <reason>", which is why matching the start of the message is enough.
    await vi.waitFor(() =>
      expect(
        ['profile picture', 'notification setting', 'calendar setting'].map((what) =>
          logged(`Loading the ${what} failed`),
        ),
      ).toEqual([1, 1, 1]),
    );
    const after = store.getState().account;
    // The two settings are compared separately because the bootstrap itself updates the personal
    // setting, so the whole object may differ from the one taken before.
    expect(after.personalSetting.notificationSetting).toEqual(before.notificationSetting);
    expect(after.personalSetting.calendarSetting).toEqual(before.calendarSetting);
    expect(after.me.profilePicture).toBe('');
    // This searches the whole console.error record, other noise included, so a message that
    // printed the session token would fail here.
    expect(JSON.stringify(log.mock.calls)).not.toContain(sandbox.current.csrfToken);
  });
});

describe('an employee without a picture', () => {
  it('keeps the default picture, and nothing is logged as wrong', async () => {
    const store = await sandbox.signIn('renewal');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A spy without a replacement still calls the real download and records the promise it
    // returns.
    const answered = vi.spyOn(RequestUtil, 'download');
    await expect(run(store, true)).resolves.toBeTruthy();
    await vi.waitFor(() => expect(answered).toHaveBeenCalled());
    // Awaiting the recorded promise puts the checks after the answer has arrived. Without it the
    // empty picture would prove nothing, as it is also the value before the load.
    await answered.mock.results[0]?.value;
    expect(store.getState().account.me.profilePicture).toBe('');
    // A picture that ends in ";base64," has no bytes. loadProfilePicture skips the update for it
    // and does not treat it as a failure.
    expect(log).not.toHaveBeenCalled();
  });
});
