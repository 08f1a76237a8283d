/*
 * Reads the allowance rows for a role and employee and shows them as cards, keeping the full list
 * apart from the filtered and sorted one. A choice of role or employee goes into state first and
 * then starts a read, which resets filter and sort and publishes both to the header through route
 * parameters. Choices made in the header come back as changed parameters, and componentDidUpdate
 * passes them on. Filtering and sorting work on the rows already held, without asking the server.
 */
import React from 'react';
import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { SideRecordFrame, followHeaderChoice, readAgainAfterSubmit } from '../../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../../workflow';
import OTAllowanceService from '../../services/allowance/OTAllowanceService';
import { NEWEST_FIRST, allowanceFilterOf, shownRowsOf } from '../../services/allowance/allowanceListRules';

type Params = { isAfterSubmit?: boolean; filter?: FilterItem[]; sortValue?: PeriodSort };
type StateProps = { selfEmployeeCode: string };
export type OTAllowanceRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type Row = Record<string, unknown>;
type State = {
  role: string;
  employeeCode: string;
  /**
   * Everything the last successful read returned. The shown rows are always worked out from it, so
   * loosening a filter can bring rows back.
   */
  rows: Row[];
  shownRows: Row[];
  filterConfig?: FilterItem[];
  sortValue: PeriodSort;
  isNoRecord: boolean;
};

/** The allowance claims of oneself or of an employee one acts for, newest first, filtered in the header. */
export class OTAllowanceRecord extends React.Component<OTAllowanceRecordProps, State> {
  /**
   * Undoes the registration made by the latest fetch; unset until the first one.
   */
  private unregister?: () => void;

  constructor(props: OTAllowanceRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      role: 'SELF',
      employeeCode: props.selfEmployeeCode,
      rows: [],
      shownRows: [],
      sortValue: NEWEST_FIRST,
      isNoRecord: false,
    };
  }

  /**
   * Both helpers compare the new parameters with the previous ones, so an update that leaves the
   * parameters alone can be told from a real change.
   */
  override componentDidUpdate(previous: OTAllowanceRecordProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    readAgainAfterSubmit(this, params, before);
    followHeaderChoice(this, params, before);
  }

  /**
   * The filter in force is applied again with the new order, so sorting does not bring hidden rows
   * back.
   */
  handleSortChange(sortValue: PeriodSort): void {
    this.setState((state) => ({ sortValue, shownRows: shownRowsOf(state.rows, state.filterConfig, sortValue) }));
  }

  /**
   * Uses the sort in state, so a filter keeps the order the user chose. A filter that matches
   * nothing turns on the no-record notice even though rows are held.
   */
  handleFilterChange(filterConfig: FilterItem[]): void {
    this.setState((state) => {
      const shownRows = shownRowsOf(state.rows, filterConfig, state.sortValue);
      return { filterConfig, shownRows, isNoRecord: shownRows.length === 0 };
    });
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  /**
   * An empty employee code keeps the current one. The read runs in the setState callback because
   * fetchData takes role and employee from state, and would otherwise still see the old choice.
   */
  handleChange({ role, employeeCode }: RoleEmployeeChoice): void {
    this.setState({ role, employeeCode: employeeCode || this.state.employeeCode }, () => void this.fetchData());
  }

  /** Each fetch starts the filter afresh from the rows' own range, newest first. */
  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    // The earlier registration is dropped before a new one is made, so repeated fetches leave one
    // in place, which unmounting removes.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const rows = await withFeedback(() => OTAllowanceService.getRows(this.state.role, this.state.employeeCode));
    // A read without a result leaves the earlier rows and the notice off. An empty array is truthy
    // and goes on, so only a real empty list shows no records.
    if (!rows) return;
    const filter = allowanceFilterOf(rows);
    // State holds a deep copy of the filter while the header gets the original, so a change made
    // inside one does not reach the other.
    this.setState({
      rows,
      filterConfig: ArrayUtil.cloneDeep(filter),
      sortValue: NEWEST_FIRST,
      shownRows: shownRowsOf(rows, undefined, NEWEST_FIRST),
      isNoRecord: rows.length === 0,
    });
    const sort = [
      { key: 'dateSubmit', label: TranslationUtil.label('DateSubmit') },
      { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    ];
    // Matches the sort just put in state, so header and list start from the same order.
    this.props.navigation.setParams({ filter, sort, sortValue: NEWEST_FIRST });
  }

  override render() {
    return (
      <SideRecordFrame
        testID="OTAllowanceRecord"
        label={TranslationUtil.label('OTAllowanceRecord')}
        workflowType="OG"
        role={this.state.role}
        employeeCode={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        rows={this.state.shownRows as WorkflowListRecord[]}
        isNoRecord={this.state.isNoRecord}
        // A claim opened from its list is read as by any opener but a task list: no page key, no role.
        cardProps={{ prevPage: undefined, role: undefined }}
        onChange={this.handleChange}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(OTAllowanceRecord);
