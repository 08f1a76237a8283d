// @vitest-environment node
// The offline sign-in data the session bootstrap keeps, against the sandbox HR server.
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import AccountAction from '../AccountAction';
import type { IdentityReply } from './identityTypes';
import ApplicationAction from '../ApplicationAction';
import { sandboxIdentity, sandboxForTests } from '../../../test/sandboxSession';

const sandbox = sandboxForTests('Login-1');

function run(store: AppStore, ...args: Parameters<typeof AccountAction.fetchMe>): Promise<IdentityReply | undefined> {
  return store.dispatch(AccountAction.fetchMe(...args));
}

describe('offline sign-in data', () => {
  // The encryptedPassword is expected in the offline data exactly as given here, so the tests
  // compare against this constant and do not compute anything from it.
  const HR_LOGIN = { loginId: 'hradmin', encryptedPassword: 'pbkdf2-sha256$10000$c2FsdA==$aGFzaA==' };

  it('keeps the verifier handed over at sign-in while the server allows offline mode', async () => {
    const store = await sandbox.signIn('hradmin');
    // The sign-in record is the fourth argument; the two biometric flags before it stay off.
    await run(store, true, false, false, HR_LOGIN);
    const { application } = store.getState();
    expect(application.isOfflineModeEnabled).toBe(true);
    expect(application.clockData).toMatchObject({ offlineMode: true, clockingMethod: 'GPS' });
    // toEqual compares the whole record, so an additional field with a value would fail the test.
    // The login id and password come from the sign-in record, the other personal fields from the
    // identity reply.
    expect(application.offlineData).toEqual({
      clientCode: sandbox.current.tenant.name,
      country: 'SG',
      email: 'carol.lee@demo.example.com',
      employeeCode: 'H0001',
      employeeName: 'Carol Lee',
      language: 'en-GB',
      loginID: 'hradmin',
      password: HR_LOGIN.encryptedPassword,
      profilePicture: '',
      failedAttempts: 0,
    });
    // storeOfflineMode is handed the same personal setting that was just stored for the account,
    // so the formats stay usable offline.
    expect(application.offlinePersonalSetting).toMatchObject({ dateFormat: 'DD MMM YYYY', imgMaxWidth: 1600 });
  });

  it('keeps the login id and verifier through a refresh without a sign-in record', async () => {
    const store = await sandbox.signIn('hradmin');
    await run(store, true, false, false, HR_LOGIN);
    // These are the arguments refetchMe passes: no sign-in record, no QR texts, no push start.
    await run(store, true, false, false, null, false, false);
    const { application } = store.getState();
    // With a null sign-in record there is no new login id or verifier to store. The earlier ones
    // must survive, or a refresh would end the ability to sign in offline.
    expect(application.offlineData).toMatchObject({ loginID: 'hradmin', password: HR_LOGIN.encryptedPassword });
    expect(application.lastLoginInfo.loginId).toBe('hradmin');
  });

  it('is emptied once when the server stops offline mode, and left alone afterwards', async () => {
    const store = await sandbox.signIn('hradmin');
    await run(store, true, false, false, HR_LOGIN);
    // This changes the sandbox's own identity record, so later reads in this test also come back
    // without clock data.
    sandboxIdentity(sandbox.current.tenant, 'H0001').clockData = null;
    await run(store, true);
    expect(store.getState().application).toMatchObject({
      isOfflineModeEnabled: false,
      offlineData: { loginID: '', password: '', employeeCode: '' },
      offlinePersonalSetting: { dateFormat: '', imgMaxWidth: 0, hasDelegationMenu: false },
    });
    // The spy is set after the run that empties the data, so it sees the third run alone. That run
    // finds offline mode already off and must not write the empty record again.
    const emptied = vi.spyOn(ApplicationAction, 'updateOfflineData');
    await run(store, true);
    expect(emptied).not.toHaveBeenCalled();
  });
});
