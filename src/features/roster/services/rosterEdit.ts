/*
 * Carries one day of a roster row into the edit dialog and back. `openEdit` flattens the row's
 * per-day maps into single values, and `updateEdit` writes those values into the same day of a
 * copied row. Both branch on the roster version: version 2 works with times, breaks and leave
 * codes, any other with shift codes. The key names built here have to agree in both directions,
 * because a value missing from the edit is written back as empty or 0.
 */
import { numberOf } from '../../../core/utils';
import { GUX_COST_REFERENCES, dayText, hasMap, mapOf } from './rosterRows';
import type { RosterFormInfo, RosterRow } from './rosterRows';

/** The values of the one-day edit dialog, by the keys its inputs report. */
export type RosterDayEdit = Record<string, unknown>;

const withoutMark = (time: string) => time.replace('+', '');
/**
 * The old mark is taken off before the flag decides on a new one, so a time never ends up with
 * two: '06:00+' with true stays '06:00+', and with false becomes '06:00'. An empty or non-text
 * time gives '' whatever the flag says.
 */
const withMark = (time: unknown, isNextDay: unknown) => {
  const text = typeof time === 'string' ? withoutMark(time) : '';
  return text ? `${text}${isNextDay === true ? '+' : ''}` : '';
};
/**
 * The dialog holds null for "no cost reference" while the row's maps hold ''; `updateEdit` turns
 * null back with `?? ''`.
 */
const orNull = (value: string) => (value === '' ? null : value);
const versionOf = (formInfo: RosterFormInfo) => numberOf(formInfo.rosterVersion, 0);
const breaksOf = (formInfo: RosterFormInfo) => numberOf(formInfo.totalRosterBreaks, 0);

/**
 * Splits a stored time into the two values the dialog edits: '06:00+' with its flag set becomes
 * '06:00' and true. The flag comes from the flag map alone; a '+' in the text does not set it.
 */
function timesOf(row: RosterRow, day: number, from: string, into: string, flagMap: string): RosterDayEdit {
  return {
    [into]: withoutMark(dayText(row, from, day)),
    [`${into}Flag`]: mapOf(row, flagMap)[day] === true,
  };
}

/** The dialog's values when it opens on day d of the row. */
export function openEdit(row: RosterRow, index: number, day: number, formInfo: RosterFormInfo): RosterDayEdit {
  const edit: RosterDayEdit = {
    index,
    rosterIndex: day,
    rosterSF: row.rosterSF,
    splitShiftCount: numberOf(row.splitShiftCount, 0),
    workStatusVNList: row.workStatusVNList,
    costRefCode: orNull(dayText(row, 'costRefCodes', day)),
  };
  // Version 2 returns from inside this branch, so the shift values further down are set for the
  // other versions only.
  if (versionOf(formInfo) === 2) {
    Object.assign(
      edit,
      timesOf(row, day, 'normalStarts', 'normalStart', 'normalStartFlag'),
      timesOf(row, day, 'normalEnds', 'normalEnd', 'normalEndFlag'),
      timesOf(row, day, 'breakStarts', 'breakStart', 'breakStartFlag'),
      timesOf(row, day, 'breakEnds', 'breakEnd', 'breakEndFlag'),
      {
        breakHours: mapOf(row, 'breakHours')[day] ?? 0,
        workStatus: dayText(row, 'workStatus', day),
        workStatusValue: dayText(row, 'workStatus', day),
        leaveCode: hasMap(row, 'leaveCodes') ? dayText(row, 'leaveCodes', day) : '',
        leaveCode2: hasMap(row, 'leaveCodes2') ? dayText(row, 'leaveCodes2', day) : '',
        empCalendarHideShift2: mapOf(row, 'empCalendarHideShift2'),
        empCalendarIsSplitShift: mapOf(row, 'empCalendarIsSplitShift'),
        originalDayType: mapOf(row, 'originalDayType'),
      },
    );
    for (const name of GUX_COST_REFERENCES) edit[name] = dayText(row, name, day);
    for (const set of ['2', '3']) {
      // Set 1 is read above without a condition. With a break total of 2, set 2 is read here and
      // set 3 is skipped.
      if (breaksOf(formInfo) < Number(set)) continue;
      Object.assign(
        edit,
        timesOf(row, day, `breakStarts${set}`, `breakStart${set}`, `breakStart${set}Flag`),
        timesOf(row, day, `breakEnds${set}`, `breakEnd${set}`, `breakEnd${set}Flag`),
        { [`breakHours${set}`]: mapOf(row, `breakHours${set}`)[day] ?? 0 },
      );
    }
    // This does not depend on the break total: with a total of 1 the loop above skips set 2, and a
    // split shift still needs those keys.
    if (numberOf(row.splitShiftCount, 0) === 2) {
      // The second shift's times take the keys of break set 2.
      Object.assign(
        edit,
        timesOf(row, day, 'normalStarts2', 'normalStart2', 'normalStart2Flag'),
        timesOf(row, day, 'normalEnds2', 'normalEnd2', 'normalEnd2Flag'),
        timesOf(row, day, 'breakStarts2', 'breakStart2', 'breakStart2Flag'),
        timesOf(row, day, 'breakEnds2', 'breakEnd2', 'breakEnd2Flag'),
        {
          workStatus2: dayText(row, 'workStatus2', day),
          breakHours2: mapOf(row, 'breakHours2')[day] ?? 0,
          costRefCode2: orNull(dayText(row, 'costRefCodes2', day)),
        },
      );
    }
    return edit;
  }
  edit.shiftValue = dayText(row, 'shiftCodes', day);
  edit.workStatusValue = dayText(row, 'workStatus', day);
  for (const suffix of ['2', '3']) {
    // The keys of a second or third shift exist only when the row has its map, the same condition
    // `updateEdit` uses before writing them.
    if (!hasMap(row, `shiftCodes${suffix}`)) continue;
    edit[`shiftValue${suffix}`] = dayText(row, `shiftCodes${suffix}`, day);
    edit[`workStatusValue${suffix}`] = dayText(row, `workStatus${suffix}`, day);
    if (suffix === '2') edit.costRefCode2 = orNull(dayText(row, 'costRefCodes2', day));
  }
  return edit;
}

/** A copy of the row's map with day d set (the map made when the row has none). */
function setDay(row: RosterRow, name: string, day: number, value: unknown): void {
  // Replaces the map instead of writing into it, since a shallow row copy still shares its maps
  // with the source row.
  row[name] = { ...mapOf(row, name), [day]: value };
}

/**
 * Text and flag are written together from the same flag value, so the '+' in one map and the
 * boolean in the other cannot drift apart.
 */
function writeTime(row: RosterRow, edit: RosterDayEdit, day: number, key: string, map: string, flagMap: string) {
  setDay(row, map, day, withMark(edit[key], edit[`${key}Flag`]));
  setDay(row, flagMap, day, edit[`${key}Flag`] === true);
}

const BREAK_MAPS = ['breakStarts', 'breakStarts2', 'breakStarts3', 'breakEnds', 'breakEnds2', 'breakEnds3'];
const BREAK_HOURS = ['breakHours', 'breakHours2', 'breakHours3'];

/** The row with the dialog's values written into day d (`updateEdit`); the row given is not changed. */
export function updateEdit(
  source: RosterRow,
  edit: RosterDayEdit,
  day: number,
  formInfo: RosterFormInfo,
  currentHKHoliday: string,
): RosterRow {
  // Only the top level is copied here; the source stays unchanged because each later write goes
  // through `setDay`.
  const row: RosterRow = { ...source };
  setDay(row, 'shiftCodes', day, edit.shiftValue ?? '');
  setDay(row, 'workStatus', day, edit.workStatusValue ?? '');
  setDay(row, 'costRefCodes', day, edit.costRefCode ?? '');
  // The holiday is passed in separately and is not read from the edit.
  setDay(row, 'hkHolidays', day, currentHKHoliday);
  // Without the `hasMap` test `setDay` would create a map the row never had.
  for (const name of GUX_COST_REFERENCES) if (hasMap(row, name)) setDay(row, name, day, edit[name] ?? '');
  if (hasMap(source, 'shiftCodes2')) {
    setDay(row, 'shiftCodes2', day, edit.shiftValue2 ?? '');
    setDay(row, 'workStatus2', day, edit.workStatusValue2 ?? '');
    setDay(row, 'costRefCodes2', day, edit.costRefCode2 ?? '');
  }
  if (hasMap(source, 'shiftCodes3')) {
    setDay(row, 'shiftCodes3', day, edit.shiftValue3 ?? '');
    setDay(row, 'workStatus3', day, edit.workStatusValue3 ?? '');
  }
  // Other versions stop here, so their times and breaks stay as they were, and the clearing at the
  // end applies to version 2 only.
  if (versionOf(formInfo) !== 2) return row;
  writeTime(row, edit, day, 'normalStart', 'normalStarts', 'normalStartFlag');
  writeTime(row, edit, day, 'normalEnd', 'normalEnds', 'normalEndFlag');
  writeTime(row, edit, day, 'breakStart', 'breakStarts', 'breakStartFlag');
  writeTime(row, edit, day, 'breakEnd', 'breakEnds', 'breakEndFlag');
  // Overwrites the status written near the top from `workStatusValue`: for version 2 `workStatus`
  // is the one that counts, so this has to come later.
  setDay(row, 'workStatus', day, edit.workStatus ?? '');
  setDay(row, 'breakHours', day, edit.breakHours ?? 0);
  setDay(row, 'leaveCodes', day, edit.leaveCode ?? '');
  setDay(row, 'leaveCodes2', day, edit.leaveCode2 ?? '');
  for (const set of ['2', '3']) {
    if (breaksOf(formInfo) < Number(set)) continue;
    writeTime(row, edit, day, `breakStart${set}`, `breakStarts${set}`, `breakStart${set}Flag`);
    writeTime(row, edit, day, `breakEnd${set}`, `breakEnds${set}`, `breakEnd${set}Flag`);
    setDay(row, `breakHours${set}`, day, edit[`breakHours${set}`] ?? 0);
  }
  // Comes after the break sets because both write the maps of set 2; a split shift writes them
  // whatever the break total is.
  if (numberOf(row.splitShiftCount, 0) === 2) {
    writeTime(row, edit, day, 'normalStart2', 'normalStarts2', 'normalStart2Flag');
    writeTime(row, edit, day, 'normalEnd2', 'normalEnds2', 'normalEnd2Flag');
    writeTime(row, edit, day, 'breakStart2', 'breakStarts2', 'breakStart2Flag');
    writeTime(row, edit, day, 'breakEnd2', 'breakEnds2', 'breakEnd2Flag');
    setDay(row, 'workStatus2', day, edit.workStatus2 ?? '');
    setDay(row, 'breakHours2', day, edit.breakHours2 ?? 0);
    setDay(row, 'costRefCodes2', day, edit.costRefCode2 ?? '');
  }
  // Has to run last, or the break writes above would put the values back.
  if (numberOf(row.breakDisplay, 0) === 4) {
    // No break inputs are shown: the day keeps no breaks, whatever it held.
    for (const name of BREAK_MAPS) if (Object.hasOwn(mapOf(row, name), String(day))) setDay(row, name, day, '');
    // Hours are cleared to 0 and times to ''. Both loops touch only a day the map already holds,
    // so no missing map is created.
    for (const name of BREAK_HOURS) if (Object.hasOwn(mapOf(row, name), String(day))) setDay(row, name, day, 0);
  }
  return row;
}
