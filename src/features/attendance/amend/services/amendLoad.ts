import { DateTimeUtil, StringUtil, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import DailyAttendanceService, { CLIENT_ZEQ, CLIENT_ZOB } from '../../daily/services/DailyAttendanceService';
import { readDailyFields } from '../../daily/services/dailyTypes';
import type { DailyField } from '../../daily/services/dailyTypes';

/** The amendment payload: the record that is validated, computed and submitted. */
export type AmendPayload = UnknownRecord;

/** What the wizard draws its steps from, built from the day's form reply. */
export type AmendLoad = {
  payload: AmendPayload;
  formInfo: UnknownRecord;
  headerData: UnknownRecord;
  detailData: UnknownRecord;
  amendedTimeList: DailyField[];
  originalAmendedTimeList: DailyField[];
  normalTimeList: DailyField[];
  clockTimeList: DailyField[];
  readOnlyAmendedField: DailyField[];
};

export type AmendRoute = { clockDate: string; employeeCode: string; role?: string };

const READ_ONLY_AMENDED = new Set([
  'AmendedHours',
  'AmendedStart',
  'AmendedEnd',
  'AmendedRemarks',
  'BreakStart',
  'BreakEnd',
  'Remarks',
  'ClockIn2',
  'ClockOut2',
  'NormalStart2',
  'NormalEnd2',
  'NormalStartFlag',
  'NormalStart2Flag',
  'NormalEndFlag',
  'NormalEnd2Flag',
]);
const OT_REASON_IN_NAME = /OTR0[1-4]/i;
const OT_REASON_POSITIONS = [2, 5, 8, 11];
const OT_REASON_KEYS = ['otR01', 'otR02', 'otR03', 'otR04'];
const SECOND_SHIFT = new Set(['NormalStart2', 'NormalEnd2']);

/**
 * The record key of a field: its name with the first letter in lower case. The overtime reasons ("OTR01") are
 * kept by the day under "otR01", so their keys follow the day's spelling.
 */
export function keyOf(field: DailyField | string): string {
  const name = typeof field === 'string' ? field : field.fieldName;
  const reason = /^OTR0([1-4])$/i.exec(name);
  return reason ? `otR0${reason[1]}` : StringUtil.deCapitalizeFirstLetter(name);
}

const startsWithName = (field: DailyField, name: string) => keyOf(field).startsWith(keyOf(name));
const isNamed = (field: DailyField, name: string) => keyOf(field) === keyOf(name);
const byName = (a: DailyField, b: DailyField) => a.fieldName.localeCompare(b.fieldName);
const emptyWhenAbsent = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The normal shift times of a group: start then end of the first shift, then of the second. */
function normalTimesOf(group: readonly DailyField[]): DailyField[] {
  const first = group.filter((field) => isNamed(field, 'NormalStart') || isNamed(field, 'NormalEnd'));
  first.sort((a, b) => keyOf(b).localeCompare(keyOf(a)));
  const second = ['NormalStart2', 'NormalEnd2'].flatMap((name) => group.filter((field) => isNamed(field, name)));
  return DailyAttendanceService.sanitizeNormalTimeList([...first, ...second]);
}

/** The form's permission, with Compute offered as the form says when the server's permission does not say. */
function permissionOf(formInfo: UnknownRecord): UnknownRecord {
  const permission = { ...recordOf(formInfo.permission) };
  if (!Object.hasOwn(permission, 'canCompute')) permission.canCompute = formInfo.showComputeButton === true;
  return permission;
}

/** The day's form reply turned into the wizard's lists and the amendment payload. */
export function buildAmendLoad(reply: unknown, route: AmendRoute, clientCode: string): AmendLoad {
  const source = recordOf(reply);
  const formInfo: UnknownRecord = { ...recordOf(source.formInfo) };
  const headerData = recordOf(source.headerData);
  const detailData = recordOf(source.detailData);
  formInfo.permission = permissionOf(formInfo);
  if (typeof formInfo.fillingNote === 'string' && formInfo.fillingNote) {
    formInfo.fillingNote = StringUtil.sanitizeHTML(formInfo.fillingNote);
  }
  const payload: AmendPayload = {
    clockDate: route.clockDate,
    employeeCode: route.employeeCode,
    role: route.role ?? '',
    currentRequestID: headerData.requestID,
    newRequestID: headerData.cpRequestID,
    reason: textOf(headerData.reason, ''),
    remarks: '',
  };
  const groups = Array.isArray(formInfo.detailFieldList) ? formInfo.detailFieldList.map(readDailyFields) : [];
  const rosterVersion = Number(formInfo.rosterVersion);
  let amended: DailyField[] = [];
  let normalTimeList: DailyField[] = [];
  let clockTimeList: DailyField[] = [];
  let readOnlyAmendedField: DailyField[] = [];
  for (const group of groups) {
    amended = group.filter((field) => startsWithName(field, 'AmendedTime')).sort(byName);
    for (const field of amended) {
      payload[keyOf(field)] = emptyWhenAbsent(detailData[keyOf(field)]);
      payload[`${keyOf(field)}Flag`] = detailData[`${keyOf(field)}Flag`];
    }
    readOnlyAmendedField = group.filter((field) => READ_ONLY_AMENDED.has(field.fieldName));
    normalTimeList = normalTimesOf(group);
    amended = [...amended, ...normalTimeList];
    if (clientCode === CLIENT_ZEQ) {
      const reasons = group.filter((field) => OT_REASON_IN_NAME.test(field.fieldName)).sort(byName);
      reasons.forEach((field, index) => amended.splice(OT_REASON_POSITIONS[index] ?? amended.length, 0, field));
      // The reasons are inputs of step 1, so they start from the day's own values.
      for (const field of reasons) payload[keyOf(field)] = detailData[keyOf(field)];
    }
    if (clientCode === CLIENT_ZOB) {
      const costs = ['CostRefCode', 'CostRefCode2'].flatMap((name) => group.filter((field) => isNamed(field, name)));
      amended = [...amended, ...costs];
      for (const field of costs) payload[keyOf(field)] = emptyWhenAbsent(detailData[keyOf(field)]);
    }
    for (const field of normalTimeList) {
      payload[keyOf(field)] = detailData[keyOf(field)];
      payload[`${keyOf(field)}Flag`] = detailData[`${keyOf(field)}Flag`];
    }
    clockTimeList = group.filter((field) => startsWithName(field, 'ClockTime')).sort(byName);
    const taken = new Set([...amended, ...clockTimeList]);
    for (const field of group) {
      if (field.readOnly || taken.has(field)) continue;
      const key = keyOf(field);
      const isShiftCode = key === 'shiftCode' || key === 'shiftCode2';
      payload[key] = rosterVersion === 2 && isShiftCode ? '' : DailyAttendanceService.valueOf(detailData, key);
    }
  }
  payload.submitRemarks = detailData.submitRemarks;
  const originalAmendedTimeList = amended;
  const amendedTimeList = payload.dayType === 'H' && rosterVersion === 2 ? withoutSecondShift(amended) : [...amended];
  if (clientCode === CLIENT_ZEQ) defaultOTReasons(payload, detailData, groups[0] ?? []);
  return {
    payload,
    formInfo,
    headerData,
    detailData,
    amendedTimeList,
    originalAmendedTimeList,
    normalTimeList,
    clockTimeList,
    readOnlyAmendedField,
  };
}

/** The amended list without the second shift's start and end (a half-day type "H"). */
export const withoutSecondShift = (list: readonly DailyField[]): DailyField[] =>
  list.filter((field) => !SECOND_SHIFT.has(field.fieldName));

/** Empty overtime reasons the day holds take the first reason's first option, or "01". */
function defaultOTReasons(payload: AmendPayload, detailData: UnknownRecord, firstGroup: readonly DailyField[]) {
  const reasonField = firstGroup.find((field) => OT_REASON_IN_NAME.test(field.fieldName));
  const fallback = reasonField?.itemVNList[0]?.value ?? '01';
  for (const key of OT_REASON_KEYS) {
    const value = payload[key];
    if (Object.hasOwn(detailData, key) && (value === undefined || value === null || value === '')) {
      payload[key] = fallback;
    }
  }
}

/** The day's read for amending: every segment encoded. */
export function amendDayPath(route: AmendRoute): string {
  const segments = [route.employeeCode, DateTimeUtil.sanitizeDate(route.clockDate), route.role ?? ''];
  return `/Api/Attendance/Daily/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}

export const isTrueFlag = (value: unknown): boolean => value === true || value === 'true';
