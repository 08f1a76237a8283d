import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoRecord } from '../../../components';
import { Header } from '../../../components/Header';
import { PAGE_RECORD, SELF } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { EventUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { platform } from '../../../platform';
import { EmployeeRoleSelection, TaskListItem } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import {
  DEFAULT_SORT,
  applyFilters,
  filterItemsOf,
  getOffboardingList,
  sortItemsOf,
  sortRows,
} from '../services/offboardingList';
import type { FieldEntry, ListSort, OffboardingRow } from '../services/offboardingList';

type Params = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  isRefresh?: boolean;
  filter?: FilterItem[];
  sortValue?: ListSort;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type OffboardingRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  managerCode: string;
  originalRequestList?: OffboardingRow[];
  requestList?: OffboardingRow[];
  fieldSelection: FieldEntry[];
  filterConfig?: FilterItem[];
  sortValue?: ListSort;
  isNoRecord: boolean;
};

const isSameSort = (a?: ListSort, b?: ListSort) => a?.key === b?.key && a?.type === b?.type;

/** The off-boarding requests of one employee as seen in one role; a card opens its checklist. */
export class OffboardingRecord extends React.Component<OffboardingRecordProps, State> {
  private unregister?: () => void;

  constructor(props: OffboardingRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? SELF,
      managerCode: '',
      fieldSelection: [],
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
    void this.fetchData();
  }

  override componentDidUpdate(previous: OffboardingRecordProps): void {
    const params = this.params();
    if (params === (previous.navigation.state.params ?? {})) return;
    if (params.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchData();
      return;
    }
    if (params.sortValue && !isSameSort(params.sortValue, this.state.sortValue))
      this.handleSortChange(params.sortValue);
    if (params.filter && this.state.filterConfig && params.filter !== this.state.filterConfig)
      this.handleFilterChange(params.filter);
    if (params.isRefresh) {
      this.props.setParams?.({ isRefresh: false });
      void this.fetchData();
    }
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    const { employeeCode, role, managerCode } = this.state;
    const list = await withFeedback(() => getOffboardingList({ employeeCode, role, managerCode }), {
      isOverlaid: platform.os === 'android',
    });
    this.unregister?.();
    this.unregister = EventUtil.register(() => void this.fetchData());
    if (!list) return;
    this.setState(
      {
        originalRequestList: list.rows,
        requestList: list.rows,
        fieldSelection: list.fieldSelection,
        isNoRecord: list.rows.length === 0,
      },
      this.setFilterSort,
    );
  }

  setFilterSort(): void {
    const rows = this.state.originalRequestList ?? [];
    const filter = filterItemsOf(rows, this.state.fieldSelection);
    this.setState({ filterConfig: filter, sortValue: DEFAULT_SORT, requestList: sortRows(rows, DEFAULT_SORT) });
    this.props.setParams?.({
      filter: filter.map((item) => ({ ...item })),
      setDefaultFilter: true,
      sort: sortItemsOf(this.state.fieldSelection),
      sortValue: DEFAULT_SORT,
    });
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyFilters(this.state.originalRequestList ?? [], items);
    this.setState((state) => ({
      filterConfig: items,
      isNoRecord: rows.length === 0,
      requestList: state.sortValue ? sortRows(rows, state.sortValue) : rows,
    }));
  }

  handleSortChange(sortValue: ListSort): void {
    this.setState((state) => ({ sortValue, requestList: sortRows(state.requestList ?? [], sortValue) }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  override render() {
    const { requestList, isNoRecord, role, employeeCode } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('OffboardingRecord')} showFilterSort isAfterSubmit />
        <ScrollView testID="OffboardingRecord" contentContainerStyle={styles.page}>
          <EmployeeRoleSelection
            workflowType="OF"
            role={role}
            selectedEmployee={employeeCode}
            selfEmployeeCode={this.props.selfEmployeeCode}
            showAllEmployee
            onManagerECChange={(managerCode) => this.setState({ managerCode })}
            onChange={this.handleChoice}
          />
          {(requestList ?? []).map((row, index) => (
            <TaskListItem
              key={`${String(row.autoNo ?? row.recordID)}-${index}`}
              data={row}
              prevPage={PAGE_RECORD}
              hideWorkflowType
              withStatusLabel
              clientCode={this.props.clientCode}
              role={role}
              selectedEmployee={employeeCode}
              fieldSelectionList={this.state.fieldSelection}
            />
          ))}
          {requestList?.length === 0 && isNoRecord ? <NoRecord /> : null}
        </ScrollView>
      </>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(OffboardingRecord);

const styles = StyleSheet.create({ page: { padding: 8, paddingBottom: 24 } });
