import {
  RequestUtil,
  doneUnlessRefusedOf,
  filledTextReplyOf,
  flagOf,
  okReplyOf,
  readable,
  recordOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { toPasswordRequest } from './passwordForm';
import type { PasswordChangeForm } from './passwordForm';

export type UserSettingBody = { language: string; gridSize: number; employeeDisplay: string };
export type ResetEnabledReply = { resetPasswordEnabled: boolean; ssoChangePasswordMethod: string; loginId: string };

function resetReplyOf(reply: unknown): ResetEnabledReply {
  const record = recordOf(reply);
  return {
    resetPasswordEnabled: flagOf(record.resetPasswordEnabled, false),
    ssoChangePasswordMethod: textOf(record.ssoChangePasswordMethod, ''),
    loginId: textOf(record.loginId, ''),
  };
}

/**
 * The reset mail's answer: its `msg`, or the server's no (`ok` false). A reply with neither says nothing of whether
 * the mail went, so it is no success to show.
 */
function resetMailReplyOf(reply: unknown): OkReply {
  const { ok, msg } = okReplyOf(reply);
  if (recordOf(reply).ok === false) return { ok, msg };
  return { ok: true, msg: readable(msg.trim() ? msg : undefined) };
}

const AccountService = {
  /** False only when the server says so: a failed read keeps the row. */
  isClientIDShown(): Promise<boolean | undefined> {
    return RequestUtil.read('/Api/Application/ShowChangeClientID', undefined, (reply) => reply !== false);
  },

  resetPasswordEnabled(): Promise<ResetEnabledReply | undefined> {
    return RequestUtil.read('/Api/Application/ResetPasswordEnabled', undefined, resetReplyOf);
  },

  /** True once the server has taken the language; its reply says nothing more. */
  changeLanguage(code: string): Promise<true | undefined> {
    return RequestUtil.send(`/Api/Application/Language/${encodeURIComponent(code)}`, undefined, () => true);
  },

  updateUserSetting(body: UserSettingBody): Promise<OkReply | undefined> {
    // Nothing of its reply is read: done unless it refuses outright.
    return RequestUtil.send('/EMP/SSApp/UpdateUserSetting', body, doneUnlessRefusedOf);
  },

  /** A multipart form whose texts go as typed. */
  async changePassword(form: PasswordChangeForm, securePasswordInput: boolean): Promise<OkReply | undefined> {
    const request = await toPasswordRequest(form, securePasswordInput, new Date());
    return RequestUtil.send('/EMP/SSApp/UpdateUserPassword', request, okReplyOf, { isFormData: true, encode: false });
  },

  /** The reset mail's token; a reply without one is a failed read, told as such. */
  emailToken(): Promise<string | undefined> {
    return RequestUtil.send('/EMP/SSApp/GetEmailToken', {}, (reply) => filledTextReplyOf(reply, 'EmailToken'), {
      isRead: true,
    });
  },

  resetPasswordByEmail(loginId: string, token: string): Promise<OkReply | undefined> {
    const body = { pLoginID: loginId, pEmailToken: token };
    return RequestUtil.send('/EMP/SSApp/HandlePasswordResetFormEmail', body, resetMailReplyOf);
  },
};

export default AccountService;
