import { DialogUtil, RequestUtil, TranslationUtil } from '../../../../core/utils';
import AccountService from '../../services/AccountService';
import type { PasswordChangeForm } from '../../services/passwordForm';

function showFailure(failure: unknown): void {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

/** Judged by `ok`: a refusal shows the server's message. The screen checks none of the fields itself. */
export async function savePassword(form: PasswordChangeForm, securePasswordInput: boolean): Promise<void> {
  DialogUtil.showLoading();
  try {
    const reply = await AccountService.changePassword(form, securePasswordInput);
    DialogUtil.dismissLoading();
    if (!reply) return;
    if (reply.ok) void DialogUtil.success(reply.msg);
    else void DialogUtil.error(reply.msg || TranslationUtil.error('DATA_NotUpdated'));
  } catch (failure) {
    DialogUtil.dismissLoading();
    showFailure(failure);
  }
}

/** A single-sign-on user's reset: a token first, then the mail once the user has confirmed. */
export async function resetPasswordByEmail(loginId: string): Promise<void> {
  try {
    const token = await AccountService.emailToken();
    if (token === undefined) return;
    const answer = await DialogUtil.confirm(
      TranslationUtil.message('PASSWORD_PasswordResetConfirm'),
      TranslationUtil.label('Yes'),
      TranslationUtil.label('No'),
    );
    if (answer !== true) return;
    const message = await AccountService.resetPasswordByEmail(loginId, token);
    if (message !== undefined) void DialogUtil.success(message);
  } catch (failure) {
    showFailure(failure);
  }
}
