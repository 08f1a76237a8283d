import { isRecord, numberOf, textOf } from '../../../core/utils';

/** A per-day map of a roster row, keyed by the day index 1 to N of the period. */
export type DayMap = Record<string, unknown>;
/** One employee's roster over a period, as the server sends it; its maps are completed on the phone. */
export type RosterRow = Record<string, unknown>;
/** The roster settings of the server (version, breaks, checks, colours), with the permission attached. */
export type RosterFormInfo = Record<string, unknown>;
/** Shift suffix: '' the first shift, 2 the second (or break set 2), 3 the third (or break set 3). */
export type Suffix = '' | '2' | '3';

// The server reads these suffixed keys with two-digit days (shiftCode205), the others as they are (shiftCode5).
const TWO_DIGIT_PREFIXES = new Set([
  'shiftCode2',
  'shiftCode3',
  'workStatus2',
  'workStatus3',
  'normalStart2',
  'normalEnd2',
  'breakStart2',
  'breakEnd2',
]);

const GUX_MAPS = [
  'costRefCLM01',
  'costRefCLM02',
  'costRefCLM03',
  'costRefCLM04',
  'costRefCLC01',
  'costRefCLM012',
  'costRefCLM022',
  'costRefCLM032',
  'costRefCLM042',
  'costRefCLC012',
] as const;
export const GUX_COST_REFERENCES: readonly string[] = GUX_MAPS;

/** Whether the row carries the map at all (a missing `shiftCodes2` = no second shift). */
export function hasMap(row: RosterRow, name: string): boolean {
  return Object.hasOwn(row, name) && isRecord(row[name]);
}

/** The row's map, or an empty one. */
export function mapOf(row: RosterRow, name: string): DayMap {
  return hasMap(row, name) ? (row[name] as DayMap) : {};
}

/** The day's value of the map as text ('' when missing; numbers as digits). */
export function dayText(row: RosterRow, name: string, day: number): string {
  return textOfDay(mapOf(row, name), day);
}

/** The same, of a map already taken from its row. */
export function textOfDay(map: DayMap, day: number): string {
  const value = map[String(day)];
  return typeof value === 'number' ? String(value) : textOf(value);
}

export function dayNumber(row: RosterRow, name: string, day: number): number {
  return numberOf(mapOf(row, name)[String(day)], 0);
}

/** A `nextDayTime` text falls on the next calendar day when it holds "+". */
export function isNextDay(time: string): boolean {
  return time !== '' && time.includes('+');
}

/** A day map flattened into the keyed fields a save posts: prefix + day (two digits for the suffixed prefixes). */
export function handleSpreadObject(map: unknown, prefix: string): Record<string, unknown> {
  const spread: Record<string, unknown> = {};
  if (!isRecord(map)) return spread;
  const twoDigits = TWO_DIGIT_PREFIXES.has(prefix);
  for (const key of Object.keys(map)) {
    const day = Number(key);
    const index = twoDigits && Number.isInteger(day) && day < 10 ? `0${day}` : key;
    spread[`${prefix}${index}`] = map[key];
  }
  return spread;
}

const daysOf = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index + 1);

function textDays(row: RosterRow, name: string, count: number): DayMap {
  const map: DayMap = {};
  for (const day of daysOf(count)) map[day] = dayText(row, name, day);
  return map;
}

function numberDays(row: RosterRow, name: string, count: number): DayMap {
  const map: DayMap = {};
  for (const day of daysOf(count)) map[day] = dayNumber(row, name, day);
  return map;
}

function flagDays(times: DayMap): DayMap {
  const flags: DayMap = {};
  for (const key of Object.keys(times)) flags[key] = isNextDay(textOf(times[key]));
  return flags;
}

export function handleInitializeRosterV1Property(row: RosterRow, count: number, suffix: Suffix): DayMap {
  return { costRefCodes: textDays(row, `costRefCodes${suffix}`, count) };
}

export function handleInitializeRosterV2Property(row: RosterRow, count: number, suffix: Suffix): DayMap {
  const normalStarts = textDays(row, `normalStarts${suffix}`, count);
  const normalEnds = textDays(row, `normalEnds${suffix}`, count);
  const breakStarts = textDays(row, `breakStarts${suffix}`, count);
  const breakEnds = textDays(row, `breakEnds${suffix}`, count);
  const completed: DayMap = {
    normalStarts,
    normalEnds,
    breakStarts,
    breakEnds,
    breakHours: numberDays(row, `breakHours${suffix}`, count),
    workStatus: textDays(row, `workStatus${suffix}`, count),
    costRefCodes: textDays(row, `costRefCodes${suffix}`, count),
    normalStartFlag: flagDays(normalStarts),
    normalEndFlag: flagDays(normalEnds),
    breakStartFlag: flagDays(breakStarts),
    breakEndFlag: flagDays(breakEnds),
    leaveCodes: textDays(row, 'leaveCodes', count),
    leaveCodes2: textDays(row, 'leaveCodes2', count),
  };
  // The cost references of client GUX have fixed names, whatever the suffix.
  for (const name of GUX_MAPS) completed[name] = textDays(row, name, count);
  return completed;
}

export function handleInitializeRosterV2BreakProperty(row: RosterRow, count: number, suffix: Suffix): DayMap {
  const breakStarts = textDays(row, `breakStarts${suffix}`, count);
  const breakEnds = textDays(row, `breakEnds${suffix}`, count);
  return {
    breakStarts,
    breakEnds,
    breakHours: numberDays(row, `breakHours${suffix}`, count),
    breakStartFlag: flagDays(breakStarts),
    breakEndFlag: flagDays(breakEnds),
  };
}

const numberSetting = (formInfo: RosterFormInfo, name: string) => numberOf(formInfo[name], 0);

/**
 * A fetched row with its maps completed for days 1 to N; `withLeaveCodes` also stores the completed rostered leave
 * codes (the period screen does, the calendar keeps the server's).
 */
export function normaliseRow(row: RosterRow, formInfo: RosterFormInfo, count: number, withLeaveCodes = false) {
  const next: RosterRow = { ...row };
  const version = numberSetting(formInfo, 'rosterVersion');
  const splitShiftCount = numberOf(row.splitShiftCount, 0);
  if (version === 2) {
    const { leaveCodes, leaveCodes2, ...first } = handleInitializeRosterV2Property(row, count, '');
    Object.assign(next, first, withLeaveCodes ? { leaveCodes, leaveCodes2 } : {});
    const breaks = numberSetting(formInfo, 'totalRosterBreaks');
    if (splitShiftCount === 0) {
      for (const set of ['2', '3'] as const) {
        if (breaks < Number(set)) continue;
        const extra = handleInitializeRosterV2BreakProperty(row, count, set);
        Object.assign(next, {
          [`breakStarts${set}`]: extra.breakStarts,
          [`breakEnds${set}`]: extra.breakEnds,
          [`breakHours${set}`]: extra.breakHours,
          [`breakStart${set}Flag`]: extra.breakStartFlag,
          [`breakEnd${set}Flag`]: extra.breakEndFlag,
        });
      }
    } else if (splitShiftCount === 2) {
      const second = handleInitializeRosterV2Property(row, count, '2');
      Object.assign(next, {
        breakStarts2: second.breakStarts,
        breakEnds2: second.breakEnds,
        breakHours2: second.breakHours,
        normalStarts2: second.normalStarts,
        normalEnds2: second.normalEnds,
        workStatus2: second.workStatus,
        normalStart2Flag: second.normalStartFlag,
        normalEnd2Flag: second.normalEndFlag,
        breakStart2Flag: second.breakStartFlag,
        breakEnd2Flag: second.breakEndFlag,
        costRefCodes2: second.costRefCodes,
      });
    }
  } else if (version === 1) {
    next.costRefCodes = handleInitializeRosterV1Property(row, count, '').costRefCodes;
    if (splitShiftCount === 2 || splitShiftCount === 3)
      next.costRefCodes2 = handleInitializeRosterV1Property(row, count, '2').costRefCodes;
  }
  return next;
}
