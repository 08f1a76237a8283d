import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../core/utils';
import { clearAfterSubmit, followListParams, recordOwnerOf } from '../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice } from '../../workflow';
import ExitService from '../services/ExitService';
import { exitFilterItemsOf, exitSortsOf } from '../services/exitList';
import { applyFilters, sortRows } from '../services/offboardingList';
import type { ListSort } from '../services/offboardingList';
import { RoleRecordList } from '../parts/RoleRecordList';

type Params = RecordRouteParams<ListSort>;
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type ExitRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  loadedList: UnknownRecord[];
  shownList?: UnknownRecord[];
  filterConfig?: FilterItem[];
  sortValue?: ListSort;
  /** Renewed by a return after a send: the list starts afresh, at its top. */
  screenKey: number;
};

/** The exit requests of one employee, or of every employee a role reaches; a card opens its detail. */
export class ExitRecord extends React.Component<ExitRecordProps, State> {
  private unregister?: () => void;
  private loads = 0;

  constructor(props: ExitRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...recordOwnerOf(params, props.selfEmployeeCode),
      managerCode: '',
      level: 0,
      loadedList: [],
      screenKey: 0,
    };
  }

  override componentDidMount(): void {
    clearAfterSubmit(this);
    void this.fetchData();
  }

  override componentDidUpdate(previous: ExitRecordProps): void {
    const before = previous.navigation.state.params ?? {};
    const params = this.params();
    if (params !== before && params.isAfterSubmit) this.setState((state) => ({ screenKey: state.screenKey + 1 }));
    followListParams(this, before);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** The list ends as the reply to the latest load, whichever answers last. */
  async fetchData(): Promise<void> {
    const ticket = ++this.loads;
    const { employeeCode, role, managerCode, level } = this.state;
    const pending = withFeedback(() => ExitService.getList({ employeeCode, role, managerCode, level }));
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const rows = await pending;
    if (!rows || ticket !== this.loads) return;
    const filter = exitFilterItemsOf(rows);
    const { sorts, sortValue } = exitSortsOf(role, employeeCode, this.state.sortValue);
    this.setState({ loadedList: rows, shownList: sortRows(rows, sortValue), filterConfig: filter, sortValue });
    this.props.setParams?.({
      filter: filter.map((item) => ({ ...item })),
      filterValue: { approvalStatus: '*', dateResign: filter[0].value },
      sort: sorts,
      sortValue,
    });
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyFilters(this.state.loadedList, items);
    this.setState((state) => ({
      filterConfig: items,
      shownList: state.sortValue ? sortRows(rows, state.sortValue) : rows,
    }));
  }

  handleSortChange(sortValue: ListSort): void {
    this.setState((state) => ({ sortValue, shownList: sortRows(state.shownList ?? [], sortValue) }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role && role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  override render() {
    const { shownList, role, employeeCode } = this.state;
    return (
      <RoleRecordList
        route="ExitRecord"
        workflowType="RS"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        clientCode={this.props.clientCode}
        rows={shownList}
        scrollKey={String(this.state.screenKey)}
        isNoRecord={shownList?.length === 0}
        onManagerECChange={(managerCode, level) => this.setState({ managerCode, level })}
        onChange={this.handleChoice}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(ExitRecord);
