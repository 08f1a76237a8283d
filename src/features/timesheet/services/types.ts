import {
  actionReplyOf,
  filledRecordReplyOf,
  flagOf,
  listOf,
  numberOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';

/** An option of a field or a picker, as the server lists it. */
export type TimesheetOption = { value: string; name: string; display: string; custom1: string };

/** One field of `timesheetFieldSelection`: how a value of a line or row is entered and shown. */
export type TimesheetField = {
  fieldName: string;
  caption: string;
  controlType: string;
  itemVNList: TimesheetOption[];
  mandatory: string;
  readOnly: boolean;
  isHidden: boolean;
  defaultValue: string;
};

/** One line of a version-1 timesheet: the fixed fields and one key per configured field. */
export type TimesheetLine = Record<string, unknown> & { recordID: string };

export type TimesheetRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  autoNo: string;
  employeeCode: string;
  employeeDisplay: string;
  period: string;
  recordList: TimesheetLine[];
  remarks: string;
  approvalStatus: string;
  client: string;
  isVersion2: boolean;
  workflowSessionKey?: string;
};

export type TimesheetFormInfo = Record<string, unknown> & {
  permission: Record<string, unknown>;
  timesheetFieldSelection: TimesheetField[];
  timesheetFieldSelectionDisplay: TimesheetField[];
  requireTimeStartTimeEnd: boolean;
  requireBreakHours: boolean;
  requireBreakStartAndEndTime: boolean;
  canTimeHoursEdit: boolean;
  disallowPendingSubmission: boolean;
  useAttachment: boolean;
  hasActiveCancelRequest: boolean;
  shiftVNList: TimesheetOption[];
  projectVNList: TimesheetOption[];
  tempProjectVNList?: TimesheetOption[];
  timePickerPolicy?: unknown;
};

export type TimesheetItemReply = { formInfo: TimesheetFormInfo; request: TimesheetRequest };

/** Line keys the wizard draws itself; the other fields are the configured ones. */
export const FIXED_LINE_FIELDS = [
  'clockDate',
  'shiftCode',
  'timeStart',
  'timeEnd',
  'timeHours',
  'breakStart',
  'breakEnd',
  'breakHours',
];

/** The key of a field's value in a line: its name with the first letter lower-cased. */
export const keyOf = (field: Pick<TimesheetField, 'fieldName'>): string =>
  field.fieldName.charAt(0).toLowerCase() + field.fieldName.slice(1);

export function optionOf(entry: unknown): TimesheetOption {
  const option = recordOf(entry);
  const value = option.value ?? option.Value;
  const name = textOf(option.name, '') || textOf(option.Name, '');
  return {
    value: typeof value === 'number' ? String(value) : textOf(value),
    name,
    display: textOf(option.display, '') || name,
    custom1: textOf(option.custom1),
  };
}

export function fieldOf(entry: unknown): TimesheetField {
  const field = recordOf(entry);
  return {
    fieldName: textOf(field.fieldName),
    caption: textOf(field.caption),
    controlType: textOf(field.controlType),
    itemVNList: listOf(field.itemVNList, optionOf),
    mandatory: textOf(field.mandatory),
    readOnly: flagOf(field.readOnly),
    isHidden: flagOf(field.isHidden),
    defaultValue: textOf(field.defaultValue),
  };
}

export function lineOf(entry: unknown): TimesheetLine {
  const line = recordOf(entry);
  return { ...line, recordID: textOf(line.recordID) };
}

export function readTimesheetFormInfo(value: unknown): TimesheetFormInfo {
  const formInfo = recordOf(value);
  const fields = listOf(formInfo.timesheetFieldSelection, fieldOf);
  return {
    ...formInfo,
    permission: { ...recordOf(formInfo.permission) },
    timesheetFieldSelection: fields,
    timesheetFieldSelectionDisplay: fields.filter((field) => !FIXED_LINE_FIELDS.includes(keyOf(field))),
    requireTimeStartTimeEnd: flagOf(formInfo.requireTimeStartTimeEnd),
    requireBreakHours: flagOf(formInfo.requireBreakHours),
    requireBreakStartAndEndTime: flagOf(formInfo.requireBreakStartAndEndTime),
    canTimeHoursEdit: flagOf(formInfo.canTimeHoursEdit),
    disallowPendingSubmission: flagOf(formInfo.disallowPendingSubmission),
    useAttachment: flagOf(formInfo.useAttachment),
    hasActiveCancelRequest: flagOf(formInfo.hasActiveCancelRequest),
    shiftVNList: listOf(formInfo.shiftVNList, optionOf),
    projectVNList: listOf(formInfo.projectVNList, optionOf),
  };
}

export function readTimesheetRequest(value: unknown): TimesheetRequest {
  const request = recordOf(value);
  const autoNo = request.autoNo;
  return {
    ...request,
    recordID: textOf(request.recordID),
    requestID: textOf(request.requestID),
    autoNo: typeof autoNo === 'number' ? String(autoNo) : textOf(autoNo),
    employeeCode: textOf(request.employeeCode),
    employeeDisplay: textOf(request.employeeDisplay),
    period: textOf(request.period),
    recordList: listOf(request.recordList, lineOf),
    remarks: textOf(request.remarks),
    approvalStatus: textOf(request.approvalStatus),
    client: textOf(request.client),
    isVersion2: flagOf(request.isVersion2),
    totalMonthlyUTAmount: numberOf(request.totalMonthlyUTAmount, 0),
  };
}

export function readTimesheetItem(reply: unknown): TimesheetItemReply {
  // A page, a cut reply or `{}` is a failed read, never an empty timesheet.
  const fields = filledRecordReplyOf(reply);
  return { formInfo: readTimesheetFormInfo(fields.formInfo), request: readTimesheetRequest(fields.request) };
}

/** The reply of a line stored or deleted: the whole list as the server keeps it. */
export type LineListReply = { ok: boolean; msg: string; list?: TimesheetLine[] };

export function readLineList(reply: unknown): LineListReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    list: Array.isArray(fields.list) ? listOf(fields.list, lineOf) : undefined,
  };
}

export type LineCheckReply = { warningMessage: string; flagClose: boolean; msg: string };

export function readLineCheck(reply: unknown): LineCheckReply {
  // A page or a cut reply is a failed check, never a line that passed it.
  const fields = recordReplyOf(reply);
  return {
    warningMessage: textOf(fields.warningMessage),
    flagClose: flagOf(fields.flagClose),
    msg: textOf(fields.msg),
  };
}

/**
 * A decision or an owner's action: `ok` as sent (absent when the server sends none), and the text to show (`msg`
 * first, else `successMsg`).
 */
export type ActionReply = { ok?: boolean; msg: string; text: string };

export function readActionReply(reply: unknown): ActionReply {
  // `ok` stays absent when the server leaves it out: the detail reads that as a refusal of its own.
  const ok = flagOf(recordOf(reply).ok, undefined);
  return { ok, msg: textOf(recordOf(reply).msg), text: actionReplyOf(reply).msg };
}
