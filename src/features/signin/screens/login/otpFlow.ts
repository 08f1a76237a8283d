import { AUTHENTICATOR } from '../../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import OneTimeCodeService from '../../services/OneTimeCodeService';
import type { SignInReplyRecord } from '../../services/SignInService';
import type { LoginHost } from './loginHost';
import { withStatusLine } from './statusLine';

/** A dialog opens this long after the step that asks for it, so the one before can close first. */
export const DIALOG_GAP_MS = 150;
const AUTHENTICATOR_CHECK_GAP_MS = 100;
const SIGN_IN_AGAIN_GAP_MS = 200;
const TICK_MS = 1000;

const timers = new WeakMap<LoginHost, ReturnType<typeof setInterval>>();

export function stopOTPTimerInterval(host: LoginHost): void {
  const timer = timers.get(host);
  if (timer !== undefined) clearInterval(timer);
  timers.delete(host);
}

/** Counts down to the server's expiry; at zero the code is spent and only a resend helps. */
export function startOTPTimerInterval(host: LoginHost): void {
  stopOTPTimerInterval(host);
  const timer = setInterval(() => {
    const left = host.state.otpTimerExpired - Date.now();
    if (left > 0) {
      host.update({ otpTimerLeft: left });
      return;
    }
    stopOTPTimerInterval(host);
    host.update({ otpTimerLeft: 0, otpErrorMessage: TranslationUtil.error('PASSWORD_OTPExpired') });
  }, TICK_MS);
  timers.set(host, timer);
}

/** The send step: a code by the channel, its server-given lifetime, or the follow-up of the authenticator. */
export async function handleSendLoginOTPRequest(
  host: LoginHost,
  resend = false,
  channel?: string,
  followUp?: () => void,
): Promise<void> {
  const method = channel ?? host.state.method;
  if (!resend && channel !== AUTHENTICATOR) setTimeout(() => host.openDialog('otp'), DIALOG_GAP_MS);
  await withStatusLine(host, async () => {
    const reply = await OneTimeCodeService.send(method);
    if (!reply) return;
    if (reply.ok && method !== AUTHENTICATOR) {
      host.closeDialog('otpMethod');
      const expiry = Date.now() + OneTimeCodeService.timerLeftMs(reply.timerLeft);
      host.update({ otpTimerExpired: expiry, otpTimerLeft: expiry - Date.now(), otpErrorMessage: '' });
      startOTPTimerInterval(host);
    } else if (reply.ok) {
      followUp?.();
    } else if (reply.msg) {
      host.closeDialog('otp');
      setTimeout(() => void DialogUtil.error(reply.msg), DIALOG_GAP_MS);
    }
  });
}

async function requestChannel(host: LoginHost, method: string): Promise<boolean> {
  const reply = await OneTimeCodeService.requestChannel(method);
  if (!reply) return false;
  host.update({ otpMessage: reply.msg });
  return true;
}

async function chooseAuthenticator(host: LoginHost): Promise<void> {
  await withStatusLine(host, async () => {
    const check = await OneTimeCodeService.checkAuthenticator();
    if (!check?.ok) return;
    host.update({ authenticatorBase64QRCode: check.base64QRCode, authenticatorToken: check.token });
    if (!check.hasSecretKey) {
      host.update({ showAuthenticatorOTP: false }, () => host.openDialog('authenticator'));
      return;
    }
    if (!(await requestChannel(host, AUTHENTICATOR))) return;
    host.update({ showAuthenticatorOTP: true });
    await handleSendLoginOTPRequest(host, false, AUTHENTICATOR, () => host.openDialog('authenticator'));
  });
}

/** A channel of the channel dialog (or the server's own choice). */
export async function handleOTPMethod(host: LoginHost, channel: string): Promise<void> {
  if (channel === AUTHENTICATOR) {
    host.closeDialog('otpMethod');
    setTimeout(() => void chooseAuthenticator(host), AUTHENTICATOR_CHECK_GAP_MS);
    return;
  }
  await withStatusLine(
    host,
    async () => {
      const reply = await OneTimeCodeService.requestChannel(channel);
      if (!reply) return;
      host.closeDialog('otpMethod');
      host.update({ otpMessage: reply.msg });
      await handleSendLoginOTPRequest(host, false, channel);
    },
    { isOverlaid: true },
  );
}

/** A sign-in reply that asks for a one-time code. */
export async function startOTP(host: LoginHost, reply: SignInReplyRecord): Promise<void> {
  const otpMethodList = Array.isArray(reply.OTPAuthList) ? reply.OTPAuthList.map(String) : [];
  host.update({
    otpMethodList,
    showEnterCodeManually: true,
    showAuthenticatorOTP: false,
    authenticatorDialogButtonDisabled: false,
    otp: '',
    otpErrorMessage: '',
  });
  if (reply.ShowAllMethod) {
    // Manual: the sign-in handed its overlay to this step; the channel dialog opens once it has gone.
    DialogUtil.dismissLoading();
    setTimeout(() => host.openDialog('otpMethod'), DIALOG_GAP_MS);
    return;
  }
  const method = typeof reply.Method === 'string' ? reply.Method : '';
  // The sign-in's loading overlay stays up until this step ends.
  await withStatusLine(host, async () => {
    if (!(await requestChannel(host, method))) return;
    if (otpMethodList[0] === AUTHENTICATOR) {
      await handleSendLoginOTPRequest(host, false, AUTHENTICATOR, () => void handleOTPMethod(host, AUTHENTICATOR));
    } else {
      await handleSendLoginOTPRequest(host, false, method);
    }
  });
}

/** The typed code to the server; accepted, the sign-in is sent again and now goes through. */
export async function handleSubmitOTP(host: LoginHost, signInAgain: () => void, channel?: string): Promise<void> {
  await withStatusLine(
    host,
    async () => {
      const reply = await OneTimeCodeService.submit(host.state.otp, channel);
      if (!reply) return;
      if (!reply.ok) {
        host.update({ otpErrorMessage: reply.msg, authenticatorDialogButtonDisabled: false });
        return;
      }
      host.closeDialog('otp');
      host.closeDialog('authenticator');
      if (channel !== AUTHENTICATOR) {
        stopOTPTimerInterval(host);
        signInAgain();
        return;
      }
      if (reply.msg) await DialogUtil.success(reply.msg);
      setTimeout(signInAgain, SIGN_IN_AGAIN_GAP_MS);
    },
    { onFailed: () => host.update({ authenticatorDialogButtonDisabled: false }) },
  );
}

/** "Next" of the authenticator dialog: from the set-up to the code, or the code to the server. */
export async function handleAuthenticatorNext(host: LoginHost, signInAgain: () => void): Promise<void> {
  host.update({ authenticatorDialogButtonDisabled: true });
  if (host.state.showAuthenticatorOTP) return handleSubmitOTP(host, signInAgain, AUTHENTICATOR);
  await withStatusLine(
    host,
    async () => {
      if (!(await requestChannel(host, AUTHENTICATOR))) return;
      host.update({ showAuthenticatorOTP: true, authenticatorDialogButtonDisabled: false });
      await handleSendLoginOTPRequest(host, false, AUTHENTICATOR);
    },
    { onFailed: () => host.update({ authenticatorDialogButtonDisabled: false }) },
  );
}

/** Closing a code dialog after a single sign-on ends that sign-on: logged out, back to a fresh sign-in screen. */
export function endSingleSignOn(host: LoginHost): void {
  if (host.props.isLoginSSO) void host.props.logout(false);
}
