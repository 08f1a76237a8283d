import type { FieldDefinition, FormDefinition, SectionDefinition } from './eformForms';

// The server's own judgement of rows: the same completeness rules the client shows, for the field types the demo
// forms use, with hidden fields exempt.

export type StoredRow = Record<string, unknown>;
export type ValuePair = { name: string; value: unknown };

// Stored rows keep what the form sent, flags and numbers included, so a value is compared as its printed text.
const printedText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function isHidden(field: FieldDefinition, valueOf: (fieldID: string) => unknown): boolean {
  if (!field.hiddenWhen) return false;
  const holds = printedText(valueOf(field.hiddenWhen.field)) === field.hiddenWhen.value;
  return field.hiddenWhen.isNot ? !holds : holds;
}

/** Why a field is not complete; '' when it is. */
export function refusalOf(field: FieldDefinition, value: unknown): string {
  const shown = printedText(value);
  if (field.mandatory === 'Y') {
    if (field.itemType === 'N' || field.itemType === 'CC') {
      const number = Number(shown.trim());
      if (shown.trim() === '' || value === false || (!Number.isNaN(number) && number === 0))
        return `Please enter ${field.itemText.toLowerCase()}.`;
    } else if (field.itemType !== 'AT' && /^ *$/.test(shown)) return `Please enter ${field.itemText.toLowerCase()}.`;
  }
  if (field.textMinLength && shown !== '' && shown.length < field.textMinLength)
    return `${field.itemText} needs at least ${field.textMinLength} characters.`;
  return '';
}

export function rowRefusal(section: SectionDefinition, row: StoredRow): string {
  for (const field of section.fields) {
    if (isHidden(field, (id) => row[id])) continue;
    const refusal = refusalOf(field, row[field.recordID]);
    if (refusal) return refusal;
  }
  return '';
}

export function singleRefusal(form: FormDefinition, values: readonly ValuePair[]): string {
  const valueOf = (id: string) => values.find((entry) => entry.name === id)?.value;
  for (const section of form.sections.filter((candidate) => !candidate.isMultipleSection)) {
    for (const field of section.fields) {
      if (isHidden(field, valueOf)) continue;
      const refusal = refusalOf(field, valueOf(field.recordID));
      if (refusal) return refusal;
    }
  }
  return '';
}

/** A row from the client's `EFormData` pairs: names back in lower case, the sequence as "sequence". */
export function rowOfPairs(pairs: unknown): StoredRow {
  const row: StoredRow = {};
  if (!Array.isArray(pairs)) return row;
  for (const pair of pairs) {
    if (typeof pair !== 'object' || pair === null) continue;
    const { Name, Value } = pair as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || !('Value' in pair)) continue;
    const key = Name === 'Sequence' ? 'sequence' : Name.toLowerCase();
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    row[key] = Value;
  }
  return row;
}

export const sequenceOf = (row: StoredRow): number => parseInt(printedText(row.sequence), 10) || 0;

export function parseJSON(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value, (key, inner: unknown) => (key === '__proto__' ? undefined : inner));
  } catch {
    return undefined;
  }
}
