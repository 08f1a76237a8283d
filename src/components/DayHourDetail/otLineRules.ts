import { GUID_EMPTY } from '../../core/constants/general';
import { DateTimeUtil } from '../../core/utils';
import { withWireTimes } from './otTimeFormat';

// The overtime line an approver edits: what is sent for validation, and what comes back into the caller's list.

/** One line of an overtime or pre-overtime request, as the server sends it and the editor changes it. */
export type OTLine = Record<string, unknown>;
export type OTFormInfo = Record<string, unknown>;

export const OVERTIME = 'OT';
export const PRE_OT = 'OU';
export const BATCH_OVERTIME = 'BO';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstValue = (typeVNList: ReadonlyArray<{ value?: unknown }> | undefined) => {
  const value = typeVNList?.[0]?.value;
  return typeof value === 'string' ? value : '';
};

/** The working copy before any line is opened. */
export function blankOTLine(): OTLine {
  return {
    breakHours: 0,
    clockDate: undefined,
    isEndNextDay: false,
    isStartNextDay: false,
    otAllowanceCode: '',
    otCompensationCode: '',
    otReason: '',
    otReasonDisplay: undefined,
    readOnlyCompensationType: undefined,
    recordID: GUID_EMPTY,
    shift: { value: undefined, name: undefined, custom1: undefined, display: undefined },
    timeStartFlag: false,
    timeEndFlag: false,
  };
}

/** The working copy after a validated line went back into the list. */
export function resetOTLine(line: OTLine, typeVNList?: ReadonlyArray<{ value?: unknown }>): OTLine {
  return {
    ...line,
    clockDate: undefined,
    isEndNextDay: false,
    isStartNextDay: false,
    shift: undefined,
    timeStart: undefined,
    timeEnd: undefined,
    otReason: '',
    otCompensationCode: firstValue(typeVNList),
  };
}

/** The working copy when the caller hands a compensation list: its first option becomes the line's code. */
export function withFirstCompensation(line: OTLine, typeVNList: ReadonlyArray<{ value?: unknown }>): OTLine {
  return { ...line, otCompensationCode: firstValue(typeVNList) };
}

/** Whether the server stores the line at once: the approver may edit it, its compensation is open, or allowances are. */
export function isDirectSave(line: OTLine, formInfo: OTFormInfo): boolean {
  return (
    line.canApproverEdit === true || line.readOnlyCompensationType === 'N' || formInfo.otAllowanceWriteable === true
  );
}

/** The line as it is sent for validation. */
export function preparedOTLine(
  line: OTLine,
  context: { employeeCode: string; formInfo: OTFormInfo; os: 'android' | 'ios' },
): OTLine {
  const { formInfo } = context;
  const dated: OTLine = { ...line, clockDate: DateTimeUtil.sanitizeDate(line.clockDate as string) };
  if (!isSet(dated.employeeCode)) dated.employeeCode = context.employeeCode;
  const isPreviousDayMode = formInfo.allowPreviousDayClocking === true;
  const sent: OTLine = withWireTimes(dated, isPreviousDayMode);
  if (!isPreviousDayMode && context.os === 'ios') {
    sent.timeStartDayFlag = line.timeStartFlag === true ? '+' : undefined;
    sent.timeEndDayFlag = line.timeEndFlag === true ? '+' : undefined;
  }
  sent.readOnlyCompensationType = line.readOnlyCompensationType === 'N';
  if (line.isRequireBreakHours !== true) {
    for (const field of [
      'breakStartValue',
      'breakStartDisplay',
      'breakStart',
      'breakEndValue',
      'breakEndDisplay',
      'breakEnd',
    ]) {
      sent[field] = undefined;
    }
  }
  const shift = line.shift;
  if (typeof shift === 'object' && shift !== null && 'value' in shift) sent.shiftCode = shift.value;
  for (const field of ['timeStartDisplay', 'timeEndDisplay', 'breakStartDisplay', 'breakEndDisplay'])
    delete sent[field];
  return sent;
}

const TAKEN_BACK = [
  'timeStart',
  'timeEnd',
  'breakStart',
  'breakEnd',
  'clockDate',
  'employeeDisplay',
  'readOnlyCompensationType',
] as const;

/** The validated record, with the values the editor held (before sending) and ticked. */
export function validatedLine(record: OTLine, workingCopy: OTLine): OTLine {
  const line: OTLine = { ...record, isChecked: true };
  for (const field of TAKEN_BACK) line[field] = workingCopy[field];
  return line;
}

/** The approval warning as the approval screen draws it: its negative indents made smaller. */
export function approvalWarningText(text: string): string {
  return text.split("-3em'").join("-20px'").split("-2em'").join("-6px'");
}

const hasOptions = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Whether a line of the pending-approval page is drawn as an overtime card (one the approver may change). */
export function isOTCard(line: OTLine, workflowType: string | undefined, formInfo: OTFormInfo): boolean {
  if (!isSet(line.requestType) || line.requestType === 'C') return false;
  return (
    line.canApproverEdit === true ||
    (hasOptions(line.compensationTypeVNList) &&
      line.readOnlyCompensationType === 'N' &&
      formInfo.compensationTypeWriteable === true &&
      formInfo.allowShowCompensationType === true) ||
    (workflowType === OVERTIME && formInfo.compensationTypeWriteable === true) ||
    formInfo.otAllowanceWriteable === true
  );
}

/** Whether an overtime card offers the line editor. */
export function hasOTEditor(line: OTLine, formInfo: OTFormInfo): boolean {
  return (
    line.canApproverEdit === true || line.readOnlyCompensationType === 'N' || formInfo.otAllowanceWriteable === true
  );
}
