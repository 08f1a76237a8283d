import { DialogUtil, refusalTextOf, TranslationUtil } from '../../../../core/utils';
import ForgotPasswordService from '../../passwordReset/services/ForgotPasswordService';
import PasswordChangeService from '../../services/PasswordChangeService';
import { isTooLongToEncrypt } from './encryptablePassword';
import type { LoginHost } from './loginHost';
import { withStatusLine } from './statusLine';

const DIALOG_GAP_MS = 150;

const failed = () => TranslationUtil.error('MOBILE_FailToConnectToServer');

/** A sign-in reply that asks for a new password: its message, the policy, then the change-password dialog. */
export async function startPasswordChange(host: LoginHost, canClose: boolean, msg: string): Promise<void> {
  host.update({ canChangePasswordClose: canClose });
  await DialogUtil.success(msg);
  await withStatusLine(
    host,
    async () => {
      host.update({ policies: (await PasswordChangeService.fetchPolicy()) ?? [], status: '' });
    },
    { fallback: failed() },
  );
  setTimeout(() => host.openChangePasswordDialog(), DIALOG_GAP_MS);
}

/** "OK" of the dialog: the new password goes to the server; accepted, it is signed in with. */
export async function handleChangePassword(host: LoginHost, signInAgain: () => void): Promise<void> {
  host.update({ status: '' });
  const { changePassword, loginConfig } = host.state;
  let request: Record<string, unknown>;
  try {
    request = await PasswordChangeService.buildRequest(changePassword, loginConfig.securePasswordInput);
  } catch {
    // Only the RSA step of secure password input can fail here.
    const typed = [changePassword.oldPassword, changePassword.password, changePassword.retypePassword];
    const tooLong = typed.some(isTooLongToEncrypt);
    host.update({ status: tooLong ? TranslationUtil.message('PASSWORD_TooLongToSendSecurely') : failed() });
    return;
  }
  await withStatusLine(
    host,
    async () => {
      const reply = await PasswordChangeService.send(request);
      if (!reply) return;
      if (reply.ok) {
        host.closeChangePasswordDialog();
        // The sign-in runs once the state holds the new password.
        host.update((state) => ({ loginForm: { ...state.loginForm, password: changePassword.password } }), signInAgain);
        return;
      }
      host.update({ status: refusalTextOf(reply) });
    },
    { fallback: failed() },
  );
}

/** The forgot-password link: the security questions, the reset screen, or the server's reason on the status line. */
export async function handleForgotPassword(host: LoginHost): Promise<void> {
  const { loginForm, loginConfig } = host.state;
  const verdict = await withStatusLine(
    host,
    async () => {
      const request = ForgotPasswordService.buildRequest(loginForm, loginConfig.securePasswordInput);
      return ForgotPasswordService.send(request, loginForm.loginID);
    },
    { isOverlaid: true, fallback: failed() },
  );
  // The next screen opens once the overlay has gone.
  if (verdict?.kind === 'questions') host.props.navigate?.(['Detail', 'PasswordResetQuestion']);
  else if (verdict?.kind === 'reset') host.props.navigate?.(['Detail', 'ForgetPassword'], { loginID: verdict.loginID });
  else if (verdict) host.update({ status: refusalTextOf(verdict) });
}
