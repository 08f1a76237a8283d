import type { EFormField, EFormFieldValue, EFormGridRow } from './types';

// The expansion of a hide condition: every 40-character piece between "|||" names a field whose value takes its
// place as a literal; the other pieces are tidied. Any failure gives the empty text, which leaves the field shown.

const REFERENCE_LENGTH = 40;
// A grid row lacks the keys of other sections' fields: a text no field can hold (the NUL character itself, not an
// escape the grammar would read as "u0000") stands for them.
const ABSENT_TEXT = "'\u0000'";

class ExpansionFailure extends Error {}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return String(value);
}

function isExcluded(flag: unknown): boolean {
  return isSet(flag) && (flag === 1 || flag === '1' || flag === true || flag === 'True');
}

function valueInMap(row: EFormGridRow, key: string): { value: unknown; isAbsent: boolean } {
  if (isExcluded(row.get(`countToCompute_${key}`))) return { value: '0', isAbsent: false };
  if (!row.has(key)) return { value: undefined, isAbsent: true };
  const value = row.get(key);
  if (typeof value === 'string') {
    const unquoted = value.replace(/['"]/g, '');
    if (unquoted !== '') return { value: unquoted, isAbsent: false };
  }
  return { value, isAbsent: false };
}

function valueInList(list: readonly EFormFieldValue[], key: string): unknown {
  if (list.length === 0) throw new ExpansionFailure();
  return (list.find((entry) => entry.name === key) ?? list[0]).value;
}

function replacementOf(piece: string, context: ExpansionContext): string {
  if (piece.length !== REFERENCE_LENGTH) return piece.replace(' ', '').replace('"', '');
  const key = piece.trim().replace(/['"]/g, '');
  const found = context.rowIsMap
    ? valueInMap(context.row as EFormGridRow, key)
    : { value: valueInList(context.row as readonly EFormFieldValue[], key), isAbsent: false };
  const field = context.fields.find((candidate) => candidate && candidate.recordID === key);
  if (!field) throw new ExpansionFailure();
  const { value } = found;
  if (isSet(value)) return field.itemType === 'N' && piece.includes('=') ? textForm(value) : `'${textForm(value)}'`;
  if (field.itemType === 'N') return '0';
  return found.isAbsent ? ABSENT_TEXT : `'${textForm(value)}'`;
}

const isEmptyRow = (row: EFormGridRow | readonly EFormFieldValue[]): boolean =>
  Array.isArray(row) ? row.length === 0 : (row as EFormGridRow).size === 0;

type ExpansionContext = {
  row: EFormGridRow | readonly EFormFieldValue[];
  fields: readonly (EFormField | undefined)[];
  rowIsMap: boolean;
};

const pieceCache = new Map<string, readonly string[]>();
const PIECE_CACHE_SIZE = 500;

/** The pieces between "|||", kept per condition: every row of a grid expands the same text. */
function piecesOf(condition: string): readonly string[] {
  const cached = pieceCache.get(condition);
  if (cached) return cached;
  if (pieceCache.size >= PIECE_CACHE_SIZE) pieceCache.clear();
  const pieces = condition.split('|||');
  pieceCache.set(condition, pieces);
  return pieces;
}

/**
 * The condition text of a field over its row: a grid row (a map) or the single sections' values (a list, read by
 * `name`); '' on any failure.
 */
export function getHideItemConditionConfirmation(
  condition: string | undefined | null,
  row: EFormGridRow | readonly EFormFieldValue[] | undefined | null,
  fields: readonly (EFormField | undefined)[],
): string {
  if (!condition || !row || isEmptyRow(row)) return '';
  const context: ExpansionContext = { row, fields, rowIsMap: row instanceof Map };
  try {
    return piecesOf(condition)
      .map((piece) => replacementOf(piece, context))
      .join('');
  } catch {
    return '';
  }
}
