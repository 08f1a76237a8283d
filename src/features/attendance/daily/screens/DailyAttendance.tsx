/*
 * Draws the days of attendance for the chosen role, employee and dates, and sends endorsements and
 * FPC submissions for them. Mounting reads the employee value; the role selection, drawn after
 * that, reports its employee, and this starts the first list load. The state holds the rows twice,
 * as received and as shown, so filtering needs no request; a change to a row has to go into both.
 * The header works through the route parameters: each load hands it the filter and sort offers,
 * and componentDidUpdate picks up what the user chose.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoRecord } from '../../../../components';
import { workflowLookups } from '../../../../components/Badge';
import { Header, chosenFilter } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ArrayUtil, DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { DailyAllChecks } from './dailyList/DailyAllChecks';
import { marked, openingStateOf } from './dailyList/dailyListState';
import type { DailyListParams, DailyListState } from './dailyList/dailyListState';
import { DailyListDates } from './dailyList/DailyListDates';
import type { DailyDateKey } from './dailyList/DailyListDates';
import { DailyListRow } from './dailyList/DailyListRow';
import { downloadFpc, submitFpc } from './dailyList/fpcSubmitFlow';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import { EmployeeRoleSelection, TYPE_APPLY, WorkflowButton } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { followRoleChoice } from '../../parts/roleChoice';
import DailyAttendanceApi from '../services/DailyAttendanceApi';
import { CLIENT_ZOB } from '../services/DailyAttendanceService';
import {
  endorseKey,
  markAll,
  markRow,
  markedCount,
  setupFilter,
  sortConfig,
  withMarksOf,
} from '../services/dailyListRules';
import type { DailyRow, FpcMarks } from '../services/dailyListRules';
import { shownRows } from '../../services/listView';
import type { SortChoice } from '../../services/listView';

// The FPC bar offers its Submit alone, and only while a day is marked.
const FPC_PERMISSION = { canSubmit: true };

/**
 * The connected props are partial, so the screen can be drawn without them; that is why setParams
 * and refreshScreen are called with ?. throughout.
 */
export type DailyAttendanceProps = ScreenProps<DailyListParams> & {
  clientCode: string;
  employeeCode: string;
  baseURL: string;
} & Partial<ConnectedScreenProps>;

/** The days of attendance of oneself or one's staff: endorse, mark for FPC, filter, sort and open a day. */
export class DailyAttendance extends React.Component<DailyAttendanceProps, DailyListState> {
  constructor(props: DailyAttendanceProps) {
    super(props);
    // Methods such as renderRow and handleDateChange are passed on as bare functions and would
    // lose this without the binding.
    ObjectUtil.autoBind(this);
    this.state = openingStateOf(props.navigation.state.params ?? {}, props.employeeCode);
  }

  /** The list's scroll view: a redraw from the top scrolls it back. */
  scrollView: ScrollView | null = null;

  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    void this.fetchEmployeeValue();
  }

  /**
   * Every step here acts on a difference from the previous parameters. The steps set state, which
   * brings the component back here, so acting on a mere value would repeat without end.
   */
  override componentDidUpdate(previous: DailyAttendanceProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (params.isAfterSubmit === true && before.isAfterSubmit !== true) {
      // Lowering the flag makes the next submission visible again: if it stayed true, a second
      // true would be no change and the list would not be read.
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchData();
    }
    const filter = chosenFilter(params, before, this.state.filterValue);
    if (filter) this.applyFilter(filter);
    if (params.sortValue && params.sortValue !== before.sortValue) this.applySort(params.sortValue);
  }

  async fetchEmployeeValue(): Promise<void> {
    // Under the overlay: the screen draws nothing until the days are known, so a slow answer must show it waits.
    const value = await withFeedback(DailyAttendanceApi.fetchEmployeeValue);
    // Without a value isLoadingEmployeeValue stays true, so the role selection is not mounted and
    // no list is asked for; the header is all that is drawn.
    if (!value) return;
    // The first list load follows once the role selection reports its employee.
    this.setState({ ...value, isLoadingEmployeeValue: false });
  }

  listQuery() {
    const { state, props } = this;
    const params = props.navigation.state.params ?? {};
    // The employee value spread into the state can replace dateStart and dateEnd, so the range of
    // the pending reviews is kept apart and read from there.
    const range = params.isFromPendingReview ? state.pendingReview : state;
    return {
      dateStart: range.dateStart,
      dateEnd: range.dateEnd,
      clockDate: state.clockDate,
      employeeCode: state.employeeCode,
      role: state.role,
      managerCode: state.managerCode,
      level: state.level,
      isFromDashboard: params.isFromDashboard === true,
    };
  }

  /**
   * Reads the list for the present state and replaces the rows, filters and marks. With a session
   * id, given after an FPC submission, it goes on to download the workbook; if the list read gives
   * no reply, the download is left out too.
   */
  async fetchData(sessionID?: string): Promise<void> {
    // Takes the no-record card away before asking, so it is not shown while the answer is awaited
    // or after a read that failed.
    this.setState({ isNoRecord: false });
    // The FPC workbook comes behind the same overlay, once the list is in.
    await withFeedback(async () => {
      const reply = await DailyAttendanceApi.fetchList(this.listQuery());
      if (!reply) return;
      // A status code that the lookups do not know is shown as the code itself.
      const approvalName = (code: string) => workflowLookups().getApprovalStatus(code)?.label ?? code;
      const filters = setupFilter(reply.requestList, reply.dailyStatusVNList, approvalName);
      // Read after the await, so a sort chosen while the list was on its way is applied to the new
      // rows.
      const { sortValue } = this.state;
      // A load begins unfiltered: the rows are sorted but not narrowed, and filterValue becomes
      // the fresh offers. It is a deep copy, so changes to the offers handed to the header do not
      // reach the state.
      this.setState({
        ...reply,
        originalRequestList: reply.requestList,
        requestList: shownRows(reply.requestList, [], sortValue),
        filterValue: ArrayUtil.cloneDeep(filters),
        isNoRecord: reply.requestList.length === 0,
        // The rows read anew carry no FPC marks: a kept count or All box would offer Submit with nothing marked.
        selectAll: false,
        totalEmployeeChecked: 0,
      });
      this.initFilterSort(filters);
      if (sessionID) await downloadFpc(this.props.baseURL, sessionID);
    });
  }

  /** The header's filter and sort offers, rebuilt after every load, with the current sort. */
  initFilterSort(filters: FilterItem[]): void {
    const { role, sortValue } = this.state;
    this.props.setParams?.({ filter: filters, sort: sortConfig(role), sortValue, setDefaultFilter: true });
  }

  /**
   * Filters the rows as received, not those shown, so a wider choice brings hidden days back: of
   * two days, Approved may leave one, and clearing it shows two again. The present sort is applied
   * each time because the received rows keep the server's order.
   */
  applyFilter(filters: FilterItem[]): void {
    this.setState((state) => {
      const requestList = shownRows(state.originalRequestList, filters, state.sortValue);
      // Submit sends the marked days shown, so the count follows what the filter shows.
      const totalEmployeeChecked = markedCount(requestList);
      return { filterValue: filters, requestList, isNoRecord: requestList.length === 0, totalEmployeeChecked };
    });
  }

  /**
   * The rows shown are already filtered, so the sort passes no filters and leaves the selection as
   * it is. The refresh waits for the state to be set, so that the redraw shows the new order.
   */
  applySort(sortValue: SortChoice): void {
    this.setState(
      (state) => ({ sortValue, requestList: shownRows(state.requestList, [], sortValue) }),
      () => this.props.refreshScreen?.(this),
    );
  }

  handleChoice(choice: RoleEmployeeChoice): void {
    followRoleChoice(this, choice, () => void this.fetchData());
  }

  /**
   * Starts no load by itself; the manager code and level go out with the next list query.
   */
  handleManagerECChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  /**
   * The load runs in the setState callback because listQuery reads this.state; called straight
   * after setState it could still send the old date.
   */
  handleDateChange(key: DailyDateKey, date: string): void {
    const value = DateTimeUtil.sanitizeDate(date);
    this.setState(
      (state) => ({ ...state, [key]: value }),
      () => void this.fetchData(),
    );
  }

  /**
   * Applies one change to both sets of rows, or the next filter would bring the old value back
   * from the received ones. It reads this.state when called, so call it after an await, not
   * before.
   */
  updateRows(change: (row: DailyRow) => DailyRow): Pick<DailyListState, 'requestList' | 'originalRequestList'> {
    return {
      requestList: this.state.requestList.map(change),
      originalRequestList: this.state.originalRequestList.map(change),
    };
  }

  async handleEndorsedChange(row: DailyRow, endorsed: boolean): Promise<void> {
    const reply = await withFeedback(() => DailyAttendanceApi.endorse(endorseKey(row), endorsed));
    // Without a reply the row keeps its value, and the box the user has just tapped is turned back
    // to match it.
    if (!reply) return this.turnBackChecks();
    // The row is found again by employee and date rather than by position, since the list may have
    // been sorted or filtered while the answer was awaited.
    const same = (item: DailyRow) => item.employeeCode === row.employeeCode && item.clockDate === row.clockDate;
    this.setState(this.updateRows((item) => (same(item) ? { ...item, endorsed } : item)));
  }

  /** After a refused or failed change, the check boxes turn back to the rows' values. */
  turnBackChecks(): void {
    // The counter is part of each row's key, so raising it mounts the rows anew and their boxes
    // start from the row values. Setting the unchanged rows again would not do that.
    this.setState((state) => ({ redraw: state.redraw + 1 }));
  }

  /**
   * Sends the employee and the range, not the rows, so a header filter does not narrow what is
   * endorsed. The change accordingly goes into the hidden rows as well as the shown ones.
   */
  async handleSelectAll(endorsed: boolean): Promise<void> {
    const { employeeCode, dateStart, dateEnd } = this.state;
    // A refusal of all of them says nothing: the boxes turning back tell it.
    const reply = await withFeedback(() => DailyAttendanceApi.endorseAll(employeeCode, dateStart, dateEnd, endorsed), {
      isRefusalShown: false,
    });
    // A refusal can arrive here as a reply whose ok is false, so a reply alone is not enough to
    // change the boxes.
    if (reply?.ok) this.setState({ selectAll: endorsed, ...this.updateRows((item) => ({ ...item, endorsed })) });
    else this.turnBackChecks();
  }

  /**
   * The index is the position among the rows shown, not those received. The updater form lets
   * quick taps build on one another instead of on the same old state.
   */
  handleMarkRow(index: number, flag: boolean): void {
    this.setState((state) => this.keptMarks(state, markRow(state.requestList, index, flag)));
  }

  /**
   * Works on the rows shown, so with a filter on, the All box does not newly mark a day the user
   * cannot see.
   */
  handleMarkAll(flag: boolean): void {
    this.setState((state) => this.keptMarks(state, markAll(state.requestList, flag)));
  }

  /** The marks go into the rows as received too: a header filter draws the rows anew from those. */
  keptMarks(state: DailyListState, marks: FpcMarks) {
    // Without this copy a mark would be lost at the next filter: a day marked and then filtered
    // has to come out of the received rows still marked.
    return { ...marked(marks), originalRequestList: withMarksOf(state.originalRequestList, marks.rows) };
  }

  async submitGlobalFpc(): Promise<void> {
    await submitFpc(this);
  }

  renderOptions() {
    // From the dashboard the range is given by the route, so there are no dates to choose.
    if (this.props.navigation.getParam('isFromDashboard', false)) return null;
    const { employeeCode, clockDate, dateStart, dateEnd } = this.state;
    return (
      <DailyListDates
        employeeCode={employeeCode}
        clockDate={clockDate}
        dateStart={dateStart}
        dateEnd={dateEnd}
        onDateChange={this.handleDateChange}
      />
    );
  }

  /**
   * The key carries redraw and screenKey besides the employee and day, so a change of either
   * mounts all rows anew. The index passed down is the one handleMarkRow expects back.
   */
  renderRow(row: DailyRow, index: number) {
    const { endorseEnabled, submitFPCValidation, fieldSelectionList, redraw } = this.state;
    return (
      <DailyListRow
        key={`${row.employeeCode}-${row.clockDate}-${redraw}-${this.state.screenKey}`}
        row={row}
        index={index}
        fields={fieldSelectionList}
        clientCode={this.props.clientCode}
        role={this.state.role}
        isEndorsable={endorseEnabled}
        isFpcMarkable={submitFPCValidation}
        onEndorsedChange={(item, value) => void this.handleEndorsedChange(item, value)}
        onFpcMarked={this.handleMarkRow}
      />
    );
  }

  override render() {
    const { isLoadingEmployeeValue, endorseEnabled, submitFPCValidation, requestList, isNoRecord, selectAll } =
      this.state;
    // The count covers the marked days shown. With one day marked and then hidden by a filter it
    // is 0, and the button goes away although the mark is kept.
    const canSubmit = submitFPCValidation && this.state.totalEmployeeChecked > 0;
    return (
      <>
        {/* Drawn while the rest waits: its back is the way out of a screen whose employee value never came. */}
        <Header label={TranslationUtil.label('DailyAttendance')} showFilterSort isAfterSubmit />
        {isLoadingEmployeeValue ? null : (
          <ScrollView
            testID="DailyAttendance"
            ref={(view) => void (this.scrollView = view)}
            contentContainerStyle={styles.page}
          >
            <EmployeeRoleSelection
              workflowType={workflowTypes.DAILY}
              role={this.state.role}
              selectedEmployee={this.state.employeeCode}
              selfEmployeeCode={this.props.employeeCode}
              showAllEmployee
              mgrHasOwnEC={this.props.clientCode === CLIENT_ZOB}
              onChange={this.handleChoice}
              onManagerECChange={this.handleManagerECChange}
            />
            {this.renderOptions()}
            <DailyAllChecks
              isEndorsable={endorseEnabled}
              isFpcMarkable={submitFPCValidation && requestList.length > 0}
              isAllChecked={selectAll}
              redraw={this.state.redraw}
              onEndorseAll={(value) => void this.handleSelectAll(value)}
              onFpcMarkAll={this.handleMarkAll}
            />
            {requestList.map(this.renderRow)}
            {requestList.length === 0 && isNoRecord ? <NoRecord /> : null}
          </ScrollView>
        )}
        {canSubmit ? (
          <WorkflowButton type={TYPE_APPLY} permission={FPC_PERMISSION} onSubmit={() => void this.submitGlobalFpc()} />
        ) : null}
      </>
    );
  }
}

/**
 * Gives the class its account values and server address from the store; the address is needed for
 * the workbook download. The class is exported by itself too, for drawing it with these props
 * given directly.
 */
export default ReduxUtil.connect((state: RootState) => ({
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
}))(DailyAttendance);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 80 },
});
