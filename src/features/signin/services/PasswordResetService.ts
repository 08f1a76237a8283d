import { EncryptionUtil, flagOf, listOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import PasswordChangeService from './PasswordChangeService';

export type ResetType = 'E' | 'S' | 'M' | '';

export type ResetFormInfo = {
  displayEmail: boolean;
  displaySms: boolean;
  displayManual: boolean;
  hideMobileIcon: boolean;
  smsRemarks: string;
  employeeCode: string;
};

/** The new password of a reset; the SMS method adds its token and the login ID. */
export type PasswordReset = {
  password: string;
  retypePassword: string;
  requestID: string;
  smsToken?: string;
  userCode?: string;
};

export type ResetReply = { ok: boolean; msg: string; tokenExpired: boolean; requestID: string; mobileNo: string };

export type SecurityQuestion = { value: string; name: string };

function readReply(reply: unknown): ResetReply {
  const fields = recordOf(reply);
  return {
    ok: fields.ok === true,
    msg: textOf(fields.msg),
    tokenExpired: flagOf(fields.tokenExpired),
    requestID: textOf(fields.RequestID),
    mobileNo: textOf(fields.MobileNo),
  };
}

async function postJson(path: string, body: Record<string, unknown>): Promise<ResetReply | undefined> {
  const reply = await RequestUtil.post(path, body);
  return reply === undefined ? undefined : readReply(reply);
}

const PasswordResetService = {
  readFormInfo(reply: unknown): ResetFormInfo {
    const fields = recordOf(reply);
    return {
      displayEmail: flagOf(fields.displayEmail),
      displaySms: flagOf(fields.displaySms),
      displayManual: flagOf(fields.displayManual),
      hideMobileIcon: flagOf(fields.hideMobileIcon),
      smsRemarks: textOf(fields.smsRemarks),
      employeeCode: textOf(fields.employeeCode),
    };
  },

  /** The methods the server allows, in the order "E", "S", "M". */
  allowedTypes(info: ResetFormInfo): ResetType[] {
    const allowed: ResetType[] = [];
    if (info.displayEmail) allowed.push('E');
    if (info.displaySms) allowed.push('S');
    if (info.displayManual) allowed.push('M');
    return allowed;
  },

  /** The form information and the policy lines, both needed before the screen can show. */
  async fetchForm(): Promise<{ info: ResetFormInfo; policies: string[] } | undefined> {
    const [info, policy] = await Promise.all([
      RequestUtil.get<unknown>('/Api/ForgetPassword/ResetFormInfo'),
      RequestUtil.get<unknown>('/Api/Account/PasswordPolicy'),
    ]);
    if (info === undefined) return undefined;
    const text = textOf(policy);
    return {
      info: PasswordResetService.readFormInfo(info),
      policies: text ? PasswordChangeService.parsePolicy(text) : [],
    };
  },

  getEmployeeMobile(loginID: string): Promise<ResetReply | undefined> {
    return postJson('/EMP/SSApp/GetEmployeeMobile', { pLoginID: loginID });
  },

  async sendEmail(loginID: string): Promise<ResetReply | undefined> {
    const token = await RequestUtil.post('/EMP/SSApp/GetEmailToken', {});
    if (token === undefined) return undefined;
    return postJson('/EMP/SSApp/HandlePasswordResetFormEmail', {
      pLoginID: loginID,
      pEmailToken: textOf(recordOf(token).EmailToken),
    });
  },

  sendSms(loginID: string, mobileNo: string): Promise<ResetReply | undefined> {
    return postJson('/EMP/SSApp/HandlePasswordResetFormSms', { pLoginID: loginID, pMobileNo: mobileNo });
  },

  sendManual(loginID: string, content: string): Promise<ResetReply | undefined> {
    return postJson('/EMP/SSApp/HandlePasswordResetFormManual', { pContent: content, pLoginID: loginID });
  },

  async fetchQuestions(): Promise<SecurityQuestion[] | undefined> {
    const reply = await RequestUtil.get<unknown>('/Api/ForgetPassword/PasswordQuestionFormInfo');
    if (reply === undefined) return undefined;
    return listOf(recordOf(reply).passwordQuestion, (item) => {
      const fields = recordOf(item);
      const value = textOf(fields.value);
      return value ? { value, name: textOf(fields.name) } : undefined;
    });
  },

  /** Only the answers typed into (an emptied field still counts), one field per question key. */
  async verifyQuestions(answers: Record<string, string>): Promise<ResetReply | undefined> {
    const reply = await RequestUtil.post('/EMP/SSApp/VerifyPasswordQuestion', { ...answers }, true);
    return reply === undefined ? undefined : readReply(reply);
  },

  /** The reset's fields in their order, names capitalised; the typed passwords stay as they are for a retry. */
  async buildResetForm(reset: PasswordReset, securePasswordInput: boolean): Promise<Record<string, unknown>> {
    const form: Record<string, unknown> = {
      IsMobile2: 'true',
      Password: reset.password,
      RetypePassword: reset.retypePassword,
      RequestID: reset.requestID,
    };
    if (reset.userCode !== undefined) {
      form.SmsToken = reset.smsToken ?? '';
      form.PasswordPolicy = '';
      form.UserCode = reset.userCode;
    }
    if (securePasswordInput) {
      await EncryptionUtil.rsaEncryptPassword(form, 'Password');
      await EncryptionUtil.rsaEncryptPassword(form, 'RetypePassword');
    }
    return form;
  },

  async doReset(reset: PasswordReset, securePasswordInput: boolean): Promise<ResetReply | undefined> {
    const form = await PasswordResetService.buildResetForm(reset, securePasswordInput);
    const reply = await RequestUtil.post('/EMP/SSApp/DoResetPassword', form, true, false);
    return reply === undefined ? undefined : readReply(reply);
  },
};

export default PasswordResetService;
