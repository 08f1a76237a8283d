import { ObjectUtil, okReplyOf, recordOf, RequestUtil } from '../../../../core/utils';
import type { LoginForm } from '../../services/loginTypes';
import { passwordText } from '../../services/loginTypes';

export const FORGET_PASSWORD_PATH = '/Login/ForgetPassword';

/** Where a forgot-password reply leads. */
export type ForgotPasswordVerdict =
  { kind: 'questions' } | { kind: 'reset'; loginID: string } | { kind: 'refused'; msg: string };

// The reply's yes or no with its `Proceed`; read as `okReplyOf` reads it, so that an unreadable one fails.
const forgotPasswordReplyOf = (reply: unknown) => ({ ...okReplyOf(reply), Proceed: recordOf(reply).Proceed === true });

const ForgotPasswordService = {
  /** The sign-in form's fields without the sign-in flags; no password at all with secure input. */
  buildRequest(form: LoginForm, securePasswordInput: boolean): Record<string, unknown> {
    return ObjectUtil.toPascalCase({ ...form, password: securePasswordInput ? '' : passwordText(form.password) });
  },

  /**
   * The form fields as typed; the reply judged, or nothing when it settled without one. A reply that says neither
   * yes nor no fails the request.
   */
  async send(request: Record<string, unknown>, loginID: string): Promise<ForgotPasswordVerdict | undefined> {
    const reply = await RequestUtil.send(FORGET_PASSWORD_PATH, request, forgotPasswordReplyOf, {
      isFormData: true,
      encode: false,
    });
    return reply && ForgotPasswordService.judge(reply, loginID);
  },

  judge(reply: unknown, loginID: string): ForgotPasswordVerdict {
    const { ok, msg } = okReplyOf(reply);
    if (ok && recordOf(reply).Proceed === true) return { kind: 'questions' };
    if (ok) return { kind: 'reset', loginID };
    return { kind: 'refused', msg };
  },
};

export default ForgotPasswordService;
