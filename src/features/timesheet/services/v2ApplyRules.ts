import Big from 'big.js';
import { StringUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';
import { optionOf } from './types';
import type { TimesheetField, TimesheetOption } from './types';
import { LOCATION_ROW, TOTAL_ROW, rowOf, sortRecordList } from './v2Types';
import type { TimesheetV2FormInfo, TimesheetV2Row } from './v2Types';

/** Whether a project row's hours of a date may be changed when it carries leave there. */
export type LeaveProjectMapping = {
  projectCode: string;
  projectTaskCode: string;
  keyDate: string;
  isOverride: boolean;
  hasLeaveCode: boolean;
};

/** The form of the version-2 application, as the wizard prepares it from the server's. */
export type TimesheetV2ApplyForm = TimesheetV2FormInfo & {
  projectCodeVNList: TimesheetOption[];
  exclusionVNList: string[];
  leaveProjectCodeList: string[];
  holidayProjectCode: string;
  allowEditHoliday: boolean;
  employeeCountryCode: string;
  disallowPendingSubmission: boolean;
  fillingNote: string;
  periodLength: string;
};

/** The day lists and mappings the last server reply gave the editor. */
export type V2EditorLists = {
  listLeaveProjectMapping: LeaveProjectMapping[];
  readonlyDayList: string[];
  employeeRestOffList: string[];
};

const texts = (value: unknown): string[] => listOf(value, (entry) => textOf(entry, undefined));

/** A comma-separated list of the server's as its items (a list as it is); none for nothing. */
export const splitList = (value: unknown): string[] =>
  (Array.isArray(value) ? texts(value) : textOf(value).split(',')).map((item) => item.trim()).filter(Boolean);

export function mappingOf(entry: unknown): LeaveProjectMapping {
  const item = recordOf(entry);
  return {
    projectCode: textOf(item.projectCode),
    projectTaskCode: textOf(item.projectTaskCode),
    keyDate: textOf(item.keyDate),
    isOverride: flagOf(item.isOverride),
    hasLeaveCode: flagOf(item.hasLeaveCode),
  };
}

export function editorListsOf(source: unknown, mappingKey: string): V2EditorLists {
  const fields = recordOf(source);
  return {
    listLeaveProjectMapping: listOf(fields[mappingKey], mappingOf),
    readonlyDayList: texts(fields.readonlyDayList),
    employeeRestOffList: texts(fields.employeeRestOffList),
  };
}

/**
 * The server's form made ready for the wizard: leave and holiday projects are no choice (they keep their names), the
 * draft button follows the pending-submission switch, and the filling note is cleaned of markup that could act.
 */
export function prepareApplyForm(formInfo: TimesheetV2FormInfo): TimesheetV2ApplyForm {
  const leaveProjectCodeList = texts(formInfo.leaveProjectCodeList);
  const holidayProjectCode = textOf(formInfo.holidayProjectCode);
  const exclusionVNList = holidayProjectCode
    ? [...leaveProjectCodeList, holidayProjectCode]
    : [...leaveProjectCodeList];
  const offered = listOf(formInfo.projectCodeVNList, optionOf);
  const disallowPendingSubmission = flagOf(formInfo.disallowPendingSubmission);
  return {
    ...formInfo,
    permission: { ...formInfo.permission, canSave: !disallowPendingSubmission },
    initialProjectCodeVNList: [...offered],
    projectCodeVNList: offered.filter((option) => !exclusionVNList.includes(option.value)),
    exclusionVNList,
    leaveProjectCodeList,
    holidayProjectCode,
    allowEditHoliday: flagOf(formInfo.allowEditHoliday),
    employeeCountryCode: textOf(formInfo.employeeCountryCode),
    disallowPendingSubmission,
    fillingNote: StringUtil.sanitizeHTML(textOf(formInfo.fillingNote)),
    periodLength: textOf(formInfo.periodLength),
  };
}

const amountOf = (value: unknown): Big => {
  try {
    return typeof value === 'number' || (typeof value === 'string' && value.trim()) ? new Big(value) : new Big(0);
  } catch {
    return new Big(0);
  }
};

/** The period's hours: the rows' totals, the Location and Total rows left out. */
export function periodTotalOf(rows: readonly TimesheetV2Row[]): number {
  return rows
    .filter((row) => row.projectCode !== LOCATION_ROW && row.projectCode !== TOTAL_ROW)
    .reduce((sum, row) => sum.plus(amountOf(row.totalHours)), new Big(0))
    .toNumber();
}

/** The rows of a reply's `container` (JSON text), Location first; none when it reads as no list. */
export function containerRowsOf(container: unknown): TimesheetV2Row[] | undefined {
  if (typeof container !== 'string' || !container.trim())
    return Array.isArray(container) ? rowsOf(container) : undefined;
  try {
    const parsed: unknown = JSON.parse(container);
    return Array.isArray(parsed) ? rowsOf(parsed) : undefined;
  } catch {
    return undefined;
  }
}

const rowsOf = (list: unknown[]) => sortRecordList(list.map(rowOf));

// A holiday row is the holiday project's own, matched by equality: an empty code is no holiday.
export const isHolidayRow = (row: TimesheetV2Row, form: TimesheetV2ApplyForm): boolean =>
  form.holidayProjectCode !== '' && row.projectCode === form.holidayProjectCode;

export const isLeaveRow = (row: TimesheetV2Row, form: TimesheetV2ApplyForm): boolean =>
  form.leaveProjectCodeList.includes(row.projectCode) && !isHolidayRow(row, form);

const sameTask = (row: TimesheetV2Row, mapping: LeaveProjectMapping) =>
  mapping.projectCode === row.projectCode && mapping.projectTaskCode === textOf(row.projectTaskCode);

/** Leave is on the row itself or on any of its project and task's mappings. */
export const carriesLeave = (row: TimesheetV2Row, lists: V2EditorLists): boolean =>
  row.hasLeaveCode === true || lists.listLeaveProjectMapping.some((item) => sameTask(row, item) && item.hasLeaveCode);

export const dayMappingOf = (row: TimesheetV2Row, date: string, lists: V2EditorLists) =>
  lists.listLeaveProjectMapping.find((item) => sameTask(row, item) && item.keyDate === date);

/** The Location row, the holiday row and leave rows are the server's: they cannot be deleted. */
export const isSystemRow = (row: TimesheetV2Row, form: TimesheetV2ApplyForm): boolean =>
  row.projectCode === LOCATION_ROW || isHolidayRow(row, form) || isLeaveRow(row, form);

/** Whether the row shows its pencil: always, except at the employer that locks holiday and leave rows. */
export function isRowEditable(
  row: TimesheetV2Row,
  form: TimesheetV2ApplyForm,
  lists: V2EditorLists,
  clientCode: string,
): boolean {
  if (clientCode !== 'YOQ') return true;
  return form.allowEditHoliday && !carriesLeave(row, lists);
}

const isDayOff = (date: string, form: TimesheetV2ApplyForm, lists: V2EditorLists) =>
  lists.readonlyDayList.includes(date) ||
  lists.employeeRestOffList.includes(date) ||
  form.publicHolidayList.includes(date) ||
  form.weekendDayList.includes(date);

/** Whether the open row's hours of the date are shown, not typed. */
export function isHoursReadOnly(
  row: TimesheetV2Row,
  date: string,
  form: TimesheetV2ApplyForm,
  lists: V2EditorLists,
  clientCode: string,
): boolean {
  if (isHolidayRow(row, form)) return carriesLeave(row, lists) || !form.allowEditHoliday;
  if (isLeaveRow(row, form)) return dayMappingOf(row, date, lists)?.isOverride !== true;
  if (clientCode === 'TOVK') return isDayOff(date, form, lists);
  return lists.readonlyDayList.includes(date);
}

const FIXED_FIELDS = ['projectCode', 'projectTaskCode', 'hoursTypeCode'];

/**
 * Whether a field of the open row is shown, not entered: a holiday or leave row's project, task and hours type; every
 * field of a holiday row with leave or without the holiday switch; a leave row's other fields on a date it has leave.
 */
export function isFieldReadOnly(
  row: TimesheetV2Row,
  field: TimesheetField,
  date: string,
  form: TimesheetV2ApplyForm,
  lists: V2EditorLists,
): boolean {
  if (isHolidayRow(row, form))
    return FIXED_FIELDS.includes(field.fieldName) || carriesLeave(row, lists) || !form.allowEditHoliday;
  if (isLeaveRow(row, form))
    return FIXED_FIELDS.includes(field.fieldName) || dayMappingOf(row, date, lists) !== undefined;
  return false;
}

/** The task options of a project reply: codes and names "|||"-separated, in the same order. */
export function taskOptionsOfReply(taskCodes: unknown, taskNames: unknown): TimesheetOption[] {
  const codes = textOf(taskCodes).split('|||').filter(Boolean);
  const names = textOf(taskNames).split('|||');
  return codes.map((value, index) => {
    const name = names[index] ?? '';
    return { value, name, display: `${value} - ${name}`, custom1: '' };
  });
}

/** The task list with the project's entry appended; the first entry of a project is the one read. */
export function withTaskEntry(
  list: TimesheetV2FormInfo['projectTaskByProjectCodeList'],
  projectCode: string,
  options: TimesheetOption[] | undefined,
): TimesheetV2FormInfo['projectTaskByProjectCodeList'] {
  if (options && options.length > 0) {
    if (list.some((entry) => entry.projectCode === projectCode)) return list;
    return [...list, { projectCode, projectTaskCodeVNList: options }];
  }
  return [...list, { projectCode, projectTaskCodeVNList: [] }];
}

/** The row as a form of the server's: every property that is set and plain (no maps or lists). */
export function rowFormOf(row: TimesheetV2Row): Record<string, string | number | boolean> {
  const form: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(row)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') form[key] = value;
  }
  return form;
}
