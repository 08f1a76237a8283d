import type { EFormField, EFormFieldValue, EFormGridRow, SectionGridList } from './types';

// New grid rows, edits of values and the order of rows: pure work on the screen's request.

/** The whole number a `sequence` starts with (it may come as text); 0 when it has none. */
export function sequenceOf(row: EFormGridRow | undefined): number {
  const value = row?.get('sequence');
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

/** The last row's sequence plus one (the last in list order, not the highest); 1 for an empty section. */
export function nextSequence(rows: readonly EFormGridRow[]): number {
  return rows.length === 0 ? 1 : sequenceOf(rows[rows.length - 1]) + 1;
}

/** Rows in ascending `sequence`, read as whole numbers ("10" after "9"). */
export function bySequence(rows: readonly EFormGridRow[]): EFormGridRow[] {
  return [...rows].sort((a, b) => sequenceOf(a) - sequenceOf(b));
}

export function sortedGridList(grid: SectionGridList): Map<string, EFormGridRow[]> {
  return new Map([...grid].map(([key, rows]) => [key, bySequence(rows)]));
}

/** The text form every edit is stored in. */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * A new row's values: the given attachment ids (taken from the end of the list), false for exclusion boxes, the
 * employee's values, defaults and the e-form number of the single sections. `addNew` marks it unsaved.
 */
export function filledNewRow(
  fields: readonly EFormField[],
  row: EFormGridRow = new Map(),
  employeeValues: ReadonlyMap<string, unknown> | null = new Map(),
  sequence = 0,
  singleValues: readonly EFormFieldValue[] = [],
  guidList: readonly string[] = [],
): EFormGridRow {
  const next = new Map(row);
  const ids = [...guidList];
  if (sequence > 0) next.set('sequence', sequence);
  for (const field of fields) {
    const key = field.recordID;
    if (next.get(key) !== undefined && next.get(key) !== null) continue;
    switch (field.itemType) {
      case 'AT':
        next.set(key, ids.pop());
        break;
      case 'CC':
        next.set(key, false);
        break;
      case 'EM':
        // Values the form holds but not for this field leave it without one; a form without any gives ''.
        next.set(key, employeeValues ? employeeValues.get(key) : '');
        break;
      case 'N':
        next.set(key, field.defaultValue);
        break;
      case 'EN': {
        const value = singleValues.find((entry) => entry.name === key)?.value;
        next.set(key, value === undefined || value === null || value === '' ? '' : value);
        break;
      }
      case 'T':
        next.set(key, field.defaultValueText);
        break;
      default:
        next.set(key, '');
    }
  }
  next.set('addNew', true);
  return next;
}

export function attachmentCountOf(fields: readonly EFormField[]): number {
  return fields.filter((field) => field.itemType === 'AT').length;
}

/** The row with the field's value replaced by its text form. */
export function handleOnValueChangeMultipleSection(row: EFormGridRow, value: unknown, fieldName: string): EFormGridRow {
  const next = new Map(row);
  next.set(fieldName, textFormOf(value));
  return next;
}

/** The list with the entry at `index` holding the text form of the value. */
export function handleOnValueChange(
  list: readonly EFormFieldValue[],
  value: unknown,
  index: number,
): EFormFieldValue[] {
  return list.map((entry, at) => (at === index ? { ...entry, value: textFormOf(value) } : entry));
}

/** The grid list with one row of one section replaced. */
export function withRow(grid: SectionGridList, sectionID: string, index: number, row: EFormGridRow) {
  const next = new Map(grid);
  next.set(
    sectionID,
    (grid.get(sectionID) ?? []).map((candidate, at) => (at === index ? row : candidate)),
  );
  return next;
}

/** A deep copy of the grid lists (rows are copied; their values are texts, numbers, booleans or null). */
export function copyGridList(grid: SectionGridList): Map<string, EFormGridRow[]> {
  return new Map([...grid].map(([key, rows]) => [key, rows.map((row) => new Map(row))]));
}
