import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../components';
import { Header } from '../../../components/Header';
import { ALL_ASTERISK, ASCENDING, DESCENDING, PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, RequestUtil, textOf, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TaskListItem } from '../card/TaskListItem';
import { remapRow } from '../services/taskSelection';
import type { OptionItem, PendingApprovalFormInfo, WorkflowListRecord } from '../services/types';
import WorkflowService, { HISTORY_PAGE_SIZE } from '../services/WorkflowService';
import type { HistoryQuery } from '../services/WorkflowService';
import { mergePage } from './history/historyState';
import { ChoicePicker } from './tasks/ChoicePicker';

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
const SORT_KEYS = ['employeeDisplay', 'approvalStatus', 'approvalDate'];
const SORT_LABELS: Record<string, string> = {
  employeeDisplay: 'Employee',
  approvalStatus: 'ApprovalStatus',
  approvalDate: 'ApprovalDate',
};

/** The requests the user has acted on, one type at a time, 15 a page. */
export class ApprovalHistory extends React.Component<ApprovalHistoryProps, ApprovalHistoryState> {
  override state: ApprovalHistoryState = {
    workflowType: '',
    workflowTypeVNList: [],
    approvalStatusList: [],
    approvalStatus: ALL_ASTERISK,
    sortValue: DEFAULT_SORT,
    offset: 0,
    taskList: [],
    stopLoad: false,
    isNoRecord: false,
    selectedOrgStructure: '',
    selectedClaimField: null,
  };

  private lastEndReached = 0;
  /** The query of the latest page asked for: replies for another type, filter or sort are dropped. */
  private current = '';

  constructor(props: ApprovalHistoryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchFormInfo();
  }

  async fetchFormInfo(): Promise<void> {
    DialogUtil.showLoading();
    try {
      const [formInfo, options] = await Promise.all([
        WorkflowService.fetchFormInfo(),
        WorkflowService.fetchHistoryFilterOptions(),
      ]);
      if (!formInfo || !options) return;
      this.setState({
        formInfo,
        workflowTypeVNList: options.workflowTypeList,
        approvalStatusList: [
          { value: ALL_ASTERISK, name: TranslationUtil.label('All') },
          ...options.approvalStatusList,
        ],
      });
    } catch {
      // The pickers stay away.
    } finally {
      DialogUtil.dismissLoading();
    }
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
    const timer = isSilent ? undefined : setTimeout(() => DialogUtil.showLoading(), LOADING_DELAY_MS);
    try {
      const reply = await WorkflowService.fetchHistoryPage(query);
      if (!reply?.ok || key !== this.current) return;
      const taskList = mergePage(this.state.taskList, page, reply.taskList);
      this.setState(
        { taskList, stopLoad: taskList.length >= reply.taskLength, isNoRecord: taskList.length === 0 },
        () => void this.setOrgStructure(),
      );
    } catch (failure) {
      const message = RequestUtil.getErrorMessage(failure);
      if (message) setTimeout(() => void DialogUtil.error(message), ERROR_DELAY_MS);
    } finally {
      clearTimeout(timer);
      if (!isSilent) setTimeout(() => DialogUtil.dismissLoading(), LOADING_DELAY_MS);
    }
  }

  handleWorkflowTypeChange(workflowType: string): void {
    this.setState(
      { workflowType, approvalStatus: ALL_ASTERISK, offset: 0, stopLoad: false, taskList: [] },
      () => void this.fetchList(0, false, false),
    );
  }

  handleFilterChange(approvalStatus: string): void {
    this.setState({ approvalStatus, offset: 0, stopLoad: false }, () => void this.fetchList(0, false, true));
  }

  handleSortChange(sortValue: SortValue): void {
    this.setState(
      { sortValue: sortValue.key ? sortValue : DEFAULT_SORT, offset: 0, stopLoad: false },
      () => void this.fetchList(0, false, true),
    );
  }

  handleEndReached(): void {
    const now = Date.now();
    if (now - this.lastEndReached < END_THROTTLE_MS) return;
    this.lastEndReached = now;
    if (this.state.stopLoad || this.state.taskList.length < HISTORY_PAGE_SIZE) return;
    const offset = this.state.offset + 1;
    this.setState({ offset }, () => void this.fetchList(offset, true, true));
  }

  async setOrgStructure(): Promise<void> {
    const level = this.state.selectedOrgStructure;
    if (!level || level === ALL_ASTERISK) {
      this.setState({ taskList: this.state.taskList.map((row) => ({ ...row, orgStructureValue: '' })) });
      return;
    }
    const codes = this.state.taskList.map((row) => textOf(row.employeeCode)).filter(Boolean);
    DialogUtil.showLoading();
    try {
      const values = await WorkflowService.fetchOrgStructureValues(this.props.employeeCode, codes, level);
      if (!values || level !== this.state.selectedOrgStructure) return;
      this.setState({
        taskList: this.state.taskList.map((row) => ({
          ...row,
          orgStructureValue: values.get(textOf(row.employeeCode)) ?? '',
        })),
      });
    } catch {
      // Rows unchanged.
    } finally {
      DialogUtil.dismissLoading();
    }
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
    const { formInfo, workflowType, approvalStatus, sortValue } = this.state;
    if (!formInfo) return null;
    const label = TranslationUtil.label;
    return (
      <View style={styles.pickers}>
        <ChoicePicker
          testID="ApprovalHistory.type"
          label={label('WorkflowType')}
          showPleaseSelect
          choices={this.state.workflowTypeVNList}
          value={workflowType}
          onValueChange={this.handleWorkflowTypeChange}
        />
        <ChoicePicker
          label={label('Show')}
          choices={formInfo.orgStructureVNList}
          showPleaseSelect
          value={this.state.selectedOrgStructure}
          onValueChange={(level) => this.setState({ selectedOrgStructure: level }, () => void this.setOrgStructure())}
        />
        <ChoicePicker
          testID="ApprovalHistory.status"
          label={label('ApprovalStatus')}
          choices={this.state.approvalStatusList}
          value={approvalStatus}
          onValueChange={this.handleFilterChange}
        />
        <ChoicePicker
          testID="ApprovalHistory.sort"
          label={label('SortBy')}
          choices={SORT_KEYS.map((key) => ({ value: key, name: label(SORT_LABELS[key]) }))}
          value={sortValue.key}
          onValueChange={(key) => this.handleSortChange({ key, type: sortValue.type })}
        />
        <ChoicePicker
          label={label('SortBy')}
          choices={[
            { value: ASCENDING, name: label('Ascending') },
            { value: DESCENDING, name: label('Descending') },
          ]}
          value={sortValue.type}
          onValueChange={(type) => this.handleSortChange({ key: sortValue.key, type })}
        />
        {workflowType === 'CL' ? (
          <ChoicePicker
            label={label('ClaimField')}
            showPleaseSelect
            choices={formInfo.claimFieldVNList}
            value={this.state.selectedClaimField?.value ?? ''}
            onValueChange={(value) =>
              this.setState({
                selectedClaimField: formInfo.claimFieldVNList.find((option) => option.value === value) ?? null,
              })
            }
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { taskList, workflowType, isNoRecord } = this.state;
    return (
      <View testID="ApprovalHistory" style={styles.screen}>
        <Header label={TranslationUtil.label('ApprovalHistory')} />
        {this.renderPickers()}
        {taskList.length > 0 && workflowType ? (
          <FlatList
            data={taskList}
            keyExtractor={(item, index) => `${String(item.autoNo ?? '')}-${String(item.recordID ?? index)}`}
            renderItem={this.renderItem}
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
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
});

export default ReduxUtil.connect((state: RootState) => ({
  clientCode: state.server.clientCode,
  employeeCode: state.account.me?.employeeCode ?? '',
}))(ApprovalHistory);
