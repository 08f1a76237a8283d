/*
 * Lists one employee's amendments for a date range, with filtering and sorting chosen in the
 * header. The role selection and date inputs change the state and then start a read; its rows are
 * stored once as read and once as shown. After a read the screen publishes its filter and sorts
 * through `setParams`, and choices return as new route params that `componentDidUpdate` applies
 * without asking the server again. After each read it also registers for the next reload event.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoRecord } from '../../../../components';
import { Header, chosenFilter } from '../../../../components/Header';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  ArrayUtil,
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { EmployeeRoleSelection, TaskListItem } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { followRoleChoice } from '../../parts/roleChoice';
import { DateRangeInputs } from '../../parts/DateRangeInputs';
import AmendedHistoryService from '../services/AmendedHistoryService';
import { shownRows } from '../../services/listView';
import type { SortChoice } from '../../services/listView';
import { changeRange, historySorts, monthOf, statusFilter } from '../services/amendedHistoryRules';
import type { DateRange } from '../services/amendedHistoryRules';

/**
 * What the header hands back; either may be missing, which means no new choice.
 */
type Params = { filter?: FilterItem[]; sortValue?: SortChoice };

export type AmendedHistoryProps = ScreenProps<Params> & {
  employeeCode: string;
  clientCode: string;
} & Partial<ConnectedScreenProps>;

type State = DateRange & {
  employeeCode: string;
  role: string;
  managerCode: string;
  managerLevel: number;
  /**
   * The rows as last read. `requestList` is derived from them, so a filter can be widened again
   * without a read.
   */
  originalRequestList: UnknownRecord[];
  requestList: UnknownRecord[];
  filterValue: FilterItem[];
  sortValue: SortChoice;
  /**
   * Turns true with the first successful read and stays so, even if a later one fails.
   */
  isLoaded: boolean;
};

/** The amendments of one employee's days over a date range. */
export class AmendedHistory extends React.Component<AmendedHistoryProps, State> {
  private unregister?: () => void;

  constructor(props: AmendedHistoryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Starts with the range `monthOf` derives from today and the "*" filter, which stands for all
    // statuses.
    this.state = {
      ...monthOf(DateTimeUtil.now('YYYY-MM-DD')),
      employeeCode: props.employeeCode,
      role: SELF,
      managerCode: '',
      managerLevel: 0,
      originalRequestList: [],
      requestList: [],
      filterValue: statusFilter([], '*'),
      sortValue: { key: 'clockDate', type: 'asc' },
      isLoaded: false,
    };
  }

  override componentDidUpdate(previous: AmendedHistoryProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    // Acts just on a sort that is new in the params and not already in the state. The update
    // caused by `setState` brings the same params again, so it cannot loop.
    if (params.sortValue && params.sortValue !== before.sortValue && params.sortValue !== this.state.sortValue) {
      const sortValue = params.sortValue;
      // Sorts the rows now shown with an empty filter, which keeps the current status choice in
      // place.
      this.setState((state) => ({ sortValue, requestList: shownRows(state.requestList, [], sortValue) }));
    }
    const filterValue = chosenFilter(params, before, this.state.filterValue);
    if (filterValue) {
      // Filters from the rows as read, so going from A to PA brings back rows that A had hidden.
      // If the sort changed in the same update, its updater runs first and this one sees the new
      // sort.
      this.setState((state) => ({
        filterValue,
        requestList: shownRows(state.originalRequestList, filterValue, state.sortValue),
      }));
    }
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  async fetchData(): Promise<void> {
    const { employeeCode, dateStart, dateEnd, managerCode, role } = this.state;
    const rows = await withFeedback(
      () => AmendedHistoryService.fetchList({ employeeCode, dateStart, dateEnd, managerCode, role }),
      { isOverlaid: platform.os === 'android' },
    );
    // An empty list still counts as an answer and is shown; without a result the former rows stay.
    if (rows) this.showRows(rows);
    // Read again on the next reload event, whatever became of this read.
    this.unregister?.();
    // The former registration is dropped first, so repeated reads do not pile up reloads.
    this.unregister = registerOwn(() => void this.fetchData());
  }

  showRows(rows: UnknownRecord[]): void {
    const { sortValue } = this.state;
    // The panel keeps the status last chosen; a reload shows every row it brings.
    const filterValue = statusFilter(rows, this.state.filterValue[0]?.value);
    this.setState({
      originalRequestList: rows,
      requestList: shownRows(rows, [], sortValue),
      filterValue,
      isLoaded: true,
    });
    // The params get a deep copy, so a change made to the filter there cannot alter this state.
    this.props.setParams?.({ filter: ArrayUtil.cloneDeep(filterValue), sort: historySorts(), sortValue });
  }

  handleChoice(choice: RoleEmployeeChoice): void {
    // The first load waits for the selection to report its employee.
    followRoleChoice(this, choice, () => void this.fetchData());
  }

  /**
   * `changeRange` gets the whole state because moving one date may affect the other. The read
   * waits for the callback, as `fetchData` takes its dates from the state.
   */
  handleDateChange(which: keyof DateRange, value: string): void {
    this.setState(
      (state) => changeRange(state, which, value),
      () => void this.fetchData(),
    );
  }

  /**
   * Rows are keyed by `autoNo`, or by `recordID` when that is null or missing. The no-record card
   * also appears when a filter leaves no rows.
   */
  override render() {
    const { requestList, isLoaded, role, dateStart, dateEnd } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('AmendedHistory')} showFilterSort isAfterSubmit />
        <ScrollView testID="AmendedHistory" contentContainerStyle={styles.page}>
          <EmployeeRoleSelection
            workflowType="DL"
            role={role}
            selectedEmployee={this.state.employeeCode}
            selfEmployeeCode={this.props.employeeCode}
            onManagerECChange={(managerCode, managerLevel) => this.setState({ managerCode, managerLevel })}
            onChange={this.handleChoice}
          />
          <DateRangeInputs
            dateStart={dateStart}
            dateEnd={dateEnd}
            onStartChange={(date) => this.handleDateChange('dateStart', date)}
            onEndChange={(date) => this.handleDateChange('dateEnd', date)}
            testID="AmendedHistory"
          />
          {requestList.map((row) => (
            <TaskListItem
              key={String(row.autoNo ?? row.recordID)}
              data={row}
              clientCode={this.props.clientCode}
              role={role}
              prevPage="Record"
              hideWorkflowType
              withStatusLabel
            />
          ))}
          {/* Not before a read has answered: a failed or pending read is no proof of no amendments. */}
          {isLoaded && requestList.length === 0 ? <NoRecord /> : null}
        </ScrollView>
      </>
    );
  }
}

/**
 * The signed-in user's own code is both the first employee shown and the "self" of the selection.
 */
export default ReduxUtil.connect((state: RootState) => ({
  employeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
}))(AmendedHistory);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 40 },
});
