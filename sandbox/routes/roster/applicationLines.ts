import { randomBytes } from 'node:crypto';
import type { Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { addDays, currentDay, rosterOf, shiftOf, versionOf } from './rosterRows';
import { dayKey } from './rosterState';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DAYS = 62;
const MAX_LINES = 2000;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export type Line = Fields;

const statusName = (tenant: Tenant, code: string) =>
  rosterOf(tenant).workStatus.find((status) => status.value === code)?.name ?? code;

/** The lines of a range: one per employee and day, the original and the rostered values both as rostered now. */
export function linesOfRange(
  tenant: Tenant,
  requestID: string,
  employeeCodes: string[],
  dateStart: string,
  dateEnd: string,
): Line[] | string {
  if (!DATE.test(dateStart) || !DATE.test(dateEnd)) return 'Please choose the first and last day.';
  if (dateEnd < dateStart) return 'The last day comes before the first.';
  if (addDays(dateStart, MAX_DAYS - 1) < dateEnd) return `An application covers at most ${MAX_DAYS} days.`;
  if (employeeCodes.length === 0) return 'Please choose the employees.';
  const names = directoryOf(tenant);
  const lines: Line[] = [];
  for (const employeeCode of employeeCodes)
    for (let date = dateStart; date <= dateEnd && lines.length < MAX_LINES; date = addDays(date, 1)) {
      const day = currentDay(tenant, employeeCode, date);
      const original = {
        ShiftCode: day.shiftCode,
        WorkStatus: day.workStatus,
        WorkStatusDisplay: statusName(tenant, day.workStatus),
        ShiftCode2: day.shiftCode2 ?? '',
        WorkStatus2: day.workStatus2 ?? '',
        WorkStatus2Display: day.workStatus2 ? statusName(tenant, day.workStatus2) : '',
        NormalStart: day.normalStart ?? '',
        NormalEnd: day.normalEnd ?? '',
        BreakStart: day.breakStart ?? '',
        BreakEnd: day.breakEnd ?? '',
        BreakHours: day.breakHours ?? 0,
      };
      lines.push({
        RecordID: randomBytes(8).toString('hex'),
        RequestID: requestID,
        EmployeeCode: employeeCode,
        EmployeeDisplay: names.nameOf(employeeCode),
        RosterDate: `${date}T00:00:00`,
        ...Object.fromEntries(Object.entries(original).map(([key, value]) => [`Original${key}`, value])),
        ...original,
        IsCalendarSplitShift: day.shiftCode2 !== undefined,
        HideShift2: !day.shiftCode2,
        InvalidReason: '',
        Invalid: false,
      });
    }
  return lines;
}

/** A line with a new shift (version 1): its work status follows the shift unless one is given. */
export function withShift(tenant: Tenant, line: Line, values: Fields, isSecond = false): Line | string {
  const suffix = isSecond ? '2' : '';
  const code = text(values[`ShiftCode${suffix}`]);
  if (!code) return line;
  const shift = shiftOf(rosterOf(tenant), code);
  if (!shift) return `There is no shift ${code}.`;
  const status = text(values[`WorkStatus${suffix}`]) || shift.workStatus;
  return {
    ...line,
    [`ShiftCode${suffix}`]: code,
    [`WorkStatus${suffix}`]: status,
    [`WorkStatus${suffix}Display`]: statusName(tenant, status),
    ...(isSecond ? { HideShift2: false } : {}),
  };
}

const TIME_FIELDS = ['NormalStart', 'NormalEnd', 'BreakStart', 'BreakEnd', 'NormalStart2', 'NormalEnd2'];

/** A line with new times (version 2): a time given with its next-day mark ends in "+". */
export function withTimes(line: Line, values: Fields): Line {
  const changed: Line = { ...line };
  for (const field of TIME_FIELDS) {
    const time = text(values[field]).replace('+', '');
    if (!time) continue;
    changed[field] = values[`${field}Flag`] === true ? `${time}+` : time;
  }
  for (const field of ['BreakHours', 'BreakHours2', 'BreakHours3'])
    if (values[field] !== undefined && values[field] !== '') changed[field] = Number(values[field]) || 0;
  if (text(values.WorkStatus)) changed.WorkStatus = text(values.WorkStatus);
  return changed;
}

/** A line checked again: a night shift ending the next morning right before a working day is a warning. */
export function checked(tenant: Tenant, line: Line, next?: Line): Line {
  const roster = rosterOf(tenant);
  if (versionOf(roster) !== 1) return { ...line, InvalidReason: '', Invalid: false };
  const endsNextDay = shiftOf(roster, text(line.ShiftCode))?.end?.endsWith('+') ?? false;
  const nextWorks = next ? text(next.WorkStatus) === 'W' && text(next.ShiftCode) !== text(line.ShiftCode) : false;
  return {
    ...line,
    InvalidReason: endsNextDay && nextWorks ? 'The next day starts soon after this night shift ends.' : '',
    Invalid: false,
  };
}

/** Every line checked against the next day of the same employee. */
export function checkedLines(tenant: Tenant, lines: Line[]): Line[] {
  return lines.map((line, index) => {
    const next = lines[index + 1];
    return checked(tenant, line, next && next.EmployeeCode === line.EmployeeCode ? next : undefined);
  });
}

/** The employees whose night shift runs straight into a working day, by name and date. */
export function continuousWorkWarnings(tenant: Tenant, lines: Line[]): string[] {
  return checkedLines(tenant, lines)
    .filter((line) => text(line.InvalidReason))
    .map((line) => `${text(line.EmployeeDisplay)} on ${text(line.RosterDate).slice(0, 10)}`);
}

/** An approved application rosters its lines: the calendar shows them from now on. */
export function rosterLines(tenant: Tenant, lines: Line[], isUndone = false): void {
  for (const line of lines) {
    const date = text(line.RosterDate).slice(0, 10);
    const employeeCode = text(line.EmployeeCode);
    const day = currentDay(tenant, employeeCode, date);
    const prefix = isUndone ? 'Original' : '';
    const value = (field: string) => text(line[`${prefix}${field}`]);
    tenant.state.roster.days.set(dayKey(employeeCode, date), {
      ...day,
      shiftCode: value('ShiftCode'),
      workStatus: value('WorkStatus'),
      ...(day.shiftCode2 !== undefined ? { shiftCode2: value('ShiftCode2'), workStatus2: value('WorkStatus2') } : {}),
      normalStart: value('NormalStart'),
      normalEnd: value('NormalEnd'),
      breakStart: value('BreakStart'),
      breakEnd: value('BreakEnd'),
      breakHours: Number(line[`${prefix}BreakHours`]) || 0,
    });
  }
}

/** Keys of a line as the server's own list replies spell them in camelCase. */
export function camelLine(line: Line): Line {
  return Object.fromEntries(Object.entries(line).map(([key, value]) => [key[0].toLowerCase() + key.slice(1), value]));
}

/** A line as the phone sent it, in either casing: PascalCase wins. */
export function pascalLine(line: Line): Line {
  const result: Line = {};
  for (const [key, value] of Object.entries(line)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const pascal = key[0].toUpperCase() + key.slice(1);
    if (pascal === key || result[pascal] === undefined) result[pascal] = value;
  }
  return result;
}
