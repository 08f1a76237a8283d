import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Header } from '../../../components/Header';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { GeneralService } from '../../../components/services';
import { GUID_EMPTY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { WorkflowButton } from '../../workflow';
import ConfirmationService from '../services/ConfirmationService';
import { decisionBodyOf, decisionItemOf, prepareConfirmation } from '../services/confirmation/confirmationBodies';
import {
  confirmationBarTypeOf,
  confirmationDetailPermissionOf,
  confirmationDownloadOf,
  withChangeMarks,
} from '../services/confirmation/confirmationDetailRules';
import type {
  ConfirmationFormInfo,
  ConfirmationReply,
  ConfirmationRequest,
} from '../services/confirmation/confirmationReplies';
import type { ConfirmationDetailEntry } from '../services/confirmation/confirmationRules';
import { ConfirmationSummary } from '../summaries/ConfirmationSummary';
import { loadOrgStructure, orgCascadeOf, withExcludedValue, withInitialCascade } from '../summaries/orgStructureFlow';
import type { OrgStructure } from '../services/confirmation/orgCascade';
import { withDetailUpdate } from '../summaries/confirmationDetailFlow';
import type { DetailUpdate } from '../summaries/confirmationDetailFlow';
import { calculatedRequest } from './confirmation/calculateScores';
import { hasConfirmationChanges } from './confirmation/confirmationChanges';
import type { ConfirmationEditState } from './confirmation/confirmationChanges';
import { leaveAfter } from './confirmation/leaveAfter';
import { downloadProfile } from './profileDownload';

type Params = {
  recordID?: string;
  prevPage?: string;
  role?: string;
  employeeCode?: string;
  cycleCode?: string;
  canReapply?: boolean;
  workflowType?: string;
  appraisalType?: string;
};
type StateProps = { baseURL: string };
export type ConfirmationDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = ConfirmationEditState & {
  canDownload: boolean;
  isResubmit: boolean;
  barHeight: number;
  screenKey: number;
  orgStructure?: OrgStructure;
};

/** One probation confirmation: the summary, and the bar through which approvers decide and the filer acts. */
export class ConfirmationDetail extends React.Component<ConfirmationDetailProps, State> {
  private unregister?: () => void;
  override state: State = {
    originalRequest: {},
    originalSectionList: [],
    originalSectionGridList: {},
    employeeInformation: [],
    canDownload: false,
    isResubmit: false,
    barHeight: 0,
    screenKey: 0,
  };
  readonly summary = React.createRef<ConfirmationSummary>();

  constructor(props: ConfirmationDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData(true);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  prevPage(): string {
    return this.params().prevPage ?? PAGE_RECORD;
  }

  reloadDetail(): void {
    void this.fetchData(false);
  }

  async fetchData(isRefresh: boolean, isAutoPopulating = true): Promise<void> {
    const params = this.params();
    if (!params.recordID) return;
    // Going back runs and drops the callback: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(this.reloadDetail);
    const prevPage = this.prevPage();
    const isNew = params.recordID === GUID_EMPTY;
    const loaded = await withFeedback(async () => {
      const item = await ConfirmationService.getItem({
        recordID: params.recordID,
        role: prevPage === PAGE_RECORD ? (params.role ?? '') : '',
        employeeCode: isNew ? (params.employeeCode ?? '') : null,
        appraisalType: 'C',
        cycleCode: isNew ? (params.cycleCode ?? '') : null,
        isReapply: params.canReapply !== true,
        previousPath: prevPage === PAGE_RECORD ? 'ConfirmationRecord' : prevPage,
      });
      if (!item) return undefined;
      const info = await ConfirmationService.getEmployeeInfo(
        params.employeeCode ?? '',
        params.cycleCode ?? '',
        item.request,
      );
      return info ? { ...item, employeeInformation: info } : undefined;
    });
    if (!loaded) return;
    const updated = GeneralService.updatePermission({ ...loaded.formInfo.permission }, prevPage) ?? {};
    const adjusted = confirmationDetailPermissionOf(updated, loaded.formInfo, loaded.request, prevPage);
    const { request } = prepareConfirmation(adjusted.request, adjusted.formInfo, {
      cycleCode: params.cycleCode,
      employeeCode: params.employeeCode,
      role: params.role,
    });
    request.confirmationDetailList = withChangeMarks(request.confirmationDetailList as ConfirmationDetailEntry[]);
    this.setState(
      (state) => ({
        formInfo: adjusted.formInfo,
        request,
        originalRequest: request,
        canDownload: adjusted.canDownload,
        isResubmit: adjusted.isResubmit,
        employeeInformation: loaded.employeeInformation,
        originalSectionList: structuredClone(request.sectionFieldItems),
        originalSectionGridList: structuredClone(request.sectionGridList),
        screenKey: isRefresh ? state.screenKey + 1 : state.screenKey,
      }),
      () => this.summary.current?.handleRequestReload(),
    );
    void this.getOrgStructureRelationship(request, adjusted.formInfo);
    if (isAutoPopulating && prevPage === PAGE_RECORD && request.approvalStatus === 'PS') {
      const again = await ConfirmationService.autoPopulate(request).catch(() => false);
      if (again) void this.fetchData(true, false);
    }
  }

  /** The organisation tree for the summary's cascade, and its first run over the saved organisation row. */
  async getOrgStructureRelationship(request: ConfirmationRequest, formInfo: ConfirmationFormInfo): Promise<void> {
    const orgStructure = await loadOrgStructure(request, formInfo, {
      onExcluded: (pair) => this.setState(withExcludedValue(pair)),
      onFailed: () => this.props.back?.(),
    });
    const update = orgCascadeOf(orgStructure, formInfo, request);
    if (!orgStructure || !update) return;
    this.setState(
      (state) => ({ orgStructure, request: state.request && withInitialCascade(state.request, update) }),
      () => this.summary.current?.handleRequestReload(),
    );
  }

  /** The approver's edits, as the summary holds them. */
  workingRequest(): ConfirmationRequest | undefined {
    return this.summary.current?.state.request ?? this.state.request;
  }

  handleValidateOnBack(): boolean {
    const { formInfo, request } = this.state;
    const working = this.workingRequest();
    if (this.prevPage() !== PAGE_PENDING_APPROVAL || !formInfo || !request || !working) return false;
    return hasConfirmationChanges({ ...request, sectionGridList: working.sectionGridList }, formInfo, this.state);
  }

  handleBack(): void {
    if (!this.handleValidateOnBack()) {
      this.props.back?.();
      return;
    }
    const { label, message } = TranslationUtil;
    void DialogUtil.confirm(message('RECORD_ConfirmLeavePage'), label('Yes'), label('No')).then((isConfirmed) => {
      if (isConfirmed) this.props.back?.();
    });
  }

  handleRequestChange(field: string, value: unknown): void {
    this.setState((state) => (state.request ? { request: { ...state.request, [field]: value } } : null));
  }

  handleDetailChange(update: DetailUpdate): void {
    this.setState((state) => (state.request ? { request: withDetailUpdate(state.request, update) } : null));
  }

  refreshRequest(request: ConfirmationRequest): void {
    this.setState({ request });
  }

  /** Success only with `ok` and no reset; a refusal with a message shows it and reloads the server's state. */
  async settle(reply: ConfirmationReply | undefined, after: () => void): Promise<void> {
    if (!reply) return;
    if (reply.ok && !reply.flagReset) {
      await DialogUtil.success(reply.msg);
      after();
      return;
    }
    if (!reply.msg) return;
    await DialogUtil.error(reply.msg);
    void this.fetchData(true);
  }

  async handleOnApproveReject(remarks: string, isApprove = true, nextApproverEC = '', isDraft = false): Promise<void> {
    const { request, formInfo } = this.state;
    const working = this.workingRequest();
    if (!request || !formInfo || !working) return;
    const held = { ...request, sectionGridList: working.sectionGridList };
    const body = decisionBodyOf(held, formInfo, { isApprove, remarks, nextApproverEC, isDraft });
    // `settle` shows the refusal's text and keeps the approver's edits.
    const reply = await withFeedback(() => ConfirmationService.decide(isApprove, body), { isRefusalShown: false });
    await this.settle(reply, () => (isDraft ? void this.fetchData(true) : this.props.back?.()));
  }

  async handleOnCalculate(): Promise<void> {
    const { request, formInfo } = this.state;
    const working = this.workingRequest();
    if (!request || !formInfo || !working) return;
    const calculated = await calculatedRequest(
      { ...request, sectionGridList: working.sectionGridList },
      formInfo,
      true,
    );
    if (calculated) this.setState({ request: calculated }, () => this.summary.current?.handleRequestReload());
  }

  async leaveOn(work: () => Promise<ConfirmationReply | undefined>): Promise<void> {
    await leaveAfter(work, this.props.back);
  }

  handleOnDelete(): void {
    const { request } = this.state;
    if (request) void this.leaveOn(() => ConfirmationService.remove(request.recordID));
  }

  handleOnWithdraw(): void {
    const { request, formInfo } = this.state;
    if (request && formInfo)
      void this.leaveOn(() =>
        ConfirmationService.withdraw({ pItem: decisionItemOf(request, formInfo), pRequestID: request.requestID }),
      );
  }

  handleOnEdit(isReApply = false): void {
    const { request } = this.state;
    const params = this.params();
    if (!request) return;
    this.props.navigate?.(['Detail', 'ConfirmationApply'], {
      appraisalType: params.appraisalType,
      cycleCode: params.cycleCode,
      recordID: params.recordID,
      role: params.role,
      employeeCode: request.employeeCode,
      isEdit: true,
      isReapply: true,
      isResubmit: (isReApply || this.state.isResubmit) && request.approvalStatus !== 'R',
    });
  }

  async handleOnDownload(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const { role, fileName } = confirmationDownloadOf(
      request,
      this.prevPage(),
      TranslationUtil.label('ConfirmationRecord'),
    );
    await downloadProfile(() => ConfirmationService.prepareDownload(request, role), this.props.baseURL, fileName);
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  renderActions() {
    const { formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    return (
      <View onLayout={this.handleBarLayout}>
        <WorkflowButton
          permission={formInfo.permission}
          type={confirmationBarTypeOf(request, formInfo)}
          workflowType="AC"
          recordID={String(request.autoNo ?? request.recordID)}
          requestID={request.requestID}
          employeeCode={request.employeeCode}
          rejectRemarksMandatory={formInfo.rejectRemarksMandatory !== false}
          sortButton
          onApprove={(remarks: string, next: string) => void this.handleOnApproveReject(remarks, true, next)}
          onAcknowledge={(remarks: string, next: string) => void this.handleOnApproveReject(remarks, true, next)}
          onReject={(remarks: string) => void this.handleOnApproveReject(remarks, false)}
          onSave={() => void this.handleOnApproveReject('', true, '', true)}
          onCalculate={() => void this.handleOnCalculate()}
          onDelete={this.handleOnDelete}
          onWithdraw={this.handleOnWithdraw}
          onEdit={() => this.handleOnEdit(false)}
          onReApply={() => this.handleOnEdit(true)}
        />
      </View>
    );
  }

  override render() {
    const { formInfo, request, screenKey } = this.state;
    const isAcknowledgement = this.params().workflowType === 'ACK';
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="ConfirmationDetail" style={styles.screen} key={screenKey}>
          <Header
            label={TranslationUtil.label(isAcknowledgement ? 'ConfirmationAcknowledgement' : 'Confirmation')}
            onBackPress={this.handleBack}
          />
          <ScrollView
            style={styles.screen}
            contentContainerStyle={[styles.content, { paddingBottom: this.state.barHeight }]}
          >
            {formInfo && request ? (
              <ConfirmationSummary
                ref={this.summary}
                formInfo={formInfo}
                request={request}
                employeeInformation={this.state.employeeInformation}
                prevPage={this.prevPage()}
                canDownload={this.state.canDownload}
                handleDownload={() => void this.handleOnDownload()}
                onRequestChange={this.handleRequestChange}
                refreshRequest={this.refreshRequest}
                onDetailChange={this.handleDetailChange}
                originalSectionGridList={this.state.originalSectionGridList}
                orgStructure={this.state.orgStructure}
              />
            ) : null}
          </ScrollView>
          {this.renderActions()}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(ConfirmationDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
