/*
 * Loads one appraisal record, works out what the user may do with it, and shows it as a summary
 * with an action bar below. The prepared record, its form and a set of saved copies are kept in
 * state, while an approver's edits live in the mounted summary and are read back through a ref.
 * Comparing the two decides whether leaving needs a question. Decisions, scoring and the
 * employee's own actions are handed to flow functions, which get the screen itself as their
 * argument. Until a load succeeds there is no form or request, so neither summary nor bar is
 * rendered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { GeneralService } from '../../../components/services';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { RecordDetailScreen } from '../parts/RecordDetailScreen';
import GoalSettingService from '../services/GoalSettingService';
import { sanitizeRequest } from '../services/engine/sanitize';
import { baselinesOf, hasUnsavedDetailChanges } from '../services/goals/detailBaselines';
import { detailPermissionOf } from '../services/goals/detailRules';
import { needsSilentEvaluation } from '../services/goals/wizardRules';
import { prepareRecord } from '../services/goals/recordPreparation';
import type { AppraisalFormInfo, AppraisalRequest } from '../services/types';
import { AppraisalSummary } from '../summaries/AppraisalSummary';
import { leaveIfConfirmed } from './leaveIfConfirmed';
import { DetailActionBar } from './appraisalDetail/DetailActionBar';
import { SummaryFrame } from './appraisalDetail/SummaryFrame';
import { approveOrReject, rerouteReject } from './appraisalDetail/decisionFlow';
import type { DetailParams, DetailState } from './appraisalDetail/detailHost';
import { appeal, download, edit, remove, viewFeedback, withdraw } from './appraisalDetail/ownerActions';
import { calculate, evaluate } from './appraisalDetail/scoringFlow';

type StateProps = { clientCode: string; selfEmployeeCode: string; baseURL?: string };
export type AppraisalDetailProps = ScreenProps<DetailParams> & StateProps & Partial<ConnectedScreenProps>;

/** One goal setting or evaluation: the summary, and the bar through which approvers decide and employees act. */
export class AppraisalDetail extends RecordDetailScreen<DetailParams, AppraisalDetailProps, DetailState> {
  /**
   * formInfo, request and baselines are absent at first, and the methods that read them have to
   * allow for that.
   */
  override state: DetailState = {
    permission: {},
    employeeInformation: [],
    canDownload: false,
    isResubmit: false,
    hasClickedEvaluate: false,
    barHeight: 0,
    screenKey: 0,
  };
  /**
   * Empty until a record is loaded and again while a reload remounts the summary, so its users go
   * through optional chaining.
   */
  private summary = React.createRef<AppraisalSummary>();

  // A detail has no steps: a step left in the route by a wizard would send the back key to it.
  protected override ownRouteParams(): UnknownRecord {
    return { currentPosition: undefined, isRefetch: true };
  }

  protected override clearAttachment(request: AppraisalRequest, formInfo: AppraisalFormInfo): Promise<unknown> {
    // The spread gives the sanitizer a top-level copy, so fields set on it don't land on the
    // caller's request. Nested rows are still shared.
    return GoalSettingService.clearAttachment(sanitizeRequest({ ...request }, formInfo));
  }

  appraisalType(): string {
    // Whatever is not 'E', a missing value included, counts as 'G'.
    return this.params().appraisalType === 'E' ? 'E' : 'G';
  }

  /**
   * Reads the record, adjusts its permissions for the page it was opened from, prepares the rows
   * and puts the result into state in one go. Without a recordID, or when the load yields nothing,
   * the state stays as it was.
   */
  async fetchData(refresh: boolean): Promise<void> {
    const params = this.params();
    if (!params.recordID) return;
    this.readAgainOnReturn();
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
    if (!loaded) return;
    const updated = GeneralService.updatePermission({ ...loaded.formInfo.permission }, prevPage) ?? {};
    const adjusted = detailPermissionOf(updated, loaded.formInfo, loaded.request, { ...params, prevPage });
    const formInfo = { ...adjusted.formInfo, permission: adjusted.permission };
    const { request } = prepareRecord(adjusted.request, formInfo, params, undefined, true);
    // The status is put back from the adjusted request after the rows are prepared, so the record
    // keeps the status it had before that step.
    request.approvalStatus = adjusted.request.approvalStatus;
    // The baselines are taken from the very request that goes into state, so a record just loaded
    // counts as unchanged. On a refresh screenKey goes up by one, say from 0 to 1, which remounts
    // the view and drops the edits the old summary held.
    this.setState(
      (state) => ({
        formInfo,
        request,
        permission: adjusted.permission,
        employeeInformation: loaded.employeeInformation,
        canDownload: adjusted.canDownload,
        isResubmit: adjusted.isResubmit,
        hasClickedEvaluate: adjusted.hasClickedEvaluate,
        baselines: baselinesOf(request, formInfo),
        screenKey: refresh ? state.screenKey + 1 : state.screenKey,
      }),
      () => {
        // Runs in the callback, once the loaded record is in state, so the evaluation works on
        // that record and not on the one before it. The argument true skips validation.
        if (needsSilentEvaluation(formInfo)) void this.handleEvaluate(true);
      },
    );
  }

  /** The approver's edits, as the summary holds them. */
  workingRequest(): AppraisalRequest | undefined {
    // The screen's own request can lag behind what was typed, so the summary's copy comes first.
    // The fallback serves while no summary is mounted.
    return this.summary.current?.state.request ?? this.state.request;
  }

  /** Only an approver edits here; next goals the summary stored count until the record is decided. */
  handleValidateOnBack(): boolean {
    const { formInfo, baselines } = this.state;
    const request = this.workingRequest();
    // False means leaving without a question, which is right on other pages and while nothing has
    // been loaded to compare with.
    if (this.prevPage() !== PAGE_PENDING_APPROVAL || !request || !formInfo || !baselines) return false;
    // Passed along separately because a stored next goal already matches its saved copy, so
    // comparing the rows would not reveal it.
    const needSaveNextGoal = this.summary.current?.state.needSaveNextGoal === true;
    return hasUnsavedDetailChanges(request, formInfo, baselines, needSaveNextGoal);
  }

  /**
   * Makes the rows as they stand the new point of comparison. If a goal was changed from 'Lead the
   * team' to 'Coach the team' and this runs, the latter counts as saved.
   */
  retakeBaselines(): void {
    const request = this.workingRequest();
    const { formInfo } = this.state;
    if (request && formInfo) this.setState({ baselines: baselinesOf(request, formInfo) });
  }

  clearUnsavedNextGoals(): void {
    this.summary.current?.handleSaveNextGoal();
  }

  /** The summary's competency edits become the held request. */
  refreshRequest(request: AppraisalRequest): void {
    // The baselines are left alone on purpose: replacing them here too would make the edits look
    // saved.
    this.setState({ request });
  }

  handleBack(): void {
    // The check is made at the moment of the press, so it sees the latest edits; back is called
    // through a function that runs once leaving is settled.
    leaveIfConfirmed(() => this.props.back?.(), this.handleValidateOnBack());
  }

  sequenceText(): string {
    const sequence = this.state.formInfo?.multipleSectionSequence;
    // A list such as [2, 1] becomes '2,1', in the order given; a missing or non-list value becomes
    // an empty text.
    return Array.isArray(sequence) ? sequence.join(',') : '';
  }

  reloadSummary(): void {
    this.summary.current?.handleRequestReload();
  }

  /**
   * Approving, rejecting and saving a draft share this path. The defaults describe a plain
   * approval with no next approver named.
   */
  async handleOnApproveReject(remarks: string, isApprove = true, nextApproverEC = '', isDraft = false): Promise<void> {
    await approveOrReject(this, remarks, isApprove, nextApproverEC, isDraft);
  }

  async transferApprovalRejectSequenceSelectAction(remarks: string, rerouteWorkflowID: string): Promise<void> {
    await rerouteReject(this, remarks, rerouteWorkflowID);
  }

  handleOnAppeal(reason: string): void {
    appeal(this, reason);
  }

  handleOnDelete(): void {
    remove(this);
  }

  handleOnWithdraw(): void {
    withdraw(this);
  }

  async handleOnEdit(isReapply = false): Promise<void> {
    await edit(this, isReapply);
  }

  async handleOnDownload(): Promise<void> {
    await download(this);
  }

  handleViewFeedback(): void {
    viewFeedback(this);
  }

  async handleOnCalculate(): Promise<void> {
    await calculate(this);
  }

  /**
   * A press on the bar uses the default and is validated; the load passes true for the quiet run.
   */
  async handleEvaluate(skipValidation = false): Promise<void> {
    await evaluate(this, skipValidation);
  }

  renderActions() {
    const { formInfo, request, permission } = this.state;
    // The bar needs both form and request, so nothing is shown before the first successful load.
    if (!formInfo || !request) return null;
    return (
      <DetailActionBar
        formInfo={formInfo}
        request={request}
        permission={permission}
        onLayout={this.handleBarLayout}
        onDecide={(remarks, isApprove, next, isDraft) =>
          void this.handleOnApproveReject(remarks, isApprove, next, isDraft)
        }
        onReroute={(remarks, id) => void this.transferApprovalRejectSequenceSelectAction(remarks, id)}
        onCalculate={() => void this.handleOnCalculate()}
        onEvaluate={() => void this.handleEvaluate()}
        onAppeal={this.handleOnAppeal}
        onDelete={this.handleOnDelete}
        onWithdraw={this.handleOnWithdraw}
        onEdit={(isReapply) => void this.handleOnEdit(isReapply)}
        onViewFeedback={this.handleViewFeedback}
      />
    );
  }

  override render() {
    // screenKey sits on the view around header, summary and bar, so a new value rebuilds them
    // together. The saved copies are handed to the summary one list at a time, with optional
    // chaining because they don't exist before the first load.
    const { formInfo, request, screenKey, baselines } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="AppraisalDetail" style={styles.screen} key={screenKey}>
          <Header
            label={TranslationUtil.label(this.appraisalType() === 'E' ? 'PerformanceEvaluation' : 'GoalSetting')}
            onBackPress={this.handleBack}
          />
          <SummaryFrame isApprover={this.prevPage() === PAGE_PENDING_APPROVAL} barHeight={this.state.barHeight}>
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
                handleDownload={() => void this.handleOnDownload()}
                hasClickedEvaluate={this.state.hasClickedEvaluate}
                refreshRequest={this.refreshRequest}
                originalGoalList={baselines?.originalGoalList}
                originalCascadeGoalList={baselines?.originalCascadeGoalList}
                originalNextGoalList={baselines?.originalNextGoalList}
                originalSectionGridList={baselines?.originalSectionGridList}
                originalPIPGridList={baselines?.originalPIPGridList}
              />
            ) : null}
          </SummaryFrame>
          {this.renderActions()}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  selfEmployeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
});

/**
 * The connected screen gets its codes and base URL from the store. The bare class is exported as
 * well, so it can be mounted with those props given by hand, as the tests do.
 */
export default ReduxUtil.connect(mapState)(AppraisalDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
