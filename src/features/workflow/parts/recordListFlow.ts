import { chosenFilter, chosenSort } from '../../../components/Header';
import { ArrayUtil } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

/** A sort the header hands a list: the member and its direction. */
export type ListSort = { key: string; type: string };

/** What the header and the screens above hand a record list. */
export type RecordListParams = {
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: ListSort;
  /** The header's mark on a filter Reset; the list takes the filter and clears the mark. */
  isReset?: boolean;
};

/** A list as the header's filter and sort reach it through the route parameters. */
export type RecordListHost = {
  state: { filterConfig?: FilterItem[]; sortValue?: ListSort };
  props: { setParams?: (params: Record<string, unknown>) => void };
  params(): RecordListParams;
  fetchData(): Promise<void>;
  handleFilterChange(items: FilterItem[]): void;
  handleSortChange(sortValue: ListSort): void;
};

/** On mount: an after-submit arrival is taken once and the mark cleared. */
export function clearAfterSubmit(host: RecordListHost): void {
  if (host.params().isAfterSubmit) host.props.setParams?.({ isAfterSubmit: false });
}

/** A list whose route a wizard's submit marks: it reads again once and clears the mark. */
export type AfterSubmitHost = {
  props: { navigation: { setParams(params: Record<string, unknown>): void } };
  fetchData(): Promise<void>;
};

/** A submit newly marked on the route reads the list again, once. */
export function readAgainAfterSubmit(
  host: AfterSubmitHost,
  params: Record<string, unknown>,
  before: Record<string, unknown>,
): void {
  if (!params.isAfterSubmit || before.isAfterSubmit) return;
  host.props.navigation.setParams({ isAfterSubmit: false });
  void host.fetchData();
}

/**
 * After an update with new parameters: a submit reads again and nothing more; otherwise a new sort or filter
 * from the header is applied. Says whether the parameters were taken as the header's, for a list that reads more.
 */
export function followListParams(host: RecordListHost, before: RecordListParams): boolean {
  const params = host.params();
  if (params === before) return false;
  if (params.isAfterSubmit) {
    host.props.setParams?.({ isAfterSubmit: false });
    void host.fetchData();
    return false;
  }
  const sort = chosenSort(params.sortValue, host.state.sortValue);
  if (sort) host.handleSortChange(sort);
  // The header edits the published items in place: its choice shows only by value, and the list keeps a copy.
  const filter = host.state.filterConfig ? chosenFilter(params, before, host.state.filterConfig) : null;
  if (filter) host.handleFilterChange(filter);
  if (params.isReset === true) host.props.setParams?.({ isReset: false });
  return true;
}

/** Every read starts the header's filters again at their defaults, with no sort applied; the header edits a copy. */
export function publishFilters(
  host: RecordListHost,
  filter: FilterItem[],
  sort: ReadonlyArray<{ key: string; label: string }>,
): void {
  host.props.setParams?.({ filter: ArrayUtil.cloneDeep(filter), setDefaultFilter: true, sort, sortValue: {} });
}

/** A list that takes the header's sort and filter as the header hands them, each its own way. */
export type HeaderChoiceHost<Sort extends ListSort> = {
  state: { sortValue?: Sort; filterConfig?: readonly FilterItem[] | null };
  handleSortChange(sortValue: Sort): void;
  handleFilterChange(filter: FilterItem[]): void;
};

/** A sort or filter newly in the route parameters is applied where it differs from the one the list shows. */
export function followHeaderChoice<Sort extends ListSort>(
  host: HeaderChoiceHost<Sort>,
  params: (Record<string, unknown> & { sortValue?: Sort }) | undefined,
  before: (Record<string, unknown> & { sortValue?: Sort }) | undefined,
): void {
  const sort = params?.sortValue !== before?.sortValue ? chosenSort(params?.sortValue, host.state.sortValue) : null;
  if (sort) host.handleSortChange(sort);
  const filter = chosenFilter(params, before, host.state.filterConfig);
  if (filter) host.handleFilterChange(filter);
}
