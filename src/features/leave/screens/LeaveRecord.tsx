/*
 * Loading takes two steps: fetchFilterType asks whether the list goes by year or by dates and puts
 * the answer in the state, then refreshData loads for whatever the state holds. showRows turns a
 * reply into state and publishes the filter and sort choices as route parameters, and every update
 * passes the old and new parameters to followHeaderChoice. A change of employee repeats both
 * steps, while a change of year or date repeats only the second. Filtering and sorting work on
 * rows already held and send nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerInput } from '../../../components/inputs';
import { PeriodPicker } from '../../../components/MonthRecordList';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  ArrayUtil,
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  ReturnReloads,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { SideRecordFrame, followHeaderChoice, recordOwnerOf } from '../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice } from '../../workflow';
import LeaveRecordService from '../services/LeaveRecordService';
import { LEAVE } from '../services/leaveDetailRules';
import { OUT_OF_OFFICE } from '../services/leaveShaping';
import {
  DEFAULT_SORT,
  OPEN_FILTER_VALUE,
  applyFilters,
  currentSort,
  defaultFilterValue,
  filterList,
  filterValueOf,
  sortList,
  sortRows,
  stampRows,
} from '../services/recordListRules';
import type { FilterValue, RecordRow, SortChoice } from '../services/recordListRules';

type Params = RecordRouteParams<SortChoice> & { para?: string };

type StateProps = { selfEmployeeCode: string };
export type LeaveRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * originalRequestList holds every loaded row and requestList the ones on show, which stay null
 * until a load has been applied. The two dates are set only when showYear is false.
 */
type State = {
  employeeCode: string;
  role: string;
  level: number;
  managerCode: string | null;
  typeOfLeave: string;
  showYear: boolean;
  year: string;
  yearList: Array<{ value: string; name: string; display: string }>;
  isShowPeriodYearESS: boolean;
  dateStart: string | null;
  dateEnd: string | null;
  originalRequestList: RecordRow[];
  requestList: RecordRow[] | null;
  filterConfig: FilterItem[] | null;
  filterValue: FilterValue;
  sortValue: SortChoice;
  isNoRecord: boolean;
};

/** The leave (or out-of-office) requests of one period year or a date range, filtered and sorted on the phone. */
export class LeaveRecord extends React.Component<LeaveRecordProps, State> {
  /**
   * Raised by each refreshData and compared when its reply arrives. If load 2 starts while load 1
   * is under way, reply 1 finds the counter at 2 and is dropped, whichever comes first.
   */
  private loadNo = 0;
  private readonly reloads = new ReturnReloads();

  constructor(props: LeaveRecordProps) {
    super(props);
    // Methods such as handleChoice and handleYearChange are passed on as bare references, so they
    // need a fixed `this`.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    // The owner's role and employee code come from the spread. A missing or empty para counts as
    // 'Leave'.
    this.state = {
      ...recordOwnerOf(params, props.selfEmployeeCode),
      level: 0,
      managerCode: null,
      typeOfLeave: params.para || 'Leave',
      showYear: true,
      year: 'ACTIVE',
      yearList: [],
      isShowPeriodYearESS: false,
      dateStart: null,
      dateEnd: null,
      originalRequestList: [],
      requestList: null,
      filterConfig: null,
      filterValue: OPEN_FILTER_VALUE,
      sortValue: DEFAULT_SORT,
      isNoRecord: false,
    };
  }

  /**
   * Clearing the flag at once matters for later: componentDidUpdate reacts only when it goes from
   * unset to set, so a flag left standing would hide the next submit.
   */
  override componentDidMount(): void {
    // The first load follows the employee that the selection settles on once it has its roles.
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
  }

  override componentDidUpdate(previous: LeaveRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // Comparing with the previous parameters makes one submit cause one reload, although the
    // screen updates several times meanwhile. Passing false keeps the dates already chosen.
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchFilterType(false);
    }
    followHeaderChoice(this, params, before);
  }

  override componentWillUnmount(): void {
    this.reloads.dropAll();
  }

  // The reloads run on coming back, each one registration kept by its method.
  fetchLeaveRecordFilterType(): void {
    void this.fetchFilterType(false);
  }

  refreshLeaveRecords(): void {
    void this.refreshData();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchFilterType(resetDates = false): Promise<void> {
    // Under the overlay too: the list waits for it, and a mode that never comes must not leave a blank screen.
    const isYearMode = await withFeedback(() => LeaveRecordService.getFilterType());
    // Only undefined means that no answer came. False is a valid answer, the date mode, so a plain
    // falsy test would stop date lists from loading.
    if (isYearMode === undefined) return;
    const year = new Date().getFullYear();
    // Each end is settled on its own. With no reset, a start of 2025-03-01 and no end, read during
    // 2025, the range becomes 2025-03-01 to 2025-12-31; with a reset it is the whole calendar
    // year. Reading the state after the await keeps dates picked during it.
    const { dateStart, dateEnd } = this.state;
    // The load reads the mode, so it waits until the state has it.
    await new Promise<void>((resolve) =>
      this.setState(
        isYearMode
          ? { showYear: true, dateStart: null, dateEnd: null }
          : {
              showYear: false,
              dateStart: !resetDates && dateStart ? dateStart : `${year}-01-01`,
              dateEnd: !resetDates && dateEnd ? dateEnd : `${year}-12-31`,
            },
        resolve,
      ),
    );
    await this.refreshData();
    // Reached only once a mode was read, since a failed read returns earlier.
    this.reloads.keep(this.fetchLeaveRecordFilterType);
  }

  /**
   * The years, the rows and the period-year flag together; only the latest load's replies are applied. A list
   * opened without route parameters (a menu's) loads too: skipping it left that list empty for good.
   */
  async refreshData(): Promise<void> {
    // Taken before the await, so that starting a newer load outdates this one immediately.
    const loadNo = ++this.loadNo;
    const year = this.state.year || 'ACTIVE';
    this.setState({ isNoRecord: false, year });
    // The year is passed explicitly because the setState above may not have reached this.state
    // yet.
    const loaded = await withFeedback(() => LeaveRecordService.load({ ...this.state, year }));
    if (!loaded || loadNo !== this.loadNo) return;
    // Rows of a date range are stamped with null, as they belong to no single period year.
    const rows = stampRows(loaded.rows, this.state.typeOfLeave, this.state.showYear ? year : null);
    this.showRows(rows, { yearList: loaded.years, isShowPeriodYearESS: loaded.isShowPeriodYearESS });
    this.reloads.keep(this.refreshLeaveRecords);
  }

  /**
   * The loaded rows, sorted, with the filter that keeps them all, in one change: shown unsorted first, a large list
   * drew its first cards twice, the second time with other rows.
   */
  showRows(rows: RecordRow[], loaded: Pick<State, 'yearList' | 'isShowPeriodYearESS'>): void {
    const { showYear, role, employeeCode } = this.state;
    // The order counts: the default filter value is worked out from the rows first, and the filter
    // list is then built around it.
    const filterValue = defaultFilterValue(rows, showYear);
    const filters = filterList(rows, filterValue, showYear);
    const sortValue = currentSort(this.state.sortValue, role, employeeCode);
    // The parameters are set in the callback, after the state holds the same rows, filter and
    // sort. The state gets a deep copy of the filters, so the two holders share no objects.
    this.setState(
      {
        ...loaded,
        originalRequestList: rows,
        requestList: sortRows(rows, sortValue),
        isNoRecord: rows.length === 0,
        filterValue,
        filterConfig: ArrayUtil.cloneDeep(filters),
        sortValue,
      },
      () => this.props.setParams?.({ filter: filters, sort: sortList(role, employeeCode), sortValue }),
    );
  }

  /**
   * Starts from all loaded rows and not from those on show, so that loosening a filter brings rows
   * back. If 10 rows were cut to 3, the next filter again chooses among 10.
   */
  handleFilterChange(filters: FilterItem[]): void {
    const rows = applyFilters(this.state.originalRequestList, filters);
    this.setState((state) => ({
      filterConfig: filters,
      filterValue: filterValueOf(filters, state.filterValue),
      requestList: sortRows(rows, state.sortValue),
      isNoRecord: rows.length === 0,
    }));
  }

  /**
   * Reorders the rows on show, so an applied filter stays in force.
   */
  handleSortChange(sort: SortChoice): void {
    this.setState((state) => ({ sortValue: sort, requestList: sortRows(state.requestList ?? [], sort) }));
  }

  handleRoleChange(role: string): void {
    this.setState({ role });
  }

  handleManagerChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  /**
   * A different owner starts with fresh dates, hence true. The load waits for the callback because
   * it reads the employee from the state.
   */
  handleEmployeeSelected(employeeCode: string): void {
    this.setState({ employeeCode }, () => void this.fetchFilterType(true));
  }

  /**
   * The role is set first, so the load started for the employee sees both. A choice without an
   * employee changes the role and loads nothing.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.handleRoleChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  /**
   * Choosing the year already shown sends no request.
   */
  handleYearChange(year: unknown): void {
    if (typeof year !== 'string' || year === this.state.year) return;
    this.setState({ year }, () => void this.refreshData());
  }

  handleDateChange(field: 'dateStart' | 'dateEnd', date: string): void {
    this.setState({ [field]: date } as Pick<State, typeof field>, () => void this.refreshData());
  }

  renderOptions() {
    const { showYear, isShowPeriodYearESS, yearList, year, dateStart, dateEnd } = this.state;
    // Year mode offers the picker only if the loaded flag allows it and otherwise shows nothing;
    // date mode shows both date inputs.
    if (showYear && isShowPeriodYearESS) {
      return (
        <PeriodPicker
          testID="LeaveRecord.year"
          label={TranslationUtil.label('Year')}
          vnList={yearList}
          selectedValue={year}
          onValueChange={this.handleYearChange}
        />
      );
    }
    if (showYear) return null;
    return (
      <View style={styles.dates}>
        <DatePickerInput
          testID="LeaveRecord.dateStart"
          label={TranslationUtil.label('DateStart')}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          value={dateStart ?? undefined}
          onValueChange={(date) => this.handleDateChange('dateStart', date)}
        />
        <DatePickerInput
          testID="LeaveRecord.dateEnd"
          label={TranslationUtil.label('DateEnd')}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          value={dateEnd ?? undefined}
          onValueChange={(date) => this.handleDateChange('dateEnd', date)}
        />
      </View>
    );
  }

  override render() {
    const { role, employeeCode, requestList, isNoRecord, typeOfLeave } = this.state;
    // Any type other than OUT_OF_OFFICE gets the leave title, and the selection below is told
    // 'Leave' for it.
    const title = typeOfLeave === OUT_OF_OFFICE ? 'OutOfOfficeRecord' : 'LeaveRecord';
    return (
      <SideRecordFrame
        testID="LeaveRecord"
        label={TranslationUtil.label(title)}
        workflowType={LEAVE}
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        selectionProps={{ typeOfLeave: typeOfLeave === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave' }}
        rows={requestList}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerChange}
      >
        {this.renderOptions()}
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveRecord);

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 8 },
});
