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
import { EventUtil, ObjectUtil, ReduxUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { TaskListItem } from '../../../workflow';
import type { WorkflowListRecord } from '../../../workflow';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import type { BatchMonth } from '../../services/batch/BatchOTService';
import { monthOf, startMonth } from '../../services/batch/batchOTRules';

type Params = { dateStart?: string; isAfterSubmit?: boolean; filter?: FilterItem[]; sortValue?: PeriodSort };
export type BatchOTRecordProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type Row = Record<string, unknown>;
type State = {
  month?: string;
  months?: BatchMonth[];
  rows: Row[];
  shownRows: Row[];
  filterConfig?: FilterItem[];
  sortValue: PeriodSort;
  status: string;
  isNoRecord: boolean;
};

const FIRST_SORT: PeriodSort = { key: 'dateStart', type: 'asc' };

/** The batch overtime requests of a month; every fetch is filtered and sorted as the header says. */
export class BatchOTRecord extends React.Component<BatchOTRecordProps, State> {
  /** The batch family this list shows. */
  readonly service: BatchService = BatchOTService;
  constructor(props: BatchOTRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      month: monthOf(props.navigation.state.params?.dateStart),
      rows: [],
      shownRows: [],
      sortValue: FIRST_SORT,
      status: '*',
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    if (this.params().isAfterSubmit) this.props.navigation.setParams({ isAfterSubmit: false });
    void this.fetchMonths();
  }

  override componentDidUpdate(previous: BatchOTRecordProps): void {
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
        shownRows: sortPeriodRows(applyPeriodFilters(state.rows, filter), state.sortValue),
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
    const months = await withFeedback(() => this.service.getMonths(), {
      isOverlaid: platform.os === 'android',
      isFailureAwaited: true,
    });
    if (!months) {
      this.props.back?.();
      return;
    }
    this.setState(
      (state) => ({ months, month: startMonth(state.month, months) }),
      () => void this.fetchData(),
    );
  }

  /** The rows, shown through the filter and sort in force, so the list and the header agree after each fetch. */
  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    EventUtil.register(() => void this.fetchData());
    const rows = await withFeedback(() => this.service.getRows(this.state.month), {
      isOverlaid: platform.os === 'android',
    });
    if (!rows) return;
    this.setState((state) => {
      const filtered = state.filterConfig ? applyPeriodFilters(rows, state.filterConfig) : rows;
      return { rows, shownRows: sortPeriodRows(filtered, state.sortValue), isNoRecord: rows.length === 0 };
    }, this.setHeader);
  }

  setHeader(): void {
    const filter = [statusFilterItem(this.state.rows, this.state.status)];
    const sort = periodSortKeys(SELF);
    this.setState({ filterConfig: filter });
    this.props.navigation.setParams({ filter, sort, sortValue: this.state.sortValue });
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
        route={this.service.family.recordRoute}
        label={this.service.family.recordLabel}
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

export default ReduxUtil.connect()(BatchOTRecord);
