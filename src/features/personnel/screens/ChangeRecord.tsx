import React from 'react';
import { workflowLookups } from '../../../components/Badge';
import { chosenFilter } from '../../../components/Header';
import { SELF } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../core/utils';
import { routeOwnerOf } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import ChangeRecordService from '../services/ChangeRecordService';
import { ALL_FILTERS, DEFAULT_SORT, changeFilters, changeSorts, filterValueOf } from '../services/changeRecordRules';
import { shownChanges } from '../services/changeRecordRules';
import type { FilterValue, SortChoice } from '../services/changeRecordRules';
import { StaffRecordFrame } from './StaffRecordFrame';

type Params = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[] | null;
  sortValue?: SortChoice | null;
};
type StateProps = { clientCode: string; employeeCode: string };
export type ChangeRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  level: number;
  managerCode: string | null;
  filterValue: FilterValue;
  filterConfig: FilterItem[] | null;
  sortValue: SortChoice;
  originalRequestList: UnknownRecord[];
  requestList: UnknownRecord[];
  isNoRecord: boolean;
};

const statusName = (code: string) => workflowLookups().getApprovalStatus(code)?.label;
const sameJSON = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The personal-data change requests of oneself or of one's staff, filtered and sorted on the device. */
export class ChangeRecord extends React.Component<ChangeRecordProps, State> {
  /** Only the latest load's reply is applied: an older one that arrives late is dropped. */
  private loadNo = 0;
  private unregister?: () => void;

  constructor(props: ChangeRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...routeOwnerOf(params, props.employeeCode),
      level: 0,
      managerCode: null,
      filterValue: ALL_FILTERS,
      filterConfig: null,
      sortValue: DEFAULT_SORT,
      originalRequestList: [],
      requestList: [],
      isNoRecord: false,
    };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount(): void {
    void this.fetchList();
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
  }

  override componentDidUpdate(previous: ChangeRecordProps): void {
    const params = this.params();
    if (params === (previous.navigation.state.params ?? {})) return;
    if (params.isAfterSubmit === true) {
      void this.fetchList(params);
      this.props.setParams?.({ isAfterSubmit: false });
    }
    if (params.sortValue && !sameJSON(params.sortValue, this.state.sortValue)) {
      this.setState({ sortValue: params.sortValue }, this.handleApplyFilterSort);
    }
    const filter = chosenFilter(params, previous.navigation.state.params, this.state.filterConfig);
    if (filter) this.setState({ filterValue: filterValueOf(filter), filterConfig: filter }, this.handleApplyFilterSort);
  }

  override componentWillUnmount(): void {
    // Only this list's own reload: the screens below keep theirs.
    this.unregister?.();
  }

  async fetchList(params?: Params): Promise<void> {
    const employeeCode = params?.employeeCode || this.state.employeeCode;
    const role = params?.role || this.state.role;
    const { level, managerCode } = this.state;
    const loadNo = ++this.loadNo;
    this.setState({ isNoRecord: false });
    // A failed list keeps the rows it showed; one the server explains leaves once its message is closed.
    const rows = await withFeedback(() => ChangeRecordService.getList({ employeeCode, role, level, managerCode }), {
      isFailureAwaited: true,
      onFailureShown: () => this.props.back?.(),
    });
    if (!rows || loadNo !== this.loadNo) return;
    const { filterValue, sortValue } = this.state;
    const filter = changeFilters(rows, statusName, filterValue);
    // Filtered and sorted in the same change: shown as fetched first, a large list drew its first cards twice.
    const requestList = shownChanges(rows, filterValue, sortValue);
    this.setState(
      // The header edits the published list in place: the list keeps a copy to tell a choice by.
      {
        filterConfig: ArrayUtil.cloneDeep(filter),
        originalRequestList: rows,
        requestList,
        isNoRecord: requestList.length === 0,
      },
      () => this.props.setParams?.({ filter, sort: changeSorts(this.state.role), sortValue: this.state.sortValue }),
    );
    this.unregister?.();
    this.unregister = registerOwn(this.refreshChangeRecord);
  }

  /** The reload run on coming back from a detail, with the list's own employee and role. */
  refreshChangeRecord(): void {
    void this.fetchList();
  }

  handleApplyFilterSort(): void {
    this.setState((state) => {
      const requestList = shownChanges(state.originalRequestList, state.filterValue, state.sortValue);
      return { requestList, isNoRecord: requestList.length === 0 };
    });
  }

  /** The role selection's report: the role first, then whom it chose in it. */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role) this.handleRoleChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  handleRoleChange(role: string): void {
    const previousRole = this.state.role;
    if (role === previousRole) return;
    // Between two team roles with everyone chosen no employee report follows, so the list loads now.
    const isAllAcrossTeams = previousRole !== SELF && role !== SELF && this.state.employeeCode === '*';
    this.setState({ role }, () => void (isAllAcrossTeams && this.fetchList()));
  }

  handleEmployeeSelected(employeeCode: string): void {
    if (employeeCode !== this.state.employeeCode) this.setState({ employeeCode }, () => void this.fetchList());
  }

  handleManagerECChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  override render() {
    return (
      <StaffRecordFrame
        testID="ChangeRecord"
        label={TranslationUtil.label('ChangeRecord')}
        workflowType="PD"
        list={this.state}
        selfEmployeeCode={this.props.employeeCode}
        clientCode={this.props.clientCode}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerECChange}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
});

export default ReduxUtil.connect(mapState)(ChangeRecord);
