import type { Os } from '../../../platform';
import {
  EncryptionUtil,
  flagOf,
  isRecord,
  ObjectUtil,
  okReplyOf,
  RequestUtil,
  TranslationUtil,
  visibleTextOf,
} from '../../../core/utils';
import type { LoginForm } from './loginTypes';
import { passwordText } from './loginTypes';

export const SIGN_IN_PATH = '/Login/SignIn';

/** The sign-in reply's fields, as the screen tests them. */
export type SignInReplyRecord = {
  needRegisterMobile?: boolean;
  ChangePassword?: boolean;
  NeedOTPMob?: boolean;
  OTPAuthList?: string[];
  ShowAllMethod?: boolean;
  Method?: string;
  ok?: boolean;
  msg?: string;
  [field: string]: unknown;
};

/** The reply, or a bare text. */
export type SignInReply = SignInReplyRecord | string;

/** What the reply means, in the order the screen tests it. */
export type SignInVerdict =
  | { kind: 'noReply' }
  | { kind: 'registerDevice' }
  | { kind: 'changePassword'; ok: boolean; msg: string }
  | { kind: 'otp'; reply: SignInReplyRecord }
  | { kind: 'ok' }
  | { kind: 'dangerous'; text: string }
  | { kind: 'locked'; msg: string }
  | { kind: 'refused'; msg: string };

export type SignInOptions = {
  os: Os;
  /** `securePasswordInput` of the login configuration. */
  securePasswordInput: boolean;
  /** The caller asks for the password to be encrypted whatever the configuration says. */
  forceEncryption?: boolean;
  isFingerprint?: boolean;
  isFaceID?: boolean;
  samlUserId?: string | null;
  intuneUserId?: string | null;
};

/** The request record: the form in PascalCase, the flags, the password as text or cipher text. */
export type SignInRequest = Record<string, unknown>;

const SignInService = {
  /** The sign-in request of a form (the caller's form is not changed). */
  async buildRequest(form: LoginForm, options: SignInOptions): Promise<SignInRequest> {
    // The masked field holds characters: the server is sent the password they spell, never their list.
    const request: SignInRequest = {
      ...ObjectUtil.toPascalCase({ ...form, password: passwordText(form.password) }),
      IsMobile: true,
      IsMobile2: true,
    };
    if (options.isFingerprint && !(options.os === 'ios' && options.securePasswordInput)) request.IsFingerprint = true;
    if (options.isFaceID) request.IsFaceID = true;
    if (options.securePasswordInput || options.forceEncryption) {
      if (request.IsFingerprint || request.IsFaceID) request.Password = '';
      else await EncryptionUtil.rsaEncryptPassword(request, 'Password');
    }
    if (options.os === 'ios') request.IsIOS = true;
    request.samlUserId = options.samlUserId ?? undefined;
    request.intuneUserId = options.intuneUserId ?? undefined;
    return request;
  },

  /**
   * Posts the form fields as typed (no percent-encoding). The reply comes as it is, a text or a record, for `judge`
   * to read: nothing when it settled without one, which `judge` takes for no reply.
   */
  send(request: SignInRequest): Promise<unknown> {
    return RequestUtil.send(SIGN_IN_PATH, request, (reply: unknown) => reply, { isFormData: true, encode: false });
  },

  /** The reply's meaning; the first field that is set decides. */
  judge(reply: unknown): SignInVerdict {
    if (!reply) return { kind: 'noReply' };
    if (typeof reply === 'string') {
      // Of bare texts only the dangerous-request one is the server's; any other (a truncated reply, a proxy's
      // HTML page) is no answer at all and is never put before the user.
      const dangerous = TranslationUtil.error('GENERAL_PotentialDangerousRequest');
      return reply === dangerous ? { kind: 'dangerous', text: reply } : { kind: 'noReply' };
    }
    if (!isRecord(reply)) return { kind: 'noReply' };
    const { ok, msg } = okReplyOf(reply);
    if (flagOf(reply.needRegisterMobile)) return { kind: 'registerDevice' };
    if (flagOf(reply.ChangePassword)) return { kind: 'changePassword', ok, msg };
    if (flagOf(reply.NeedOTPMob)) return { kind: 'otp', reply };
    if (ok) return { kind: 'ok' };
    const reason = msg.trim();
    if (reason !== '' && reason === TranslationUtil.error('LOGIN_LockedOrSuspended'))
      return { kind: 'locked', msg: reason };
    // Judged on the text as the status line shows it: markup alone says nothing.
    return { kind: 'refused', msg: visibleTextOf(reason) ? reason : TranslationUtil.error('LOGIN_SignInFailed') };
  },
};

export default SignInService;
