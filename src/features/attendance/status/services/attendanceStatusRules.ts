/*
 * Turns the rows and form settings of an attendance status read into what a list screen shows.
 * readStatusFormInfo shapes the untyped reply first, and buildFilterSort then derives the filter
 * items and sort choices from the loaded rows, so the pickers offer values that occur in them. The
 * edited items go to applyFilter, which either narrows the rows or asks for a new read when a date
 * has changed. The functions keep no state between calls: the filter values are passed in and
 * handed back as new objects, and the row arrays given are left as they are.
 */
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ALL_ASTERISK, SELF } from '../../../../core/constants/general';
import { ArrayUtil, EncryptionUtil, TranslationUtil, listOf, recordOf, textOf } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';
import type { SortChoice } from '../../services/listView';

export type StatusRow = UnknownRecord;
export type StatusOption = { value: string; name: string };
export type StatusFormInfo = {
  showOrg: string;
  showOrgStructureField: boolean;
  orgStructureVNList: StatusOption[];
  attendanceStatusVNList: StatusOption[];
  halfShiftShownInOneDay: boolean;
  displayHourlyLvAttendanceStatus: boolean;
  /**
   * Both access configs are passed on unread, so code that uses them has to check their shape
   * itself.
   */
  accessControlConfig: unknown;
  accessGroupingConfig: unknown;
};
export type FilterValues = Record<string, string>;

/**
 * Only a missing value makes the item no option at all. A null value still yields one, with
 * whatever text textOf gives for it.
 */
const readOption = (item: unknown): StatusOption | undefined => {
  const record = recordOf(item);
  return record.value === undefined ? undefined : { value: textOf(record.value, ''), name: textOf(record.name, '') };
};

/**
 * The flags are compared with true itself, so 1 or 'true' in the reply counts as off. Missing
 * lists and texts go through listOf and textOf, which lets later code use the fields without
 * checks.
 */
export function readStatusFormInfo(value: unknown): StatusFormInfo {
  const info = recordOf(value);
  return {
    showOrg: textOf(info.showOrg, ''),
    showOrgStructureField: info.showOrgStructureField === true,
    orgStructureVNList: listOf(info.orgStructureVNList, readOption),
    attendanceStatusVNList: listOf(info.attendanceStatusVNList, readOption),
    halfShiftShownInOneDay: info.halfShiftShownInOneDay === true,
    displayHourlyLvAttendanceStatus: info.displayHourlyLvAttendanceStatus === true,
    accessControlConfig: info.accessControlConfig,
    accessGroupingConfig: info.accessGroupingConfig,
  };
}

/** The encrypted scope of a status read: the signed-in employee and the organisation level, built anew each time. */
export function statusKey(signedInEmployee: string, showOrg: string): string {
  // An empty showOrg becomes null rather than undefined, because JSON.stringify would drop an
  // undefined field and the scope would lose its pShowOrg key.
  const scope = { pEmployeeCode: signedInEmployee, pEmployeeCodes: '', pShowOrg: showOrg || null };
  return EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(scope));
}

/**
 * Every picker key starts at ALL_ASTERISK, whichever mode the form is in, so switching between
 * whole-day and half-day filters finds a value for each. The single date and both ends of the
 * range start on the same day.
 */
export const initialFilterValue = (today: string): FilterValues => ({
  clockDate: today,
  dateStart: today,
  dateEnd: today,
  ...Object.fromEntries(
    [
      'employeeCode',
      'orgStructureValue',
      'shiftCode',
      'shiftDisplay',
      'shift1Display',
      'shift2Display',
      'attendanceStatus',
      'attendanceStatus1',
      'attendanceStatus2',
    ].map((key) => [key, ALL_ASTERISK]),
  ),
});

/**
 * A function rather than a constant, so the label is looked up when the options are built and not
 * once when the module loads.
 */
const all = (): StatusOption => ({ value: ALL_ASTERISK, name: TranslationUtil.label('All') });

/** "All", then the distinct values of the rows in order of first appearance. */
function getOptions(rows: readonly StatusRow[], labelField: string, valueField: string): StatusOption[] {
  // When two rows share a value but differ in label, the first row's label is kept. Rows with the
  // values A, B, A give All, A, B.
  const seen = new Set<string>();
  const options = [all()];
  for (const row of rows) {
    const value = textOf(row[valueField], '');
    if (seen.has(value)) continue;
    seen.add(value);
    options.push({ value, name: textOf(row[labelField], '') });
  }
  return options;
}

/** The status options: named codes only in whole-day mode; every code of a half in half-day mode. */
function statusOptions(
  rows: readonly StatusRow[],
  field: string,
  names: readonly StatusOption[],
  keepUnnamed: boolean,
) {
  const codes = ArrayUtil.uniq(rows.map((row) => textOf(row[field], '')));
  const options = [all()];
  for (const code of codes) {
    const name = names.find((option) => option.value === code)?.name;
    // With the codes P and X and a name for P only, whole-day mode offers All and P, while
    // half-day mode also offers X with an empty name.
    if (name !== undefined || keepUnnamed) options.push({ value: code, name: name ?? '' });
  }
  return options;
}

/**
 * An employeeCode of ALL_ASTERISK means the rows cover many employees on one day; any other code
 * means one employee over a range of dates.
 */
type Context = {
  rows: readonly StatusRow[];
  formInfo: StatusFormInfo;
  role: string;
  employeeCode: string;
  showOrg: string;
  filterValue: FilterValues;
};

/** The header's filter list and sort choices for the rows shown. */
export function buildFilterSort({ rows, formInfo, role, employeeCode, showOrg, filterValue }: Context) {
  // In each picker below, the key is at once the row field its option values come from and the
  // entry in filterValue that holds the choice. Changing one of the three alone would break the
  // link between them.
  const picker = (key: string, label: string, options: StatusOption[]): FilterItem => ({
    key,
    label,
    type: FILTER_TYPE_PICKER,
    options,
    value: filterValue[key],
  });
  const date = (key: string, label: string): FilterItem => ({
    key,
    label,
    type: FILTER_TYPE_DATE,
    value: filterValue[key],
  });
  const isAll = employeeCode === ALL_ASTERISK;
  const filters: FilterItem[] = isAll
    ? [date('clockDate', TranslationUtil.label('ClockDate'))]
    : [
        date('dateStart', TranslationUtil.label('DateStart')),
        date('dateEnd', TranslationUtil.label('DateEnd')),
        picker('shiftCode', TranslationUtil.label('Shift'), getOptions(rows, 'shift', 'shiftCode')),
      ];
  const sorts = [
    { key: 'clockDate', label: TranslationUtil.label('ClockDate') },
    { key: 'shiftCode', label: TranslationUtil.label('Shift') },
  ];
  // Employee and organisation choices make sense only when several people are listed, so a single
  // employee or the SELF role gets neither.
  if (role !== SELF && isAll) {
    // The organisation picker is titled with the name of the level in showOrg, falling back to the
    // general Show label when the list has no such level.
    const level =
      formInfo.orgStructureVNList.find((option) => option.value === showOrg)?.name ?? TranslationUtil.label('Show');
    filters.push(
      picker('employeeCode', TranslationUtil.label('Employee'), getOptions(rows, 'employeeDisplay', 'employeeCode')),
      picker('orgStructureValue', level, getOptions(rows, 'orgStructureValue', 'orgStructureValue')),
    );
    sorts.push(
      { key: 'employeeCode', label: TranslationUtil.label('Employee') },
      { key: 'orgStructureValue', label: filterValue.orgStructureValue ? level : TranslationUtil.label('Show') },
    );
  }
  const names = formInfo.attendanceStatusVNList;
  // The two modes read different row fields, so one set of filters and sorts replaces the other;
  // they are not combined.
  if (formInfo.halfShiftShownInOneDay) {
    const first = TranslationUtil.label('1stHalf');
    const second = TranslationUtil.label('2ndHalf');
    const status = TranslationUtil.label('Status');
    filters.push(
      picker('shift1Display', first, getOptions(rows, 'shift1Display', 'shift1Display')),
      picker('attendanceStatus1', `${first} ${status}`, statusOptions(rows, 'attendanceStatus1', names, true)),
      picker('shift2Display', second, getOptions(rows, 'shift2Display', 'shift2Display')),
      picker('attendanceStatus2', `${second} ${status}`, statusOptions(rows, 'attendanceStatus2', names, true)),
    );
    sorts.push(
      { key: 'shift1Display', label: first },
      { key: 'attendanceStatus1', label: `${first} ${status}` },
      { key: 'shift2Display', label: second },
      { key: 'attendanceStatus2', label: `${second} ${status}` },
    );
  } else {
    filters.push(
      picker('shiftDisplay', TranslationUtil.label('Time'), getOptions(rows, 'shiftDisplay', 'shiftDisplay')),
      picker(
        'attendanceStatus',
        TranslationUtil.label('Status'),
        statusOptions(rows, 'attendanceStatus', names, false),
      ),
    );
    sorts.push(
      { key: 'shiftDisplay', label: TranslationUtil.label('Time') },
      { key: 'attendanceStatus', label: TranslationUtil.label('Status') },
    );
  }
  return { filters, sorts };
}

/**
 * A reload carries no rows: the caller has to read again with the returned filterValue before it
 * can show anything.
 */
export type FilterOutcome =
  { kind: 'reload'; filterValue: FilterValues } | { kind: 'rows'; rows: StatusRow[]; filterValue: FilterValues };

/** A filter application: a changed date reloads (its other values dropped); otherwise the rows each item keeps. */
export function applyFilter(
  original: readonly StatusRow[],
  filters: readonly FilterItem[],
  stored: FilterValues,
): FilterOutcome {
  // Filtering starts from the full set each time, so widening a choice brings back rows that an
  // earlier filter removed.
  let rows = [...original];
  const filterValue = { ...stored };
  for (const item of filters) {
    const value = textOf(item.value, '');
    // The loop stops at the first changed date. With a stored clockDate of 2025-03-03 and an item
    // of 2025-03-04, the result is the stored values with the new date, and picker edits in the
    // same list are not taken over.
    if (item.key === 'clockDate' && value !== stored.clockDate)
      return { kind: 'reload', filterValue: { ...stored, clockDate: value } };
    if ((item.key === 'dateStart' || item.key === 'dateEnd') && value !== stored[item.key]) {
      // Both ends are looked up in the whole list because the loop returns at the first one that
      // differs. If start and end were both edited, the end has not been visited yet and would
      // otherwise be lost.
      const valueOf = (key: string) => textOf(filters.find((entry) => entry.key === key)?.value, stored[key]);
      return {
        kind: 'reload',
        filterValue: { ...stored, dateStart: valueOf('dateStart'), dateEnd: valueOf('dateEnd') },
      };
    }
    // Each item narrows what the previous ones left, so a row stays only if it passes them all.
    rows = ArrayUtil.filter(rows, item);
    filterValue[item.key] = value;
  }
  return { kind: 'rows', rows, filterValue };
}

/**
 * The rows are copied first, so the caller's array keeps its order even if the sort works in
 * place.
 */
export const sortRows = (rows: readonly StatusRow[], sort: SortChoice): StatusRow[] =>
  ArrayUtil.orderBy([...rows], sort.key, sort.type);

/**
 * Numbers and their text forms both count, as row fields are untyped. Other values, such as 0 or
 * 3, mean the day is not split.
 */
const isHalfDay = (value: unknown) => value === 1 || value === 2 || value === '1' || value === '2';

/** The explanation of a day: each half's when the absence or leave covers a half day, else the day's. */
export function toolTipOf(row: StatusRow): string {
  // One half-day field is enough: absent '2' with no leaveType still gives both halves' texts.
  if (isHalfDay(row.absent) || isHalfDay(row.leaveType)) {
    return `${TranslationUtil.label('1stHalf')}: ${textOf(row.toolTip1, '')}, ${TranslationUtil.label('2ndHalf')}: ${textOf(row.toolTip2, '')}`;
  }
  return textOf(row.toolTip, '');
}

export type StatusLine = {
  status: string;
  /**
   * Set only on the whole-day line of a day flagged as double.
   */
  status2?: string;
  shift: string;
  firstClock: string;
  lastClock: string;
  key: string;
};

/** The status lines of a card: two halves, or the whole day with a second status when the day has two. */
export function statusLinesOf(row: StatusRow, halfShiftShownInOneDay: boolean): StatusLine[] {
  const text = (key: string) => textOf(row[key], '');
  if (halfShiftShownInOneDay) {
    // The half's number is built into the field names, so half 1 reads attendanceStatus1,
    // shift1Display, firstClock1Display and lastClock1Display.
    return [1, 2].map((half) => ({
      key: String(half),
      status: text(`attendanceStatus${half}`),
      shift: text(`shift${half}Display`),
      firstClock: text(`firstClock${half}Display`),
      lastClock: text(`lastClock${half}Display`),
    }));
  }
  // A double day takes its two statuses from the per-half fields, but its shift and clock times
  // still come from the whole-day fields.
  const isDouble = row.isDoubleFlag === true;
  return [
    {
      key: 'day',
      status: isDouble ? text('attendanceStatus1') : text('attendanceStatus'),
      status2: isDouble ? text('attendanceStatus2') : undefined,
      shift: text('shiftDisplay'),
      firstClock: text('firstClockDisplay'),
      lastClock: text('lastClockDisplay'),
    },
  ];
}
