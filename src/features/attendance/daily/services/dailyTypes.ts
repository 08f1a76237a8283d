import { flagOf, recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { recordsOf } from '../../services/recordReaders';

/** One option of a configured field. */
export type DailyOption = { value: string; name: string; display: string };

/** One server-configured field of a day's record. */
export type DailyField = {
  fieldName: string;
  caption: string;
  /** "L", "R", "F" or empty. */
  leftRight: string;
  controlType: string;
  itemVNList: DailyOption[];
  readOnly: boolean;
  isExcludeField: boolean;
};

/** A day's values keyed by field name in any letter case. */
export type DayRecord = UnknownRecord;

/** One row of the clock table; the first row of a table holds the column labels. */
export type ClockRow = { clockTime: string; amendedTime: string; clockCode: string; otReason?: string };

// Not only text or digits: a yes/no field's options are stored as the booleans themselves ("true", "false").
const optionText = (value: unknown): string => (typeof value === 'boolean' ? String(value) : textOrDigitsOf(value));

export function readDailyOption(item: UnknownRecord): DailyOption {
  const value = optionText(item.value);
  const name = optionText(item.name);
  return { value, name, display: textOf(item.display, '') || name };
}

export function readDailyField(item: UnknownRecord): DailyField | undefined {
  const fieldName = textOf(item.fieldName, '');
  if (!fieldName) return undefined;
  return {
    fieldName,
    caption: textOf(item.caption, ''),
    leftRight: textOf(item.leftRight, '').toUpperCase(),
    controlType: textOf(item.controlType, ''),
    itemVNList: recordsOf(item.itemVNList).map(readDailyOption),
    readOnly: flagOf(item.readOnly, false),
    isExcludeField: flagOf(item.isExcludeField, false),
  };
}

export const readDailyFields = (value: unknown): DailyField[] =>
  recordsOf(value).flatMap((item) => readDailyField(item) ?? []);

export const readDayRecord = (value: unknown): DayRecord => ({ ...recordOf(value) });
