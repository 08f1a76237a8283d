/*
 * Turns loosely typed server replies into the forms, requests and lines that the allowance code
 * works with. Each reader narrows an unknown value to a record and then fills the fixed fields
 * with fallbacks, so later code need not check them again. The form reader runs its lists through
 * the option, field and line readers, and the items reply shares the same line reader. In forms,
 * requests and lines the server's other fields are spread first and the fixed ones written after
 * them, so extras survive but can't displace a checked value.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import {
  filledRecordReplyOf,
  listOf,
  numberOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';

/** One allowance on offer; "H" counts every day of an item's period. */
export type AllowanceOption = {
  /**
   * Matched against an item's `allowanceCode` to find its unit and amount; not empty when it comes
   * from `allowanceOptionOf`.
   */
  specialAllowanceCode: string;
  specialAllowanceName: string;
  unitAmount: number;
  /**
   * With "H", both dates set, a period of 3 days, a unit amount of 50 and a number of 2, `totalOf`
   * gives 3 × 50 × 2 = 300; with another unit it gives 100.
   */
  unit: string;
};
export type FieldOption = { value: string; name: string };
/** A field the server adds to each item, drawn by its control type. */
export type AllowanceField = {
  /**
   * The summary lowers the first letter of this name to find the field's value on a line.
   */
  fieldName: string;
  caption: string;
  /**
   * "Date" makes the summary format the value as a date; other types are shown as plain text or
   * number.
   */
  controlType: string;
  itemVNList: FieldOption[];
  readOnly: boolean;
  isHidden: boolean;
};
/** One allowance line; the server's configured fields sit beside the fixed ones. */
export type SpecialAllowanceItem = UnknownRecord & {
  recordID: string;
  parentRecordID: string;
  allowanceCode: string;
  dateStart: string;
  dateEnd: string;
  /**
   * Left unknown because `itemOf` passes on what the server sent; `totalOf` reads "1.5" as 1.5 but
   * counts "1,5" as 0.
   */
  noOfDaysOrHours: unknown;
  unitAmount: number;
  totalAmount: number;
};
export type AllowanceFormInfo = UnknownRecord & {
  permission: UnknownRecord;
  allowanceVNList: AllowanceOption[];
  recordFieldSelectionList: AllowanceField[];
};
export type AllowanceRequest = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  employeeDisplay: string;
  approvalStatus: string;
  allowanceCode: string;
  remarks: string;
  recordList: SpecialAllowanceItem[];
};
export type AllowanceForm = { formInfo: AllowanceFormInfo; request: AllowanceRequest };
export type ItemsReply = OkReply & { cappingMsg: string; recordList: SpecialAllowanceItem[] };
export type CappedReply = OkReply & { cappingMsg: string };

export function itemOf(value: unknown): SpecialAllowanceItem | undefined {
  // `typeof null` is "object" too, hence the second test. In a list, an entry that gives undefined
  // is left out.
  if (typeof value !== 'object' || value === null) return undefined;
  const item = recordOf(value);
  return {
    ...item,
    recordID: textOf(item.recordID, GUID_EMPTY),
    parentRecordID: textOf(item.parentRecordID, GUID_EMPTY),
    allowanceCode: textOrDigitsOf(item.allowanceCode),
    dateStart: textOf(item.dateStart, ''),
    dateEnd: textOf(item.dateEnd, ''),
    noOfDaysOrHours: item.noOfDaysOrHours ?? 0,
    unitAmount: numberOf(item.unitAmount, 0),
    totalAmount: numberOf(item.totalAmount, 0),
  };
}

const allowanceOptionOf = (value: unknown): AllowanceOption | undefined => {
  const option = recordOf(value);
  const code = textOrDigitsOf(option.specialAllowanceCode);
  // An option without a code is dropped: it would otherwise match a new item, whose code is still
  // empty, and lend it a unit and amount.
  if (!code) return undefined;
  return {
    specialAllowanceCode: code,
    specialAllowanceName: textOrDigitsOf(option.specialAllowanceName),
    unitAmount: numberOf(option.unitAmount, 0),
    unit: textOrDigitsOf(option.unit),
  };
};

const fieldOf = (value: unknown): AllowanceField | undefined => {
  const field = recordOf(value);
  const fieldName = textOrDigitsOf(field.fieldName);
  // Without a name there is no key under which a line could hold the value, so the field is
  // dropped.
  if (!fieldName) return undefined;
  return {
    fieldName,
    caption: textOrDigitsOf(field.caption),
    controlType: textOrDigitsOf(field.controlType),
    itemVNList: listOf(field.itemVNList, (entry) => {
      const option = recordOf(entry);
      return { value: textOrDigitsOf(option.value), name: textOrDigitsOf(option.name) };
    }),
    readOnly: field.readOnly === true,
    isHidden: field.isHidden === true,
  };
};

/** A special-allowance form; a reply that is no record, or an empty one (a page, a body cut short), is a failed read. */
export function allowanceFormOf(reply: unknown): AllowanceForm {
  const fields = filledRecordReplyOf(reply);
  const info = recordOf(fields.formInfo);
  const request = recordOf(fields.request);
  return {
    formInfo: {
      ...info,
      permission: { ...recordOf(info.permission) },
      allowanceVNList: listOf(info.allowanceVNList, allowanceOptionOf),
      recordFieldSelectionList: listOf(info.recordFieldSelectionList, fieldOf),
    },
    request: {
      ...request,
      recordID: textOf(request.recordID, GUID_EMPTY),
      requestID: textOf(request.requestID, ''),
      employeeCode: textOf(request.employeeCode, ''),
      employeeDisplay: textOf(request.employeeDisplay, ''),
      approvalStatus: textOf(request.approvalStatus, ''),
      allowanceCode: textOrDigitsOf(request.allowanceCode),
      remarks: textOf(request.remarks, ''),
      recordList: listOf(request.recordList, itemOf),
    },
  };
}

export function itemsReplyOf(reply: unknown): ItemsReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    cappingMsg: textOf(fields.cappingMsg, ''),
    recordList: listOf(fields.recordList, itemOf),
  };
}

export const cappedReplyOf = (reply: unknown): CappedReply => ({
  ...okReplyOf(reply),
  cappingMsg: textOf(recordOf(reply).cappingMsg, ''),
});
