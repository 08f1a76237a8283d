import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { PickerInput } from '../../../../components/inputs';
import { NoRecord } from '../../../../components/NoRecord';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { applyPeriodFilters, sortPeriodRows } from '../../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { EventUtil, ObjectUtil, ReduxUtil, TranslationUtil, WorkflowUtil, withFeedback } from '../../../../core/utils';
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
    const all = TranslationUtil.label('All');
    const codes = [...new Set(this.state.rows.map((row) => String(row.approvalStatus ?? '')))];
    const options = [
      { label: all, name: all, value: '*' },
      ...codes.flatMap((code) => {
        const status = WorkflowUtil.getApprovalStatus(code);
        return status ? [{ ...status, name: status.label, value: code }] : [];
      }),
    ];
    const filter: FilterItem[] = [
      {
        key: 'approvalStatus',
        label: TranslationUtil.label('ApprovalStatus'),
        type: FILTER_TYPE_PICKER,
        value: this.state.status,
        options,
      },
    ];
    const sort = [
      { key: 'dateStart', label: TranslationUtil.label('DateStart') },
      { key: 'dateEnd', label: TranslationUtil.label('DateEnd') },
      { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    ];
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
      <SafeAreaView style={styles.screen}>
        <View testID={this.service.family.recordRoute} style={styles.screen}>
          <Header label={TranslationUtil.label(this.service.family.recordLabel)} isAfterSubmit showFilterSort />
          {months ? (
            <View style={styles.top}>
              <PickerInput
                testID={`${this.service.family.recordRoute}.month`}
                label={TranslationUtil.label('Month')}
                vnList={months}
                selectedValue={month}
                showPleaseSelect={false}
                isShowDelete={false}
                onValueChange={this.handleMonthChange}
              />
            </View>
          ) : null}
          {shownRows.length === 0 && isNoRecord ? <NoRecord /> : null}
          {shownRows.length > 0 ? (
            <FlatList
              testID={`${this.service.family.recordRoute}.list`}
              data={shownRows}
              keyExtractor={(_, index) => String(index)}
              renderItem={this.renderItem}
              contentContainerStyle={styles.list}
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(BatchOTRecord);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  top: { marginTop: 20, paddingHorizontal: 20 },
  list: { padding: 8 },
});
