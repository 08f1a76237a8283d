/*
 * Lists one employee's timesheets over a span of periods or dates. Mounting reads the filter
 * display, which sets the pickers; the rows are read when the frame's selection reports an
 * employee, when a picker changes the span, and after a submit. `fetchData` keeps the reply in
 * `originalRows` and publishes filter and sort options to the route for the header. The header's
 * choices come back as route parameters, and `componentDidUpdate` applies them to the held rows
 * without a request. State must be set before `fetchData` runs, since it takes its query from
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerInput, PickerInput } from '../../../components/inputs';
import { applyPeriodFilters, sortPeriodRows } from '../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { chosenFilter } from '../../../components/Header';
import {
  ArrayUtil,
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  textOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { SideRecordFrame, recordOwnerOf } from '../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice } from '../../workflow';
import TimesheetRecordService from '../services/TimesheetRecordService';
import type { TimesheetRow } from '../services/TimesheetRecordService';
import {
  emptyFilterValue,
  timesheetFilterItems,
  timesheetSortKeys,
  withDateEnd,
  withDateStart,
  withPeriodEnd,
  withPeriodStart,
} from '../services/timesheetRecordRules';
import type { DateSpan, PeriodSpan, TimesheetFilterValue } from '../services/timesheetRecordRules';
import type { TimesheetOption } from '../services/types';
import { platform } from '../../../platform';

type Params = RecordRouteParams<PeriodSort> & {
  para?: string;
  timesheetVersion?: string;
  period?: string;
  isReset?: boolean;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type TimesheetRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  screenKey?: string;
  timesheetVersion: number;
  employeeCode: string;
  role: string;
  isDateMode: boolean;
  periodStart: string;
  periodEnd: string;
  periodVNList: TimesheetOption[];
  dateStart: string;
  dateEnd: string;
  /**
   * The reply as read. Filters start from here, so a wider choice brings back rows that a narrower
   * one had hidden.
   */
  originalRows: TimesheetRow[];
  rows: TimesheetRow[];
  /**
   * Becomes true with the first successful read and stays so. Until then the frame gets `null`
   * instead of an empty list.
   */
  isLoaded: boolean;
  isNoRecord: boolean;
  filterConfig?: FilterItem[];
  filterValue: TimesheetFilterValue;
  sortValue: PeriodSort;
};

const NEWEST_FIRST: PeriodSort = { key: 'dateSubmit', type: 'desc' };
/**
 * Differs from `NEWEST_FIRST` on purpose for the first read: its rows are sorted on the phone,
 * whereas a later read that finds newest first in force keeps the server's order.
 */
const NO_SORT: PeriodSort = { key: '', type: '' };
const isNewestFirst = (sort: PeriodSort) => sort.key === NEWEST_FIRST.key && sort.type === NEWEST_FIRST.type;

/** The timesheets of one employee over a span of periods or dates, for either version, filtered on the phone. */
export class TimesheetRecord extends React.Component<TimesheetRecordProps, State> {
  /**
   * Number of the latest list read, kept outside state because it must change at once and draws
   * nothing.
   */
  private fetchNo = 0;
  /** The period the list was opened on: it wins over the server's default span. */
  private readonly openedPeriod: string | undefined;

  constructor(props: TimesheetRecordProps) {
    super(props);
    // Handlers are passed on as bare functions, such as `handleChoice` to the frame, and need
    // their `this`.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    // Kept on the instance because mounting removes the period from the route, while the filter
    // display that must yield to it arrives later.
    this.openedPeriod = params.period;
    // Without a period in the route both ends start on the current month, which also serves if the
    // filter display cannot be read.
    const period = params.period ?? DateTimeUtil.now('YYYY-MM');
    this.state = {
      timesheetVersion: params.para === 'V2' || params.timesheetVersion === 'V2' ? 2 : 1,
      ...recordOwnerOf(params, props.selfEmployeeCode),
      isDateMode: false,
      periodStart: period,
      periodEnd: period,
      periodVNList: [],
      dateStart: '',
      dateEnd: '',
      originalRows: [],
      rows: [],
      isLoaded: false,
      isNoRecord: false,
      filterValue: emptyFilterValue(),
      sortValue: NO_SORT,
    };
  }

  override componentDidMount(): void {
    // The period opened on is taken: left in the route, a later return would put the span back to it.
    const { isAfterSubmit, period } = this.params();
    if (isAfterSubmit || period !== undefined) this.props.setParams?.({ isAfterSubmit: false, period: undefined });
    this.props.refreshScreen?.(this);
    void this.fetchFilterDisplay();
    // The first list read follows the employee the selection reports.
  }

  override componentDidUpdate(previous: TimesheetRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // Reacts to the flag turning on, not to its being on. Updates can run before the route is
    // cleared, and without the comparison each of them would start another read.
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false, period: undefined });
      this.props.refreshScreen?.(this);
      const period = params.period;
      // The read waits for the state callback, because `fetchData` takes the span from state and
      // would otherwise send the old one. A return without a period reads the span already held.
      if (period) this.setState({ periodStart: period, periodEnd: period }, this.fetchData);
      else void this.fetchData();
    }
    const sort = params.sortValue;
    // `fetchData` publishes its own sort, which comes back here as a route change. It matches the
    // state by key and type and is ignored; sorting again would undo the server's order that was
    // kept.
    if (
      sort &&
      sort !== before.sortValue &&
      (sort.key !== this.state.sortValue.key || sort.type !== this.state.sortValue.type)
    )
      this.setState((state) => ({ sortValue: sort, rows: sortPeriodRows(state.rows, sort) }));
    // `filterConfig` exists after the first successful read; before that there are no rows for a
    // choice to work on.
    const filter = this.state.filterConfig && chosenFilter(params, before, this.state.filterConfig);
    if (filter) this.handlePerformFilter(filter);
    // Written back as false so that the following update does not meet it again.
    if (params.isReset) this.props.setParams?.({ isReset: false });
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchFilterDisplay(): Promise<void> {
    const display = await withFeedback(() => TimesheetRecordService.getFilterDisplay(), {
      isOverlaid: platform.os === 'android',
    });
    if (!display) return;
    // Only the pickers change: the list reads when the employee is reported.
    if (display.isDateMode) {
      // A missing date becomes an empty string, the form the query and the pickers expect.
      this.setState({
        isDateMode: true,
        dateStart: display.dateStart ? DateTimeUtil.sanitizeDate(display.dateStart) : '',
        dateEnd: display.dateEnd ? DateTimeUtil.sanitizeDate(display.dateEnd) : '',
      });
    } else {
      // With 2026-04 opened and 2026-02 to 2026-03 from the server, both ends become 2026-04.
      // Without an opened period the server's value is used, and an empty one leaves the period
      // already held.
      this.setState((state) => ({
        periodStart: this.openedPeriod ?? (display.periodStart || state.periodStart),
        periodEnd: this.openedPeriod ?? (display.periodEnd || state.periodEnd),
        periodVNList: display.periodVNList,
      }));
    }
  }

  async fetchData(): Promise<void> {
    // Numbers this read. If the span changes twice quickly, reads 1 and 2 are both under way; when
    // reply 1 comes last, 1 no longer equals the latest number 2 and its rows are dropped.
    const fetchNo = ++this.fetchNo;
    // Takes the no-record notice away during the read. A failed read does not put it back, so a
    // failure is not shown as an empty list.
    this.setState({ isNoRecord: false });
    const { employeeCode, periodStart, periodEnd, dateStart, dateEnd } = this.state;
    // Both spans go as held: the server knows which of them its filter display asks for.
    const query = { employeeCode, periodStart, periodEnd, dateStart, dateEnd };
    const rows = await withFeedback(() => TimesheetRecordService.getRows(query, this.state.timesheetVersion), {
      isOverlaid: platform.os === 'android',
    });
    // On failure the earlier rows, filter and sort stay as they were.
    if (!rows || fetchNo !== this.fetchNo) return;
    const filterValue = emptyFilterValue();
    // Built from the new rows with empty values, so a filter chosen before this read is dropped
    // along with the old rows.
    const filter = timesheetFilterItems(rows, filterValue, this.state.timesheetVersion, this.props.clientCode);
    // Every read puts newest first again; rows read under that sort keep the server's order until the header chooses.
    this.setState((state) => ({
      originalRows: rows,
      rows: isNewestFirst(state.sortValue) ? rows : sortPeriodRows(rows, NEWEST_FIRST),
      sortValue: NEWEST_FIRST,
      isLoaded: true,
      isNoRecord: rows.length === 0,
      filterValue,
      filterConfig: ArrayUtil.cloneDeep(filter),
    }));
    // The header gets the original items while the state holds a deep copy, so a change to one
    // does not reach the other.
    this.props.setParams?.({
      setDefaultFilter: true,
      filter,
      sort: timesheetSortKeys(filter),
      sortValue: NEWEST_FIRST,
    });
  }

  handlePerformFilter(items: FilterItem[]): void {
    // Starts from the full reply and not from the rows shown, or a second filter would only narrow
    // the first.
    const rows = applyPeriodFilters(this.state.originalRows, items);
    const filterValue = emptyFilterValue();
    for (const item of items) {
      // Copies the values that `filterValue` has a key for, as text or null. Other items stay in
      // `filterConfig` and are still passed to `applyPeriodFilters`.
      if (item.key in filterValue && (typeof item.value === 'string' || item.value === null))
        Object.assign(filterValue, { [item.key]: item.value });
    }
    // Filtering starts from the server's order, so the current sort is applied again. `isNoRecord`
    // follows the filtered count: status 'R' over rows of 'PA' and 'A' leaves 0 and shows the
    // notice.
    this.setState((state) => ({
      filterConfig: items,
      filterValue,
      rows: sortPeriodRows(rows, state.sortValue),
      isNoRecord: rows.length === 0,
    }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    // The first report starts the first list read, and each later one reads again, even for the
    // same employee. A choice without an employee changes at most the role and sends nothing.
    if (employeeCode) this.setState({ employeeCode }, this.fetchData);
  }

  changeSpan(span: PeriodSpan | DateSpan | undefined): void {
    // No span means the change is not taken, so neither the state nor the list is touched.
    if (!span) return;
    // Both branches do the same; the check narrows the union so that `setState` receives one known
    // shape.
    if ('periodStart' in span) this.setState(span, this.fetchData);
    else this.setState(span, this.fetchData);
  }

  /**
   * Each picker passes the span as drawn together with the new value, and the rule functions
   * return a whole span. That lets a start picked past the end move the end along in the same
   * update, with one read.
   */
  renderSpan() {
    const { isDateMode, periodStart, periodEnd, periodVNList, dateStart, dateEnd } = this.state;
    if (isDateMode) {
      return (
        <View style={styles.span}>
          <DatePickerInput
            testID="TimesheetRecord.dateStart"
            label={TranslationUtil.label('DateStart')}
            value={dateStart || undefined}
            style={styles.half}
            onValueChange={(date) => this.changeSpan(withDateStart({ dateStart, dateEnd }, date))}
          />
          <DatePickerInput
            testID="TimesheetRecord.dateEnd"
            label={TranslationUtil.label('DateEnd')}
            value={dateEnd || undefined}
            style={styles.half}
            onValueChange={(date) => this.changeSpan(withDateEnd({ dateStart, dateEnd }, date))}
          />
        </View>
      );
    }
    return (
      <View style={styles.span}>
        <PickerInput
          testID="TimesheetRecord.periodStart"
          label={TranslationUtil.label('PeriodStart')}
          vnList={periodVNList}
          selectedValue={periodStart}
          showPleaseSelect={false}
          isShowDelete={false}
          style={styles.half}
          onValueChange={(value) => this.changeSpan(withPeriodStart({ periodStart, periodEnd }, textOf(value)))}
        />
        <PickerInput
          testID="TimesheetRecord.periodEnd"
          label={TranslationUtil.label('PeriodEnd')}
          vnList={periodVNList}
          selectedValue={periodEnd}
          showPleaseSelect={false}
          isShowDelete={false}
          style={styles.half}
          onValueChange={(value) => this.changeSpan(withPeriodEnd({ periodStart, periodEnd }, textOf(value)))}
        />
      </View>
    );
  }

  override render() {
    const { rows, isNoRecord, isLoaded } = this.state;
    // `rows` is null until a read succeeds, which lets the frame tell "not read yet" from "read
    // and empty". After a failed first read neither cards nor the no-record notice appear.
    return (
      <SideRecordFrame
        testID="TimesheetRecord"
        label={TranslationUtil.label('TimesheetRecord')}
        workflowType="TS"
        role={this.state.role}
        employeeCode={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        selectionProps={{ isUsingEmployeeLevelForBatchApplyOT: false }}
        rows={isLoaded ? rows : null}
        isNoRecord={isNoRecord}
        removeClippedSubviews
        insets={{ options: styles.options }}
        onChange={this.handleChoice}
        cardProps={{ clientCode: this.props.clientCode, selectedEmployee: this.state.employeeCode }}
      >
        {this.renderSpan()}
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TimesheetRecord);

// The list's content is inset 12 already: the top area stands 30 below the header, 20 from the sides.
const LIST_INSET = 12;
/**
 * The margins come to 18 above and 8 at the sides, and the list's own 12 completes them to 30 and
 * 20. Two halves of 48% leave a gap of 4% between the pickers. The constant can stand below the
 * class because it is read only while rendering.
 */
const styles = StyleSheet.create({
  options: { marginTop: 30 - LIST_INSET, marginHorizontal: 20 - LIST_INSET },
  span: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
