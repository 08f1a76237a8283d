/*
 * Turns the server's untyped declaration replies into the typed form, request and answers that the
 * declaration service hands on. Reading runs from the outside in: the reply's two main records are
 * checked first, then sections, items, options and answers are each rebuilt field by field. Values
 * are converted on the way, so code behind these readers can rely on the declared types; the
 * fields typed as unknown are passed on as received. Submissions and decisions have smaller
 * readers built on the shared reply helpers.
 */
import { flagOf, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { actionReplyOf, okReplyOf, recordReplyOf } from '../../../core/utils';

/** An option of a picker or radio item. */
export type DeclarationOption = { value: string; name: string };

/** One question, picker, text, HTML block, label or attachment slot of a declaration section. */
export type DeclarationItem = {
  /**
   * Answers are tied to items by this id, and the service compares the two without regard to case.
   */
  recordID: string;
  /**
   * Kept as whatever text the server sent, so a code outside declarationItemTypes can reach the
   * form.
   */
  itemType: string;
  itemText: string;
  itemContent: string;
  isMandatory: boolean;
  readOnly: boolean;
  vnList: DeclarationOption[];
};

export type DeclarationSection = {
  sectionName: string;
  headerContent: string;
  footerContent: string;
  /** Absent in the reply: undefined, and only the header and footer are drawn. */
  sectionFieldItemList?: DeclarationItem[];
};

/** One answer: the item's `recordID` and the answer as text. */
export type DeclarationAnswer = { name: string; value: string };

export type DeclarationFormInfo = {
  sectionList?: DeclarationSection[];
  permission: Record<string, unknown>;
  allowAttachment: boolean;
  attachmentRequired: boolean;
  submissionMessage: string;
  showRecordIsBeingCancellation: boolean;
};

export type DeclarationRequest = {
  requestID: string;
  recordID: string;
  questCode: string;
  /**
   * Never interpreted here: the value received is the value sent back on submission, so its type
   * is left open.
   */
  declarationResend: unknown;
  /**
   * Sent back when a declaration is cancelled; submitting uses the fixed employee stage instead.
   */
  declarationStageType: string;
  employeeCode: string;
  employeeDisplay: string;
  approvalStatusDisplay: string;
  workflowType: string;
  requestType: string;
  sectionFieldItemsRequest: DeclarationAnswer[];
};

export type DeclarationReply = { formInfo: DeclarationFormInfo; request: DeclarationRequest };

export type DeclarationSubmitReply = OkReply & { isConfirmed: boolean };

/**
 * Option values and answer values go through the same conversion because the summary matches them
 * with ===. A numeric 3 in the list and a "3" in the answer must both end up as "3", or the
 * option's name would not be found.
 */
function optionOf(value: unknown): DeclarationOption {
  const option = recordOf(value);
  return { value: textOrDigitsOf(option.value), name: textOf(option.name) };
}

/**
 * Mandatory is tested against the exact text "Y", so true or "y" leaves the item optional, while
 * readOnly goes through the shared flag reader.
 */
function itemOf(value: unknown): DeclarationItem {
  const item = recordOf(value);
  return {
    recordID: textOrDigitsOf(item.recordID),
    itemType: textOf(item.itemType),
    itemText: textOf(item.itemText),
    itemContent: textOf(item.itemContent),
    isMandatory: item.mandatory === 'Y',
    readOnly: flagOf(item.readOnly),
    vnList: listOf(item.vnList, optionOf),
  };
}

function sectionOf(value: unknown): DeclarationSection {
  const section = recordOf(value);
  return {
    sectionName: textOf(section.sectionName),
    headerContent: textOf(section.headerContent),
    footerContent: textOf(section.footerContent),
    sectionFieldItemList: Array.isArray(section.sectionFieldItemList)
      ? listOf(section.sectionFieldItemList, itemOf)
      : undefined,
  };
}

function answerOf(value: unknown): DeclarationAnswer {
  const answer = recordOf(value);
  return { name: textOrDigitsOf(answer.name), value: textOrDigitsOf(answer.value) };
}

/** A form reply without its `formInfo` and `request` records (a page, `{}`) is a failed read, never an empty form. */
export function declarationReplyOf(reply: unknown): DeclarationReply {
  const formInfo = recordReplyOf(recordReplyOf(reply).formInfo);
  const request = recordReplyOf(recordReplyOf(reply).request);
  // Read more leniently than the two records above: without a section list the form still loads,
  // with sectionList undefined. An empty array stays an empty list, so the two cases can be told
  // apart.
  const declaration = recordOf(formInfo.personalDeclaration);
  return {
    formInfo: {
      sectionList: Array.isArray(declaration.sectionList) ? listOf(declaration.sectionList, sectionOf) : undefined,
      permission: recordOf(formInfo.permission),
      allowAttachment: flagOf(formInfo.allowAttachment),
      attachmentRequired: flagOf(formInfo.attachmentRequired),
      submissionMessage: textOf(formInfo.submissionMessage),
      showRecordIsBeingCancellation: flagOf(formInfo.showRecordIsBeingCancellation),
    },
    request: {
      requestID: textOrDigitsOf(request.requestID),
      recordID: textOrDigitsOf(request.recordID),
      questCode: textOf(request.questCode),
      declarationResend: request.declarationResend,
      declarationStageType: textOf(request.declarationStageType),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      approvalStatusDisplay: textOf(request.approvalStatusDisplay),
      workflowType: textOf(request.workflowType),
      requestType: textOf(request.requestType),
      sectionFieldItemsRequest: listOf(request.sectionFieldItemsRequest, answerOf),
    },
  };
}

export function declarationSubmitReplyOf(reply: unknown): DeclarationSubmitReply {
  // Only a literal true in the capitalised Confirmed field counts; a text "true", a 1 or a missing
  // field gives false.
  return { ...okReplyOf(reply), isConfirmed: recordOf(reply).Confirmed === true };
}

/** A decision's reply: a refusal shows `msg` alone; only a success falls back to `successMsg`. */
export function declarationActionReplyOf(reply: unknown): OkReply {
  const plain = okReplyOf(reply);
  return plain.ok ? actionReplyOf(reply) : plain;
}
