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

/**
 * The field after a choice that needs no stored password: empty, and editable only for "CUSTOM" (or, where only
 * "NONE" locks it, for no choice too).
 */
export function plainChoiceChange(choice: string | null, isOnlyNoneLocking = false) {
  const passwordReadOnly = isOnlyNoneLocking ? choice === PDF_NONE : choice !== PDF_CUSTOM;
  return { password: '', pdfPassword: choice || null, passwordReadOnly };
}

/** Download mode: Submit waits for a password unless the file is to have none. */
export function isDownloadSubmitDisabled(password: string | null, choice: string | null): boolean {
  return !password && choice !== PDF_NONE;
}

/**
 * How a download press opens the PDF-password field: read-only while there is no choice (the default), with the
 * choice emptied and the field read-only (a typed password kept), or as the last download left it.
 */
export type DownloadStart = 'lockedWithoutChoice' | 'emptyChoice' | 'asItWas';

export function downloadStartOf(
  start: DownloadStart,
  choice: string | null,
  passwordReadOnly: boolean,
): { pdfPassword: string | null; passwordReadOnly: boolean } {
  if (start === 'asItWas') return { pdfPassword: choice, passwordReadOnly };
  if (start === 'emptyChoice') return { pdfPassword: null, passwordReadOnly: true };
  return { pdfPassword: choice, passwordReadOnly: !choice || passwordReadOnly };
}
