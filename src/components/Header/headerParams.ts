import { ArrayUtil, DateTimeUtil, ObjectUtil, textOf } from '../../core/utils';
import type { DateTimeInput, FilterItem } from '../../core/utils';
import type { NavigationParams } from '../../core/navigation/router';

/** A sort key the sort panel offers. */
export type SortItem = { key: string; label: string; [other: string]: unknown };

/** The sort choice: a sort key and "asc" or "desc", each possibly unset. */
export type SortValue = { key: string | null; type: string | null };

/** What the header mirrors of its screen's route parameters (the screen publishes, the header follows). */
export type MirroredParams = {
  filter: FilterItem[] | null;
  sort: SortItem[] | undefined;
  sortValue: SortValue;
  maxDateRange: number | null;
  /** null: no select controls; false: offered but off; true: select mode on. */
  select: boolean | null;
  isSelectAll: boolean;
  defaultFilter: FilterItem[] | null;
  defaultSort: SortValue | null;
};

/** What one navigation change asks of the header: state to take, and whether to clear `setDefaultFilter`. */
export type MirrorStep = { changes: Partial<MirroredParams>; clearsSetDefaultFilter: boolean };

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function sortValueOf(value: unknown): SortValue {
  const record = recordOf(value);
  return { key: textOf(record.key, null), type: textOf(record.type, null) };
}

function listOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The header's first state, from the parameters of the route that is current when it is built. */
export function initialMirror(params: NavigationParams | undefined): MirroredParams {
  const route = params ?? {};
  return {
    // The screen's own list object: the filter panel edits its items in place.
    filter: listOf<FilterItem>(route.filter),
    sort: undefined,
    sortValue: sortValueOf(route.sortValue),
    maxDateRange: null,
    select: route.select ? true : null,
    isSelectAll: false,
    defaultFilter: null,
    defaultSort: null,
  };
}

/**
 * The header's answer to a change of the current route's parameters. Empty values (null, false, 0, absent) never
 * clear what the header holds, except `select`, which the screen may set back to null.
 */
export function mirrorParams(current: MirroredParams, params: NavigationParams | undefined): MirrorStep {
  const changes: Partial<MirroredParams> = {};
  if (!params) return { changes, clearsSetDefaultFilter: false };
  const { sortValue, sort, maxDateRange, filter, defaultFilterConfig } = params;
  if (sortValue && !ObjectUtil.isEqual(sortValueOf(sortValue), current.sortValue)) {
    changes.sortValue = sortValueOf(sortValue);
  }
  if (sort && !ObjectUtil.isEqual(sort, current.sort)) changes.sort = listOf<SortItem>(sort) ?? undefined;
  if (maxDateRange && !ObjectUtil.isEqual(maxDateRange, current.maxDateRange) && typeof maxDateRange === 'number') {
    changes.maxDateRange = maxDateRange;
  }
  if (filter && !ObjectUtil.isEqual(filter, current.filter)) changes.filter = listOf<FilterItem>(filter);
  const defaultSource = () =>
    ArrayUtil.cloneDeep(listOf<FilterItem>(isPresent(defaultFilterConfig) ? defaultFilterConfig : filter));
  const clearsSetDefaultFilter = params.setDefaultFilter === true;
  if (clearsSetDefaultFilter || ObjectUtil.isEmpty(current.defaultFilter)) changes.defaultFilter = defaultSource();
  if (ObjectUtil.isEmpty(current.defaultSort)) {
    changes.defaultSort = isPresent(sortValue) ? ArrayUtil.cloneDeep(sortValueOf(sortValue)) : null;
  }
  if ('select' in params && params.select !== current.select) {
    changes.select = typeof params.select === 'boolean' ? params.select : null;
  }
  if (isPresent(params.isSelectAll) && params.isSelectAll !== current.isSelectAll) {
    changes.isSelectAll = params.isSelectAll === true;
  }
  return { changes, clearsSetDefaultFilter };
}

/** Whether the "dateStart" and "dateEnd" items are both set and more than `maxDateRange` days apart. */
export function exceedsDateRange(filter: readonly FilterItem[], maxDateRange: number): boolean {
  const valueOf = (key: string) => filter.find((item) => item.key === key)?.value as DateTimeInput | undefined;
  const start = valueOf('dateStart');
  const end = valueOf('dateEnd');
  if (!start || !end) return false;
  return DateTimeUtil.getDateDiff(end, start) > maxDateRange;
}

/**
 * The filter a list should apply after its route parameters changed, as the list's own copy, or null. The filter
 * panel edits the published items in place and publishes the same list again, so a choice shows only as new route
 * parameters whose items differ from the copy the list last applied; a list that compares the list with what it
 * published compares it with itself.
 */
export function chosenFilter(
  params: NavigationParams | undefined,
  previous: NavigationParams | undefined,
  applied: readonly FilterItem[] | null | undefined,
): FilterItem[] | null {
  const filter = params === previous ? null : listOf<FilterItem>(params?.filter);
  if (!filter || ObjectUtil.isEqual(filter, applied)) return null;
  return ArrayUtil.cloneDeep(filter);
}

/** The sort the route's parameters name when it is not the one the list shows (by key and direction), else null. */
export function chosenSort<T extends { key: unknown; type: unknown }>(
  sortValue: T | undefined,
  shown: { key: unknown; type: unknown } | undefined,
): T | null {
  if (!sortValue || (sortValue.key === shown?.key && sortValue.type === shown?.type)) return null;
  return sortValue;
}
