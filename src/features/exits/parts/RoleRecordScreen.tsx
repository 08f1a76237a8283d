import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../core/utils';
import { clearAfterSubmit, followListParams, recordOwnerOf } from '../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice } from '../../workflow';
import { applyFilters, sortRows } from '../services/offboardingList';
import type { ListSort } from '../services/offboardingList';
import { RoleRecordList } from './RoleRecordList';
import type { RoleRecordListProps } from './RoleRecordList';

export type RoleRecordParams = RecordRouteParams<ListSort>;
export type RoleRecordProps<P extends RoleRecordParams = RoleRecordParams> = ScreenProps<P> & {
  selfEmployeeCode: string;
  clientCode: string;
} & Partial<ConnectedScreenProps>;

/** Whose requests the list shows, the rows read and the rows shown, with the header's filter and sort. */
export type RoleRecordState<R extends UnknownRecord> = {
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  loadedRows: R[];
  shownRows?: R[];
  filterConfig?: FilterItem[];
  sortValue?: ListSort;
};

export const roleRecordStateOf = (params: RoleRecordParams, selfEmployeeCode: string) => ({
  ...recordOwnerOf(params, selfEmployeeCode),
  managerCode: '',
  level: 0,
  loadedRows: [],
});

/**
 * An exits room's list of one workflow's requests, of one employee or of all a role reaches: it reads them, follows
 * the header's filter and sort, and reads again on a send or a return. Each list reads and publishes its own.
 */
export abstract class RoleRecordScreen<
  R extends UnknownRecord,
  P extends RoleRecordProps,
  S extends RoleRecordState<R>,
> extends React.Component<P, S> {
  protected unregister?: () => void;

  abstract fetchData(): Promise<void>;

  override componentDidMount(): void {
    clearAfterSubmit(this);
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): P['navigation']['state']['params'] & RoleRecordParams {
    return this.props.navigation.state.params ?? {};
  }

  /** Follows the header's parameters; says whether they were the header's (see `followListParams`). */
  followParams(previous: P): boolean {
    return followListParams(this, previous.navigation.state.params ?? {});
  }

  /** The rows the header's items keep; a list whose rows may lack a value in another way says so here. */
  filterRows(rows: readonly R[], items: readonly FilterItem[]): R[] {
    return applyFilters(rows, items);
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = this.filterRows(this.state.loadedRows, items);
    this.setState((state) => ({
      filterConfig: items,
      shownRows: state.sortValue ? sortRows(rows, state.sortValue) : rows,
    }));
  }

  handleSortChange(sortValue: ListSort): void {
    this.setState((state) => ({ sortValue, shownRows: sortRows(state.shownRows ?? [], sortValue) }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role && role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  renderList(props: Pick<RoleRecordListProps, 'route' | 'workflowType'> & Partial<RoleRecordListProps>) {
    const { shownRows, role, employeeCode } = this.state;
    return (
      <RoleRecordList
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        clientCode={this.props.clientCode}
        rows={shownRows}
        isNoRecord={shownRows?.length === 0}
        onManagerECChange={(managerCode, level) => this.setState({ managerCode, level })}
        onChange={this.handleChoice}
        {...props}
      />
    );
  }
}
