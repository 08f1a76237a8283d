import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../components';
import { ApplicationAction } from '../../../core/actions';
import { ALL_ASTERISK, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, SELF } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  recordTabVisit,
  NavigationUtil,
  ObjectUtil,
  ReduxUtil,
  registerOwn,
  textOf,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, ScrollHolder } from '../../../core/utils';
import { WorkflowButton } from '../bar/screens/WorkflowButton';
import { TaskListItem } from '../card/screens/TaskListItem';
import { groupOf, groupsAfterFetch, isTicked, remarksActions } from '../services/taskSelection';
import type { SelectedItems } from '../services/taskSelection';
import type { OptionItem, PendingApprovalFormInfo, WorkflowListRecord } from '../services/types';
import WorkflowService from '../services/WorkflowService';
import { ClaimFieldPicker } from './tasks/ClaimFieldPicker';
import { doGlobalApprove, doGlobalReject, validateApproval } from './tasks/globalActions';
import {
  applyFilterSort,
  buttonFlags,
  DEFAULT_SORT,
  filterOptionsOf,
  orgChoicesOf,
  shownRowsOf,
  tickedAll,
  tickedOne,
} from './tasks/taskListState';
import { changeOrgStructure } from './tasks/orgStructureFlow';
import { TasksFilterSort } from './tasks/TasksFilterSort';
import type { FilterOption, SortValue } from './tasks/taskListState';
import { TasksHistoryLink } from './tasks/TasksHistoryLink';
import { TasksToolbar } from './tasks/TasksToolbar';

type StateProps = { clientCode: string; employeeCode: string; isActiveMenu: boolean };
type DispatchProps = { updatePendingInfo(): unknown };

export type TasksProps = ScreenProps &
  Partial<ConnectedScreenProps> &
  Partial<DispatchProps> &
  StateProps & {
    /** False while another sub-tab of Activities is shown; a screen of its own is always active. */
    isActiveTab?: boolean;
  };

export type TasksState = {
  taskList?: WorkflowListRecord[];
  originalTaskList: WorkflowListRecord[];
  selectedItems: SelectedItems;
  workflowType: string;
  filterOptions: FilterOption[];
  sortValue: SortValue;
  isSelect: boolean;
  selectAll: boolean;
  isButtonDisable: boolean;
  globalApproveTasksCount: number;
  selectedOrgStructure: string;
  selectedClaimField: OptionItem | null;
  formInfo?: PendingApprovalFormInfo;
  barHeight: number;
  /** The read failed with no list held: an empty list would be a false answer. */
  isListFailed: boolean;
};

const REFRESH_EVENT = 'refresh';
const STEP_MS = 150;

/** Every request waiting for the user's approval, with global approve and reject in select mode. */
export class Tasks extends React.Component<TasksProps, TasksState> {
  override state: TasksState = {
    originalTaskList: [],
    selectedItems: {},
    workflowType: ALL_ASTERISK,
    filterOptions: [],
    sortValue: DEFAULT_SORT,
    isSelect: false,
    selectAll: false,
    isButtonDisable: true,
    globalApproveTasksCount: 0,
    selectedOrgStructure: ALL_ASTERISK,
    selectedClaimField: null,
    barHeight: 0,
    isListFailed: false,
  };

  isFetchTaskListData = false;
  isInProcess = false;
  private readonly bar = React.createRef<WorkflowButton>();
  private readonly panels = React.createRef<TasksFilterSort>();
  private unregisterRefresh?: () => void;
  private readonly scrollHolder: ScrollHolder = {};

  constructor(props: TasksProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void recordTabVisit('Tasks');
    if (this.props.isActiveTab !== false) void this.fetchTaskListData();
  }

  override componentDidUpdate(previous: TasksProps): void {
    if (this.props.isActiveMenu && !previous.isActiveMenu) {
      void recordTabVisit('Tasks');
      if (!this.isFetchTaskListData) void this.fetchTaskListData();
    } else if (this.props.isActiveTab && !previous.isActiveTab && !this.isFetchTaskListData) {
      // Back on the tasks sub-tab the list is read again: a task pushed meanwhile has raised the badge already.
      void this.fetchTaskListData();
    } else if (previous !== this.props && this.state.taskList === undefined && !this.isFetchTaskListData) {
      // No list yet (the first fetch failed): new inputs try again.
      void this.fetchTaskListData();
    }
  }

  override componentWillUnmount(): void {
    this.unregisterRefresh?.();
  }

  /** The list and the form information together; `clearTicks` empties every group. */
  async fetchTaskListData(clearTicks = false): Promise<void> {
    if (!this.props.isActiveMenu) return;
    this.isFetchTaskListData = true;
    this.unregisterRefresh?.();
    this.unregisterRefresh = registerOwn(() => this.handleReturn(), REFRESH_EVENT);
    const hasList = this.state.taskList !== undefined;
    let hasFailed = false;
    const lists = await withFeedback(() =>
      Promise.all([WorkflowService.fetchTaskList(), WorkflowService.fetchFormInfo()]).catch((failure: unknown) => {
        // The list on display stays, unannounced; a failure the server explained lets the tab fetch again. With no
        // list yet there is nothing to keep: the failure is told once, and coming back to the tab reads again.
        hasFailed = true;
        if (!hasList || WorkflowService.hasFailureText(failure)) this.isFetchTaskListData = false;
        if (hasList) return undefined;
        throw failure;
      }),
    );
    const [rows, formInfo] = lists ?? [];
    if (!rows || !formInfo) {
      if (hasFailed && this.state.taskList === undefined) this.setState({ isListFailed: true });
      return;
    }
    const remapped = shownRowsOf(rows);
    const selectedItems = groupsAfterFetch(this.state.selectedItems, remapped, clearTicks);
    this.isFetchTaskListData = false;
    // One drawing for the new rows: filtered and sorted at once, the sort back to its default. The buttons go off
    // with select mode, then follow the ticks that survived the fetch.
    const were = { selectAll: this.state.selectAll, isButtonDisable: true };
    const shown = applyFilterSort(remapped, this.state.workflowType, DEFAULT_SORT, selectedItems, were);
    this.setState({
      isSelect: false,
      formInfo,
      originalTaskList: remapped,
      filterOptions: filterOptionsOf(remapped),
      sortValue: DEFAULT_SORT,
      isListFailed: false,
      ...shown,
    });
    // The home tab bar shows again after a fetch, unless the route already says so.
    if (this.props.params?.tabBarVisible !== true) this.props.setParams?.({ tabBarVisible: true });
  }

  /**
   * Back from a screen opened here, where a task may have been decided: the pending counts are read with the list, so
   * the badge drops the decided task as the list does, not only at the action bar's own later read.
   */
  handleReturn(): void {
    this.props.updatePendingInfo?.();
    void this.fetchTaskListData();
  }

  handleApplyFilterSort(): void {
    const { originalTaskList, workflowType, sortValue, selectedItems, selectAll, isButtonDisable } = this.state;
    const shown = applyFilterSort(originalTaskList, workflowType, sortValue, selectedItems, {
      selectAll,
      isButtonDisable,
    });
    this.setState(shown);
  }

  handleCheckItem(isChecked: boolean, row: WorkflowListRecord): void {
    this.setState(tickedOne(this.state, row, isChecked));
  }

  handleSelectAll(isChecked: boolean): void {
    this.setState(tickedAll(this.state, isChecked));
  }

  async handlePickerValueChange(level: string): Promise<void> {
    await changeOrgStructure(this, level);
  }

  handleBulkApprove(remarks?: string): void {
    void doGlobalApprove(this, remarks ?? '');
  }

  handleBulkReject(remarks?: string): void {
    void doGlobalReject(this, remarks ?? '');
  }

  handleViewHistory(): void {
    this.props.navigate?.(['Detail', PAGE_APPROVAL_HISTORY]);
  }

  /** After an action: the list again and the pending counts behind the badges. */
  handleRefreshBadge(): void {
    setTimeout(() => {
      void this.fetchTaskListData();
      this.props.updatePendingInfo?.();
    }, STEP_MS);
  }

  renderItem({ item }: { item: WorkflowListRecord }) {
    return (
      <TaskListItem
        data={item}
        clientCode={this.props.clientCode}
        role={SELF}
        prevPage={PAGE_PENDING_APPROVAL}
        select={this.state.isSelect}
        value={isTicked(this.state.selectedItems, item)}
        onValueChange={(isChecked) => this.handleCheckItem(isChecked, item)}
        selectedClaimField={this.state.selectedClaimField}
        multiDBClientURL={textOf(item.multiDBClientURL, undefined)}
        multiInstanceKey={textOf(item.multiInstanceKey, undefined)}
        lazyLoadHost="task-list-lazy-load"
      />
    );
  }

  override render() {
    const { taskList, formInfo, isSelect, selectedItems, showRejectButton, approveAcknowledgeButton } = {
      ...this.state,
      ...buttonFlags(this.state.selectedItems, this.state.formInfo),
    };
    const hasRows = (taskList?.length ?? 0) > 0;
    const hasBar = isSelect && hasRows;
    const { barHeight } = this.state;
    const hasClaims = (taskList ?? []).some((row) => row.workflowType === 'CL');
    return (
      <View testID="Tasks" style={styles.screen}>
        {formInfo ? (
          <TasksToolbar
            hasRows={hasRows}
            isSelect={isSelect}
            selectAll={this.state.selectAll}
            orgChoices={orgChoicesOf(formInfo)}
            selectedOrgStructure={this.state.selectedOrgStructure}
            onSelectAll={this.handleSelectAll}
            onSelectToggle={(select) => this.setState({ isSelect: select, taskList: [...(taskList ?? [])] })}
            onOrgStructureChange={(level) => void this.handlePickerValueChange(level)}
            onFilterPress={() => this.panels.current?.openFilter()}
            onSortPress={() => this.panels.current?.openSort()}
          />
        ) : null}
        <TasksFilterSort
          ref={this.panels}
          filterOptions={this.state.filterOptions}
          workflowType={this.state.workflowType}
          sortValue={this.state.sortValue}
          onFilterChange={(workflowType) => this.setState({ workflowType }, this.handleApplyFilterSort)}
          onSortChange={(sortValue) => this.setState({ sortValue }, this.handleApplyFilterSort)}
        />
        {hasClaims && formInfo ? (
          <ClaimFieldPicker
            options={formInfo.claimFieldVNList}
            selected={this.state.selectedClaimField}
            onChange={(selectedClaimField) => this.setState({ selectedClaimField })}
          />
        ) : null}
        <FlatList
          testID="task-list-lazy-load"
          data={taskList ?? []}
          extraData={this.state}
          keyExtractor={(item, index) => `${groupOf(item)}-${String(item.autoNo ?? item.recordID ?? index)}`}
          renderItem={this.renderItem}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={20}
          onEndReachedThreshold={0.9}
          bounces={false}
          scrollEventThrottle={100}
          onScroll={(event) => this.props.onHomeMenuScroll?.(this.scrollHolder, event)}
          ListEmptyComponent={this.state.isListFailed ? null : <NoRecord />}
          ListFooterComponent={<TasksHistoryLink onPress={this.handleViewHistory} />}
          contentContainerStyle={{ paddingBottom: barHeight }}
        />
        {hasBar ? (
          // The bar stands over the list's end, which keeps clear of it by the bar's height. Outside a safe-area view
          // it reaches into the bottom inset and lifts its buttons above it itself, so the screen reads no inset.
          <View testID="Tasks.bar" style={styles.bar}>
            <WorkflowButton
              ref={this.bar}
              permission={{ canGlobalReject: showRejectButton, canGlobalApprove: true }}
              disable={this.state.isButtonDisable}
              needRemarks={remarksActions(selectedItems, formInfo, showRejectButton)}
              globalApproveLabel={TranslationUtil.label(
                approveAcknowledgeButton ? 'ApproveAcknowledge' : 'GlobalApprove',
              )}
              onGlobalApprove={this.handleBulkApprove}
              onGlobalReject={this.handleBulkReject}
              onValidateBeforeGlobalApprove={() => validateApproval(this)}
              updater={() => this.setState({ barHeight: this.bar.current?.getHeight() ?? 0 })}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});

export default ReduxUtil.connect(
  (state: RootState) => ({
    clientCode: state.server.clientCode,
    employeeCode: state.account.me?.employeeCode ?? '',
    isActiveMenu: NavigationUtil.isHomeTabShown(state.navigation, 1),
  }),
  { updatePendingInfo: ApplicationAction.updatePendingInfo },
)(Tasks);
