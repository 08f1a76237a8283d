import { DialogUtil, RequestUtil, TranslationUtil } from '../../../../core/utils';
import ForgotPasswordService from '../../services/ForgotPasswordService';
import PasswordChangeService from '../../services/PasswordChangeService';
import type { LoginHost } from './loginHost';

const DIALOG_GAP_MS = 150;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A sign-in reply that asks for a new password: its message, the policy, then the change-password dialog. */
export async function startPasswordChange(host: LoginHost, canClose: boolean, msg: string): Promise<void> {
  DialogUtil.dismissLoading();
  host.update({ canChangePasswordClose: canClose });
  await DialogUtil.success(msg);
  try {
    host.update({ policies: await PasswordChangeService.fetchPolicy(), status: '' });
  } catch (failure) {
    host.update({ status: RequestUtil.getErrorMessage(failure) ?? '' });
  }
  setTimeout(() => host.openChangePasswordDialog(), DIALOG_GAP_MS);
}

/** "OK" of the dialog: the new password goes to the server; accepted, it is signed in with. */
export async function handleChangePassword(host: LoginHost, signInAgain: () => void): Promise<void> {
  host.update({ status: '' });
  const { changePassword, loginConfig } = host.state;
  try {
    const reply = await PasswordChangeService.send(
      await PasswordChangeService.buildRequest(changePassword, loginConfig.securePasswordInput),
    );
    if (isRecord(reply) && reply.ok === true) {
      host.closeChangePasswordDialog();
      // The sign-in runs once the state holds the new password.
      host.update((state) => ({ loginForm: { ...state.loginForm, password: changePassword.password } }), signInAgain);
      return;
    }
    host.update({ status: isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '' });
  } catch (failure) {
    host.update({ status: RequestUtil.getErrorMessage(failure) ?? '' });
  }
}

/** The forgot-password link: the security questions, the reset screen, or the server's reason on the status line. */
export async function handleForgotPassword(host: LoginHost): Promise<void> {
  const { loginForm, loginConfig } = host.state;
  DialogUtil.showLoading();
  try {
    const reply = await ForgotPasswordService.send(
      ForgotPasswordService.buildRequest(loginForm, loginConfig.securePasswordInput),
    );
    DialogUtil.dismissLoading();
    const verdict = ForgotPasswordService.judge(reply, loginForm.loginID);
    if (verdict.kind === 'questions') host.props.navigate?.(['Detail', 'PasswordResetQuestion']);
    else if (verdict.kind === 'reset')
      host.props.navigate?.(['Detail', 'ForgetPassword'], { loginID: verdict.loginID });
    else host.update({ status: verdict.msg });
  } catch (failure) {
    DialogUtil.dismissLoading();
    host.update({
      status: RequestUtil.getErrorMessage(failure) ?? TranslationUtil.error('MOBILE_FailToConnectToServer'),
    });
  }
}
