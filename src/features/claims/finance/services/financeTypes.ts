/*
 * Turns the server's untyped finance replies into the shapes that the screens and FinanceService
 * work with. The two reply parsers are handed to the reads; they insist on the main request record
 * and build the rest from smaller parsers for permissions, fields and lists. Record contents stay
 * unknown, so whoever uses a value must convert it.
 */
import { flagOf, isRecord, listOf, numberOf, recordOf, recordReplyOf, textOf } from '../../../../core/utils';
import type { ClaimOption } from '../../services/types';
import { optionsOf } from '../../services/types';

export type FinanceRecord = Record<string, unknown>;
export type Permission = Record<string, boolean>;

/** One field the server describes for a payment request's header, lines or payees. */
export type PaymentField = {
  fieldName: string;
  originalFieldName: string;
  caption: string;
  controlType: string;
  mandatory: boolean;
  readOnly: boolean;
  itemVNList: ClaimOption[];
  /** The attachment group's source code, for an attachment field. */
  attachmentSource: string;
  labelAfterMandatoryMark: string;
};

export type InvoiceReply = { permission: Permission; request: FinanceRecord };

export type PaymentReply = {
  permission: Permission;
  canLastApproverEdit: boolean;
  headerFields: PaymentField[];
  lineFields: PaymentField[];
  payeeFields: PaymentField[];
  /**
   * Sent back whole as pItem with a decision, so it keeps keys that no field describes.
   */
  header: FinanceRecord;
  lines: FinanceRecord[];
  payees: FinanceRecord[];
  /**
   * Both totals are 0 when the reply leaves them out, so 0 does not prove that the server sent a
   * zero.
   */
  totalTaxAmount: number;
  totalAmount: number;
  /**
   * Holds the autoNo and employeeCode that the detail screen uses as the request's number and
   * employee.
   */
  display: FinanceRecord;
};

/**
 * An entry that is not a record gives undefined and is left out of the list.
 */
const records = (value: unknown): FinanceRecord[] =>
  listOf(value, (item) => (isRecord(item) ? recordOf(item) : undefined));

/**
 * Only a literal true grants a permission: { a: true, b: 'Y' } becomes { a: true, b: false }.
 * FinanceDetail runs its adjusted permissions through here again before storing them.
 */
export function permissionOf(value: unknown): Permission {
  const permission: Permission = {};
  for (const [key, flag] of Object.entries(recordOf(value))) permission[key] = flag === true;
  return permission;
}

const fieldOf = (item: unknown): PaymentField | undefined => {
  // A field without a string name cannot be tied to a value in a record, so it is dropped. The
  // other texts do not decide whether it stays.
  if (!isRecord(item) || typeof item.fieldName !== 'string') return undefined;
  // The two flags are read differently: mandatory holds for exactly 'Y', while readOnly goes
  // through flagOf.
  return {
    fieldName: item.fieldName,
    originalFieldName: textOf(item.originalFieldName),
    caption: textOf(item.caption),
    controlType: textOf(item.controlType),
    mandatory: item.mandatory === 'Y',
    readOnly: flagOf(item.readOnly),
    itemVNList: optionsOf(item.itemVNList),
    attachmentSource: textOf(item.attachmentSource),
    labelAfterMandatoryMark: textOf(item.labelAfterMandatoryMark),
  };
};

/** A reply without its invoice (a page, `{}`) is a failed read, never an empty invoice to decide on. */
export function invoiceReplyOf(reply: unknown): InvoiceReply {
  const record = recordReplyOf(reply);
  // The request goes through recordReplyOf, as the whole reply does, because a decision needs it;
  // formInfo only goes through recordOf.
  return { permission: permissionOf(recordOf(record.formInfo).permission), request: recordReplyOf(record.request) };
}

/** A reply without its payment request (a page, `{}`) is a failed read, never an empty request to decide on. */
export function paymentReplyOf(reply: unknown): PaymentReply {
  const record = recordReplyOf(reply);
  const info = recordOf(record.paymentFormInfo);
  // Checked before anything is built, so that no reply object exists without its payment request.
  const request = recordReplyOf(record.paymentRequest);
  return {
    permission: permissionOf(info.permission),
    canLastApproverEdit: flagOf(info.canLastApproverEdit),
    headerFields: listOf(info.paymentFieldSelectionList, fieldOf),
    lineFields: listOf(info.paymentDetailFieldSelectionList, fieldOf),
    payeeFields: listOf(info.paymentFieldSelectionPayeeList, fieldOf),
    header: recordOf(request.paymentRequestList),
    lines: records(request.paymentRequestInvoice),
    payees: records(request.paymentRequestPayeeList),
    totalTaxAmount: numberOf(request.totalTaxAmount, 0),
    totalAmount: numberOf(request.totalAmount, 0),
    display: recordOf(record.displayRequest),
  };
}
