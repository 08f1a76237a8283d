/*
 * Turns the server's replies about a contract renewal into typed objects: the form, the decision
 * and the letter calls. readContractReply splits the form's reply into the request, which the
 * renewal rules go on to change, and the settings that steer the screen. Each reader builds a new
 * object from an `unknown` value and keeps no state. The decision and letter readers do not depend
 * on the form having been read.
 */
import { flagOf, isRecord, listOf, okReplyOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { readVNEntry } from './checklistTypes';
import type { VNEntry } from './checklistTypes';

// A contract renewal as the approval screen reads it: the request and the settings the server sends with it.

export type IssuedLetter = { recordID: string; letterNumberCode: string; letterNumber: string; createOn: string };

/**
 * The open record part matters beyond typing: userInputsOf lists every key of the request, so
 * fields not named here also reach the letter.
 */
export type ContractRequest = UnknownRecord & {
  autoNo: string;
  requestID: string;
  employeeCode: string;
  employeeDisplay: string;
  approvalStatus: string;
  renewal: string;
  /**
   * Not converted by the reader, because runsRenewalRule asks whether it is undefined, null or
   * empty text, and a conversion could blur that.
   */
  renewalValues?: unknown;
  noOfContractSameWithConfig: boolean;
  contractNature: string;
  contractStart: string;
  contractEnd: string;
  /**
   * Can be a number, a text or null; contractEndOf counts null and empty text as 0.
   */
  contractYear: number | string | null;
  contractMonth: number | string | null;
  isSigned: boolean;
  attachmentID: string;
  letterCode: string;
  letterDetailInfoList: IssuedLetter[];
};

export type ContractFormInfo = {
  permission: Record<string, unknown>;
  /**
   * Either a list of names or one text holding several, so test it through isFieldEditable or
   * hasEditableFields instead of reading it directly.
   */
  listEditableField: unknown;
  employeeInformation: UnknownRecord[];
  letterVNList: VNEntry[];
  isFinalApprover: boolean;
  hideSendEmail: boolean;
  sendTo: unknown;
  contractTypeVNList: VNEntry[];
  contractNatureVNList: VNEntry[];
  renewalVNList: VNEntry[];
  hideContractType: boolean;
  modifyContractStart: boolean;
  isLastEmployeeContract: boolean;
  alwaysShowRenewalField: boolean;
  approvalRemarksCompulsory: boolean;
  hideRejectButton: boolean;
};

/**
 * `permission` is taken out of the type because readContractReply does not fill it.
 */
export type ContractReply = { request: ContractRequest; settings: Omit<ContractFormInfo, 'permission'> };

/**
 * An entry that is not a record gives undefined, not a letter with blank fields.
 */
function readIssuedLetter(entry: unknown): IssuedLetter | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    recordID: textOrDigitsOf(entry.recordID),
    letterNumberCode: textOrDigitsOf(entry.letterNumberCode),
    letterNumber: textOrDigitsOf(entry.letterNumber),
    createOn: textOf(entry.createOn),
  };
}

/**
 * Keeps numbers and texts as they came, so 0 and empty text stay distinct. Any other value becomes
 * null, which the end date rule counts as 0.
 */
const period = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

export function readContractRequest(value: unknown): ContractRequest {
  const request = recordOf(value);
  // The raw record goes in first so that the converted fields below replace it; `renewalValues`
  // comes through by this spread alone.
  return {
    ...request,
    autoNo: textOrDigitsOf(request.autoNo),
    requestID: textOrDigitsOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    employeeDisplay: textOf(request.employeeDisplay),
    approvalStatus: textOf(request.approvalStatus),
    renewal: textOf(request.renewal),
    noOfContractSameWithConfig: flagOf(request.noOfContractSameWithConfig),
    contractNature: textOf(request.contractNature),
    contractStart: textOf(request.contractStart),
    contractEnd: textOf(request.contractEnd),
    contractYear: period(request.contractYear),
    contractMonth: period(request.contractMonth),
    isSigned: flagOf(request.isSigned),
    attachmentID: textOrDigitsOf(request.attachmentID),
    letterCode: textOrDigitsOf(request.letterCode),
    letterDetailInfoList: listOf(request.letterDetailInfoList, readIssuedLetter),
  };
}

const vnList = (value: unknown) => listOf(value, readVNEntry);

/**
 * The settings lie beside `request` at the top level of this reply, not in a `formInfo` part as in
 * the checklist reply, so both halves are read from the same record.
 */
export function readContractReply(reply: unknown): ContractReply {
  const record = recordOf(reply);
  return {
    request: readContractRequest(record.request),
    settings: {
      listEditableField: Array.isArray(record.listEditableField)
        ? record.listEditableField.map((name) => textOf(name))
        : textOf(record.listEditableField),
      employeeInformation: listOf(record.employeeInformation, (entry) => (isRecord(entry) ? entry : undefined)),
      letterVNList: vnList(record.letterVNList),
      isFinalApprover: flagOf(record.isFinalApprover),
      hideSendEmail: flagOf(record.hideSendEmail),
      sendTo: record.sendTo,
      contractTypeVNList: vnList(record.contractTypeVNList),
      contractNatureVNList: vnList(record.contractNatureVNList),
      renewalVNList: vnList(record.renewalVNList),
      hideContractType: flagOf(record.hideContractType),
      modifyContractStart: flagOf(record.modifyContractStart),
      isLastEmployeeContract: flagOf(record.isLastEmployeeContract),
      alwaysShowRenewalField: flagOf(record.alwaysShowRenewalField),
      approvalRemarksCompulsory: flagOf(record.approvalRemarksCompulsory),
      hideRejectButton: flagOf(record.hideRejectButton),
    },
  };
}

/** A decision's reply: `successMsg` stands in for an empty refusal message. */
export type ContractDecisionReply = { ok: boolean; msg: string; successMsg: string };

/**
 * okReplyOf supplies `ok` and `msg`; `successMsg` is read from the reply separately and kept
 * apart, so choosing between the two messages is left to the caller.
 */
export function readContractDecision(reply: unknown): ContractDecisionReply {
  return { ...okReplyOf(reply), successMsg: textOf(recordOf(reply).successMsg) };
}

/** What a letter call answers. */
export type LetterReply = {
  ok: boolean;
  msg: string;
  message: string;
  exceptionMessage: string;
  Url: string;
  /**
   * Both spellings are read and kept as separate fields. The reader does not merge them, so the
   * caller has to pick the one its call fills.
   */
  SessionID: string;
  sessionID: string;
};

/**
 * Three texts can explain an outcome, `msg`, `message` and `exceptionMessage`; they are handed on
 * side by side, with no order of preference set here.
 */
export function readLetterReply(reply: unknown): LetterReply {
  const record = recordOf(reply);
  return {
    ...okReplyOf(reply),
    message: textOf(record.message),
    exceptionMessage: textOf(record.exceptionMessage),
    Url: textOf(record.Url),
    SessionID: textOf(record.SessionID),
    sessionID: textOf(record.sessionID),
  };
}
