import { ArrayUtil } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

/** A list's sort as the header's sort menu reports it. */
export type SortChoice = { key: string; type: string };

/** The rows the filters keep, in the order of the sort. */
export function shownRows<T extends object>(rows: readonly T[], filters: readonly FilterItem[], sort: SortChoice): T[] {
  const kept = filters.reduce<T[]>((list, filter) => ArrayUtil.filter(list, filter), [...rows]);
  return ArrayUtil.orderBy(kept, sort.key, sort.type);
}
