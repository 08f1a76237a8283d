/*
 * Builds and posts the forgot-password request, then turns its reply into the next step for the
 * user. The steps share no state, so `judge` takes the login id from its caller and not from the
 * reply.
 */
import { ObjectUtil, recordOf, RequestUtil, textOf } from '../../../core/utils';
import type { RequestResult } from '../../../core/utils';
import type { LoginForm } from './loginTypes';
import { passwordText } from './loginTypes';

export const FORGET_PASSWORD_PATH = '/Login/ForgetPassword';

export type ForgotPasswordReply = { ok?: boolean; Proceed?: boolean; msg?: string };

/** Where a forgot-password reply leads. */
export type ForgotPasswordVerdict =
  { kind: 'questions' } | { kind: 'reset'; loginID: string } | { kind: 'refused'; msg: string };

const ForgotPasswordService = {
  /** The sign-in form's fields without the sign-in flags; no password at all with secure input. */
  buildRequest(form: LoginForm, securePasswordInput: boolean): Record<string, unknown> {
    // The password stands after the spread so that it replaces the form's own value; the other way
    // round, secure input would still send what was typed.
    return ObjectUtil.toPascalCase({ ...form, password: securePasswordInput ? '' : passwordText(form.password) });
  },

  send(request: Record<string, unknown>): Promise<RequestResult<ForgotPasswordReply>> {
    return RequestUtil.post<ForgotPasswordReply>(FORGET_PASSWORD_PATH, request, true, false);
  },

  judge(reply: unknown, loginID: string): ForgotPasswordVerdict {
    const record = recordOf(reply);
    // Must come before the plain `ok` test, which would match this reply too. `ok` has to be
    // strictly `true`: a 1 or "true" ends as `refused`.
    if (record.ok === true && record.Proceed === true) return { kind: 'questions' };
    if (record.ok === true) return { kind: 'reset', loginID };
    return { kind: 'refused', msg: textOf(record.msg) };
  },
};

export default ForgotPasswordService;
