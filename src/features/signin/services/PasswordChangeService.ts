import {
  DateTimeUtil,
  EncryptionUtil,
  okReplyOf,
  readable,
  RequestUtil,
  StringUtil,
  TranslationUtil,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export const PASSWORD_POLICY_PATH = '/Api/Account/PasswordPolicy';
export const UPDATE_PASSWORD_PATH = '/EMP/SSApp/UpdateUserPassword';

/** The three fields of the change-password dialog. */
export type PasswordChange = { oldPassword: string; password: string; retypePassword: string };

/** The change of password a sign-in reply can demand. */
const PasswordChangeService = {
  /** The policy lines of the server's HTML list (its heading and list marks taken away). */
  parsePolicy(html: string, heading: string = TranslationUtil.label('PasswordPolicy')): string[] {
    return StringUtil.getPolicyLines(html, heading);
  },

  /** The policy lines; the policy comes as an HTML text, and anything else is no answer. */
  fetchPolicy(): Promise<string[] | undefined> {
    return RequestUtil.read(PASSWORD_POLICY_PATH, undefined, (reply) =>
      PasswordChangeService.parsePolicy(readable(typeof reply === 'string' ? reply : undefined)),
    );
  },

  /** The request: the passwords as typed, or each encrypted (with the time stamp) when secure input is on. */
  async buildRequest(change: PasswordChange, securePasswordInput: boolean): Promise<Record<string, unknown>> {
    const request: Record<string, unknown> = {
      OldPassword: change.oldPassword,
      Password: change.password,
      RetypePassword: change.retypePassword,
      IsMobile2: true,
    };
    if (!securePasswordInput) return request;
    request.ChangeDate = DateTimeUtil.now(DateTimeUtil.SYSTEM_FORMAT);
    for (const field of ['OldPassword', 'Password', 'RetypePassword'])
      await EncryptionUtil.rsaEncryptPassword(request, field);
    return request;
  },

  send(request: Record<string, unknown>): Promise<OkReply | undefined> {
    return RequestUtil.send(UPDATE_PASSWORD_PATH, request, okReplyOf, { isFormData: true, encode: false });
  },
};

export default PasswordChangeService;
