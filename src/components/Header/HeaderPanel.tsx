import { FILTER, SORT } from '../../core/constants/filterTypes';
import type { FilterItem } from '../../core/utils';
import { Filter } from '../Filter/Filter';
import { Sort } from '../Sort/Sort';
import type { SortItem, SortValue } from './headerParams';

export type HeaderPanelProps = {
  type: string | null;
  filter: FilterItem[] | null;
  sort: SortItem[] | undefined;
  sortValue: SortValue;
  onFilterChange: (filter: FilterItem[]) => void;
  onSortChange: (key: string, type: string) => void;
};

/** The panel of the header's dialog; the dialog draws it anew at each opening. */
export function HeaderPanel({ type, filter, sort, sortValue, onFilterChange, onSortChange }: HeaderPanelProps) {
  if (type === FILTER) return <Filter data={filter ?? []} onValueChange={onFilterChange} />;
  if (type === SORT && sort && sort.length > 0) {
    return <Sort data={sort} selectedKey={sortValue.key} selectedType={sortValue.type} onValueChange={onSortChange} />;
  }
  return null;
}
