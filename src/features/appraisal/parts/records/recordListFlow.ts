import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import type { FilterItem } from '../../../../core/utils';

/** What the header and the screens above hand a record list. */
export type RecordListParams = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: PeriodSort;
};

/** Whose records a list shows: the chosen employee, by the chosen role, under the chosen manager. */
export type EmployeeChoiceState = { employeeCode: string; role: string; level: number; managerCode: string | null };

export const initialChoiceOf = (params: RecordListParams, selfEmployeeCode: string): EmployeeChoiceState => ({
  employeeCode: params.employeeCode ?? selfEmployeeCode,
  role: params.role ?? 'SELF',
  level: 0,
  managerCode: null,
});

/** A list as the header's filter and sort reach it through the route parameters. */
export type RecordListHost = {
  state: { filterConfig?: FilterItem[]; sortValue?: PeriodSort };
  props: { setParams?: (params: Record<string, unknown>) => void };
  params(): RecordListParams;
  fetchData(): Promise<void>;
  handleFilterChange(items: FilterItem[]): void;
  handleSortChange(sortValue: PeriodSort): void;
};

/** On mount: an after-submit arrival is taken once and the mark cleared. */
export function clearAfterSubmit(host: RecordListHost): void {
  if (host.params().isAfterSubmit) host.props.setParams?.({ isAfterSubmit: false });
}

/** After each update: a new submit reads again; a new sort or filter from the header is applied once. */
export function followListParams(host: RecordListHost, before: RecordListParams): void {
  const params = host.params();
  if (params.isAfterSubmit && !before.isAfterSubmit) {
    host.props.setParams?.({ isAfterSubmit: false });
    void host.fetchData();
  }
  if (params.sortValue && params.sortValue !== before.sortValue && params.sortValue !== host.state.sortValue)
    host.handleSortChange(params.sortValue);
  // The header may hand back the items it was given with their values changed in place: the choice is read by
  // value against the list's own copy, and the list keeps a copy of its own.
  if (params.filter && host.state.filterConfig && !isSameChoice(params.filter, host.state.filterConfig))
    host.handleFilterChange(structuredClone(params.filter));
}

const choiceOf = (items: readonly FilterItem[]) => JSON.stringify(items.map((item) => [item.key, item.value]));
const isSameChoice = (one: readonly FilterItem[], other: readonly FilterItem[]) => choiceOf(one) === choiceOf(other);

/** Every read starts the header's filters again at their defaults, with no sort applied. */
export function publishFilters(
  host: RecordListHost,
  filter: FilterItem[],
  sort: ReadonlyArray<{ key: string; label: string }>,
): void {
  host.props.setParams?.({ filter: structuredClone(filter), setDefaultFilter: true, sort, sortValue: {} });
}
