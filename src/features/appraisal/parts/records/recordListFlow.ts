import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import type { FilterItem, ScreenOperations } from '../../../../core/utils';
import { followListParams, publishFilters } from '../../../workflow';
import type { RecordListParams as HeaderParams, ListSort, RecordListHost } from '../../../workflow';

/** What the header and the screens above hand a record list: its filter and sort, and whose records. */
export type RecordListParams = HeaderParams & { employeeCode?: string; role?: string };

/** A list the screen frame can draw afresh. */
export type RefreshedListHost = RecordListHost &
  Parameters<ScreenOperations['refreshScreen']>[0] & {
    props: { refreshScreen?: ScreenOperations['refreshScreen'] };
  };

/** After an update: a submit landing here draws the list afresh from its top; the new parameters are followed. */
export function followParamsRefreshed(host: RefreshedListHost, before: RecordListParams): void {
  if (host.params().isAfterSubmit && host.params() !== before) host.props.refreshScreen?.(host);
  followListParams(host, before);
}

/** Whose records a list shows: the chosen employee, by the chosen role, under the chosen manager. */
export type EmployeeChoiceState = { employeeCode: string; role: string; level: number; managerCode: string | null };

export const initialChoiceOf = (params: RecordListParams, selfEmployeeCode: string): EmployeeChoiceState => ({
  employeeCode: params.employeeCode ?? selfEmployeeCode,
  role: params.role ?? 'SELF',
  level: 0,
  managerCode: null,
});

/** Whose rows a read asks for: the chosen employee and role, under the chosen manager or else oneself. */
export const chosenQueryOf = (choice: EmployeeChoiceState, selfEmployeeCode: string) => ({
  employeeCode: choice.employeeCode,
  role: choice.role,
  level: choice.level,
  managerCode: choice.managerCode || selfEmployeeCode,
});

/** A sort from the header that names a member and is not the one the rows already show. */
export const isNewSort = (current: ListSort | undefined, next: ListSort): boolean =>
  Boolean(next.key) && !(current && current.key === next.key && current.type === next.type);

/** A list that keeps the rows read apart from the rows it shows filtered and sorted. */
export type ReadRowsState<Row> = {
  originalRequestList: Row[];
  requestList: Row[];
  isNoRecord: boolean;
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
};

/** Every read shows the rows in server order and starts the header's filters again at "All". */
export function showReadRows<Row>(
  host: RecordListHost & { setState(state: ReadRowsState<Row>): void },
  rows: Row[],
  filterConfig: FilterItem[],
  sort: ReadonlyArray<{ key: string; label: string }>,
): void {
  host.setState({
    originalRequestList: rows,
    requestList: rows,
    isNoRecord: rows.length === 0,
    filterConfig,
    sortValue: undefined,
  });
  publishFilters(host, filterConfig, sort);
}
