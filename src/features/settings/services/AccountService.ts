import { RequestUtil, flagOf, recordOf, textOf } from '../../../core/utils';
import { toPasswordRequest } from './passwordForm';
import type { PasswordChangeForm } from './passwordForm';
import { readSaveReply } from './SettingsService';
import type { SaveReply } from './SettingsService';

export type UserSettingBody = { language: string; gridSize: number; employeeDisplay: string };
export type ResetReply = { resetPasswordEnabled: boolean; ssoChangePasswordMethod: string; loginId: string };

const AccountService = {
  /** False only when the server says so: a failed read keeps the row. */
  async isClientIDShown(): Promise<boolean> {
    return (await RequestUtil.get('/Api/Application/ShowChangeClientID')) !== false;
  },

  async resetPasswordEnabled(): Promise<ResetReply | undefined> {
    const reply = await RequestUtil.get('/Api/Application/ResetPasswordEnabled');
    if (reply === undefined || reply === null) return undefined;
    const record = recordOf(reply);
    return {
      resetPasswordEnabled: flagOf(record.resetPasswordEnabled, false),
      ssoChangePasswordMethod: textOf(record.ssoChangePasswordMethod, ''),
      loginId: textOf(record.loginId, ''),
    };
  },

  changeLanguage(code: string): Promise<unknown> {
    return RequestUtil.post(`/Api/Application/Language/${encodeURIComponent(code)}`);
  },

  async updateUserSetting(body: UserSettingBody): Promise<SaveReply | undefined> {
    return readSaveReply(await RequestUtil.post('/EMP/SSApp/UpdateUserSetting', body));
  },

  /** A multipart form whose texts go as typed. */
  async changePassword(form: PasswordChangeForm, securePasswordInput: boolean): Promise<SaveReply | undefined> {
    const request = await toPasswordRequest(form, securePasswordInput, new Date());
    return readSaveReply(await RequestUtil.post('/EMP/SSApp/UpdateUserPassword', request, true, false));
  },

  /** Undefined when the server gave no token. */
  async emailToken(): Promise<string | undefined> {
    const reply = await RequestUtil.post('/EMP/SSApp/GetEmailToken', {});
    if (reply === undefined || reply === null) return undefined;
    return textOf(recordOf(reply).EmailToken, '');
  },

  async resetPasswordByEmail(loginId: string, token: string): Promise<string | undefined> {
    const reply = await RequestUtil.post('/EMP/SSApp/HandlePasswordResetFormEmail', {
      pLoginID: loginId,
      pEmailToken: token,
    });
    if (reply === undefined || reply === null) return undefined;
    return textOf(recordOf(reply).msg, '');
  },
};

export default AccountService;
