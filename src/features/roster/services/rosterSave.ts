import { numberOf, textOf } from '../../../core/utils';
import { GUX_COST_REFERENCES, dayText, handleSpreadObject, hasMap, mapOf } from './rosterRows';
import type { DayMap, RosterFormInfo, RosterRow } from './rosterRows';
import type { RosterDayEdit } from './rosterEdit';

const FLATTENED: ReadonlyArray<[string, string]> = [
  ['rosterDates', 'rosterDate'],
  ['shiftCodes', 'shiftCode'],
  ['shiftCodes2', 'shiftCode2'],
  ['shiftCodes3', 'shiftCode3'],
  ['workStatus', 'workStatus'],
  ['workStatus2', 'workStatus2'],
  ['workStatus3', 'workStatus3'],
];

/** The row's own fields the server's checks and the save both read. */
const headOf = (row: RosterRow): Record<string, unknown> => ({
  calendarCode: textOf(row.calendarCode),
  employeeCode: row.employeeCode,
  employeeName: row.employeeName,
  orgStructureValue: row.orgStructureValue,
  actualHours: row.actualHours,
  totalHours: row.totalHours,
});

/** The row's head and its maps flattened into the keyed fields (`shiftCode205`) the server's checks read. */
export function shortRowOf(row: RosterRow): Record<string, unknown> {
  const short: Record<string, unknown> = headOf(row);
  for (const [map, prefix] of FLATTENED) Object.assign(short, handleSpreadObject(row[map], prefix));
  return short;
}

/** The map re-keyed 1 to N in the order of the keys of `order`; a missing day is ''. */
function rekeyed(row: RosterRow, name: string, order: readonly string[]): DayMap {
  if (!hasMap(row, name)) return {};
  const map = mapOf(row, name);
  const result: DayMap = {};
  order.forEach((key, index) => (result[index + 1] = map[key] ?? ''));
  return result;
}

function leaveCodesOf(row: RosterRow, info: string, count: number, day: number, edited: unknown): DayMap {
  const result: DayMap = {};
  for (let index = 1; index <= count; index += 1) result[index] = dayText(row, info, index);
  if (edited !== undefined) result[day] = typeof edited === 'string' && edited !== '' ? edited : null;
  return result;
}

const ifMap = (row: RosterRow, name: string) => (hasMap(row, name) ? { ...mapOf(row, name) } : undefined);

/** One element of the save's `UpdateValues`: the row's head and its day maps, keyed as the server reads them. */
export type RosterUpdateValue = Record<string, unknown>;

/** The row as one element of the save's `UpdateValues`, after day d was written into it. */
export function rosterUpdateValueOf(
  row: RosterRow,
  edit: RosterDayEdit,
  day: number,
  formInfo: RosterFormInfo,
): RosterUpdateValue {
  const count = numberOf(row.totalCount, Object.keys(mapOf(row, 'rosterDates')).length);
  const order = Object.keys(mapOf(row, 'shiftCodes'));
  const value: RosterUpdateValue = {
    ...headOf(row),
    hKHolidays: { ...mapOf(row, 'hkHolidays') },
  };
  for (const name of GUX_COST_REFERENCES) value[name] = ifMap(row, name);
  Object.assign(value, shortRowOf(row));
  Object.assign(value, {
    shiftCodes: rekeyed(row, 'shiftCodes', order),
    shiftCodes02: rekeyed(row, 'shiftCodes2', order),
    shiftCodes03: rekeyed(row, 'shiftCodes3', order),
    workStatus: rekeyed(row, 'workStatus', order),
    workStatus02: rekeyed(row, 'workStatus2', order),
    workStatus03: rekeyed(row, 'workStatus3', order),
    costRefCodes: ifMap(row, 'costRefCodes'),
    costRefCodes02: ifMap(row, 'costRefCodes2'),
    leaveCodes: leaveCodesOf(row, 'leaveInfo', count, day, edit.leaveCode ?? ''),
    leaveCodes02: leaveCodesOf(row, 'leaveInfo2', count, day, edit.leaveCode2 ?? ''),
    leaveCodes03: leaveCodesOf(row, 'leaveInfo3', count, day, undefined),
  });
  if (numberOf(formInfo.rosterVersion, 0) === 2) {
    Object.assign(value, {
      normalStarts: ifMap(row, 'normalStarts'),
      normalStarts02: ifMap(row, 'normalStarts2'),
      normalEnds: ifMap(row, 'normalEnds'),
      normalEnds02: ifMap(row, 'normalEnds2'),
    });
  }
  for (const [name, key] of [
    ['breakStarts', 'breakStarts'],
    ['breakEnds', 'breakEnds'],
    ['breakHours', 'breakHours'],
  ]) {
    value[key] = ifMap(row, name);
    value[`${key}02`] = ifMap(row, `${name}2`);
    value[`${key}03`] = ifMap(row, `${name}3`);
  }
  return value;
}
