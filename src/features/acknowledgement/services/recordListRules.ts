import { FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK } from '../../../core/constants/general';
import { ArrayUtil, TranslationUtil, WorkflowUtil, textOrDigitsOf } from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';

// The acknowledgement and declaration record lists: their filters, sorts and the rows they keep, all on the device.

export type ListSort = { key: string; type: string };
export type FilterOption = { value: string; name: string; label: string; color?: string };
export type FilterKey = 'employeeDisplay' | 'approvalStatus' | 'questCode';

const allOption = (): FilterOption => ({
  value: ALL_ASTERISK,
  name: TranslationUtil.label('All'),
  label: TranslationUtil.label('All'),
});

function distinct(rows: readonly UnknownRecord[], key: string): UnknownRecord[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const value = textOrDigitsOf(row[key]);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** The options of one filter, "All" first; `knownStatusesOnly` leaves out statuses without a label. */
export function optionsOf(rows: readonly UnknownRecord[], key: FilterKey, knownStatusesOnly = false): FilterOption[] {
  const options = distinct(rows, key).flatMap((row): FilterOption[] => {
    const value = textOrDigitsOf(row[key]);
    if (key === 'approvalStatus') {
      const status = WorkflowUtil.getApprovalStatus(value);
      if (!status && knownStatusesOnly) return [];
      const label = status?.label ?? value;
      // The row's own code stays the value: the status's value ("PA" for "P") would match none of the "P" rows.
      return [{ value, name: label, label, ...(status?.color ? { color: status.color } : {}) }];
    }
    if (key === 'questCode') {
      const name = `${value} - ${textOrDigitsOf(row.questName)}`;
      return [{ value, name, label: name }];
    }
    const name = value || '-';
    return [{ value, name, label: name }];
  });
  return [allOption(), ...options];
}

export const LABELS: Record<FilterKey, string> = {
  employeeDisplay: 'Employee',
  approvalStatus: 'ApprovalStatus',
  questCode: 'Questionnaire',
};

export function filterItemsOf(
  rows: readonly UnknownRecord[],
  keys: readonly FilterKey[],
  chosen: Readonly<Record<string, unknown>>,
  knownStatusesOnly: boolean,
): FilterItem[] {
  return keys.map((key) => ({
    key,
    label: TranslationUtil.label(LABELS[key]),
    type: FILTER_TYPE_PICKER,
    value: chosen[key] ?? ALL_ASTERISK,
    options: optionsOf(rows, key, knownStatusesOnly),
  }));
}

/** The rows whose every filtered field equals the chosen value (or "*" for all), in the chosen order. */
export function filterAndSort(
  rows: readonly UnknownRecord[],
  chosen: Readonly<Record<string, unknown>>,
  sort: ListSort,
): UnknownRecord[] {
  // The "-" option stands for every entry without the field, whether it came empty or not at all.
  const matches = (field: unknown, value: unknown) => field === value || (value === '' && textOrDigitsOf(field) === '');
  const kept = rows.filter((row) =>
    Object.entries(chosen).every(
      ([key, value]) => value === ALL_ASTERISK || value === undefined || matches(row[key], value),
    ),
  );
  return ArrayUtil.orderBy(kept, sort.key, sort.type);
}
