import { evaluateHideCondition } from './conditionGrammar';
import { getHideItemConditionConfirmation } from './hideExpansion';
import type { EFormField, EFormFieldValue, EFormGridRow, EFormScreenContext, EFormSection } from './types';

// Whether a field of a grid row is complete. Shown only (the progress line); the server judges what is sent.

const ZERO_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const TEXT_TYPES = new Set(['C2', 'C1', 'D', 'MT', 'R1', 'T', 'TA']);

function isNumericBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '') return true;
  // A text that is no number (true, false) counts as filled.
  return ZERO_TEXT.test(text) && Number(text) === 0;
}

function isTextBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const text = typeof value === 'string' ? value : String(value);
  return /^ *$/.test(text);
}

/** The completeness rules of one value. */
export function validate(field: EFormField, value: unknown, screen: EFormScreenContext): boolean {
  if (field.isView === 'N' || field.isReadonly === 'Y') return true;
  if (field.mandatory === 'Y') {
    const type = field.itemType;
    if (type === 'AT') {
      const list = typeof value === 'string' ? screen.attachmentFields.get(value) : undefined;
      if (list?.isAttachmentEmpty()) return false;
    } else if (type === 'CC' || type === 'N') {
      if (isNumericBlank(value)) return false;
    } else if (TEXT_TYPES.has(type) && isTextBlank(value)) return false;
  }
  if (field.itemType === 'T' || field.itemType === 'TA') {
    const text = value === undefined || value === null ? '' : String(value);
    if (text !== '' && field.textMinLength > 0 && text.length < field.textMinLength) return false;
    if (text !== '' && field.textMaxLength > 0 && text.length > field.textMaxLength) return false;
  }
  return true;
}

/** Whether the field's condition hides it over the row (a grid row, or the single sections' values). */
export function isHiddenBy(
  field: EFormField,
  row: EFormGridRow | readonly EFormFieldValue[] | undefined,
  fields: readonly EFormField[],
): boolean {
  if (!field.hideCondition) return false;
  return evaluateHideCondition(getHideItemConditionConfirmation(field.hideCondition, row, fields));
}

/** Complete, or hidden by its condition over the fields of the row's own section. */
export function validateField(
  row: EFormGridRow,
  field: EFormField,
  screen: EFormScreenContext,
  sectionFields: readonly EFormField[],
): boolean {
  if (isHiddenBy(field, row, sectionFields)) return true;
  return validate(field, row.get(field.recordID), screen);
}

/** The positions (from 0) of the rows with at least one incomplete field. */
export function incompleteRows(
  rows: readonly EFormGridRow[],
  section: EFormSection,
  screen: EFormScreenContext,
): number[] {
  const positions: number[] = [];
  rows.forEach((row, index) => {
    if (section.fields.some((field) => !validateField(row, field, screen, section.fields))) positions.push(index);
  });
  return positions;
}

/** The fields of all sections, in section order: what a screen's hide conditions look fields up in. */
export function allFieldsOf(sections: readonly EFormSection[]): EFormField[] {
  return sections.flatMap((section) => section.fields);
}
