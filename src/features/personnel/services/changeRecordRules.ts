import { FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK, DESCENDING, SELF } from '../../../core/constants/general';
import { ArrayUtil, TranslationUtil, textOf } from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';

// The change record list's filters and sorts, built from the rows of the last load and applied on the device.

export type SortChoice = { key: string; type: string };
export type FilterValue = Record<'approvalStatus' | 'screenName' | 'type', string>;
type Option = { value: string; name: string };

export const FILTER_KEYS = ['approvalStatus', 'screenName', 'type'] as const;
export const DEFAULT_SORT: SortChoice = { key: 'dateSubmit', type: DESCENDING };
export const ALL_FILTERS: FilterValue = { approvalStatus: ALL_ASTERISK, screenName: ALL_ASTERISK, type: ALL_ASTERISK };

/** One option per distinct value, in order of first appearance; a value `nameOf` cannot name gives none. */
function distinctOptions(
  rows: readonly UnknownRecord[],
  key: string,
  nameOf: (row: UnknownRecord) => string | undefined,
) {
  const options: Option[] = [{ value: ALL_ASTERISK, name: TranslationUtil.label('All') }];
  for (const row of rows) {
    const value = textOf(row[key], '');
    if (options.some((option) => option.value === value)) continue;
    const name = nameOf(row);
    if (name !== undefined) options.push({ value, name });
  }
  return options;
}

/** The header's three picker filters over the loaded rows, each set to the chosen value. */
export function changeFilters(
  rows: readonly UnknownRecord[],
  statusName: (code: string) => string | undefined,
  chosen: FilterValue,
): FilterItem[] {
  const labels = { approvalStatus: 'ApprovalStatus', screenName: 'ScreenName', type: 'Type' };
  const names = {
    approvalStatus: (row: UnknownRecord) => statusName(textOf(row.approvalStatus, '')),
    screenName: (row: UnknownRecord) => textOf(row.screenNameDisplay, ''),
    type: (row: UnknownRecord) => textOf(row.typeDisplay, ''),
  };
  return FILTER_KEYS.map((key) => ({
    key,
    label: TranslationUtil.label(labels[key]),
    type: FILTER_TYPE_PICKER,
    value: chosen[key],
    options: distinctOptions(rows, key, names[key]),
  }));
}

/** The sort keys; a manager or coordinator also sorts by employee ("Employee" is the server's fixed caption). */
export function changeSorts(role: string): Array<{ key: string; label: string }> {
  const sorts = [
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    { key: 'dateSubmit', label: TranslationUtil.label('DateSubmit') },
    { key: 'screenName', label: TranslationUtil.label('ScreenName') },
    { key: 'type', label: TranslationUtil.label('Type') },
  ];
  return role === SELF ? sorts : [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts];
}

/** The chosen values of a filter list the header hands back. */
export function filterValueOf(filters: readonly FilterItem[]): FilterValue {
  const value = { ...ALL_FILTERS };
  for (const filter of filters) {
    if ((FILTER_KEYS as readonly string[]).includes(filter.key))
      value[filter.key as keyof FilterValue] = textOf(filter.value, ALL_ASTERISK);
  }
  return value;
}

/** The rows each filter keeps (an exact value or "*"), in the order of the sort; text ignores case. */
export function shownChanges(rows: readonly UnknownRecord[], chosen: FilterValue, sort: SortChoice): UnknownRecord[] {
  const kept = rows.filter((row) =>
    FILTER_KEYS.every((key) => chosen[key] === ALL_ASTERISK || chosen[key] === textOf(row[key], '')),
  );
  return ArrayUtil.orderBy(kept, sort.key, sort.type);
}
