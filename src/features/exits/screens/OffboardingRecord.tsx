import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { platform } from '../../../platform';
import { clearAfterSubmit, followListParams, recordOwnerOf } from '../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice } from '../../workflow';
import {
  DEFAULT_SORT,
  applyFilters,
  filterItemsOf,
  getOffboardingList,
  sortItemsOf,
  sortRows,
} from '../services/offboardingList';
import type { FieldEntry, ListSort, OffboardingList, OffboardingRow } from '../services/offboardingList';
import { RoleRecordList } from '../parts/RoleRecordList';

type Params = RecordRouteParams<ListSort> & { isRefresh?: boolean };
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

/** The off-boarding requests of one employee as seen in one role; a card opens its checklist. */
export class OffboardingRecord extends React.Component<OffboardingRecordProps, State> {
  private unregister?: () => void;

  constructor(props: OffboardingRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...recordOwnerOf(params, props.selfEmployeeCode),
      managerCode: '',
      fieldSelection: [],
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    clearAfterSubmit(this);
    void this.fetchData();
  }

  override componentDidUpdate(previous: OffboardingRecordProps): void {
    if (!followListParams(this, previous.navigation.state.params ?? {})) return;
    if (this.params().isRefresh) {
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
    this.unregister = registerOwn(() => void this.fetchData());
    if (!list) return;
    this.showRows(list);
  }

  /**
   * The fetched rows, sorted, with the filter that keeps them all, in one change: shown unsorted first, a large list
   * drew its first cards twice, the second time with other rows.
   */
  showRows({ rows, fieldSelection }: OffboardingList): void {
    const filter = filterItemsOf(rows, fieldSelection);
    const shown = { originalRequestList: rows, requestList: sortRows(rows, DEFAULT_SORT), sortValue: DEFAULT_SORT };
    this.setState({ ...shown, fieldSelection, filterConfig: filter, isNoRecord: rows.length === 0 }, () =>
      this.props.setParams?.({
        filter: filter.map((item) => ({ ...item })),
        setDefaultFilter: true,
        sort: sortItemsOf(fieldSelection),
        sortValue: DEFAULT_SORT,
      }),
    );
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
      <RoleRecordList
        route="OffboardingRecord"
        workflowType="OF"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        clientCode={this.props.clientCode}
        rows={requestList}
        isNoRecord={requestList?.length === 0 && isNoRecord}
        fieldSelectionList={this.state.fieldSelection}
        onManagerECChange={(managerCode) => this.setState({ managerCode })}
        onChange={this.handleChoice}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(OffboardingRecord);
