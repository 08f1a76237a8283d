import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, NoRecord } from '../../../components';
import { Header, chosenFilter } from '../../../components/Header';
import { FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK, ASCENDING, PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  ArrayUtil,
  delay,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  textOf,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { TaskListItem } from '../card/screens/TaskListItem';
import { remapRow } from '../services/taskSelection';
import type { HistoryPage, OptionItem, PendingApprovalFormInfo, WorkflowListRecord } from '../services/types';
import WorkflowService, { HISTORY_PAGE_SIZE } from '../services/WorkflowService';
import type { HistoryQuery } from '../services/WorkflowService';
import { HistoryPickers } from './history/HistoryPickers';
import { mergePage } from './history/historyState';
import { unannounced } from './unannounced';

export type ApprovalHistoryProps = ScreenProps &
  Partial<ConnectedScreenProps> & { clientCode: string; employeeCode: string };

type SortValue = { key: string; type: string };

export type ApprovalHistoryState = {
  formInfo?: PendingApprovalFormInfo;
  workflowType: string;
  workflowTypeVNList: OptionItem[];
  approvalStatusList: OptionItem[];
  approvalStatus: string;
  sortValue: SortValue;
  offset: number;
  /** The rows held: every page asked for under the current type, filter and sort. */
  originalTaskList: WorkflowListRecord[];
  /** The rows on display: the rows held as the device filter and sort leave them until the next page. */
  taskList: WorkflowListRecord[];
  stopLoad: boolean;
  isNoRecord: boolean;
  selectedOrgStructure: string;
  selectedClaimField: OptionItem | null;
};

const DEFAULT_SORT: SortValue = { key: 'approvalStatus', type: ASCENDING };
const LOADING_DELAY_MS = 500;
const ERROR_DELAY_MS = 150;
const END_THROTTLE_MS = 500;
const SORT_KEYS = [
  { key: 'employeeDisplay', label: 'Employee' },
  { key: 'approvalStatus', label: 'ApprovalStatus' },
  { key: 'approvalDate', label: 'ApprovalDate' },
];

/**
 * A failed page is told a moment later, once the overlay has gone; without the server's text as well, or the rows
 * held would pass for the whole answer.
 */
const tellLater = (failure: unknown) => delay(ERROR_DELAY_MS).then(() => Promise.reject(failure));

/** The requests the user has acted on, one type at a time, 15 a page. */
export class ApprovalHistory extends React.Component<ApprovalHistoryProps, ApprovalHistoryState> {
  override state: ApprovalHistoryState = {
    workflowType: '',
    workflowTypeVNList: [],
    approvalStatusList: [],
    approvalStatus: ALL_ASTERISK,
    sortValue: DEFAULT_SORT,
    offset: 0,
    originalTaskList: [],
    taskList: [],
    stopLoad: false,
    isNoRecord: false,
    selectedOrgStructure: '',
    selectedClaimField: null,
  };

  private lastEndReached = 0;
  /** A copy of the filter last taken, to tell the header's next choice by. */
  private appliedFilter: FilterItem[] | null = null;
  /** The query of the latest page asked for: replies for another type, filter or sort are dropped. */
  private current = '';

  constructor(props: ApprovalHistoryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchFormInfo();
  }

  /** Whether this screen has just become the current route again (back from a detail it opened). */
  isShownAgain(previous: ApprovalHistoryProps): boolean {
    const own = this.props.navigation.state.key;
    return this.props.nav?.key === own && previous.nav !== undefined && previous.nav.key !== own;
  }

  /** The header publishes its filter and sort choices in this route's parameters. */
  override componentDidUpdate(previous: ApprovalHistoryProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    // Back on this screen the filter runs again, so a request acted on from its detail shows as it now is.
    // The header edits the published list in place and publishes it again: its choice shows only by value.
    const chosen = chosenFilter(params, before, this.appliedFilter);
    if (Array.isArray(params.filter) && (chosen || params.filter !== before.filter || this.isShownAgain(previous))) {
      const filter = chosen ?? ArrayUtil.cloneDeep(params.filter as FilterItem[]);
      this.appliedFilter = filter;
      this.handleFilterChange(filter);
    }
    const sortValue = params.sortValue as Partial<SortValue> | null | undefined;
    if (sortValue && sortValue !== before.sortValue) {
      const { key, type } = this.state.sortValue;
      if (sortValue.key !== key || sortValue.type !== type) {
        this.handleSortChange({ key: textOf(sortValue.key), type: textOf(sortValue.type) || ASCENDING });
      }
    }
  }

  setParams(params: Record<string, unknown>): void {
    if (this.props.setParams) this.props.setParams(params);
    else this.props.navigation.setParams(params);
  }

  filterOf(options: OptionItem[], value: string): FilterItem[] {
    const label = TranslationUtil.label('ApprovalStatus');
    return [{ key: 'approvalStatus', label, options, type: FILTER_TYPE_PICKER, value }];
  }

  async fetchFormInfo(): Promise<void> {
    // A failure leaves the pickers away, unannounced.
    const both = await withFeedback(() =>
      unannounced(Promise.all([WorkflowService.fetchFormInfo(), WorkflowService.fetchHistoryFilterOptions()])),
    );
    const [formInfo, options] = both ?? [];
    if (!formInfo || !options) return;
    const approvalStatusList = [
      { value: ALL_ASTERISK, name: TranslationUtil.label('All') },
      ...options.approvalStatusList,
    ];
    this.setState({ formInfo, workflowTypeVNList: options.workflowTypeList, approvalStatusList });
    this.setParams({
      filter: this.filterOf(approvalStatusList, ALL_ASTERISK),
      sort: SORT_KEYS.map((item) => ({ key: item.key, label: TranslationUtil.label(item.label) })),
      sortValue: DEFAULT_SORT,
    });
  }

  queryOf(page: number, getFromSession: boolean): HistoryQuery {
    const { workflowType, approvalStatus, sortValue } = this.state;
    return {
      workflowType,
      approvalStatus,
      page,
      sortKey: sortValue.key,
      sortDirection: sortValue.type,
      getFromSession,
    };
  }

  async fetchList(page: number, isSilent: boolean, getFromSession: boolean): Promise<void> {
    this.setState({ isNoRecord: false });
    if (!this.state.workflowType) return;
    const query = this.queryOf(page, getFromSession);
    const key = JSON.stringify({ ...query, page: 0, getFromSession: false });
    this.current = key;
    // Quiet on a refusal: a page answered without ok leaves the rows as they are, and nobody is told.
    const reply = await withFeedback(() => this.fetchPage(query, isSilent).catch(tellLater), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!reply?.ok || key !== this.current) return;
    const held = mergePage(this.state.originalTaskList, page, reply.taskList);
    this.setState(
      {
        originalTaskList: held,
        taskList: held,
        stopLoad: held.length >= reply.taskLength,
        isNoRecord: held.length === 0,
      },
      () => void this.setOrgStructure(),
    );
  }

  /** One page, under an overlay of its own clock: only a slow page shows it, and it stays a moment after. */
  async fetchPage(query: HistoryQuery, isSilent: boolean): Promise<HistoryPage | undefined> {
    const timer = isSilent ? undefined : setTimeout(() => DialogUtil.showLoading(), LOADING_DELAY_MS);
    try {
      return await WorkflowService.fetchHistoryPage(query);
    } finally {
      clearTimeout(timer);
      // Manual: withFeedback's overlay goes at once, this one on its own delay.
      if (!isSilent) setTimeout(() => DialogUtil.dismissLoading(), LOADING_DELAY_MS);
    }
  }

  handleWorkflowTypeChange(workflowType: string): void {
    this.setState(
      // The rows of the type before go too: the filter that follows shows the rows held at once.
      { workflowType, approvalStatus: ALL_ASTERISK, offset: 0, stopLoad: false, originalTaskList: [], taskList: [] },
      () => void this.fetchList(0, false, false),
    );
    this.setParams({ filter: this.filterOf(this.state.approvalStatusList, ALL_ASTERISK) });
  }

  /** The held rows filtered at once on the device, then page 0 again from the server. */
  handleFilterChange(filter: FilterItem[]): void {
    const status = filter.find((item) => item.key === 'approvalStatus')?.value;
    const approvalStatus = typeof status === 'string' && status !== '' ? status : ALL_ASTERISK;
    const taskList = filter.reduce<WorkflowListRecord[]>(
      (rows, item) => ArrayUtil.filter(rows, item),
      [...this.state.originalTaskList],
    );
    this.setState({ approvalStatus, taskList, offset: 0, stopLoad: false }, () => void this.fetchList(0, false, true));
  }

  handleSortChange(sortValue: SortValue): void {
    const sort = sortValue.key ? sortValue : DEFAULT_SORT;
    const taskList = ArrayUtil.orderBy(this.state.taskList, sort.key, sort.type);
    this.setState({ sortValue: sort, taskList, offset: 0, stopLoad: false }, () => void this.fetchList(0, false, true));
  }

  handleEndReached(): void {
    const now = Date.now();
    if (now - this.lastEndReached < END_THROTTLE_MS) return;
    this.lastEndReached = now;
    if (this.state.stopLoad || this.state.taskList.length < HISTORY_PAGE_SIZE) return;
    const offset = this.state.offset + 1;
    this.setState({ offset }, () => void this.fetchList(offset, true, true));
  }

  /** The unit at the chosen level on the rows on display and on the rows held, so the device filter keeps it. */
  async setOrgStructure(): Promise<void> {
    const level = this.state.selectedOrgStructure;
    if (!level || level === ALL_ASTERISK) {
      this.writeOrgStructure(() => '');
      return;
    }
    const codes = this.state.taskList.map((row) => textOf(row.employeeCode)).filter(Boolean);
    // Rows unchanged when the lookup fails.
    const values = await withFeedback(() =>
      unannounced(WorkflowService.fetchOrgStructureValues(this.props.employeeCode, codes, level)),
    );
    if (!values || level !== this.state.selectedOrgStructure) return;
    this.writeOrgStructure((employeeCode) => values.get(employeeCode) ?? '');
  }

  writeOrgStructure(valueOf: (employeeCode: string) => string): void {
    const write = (rows: WorkflowListRecord[]) =>
      rows.map((row) => ({ ...row, orgStructureValue: valueOf(textOf(row.employeeCode)) }));
    this.setState({ taskList: write(this.state.taskList), originalTaskList: write(this.state.originalTaskList) });
  }

  renderItem({ item }: { item: WorkflowListRecord }) {
    return (
      <TaskListItem
        data={remapRow(item)}
        clientCode={this.props.clientCode}
        prevPage={PAGE_APPROVAL_HISTORY}
        selectedClaimField={this.state.selectedClaimField}
        withStatusIcon
      />
    );
  }

  renderPickers() {
    const { formInfo } = this.state;
    if (!formInfo) return null;
    return (
      <HistoryPickers
        formInfo={formInfo}
        workflowType={this.state.workflowType}
        workflowTypeVNList={this.state.workflowTypeVNList}
        selectedOrgStructure={this.state.selectedOrgStructure}
        selectedClaimField={this.state.selectedClaimField}
        onWorkflowTypeChange={this.handleWorkflowTypeChange}
        onOrgStructureChange={(selectedOrgStructure) =>
          this.setState({ selectedOrgStructure }, () => void this.setOrgStructure())
        }
        onClaimFieldChange={(selectedClaimField) => this.setState({ selectedClaimField })}
      />
    );
  }

  override render() {
    const { taskList, workflowType, isNoRecord } = this.state;
    return (
      <View testID="ApprovalHistory" style={styles.screen}>
        <Header label={TranslationUtil.label('ApprovalHistory')} showFilterSort />
        {this.renderPickers()}
        {taskList.length > 0 && workflowType ? (
          <ListView
            testID="ApprovalHistory.list"
            data={taskList}
            renderSeparator
            keyExtractor={(item: WorkflowListRecord, index: number) =>
              `${String(item.autoNo ?? '')}-${String(item.recordID ?? index)}`
            }
            renderItem={({ item }) => this.renderItem({ item: item as WorkflowListRecord })}
            // Every row stays drawn: pages only add to the rows held.
            initialNumToRender={taskList.length}
            windowSize={Math.max(21, taskList.length)}
            onEndReached={this.handleEndReached}
            onEndReachedThreshold={0.9}
          />
        ) : isNoRecord ? (
          <NoRecord />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default ReduxUtil.connect((state: RootState) => ({
  clientCode: state.server.clientCode,
  employeeCode: state.account.me?.employeeCode ?? '',
}))(ApprovalHistory);
