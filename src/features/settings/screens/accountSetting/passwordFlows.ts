import { DialogUtil, refusalTextOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import AccountService from '../../services/AccountService';
import type { PasswordChangeForm } from '../../services/passwordForm';

/** Judged by `ok`: a refusal shows the server's message. The screen checks none of the fields itself. */
export async function savePassword(form: PasswordChangeForm, securePasswordInput: boolean): Promise<void> {
  // Quiet: the refusal is shown below, with "not updated" for one without a text.
  const reply = await withFeedback(() => AccountService.changePassword(form, securePasswordInput), {
    isRefusalShown: false,
  });
  if (!reply) return;
  if (reply.ok) void DialogUtil.success(reply.msg);
  else void DialogUtil.error(refusalTextOf(reply, TranslationUtil.error('DATA_NotUpdated')));
}

/** A single-sign-on user's reset: a token first, then the mail once the user has confirmed. */
export async function resetPasswordByEmail(loginId: string): Promise<void> {
  const token = await withFeedback(() => AccountService.emailToken(), { isOverlaid: false });
  if (token === undefined) return;
  const answer = await DialogUtil.confirm(
    TranslationUtil.message('PASSWORD_PasswordResetConfirm'),
    TranslationUtil.label('Yes'),
    TranslationUtil.label('No'),
  );
  if (answer !== true) return;
  // A refusal, or a reply that says nothing, has been shown; only the server's word that the mail went is a success.
  const reply = await withFeedback(() => AccountService.resetPasswordByEmail(loginId, token), { isOverlaid: false });
  if (reply?.ok) void DialogUtil.success(reply.msg);
}
