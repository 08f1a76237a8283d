import {
  EncryptionUtil,
  filledRecordReplyOf,
  filledTextReplyOf,
  flagOf,
  listOf,
  okReplyOf,
  recordOf,
  RequestUtil,
  textOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import PasswordChangeService from '../../services/PasswordChangeService';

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

export type ResetReply = OkReply & { tokenExpired: boolean; requestID: string; mobileNo: string };

export type SecurityQuestion = { value: string; name: string };

function resetReplyOf(reply: unknown): ResetReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    tokenExpired: flagOf(fields.tokenExpired),
    requestID: textOf(fields.RequestID),
    mobileNo: textOf(fields.MobileNo),
  };
}

/** A reply that is no record, or an empty one, is a failed read, never a user without questions. */
function questionsOf(reply: unknown): SecurityQuestion[] {
  return listOf(filledRecordReplyOf(reply).passwordQuestion, (item) => {
    const fields = recordOf(item);
    const value = textOf(fields.value);
    return value ? { value, name: textOf(fields.name) } : undefined;
  });
}

function postJson(path: string, body: Record<string, unknown>): Promise<ResetReply | undefined> {
  return RequestUtil.send(path, body, resetReplyOf);
}

const PasswordResetService = {
  /** A reply that is no record, or an empty one, is a failed read, never a server that allows no method. */
  readFormInfo(reply: unknown): ResetFormInfo {
    const fields = filledRecordReplyOf(reply);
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
      RequestUtil.read('/Api/ForgetPassword/ResetFormInfo', undefined, PasswordResetService.readFormInfo),
      RequestUtil.read('/Api/Account/PasswordPolicy', undefined, (reply) => textOf(reply)),
    ]);
    if (info === undefined) return undefined;
    return { info, policies: policy ? PasswordChangeService.parsePolicy(policy) : [] };
  },

  getEmployeeMobile(loginID: string): Promise<ResetReply | undefined> {
    return postJson('/EMP/SSApp/GetEmployeeMobile', { pLoginID: loginID });
  },

  async sendEmail(loginID: string): Promise<ResetReply | undefined> {
    // A reply without a token is a failed read: no mail is asked for with an empty one.
    const token = await RequestUtil.send(
      '/EMP/SSApp/GetEmailToken',
      {},
      (reply) => filledTextReplyOf(reply, 'EmailToken'),
      {
        isRead: true,
      },
    );
    if (token === undefined) return undefined;
    return postJson('/EMP/SSApp/HandlePasswordResetFormEmail', { pLoginID: loginID, pEmailToken: token });
  },

  sendSms(loginID: string, mobileNo: string): Promise<ResetReply | undefined> {
    return postJson('/EMP/SSApp/HandlePasswordResetFormSms', { pLoginID: loginID, pMobileNo: mobileNo });
  },

  sendManual(loginID: string, content: string): Promise<ResetReply | undefined> {
    return postJson('/EMP/SSApp/HandlePasswordResetFormManual', { pContent: content, pLoginID: loginID });
  },

  fetchQuestions(): Promise<SecurityQuestion[] | undefined> {
    return RequestUtil.read('/Api/ForgetPassword/PasswordQuestionFormInfo', undefined, questionsOf);
  },

  /** Only the answers typed into (an emptied field still counts), one field per question key. */
  verifyQuestions(answers: Record<string, string>): Promise<ResetReply | undefined> {
    return RequestUtil.send('/EMP/SSApp/VerifyPasswordQuestion', { ...answers }, resetReplyOf, { isFormData: true });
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
    return RequestUtil.send('/EMP/SSApp/DoResetPassword', form, resetReplyOf, { isFormData: true, encode: false });
  },
};

export default PasswordResetService;
