/*
 * Runs a record list whose differences come from `config`. A read stores `originalRows`, then
 * `publishFilterSort` puts the filter and sort choices into the route params, and `apply` derives
 * the visible `rows`. Choices made in the header return through those params and are picked up in
 * `componentDidUpdate`. Changing the employee or cycle starts a new read, while filtering and
 * sorting work on the rows already held.
 */
import React from 'react';
import { chosenFilter, chosenSort } from '../../../../components/Header';
import { PickerInput } from '../../../../components/inputs/PickerInput/PickerInput';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ArrayUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { TaskListItem } from '../../../workflow';
import { ChoiceList } from '../../parts/records/ChoiceList';
import { RecordSelection } from '../../parts/records/RecordSelection';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../../workflow';
import FeedbackRequestService from '../services/FeedbackRequestService';
import type { RequestListQuery } from '../services/FeedbackRequestService';
import {
  applyFilterSort,
  defaultFilterOf,
  filterItemsOf,
  filterValueOf,
  sortItemsOf,
} from '../services/recordListRules';
import type { FilterValue, SortValue } from '../services/recordListRules';
import type { FeedbackListRow, RowListReply, VNItem } from '../services/types';

export type RecordListParams = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: SortValue;
};

/** What tells the two lists apart: the requests asked for, or the feedback received and given. */
export type RecordListConfig = {
  kind: 'request' | 'feedback';
  testID: string;
  title: string;
  screenName: string;
  /** The request list takes the employee from its route; the feedback list is always the signed-in one's. */
  readsEmployee: boolean;
  fetch: (query: RequestListQuery) => Promise<RowListReply | undefined>;
};

export type FeedbackRecordListProps = ScreenProps<RecordListParams> &
  Partial<ConnectedScreenProps> & { selfEmployeeCode: string; config: RecordListConfig };

/**
 * `originalRows` is the last successful read and `rows` is what remains after filter and sort, so
 * `rows` must not be used as the source of the next filtering.
 */
type State = {
  employeeCode: string;
  role: string;
  managerCode?: string;
  level: number;
  selectedCycle?: string;
  cycleList: VNItem[];
  originalRows: FeedbackListRow[];
  rows: FeedbackListRow[];
  filterValue: FilterValue;
  filterConfig?: FilterItem[];
  sortValue: SortValue;
  isNoRecord: boolean;
  /**
   * Used as the key of `ChoiceList`; raising it mounts the whole list anew.
   */
  screenKey: number;
};

/** The feedback requests, or feedback groups, of one employee: cycle picker, status filter and sort, a card per row. */
export class FeedbackRecordList extends React.Component<FeedbackRecordListProps, State> {
  /**
   * An empty employee code in the route falls back to the signed-in employee, and an empty role to
   * "SELF". `handleCycleChange` is passed to the picker without a wrapper, so it depends on the
   * binding done here.
   */
  constructor(props: FeedbackRecordListProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = this.params();
    const { config } = props;
    this.state = {
      employeeCode: (config.readsEmployee && params.employeeCode) || props.selfEmployeeCode,
      role: params.role || 'SELF',
      level: 0,
      cycleList: [],
      originalRows: [],
      rows: [],
      filterValue: defaultFilterOf(config.kind),
      sortValue: { key: 'cycleCode', type: 'asc' },
      isNoRecord: false,
      screenKey: 0,
    };
  }

  /**
   * The two reads start side by side and neither waits for the other. Clearing `isAfterSubmit`
   * lets a later submit show up as a change from false to true.
   */
  override componentDidMount(): void {
    void this.fetchCycleList();
    void this.fetchData();
    if (this.props.config.kind === 'request' && this.params().isAfterSubmit)
      this.props.setParams?.({ isAfterSubmit: false });
  }

  /**
   * Runs after state changes as well as new params. `applySort` and `applyFilter` set state, so
   * the two helpers must return nothing once a choice has been taken over, or the updates would
   * loop.
   */
  override componentDidUpdate(previous: FeedbackRecordListProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    const sort = chosenSort(params.sortValue, this.state.sortValue);
    if (sort) this.applySort(sort);
    const filter = chosenFilter(params, before, this.state.filterConfig);
    if (filter) this.applyFilter(filter);
    // Reacts to the moment the flag turns true, not to its value, so one submit gives one reload.
    // The read starts after the new key is committed and keeps the chosen cycle.
    if (this.props.config.kind === 'request' && params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false });
      this.setState(
        (state) => ({ screenKey: state.screenKey + 1 }),
        () => void this.fetchData(),
      );
    }
  }

  params(): RecordListParams {
    return this.props.navigation.state.params ?? {};
  }

  async fetchCycleList(): Promise<void> {
    // Only a failure the server explains leaves, once its dialog is closed; a cancelled read stays quiet.
    const reply = await withFeedback(() => FeedbackRequestService.getRecordCycles(), {
      // The request list overlays its cycles on Android only; the list read that follows has its own overlay.
      isOverlaid: this.props.config.kind === 'request' && platform.os === 'android',
      isFailureAwaited: true,
      onFailureShown: () => this.props.back?.(),
    });
    // Entries with an empty value are dropped, since `handleCycleChange` treats an empty value as
    // no cycle chosen.
    if (reply?.ok) this.setState({ cycleList: reply.cycleVNList.filter((cycle) => cycle.value !== '') });
  }

  /**
   * Hides the no-record notice for the duration of the read. The query comes from state, so
   * callers that change the employee or cycle start the read in the `setState` callback; earlier
   * it could send the old values.
   */
  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    const { employeeCode, role, selectedCycle, managerCode, level } = this.state;
    const reply = await withFeedback(() =>
      this.props.config.fetch({ employeeCode, role, cycleCode: selectedCycle, managerCode, level }),
    );
    // A failed or cancelled read keeps the rows already shown.
    if (!reply?.ok) return;
    // Feedback rows get their `statusSummary` copied into `approvalStatus`, so later steps can use
    // the same field for both kinds.
    const rows =
      this.props.config.kind === 'feedback'
        ? reply.rows.map((row) => ({ ...row, approvalStatus: row.statusSummary }))
        : reply.rows;
    // Each successful read puts the status filter back to its default, while the sort order is
    // kept.
    const filterValue = defaultFilterOf(this.props.config.kind);
    this.setState({ originalRows: rows, filterValue }, this.publishFilterSort);
  }

  publishFilterSort(): void {
    const { kind } = this.props.config;
    const filterConfig = filterItemsOf(kind, this.state.originalRows, this.state.filterValue);
    // State gets a deep copy and the route params get the original, so a change made inside one
    // does not reach the other.
    this.setState({ filterConfig: ArrayUtil.cloneDeep(filterConfig) }, this.apply);
    this.props.setParams?.({ filter: filterConfig, sort: sortItemsOf(kind), sortValue: this.state.sortValue });
  }

  /**
   * Starts from the full set, so loosening a filter brings rows back. The notice also appears when
   * five rows were read but none passes the filter.
   */
  apply(): void {
    const rows = applyFilterSort(this.state.originalRows, this.state.filterValue, this.state.sortValue);
    this.setState({ rows, isNoRecord: rows.length === 0 });
  }

  applySort(sortValue: SortValue): void {
    this.setState({ sortValue }, this.apply);
  }

  applyFilter(items: FilterItem[]): void {
    this.setState(
      (state) => ({
        filterConfig: items,
        filterValue: filterValueOf(items, state.filterValue),
      }),
      this.apply,
    );
  }

  /**
   * The role is set first, so a read started by the employee change already uses it. The feedback
   * list reads again even for the same employee; the request list needs a different one.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    const isFeedback = this.props.config.kind === 'feedback';
    if (employeeCode && (isFeedback || employeeCode !== this.state.employeeCode))
      this.setState({ employeeCode }, () => void this.fetchData());
  }

  /**
   * Stores the values without reading. They go out with the next query and are added to every row
   * in `render`.
   */
  handleManagerChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  /**
   * Anything but a non-empty string means no cycle. Choosing the current cycle again returns early
   * and saves a read.
   */
  handleCycleChange(value: unknown): void {
    const cycle = typeof value === 'string' && value !== '' ? value : undefined;
    if (cycle === this.state.selectedCycle) return;
    this.setState({ selectedCycle: cycle }, () => void this.fetchData());
  }

  /**
   * `RecordSelection` receives the component itself, so state fields and handlers such as
   * `handleChoice` are open to it; check it before renaming them.
   */
  override render() {
    const { config } = this.props;
    const { rows, isNoRecord, managerCode, level, role, selectedCycle } = this.state;
    return (
      <ChoiceList
        key={this.state.screenKey}
        testID={config.testID}
        label={config.title}
        isRecordList
        selection={
          <RecordSelection list={this} workflowType="FR" screenName={config.screenName}>
            <PickerInput
              key={`cycle${selectedCycle ?? ''}`}
              testID={`${config.testID}.cycle`}
              label={TranslationUtil.label('Cycle')}
              vnList={this.state.cycleList}
              selectedValue={selectedCycle ?? ''}
              onValueChange={this.handleCycleChange}
            />
          </RecordSelection>
        }
        hasRows={rows.length > 0}
        isNoRecord={isNoRecord}
      >
        {rows.map((row, index) => (
          <TaskListItem
            key={index}
            data={{ ...row, managerCode, level } as WorkflowListRecord}
            prevPage={PAGE_RECORD}
            role={role}
            withStatusIcon={config.kind === 'request'}
            withStatusLabel={config.kind === 'feedback'}
            hideWorkflowType={config.kind === 'feedback'}
          />
        ))}
      </ChoiceList>
    );
  }
}
