import {
  DateTimeUtil,
  EncryptionUtil,
  filledRecordReplyOf,
  RequestUtil,
  StringUtil,
  textOf,
  TranslationUtil,
} from '../../../core/utils';
import { FINGERPRINT_MARKER } from './gateRules';
import { checkReplyOf, gateFormInfoOf, storedPasswordOf } from './types';
import type { CheckReply, GateFormInfo } from './types';

export const PASSWORD_POLICY_PATH = '/Api/Account/PasswordPolicy';
export const STORED_PASSWORD_PATH = '/EMP/SSPayroll/GetPassword';

/** What the gate asks the server of one document family ("Payslip", "DUQPayslip"). */
export type GateFamily = {
  name: string;
  hasPolicy: boolean;
  /** The form information's last segment: "FormInfo2" unless the family names another. */
  formInfoPath?: string;
  /** Whether form information without `shouldPromptPassword` asks for the password (the default). */
  isPromptedWhenUnset?: boolean;
  /** The form information comes as the record itself rather than AES text. */
  isFormInfoPlain?: boolean;
  /** A read of the screen's own sent with the two, which the load (and the password prompt) waits for. */
  alsoRead?(): Promise<unknown>;
};

/** The check's JSON body; `Password` is cipher text when secure input is on, and always for the fingerprint. */
export type CheckRequest = { Date: string; IsMobile2: true; Password: string | null };

/** Form information that does not decrypt into a record. */
export class UnreadableFormInfo extends Error {}

function decryptedFormInfo(reply: unknown, isPromptedWhenUnset: boolean): GateFormInfo {
  try {
    return gateFormInfoOf(EncryptionUtil.aesDecryptAndParse(textOf(reply)), isPromptedWhenUnset);
  } catch {
    throw new UnreadableFormInfo();
  }
}

/** The gate's requests: the form information with the policy, the check, a stored PDF password. */
const PayrollGateService = {
  /** All at once; any failing fails the load. Nothing when the form information or the policy settled without a value. */
  async fetchGate(
    family: GateFamily,
  ): Promise<{ formInfo: GateFormInfo; policy: string[]; also: unknown } | undefined> {
    const [formInfo, policy, also] = await Promise.all([
      RequestUtil.read(`/Api/${family.name}/${family.formInfoPath ?? 'FormInfo2'}`, undefined, (reply) =>
        family.isFormInfoPlain
          ? // A page or an empty record is a failed load, never a form with nothing to pick.
            gateFormInfoOf(filledRecordReplyOf(reply), family.isPromptedWhenUnset !== false)
          : decryptedFormInfo(reply, family.isPromptedWhenUnset !== false),
      ),
      family.hasPolicy
        ? RequestUtil.read(PASSWORD_POLICY_PATH, undefined, (reply) =>
            StringUtil.getPolicyLines(textOf(reply), TranslationUtil.label('PasswordPolicy')),
          )
        : Promise.resolve([]),
      family.alsoRead ? family.alsoRead() : Promise.resolve(undefined),
    ]);
    return formInfo && policy ? { formInfo, policy, also } : undefined;
  },

  async toCheckRequest(password: string | null, isFingerprint: boolean, isSecure: boolean): Promise<CheckRequest> {
    const request: CheckRequest = {
      Date: DateTimeUtil.getGlobalFormattedDateTime(new Date(), DateTimeUtil.SYSTEM_FORMAT),
      IsMobile2: true,
      Password: isFingerprint ? FINGERPRINT_MARKER : password,
    };
    if (isSecure || isFingerprint) await EncryptionUtil.rsaEncryptPassword(request, 'Password');
    return request;
  },

  check(family: GateFamily, request: CheckRequest, isFingerprint: boolean): Promise<CheckReply | undefined> {
    const path = `/Api/${family.name}/${isFingerprint ? 'ValidateFingerprint' : 'ValidatePassword'}`;
    return RequestUtil.send(path, request, checkReplyOf, { isRead: true });
  },

  getStoredPassword(recordID: string): Promise<string | undefined> {
    return RequestUtil.send(STORED_PASSWORD_PATH, { pRecordID: recordID }, storedPasswordOf, { isRead: true });
  },
};

export default PayrollGateService;
