import { ASCENDING } from '../../../core/constants/general';
import { ArrayUtil, DateTimeUtil, NumberUtil, stringOf } from '../../../core/utils';
import type { DateTimeInput } from '../../../core/utils';

export type OptionRecord = Record<string, unknown>;

export type SortChoice = { key: string; type: string };

export const LEAVE_REQUEST_RECORD_IDS = 'LeaveRequestRecordIDs';
export const ON_DUTY_REQUEST_NO_RECORD_IDS = 'OnDutyRequestNoRecordIDs';
export const PROJECT_CODES = 'ProjectCodes';

/** The field names whose rows show several fields. */
export const COMPOSITE_FIELD_NAMES: readonly string[] = [
  LEAVE_REQUEST_RECORD_IDS,
  ON_DUTY_REQUEST_NO_RECORD_IDS,
  PROJECT_CODES,
];

/** Field names whose screens search themselves (through `onPressSearch`). */
const SERVER_SEARCHED: readonly string[] = [LEAVE_REQUEST_RECORD_IDS, ON_DUTY_REQUEST_NO_RECORD_IDS];

export function isComposite(fieldName: string | null | undefined): boolean {
  return !!fieldName && COMPOSITE_FIELD_NAMES.includes(fieldName);
}

export function isServerSearched(fieldName: string | null | undefined): boolean {
  return !!fieldName && SERVER_SEARCHED.includes(fieldName);
}

/** Options as records; anything else in the list is left out. */
export function recordsOf(options: unknown): OptionRecord[] {
  if (!Array.isArray(options)) return [];
  return options.filter((option): option is OptionRecord => typeof option === 'object' && option !== null);
}

/** With employees, `employeeName`: the `name` without the first occurrence of the code, whatever the rows show. */
export function withEmployeeNames(options: OptionRecord[], optionValue: string): OptionRecord[] {
  for (const option of options) {
    option.employeeName = stringOf(option.name).replace(stringOf(option[optionValue]), '');
  }
  return options;
}

export function sortOptions(options: readonly OptionRecord[], sort: SortChoice): OptionRecord[] {
  return ArrayUtil.orderBy(options, sort.key, sort.type || ASCENDING);
}

/** The options whose value is among the values, strictly compared, in option order. */
export function optionsOfValues(
  options: readonly OptionRecord[],
  values: unknown,
  optionValue: string,
): OptionRecord[] {
  const wanted = Array.isArray(values) ? values : [];
  return options.filter((option) => wanted.includes(option[optionValue]));
}

/** The box text: the display fields, sorted, joined by ", ". */
export function displayOf(selected: readonly OptionRecord[], field: string): string {
  return selected
    .map((option) => stringOf(option[field]))
    .sort((a, b) => a.localeCompare(b))
    .join(', ');
}

export function isSelected(selection: readonly OptionRecord[], option: OptionRecord, optionValue: string): boolean {
  return selection.some((entry) => entry[optionValue] === option[optionValue]);
}

/**
 * At least one option listed, and each one's value among the selection's values (1 is not 10). Compared by the
 * value field in use, not by `value`: options keyed otherwise (employee codes) would all count as chosen at once.
 */
export function isAllSelected(
  listed: readonly OptionRecord[],
  selection: readonly OptionRecord[],
  optionValue: string,
) {
  return listed.length > 0 && listed.every((option) => isSelected(selection, option, optionValue));
}

/**
 * The selection rebuilt in listed order. Chosen options that a search hides stay chosen, ahead of the listed ones:
 * checking a row while searching must not drop the others.
 */
export function inListedOrder(
  listed: readonly OptionRecord[],
  selection: readonly OptionRecord[],
  optionValue: string,
) {
  const hidden = selection.filter((entry) => !listed.some((option) => option[optionValue] === entry[optionValue]));
  return [...hidden, ...listed.filter((option) => isSelected(selection, option, optionValue))];
}

/** Checks an option in the selection list itself: at `max`, the first entry makes room. */
export function checkOption(selection: OptionRecord[], option: OptionRecord, max: number): void {
  if (max !== -1 && selection.length >= max) selection.shift();
  selection.push(option);
}

/**
 * Unchecks an option in the selection list itself, found by its value for every list: a screen's record that only
 * matches by value shows checked, and would otherwise never uncheck.
 */
export function uncheckOption(selection: OptionRecord[], option: OptionRecord, optionValue: string): void {
  const index = selection.findIndex((entry) => entry[optionValue] === option[optionValue]);
  if (index >= 0) selection.splice(index, 1);
}

/** Select all or none over the listed options that are not disabled, in the selection list itself. */
export function toggleAll(listed: readonly OptionRecord[], selection: OptionRecord[], optionValue: string): boolean {
  const open = listed.filter((option) => option.disabled !== true);
  if (isAllSelected(listed, selection, optionValue)) {
    for (const option of open) uncheckOption(selection, option, optionValue);
    return false;
  }
  for (const option of open) if (!isSelected(selection, option, optionValue)) selection.push(option);
  return true;
}

/** The options whose name holds the trimmed search text, ignoring case; all for an empty text. */
export function searchOptions(options: readonly OptionRecord[], search: string, optionName: string): OptionRecord[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...options];
  return options.filter((option) => stringOf(option[optionName]).toLowerCase().includes(text));
}

function dateText(value: unknown): string {
  return value ? DateTimeUtil.getGlobalFormattedDateTime(value as DateTimeInput, 'YYYY-MM-DD') : '';
}

function joinedParts(parts: ReadonlyArray<[prefix: string, value: string]>): string {
  return parts
    .filter(([, value]) => value !== '')
    .map(([prefix, value]) => `${prefix}${value} `)
    .join('');
}

/** The row label of an option: its name, or several fields for the composite field names. */
export function rowLabelOf(
  option: OptionRecord,
  optionName: string,
  fieldName: string | null | undefined,
  leaveTypes: readonly OptionRecord[] | null | undefined,
): string {
  if (fieldName === LEAVE_REQUEST_RECORD_IDS) {
    const leaveType = (leaveTypes ?? []).find((item) => item?.value === option.leaveCode);
    return [
      stringOf(option.externalRequestID),
      stringOf(leaveType?.display),
      dateText(option.dateStart),
      dateText(option.dateEnd),
    ].join(' - ');
  }
  if (fieldName === ON_DUTY_REQUEST_NO_RECORD_IDS) {
    return joinedParts([
      ['', stringOf(option.onDutyRequestNo)],
      ['- ', stringOf(option.ktpNo)],
      ['- ', stringOf(option.passportNo)],
      ['- ', stringOf(option.mobileNo)],
    ]);
  }
  if (fieldName === PROJECT_CODES) {
    // The code and the name end with a blank; the amount ends the label.
    const custom3 = stringOf(option.custom3);
    const amount = custom3 === '' ? '' : `- ${NumberUtil.format(custom3)}`;
    return (
      joinedParts([
        ['', stringOf(option.value)],
        ['- ', stringOf(option.name)],
      ]) + amount
    );
  }
  return stringOf(option[optionName]);
}
