/*
 * Runs the connected screen on a real store with persisted storage, from a typed password through
 * the code dialog to Cancel. The setup builds the store, fixes the server replies, marks the
 * session as a single sign-on and writes the state out, so the test starts with a stored copy to
 * lose. Fake timers cover the dialog's closing delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAction, ServerAction } from '../../../core/actions';
import type { AppStore } from '../../../core/store';
import { STORAGE_KEY } from '../../../core/store/testSupport';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { answer, replyOnce } from '../../../test/fakeServer';
import { expectLoggedOut, startLogoutStore } from '../../../test/logoutStore';
import { screenNavigation } from '../../../test/screenNavigation';
import PasswordVerifier from '../services/PasswordVerifier';
import { BASE_URL, formInfo } from '../test/loginFixture';
import ConnectedLogin from './Login';

// The sign-in screen's own logout as the app wires it: Cancel on the code dialog of a single sign-on ends the
// session, removes the stored copy of the state and opens Login again.

let store: AppStore;
let storage: Awaited<ReturnType<typeof startLogoutStore>>['storage'];

beforeEach(async () => {
  // Comes before the store is built, so timers started there use the fake clock too. The clock
  // still moves with real time, which keeps the findBy waits polling.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const bundle = await startLogoutStore();
  ({ store, storage } = bundle);
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Account/Login/FormInfo', formInfo());
  answer('/Login/LoginOTPMobRequest', { data: { ok: true, msg: 'Enter the code sent to a***@example.com.' } });
  answer('/Login/SendLoginOTPEmpRequest', { data: { ok: true, timerLeft: '2:00', msg: '' } });
  // NeedOTPMob makes this a sign-in held for a code and not a plain refusal, so the code dialog
  // opens.
  replyOnce('/Login/SignIn', {
    data: { ok: false, msg: '', NeedOTPMob: true, OTPAuthList: ['E'], ShowAllMethod: false, Method: 'E' },
  });
  store.dispatch(ServerAction.updateBaseURL(BASE_URL));
  store.dispatch(ServerAction.updateClientCode('demo'));
  // Without this flag Cancel would only close the dialog and log nobody out.
  store.dispatch(AccountAction.updateIsLoginSSO(true));
  // Forces the dispatched state into storage now; the test expects the entry before it renders.
  await bundle.persistor.flush();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sign-in screen logout', () => {
  it('Cancel on the code dialog after a single sign-on opens Login and removes the stored state', async () => {
    // Guards the final check: a missing entry proves a removal only if it was there before.
    expect(storage.entries.has(STORAGE_KEY)).toBe(true);
    render(
      <Provider store={store}>
        <ConnectedLogin navigation={screenNavigation('Login')} />
      </Provider>,
    );
    fireEvent.change(await screen.findByLabelText(TranslationUtil.label('LoginID')), { target: { value: 'amy' } });
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    const dialog = (await screen.findByTestId('Login.otp')).closest('[data-testid="Dialog"]') as HTMLElement;
    fireEvent.click(within(dialog).getByRole('button', { name: TranslationUtil.label('Cancel') }));
    // The logout starts only after the dialog has closed, so the clock is moved past that delay,
    // inside act to apply the state updates.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await expectLoggedOut(store, storage);
  });
});
