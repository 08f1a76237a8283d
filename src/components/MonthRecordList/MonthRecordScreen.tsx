import React from 'react';
import type { ReactElement } from 'react';
import { SELF } from '../../core/constants/general';
import type { ScreenProps } from '../../core/navigation/types';
import { ArrayUtil, ObjectUtil, registerOwn, withFeedback } from '../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../core/utils';
import { platform } from '../../platform';
import { applyPeriodFilters, periodSortKeys, sortPeriodRows, statusFilterItem } from '../services/periodRecordFilters';
import type { PeriodSort } from '../services/periodRecordFilters';
import { MonthRecordList } from './MonthRecordList';

type Row = Record<string, unknown>;
export type RecordMonth = { value: string; name: string; label: string };

export type MonthRecordParams = {
  dateStart?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: PeriodSort;
};
export type MonthRecordProps = ScreenProps<MonthRecordParams> & Partial<ConnectedScreenProps>;

export type MonthRecordState = {
  month?: string;
  months?: RecordMonth[];
  rows: Row[];
  shownRows: Row[];
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
  status: string;
  isNoRecord: boolean;
};

/** What a month's record list reads and how it orders what it read. */
export type MonthRecordSource = {
  route: string;
  label: string;
  getMonths(): Promise<RecordMonth[] | undefined>;
  getRows(month: string | undefined): Promise<Row[] | undefined>;
  /** The month a date names, and the month to start on once the months are read. */
  monthOf(date: string | undefined): string | undefined;
  startMonth(held: string | undefined, months: readonly RecordMonth[]): string | undefined;
  /**
   * Batch overtime keeps every fetch filtered and sorted as the header says; batch meal shows each fetch as read and
   * starts the header from the first sort again.
   */
  keepsOrder: boolean;
  /** The months are read under the overlay on every phone, not only on Android as the rows are. */
  isMonthReadOverlaid?: boolean;
  /** A failed month read closes the screen only once the server's own text was told; a general failure keeps it. */
  isLeftOnlyAfterServerText?: boolean;
};

const FIRST_SORT: PeriodSort = { key: 'dateStart', type: 'asc' };

/** The requests of a month, with a month picker; the header's filter (by status) and sort work on the phone. */
export abstract class MonthRecordScreen<P extends MonthRecordProps = MonthRecordProps> extends React.Component<
  P,
  MonthRecordState
> {
  abstract get source(): MonthRecordSource;

  private unregister?: () => void;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { rows: [], shownRows: [], status: '*', isNoRecord: false };
  }

  override componentDidMount(): void {
    // The source is the subclass's, so the opening month and sort are set once it stands.
    const { source } = this;
    this.setState({
      month: source.monthOf(this.params().dateStart),
      sortValue: source.keepsOrder ? FIRST_SORT : undefined,
    });
    if (this.params().isAfterSubmit) this.props.navigation.setParams({ isAfterSubmit: false });
    void this.fetchMonths();
  }

  override componentDidUpdate(previous: P): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      this.setState({ month: this.source.monthOf(params.dateStart) }, () => void this.fetchMonths());
    }
    const sort = params.sortValue;
    if (sort && sort !== before.sortValue && !ObjectUtil.isEqual(sort, this.state.sortValue))
      this.setState((state) => ({ sortValue: sort, shownRows: sortPeriodRows(state.shownRows, sort) }));
    // The header's filter panel edits the published items in place and publishes the same list again, so a choice
    // shows as new route parameters whose items differ from the copy last applied. The list's own publication equals
    // that copy and is not applied: after a re-read the header keeps its choice while every row shows.
    const isNewParams = this.props.navigation.state.params !== previous.navigation.state.params;
    const isNewFilter = !ObjectUtil.isEqual(params.filter, this.state.filterConfig);
    if (isNewParams && params.filter && isNewFilter) {
      const filter = ArrayUtil.cloneDeep(params.filter);
      const status = filter.find((item) => item.key === 'approvalStatus')?.value;
      this.setState((state) => {
        const filtered = applyPeriodFilters(state.rows, filter);
        return {
          filterConfig: filter,
          status: typeof status === 'string' ? status : '*',
          shownRows: this.source.keepsOrder && state.sortValue ? sortPeriodRows(filtered, state.sortValue) : filtered,
        };
      });
    }
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): MonthRecordParams {
    return this.props.navigation.state.params ?? {};
  }

  /** Without months there is nothing to list: the screen closes once the failure's message is closed. */
  async fetchMonths(): Promise<void> {
    let isServerTextTold = false;
    const months = await withFeedback(() => this.source.getMonths(), {
      isOverlaid: this.source.isMonthReadOverlaid === true || platform.os === 'android',
      isFailureAwaited: true,
      onFailureShown: () => (isServerTextTold = true),
    });
    if (!months) {
      if (isServerTextTold || !this.source.isLeftOnlyAfterServerText) this.props.back?.();
      return;
    }
    this.setState(
      (state) => ({ months, month: this.source.startMonth(state.month, months) }),
      () => void this.fetchData(),
    );
  }

  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    // Going back runs and drops the callback: each fetch registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const rows = await withFeedback(() => this.source.getRows(this.state.month), {
      isOverlaid: platform.os === 'android',
    });
    if (!rows) return;
    this.setState((state) => {
      if (!this.source.keepsOrder) return { rows, shownRows: rows, isNoRecord: rows.length === 0 };
      // The list and the header agree after each fetch: the filter and sort in force apply to the new rows.
      const filtered = state.filterConfig ? applyPeriodFilters(rows, state.filterConfig) : rows;
      const shownRows = state.sortValue ? sortPeriodRows(filtered, state.sortValue) : filtered;
      return { rows, shownRows, isNoRecord: rows.length === 0 };
    }, this.setHeader);
  }

  setHeader(): void {
    const filter = [statusFilterItem(this.state.rows, this.state.status)];
    const sort = periodSortKeys(SELF);
    const { keepsOrder } = this.source;
    this.setState({ filterConfig: ArrayUtil.cloneDeep(filter) });
    this.props.navigation.setParams({ filter, sort, sortValue: keepsOrder ? this.state.sortValue : FIRST_SORT });
  }

  handleMonthChange(month: unknown): void {
    if (typeof month !== 'string' || month === this.state.month) return;
    this.setState({ month }, () => void this.fetchData());
  }

  abstract renderItem(info: { item: Row }): ReactElement;

  override render() {
    const { months, month, shownRows, isNoRecord } = this.state;
    return (
      <MonthRecordList
        route={this.source.route}
        label={this.source.label}
        months={months}
        month={month}
        rows={shownRows}
        isNoRecord={isNoRecord}
        renderItem={this.renderItem}
        onMonthChange={this.handleMonthChange}
      />
    );
  }
}
