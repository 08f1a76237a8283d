/*
 * Takes the sign-in screen from a reply that demands a code to the dialog that reply leads to,
 * then cancels, closes or uses it. A case sets its replies, then signInFor submits the form; the
 * screen asks the channel path first and the send path after it. Whether the single sign-on ended
 * is read from the logout prop, a mock, so no real session is involved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import PasswordVerifier from '../services/PasswordVerifier';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { formInfo, renderLogin } from '../test/loginFixture';
import type { LoginProps } from './Login';

// The one-time code as the employee meets it on the sign-in screen: from a real sign-in reply to the code dialogs'
// Cancel and close crosses, and a code request that fails.

const SIGN_IN = '/Login/SignIn';
/**
 * No standing reply is set for these two in beforeEach, so each case has to give its own before
 * signing in.
 */
const CHANNEL = '/Login/LoginOTPMobRequest';
const SEND = '/Login/SendLoginOTPEmpRequest';

beforeEach(() => {
  // The clock runs on with real time, so waits still poll, and a case can also jump ahead over a
  // dialog's delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  answer('/Api/Account/Login/FormInfo', formInfo());
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A held sign-in: ok is false, yet NeedOTPMob asks for a code. The given fields are spread last
 * and so replace the defaults; ShowAllMethod true with an empty Method, for example, leads to the
 * channel choice.
 */
const codeNeeded = (fields: Record<string, unknown>) => ({
  data: { ok: false, msg: '', NeedOTPMob: true, OTPAuthList: ['E', 'A'], ShowAllMethod: false, Method: 'E', ...fields },
});

/**
 * Returns right after the click, without waiting for the reply, so callers must wait for the
 * dialog or status they expect. The reply is queued before rendering, and props reach the screen
 * through renderLogin.
 */
async function signInFor(reply: ReturnType<typeof codeNeeded>, props: Partial<LoginProps> = {}) {
  replyOnce(SIGN_IN, reply);
  const view = await renderLogin(props);
  fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value: 'amy' } });
  fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Passw0rd!' } });
  fireEvent.click(screen.getByTestId('Login.submit'));
  return view;
}

/** The dialog card that holds the element with this test id. */
const cardOf = (testID: string) => screen.getByTestId(testID).closest('[data-testid="Dialog"]') as HTMLElement;

describe('the code dialog of a sign-in the server holds for a code', () => {
  it.each([
    { name: 'after a single sign-on it ends that sign-on', isLoginSSO: true },
    { name: 'after a password sign-in it only closes', isLoginSSO: false },
  ])('Cancel closes the code dialog; $name', async ({ isLoginSSO }) => {
    answer(CHANNEL, { data: { ok: true, msg: 'Enter the code sent to a***@example.com.' } });
    answer(SEND, { data: { ok: true, timerLeft: '2:00', msg: '' } });
    const { props } = await signInFor(codeNeeded({}), { isLoginSSO });
    expect(await screen.findByTestId('Login.otp.message')).toHaveTextContent('a***@example.com');
    // One sign-in asks for the channel exactly once.
    expect(sentRequests(CHANNEL)).toHaveLength(1);
    // Cancel is pressed with a code already typed, and has to close the dialog all the same.
    fireEvent.change(within(cardOf('Login.otp')).getByRole('textbox'), { target: { value: '1234' } });
    fireEvent.click(within(cardOf('Login.otp')).getByRole('button', { name: TranslationUtil.label('Cancel') }));
    await waitFor(() => expect(screen.queryByTestId('Login.otp')).toBeNull());
    // The dialog calls its button's handler once it has closed.
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Comparing the full list of calls also catches a second logout: one call with false after a
    // single sign-on, none after a password sign-in.
    expect(vi.mocked(props.logout).mock.calls).toEqual(isLoginSSO ? [[false]] : []);
  });

  // The two rows reach different dialogs from the sign-in reply alone; the server answers below
  // are the same for both.
  it.each([
    { name: 'the channel choice', reply: codeNeeded({ ShowAllMethod: true, Method: '' }), shown: 'Login.otpMethod' },
    {
      name: 'the authenticator set-up',
      reply: codeNeeded({ OTPAuthList: ['A'], Method: 'A' }),
      shown: 'Login.authenticator',
    },
  ])('closing $name by its cross after a single sign-on ends that sign-on', async ({ reply, shown }) => {
    answer(CHANNEL, { data: { ok: true, msg: 'Enter the code.' } });
    answer(SEND, { data: { ok: true, timerLeft: '2:00', msg: '' } });
    // hasSecretKey false means no authenticator has been set up yet, which brings up the set-up
    // dialog.
    answer('/Login/CheckLoginOTPMobRequest', {
      data: { ok: true, hasSecretKey: false, base64QRCode: 'AA', token: 'K' },
    });
    const { props } = await signInFor(reply, { isLoginSSO: true });
    await screen.findByTestId(shown);
    // The cross is searched for within the card that holds the expected content, so no other
    // dialog's cross can be hit.
    fireEvent.click(within(cardOf(shown)).getByTestId('Dialog.close'));
    await waitFor(() => expect(props.logout).toHaveBeenCalledWith(false));
  });

  it('the set-up key typed in by hand: Copy puts it on the clipboard and says so for 800 ms', async () => {
    const clipboard = createFakeClipboard();
    // Installed before the screen renders, so that Copy writes to this fake and its text can be
    // read back.
    installPlatform({ clipboard });
    answer(CHANNEL, { data: { ok: true, msg: 'Enter the code.' } });
    answer('/Login/CheckLoginOTPMobRequest', {
      data: { ok: true, hasSecretKey: false, base64QRCode: 'AA', token: 'JBSWY3DPEHPK3PXP' },
    });
    answer(SEND, { data: { ok: true, msg: '' } });
    await signInFor(codeNeeded({ OTPAuthList: ['A'], Method: 'A' }));
    fireEvent.click(await screen.findByTestId('Login.authenticator.manual'));
    // The key shown is the token from the check reply, and the same text must reach the clipboard.
    expect(await screen.findByTestId('Login.authenticator.key')).toHaveTextContent('JBSWY3DPEHPK3PXP');
    fireEvent.click(screen.getByTestId('Login.authenticator.copy'));
    expect(await screen.findByTestId('Login.authenticator.copied')).toBeTruthy();
    expect(clipboard.text).toBe('JBSWY3DPEHPK3PXP');
    // Moves the clock by the full 800 ms, after which the notice must be gone; act applies the
    // update that removes it.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(screen.queryByTestId('Login.authenticator.copied')).toBeNull();
  });

  it('puts the failure of a code request on the status line', async () => {
    replyOnce(CHANNEL, { status: 400, data: { message: 'Please sign in again.' } });
    await signInFor(codeNeeded({}));
    await waitFor(() => expect(screen.getByTestId('Login.status')).toHaveTextContent('Please sign in again.'));
    // The send request depends on the channel reply: once that has failed, no code may be asked
    // for.
    expect(sentRequests(SEND)).toHaveLength(0);
  });
});
