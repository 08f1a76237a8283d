import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Header } from '../../../components/Header';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { GeneralService } from '../../../components/services';
import { GUID_EMPTY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  DialogUtil,
  EventUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { WorkflowButton } from '../../workflow';
import GoalSettingService from '../services/GoalSettingService';
import { checkGoalChanges } from '../services/engine/goalChanges';
import { sanitizeRequest } from '../services/engine/sanitize';
import type { ActionReply } from '../services/goals/goalReplies';
import { approvalItemOf, barTypeOf, detailPermissionOf } from '../services/goals/detailRules';
import { mergeComputed, needsSilentEvaluation, prepareRecord } from '../services/goals/wizardRules';
import type { AppraisalFormInfo, AppraisalRequest, EmployeeInfoRow } from '../services/types';
import { AppraisalSummary } from '../summaries/AppraisalSummary';
import { goalFieldsOf } from '../summaries/summaryRules';

type Params = {
  recordID?: string;
  appraisalType?: string;
  cycleCode?: string;
  employeeCode?: string;
  prevPage?: string;
  role?: string;
  canReApply?: boolean;
};
type StateProps = { clientCode: string; selfEmployeeCode: string };
export type AppraisalDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  formInfo?: AppraisalFormInfo;
  request?: AppraisalRequest;
  permission: UnknownRecord;
  employeeInformation: EmployeeInfoRow[];
  canDownload: boolean;
  isResubmit: boolean;
  hasClickedEvaluate: boolean;
  originalGoalList: UnknownRecord[];
  barHeight: number;
  screenKey: number;
};

const AFTER_DECISION_MS = 500;
const AFTER_REROUTE_MS = 150;

/** One goal setting or evaluation: the summary, and the bar through which approvers decide and employees act. */
export class AppraisalDetail extends React.Component<AppraisalDetailProps, State> {
  override state: State = {
    permission: {},
    employeeInformation: [],
    canDownload: false,
    isResubmit: false,
    hasClickedEvaluate: false,
    originalGoalList: [],
    barHeight: 0,
    screenKey: 0,
  };
  private summary = React.createRef<AppraisalSummary>();
  private needToClearAttachment = true;

  constructor(props: AppraisalDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData(true);
    this.props.setParams?.({ isRefetch: true });
  }

  override componentWillUnmount(): void {
    EventUtil.remove('refresh', ['reloadDetail']);
    const { request, formInfo } = this.state;
    if (request && formInfo && request.recordID === GUID_EMPTY && this.needToClearAttachment)
      void GoalSettingService.clearAttachment(sanitizeRequest({ ...request }, formInfo)).catch(() => undefined);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  prevPage(): string {
    return this.params().prevPage ?? PAGE_RECORD;
  }

  appraisalType(): string {
    return this.params().appraisalType === 'E' ? 'E' : 'G';
  }

  reloadDetail(): void {
    void this.fetchData(false);
  }

  async fetchData(refresh: boolean): Promise<void> {
    const params = this.params();
    if (!params.recordID) return;
    const prevPage = this.prevPage();
    const loaded = await withFeedback(() =>
      GoalSettingService.load({
        recordID: params.recordID,
        role: params.role ?? 'SELF',
        employeeCode: params.employeeCode ?? '',
        appraisalType: this.appraisalType(),
        cycleCode: params.cycleCode ?? '',
        previousPath: prevPage === PAGE_RECORD ? 'AppraisalRecord' : prevPage,
        isResubmit: false,
        isReapply: params.canReApply !== true,
      }),
    );
    EventUtil.register(this.reloadDetail, 'refresh');
    if (!loaded) return;
    const updated = GeneralService.updatePermission({ ...loaded.formInfo.permission }, prevPage) ?? {};
    const adjusted = detailPermissionOf(updated, loaded.formInfo, loaded.request, { ...params, prevPage });
    const formInfo = { ...adjusted.formInfo, permission: adjusted.permission };
    const { request } = prepareRecord(adjusted.request, formInfo, params);
    request.approvalStatus = adjusted.request.approvalStatus;
    this.setState(
      (state) => ({
        formInfo,
        request,
        permission: adjusted.permission,
        employeeInformation: loaded.employeeInformation,
        canDownload: adjusted.canDownload,
        isResubmit: adjusted.isResubmit,
        hasClickedEvaluate: adjusted.hasClickedEvaluate,
        originalGoalList: structuredClone(request.goalFieldItems),
        screenKey: refresh ? state.screenKey + 1 : state.screenKey,
      }),
      () => {
        if (needsSilentEvaluation(formInfo)) void this.handleEvaluate(true);
      },
    );
  }

  /** The approver's edits, as the summary holds them. */
  workingRequest(): AppraisalRequest | undefined {
    return this.summary.current?.state.request ?? this.state.request;
  }

  hasChanges(): boolean {
    const { formInfo } = this.state;
    const request = this.workingRequest();
    if (this.prevPage() !== PAGE_PENDING_APPROVAL || !request || !formInfo) return false;
    return checkGoalChanges(request.goalFieldItems, this.state.originalGoalList, goalFieldsOf(formInfo));
  }

  handleBack(): void {
    if (!this.hasChanges()) {
      this.props.back?.();
      return;
    }
    const { label, message } = TranslationUtil;
    void DialogUtil.confirm(message('RECORD_ConfirmLeavePage'), label('Yes'), label('No')).then((isConfirmed) => {
      if (isConfirmed) this.props.back?.();
    });
  }

  sequenceText(): string {
    const sequence = this.state.formInfo?.multipleSectionSequence;
    return Array.isArray(sequence) ? sequence.join(',') : '';
  }

  /** A decision's reply: success only with `ok` and no reset; otherwise its message, and nothing is asked on leaving. */
  async settle(reply: ActionReply | undefined, after: () => void, wait: number): Promise<void> {
    if (!reply) return;
    if (reply.flagReset) {
      await DialogUtil.error(reply.msg);
      const request = this.workingRequest();
      if (request) this.setState({ originalGoalList: structuredClone(request.goalFieldItems) });
      return;
    }
    await DialogUtil.success(reply.msg || reply.successMsg);
    this.setState({ hasClickedEvaluate: false });
    await delay(wait);
    after();
  }

  async handleOnApproveReject(remarks: string, isApprove = true, nextApproverEC = '', isDraft = false): Promise<void> {
    const request = this.workingRequest();
    const { formInfo } = this.state;
    if (!request || !formInfo) return;
    const prepared = sanitizeRequest({ ...request }, formInfo);
    const common = { pRemarks: remarks, pCompetencyData: '', pSectionData: '', pIsMobile: true };
    const reply = await withFeedback(
      () =>
        isApprove
          ? GoalSettingService.decide('PendingActionAPApprove', {
              ...common,
              pItem: approvalItemOf(prepared, formInfo, this.props.clientCode),
              pNextApproverEC: nextApproverEC,
              pIsSaveDraft: isDraft ? 'Y' : '',
              pSectionMultipleSequenceListStr: this.sequenceText(),
            })
          : GoalSettingService.decide('PendingActionAPReject', {
              ...common,
              pItem: approvalItemOf(prepared, formInfo, this.props.clientCode, true),
              pSectionMultipleSequenceListStr: this.sequenceText(),
            }),
      { isRefusalShown: true },
    );
    await this.settle(reply, () => (isDraft ? void this.fetchData(true) : this.props.back?.()), AFTER_DECISION_MS);
  }

  async handleReroute(remarks: string, rerouteWorkflowID: string): Promise<void> {
    const request = this.workingRequest();
    const { formInfo } = this.state;
    if (!request || !formInfo) return;
    const reply = await withFeedback(() =>
      GoalSettingService.rerouteReject({
        pItem: sanitizeRequest({ ...request }, formInfo),
        pRemarks: remarks,
        pCompetencyData: '',
        pSectionData: '',
        pPIPData: '',
        pUsePIP: formInfo.usePIP === true,
        pSectionMultipleSequenceListStr: this.sequenceText(),
        pPIPMultipleSequenceListStr: '',
        pRerouteWorkflowID: rerouteWorkflowID,
      }),
    );
    await this.settle(reply, () => this.props.back?.(), AFTER_REROUTE_MS);
  }

  /** Appeal, delete and withdraw leave only on a success that says so. */
  async leaveOn(work: () => Promise<ActionReply | undefined>, params?: UnknownRecord): Promise<void> {
    const reply = await withFeedback(work);
    if (!reply || !(reply.msg || reply.successMsg)) return;
    await DialogUtil.success(reply.msg || reply.successMsg);
    this.props.back?.(params);
  }

  handleOnAppeal(reason: string): void {
    const { request } = this.state;
    if (request) void this.leaveOn(() => GoalSettingService.appeal(request.requestID, reason, request.employeeCode));
  }

  handleOnDelete(): void {
    const { request } = this.state;
    if (!request) return;
    const recordID = request.recordID === GUID_EMPTY ? (this.params().recordID ?? '') : request.recordID;
    void this.leaveOn(() => GoalSettingService.remove(recordID), { isAfterSubmit: true });
  }

  handleOnWithdraw(): void {
    const { request } = this.state;
    if (request) void this.leaveOn(() => GoalSettingService.withdraw(request.requestID), { isAfterSubmit: true });
  }

  async handleOnEdit(isReapply = false): Promise<void> {
    const { request, permission } = this.state;
    const params = this.params();
    if (!request) return;
    const status = String(request.approvalStatus ?? '');
    const target = {
      appraisalType: this.appraisalType(),
      cycleCode: params.cycleCode,
      recordID: params.recordID,
      role: params.role,
      isEdit: true,
      isReapply: isReapply && status === 'R',
      isResubmit: (isReapply || this.state.isResubmit) && status !== 'R',
      employeeCode: request.employeeCode,
    };
    if (permission.canResubmit === true) {
      const checked = await withFeedback(() => GoalSettingService.validateForEdit(request.requestID));
      if (!checked) return;
      this.needToClearAttachment = false;
      this.props.navigate?.(['Detail', 'AppraisalApply'], { ...target, hideViewManager: status === 'A' });
      return;
    }
    this.needToClearAttachment = false;
    this.props.navigate?.(['Detail', 'AppraisalApply'], target);
  }

  async handleOnCalculate(): Promise<void> {
    const request = this.workingRequest();
    const { formInfo } = this.state;
    if (!request || !formInfo) return;
    const item = sanitizeRequest({ ...request, approvalStatus: 'PA' }, formInfo);
    const reply = await withFeedback(() => GoalSettingService.calculate(item, true));
    if (!reply?.request) return;
    const computed = reply.request;
    const rows = Array.isArray(computed.goalFieldItems) ? (computed.goalFieldItems as UnknownRecord[]) : [];
    const goalFieldItems = mergeComputed(request.goalFieldItems, rows, goalFieldsOf(formInfo));
    this.setState({ request: { ...request, goalFieldItems } }, () => this.summary.current?.handleRequestReload());
  }

  /** Skipping validation (after a load) asks only whether a PIP is due, with no dialog. */
  async handleEvaluate(skipValidation = false): Promise<void> {
    const request = this.workingRequest();
    const { formInfo } = this.state;
    if (!request || !formInfo) return;
    const body = {
      Item: sanitizeRequest({ ...request }, formInfo),
      IsApprovalScreen: this.prevPage() === PAGE_PENDING_APPROVAL,
      SkipValidation: skipValidation,
      SectionMultipleSequenceListStr: this.sequenceText(),
    };
    const reply = await withFeedback(() => GoalSettingService.evaluate(body));
    if (!reply || !(reply.msg || reply.successMsg)) return;
    if (skipValidation) {
      const permission = { ...this.state.permission, canEvaluate: false };
      this.setState(
        {
          permission,
          hasClickedEvaluate: reply.isUsePIP,
          formInfo: { ...formInfo, permission, usePIP: reply.isUsePIP, showPIP: reply.isUsePIP },
          request: { ...request, usePIP: reply.isUsePIP },
        },
        () => this.summary.current?.handleRequestReload(),
      );
      return;
    }
    await DialogUtil.info(reply.msg || reply.successMsg);
    const permission = { ...this.state.permission, canApproveAndReject: true, canEvaluate: false };
    this.setState({
      permission,
      hasClickedEvaluate: true,
      formInfo: { ...formInfo, permission, showPIP: reply.isUsePIP },
      request: { ...request, usePIP: reply.isUsePIP },
    });
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  renderActions() {
    const { formInfo, request, permission } = this.state;
    if (!formInfo || !request) return null;
    return (
      <View onLayout={this.handleBarLayout}>
        <WorkflowButton
          permission={permission}
          type={barTypeOf(request, formInfo, permission)}
          workflowType="AP"
          recordID={String(request.autoNo ?? request.recordID)}
          requestID={request.requestID}
          employeeCode={request.employeeCode}
          sortButton
          hideRejectButton={formInfo.hideRejectButton === true}
          isSequenceSelectRejection={formInfo.isSequenceSelectRejection === true}
          rerouteWorkflowVNList={Array.isArray(formInfo.rerouteWorkflowVNList) ? formInfo.rerouteWorkflowVNList : []}
          mandatoryRerouteWorkflow={formInfo.mandatoryRerouteWorkflow === true}
          transferApprovalRejectSequenceSelectAction={(remarks, id) => void this.handleReroute(remarks, id)}
          onApprove={(remarks: string, next: string) => void this.handleOnApproveReject(remarks, true, next)}
          onAcknowledge={(remarks: string) => void this.handleOnApproveReject(remarks, true)}
          onReject={(remarks: string) =>
            formInfo.isSequenceSelectRejection === true ? undefined : void this.handleOnApproveReject(remarks, false)
          }
          onSave={() => void this.handleOnApproveReject('', true, '', true)}
          onCalculate={() => void this.handleOnCalculate()}
          onEvaluate={() => void this.handleEvaluate()}
          onAppeal={(reason: string) => this.handleOnAppeal(reason)}
          onDelete={this.handleOnDelete}
          onWithdraw={this.handleOnWithdraw}
          onEdit={() => void this.handleOnEdit(false)}
          onReApply={() => void this.handleOnEdit(true)}
        />
      </View>
    );
  }

  override render() {
    const { formInfo, request, screenKey } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="AppraisalDetail" style={styles.screen} key={screenKey}>
          <Header
            label={TranslationUtil.label(this.appraisalType() === 'E' ? 'PerformanceEvaluation' : 'GoalSetting')}
            onBackPress={this.handleBack}
          />
          <ScrollView
            style={styles.screen}
            contentContainerStyle={[styles.content, { paddingBottom: this.state.barHeight }]}
          >
            {formInfo && request ? (
              <AppraisalSummary
                ref={this.summary}
                appraisalType={this.appraisalType()}
                formInfo={formInfo}
                request={request}
                employeeInformation={this.state.employeeInformation}
                prevPage={this.prevPage()}
                role={this.params().role ?? 'SELF'}
                employeeCodeLogin={this.props.selfEmployeeCode}
                canDownload={this.state.canDownload}
                hasClickedEvaluate={this.state.hasClickedEvaluate}
                originalGoalList={this.state.originalGoalList}
              />
            ) : null}
          </ScrollView>
          {this.renderActions()}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  selfEmployeeCode: state.account.me.employeeCode,
});

export default ReduxUtil.connect(mapState)(AppraisalDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
