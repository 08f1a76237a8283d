import React from 'react';
import { MonthRecordList } from '../../../../components/MonthRecordList';
import {
  applyPeriodFilters,
  periodSortKeys,
  sortPeriodRows,
  statusFilterItem,
} from '../../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import { PAGE_RECORD, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DateTimeUtil, EventUtil, ObjectUtil, ReduxUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { TaskListItem } from '../../../workflow';
import type { WorkflowListRecord } from '../../../workflow';
import BatchMealService from '../services/BatchMealService';
import type { BatchMealMonth } from '../services/BatchMealService';

type Params = { dateStart?: string; isAfterSubmit?: boolean; filter?: FilterItem[]; sortValue?: PeriodSort };
export type BatchMealRecordProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type Row = Record<string, unknown>;
type State = {
  month?: string;
  months?: BatchMealMonth[];
  rows: Row[];
  shownRows: Row[];
  status: string;
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
  isNoRecord: boolean;
};

const FIRST_SORT: PeriodSort = { key: 'dateStart', type: 'asc' };
const monthOf = (date?: string) => (date ? DateTimeUtil.sanitizeDate(date, 'YYYY-MM') || undefined : undefined);

/** The batch meal requests of a month, filtered by status and sorted on the phone. */
export class BatchMealRecord extends React.Component<BatchMealRecordProps, State> {
  constructor(props: BatchMealRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      month: monthOf(props.navigation.state.params?.dateStart),
      rows: [],
      shownRows: [],
      status: '*',
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    if (this.params().isAfterSubmit) this.props.navigation.setParams({ isAfterSubmit: false });
    void this.fetchMonths();
  }

  override componentDidUpdate(previous: BatchMealRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      this.setState({ month: monthOf(params.dateStart) }, () => void this.fetchMonths());
    }
    const sort = params.sortValue;
    if (sort && sort !== before.sortValue && !ObjectUtil.isEqual(sort, this.state.sortValue))
      this.setState((state) => ({ sortValue: sort, shownRows: sortPeriodRows(state.shownRows, sort) }));
    if (params.filter && params.filter !== before.filter && params.filter !== this.state.filterConfig) {
      const filter = params.filter;
      const status = filter.find((item) => item.key === 'approvalStatus')?.value;
      this.setState((state) => ({
        filterConfig: filter,
        status: typeof status === 'string' ? status : '*',
        shownRows: applyPeriodFilters(state.rows, filter),
      }));
    }
  }

  override componentWillUnmount(): void {
    EventUtil.remove('refresh', ['fetchData']);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** Without months there is nothing to list: the screen closes once the failure's message is closed. */
  async fetchMonths(): Promise<void> {
    const months = await withFeedback(() => BatchMealService.getMonths(), {
      isOverlaid: platform.os === 'android',
      isFailureAwaited: true,
    });
    if (!months) {
      this.props.back?.();
      return;
    }
    this.setState(
      (state) => ({ months, month: state.month ?? (months.length > 2 ? months[1].value : undefined) }),
      () => void this.fetchData(),
    );
  }

  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    EventUtil.register(() => void this.fetchData());
    const rows = await withFeedback(() => BatchMealService.getRows(this.state.month ?? ''), {
      isOverlaid: platform.os === 'android',
    });
    if (!rows) return;
    this.setState({ rows, shownRows: rows, isNoRecord: rows.length === 0 }, this.setHeader);
  }

  /** Each read writes the first sort again, so the header starts from it. */
  setHeader(): void {
    const filter = [statusFilterItem(this.state.shownRows, this.state.status)];
    const sort = periodSortKeys(SELF);
    this.setState({ filterConfig: [...filter] });
    this.props.navigation.setParams({ filter, sort, sortValue: FIRST_SORT });
  }

  handleMonthChange(month: unknown): void {
    if (typeof month !== 'string' || month === this.state.month) return;
    this.setState({ month }, () => void this.fetchData());
  }

  renderItem({ item }: { item: Row }) {
    return <TaskListItem data={item as WorkflowListRecord} hideWorkflowType withStatusLabel prevPage={PAGE_RECORD} />;
  }

  override render() {
    const { months, month, shownRows, isNoRecord } = this.state;
    return (
      <MonthRecordList
        route="BatchMealRecord"
        label="BatchMealRecord"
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

export default ReduxUtil.connect()(BatchMealRecord);
