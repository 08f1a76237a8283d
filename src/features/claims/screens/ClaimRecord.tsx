/*
 * Runs a chain of reads in which each step waits for the state of the one before. The filter type
 * decides between year and date mode; in year mode the years follow and then the list, while in
 * date mode a list read starts from the employee selection or a changed date. `fetchList` stores
 * the full result, and `setFilterSort` derives the visible rows from it and publishes the filter
 * and sort choices as navigation params. Choices made in the header come back through the params,
 * and the shown rows are then recomputed without asking the server again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerInput, PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { SideRecordFrame, followHeaderChoice } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import ClaimRecordService from '../services/ClaimRecordService';
import type { ClaimRow } from '../services/ClaimRecordService';
import { categoryOf } from '../services/claimCategories';
import { defaultSort, filterItems, shownRows, sortItems } from '../services/claimRecordRules';
import type { ListShape, SortChoice } from '../services/claimRecordRules';
import type { ClaimFieldDescriptor, ClaimOption } from '../services/types';

/**
 * `isAfterSubmit` is a one-time signal that the screen resets once it has seen it. `filter` and
 * `sortValue` carry the header's choices.
 */
type Params = {
  para?: string;
  claimCategory?: string;
  employeeCode?: string;
  role?: string;
  claimCode?: string;
  claimDate?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: SortChoice;
};
type StateProps = { selfEmployeeCode: string };
export type ClaimRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * `originalRequestList` holds the rows as last loaded and `requestList` the part shown now.
 * Filtering must start from the first, or rows hidden once could not come back.
 */
type State = {
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  showYear: boolean;
  year: string;
  yearVNList: ClaimOption[];
  dateStart: string;
  dateEnd: string;
  fieldItemList: ClaimFieldDescriptor[];
  originalRequestList: ClaimRow[];
  requestList: ClaimRow[];
  filterConfig: FilterItem[];
  sortValue?: SortChoice;
  isNoRecord: boolean;
  screenKey: string;
};

/**
 * Label keys by category. A category without an entry here is shown as 'Records'.
 */
const LABELS: Record<string, string> = { A: 'RequestRecord', F: 'ClaimRecord', L: 'TravelRecord' };
const newKey = () => Math.random().toString(36).slice(2);

/** The claims of one employee (or of every one a manager sees) by year or between two dates, filtered and sorted. */
export class ClaimRecord extends React.Component<ClaimRecordProps, State> {
  private unregister?: () => void;
  /**
   * Set once in the constructor, so later params do not change which category this instance lists.
   * `para` wins over `claimCategory`, and an empty one falls through to the next.
   */
  private readonly category: string;
  /** Only the latest load's rows are shown: the mount starts two. */
  private loadNo = 0;

  constructor(props: ClaimRecordProps) {
    super(props);
    const params = props.navigation.state.params ?? {};
    // A category the app does not know is listed as given, under the plain "Records" title.
    this.category = params.para || params.claimCategory || 'F';
    // The year gives the default date range. The state's own `year` starts as 'ACTIVE' and is sent
    // like that by a list read that runs before the years have arrived.
    const year = new Date().getFullYear();
    this.state = {
      employeeCode: params.employeeCode || props.selfEmployeeCode,
      role: params.role ?? '',
      managerCode: '',
      level: 0,
      showYear: true,
      year: 'ACTIVE',
      yearVNList: [],
      // Date mode starts on this year; a claim date passed empty leaves the end open.
      dateStart: `${year}-01-01`,
      dateEnd: params.claimDate === '' ? '' : `${year}-12-31`,
      fieldItemList: [],
      originalRequestList: [],
      requestList: [],
      filterConfig: [],
      isNoRecord: false,
      screenKey: newKey(),
    };
    // `setFilterSort`, `handleChoice` and `handleManagerChange` are passed on as bare references,
    // so they depend on this binding.
    ObjectUtil.autoBind(this);
  }

  /**
   * Clears a set `isAfterSubmit`, so that a later submit is seen as a change from false to true.
   * The two reads run side by side, and neither waits for the other.
   */
  override componentDidMount(): void {
    this.props.navigation.setParams({
      claimCategory: this.category,
      ...(this.params().isAfterSubmit ? { isAfterSubmit: false } : {}),
    });
    void this.fetchFilterType();
    void this.fetchFieldSelectionList();
  }

  override componentDidUpdate(previous: ClaimRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // A setState of this component also lands here, with the params object unchanged, and has
    // nothing to follow.
    if (params === before) return;
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      // The flag is lowered at once, so the reload runs once per submit. Lowering it changes the
      // params again, but that update fails the condition above.
      this.props.navigation.setParams({ isAfterSubmit: false });
      // A new key makes React mount a fresh frame, which drops whatever state the old frame held.
      this.setState({ screenKey: newKey() });
      void this.fetchFilterType();
      void this.fetchFieldSelectionList();
    }
    followHeaderChoice(this, params, before);
  }

  /**
   * Without this the registered reload would outlive the screen and call `fetchList` on an
   * unmounted component.
   */
  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  shape(): ListShape {
    const { showYear, role, employeeCode } = this.state;
    return { category: this.category, showYear, role, employeeCode };
  }

  async fetchFieldSelectionList(): Promise<void> {
    // Without the selection list the cards show their usual fields.
    const fields = await ClaimRecordService.getFieldSelectionList(this.category).catch(() => undefined);
    if (fields) this.setState({ fieldItemList: fields });
  }

  async fetchFilterType(): Promise<void> {
    // Undefined means the read failed; the mode then stays as it was and no years are read from
    // here.
    const type = await withFeedback(() => ClaimRecordService.getFilterType());
    if (type === undefined) return;
    // The years are read in the setState callback because the list read that follows takes its
    // dates from state. By then both are empty, so the year query carries no date range. Date mode
    // keeps its range and starts no list read here.
    if (type === 1) this.setState({ showYear: true, dateStart: '', dateEnd: '' }, () => void this.fetchYearVNList());
    else this.setState({ showYear: false });
  }

  async fetchYearVNList(): Promise<void> {
    const { employeeCode, managerCode } = this.state;
    const { claimCode, claimDate } = this.params();
    // The two reads share one `Promise.all`, so a failure of either counts as a single failure of
    // the whole step. The period year is asked for only when both claim code and date are given.
    const loaded = await withFeedback(() =>
      Promise.all([
        ClaimRecordService.getYears(employeeCode, managerCode),
        claimCode && claimDate ? ClaimRecordService.getPeriodYear(employeeCode, claimCode, claimDate) : undefined,
      ]),
    );
    const [years, periodYear] = loaded ?? [];
    if (!years) return;
    // The claim's period year wins over the first year offered: with 2025 for the claim and 2026
    // first in the list, 2025 is selected. The list is read in the callback, once `year` is in
    // state.
    this.setState({ yearVNList: years, year: periodYear || years[0]?.value || '' }, () => void this.fetchList());
  }

  /**
   * Takes its query from state and not from arguments, so a caller that changes a choice must call
   * it from the setState callback or the old value is sent.
   */
  async fetchList(): Promise<void> {
    // Going back runs and drops the reload: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchList());
    // Numbers this load. If load 1 is still waiting when load 2 starts, `this.loadNo` is 2 and the
    // rows of load 1 are dropped when they arrive.
    const loadNo = ++this.loadNo;
    // Takes down the "no records" sign while the answer is unknown. After a failed read it stays
    // down, since failing is not the same as finding nothing.
    this.setState({ isNoRecord: false });
    const { role, employeeCode, year, managerCode, dateStart, dateEnd, level } = this.state;
    const query = { role, employeeCode, year, category: this.category, managerCode, dateStart, dateEnd, level };
    const rows = await withFeedback(() => ClaimRecordService.getList(query));
    // Undefined rows mean failure and leave the earlier list in place; an empty array passes on
    // and counts as no records.
    if (!rows || loadNo !== this.loadNo) return;
    const listed = rows.map((row) => ({ ...row, claimCategory: this.category }));
    // `setFilterSort` reads the rows back from state, so it has to run as the callback, after they
    // have been stored.
    this.setState({ originalRequestList: listed, isNoRecord: listed.length === 0 }, this.setFilterSort);
  }

  /**
   * Runs after each accepted load. Possible filters are derived afresh from the new rows, and the
   * empty filter passed to `shownRows` means a reload starts unfiltered, while the earlier sort
   * choice goes into `defaultSort`.
   */
  setFilterSort(): void {
    const shape = this.shape();
    const filter = filterItems(this.state.originalRequestList, this.state.fieldItemList, shape);
    const sort = sortItems(this.state.fieldItemList, shape);
    const sortValue = defaultSort(this.state.sortValue, shape);
    // The state keeps a deep copy, so a change made to the filter objects in the params cannot
    // reach into this component's state.
    this.setState({
      filterConfig: ArrayUtil.cloneDeep(filter),
      sortValue,
      requestList: shownRows(this.state.originalRequestList, [], sortValue),
    });
    this.props.navigation.setParams({ setDefaultFilter: true, filter, sort, sortValue });
  }

  handleFilterChange(filter: FilterItem[]): void {
    // Starts from the loaded rows, not the shown ones, so loosening a filter brings hidden rows
    // back. A filter that matches nothing also raises the "no records" sign.
    const requestList = shownRows(this.state.originalRequestList, filter, this.state.sortValue);
    this.setState({ filterConfig: filter, requestList, isNoRecord: requestList.length === 0 });
  }

  handleSortChange(sortValue: SortChoice): void {
    // Sorting alone works on the rows already shown, so the current filter stays in force without
    // being applied again.
    this.setState((state) => ({ sortValue, requestList: shownRows(state.requestList, [], sortValue) }));
  }

  /**
   * A choice without an employee stores the role but keeps the employee already listed and reads
   * nothing. With an employee, the list is read once the new code is in state.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    this.setState(
      (state) => ({ role, employeeCode: employeeCode || state.employeeCode }),
      () => {
        if (employeeCode) void this.fetchList();
      },
    );
  }

  /**
   * Stores the values without a read of its own; they go out with the next list read. A missing
   * level becomes 0.
   */
  handleManagerChange(managerCode: string, level?: number): void {
    this.setState({ managerCode, level: level ?? 0 });
  }

  /**
   * The date that `key` does not name keeps its value. Each change reads the list again, even when
   * the other date is empty.
   */
  handleDateChange(key: 'dateStart' | 'dateEnd', date: string): void {
    this.setState(
      (state) => ({
        dateStart: key === 'dateStart' ? date : state.dateStart,
        dateEnd: key === 'dateEnd' ? date : state.dateEnd,
      }),
      () => void this.fetchList(),
    );
  }

  renderOptions() {
    const { showYear, yearVNList, year, dateStart, dateEnd } = this.state;
    if (showYear) {
      return (
        <PickerInput
          isShowDelete={false}
          testID="ClaimRecord.year"
          label={TranslationUtil.label('Year')}
          vnList={yearVNList}
          selectedValue={year}
          showPleaseSelect={false}
          onValueChange={(value: unknown) => this.setState({ year: String(value ?? '') }, () => void this.fetchList())}
        />
      );
    }
    // The start date comes first because the pair is drawn from left to right in this order.
    const dates: Array<['dateStart' | 'dateEnd', string]> = [
      ['dateStart', dateStart],
      ['dateEnd', dateEnd],
    ];
    return (
      <View style={styles.dates}>
        {dates.map(([key, value]) => (
          <View key={key} style={styles.date}>
            <DatePickerInput
              testID={`ClaimRecord.${key}`}
              label={TranslationUtil.label(key === 'dateStart' ? 'DateStart' : 'DateEnd')}
              value={value || undefined}
              onValueChange={(date: string) => this.handleDateChange(key, date)}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * The label uses `Object.hasOwn` because the category comes from the params: a plain look-up of
   * a word such as 'constructor' would find an inherited member instead of falling back to
   * 'Records'. The frame's key comes from state, so it is remounted only when `screenKey` changes.
   */
  override render() {
    const { role, employeeCode, requestList, isNoRecord, screenKey, fieldItemList } = this.state;
    return (
      <SideRecordFrame
        key={screenKey}
        testID="ClaimRecord"
        label={TranslationUtil.label(Object.hasOwn(LABELS, this.category) ? LABELS[this.category] : 'Records')}
        workflowType={categoryOf(this.category).roleWorkflowType}
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        rows={requestList}
        isNoRecord={isNoRecord}
        cardProps={{ fieldSelectionList: fieldItemList }}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerChange}
      >
        {this.renderOptions()}
      </SideRecordFrame>
    );
  }
}

/**
 * The signed-in employee's code is the fallback when the params name no employee, so it must be in
 * the store before this screen is constructed.
 */
const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(ClaimRecord);

/**
 * `flex: 1` on both date fields splits the row into equal halves.
 */
const styles = StyleSheet.create({ dates: { flexDirection: 'row', gap: 8 }, date: { flex: 1 } });
