/*
 * Shows an employee's work-time changes as a list that is read whole from the server and then
 * filtered and sorted in memory. A read takes the employee, role, manager and level from state,
 * keeps the full rows beside the rows shown, and publishes the filter and sort choices through
 * setParams. A filter change starts again from the full rows, while a sort change reorders only
 * those shown. Choosing an employee starts a new read, as does the callback registered after a
 * read. Overlapping reads are numbered so that only the latest one reaches the screen.
 */
import React from 'react';
import { applyPeriodFilters, sortPeriodRows } from '../../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  ArrayUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { SideRecordFrame, clearAfterSubmit, followListParams } from '../../../workflow';
import type { RecordListParams, RoleEmployeeChoice, WorkflowListRecord } from '../../../workflow';
import { platform } from '../../../../platform';
import WorkTimeChangeService from '../services/WorkTimeChangeService';
import { DEFAULT_LIST_SORT, listFilterItems, listSortKeys } from '../services/workTimeListRules';
import type { ListFilterValue } from '../services/workTimeListRules';
import type { Fields } from '../services/workTimeRules';

type Params = RecordListParams & { employeeCode?: string; role?: string };
type StateProps = { selfEmployeeCode: string };
export type WorkTimeChangeRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  /**
   * Manager and level are stored without a read of their own; the next fetchData sends them.
   */
  managerCode: string;
  level: number;
  /**
   * The rows of the last accepted read, untouched by filters, so that a row hidden by one filter
   * can come back under the next.
   */
  originalRequestList: Fields[];
  requestList: Fields[];
  filterValue: ListFilterValue;
  /** A copy of the filter items last published or applied. */
  filterConfig?: FilterItem[];
  sortValue: PeriodSort;
  /** Counts the sorts chosen: each starts the card list afresh. */
  sortNo: number;
  isNoRecord: boolean;
};

/** The work-time changes of an employee (or a team), filtered and sorted on the phone. */
export class WorkTimeChangeRecord extends React.Component<WorkTimeChangeRecordProps, State> {
  private unregister?: () => void;
  /**
   * Number of the latest read. It is kept outside state so that an increase is visible at once to
   * replies still on their way.
   */
  private fetchNo = 0;

  constructor(props: WorkTimeChangeRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    // An empty employee code or role in the params counts as missing and falls back to the
    // signed-in employee or to SELF.
    this.state = {
      employeeCode: params.employeeCode || props.selfEmployeeCode,
      role: params.role || 'SELF',
      managerCode: '',
      level: 0,
      originalRequestList: [],
      requestList: [],
      filterValue: { approvalStatus: '*', calendarCode: '*' },
      sortValue: DEFAULT_LIST_SORT,
      sortNo: 0,
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    clearAfterSubmit(this);
  }

  override componentDidUpdate(previous: WorkTimeChangeRecordProps): void {
    followListParams(this, previous.navigation.state.params ?? {});
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const fetchNo = ++this.fetchNo;
    this.setState({ isNoRecord: false });
    const { employeeCode, role, managerCode, level } = this.state;
    const rows = await withFeedback(() => WorkTimeChangeService.getRows({ employeeCode, role, managerCode, level }), {
      isOverlaid: platform.os === 'android',
    });
    // Coming back from a detail reads the list again.
    this.unregister?.();
    // Registered before the check below, so a failed read can be repeated on return too. The
    // earlier registration is dropped first, as two of them would start two reads.
    this.unregister = registerOwn(() => void this.fetchData());
    // With two reads under way, the first holds number 1 while the field stands at 2, so its late
    // reply is dropped. A failed read has no rows and leaves the list shown as it was.
    if (!rows || fetchNo !== this.fetchNo) return;
    const sorted = sortPeriodRows(rows, this.state.sortValue);
    const filter = listFilterItems(rows, this.state.filterValue);
    this.setState({
      originalRequestList: rows,
      requestList: sorted,
      isNoRecord: rows.length === 0,
      filterConfig: ArrayUtil.cloneDeep(filter),
    });
    this.props.setParams?.({
      filter,
      sort: listSortKeys(),
      sortValue: this.state.sortValue,
    });
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyPeriodFilters(this.state.originalRequestList, items);
    // A filter that is absent or empty counts as '*', the value of the All option.
    const valueOf = (key: string) => textOf(items.find((item) => item.key === key)?.value) || '*';
    this.setState((state) => ({
      filterConfig: ArrayUtil.cloneDeep(items),
      filterValue: { approvalStatus: valueOf('approvalStatus'), calendarCode: valueOf('calendarCode') },
      requestList: sortPeriodRows(rows, state.sortValue),
    }));
  }

  /**
   * Sorts the rows already shown and not the full ones, so the filter in force stays in force.
   */
  handleSortChange(sortValue: PeriodSort): void {
    // A new sort starts the list afresh, so that every card is drawn again in its new place.
    this.setState((state) => ({
      sortValue,
      sortNo: state.sortNo + 1,
      requestList: sortPeriodRows(state.requestList, sortValue),
    }));
  }

  /**
   * The role is set first and the read waits for the callback of the employee's update, so
   * fetchData finds both new values in state. A role that comes without an employee is stored but
   * reads nothing.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  override render() {
    const { requestList, isNoRecord, role, employeeCode } = this.state;
    return (
      <SideRecordFrame
        testID="WorkTimeChangeRecord"
        label={TranslationUtil.label('WorkTimeChange')}
        workflowType="SC"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        rows={requestList as WorkflowListRecord[]}
        isNoRecord={isNoRecord}
        scrollKey={String(this.state.sortNo)}
        onChange={this.handleChoice}
        onManagerChange={(managerCode, level) => this.setState({ managerCode, level })}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(WorkTimeChangeRecord);
