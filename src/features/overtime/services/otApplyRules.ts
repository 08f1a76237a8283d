import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil } from '../../../core/utils';
import OTService from './OTService';

// The overtime application without drawing: a new line, what a line lacks before it is checked, the line as it is
// posted, the merge of a checked line list, and the request bodies.

export type OTApplyRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  /** None until the role selection or the route gives one. */
  role: string | null;
  recordList: OTLine[];
  /** Null until the user writes some. */
  remarks: string | null;
  approvalStatus: string;
};

/** Where every new request of overtime and pre-overtime starts: nothing saved, no lines, whose it is and as whom. */
export function unsavedRequestOf(employeeCode: string, role: string | null) {
  const recordList: OTLine[] = [];
  return { recordID: GUID_EMPTY, requestID: GUID_EMPTY, employeeCode, role, approvalStatus: '', recordList };
}

export function emptyOTRequest(employeeCode: string, role: string): OTApplyRequest {
  return {
    ...unsavedRequestOf(employeeCode, role),
    costCentreCode: null,
    projectCode: null,
    managerCodes: null,
    ofR02: '',
    planned: 'N',
    preOTAuthNos: '',
    remarks: null,
    workthroughLunchFlag: false,
    workthroughDinnerFlag: false,
    totalHours: 0,
  };
}

/** A line's start and end before they are chosen, as every overtime entry starts. */
export const UNSET_TIMES = {
  timeStart: null,
  timeEnd: null,
  timeStartFlag: false,
  timeEndFlag: false,
  timeStartDayFlag: '',
  timeEndDayFlag: '',
} as const;

/** The entry of the line dialog before a date is chosen. */
export function newOTLine(formInfo: OTFormInfo): OTLine {
  return {
    recordID: GUID_EMPTY,
    clockDate: null,
    shift: { value: null, name: null, custom1: null, display: null },
    ...UNSET_TIMES,
    breakHours: 0,
    breakStart: null,
    breakEnd: null,
    breakStartFlag: false,
    breakEndFlag: false,
    isStartNextDay: false,
    isEndNextDay: false,
    locationCode: formInfo.defaultLocation ?? null,
    ofR09: formInfo.ofR09 ?? null,
    otLocationCode: null,
    otReason: null,
    otCompensationCode: null,
    otAllowanceCode: null,
    readOnlyCompensationType: null,
    otRemarks: '',
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const shiftCodeOf = (line: OTLine) => {
  const shift = line.shift;
  return typeof shift === 'object' && shift !== null && 'value' in shift ? shift.value : undefined;
};

/** The line as it is checked: server date, the step's employee, wire times, the shift code, no display texts. */
export function preparedEntry(line: OTLine, employeeCode: string, formInfo: OTFormInfo): OTLine {
  const isPreviousDayMode = formInfo.allowPreviousDayClocking === true;
  const sent: OTLine = OTService.withWireTimes(
    {
      ...line,
      clockDate: isSet(line.clockDate) ? DateTimeUtil.sanitizeDate(String(line.clockDate)) : null,
      employeeCode,
    },
    isPreviousDayMode,
  );
  if (!isPreviousDayMode)
    Object.assign(sent, {
      timeStartDayFlag: null,
      timeEndDayFlag: null,
      breakStartDayFlag: null,
      breakEndDayFlag: null,
    });
  for (const field of ['timeStartDisplay', 'timeEndDisplay', 'breakStartDisplay', 'breakEndDisplay'])
    delete sent[field];
  const shiftCode = shiftCodeOf(line);
  if (isSet(shiftCode)) sent.shiftCode = shiftCode;
  return sent;
}

export type Missing = { kind: 'error'; key: string; label?: string };

/** The first of date, shift, start and end that a prepared line lacks, as the message to show. */
export function firstMissing(line: OTLine): Missing | undefined {
  if (!isSet(line.clockDate)) return { kind: 'error', key: 'VALID_MustNotBeEmpty', label: 'Date' };
  if (!isSet(line.shiftCode)) return { kind: 'error', key: 'LEAVE_NoShiftDaySelected' };
  if (!isSet(line.timeStart)) return { kind: 'error', key: 'VALID_MustNotBeEmpty', label: 'TimeStart' };
  if (!isSet(line.timeEnd)) return { kind: 'error', key: 'VALID_MustNotBeEmpty', label: 'TimeEnd' };
  return undefined;
}

/** The checked lines held again: times anchored on each line's date, replaced in place by `recordID`, new ones last. */
export function mergeChecked(
  held: readonly OTLine[],
  checked: readonly OTLine[],
  formInfo: OTFormInfo,
  workStatuses: unknown,
): OTLine[] {
  const allowPreviousDayClocking = formInfo.allowPreviousDayClocking === true;
  const anchored = (line: OTLine, field: string) =>
    OTService.updateDate(line[field], {
      clockDate: line.clockDate,
      isNextDay: line[`${field}Flag`],
      dayFlag: line[`${field}DayFlag`],
      allowPreviousDayClocking,
    });
  const merged = [...held];
  for (const source of structuredClone([...checked])) {
    const line: OTLine = {
      ...source,
      timeStart: anchored(source, 'timeStart'),
      timeEnd: anchored(source, 'timeEnd'),
      breakStart: isSet(source.breakStart) ? anchored(source, 'breakStart') : '',
      breakEnd: isSet(source.breakEnd) ? anchored(source, 'breakEnd') : '',
      workStatus: workStatuses,
    };
    const at = merged.findIndex((candidate) => candidate.recordID === line.recordID);
    if (at >= 0) merged[at] = line;
    else merged.push(line);
  }
  return merged;
}

/** A line as it travels with the whole request: server date, "HH:mm" times, its flags beside them. */
export function sanitizeDateTimeStartEnd(line: OTLine): OTLine {
  // A loaded line may hold its times as whole date-times; those give their time of day, not their first characters.
  const time = (value: unknown) =>
    typeof value === 'string' && !DateTimeUtil.isDateTimeFormat(value)
      ? value.slice(0, 5)
      : isSet(value)
        ? DateTimeUtil.sanitizeTime(value as never)
        : value;
  return {
    ...line,
    clockDate: isSet(line.clockDate) ? DateTimeUtil.sanitizeDate(String(line.clockDate)) : line.clockDate,
    timeStart: time(line.timeStart),
    timeEnd: time(line.timeEnd),
  };
}

/** `ManagerCodes`: a list joined by ",", a text as it is, null when empty. */
export function managerCodesOf(codes: unknown): string | null {
  if (Array.isArray(codes)) return codes.length ? codes.map(String).join(',') : null;
  return typeof codes === 'string' && codes ? codes : null;
}

export function validateRequestBody(request: OTApplyRequest, skipValidation: boolean) {
  return {
    CostCentreCode: request.costCentreCode,
    EmployeeCode: request.employeeCode,
    RecordID: request.recordID,
    RecordList: request.recordList.map(sanitizeDateTimeStartEnd),
    Remarks: request.remarks,
    RequestID: request.requestID,
    Role: request.role,
    OFR02: request.ofR02,
    Planned: request.planned,
    SkipValidation: skipValidation,
    WorkthroughDinnerFlag: request.workthroughDinnerFlag,
    workthroughLunchFlag: request.workthroughLunchFlag,
  };
}

export function submitBody(request: OTApplyRequest, skipValidatePreOTAuthNos = false) {
  return {
    CostCentreCode: request.costCentreCode,
    EmployeeCode: request.employeeCode,
    ProjectCode: request.projectCode,
    ManagerCodes: managerCodesOf(request.managerCodes),
    OFR02: request.ofR02,
    Planned: request.planned,
    PreOTAuthNos: request.preOTAuthNos,
    PreviousRecordID: request.previousRecordID,
    RecordID: request.recordID,
    RecordList: request.recordList.map(sanitizeDateTimeStartEnd),
    Remarks: request.remarks,
    RequestID: request.requestID,
    Role: request.role,
    WorkthroughDinnerFlag: request.workthroughDinnerFlag,
    WorkThroughLunchFlag: request.workthroughLunchFlag,
    WorkflowSessionKey: request.workflowSessionKey,
    SkipValidatePreOTAuthNos: skipValidatePreOTAuthNos,
  };
}

/** The earliest and the latest clock date of the lines ("YYYY-MM-DD"). */
export function clockDateSpanOf(lines: readonly Record<string, unknown>[]): [string, string] {
  const dates = lines
    .map((line) => (typeof line.clockDate === 'string' ? DateTimeUtil.sanitizeDate(line.clockDate) : ''))
    .filter(Boolean)
    .sort();
  return [dates[0] ?? '', dates.at(-1) ?? ''];
}

const codesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : [])
    .map((code) => code.trim())
    .filter(Boolean);

/** The managers ticked at first: the request's own, else the chosen project's ("*" is anyone: none ticked). */
export function startingManagers(managerCodes: unknown, selectedProjectManager: string): string[] {
  const own = codesOf(managerCodes);
  if (own.length > 0) return own;
  return selectedProjectManager === '*' ? [] : codesOf(selectedProjectManager);
}

export function workThroughBody(request: OTApplyRequest) {
  return {
    EmployeeCode: request.employeeCode,
    RecordList: request.recordList.map(sanitizeDateTimeStartEnd),
    WorkthroughDinnerFlag: request.workthroughDinnerFlag,
    workthroughLunchFlag: request.workthroughLunchFlag,
  };
}

/** The option's name (`byName`) or display text for the value; empty when no option has it. */
export function getCaption(options: unknown, value: unknown, byName = false): string {
  const list = Array.isArray(options) ? (options as Array<Record<string, unknown>>) : [];
  const option = list.find((entry) => entry.value === value);
  if (!option) return '';
  const text = byName ? option.name : (option.display ?? option.name);
  return typeof text === 'string' ? text : '';
}

/** A new employee's plan and OFR02 defaults: the form's OFR02, and no plan. */
export function employerDefaultsOf(formInfo: Record<string, unknown>) {
  const ofR02 = typeof formInfo.ofR02 === 'string' ? formInfo.ofR02 : '';
  return {
    ofR02,
    ofR02Name: getCaption(formInfo.ofR02List, ofR02),
    planned: 'N',
    plannedDisplay: getCaption(formInfo.planList, 'N', true),
  };
}

/** The form with the marks the first day gives the details step, when the server answered them. */
export function withMandatoryMarks(formInfo: OTFormInfo, mandatory: Record<string, unknown> | undefined): OTFormInfo {
  if (mandatory?.ok !== true) return formInfo;
  return {
    ...formInfo,
    mandatoryAttachment: mandatory.mandatoryAttachment,
    mandatoryCostCentre: mandatory.mandatoryCostCentre,
    mandatoryRemarks: mandatory.mandatoryRemarks,
  };
}

/** The held lines with the server's hours of the sent lines, which answer them in the order they were sent. */
export function withCheckedHours(lines: readonly OTLine[], checked: readonly OTLine[]): OTLine[] {
  return lines.map((line, index) => (index < checked.length ? { ...line, timeHours: checked[index].timeHours } : line));
}

/**
 * The request checked whole, then (where the form asks) its work through lunch or dinner on the lines: the checked
 * lines, or the refusal of the second check (`ok` false, which the waiting screen shows) or nothing.
 */
export async function checkedWithWorkThrough(
  check: () => Promise<OTLine[] | { ok: boolean } | undefined>,
  checkWorkThrough: () => Promise<unknown>,
  showWorkThrough: boolean,
): Promise<OTLine[] | { ok: boolean } | undefined> {
  const lines = await check();
  if (Array.isArray(lines) && showWorkThrough) {
    const workThrough = await checkWorkThrough();
    if (!workThrough || (workThrough as { ok?: unknown }).ok === false) return workThrough as { ok: false };
  }
  return lines;
}
