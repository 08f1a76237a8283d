/*
 * Loads the allowance requests of one employee and derives the shown list from the loaded rows by
 * filter and sort. A load starts when an employee is chosen or when the registered reload runs; it
 * updates the state first and then publishes the filter and sort items as navigation parameters.
 * Changes to those parameters come back through componentDidUpdate, which hands them to
 * followListParams. The loaded rows are kept apart from the shown ones, so a filter can be
 * loosened without asking the server again.
 */
import React from 'react';
import { ALL_ASTERISK, DESCENDING, SELF } from '../../../../core/constants/general';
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
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../../core/utils';
import { followListParams } from '../../../workflow';
import type { ListSort, RecordListParams, RoleEmployeeChoice } from '../../../workflow';
import { SpecialAllowanceService } from '../../services';
import { recordFilters, recordSorts } from '../services/allowanceRules';
import { StaffRecordFrame } from '../../screens/StaffRecordFrame';

type SortChoice = ListSort;
type Params = RecordListParams;
type StateProps = { clientCode: string; employeeCode: string };
export type SpecialAllowanceRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  employeeCode: string;
  role: string;
  originalRequestList: UnknownRecord[];
  requestList: UnknownRecord[];
  /**
   * The chosen values, kept apart from the filter items so that fetchData can rebuild the items
   * from new rows without losing the choice.
   */
  filterValue: { approvalStatus: string; submitDate: unknown };
  sortValue: SortChoice;
  /** A copy of the filter items last published or applied. */
  filterConfig?: FilterItem[];
  isNoRecord: boolean;
};

const NEWEST_FIRST: SortChoice = { key: 'submitDate', type: DESCENDING };
/**
 * Filters are applied one after another, each to what the previous one left. The rows are copied
 * first, so even an empty filter list gives a new array.
 */
const filtered = (rows: readonly UnknownRecord[], filters: readonly FilterItem[]) =>
  filters.reduce<UnknownRecord[]>((list, filter) => ArrayUtil.filter(list, filter), [...rows]);

/** The special-allowance requests of oneself or of one's staff, filtered and sorted on the device. */
export class SpecialAllowanceRecord extends React.Component<SpecialAllowanceRecordProps, State> {
  /** Only the latest load's reply is applied. */
  private loadNo = 0;
  private unregister?: () => void;

  constructor(props: SpecialAllowanceRecordProps) {
    super(props);
    // Methods such as handleChoice and refreshAllowanceRecord are handed on without their object,
    // so they need a fixed this.
    ObjectUtil.autoBind(this);
    // The starting sort differs from NEWEST_FIRST, which makes the first load take the sorting
    // branch in fetchData.
    this.state = {
      employeeCode: props.employeeCode,
      role: SELF,
      originalRequestList: [],
      requestList: [],
      filterValue: { approvalStatus: ALL_ASTERISK, submitDate: undefined },
      sortValue: { key: 'approvalDate', type: DESCENDING },
      isNoRecord: false,
    };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidUpdate(previous: SpecialAllowanceRecordProps): void {
    followListParams(this, previous.navigation.state.params ?? {});
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  handleSortChange(sortValue: SortChoice): void {
    this.setState((state) => ({
      sortValue,
      requestList: ArrayUtil.orderBy(state.requestList, sortValue.key, sortValue.type),
    }));
  }

  /**
   * Starts from the loaded rows, not the shown ones: going from status A back to all brings the P
   * rows back. A missing status value counts as all.
   */
  handleFilterChange(filter: FilterItem[]): void {
    const value = (key: string) => filter.find((item) => item.key === key)?.value;
    this.setState((state) => ({
      filterConfig: ArrayUtil.cloneDeep(filter),
      requestList: filtered(state.originalRequestList, filter),
      filterValue: { approvalStatus: textOf(value('approvalStatus'), ALL_ASTERISK), submitDate: value('submitDate') },
    }));
  }

  // Not the work-time change list's body: a reload here sorts newest first again and names its statuses.
  async fetchData(): Promise<void> {
    const { role, employeeCode } = this.state;
    // Taken before the request goes out. If load 2 starts while load 1 is waiting, the reply to
    // load 1 finds 1 against 2 and is dropped.
    const loadNo = ++this.loadNo;
    this.setState({ isNoRecord: false });
    // The earlier registration is taken out before a new one is made, so repeated loads do not
    // pile up reloads for this screen.
    this.unregister?.();
    this.unregister = registerOwn(this.refreshAllowanceRecord);
    // A failed list keeps the rows it showed.
    const rows = await withFeedback(() => SpecialAllowanceService.getList(role, employeeCode));
    if (!rows || loadNo !== this.loadNo) return;
    // The items are rebuilt from the new rows while the chosen values carry over, so a reload
    // keeps the status filtered on.
    const filter = recordFilters(rows, this.state.filterValue);
    // The parameters are published in the callback, after the state is in place, so the update
    // they cause meets a state that already holds the same filter and sort.
    this.setState(
      (state) => {
        const kept = filtered(rows, filter);
        const isResorted = JSON.stringify(state.sortValue) !== JSON.stringify(NEWEST_FIRST);
        return {
          originalRequestList: rows,
          requestList: isResorted ? ArrayUtil.orderBy(kept, NEWEST_FIRST.key, NEWEST_FIRST.type) : kept,
          sortValue: NEWEST_FIRST,
          filterConfig: ArrayUtil.cloneDeep(filter),
          isNoRecord: rows.length === 0,
        };
      },
      () => this.props.setParams?.({ filter, sort: recordSorts(), sortValue: NEWEST_FIRST }),
    );
  }

  /** The reload run on coming back from a detail. */
  refreshAllowanceRecord(): void {
    void this.fetchData();
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // A role on its own is only stored and loads nothing; the load waits for an employee. Choosing
    // MGR and then E0003 therefore sends one read with both.
    if (role && role !== this.state.role) this.setState({ role });
    // The load runs in the setState callback because fetchData reads the role and the employee
    // from the state.
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  override render() {
    return (
      <StaffRecordFrame
        testID="SpecialAllowanceRecord"
        label={TranslationUtil.label('SpAllowRecord')}
        workflowType="AL"
        list={this.state}
        selfEmployeeCode={this.props.employeeCode}
        clientCode={this.props.clientCode}
        onChange={this.handleChoice}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
});

export default ReduxUtil.connect(mapState)(SpecialAllowanceRecord);
