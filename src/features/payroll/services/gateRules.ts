import { StringUtil } from '../../../core/utils';
import type { CheckReply } from './types';

/** Which reply test a family's check passes: a token, or the `authentication` derived from the request's date. */
export type GateTest = 'token' | 'authentication';

/** The PDF-password choices with a meaning of their own; any other non-empty value is a stored password's id. */
export const PDF_NONE = 'NONE';
export const PDF_CUSTOM = 'CUSTOM';

/** The word sent, encrypted, after a matched fingerprint prompt; agreed with the HR server. */
export const FINGERPRINT_MARKER = 'touch';

/** Whether the check passed: `ok` exactly true and a token, or the authentication of this very request. */
export function isAccepted(test: GateTest, reply: CheckReply | undefined, date: string): boolean {
  if (!reply || reply.ok !== true) return false;
  if (test === 'token') return reply.payslipToken !== '';
  return reply.authentication === StringUtil.getMD5Boolean(true, date);
}

export const isStoredChoice = (choice: string | null): choice is string =>
  !!choice && choice !== PDF_NONE && choice !== PDF_CUSTOM;

/** The field after a choice that needs no stored password: empty, editable only for "CUSTOM". */
export function plainChoiceChange(choice: string | null) {
  return { password: '', pdfPassword: choice || null, passwordReadOnly: choice !== PDF_CUSTOM };
}

/** Download mode: Submit waits for a password unless the file is to have none. */
export function isDownloadSubmitDisabled(password: string | null, choice: string | null): boolean {
  return !password && choice !== PDF_NONE;
}
