/*
 * Checks one form row against its field descriptions and unpacks rows that travel as JSON text. A
 * broken rule ends the check with a message, while a missing mandatory value only marks the row
 * incomplete.
 */
import { textOnly } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

export type RowVerdict = { ok: true; isCompleted: 'Y' | 'N' } | { ok: false; msg: string };

/**
 * An exact key wins; otherwise case is ignored, which finds the lower-cased keys of cascade rows.
 */
const valueIn = (row: UnknownRecord, recordID: string): unknown => {
  if (Object.hasOwn(row, recordID)) return row[recordID];
  const key = Object.keys(row).find((candidate) => candidate.toLowerCase() === recordID.toLowerCase());
  return key === undefined ? undefined : row[key];
};
const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
/**
 * Blank counts as 0 and commas are dropped, so '1,200' gives 1200; other text gives NaN.
 */
const numberOf = (value: unknown) => (isBlank(value) ? 0 : Number(String(value).replace(/,/g, '')));

/** The template's rules over one row and its siblings, as the server checks a row before storing it. */
export function checkRow(
  fields: readonly UnknownRecord[],
  row: UnknownRecord,
  siblings: readonly UnknownRecord[],
): RowVerdict {
  let isCompleted = true;
  for (const field of fields) {
    const recordID = textOnly(field.recordID);
    // Hidden and read-only fields are skipped, so a user isn't held to a field they can't fill.
    if (field.isView === 'N' || field.isReadonly === 'Y' || !recordID) continue;
    const value = valueIn(row, recordID);
    const label = textOnly(field.itemText) || 'This field';
    // A mandatory number of 0 counts as not filled in.
    if (field.mandatory === 'Y' && (isBlank(value) || (field.itemType === 'N' && numberOf(value) === 0)))
      isCompleted = false;
    const min = typeof field.textMinLength === 'number' ? field.textMinLength : 0;
    if ((field.itemType === 'T' || field.itemType === 'TA') && !isBlank(value) && String(value).length < min)
      return { ok: false, msg: `${label} needs at least ${min} characters.` };
    if (field.itemType === 'N' && !isBlank(value) && Number.isNaN(numberOf(value)))
      return { ok: false, msg: `${label} must be a number.` };
    // This row and its siblings are summed, 60 and 40 making 100, which still passes. A sibling's
    // unreadable number adds 0.
    if (field.itemType === 'N' && Number(field.isCalculateWeighting) === 1) {
      const total = [row, ...siblings].reduce(
        (sum, candidate) => sum + (numberOf(valueIn(candidate, recordID)) || 0),
        0,
      );
      if (total > 100) return { ok: false, msg: `The weightings add up to ${total}%, more than 100%.` };
    }
  }
  return { ok: true, isCompleted: isCompleted ? 'Y' : 'N' };
}

/** A list of rows, each as it travels (a JSON text or an item); entries that are neither are dropped. */
export const rowListOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.map((entry) => rowOfText(entry)).filter((row) => row !== undefined) : [];

/** A JSON text of a row, or nothing; rows travel as texts. */
export function rowOfText(value: unknown): UnknownRecord | undefined {
  // An object is taken as it is; broken JSON, and texts that hold an array, give undefined instead
  // of an error.
  if (typeof value !== 'string')
    return typeof value === 'object' && value !== null ? (value as UnknownRecord) : undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as UnknownRecord)
      : undefined;
  } catch {
    return undefined;
  }
}
