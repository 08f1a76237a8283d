import { ArrayUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import type { DailyRow } from './dailyListRules';

export type SortChoice = { key: string; type: string };

/** The rows the filters keep, in the order of the sort. */
export function shownRows(rows: readonly DailyRow[], filters: readonly FilterItem[], sort: SortChoice): DailyRow[] {
  const kept = filters.reduce<DailyRow[]>((list, filter) => ArrayUtil.filter(list, filter), [...rows]);
  return ArrayUtil.orderBy(kept, sort.key, sort.type);
}
