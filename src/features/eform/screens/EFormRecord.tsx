/*
 * Loads one employee's e-form requests for a year and shows them as cards under a year picker. A
 * read fills the untouched row list, from which the shown list is then filtered and sorted. The
 * filter and sort choices are published as route parameters, and a choice made there comes back
 * through componentDidUpdate. That same method starts a new read when a detail on top has asked
 * for one. Changing the year goes through state first, since the read takes its year from there.
 */
import React from 'react';
import { PeriodPicker } from '../../../components/MonthRecordList';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { chosenFilter } from '../../../components/Header';
import { ALL_ASTERISK } from '../../../core/constants/general';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { SideRecordFrame } from '../../workflow';
import type { WorkflowListRecord } from '../../workflow';
import EFormService from '../services/EFormService';
import type { YearOption } from '../services/EFormService';
import { filterRows, keptSort, sortKeys, sortRows, statusFilterOf } from '../services/recordFilters';
import type { EFormRow, RecordSort } from '../services/recordFilters';

/**
 * employeeCode and year are read once, in the constructor; changing them on the route later
 * doesn't move the list.
 */
type Params = {
  employeeCode?: string;
  year?: string;
  isAfterSubmit?: boolean;
  isAfterCancel?: boolean;
  isRefetch?: boolean;
  filter?: FilterItem[];
  sortValue?: RecordSort;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type EFormRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  year: string;
  yearVNList: YearOption[];
  /**
   * The rows as last read. Filtering starts from these each time, so a wider choice brings back
   * rows that a narrower one hid.
   */
  originalRequestList: EFormRow[];
  requestList: EFormRow[];
  filterConfig?: FilterItem[];
  /** The value chosen per filter key. */
  filterValue: Record<string, unknown>;
  sortValue: RecordSort;
  /**
   * Set only when a read or a filter ends with zero rows; it stays false during a read and after a
   * failed one.
   */
  isNoRecord: boolean;
};

/** The employee's e-form requests of one year, filtered by status and sorted; a row opens its detail. */
export class EFormRecord extends React.Component<EFormRecordProps, State> {
  constructor(props: EFormRecordProps) {
    super(props);
    // handleYearChange is handed to the picker as a bare function and would lose its this without
    // the binding.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      year: params.year ?? String(new Date().getFullYear()),
      yearVNList: [],
      originalRequestList: [],
      requestList: [],
      filterValue: { approvalStatus: ALL_ASTERISK },
      sortValue: keptSort(undefined),
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
    // Mounting reads the list anyway. A flag left set would make the next parameter change read it
    // a second time.
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
  }

  /**
   * The setParams and setState calls here cause further updates. These settle because the flags
   * are then false and the sort equals the one in state.
   */
  override componentDidUpdate(previous: EFormRecordProps): void {
    // The store hands every screen the parameters of the route on top: act on them only while this list is that route.
    if (this.props.nav && this.props.nav.key !== this.props.navigation.state.key) return;
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // Back from a detail: the parameters on top before were the detail's, which asked for a new read.
    const onTopBefore = previous.nav ? (previous.params ?? {}) : before;
    if (onTopBefore !== params && onTopBefore.isRefetch) {
      this.props.setParams?.({ isRefetch: false });
      void this.fetchData();
    }
    // Coming back from a detail can leave this list's own parameters unchanged, so the refetch
    // check has to stand before this exit.
    if (params === before) return;
    if (params.isAfterSubmit || params.isAfterCancel) {
      this.props.setParams?.({ isAfterSubmit: false, isAfterCancel: false });
      void this.fetchData();
    }
    const sort = params.sortValue;
    // Compared by content, because the sort published after each read comes back here and isn't a
    // new choice.
    if (sort && (sort.key !== this.state.sortValue.key || sort.type !== this.state.sortValue.type)) {
      this.setState((state) => ({ sortValue: sort, requestList: sortRows(state.requestList, sort) }));
    }
    const filter = chosenFilter(params, before, this.state.filterConfig);
    if (filter) this.applyFilter(filter);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Reads years and rows together. Only a row array replaces what is held: after a failure or a
   * refusal the earlier rows stay.
   */
  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    const { employeeCode, year } = this.state;
    const loaded = await withFeedback(async () => {
      const both = await Promise.all([EFormService.getYears(employeeCode), EFormService.getList(employeeCode, year)]);
      // A refusal of either read is what is said.
      return both.find((reply) => reply !== undefined && !Array.isArray(reply)) ?? both;
    });
    if (!Array.isArray(loaded)) return;
    const [years, rows] = loaded;
    if (!Array.isArray(rows)) return;
    // A missing year list only empties the picker; the rows are still shown.
    const yearVNList = Array.isArray(years) ? years : [];
    // initFilterSort reads the rows from state, so it must wait until this update is applied.
    this.setState({ yearVNList, originalRequestList: rows, isNoRecord: rows.length === 0 }, () =>
      this.initFilterSort(),
    );
  }

  /**
   * Runs after each successful read: the status filter goes back to "All", as the new rows may
   * have other statuses, while the chosen sort is kept.
   */
  initFilterSort(): void {
    const filter = statusFilterOf(this.state.originalRequestList);
    const sortValue = keptSort(this.state.sortValue);
    const filterValue = { approvalStatus: ALL_ASTERISK };
    this.setState((state) => ({
      filterValue,
      filterConfig: ArrayUtil.cloneDeep(filter),
      sortValue,
      requestList: sortRows(state.originalRequestList, sortValue),
    }));
    // The route gets the original filter and state a deep copy, so a change made in place to one
    // doesn't reach the other.
    this.props.setParams?.({
      filter,
      setDefaultFilter: true,
      filterValue,
      sort: sortKeys(),
      sortValue,
    });
  }

  /**
   * With rows PA and A, choosing A shows one; choosing "All" next shows both, as the full list is
   * filtered anew.
   */
  applyFilter(items: FilterItem[]): void {
    const rows = filterRows(this.state.originalRequestList, items);
    // Turns the items into a map by key: key approvalStatus with value A becomes { approvalStatus:
    // 'A' }.
    const filterValue = Object.fromEntries(items.map((item) => [item.key, item.value]));
    this.setState((state) => ({
      filterValue,
      filterConfig: items,
      requestList: sortRows(rows, state.sortValue),
      isNoRecord: rows.length === 0,
    }));
  }

  handleYearChange(year: unknown): void {
    if (typeof year !== 'string' || year === this.state.year) return;
    // fetchData takes the year from state, so it is called only once the new year is there.
    this.setState({ year }, () => void this.fetchData());
  }

  /**
   * The empty sign needs the flag and an empty shown list: before the first read ends the list is
   * empty too, but nothing is known yet.
   */
  override render() {
    const { requestList, isNoRecord, yearVNList, year } = this.state;
    const rows = requestList.map((item) => ({ ...item, workflowType: 'EF' }) as WorkflowListRecord);
    return (
      <SideRecordFrame
        testID="EFormRecord"
        label={TranslationUtil.label('EFormRecord')}
        // One's own forms: no role choice, and the cards open without a role.
        hasRoleSelection={false}
        rows={rows}
        isNoRecord={isNoRecord && requestList.length === 0}
      >
        <PeriodPicker
          testID="EFormRecord.year"
          label={TranslationUtil.label('Year')}
          vnList={yearVNList}
          selectedValue={year}
          onValueChange={this.handleYearChange}
        />
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

/**
 * The named class can also be drawn without the store; nav is then undefined, and the previous
 * navigation's parameters stand in for those on top.
 */
export default ReduxUtil.connect(mapState)(EFormRecord);
