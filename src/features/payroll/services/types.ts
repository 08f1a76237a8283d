import {
  filledRecordReplyOf,
  filledTextReplyOf,
  flagOf,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** A `vn` option as the pickers take it. */
export type PayrollOption = { value: string; name: string };

/** The form information of a gated screen: the gate's keys read, every other key kept for the screen. */
export type GateFormInfo = UnknownRecord & {
  shouldPromptPassword: boolean;
  passwordVNList: PayrollOption[];
  payslipPasswordMobileFingerprint: boolean;
};

export function optionsOf(value: unknown): PayrollOption[] {
  return listOf(value, (item) => {
    const option = recordOf(item);
    return { value: textOrDigitsOf(option.value), name: textOf(option.name) };
  });
}

/** A switch the server sends as true or 1. */
export const isSwitchOn = (value: unknown): boolean => value === true || value === 1;

/** Without `shouldPromptPassword` the family's default holds: most ask, a few open. */
export function gateFormInfoOf(record: UnknownRecord, isPromptedWhenUnset = true): GateFormInfo {
  const prompt = record.shouldPromptPassword;
  return {
    ...record,
    shouldPromptPassword: prompt === undefined || prompt === null ? isPromptedWhenUnset : prompt !== false,
    passwordVNList: optionsOf(record.passwordVNList),
    payslipPasswordMobileFingerprint: record.payslipPasswordMobileFingerprint === true,
  };
}

/** The reply of a password or fingerprint check. */
export type CheckReply = OkReply & { payslipToken: string; authentication: string };

export function checkReplyOf(reply: unknown): CheckReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    payslipToken: textOf(fields.payslipToken),
    authentication: textOf(fields.authentication),
  };
}

/**
 * A generate reply: the session id under which the file waits (`SessionID`, on some paths `sessionID`); a session
 * preview reads `sessionID` first.
 */
export type FileReply = OkReply & { sessionID: string; previewSessionID: string; fileName: string };

export function fileReplyOf(reply: unknown): FileReply {
  const fields = recordOf(reply);
  const upper = textOf(fields.SessionID);
  const lower = textOf(fields.sessionID);
  return {
    ...okReplyOf(reply),
    sessionID: upper || lower,
    previewSessionID: lower || upper,
    fileName: textOf(fields.FileName) || textOf(fields.fileName),
  };
}

/** A stored PDF password: a reply without its text (a page, `{}`) is a failed read, never an empty password. */
export const storedPasswordOf = (reply: unknown): string => filledTextReplyOf(reply, 'password');

/** One payslip of the list (or the output read): a pay run's card. */
export type PayslipRow = {
  code: string;
  name: string;
  month: string;
  netPayDisplay: string;
  details: Array<{ name: string; value: string }>;
  isEFC02?: boolean;
};

export function payslipRowOf(value: unknown): PayslipRow {
  const row = recordOf(value);
  return {
    code: textOrDigitsOf(row.code),
    name: textOf(row.name),
    month: textOf(row.month),
    netPayDisplay: textOf(row.netPayDisplay),
    details: listOf(row.details, (item) => {
      const detail = recordOf(item);
      return { name: textOf(detail.name), value: textOf(detail.value) };
    }),
    isEFC02: flagOf(row.isEFC02, undefined),
  };
}

/** One output's payslip: none comes as null; a reply that holds no payslip (a text, `{}`) is a failed read. */
export function payslipOutputOf(reply: unknown): PayslipRow | null {
  return reply === null || reply === '' ? null : payslipRowOf(filledRecordReplyOf(reply));
}

/** The list without its unnamed rows. */
/** The named payslips of a list reply; a reply that is no list is a failed read, never a year without payslips. */
export const payslipListOf = (reply: unknown): PayslipRow[] =>
  listReplyOf(reply, payslipRowOf).filter((row) => row.name !== '');
