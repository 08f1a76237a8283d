import {
  filledRecordReplyOf,
  flagOf,
  isRecord,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import { isSafeKey } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

/** A claim record as the server keeps it: its server-named fields under camelCase keys. */
export type ClaimFields = Record<string, unknown>;
export type ClaimReceipt = ClaimFields;
export type ClaimRequest = ClaimFields & { details: ClaimReceipt[]; activeChild?: ClaimReceipt | null };

export type ClaimOption = { value: string; name: string; display: string };

/** One field the server describes for a claim's header or its receipts. */
export type ClaimFieldDescriptor = {
  fieldName: string;
  caption: string;
  controlType: string;
  required: boolean;
  readOnly: boolean;
  isHidden: boolean;
  itemVNList: ClaimOption[];
  /** The value before an approver's amendment; screens set it before drawing. */
  defaultValue?: unknown;
  /** A fuller option list, for the read-only views that ask for it. */
  defaultItemVNList?: ClaimOption[];
  allowNegative: boolean;
  expenseCodes: string;
};

export type ClaimPermission = Record<string, boolean>;

export type ClaimFormInfo = {
  claimCode: string;
  claimName: string;
  employeeCode: string;
  employeeDisplay: string;
  /** The claimant's particulars the summary lists first: rows with a `name` (or `caption`) and a `value`. */
  employeeInformation: Array<Record<string, unknown>>;
  headerFieldList: ClaimFieldDescriptor[];
  detailFieldList: ClaimFieldDescriptor[];
  permission: ClaimPermission;
  defaultCurrencyCode: string;
  requestInitalValues: ClaimFields;
  isMultipleReceipt: boolean;
  recordFieldsInFormula: string[];
  requestFieldsInFormula: string[];
  amountConvertedRoundingMethod: string;
  /** The tax codes the form knows; absent when the form sends no list, so any code is asked for. */
  taxList?: string[];
  isUseReceiptScan: boolean;
  showAttachment: boolean;
  isDefaultReceiptDateBlank: boolean;
  submissionMessage: string;
  /** Whether an approver may amend receipts (`allowEditDetail`) unless the whole form is the applicant's (`allowEdit`). */
  allowEdit: boolean;
  allowEditDetail: boolean;
  pdfOrientation: ClaimOption[];
  expenseVNList: ClaimOption[];
  showApprovalHistory: boolean;
  isBeingCancelled: boolean;
  /** The claim can be closed: its summary then follows every new read. */
  canClose: boolean;
  /** Travel counted in days (half-day pickers beside the dates) or in hours (time pickers). */
  isDays: boolean;
  isHours: boolean;
  ampmvnList: ClaimOption[];
  /** The claim requests' numbers, which a linked claim request is shown by. */
  claimRecordNoVNList?: ClaimOption[];
  /** The fields a closed receipt card shows, when the form picks them. */
  claimRecordSummaryFieldSelection?: ClaimFieldDescriptor[];
  groupBusinessTravelECVNList: ClaimOption[];
  showCCList: boolean;
  /** The employees the claim may be copied to, with their pictures once the form is taken. */
  ccListEmployeeVNList: Array<ClaimOption & { image?: string }>;
  /** The cash advance of each claim request, by the request's number. */
  cashAdvanceAutoNos: Record<string, string>;
  claimRequestRecordID: string;
  countryCode: string;
  /** The receipt's account type (`cfR02`) decides which expense types it offers. */
  isJobNumberType: boolean;
};

/** One claim the type step offers, with its entitlement figures. */
export type ClaimListItem = {
  claimCode: string;
  claimName: string;
  showBalance: boolean;
  statusList: Array<Record<string, unknown>>;
};

export type ClaimItem = { formInfo: ClaimFormInfo; request: ClaimRequest };

/** The answer to a save or a submit, with the server's capping and confirmation questions. */
export type ClaimActionReply = OkReply & {
  cappingMsg: string;
  confirmCapping: boolean;
  isPopUpConfirmation: boolean;
  msgList: string[];
  newRecordID: string;
};

export type FormulaItem = { fieldName: string; value: unknown };

export type UnitRate = OkReply & { rate: number; unit: number; percentage?: number };

export type ScanItem = { name: string; value: unknown };
export type ScanReply = { errorMessages: string[]; jsonResult: ScanItem[] };

export type StatusRow = { cfBalance: number; cfTaken: number; taken: number; pendingApproval: number; balance: number };
export type StatusSummary = {
  showBalance: boolean;
  showCFBalance: boolean;
  showCFTaken: boolean;
  statusList: StatusRow[];
};

/** A copy of a server record less the keys that would reach a prototype. */
export function safeFields(value: unknown): ClaimFields {
  return recordOf(value);
}

/** Writes a server-named key unless it would reach a prototype. */
export function setField(record: ClaimFields, key: string, value: unknown): boolean {
  if (!isSafeKey(key)) return false;
  record[key] = value;
  return true;
}

const optionOf = (item: unknown): ClaimOption | undefined => {
  if (!isRecord(item)) return undefined;
  // Some lists come with their keys capitalised.
  const raw = item.value ?? item.Value;
  const value = textOf(raw, String(numberOf(raw, '')));
  const name = textOf(item.name ?? item.Name);
  return { value, name, display: textOf(item.display ?? item.Display, name) };
};

export const optionsOf = (value: unknown): ClaimOption[] => listOf(value, optionOf);

export function fieldOf(item: unknown): ClaimFieldDescriptor | undefined {
  if (!isRecord(item) || typeof item.fieldName !== 'string') return undefined;
  const field: ClaimFieldDescriptor = {
    fieldName: item.fieldName,
    caption: textOf(item.caption),
    controlType: textOf(item.controlType),
    required: flagOf(item.required),
    readOnly: flagOf(item.readOnly),
    isHidden: flagOf(item.isHidden),
    itemVNList: optionsOf(item.itemVNList),
    allowNegative: flagOf(item.allowNegative),
    expenseCodes: textOf(item.expenseCodes),
  };
  if (item.defaultValue !== undefined && item.defaultValue !== null) field.defaultValue = item.defaultValue;
  if (Array.isArray(item.defaultItemVNList)) field.defaultItemVNList = optionsOf(item.defaultItemVNList);
  return field;
}

const textsOf = (value: unknown): string[] => listOf(value, (item) => textOf(item, undefined));

/** A server map of texts; inherited keys and non-text values are left out. */
function textsByKeyOf(value: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, item] of Object.entries(recordOf(value))) if (typeof item === 'string') texts[key] = item;
  return texts;
}

export function formInfoOf(reply: unknown): ClaimFormInfo {
  const info = recordOf(reply);
  const permission: ClaimPermission = {};
  for (const [key, value] of Object.entries(recordOf(info.permission))) permission[key] = value === true;
  return {
    claimCode: textOf(info.claimCode),
    claimName: textOf(info.claimName),
    employeeCode: textOf(info.employeeCode),
    employeeDisplay: textOf(info.employeeDisplay),
    employeeInformation: listOf(info.employeeInformation, (row) => (isRecord(row) ? recordOf(row) : undefined)),
    headerFieldList: listOf(info.headerFieldList, fieldOf),
    detailFieldList: listOf(info.detailFieldList, fieldOf),
    permission,
    defaultCurrencyCode: textOf(info.defaultCurrencyCode),
    requestInitalValues: recordOf(info.requestInitalValues),
    isMultipleReceipt: flagOf(info.isMultipleReceipt),
    recordFieldsInFormula: textsOf(info.recordFieldsInFormula),
    requestFieldsInFormula: textsOf(info.requestFieldsInFormula),
    amountConvertedRoundingMethod: textOf(info.amountConvertedRoundingMethod),
    taxList: Array.isArray(info.taxList)
      ? listOf(info.taxList, (item) => textOf(recordOf(item).taxCode, undefined))
      : undefined,
    isUseReceiptScan: flagOf(info.isUseReceiptScan),
    showAttachment: flagOf(info.showAttachment),
    isDefaultReceiptDateBlank: flagOf(info.isDefaultReceiptDateBlank),
    submissionMessage: textOf(info.submissionMessage),
    allowEdit: flagOf(info.allowEdit),
    allowEditDetail: flagOf(info.allowEditDetail),
    pdfOrientation: optionsOf(info.pdfOrientation),
    expenseVNList: optionsOf(info.expenseVNList),
    showApprovalHistory: flagOf(info.showApprovalHistory),
    isBeingCancelled: flagOf(info.isBeingCancelled),
    canClose: flagOf(info.canClose),
    isDays: flagOf(info.isDays),
    isHours: flagOf(info.isHours),
    ampmvnList: optionsOf(info.ampmvnList),
    claimRecordNoVNList: optionsOf(info.claimRecordNoVNList),
    claimRecordSummaryFieldSelection: listOf(info.claimRecordSummaryFieldSelection, fieldOf),
    groupBusinessTravelECVNList: optionsOf(info.groupBusinessTravelECVNList),
    showCCList: flagOf(info.showCCList),
    ccListEmployeeVNList: optionsOf(info.ccListEmployeeVNList),
    cashAdvanceAutoNos: textsByKeyOf(info.cashAdvanceAutoNos),
    claimRequestRecordID: textOf(info.claimRequestRecordID),
    countryCode: textOf(info.countryCode),
    isJobNumberType: flagOf(info.isJobNumberType),
  };
}

export function requestOf(value: unknown): ClaimRequest {
  const fields = recordOf(value);
  const details = listOf(fields.details, (item) => (isRecord(item) ? recordOf(item) : undefined));
  const request: ClaimRequest = { ...fields, details };
  request.activeChild = isRecord(fields.activeChild) ? recordOf(fields.activeChild) : null;
  return request;
}

export function claimItemOf(reply: unknown): ClaimItem {
  const record = recordOf(reply);
  return { formInfo: formInfoOf(record.formInfo), request: requestOf(record.request) };
}

/** A claim opened for editing: a reply without its form and its request is no answer, never an empty claim. */
export function claimItemReplyOf(reply: unknown): ClaimItem {
  const record = recordReplyOf(reply);
  readable(isRecord(record.formInfo) && isRecord(record.request) ? record : undefined);
  return claimItemOf(record);
}

/** A claim's form: a reply with nothing in it is no answer, never a form without fields. */
export const formInfoReplyOf = (reply: unknown): ClaimFormInfo => formInfoOf(filledRecordReplyOf(reply));

export function claimListOf(reply: unknown): ClaimListItem[] {
  return listReplyOf(reply, (item) => {
    const row = recordOf(item);
    const summary = recordOf(row.claimStatusSummary);
    return {
      claimCode: textOf(row.claimCode),
      claimName: textOf(row.claimName),
      showBalance: flagOf(summary.showBalance),
      statusList: listOf(summary.statusList, (status) => (isRecord(status) ? recordOf(status) : undefined)),
    };
  });
}

export function claimActionReplyOf(reply: unknown): ClaimActionReply {
  const record = recordOf(reply);
  return {
    ...okReplyOf(reply),
    cappingMsg: textOf(record.cappingMsg),
    confirmCapping: record.ConfirmCapping === true,
    isPopUpConfirmation: record.IsPopUpConfirmation === true,
    msgList: textsOf(record.msgList),
    newRecordID: textOf(record.NewRecordID),
  };
}

/** A formula reply: a reply that is no list (`{}`, a page) is no answer, never a formula that changes nothing. */
export function formulaItemsOf(reply: unknown): FormulaItem[] {
  return listReplyOf(reply, (item) => {
    const row = recordOf(item);
    return typeof row.fieldName === 'string' ? { fieldName: row.fieldName, value: row.value } : undefined;
  });
}

export function unitRateOf(reply: unknown): UnitRate {
  const record = recordOf(reply);
  const ok = okReplyOf(reply);
  const rate: UnitRate = {
    ok: ok.ok,
    msg: ok.msg || textOf(record.message),
    rate: numberOf(record.rate, 0),
    unit: numberOf(record.unit, 0),
  };
  if ('percentage' in record) rate.percentage = numberOf(record.percentage, 0);
  return rate;
}

/** What the server read off a receipt; a reply with neither list says nothing and fails the scan. */
export function scanReplyOf(reply: unknown): ScanReply {
  const record = recordOf(reply);
  readable(Array.isArray(record.errorMessages) || Array.isArray(record.jsonResult) ? record : undefined);
  const jsonResult = listOf(record.jsonResult, (item): ScanItem | undefined => {
    const row = recordOf(item);
    return typeof row.name === 'string' ? { name: row.name, value: row.value } : undefined;
  });
  return { errorMessages: textsOf(record.errorMessages), jsonResult };
}

export function statusSummaryOf(reply: unknown): StatusSummary {
  const record = recordOf(reply);
  return {
    showBalance: flagOf(record.showBalance),
    showCFBalance: flagOf(record.showCFBalance),
    showCFTaken: flagOf(record.showCFTaken),
    statusList: listOf(record.statusList, (item) => {
      const row = recordOf(item);
      return {
        cfBalance: numberOf(row.cfBalance, 0),
        cfTaken: numberOf(row.cfTaken, 0),
        taken: numberOf(row.taken, 0),
        pendingApproval: numberOf(row.pendingApproval, 0),
        balance: numberOf(row.balance, 0),
      };
    }),
  };
}

export const guidOf = (reply: unknown): string => textOf(recordOf(reply).Guid);

/** The id a prepared download is fetched by. */
export const downloadSessionOf = (reply: unknown): string => textOf(recordOf(reply).SessionID);

/** The header's reference lists by field name: a reply without its map is no answer, never lists left as they were. */
export function referenceListsOf(reply: unknown): Record<string, ClaimOption[]> {
  const map = recordReplyOf(reply).dicVNList;
  const lists: Record<string, ClaimOption[]> = {};
  for (const [name, list] of Object.entries(readable(isRecord(map) ? map : undefined))) lists[name] = optionsOf(list);
  return lists;
}
