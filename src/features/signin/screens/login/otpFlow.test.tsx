/*
 * Checks the one-time code from the service's parsing helpers through the flow functions to the
 * drawn dialog. The flows run for real against a fake screen that records dialog names, while
 * spies on `OneTimeCodeService` supply the server's replies. Fake timers drive both the dialog
 * gaps and the countdown, so a test has to advance the clock before it can see a delayed step.
 * Awaiting a flow alone does not fire its timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import OneTimeCodeService from '../../services/OneTimeCodeService';
import type { LoginDialogName, LoginHost } from './loginHost';
import { createLoginState } from './loginState';
import type { LoginState } from './loginState';
import type { LoginProps } from './loginProps';
import { OTPDialog } from './OTPDialog';
import { endSingleSignOn, handleSendLoginOTPRequest, handleSubmitOTP, startOTP, stopOTPTimerInterval } from './otpFlow';

/**
 * The two lists keep the dialog names in call order, so a test can check the sequence as well as
 * the presence of a dialog.
 */
type TestHost = LoginHost & { opened: LoginDialogName[]; closed: LoginDialogName[] };

/**
 * Builds the smallest screen the flows can run on: props and state fields given by a test override
 * the defaults.
 */
function host(props: Partial<LoginProps> = {}, fields: Partial<LoginState> = {}): TestHost {
  const made: TestHost = {
    props: { isLoginSSO: false, logout: vi.fn(async () => undefined), navigate: vi.fn(), ...props } as LoginProps,
    state: { ...createLoginState(false), ...fields },
    opened: [],
    closed: [],
    // Applies the change and runs the callback at once, so state can be asserted right after a
    // flow's await. A function change receives the current state, as the flows expect.
    update(change, callback) {
      const fields = typeof change === 'function' ? change(made.state) : change;
      // The state is replaced on the same host object. The countdown looks its timer up by that
      // object and reads `host.state` at every tick, so it sees each new value.
      (made as { state: LoginState }).state = { ...made.state, ...fields };
      callback?.();
    },
    playServices: Promise.resolve(false),
    clearPasswordInput: () => undefined,
    openChangePasswordDialog: () => undefined,
    closeChangePasswordDialog: () => undefined,
    openDialog: (name) => void made.opened.push(name),
    closeDialog: (name) => void made.closed.push(name),
  };
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
  // `Date.now()` follows the fake clock from here, which makes the expiry minus the current time
  // come out as exact milliseconds.
  vi.setSystemTime(new Date('2025-03-03T09:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OneTimeCodeService', () => {
  // The expected labels show the rules: "S2" counts as channel S, the server's order is kept, and
  // an unknown letter or a value that is not text is dropped.
  it.each([
    { list: ['S2', 'E'], labels: ['MobileNo:S', 'Email:E'] },
    { list: ['A', 'E2', 'S'], labels: ['Authenticator:A', 'Email:E', 'MobileNo:S'] },
    { list: ['X', 7, 'E'], labels: ['Email:E'] },
  ])('channel buttons of $list', ({ list, labels }) => {
    expect(OneTimeCodeService.channelButtons(list).map((b) => `${b.label}:${b.channel}`)).toEqual(labels);
  });

  // Minutes and seconds become milliseconds: "2:05" is 2 × 60 + 5 = 125 seconds. Text without both
  // numbers gives 0, not an error or NaN.
  it.each([
    ['2:05', 125_000],
    ['0:30', 30_000],
    ['10:00', 600_000],
    ['', 0],
    ['5', 0],
    ['a:b', 0],
  ])('timerLeft %j lasts %i ms', (text, ms) => expect(OneTimeCodeService.timerLeftMs(text)).toBe(ms));

  // Part of a second rounds up, so 900 ms still reads 0:01 and 0:00 appears only when nothing is
  // left; negative time is held at zero.
  it.each([
    [125_000, '2:05'],
    [60_000, '1:00'],
    [900, '0:01'],
    [0, '0:00'],
    [-5, '0:00'],
  ])('%i ms shows as %s', (ms, text) => expect(OneTimeCodeService.formatTimeLeft(ms)).toBe(text));
});

describe('the code countdown', () => {
  it('counts the server-given 2:05 down to zero, then says the code has expired', async () => {
    vi.spyOn(OneTimeCodeService, 'send').mockResolvedValue({ ok: true, timerLeft: '2:05', msg: '' });
    const screenHost = host({}, { method: 'E' });
    await handleSendLoginOTPRequest(screenHost);
    expect(screenHost.state.otpTimerLeft).toBe(125_000);
    // One tick leaves 125,000 − 1,000 = 124,000 ms, shown as 2:04. The same advance also passes
    // the 150 ms gap after which the code dialog opens.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(OneTimeCodeService.formatTimeLeft(screenHost.state.otpTimerLeft)).toBe('2:04');
    // At 124 seconds in all, 1,000 ms are left. That is still above zero, so no expiry text may
    // appear yet.
    await act(() => vi.advanceTimersByTimeAsync(123_000));
    expect(OneTimeCodeService.formatTimeLeft(screenHost.state.otpTimerLeft)).toBe('0:01');
    expect(screenHost.state.otpErrorMessage).toBe('');
    // The tick at exactly 125 seconds finds 0 ms left, which already counts as expired: the
    // interval stops itself and sets the message.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screenHost.state.otpTimerLeft).toBe(0);
    expect(screenHost.state.otpErrorMessage).toBe(TranslationUtil.error('PASSWORD_OTPExpired'));
    expect(screenHost.opened).toEqual(['otp']);
    stopOTPTimerInterval(screenHost);
  });

  it('a refused send closes the code dialog and shows the server message', async () => {
    vi.spyOn(OneTimeCodeService, 'send').mockResolvedValue({ ok: false, timerLeft: '', msg: 'No mobile number.' });
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const screenHost = host({}, { method: 'S' });
    await handleSendLoginOTPRequest(screenHost);
    // The dialog closes at once, but the error waits for `DIALOG_GAP_MS`; without this advance the
    // spy would not have been called.
    await vi.advanceTimersByTimeAsync(150);
    expect(screenHost.closed).toContain('otp');
    expect(error).toHaveBeenCalledWith('No mobile number.');
  });
});

describe('submitting a code', () => {
  // A refused code changes only the error text and the button. Later ticks write only the time
  // left, so the server's message survives them.
  it('a wrong code keeps the dialog open with the server message and the countdown running', async () => {
    vi.spyOn(OneTimeCodeService, 'send').mockResolvedValue({ ok: true, timerLeft: '1:00', msg: '' });
    vi.spyOn(OneTimeCodeService, 'submit').mockResolvedValue({ ok: false, msg: 'The code is incorrect.' });
    const signInAgain = vi.fn();
    const screenHost = host({}, { method: 'E', otp: '123456' });
    await handleSendLoginOTPRequest(screenHost);
    await handleSubmitOTP(screenHost, signInAgain);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screenHost.state.otpErrorMessage).toBe('The code is incorrect.');
    // 1:00 is 60,000 ms, and two ticks of 1,000 ms leave 58,000.
    expect(screenHost.state.otpTimerLeft).toBe(58_000);
    expect(screenHost.closed).not.toContain('otp');
    expect(signInAgain).not.toHaveBeenCalled();
    // The code has not expired here, so the interval is still live and has to be cleared by hand.
    stopOTPTimerInterval(screenHost);
  });

  // With no channel the sign-in is repeated inside the handler itself; channel "A" takes the
  // authenticator branch, which puts it on a 200 ms timer. The empty `msg` keeps that branch from
  // waiting on a success dialog first.
  it.each([
    { channel: undefined, waits: 0 },
    { channel: 'A', waits: 200 },
  ])('an accepted code (channel $channel) signs in again after $waits ms', async ({ channel, waits }) => {
    vi.spyOn(OneTimeCodeService, 'submit').mockResolvedValue({ ok: true, msg: '' });
    const signInAgain = vi.fn();
    const screenHost = host();
    await handleSubmitOTP(screenHost, signInAgain, channel);
    // Both dialogs are closed whichever channel was used, as the handler does not check which one
    // is open.
    expect(screenHost.closed).toEqual(['otp', 'authenticator']);
    if (waits) {
      expect(signInAgain).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(waits);
    }
    expect(signInAgain).toHaveBeenCalledTimes(1);
  });
});

describe('starting', () => {
  // The list is stored as the server sent it, "S2" included; no channel is requested until the
  // employee picks one.
  it('with ShowAllMethod opens the channel dialog 150 ms later', async () => {
    const screenHost = host();
    await startOTP(screenHost, { NeedOTPMob: true, OTPAuthList: ['S2', 'E'], ShowAllMethod: true });
    expect(screenHost.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    expect(screenHost.opened).toEqual(['otpMethod']);
    expect(screenHost.state.otpMethodList).toEqual(['S2', 'E']);
  });

  // The path is request, send, then the send's follow-up, which checks the authenticator. With no
  // secret key yet, the dialog opens on its set-up step and not on the code entry.
  it('a first channel "A" without a choice goes straight to the authenticator set-up', async () => {
    vi.spyOn(OneTimeCodeService, 'requestChannel').mockResolvedValue({ msg: 'Use your app.' });
    vi.spyOn(OneTimeCodeService, 'send').mockResolvedValue({ ok: true, timerLeft: '', msg: '' });
    vi.spyOn(OneTimeCodeService, 'checkAuthenticator').mockResolvedValue({
      ok: true,
      msg: '',
      base64QRCode: 'iVBOR',
      token: 'JBSWY3DP',
      hasSecretKey: false,
    });
    const screenHost = host();
    await startOTP(screenHost, { NeedOTPMob: true, OTPAuthList: ['A'], Method: 'A' });
    // The check starts 100 ms after the follow-up. The async advance also lets the mocked replies
    // resolve, so the dialog is open by the next line.
    await vi.advanceTimersByTimeAsync(100);
    // An exact match also proves that the ordinary code dialog was never scheduled: the send skips
    // it for channel "A".
    expect(screenHost.opened).toEqual(['authenticator']);
    expect(screenHost.state.showAuthenticatorOTP).toBe(false);
    expect(screenHost.state.authenticatorToken).toBe('JBSWY3DP');
  });
});

describe('cancelling', () => {
  it.each([
    { isLoginSSO: true, loggedOut: true },
    { isLoginSSO: false, loggedOut: false },
  ])('after a single sign-on ($isLoginSSO) logs out: $loggedOut', async ({ isLoginSSO, loggedOut }) => {
    const screenHost = host({ isLoginSSO });
    endSingleSignOn(screenHost);
    await vi.advanceTimersByTimeAsync(0);
    // The screen-level logout, which opens Login itself, without the server calls.
    expect(vi.mocked(screenHost.props.logout).mock.calls).toEqual(loggedOut ? [[false]] : []);
  });
});

describe('OTPDialog', () => {
  const props = {
    otp: '',
    otpMessage: 'A code will be sent.',
    onChange: vi.fn(),
    onSubmit: vi.fn(),
    onResend: vi.fn(),
    onCancel: vi.fn(),
  };

  // Renders the dialog with the two values under test and opens it through its ref, since `show()`
  // is a method of the component and not a prop.
  async function draw(otpTimerLeft: number, otpErrorMessage: string) {
    const ref = { current: null as OTPDialog | null };
    render(
      <OTPDialog ref={(dialog) => void (ref.current = dialog)} {...props} {...{ otpTimerLeft, otpErrorMessage }} />,
    );
    act(() => ref.current?.show());
    // Lets pending promises and zero-delay timers settle inside `act`, so the assertions see the
    // finished drawing.
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  it('while time is left: the time, OK enabled and no resend link', async () => {
    await draw(65_000, '');
    expect(screen.getByTestId('Login.otp.timeLeft').textContent).toContain('1:05');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the absence could be asserted.
    expect(screen.queryByTestId('Login.otp.resend')).toBeNull();
    // Accepts a missing attribute as well as "false", since both mean an enabled button.
    expect(screen.getByTestId('Dialog.positive').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Uses the pair the countdown stores at expiry, zero time and an error text; resending is then
  // the only way on.
  it('once expired: 0:00, the error, OK disabled and the resend link', async () => {
    await draw(0, 'The code has expired.');
    expect(screen.getByTestId('Login.otp.timeLeft').textContent).toContain('0:00');
    expect(screen.getByTestId('Login.otp.error').textContent).toBe('The code has expired.');
    expect(screen.getByTestId('Dialog.positive').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('Login.otp.resend'));
    expect(props.onResend).toHaveBeenCalled();
  });
});
