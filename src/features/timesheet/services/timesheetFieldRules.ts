import { DateTimeUtil, NumberUtil } from '../../../core/utils';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { TimesheetField, TimesheetOption } from './types';

// How a field's value is kept and shown, apart from drawing it.

const itemsOf = (list: string): string[] => (list ? list.split(',') : []);

/** Whether an S field's comma list holds the option's value as a whole item. */
export function isChecked(list: unknown, value: string): boolean {
  return itemsOf(typeof list === 'string' ? list : '').includes(value);
}

/** The S list after a tick: a checked value goes to the end, an unchecked one leaves; the others keep their order. */
export function toggledList(list: unknown, value: string, isOn: boolean): string {
  const items = itemsOf(typeof list === 'string' ? list : '');
  if (isOn) return items.includes(value) ? items.join(',') : [...items, value].join(',');
  return items.filter((item) => item !== value).join(',');
}

/** An option matches a value when its value equals it, a number and its text counting as equal. */
export const matches = (option: TimesheetOption, value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && option.value === String(value);

/**
 * An R value no option offers (a code no longer in the list) joins the options, so it shows and can be kept;
 * GUID_EMPTY is no value. The field keeps the option as long as the form does.
 */
export function withKeptValue(field: TimesheetField, value: unknown): TimesheetField {
  const isSet = (typeof value === 'string' && value !== '') || typeof value === 'number';
  if (field.itemVNList.length === 0 || !isSet || value === GUID_EMPTY) return field;
  if (field.itemVNList.some((option) => matches(option, value))) return field;
  const text = String(value);
  field.itemVNList.push({ value: text, name: text, display: text, custom1: '' });
  return field;
}

const isSetDate = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== '-';

/** The display value of a field (the table of control types); `isDisplay` prefers an option's display text. */
export function updateValueByControlType(field: TimesheetField, value: unknown, isDisplay = false): unknown {
  switch (field.controlType) {
    case 'R': {
      const option = field.itemVNList.find((candidate) => matches(candidate, value));
      if (!option) return value;
      return isDisplay && field.fieldName.toLowerCase() !== 'projectcode' ? option.display : option.name;
    }
    case 'D':
      return isSetDate(value) ? DateTimeUtil.getFormattedDate(value) : '-';
    case 'N':
      return NumberUtil.format(value ?? 0, 2);
    case 'S': {
      if (value === undefined || value === null || value === '') return '';
      return String(value)
        .split(',')
        .map((item) => field.itemVNList.find((option) => option.value === item)?.name ?? item)
        .join(',');
    }
    default:
      return value;
  }
}

/** A shown value: flags as Yes or No, a caption-less comma list one item a line, "-" for nothing. */
export function shownTextOf(field: TimesheetField, value: unknown, yes: string, no: string): string {
  if (typeof value === 'boolean') return value ? yes : no;
  if (value === undefined || value === null || value === '') return '-';
  const text = String(value);
  return !field.caption && text.includes(',') ? text.split(',').join('\n') : text;
}

export type NumberFieldForm = {
  requireBreakHours: boolean;
  requireBreakStartAndEndTime: boolean;
  canTimeHoursEdit: boolean;
  requireTimeStartTimeEnd: boolean;
};

/** Whether an N field is drawn at all: break hours only when the form asks for them. */
export const isNumberFieldShown = (key: string, form: NumberFieldForm): boolean =>
  key !== 'breakHours' || form.requireBreakHours;

/** Whether an N field can be typed in (the hours worked follow the times unless the form lets them be typed). */
export function isNumberFieldEditable(
  field: TimesheetField,
  key: string,
  form: NumberFieldForm,
  line: Record<string, unknown>,
): boolean {
  if (key === 'breakHours') return !field.readOnly && !form.requireBreakStartAndEndTime;
  if (key === 'timeHours') {
    if (form.canTimeHoursEdit) return true;
    const isOpen = (value: unknown) => value === null || value === undefined || value === '';
    return !form.requireTimeStartTimeEnd && (isOpen(line.timeStart) || isOpen(line.timeEnd));
  }
  return !field.readOnly;
}

/** The mandatory mark of a field: set by "Y" on a field that can be typed in. */
export const isMarkedMandatory = (field: TimesheetField, isEditable = !field.readOnly): boolean =>
  isEditable && field.mandatory === 'Y';
