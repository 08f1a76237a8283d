import React, { createRef } from 'react';
import type { FlatList } from 'react-native';
import { chosenSort } from '../../../components/Header';
import { PeriodPicker } from '../../../components/MonthRecordList';
import {
  DEFAULT_PERIOD_SORT,
  applyPeriodFilters,
  maxDateRangeOf,
  periodFilterDefaults,
  periodFilterItems,
  periodFilterValueOf,
  periodSortKeys,
  sortPeriodRows,
} from '../../../components/services/periodRecordFilters';
import type { PeriodFilterValue, PeriodSort } from '../../../components/services/periodRecordFilters';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  ArrayUtil,
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  TranslationUtil,
  registerOwn,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem, LoadingHold } from '../../../core/utils';
import { platform } from '../../../platform';
import { followHeaderChoice } from './recordListFlow';
import { recordOwnerOf } from './recordOwner';
import type { RecordRouteParams } from './recordOwner';
import { SideRecordFrame } from './SideRecordFrame';
import type { SideRecordFrameProps } from './SideRecordFrame';
import type { RoleEmployeeChoice } from '../employees/screens/EmployeeRoleSelection';
import type { WorkflowListRecord } from '../services/types';

type Params = RecordRouteParams<PeriodSort> & {
  dateStart?: string;
  /** The period to list, as a wizard passes it after a submission. */
  period?: string;
  isDelete?: boolean;
  /** The header's mark on a filter Reset; the list takes the filter and clears the mark. */
  isReset?: boolean;
};

type StateProps = { selfEmployeeCode: string };
export type PeriodRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/** A period option of the list's picker. */
export type PeriodOption = { value: string; name: string; label?: string };
export type PeriodRecordRow = Record<string, unknown>;

export type PeriodRecordQuery = {
  period: string;
  employeeCode: string;
  role: string;
  managerCode: string | null;
  level: number;
};

/** What one request family's record list reads and how it names itself. */
export type PeriodRecordSource = {
  testID: string;
  label: string;
  workflowType: string;
  getPeriods(): Promise<PeriodOption[] | undefined>;
  getRows(query: PeriodRecordQuery): Promise<PeriodRecordRow[] | undefined>;
  /** What the family's employee selection takes besides the shared props. */
  selectionProps?: Record<string, unknown>;
  /** The period shown when none is asked for; by default the second option of more than two. */
  defaultPeriodOf?(options: readonly PeriodOption[]): string | undefined;
  /** The page the cards open their detail from; null opens it from none. */
  cardPrevPage?: string | null;
  /** The period listed until the route or the user names one; by default none until the options arrive. */
  initialPeriod?(): string;
  /** The order every read shows its rows in; by default the order last chosen. */
  sortOnRead?: PeriodSort;
  /** The header's sort keys; by default start, end and status, with the employee first for a team. */
  sortKeysOf?(role: string): Array<{ key: string; label: string }>;
  /** The filter each read starts from; by default all statuses over the rows' own dates. */
  filterValueOnRead?(rows: readonly PeriodRecordRow[], current: PeriodFilterValue): PeriodFilterValue;
  /**
   * How a read of the rows goes: `clearing` (the default) empties the list first and overlays the read, after a
   * moment when the period changed; `inPlace` keeps the rows shown until the reply, and after a failed read, and
   * overlays the read on Android only.
   */
  rowRead?: 'clearing' | 'inPlace';
  /** The family's own insets of the list (the frame's otherwise). */
  insets?: SideRecordFrameProps['insets'];
  /** Whether a status without a known label is offered in the status filter, as an empty option. */
  keepsUnknownStatus?: boolean;
  /**
   * When a read may go: `employee` (the default) as the selection reports one, the first of them waiting for the
   * period options while no period is named; `periodsAndEmployee` only once the period options have come, the
   * selection has reported an employee and a period is chosen, so that opening reads once, whichever comes last.
   */
  readRule?: 'employee' | 'periodsAndEmployee';
};

type State = {
  employeeCode: string;
  role: string;
  level: number;
  managerCode: string | null;
  year?: string;
  yearVNList: PeriodOption[];
  originalRequestList: PeriodRecordRow[];
  requestList: PeriodRecordRow[];
  filterValue: PeriodFilterValue;
  filterConfig?: FilterItem[];
  sortValue: PeriodSort;
  isNoRecord: boolean;
  /** Renewed by a fresh start of the screen, which also scrolls the list to its top. */
  screenKey?: string;
};

const DELAYED_LOADING_MS = 100;
const BATCH = 20;
const BATCH_PERIOD_MS = 20;
const monthOf = (date?: string) => (date ? DateTimeUtil.sanitizeDate(date, 'YYYY-MM') || undefined : undefined);

/**
 * The requests of one family of one employee (or a team) in one period, filtered and sorted on the phone. Each
 * family's screen names its source.
 */
export abstract class PeriodRecordList extends React.Component<PeriodRecordProps, State> {
  abstract readonly source: PeriodRecordSource;
  private fetchNo = 0;
  private unregister?: () => void;
  /** Whether the period options have been read, or their read has failed. */
  private isPeriodListRead = false;
  /** Whether the employee's first read waits for the period options. */
  private isFirstReadWaiting = false;
  /** Whether the period options have come, and the selection has reported an employee. */
  private hasPeriods = false;
  private isEmployeeChosen = false;
  private list = createRef<FlatList<WorkflowListRecord>>();
  /** What a fresh start of the screen scrolls back to the top. */
  scrollView = {
    scrollTo: ({ y, animated }: { y: number; animated: boolean }) =>
      this.list.current?.scrollToOffset({ offset: y, animated }),
  };

  constructor(props: PeriodRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params;
    this.state = {
      ...recordOwnerOf(params ?? {}, props.selfEmployeeCode),
      level: 0,
      managerCode: null,
      year: params ? (params.period ?? monthOf(params.dateStart)) : undefined,
      yearVNList: [],
      originalRequestList: [],
      requestList: [],
      filterValue: { approvalStatus: '*', dateStart: null, dateEnd: null },
      sortValue: DEFAULT_PERIOD_SORT,
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    const { initialPeriod } = this.source;
    if (this.state.year === undefined && initialPeriod) this.setState({ year: initialPeriod() });
    this.props.refreshScreen?.(this);
    void this.fetchYear();
    // The first list read follows the employee the selection reports.
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  override componentDidUpdate(previous: PeriodRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isDelete && !before.isDelete) {
      this.props.setParams?.({ isDelete: false });
      this.props.refreshScreen?.(this);
      void this.fetchData();
    }
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false });
      this.setState({ year: this.periodAfterSubmit(params, before) }, () => {
        this.props.refreshScreen?.(this);
        void this.fetchData();
      });
    }
    followHeaderChoice(
      { state: this.state, handleSortChange: this.handleSortChange, handleFilterChange: this.handlePerformFilter },
      this.props.navigation.state.params,
      previous.navigation.state.params,
    );
    if (params.isReset === true) this.props.setParams?.({ isReset: false });
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** The period listed when `isAfterSubmit` arrives while the list is open: the one the route names, else none. */
  protected periodAfterSubmit(params: Params, _before: Params): string | undefined {
    return params.period ?? monthOf(params.dateStart);
  }

  /** Whether the period list is read under the loading overlay; a family may ask for it. */
  protected isPeriodReadOverlaid(): boolean {
    return false;
  }

  async fetchYear(): Promise<void> {
    const years = await withFeedback(() => this.source.getPeriods(), { isOverlaid: this.isPeriodReadOverlaid() });
    if (years) {
      await new Promise<void>((resolve) =>
        this.setState((state) => ({ yearVNList: years, year: state.year ?? this.defaultPeriodOf(years) }), resolve),
      );
    }
    this.isPeriodListRead = true;
    if (years) this.hasPeriods = true;
    if (this.isFirstReadWaiting || this.source.readRule === 'periodsAndEmployee') {
      this.isFirstReadWaiting = false;
      void this.fetchData();
    }
  }

  /** Whether a read may go now, by the family's read rule. */
  private isReadAllowed(): boolean {
    if (this.source.readRule !== 'periodsAndEmployee') return true;
    return this.hasPeriods && this.isEmployeeChosen && Boolean(this.state.year);
  }

  /** What going back from a detail runs: the period read again, so a decided or withdrawn request shows as it is. */
  refreshPeriodRows(): void {
    void this.fetchData();
  }

  async fetchData(isDelayed = false): Promise<void> {
    if (!this.isReadAllowed()) return;
    // Again at each read, as going back takes it out; the one before goes first, so that a return reads once.
    this.unregister?.();
    this.unregister = registerOwn(() => this.refreshPeriodRows());
    const fetchNo = ++this.fetchNo;
    const isInPlace = this.source.rowRead === 'inPlace';
    if (isInPlace) this.setState({ isNoRecord: false });
    else this.setState({ originalRequestList: [], requestList: [], isNoRecord: false });
    const isOverlaid = !isInPlace || platform.os === 'android';
    // A period change shows the overlay only when the read takes a while.
    const delayMs = isDelayed && !isInPlace ? DELAYED_LOADING_MS : 0;
    // Held apart from the read's feedback, as it comes up on its own delay; the period read may still hold it too.
    let overlay: LoadingHold | undefined;
    const timer = isOverlaid ? setTimeout(() => (overlay = DialogUtil.holdLoading()), delayMs) : undefined;
    const { year, employeeCode, role, managerCode, level } = this.state;
    const query = { period: year ?? '', employeeCode, role, managerCode, level };
    const rows = await withFeedback(() => this.source.getRows(query), { isOverlaid: false });
    clearTimeout(timer);
    overlay?.release();
    if (!rows || fetchNo !== this.fetchNo) return;
    this.showRows(rows);
  }

  /**
   * The fetched rows, sorted, with the filter that keeps them all, in one change: shown unsorted first, a large list
   * drew its first cards twice, the second time with other rows.
   */
  showRows(rows: PeriodRecordRow[]): void {
    const { role } = this.state;
    const { sortOnRead, sortKeysOf = periodSortKeys, filterValueOnRead = periodFilterDefaults } = this.source;
    const sortValue = sortOnRead ?? this.state.sortValue;
    const filterValue = filterValueOnRead(rows, this.state.filterValue);
    const filter = periodFilterItems(rows, filterValue, this.source.keepsUnknownStatus);
    // A list already under its read sort shows a new read in the server's order until the header chooses again.
    const isUnderReadSort = sortOnRead !== undefined && chosenSort(sortOnRead, this.state.sortValue) === null;
    const shown = { originalRequestList: rows, requestList: isUnderReadSort ? rows : sortPeriodRows(rows, sortValue) };
    const filterConfig = ArrayUtil.cloneDeep(filter);
    this.setState({ ...shown, sortValue, filterValue, filterConfig, isNoRecord: rows.length === 0 }, () =>
      this.props.setParams?.({
        setDefaultFilter: true,
        filter,
        sort: sortKeysOf(role),
        sortValue,
        maxDateRange: maxDateRangeOf(rows.length),
      }),
    );
  }

  handlePerformFilter(items: FilterItem[]): void {
    const rows = applyPeriodFilters(this.state.originalRequestList, items);
    this.setState((state) => ({
      filterConfig: ArrayUtil.cloneDeep(items),
      filterValue: periodFilterValueOf(items),
      requestList: sortPeriodRows(rows, state.sortValue),
      isNoRecord: rows.length === 0,
    }));
  }

  handleSortChange(sortValue: PeriodSort): void {
    this.setState((state) => ({ sortValue, requestList: sortPeriodRows(state.requestList, sortValue) }));
  }

  defaultPeriodOf(years: readonly PeriodOption[]): string | undefined {
    if (this.source.defaultPeriodOf) return this.source.defaultPeriodOf(years);
    return years.length > 2 ? years[1].value : undefined;
  }

  /** A family's own controls above the period picker. */
  renderExtraOptions(): React.ReactNode {
    return null;
  }

  /**
   * The employee the selection reports starts a read. With no period named yet the first one waits for the period
   * options, whichever of the two reads answers first: read before them, it would ask for no period at all.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (!employeeCode) return;
    this.isEmployeeChosen = true;
    this.setState({ employeeCode }, () => {
      // Read without a period, the rows would not be those of the period the picker then shows: wait for the options.
      if (this.state.year === undefined && !this.isPeriodListRead) this.isFirstReadWaiting = true;
      else void this.fetchData();
    });
  }

  handleManagerChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  handleYearChange(year: unknown): void {
    if (typeof year !== 'string' || year === this.state.year) return;
    this.setState({ year }, () => void this.fetchData(true));
  }

  override render() {
    const { requestList, isNoRecord, yearVNList, year, role, employeeCode } = this.state;
    const { testID, label, workflowType, selectionProps, cardPrevPage } = this.source;
    return (
      <SideRecordFrame
        testID={testID}
        label={TranslationUtil.label(label)}
        workflowType={workflowType}
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        {...(selectionProps ? { selectionProps } : {})}
        {...(this.source.insets ? { insets: this.source.insets } : {})}
        rows={requestList as WorkflowListRecord[]}
        isNoRecord={isNoRecord}
        listTestID={`${label}.list`}
        listRef={this.list}
        batchSize={BATCH}
        batchPeriod={BATCH_PERIOD_MS}
        isKeyedByPosition
        hasNoBounce
        removeClippedSubviews
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerChange}
        cardProps={{
          selectedEmployee: employeeCode,
          prevPage: cardPrevPage === null ? undefined : (cardPrevPage ?? PAGE_RECORD),
        }}
      >
        {this.renderExtraOptions()}
        <PeriodPicker
          testID={`${label}.month`}
          label={TranslationUtil.label('Month')}
          vnList={yearVNList}
          selectedValue={year}
          onValueChange={this.handleYearChange}
        />
      </SideRecordFrame>
    );
  }
}

/** The store values every record list takes: the signed-in employee. */
export const mapPeriodRecordState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
});
