/*
 * Shows one month of clocking requests and keeps two lists of them: the rows as the server gave
 * them, and the rows on display after filter and sort. A new month, a role or employee choice, or
 * a return from a send leads to fetchData, which replaces both lists and resets filter and sort.
 * The header works through route parameters: fetchData publishes the filters and sorts there, and
 * componentDidUpdate picks up what the user chose and applies it without another request. Several
 * parameters act once, so they are cleared as soon as they are taken.
 */
import dayjs from 'dayjs';
import React from 'react';
import { PickerInput } from '../../../../components';
import { workflowLookups } from '../../../../components/Badge';
import { chosenFilter } from '../../../../components/Header';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { SideRecordFrame, routeOwnerOf } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { followRoleChoice } from '../../parts/roleChoice';
import { DEFAULT_RECORD_SORT, recordFilters, recordSorts } from '../services/clockingRequestRules';
import type { ClockingOption } from '../services/clockingRequestTypes';
import ClockingRequestService from '../services/ClockingRequestService';
import type { SortChoice } from '../../services/listView';

/**
 * The period and isAfterSubmit are messages rather than lasting settings: the screen clears them
 * once read. The filter and sortValue stay, as the header shares them with this screen.
 */
type Params = {
  employeeCode?: string;
  role?: string;
  period?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: SortChoice;
  isReset?: boolean;
};

export type ClockingRecordProps = ScreenProps<Params> & {
  clientCode: string;
  employeeCode: string;
} & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  period: string;
  periodVNList: ClockingOption[];
  /**
   * The full reply of the last read. Filtering starts from here, so nothing may drop rows from it;
   * requestList is what can be rebuilt.
   */
  originalRequestList: UnknownRecord[];
  requestList: UnknownRecord[];
  filterValue: FilterItem[];
  sortValue: SortChoice;
  isNoRecord: boolean;
  managerCode: string;
  level: number;
};

/**
 * Filters narrow one after another, so a row must pass them all. With no filters the result is a
 * copy of all rows.
 */
const filtered = (rows: readonly UnknownRecord[], filters: readonly FilterItem[]) =>
  filters.reduce<UnknownRecord[]>((list, filter) => ArrayUtil.filter(list, filter), [...rows]);

/** The clocking requests of one month, of oneself or of one's staff, filtered and sorted on the device. */
export class ClockingRecord extends React.Component<ClockingRecordProps, State> {
  constructor(props: ClockingRecordProps) {
    super(props);
    // Handlers such as handleChoice are passed on as bare references, so they need their instance
    // bound before the first render.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    // A month from the route wins; an absent or empty one falls back to the device's current
    // month, such as 2024-05 for any day of May 2024.
    this.state = {
      ...routeOwnerOf(params, props.employeeCode),
      period: params.period || dayjs().format('YYYY-MM'),
      periodVNList: [],
      originalRequestList: [],
      requestList: [],
      filterValue: [],
      sortValue: DEFAULT_RECORD_SORT,
      isNoRecord: false,
      managerCode: '',
      level: 0,
    };
  }

  override componentDidMount(): void {
    void this.fetchMonths();
    // The first list loads once the role selection reports its first employee.
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
    // The month it opened on is taken: the same month handed again by a later send is then a new choice.
    if (this.params().period) this.props.setParams?.({ period: undefined });
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidUpdate(previous: ClockingRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // The filter held in state is passed along with the old and new parameters; a result means
    // there is something to apply, and nothing leaves the list as it is.
    const filter = chosenFilter(params, before, this.state.filterValue);
    if (filter) this.applyFilter(filter);
    // Any new choice sorts, a new direction on the same key too: a sort by key alone would leave it unapplied.
    if (params.sortValue && params.sortValue !== before.sortValue && params.sortValue.key) {
      // Choices are compared by reference, so one built as a new object sorts even with an equal
      // key and type. One without a key is ignored.
      this.applySort(params.sortValue);
    }
    if (params.isReset === true) this.props.setParams?.({ isReset: false });
    // Only the change to true counts, so the updates that follow while the flag is being lowered
    // do not read the list again.
    const isAfterSubmit = params.isAfterSubmit === true && before.isAfterSubmit !== true;
    if (isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
    if (params.period && params.period !== before.period) {
      // A send hands its month with it: one read, of that month, never one of the month shown before.
      this.props.setParams?.({ period: undefined });
      // The read waits for the state callback, because fetchData takes the month from state and
      // would otherwise ask for the old one.
      this.setState({ period: params.period }, () => void this.fetchData());
    } else if (isAfterSubmit) void this.fetchData();
  }

  async fetchMonths(): Promise<void> {
    const months = await withFeedback(ClockingRequestService.getMonths, { isOverlaid: false });
    if (months) this.setState({ periodVNList: months });
  }

  async fetchData(): Promise<void> {
    const { period, employeeCode, role, managerCode, level } = this.state;
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(
      () => ClockingRequestService.getList({ period, employeeCode, role, managerCode, level }),
      { isOverlaid: platform.os === 'android' },
    );
    // Without a reply the rows already on display stay. An empty list is still a reply and goes on
    // to set isNoRecord.
    if (!rows) return;
    // A status code the lookup does not know appears as the code itself.
    const approvalName = (code: string) => workflowLookups().getApprovalStatus(code)?.label ?? code;
    const filters = recordFilters(rows, approvalName);
    const sortValue = DEFAULT_RECORD_SORT;
    // The state gets its own deep copy of the filters, so changes made to the published objects do
    // not reach it.
    this.setState({
      originalRequestList: rows,
      requestList: ArrayUtil.orderBy(rows, sortValue.key, sortValue.type),
      filterValue: ArrayUtil.cloneDeep(filters),
      sortValue,
      isNoRecord: rows.length === 0,
    });
    this.setFilterSort(filters, sortValue);
  }

  /** The header's filter and sort settings, published as route parameters. */
  setFilterSort(filters: FilterItem[], sortValue: SortChoice): void {
    this.props.setParams?.({ filter: filters, sort: recordSorts(this.state.role), sortValue, setDefaultFilter: true });
  }

  applyFilter(filters: FilterItem[]): void {
    // It filters the full list, not the displayed one, so loosening a filter brings rows back: 10
    // rows cut to 3 can grow to 10 again. The current sort is then applied anew.
    this.setState((state) => {
      const kept = filtered(state.originalRequestList, filters);
      return {
        filterValue: filters,
        requestList: ArrayUtil.orderBy(kept, state.sortValue.key, state.sortValue.type),
        isNoRecord: kept.length === 0,
      };
    });
  }

  applySort(sortValue: SortChoice): void {
    // Sorting keeps the filtered rows and reorders them. As both updates work on the latest state,
    // a filter and a sort arriving together both take effect.
    this.setState((state) => ({
      sortValue,
      requestList: ArrayUtil.orderBy(state.requestList, sortValue.key, sortValue.type),
    }));
  }

  handleChoice(choice: RoleEmployeeChoice): void {
    followRoleChoice(this, choice, () => void this.fetchData());
  }

  handleManagerECChange(managerCode: string, level: number): void {
    // This only stores the pair; the next fetchData sends it.
    this.setState({ managerCode, level });
  }

  handlePeriodChange(value: unknown): void {
    const period = textOf(value, '');
    // An empty value or the month already shown causes no read.
    if (period && period !== this.state.period) this.setState({ period }, () => void this.fetchData());
  }

  override render() {
    const { role, period, periodVNList, requestList, isNoRecord, employeeCode } = this.state;
    return (
      <SideRecordFrame
        testID="ClockingRecord"
        label={TranslationUtil.label('ClockingRecord')}
        workflowType={workflowTypes.CLOCKING}
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.employeeCode}
        showAllEmployee
        rows={requestList}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerECChange}
        cardProps={{ clientCode: this.props.clientCode, selectedEmployee: employeeCode }}
      >
        <PickerInput
          testID="ClockingRecord.month"
          label={TranslationUtil.label('Month')}
          vnList={periodVNList}
          showPleaseSelect={false}
          selectedValue={period}
          onValueChange={this.handlePeriodChange}
        />
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState) => ({
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
});

export default ReduxUtil.connect(mapState)(ClockingRecord);
