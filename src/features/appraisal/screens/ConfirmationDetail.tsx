/*
 * Loads one record with its form info into state and draws it as a summary with an action bar
 * below. After the main load, point numbers, the organisation tree and a draft's filling come in
 * by further calls. The request is held twice: in this screen's state, which the change handlers
 * update, and in the summary's own state, reached through a ref and told when to reload.
 * Decisions, calculation and the owner's actions are run by helper functions that receive the
 * screen itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Header } from '../../../components/Header';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RecordDetailScreen } from '../parts/RecordDetailScreen';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import type { ConfirmationDetailEntry } from '../services/confirmation/confirmationDetailEntries';
import { ConfirmationSummary } from '../summaries/ConfirmationSummary';
import { loadOrgStructure, orgCascadeOf, withExcludedValue, withInitialCascade } from '../summaries/orgStructureFlow';
import { getPointNoVNList, withDetailUpdate } from '../summaries/confirmationDetailFlow';
import type { DetailUpdate } from '../summaries/confirmationDetailFlow';
import { leaveIfConfirmed } from './leaveIfConfirmed';
import { hasConfirmationChanges } from './confirmation/confirmationChanges';
import { ConfirmationDetailBar } from './confirmationDetail/ConfirmationDetailBar';
import { approveOrReject, calculate } from './confirmationDetail/decisionFlow';
import type { DetailParams, DetailState } from './confirmationDetail/detailHost';
import { detailOf, loadConfirmationDetail } from './confirmationDetail/detailLoad';
import { download, edit, remove, withdraw } from './confirmationDetail/ownerActions';

type StateProps = { baseURL: string };
export type ConfirmationDetailProps = ScreenProps<DetailParams> & StateProps & Partial<ConnectedScreenProps>;

/** One probation confirmation: the summary, and the bar through which approvers decide and the filer acts. */
export class ConfirmationDetail extends RecordDetailScreen<DetailParams, ConfirmationDetailProps, DetailState> {
  /**
   * formInfo, request and orgStructure have no starting value, so their readers must cope with
   * undefined until the loads are in. The change handlers set request and leave the original
   * fields alone.
   */
  override state: DetailState = {
    originalRequest: {},
    originalSectionList: [],
    originalSectionGridList: {},
    employeeInformation: [],
    canDownload: false,
    isResubmit: false,
    barHeight: 0,
    screenKey: 0,
  };
  /**
   * Null until formInfo and request are loaded, as the summary isn't drawn before that; hence the
   * ?. on its uses.
   */
  readonly summary = React.createRef<ConfirmationSummary>();

  protected override clearAttachment(request: ConfirmationRequest, formInfo: ConfirmationFormInfo): Promise<unknown> {
    return ConfirmationService.clearAttachment(request, formInfo);
  }

  /**
   * isRefresh renews screenKey, and isAutoPopulating set to false keeps a draft from being filled
   * again.
   */
  async fetchData(isRefresh: boolean, isAutoPopulating = true): Promise<void> {
    const params = this.params();
    if (!params.recordID) return;
    this.readAgainOnReturn();
    // Taken once before the wait, so that the load, detailOf and the draft check below work with
    // the same page.
    const prevPage = this.prevPage();
    const loaded = await withFeedback(() => loadConfirmationDetail(params, prevPage));
    if (!loaded) return;
    const detail = detailOf(loaded, params, prevPage);
    const { formInfo, request, canDownload, isResubmit, employeeInformation } = detail;
    // Waits for setState's callback, because loadPointNumbers reads this.state.request and could
    // otherwise find the previous one or none. The section lists are deep copies, so a change made
    // inside request can't reach them. originalRequest is the same object as request, so edits
    // have to build a new request, as handleRequestChange does.
    await new Promise<void>((applied) =>
      this.setState(
        (state) => ({
          formInfo,
          request,
          originalRequest: request,
          canDownload,
          isResubmit,
          employeeInformation,
          originalSectionList: structuredClone(request.sectionFieldItems),
          originalSectionGridList: structuredClone(request.sectionGridList),
          screenKey: isRefresh ? state.screenKey + 1 : state.screenKey,
        }),
        applied,
      ),
    );
    // After the load, in this order: the draft's filling from its cycle, the pay scale's point numbers, the
    // organisation tree, then the summary's own reload.
    const filling =
      isAutoPopulating && prevPage === PAGE_RECORD && request.approvalStatus === 'PS'
        ? ConfirmationService.autoPopulate(request).catch(() => false)
        : undefined;
    // Compared with undefined because 0 is a valid index: the entry may be the first in the list.
    if (detail.payScaleIndex !== undefined) this.loadPointNumbers(detail.payScaleIndex);
    void this.getOrgStructureRelationship(request, formInfo);
    this.reloadSummary();
    // The filling was started above but is awaited last, so the other loads don't wait for it. On
    // success the record is read once more, so a first opening takes screenKey from 0 to 1; the
    // second argument, false, prevents a loop if the draft is still 'PS'. A failed filling counts
    // as false and changes nothing.
    if (filling && (await filling)) void this.fetchData(true, false);
  }

  /** The pay-scale entry's point numbers for its saved pay scale. */
  loadPointNumbers(index: number): void {
    const entry = this.state.request?.confirmationDetailList[index] as ConfirmationDetailEntry | undefined;
    const saved = entry?.selectedRequest;
    if (!entry || !saved) return;
    void getPointNoVNList(entry, index, saved.payScaleCode, saved.dateStart).then(
      (update) => update && this.handleDetailChange(update),
    );
  }

  /** The organisation tree for the summary's cascade, and its first run over the saved organisation row. */
  async getOrgStructureRelationship(request: ConfirmationRequest, formInfo: ConfirmationFormInfo): Promise<void> {
    const orgStructure = await loadOrgStructure(request, formInfo, {
      onExcluded: (pair) => this.setState(withExcludedValue(pair)),
      onFailed: () => this.props.back?.(),
    });
    const update = orgCascadeOf(orgStructure, formInfo, request);
    // Tree and update are stored together or not at all. The update goes onto the request of that
    // moment, which may have changed since the load, and the summary reloads once the new state is
    // in place.
    if (!orgStructure || !update) return;
    this.setState(
      (state) => ({ orgStructure, request: state.request && withInitialCascade(state.request, update) }),
      this.reloadSummary,
    );
  }

  reloadSummary(): void {
    this.summary.current?.handleRequestReload();
  }

  /** The approver's edits, as the summary holds them. */
  workingRequest(): ConfirmationRequest | undefined {
    // The summary's request comes first, as its edits may not have reached this screen's state;
    // the latter serves while no summary is mounted.
    return this.summary.current?.state.request ?? this.state.request;
  }

  handleValidateOnBack(): boolean {
    const { formInfo, request } = this.state;
    const working = this.workingRequest();
    if (this.prevPage() !== PAGE_PENDING_APPROVAL || !formInfo || !request || !working) return false;
    // Only the grids are taken from the summary; the other fields come from this screen's request.
    // The state goes along because it holds the loaded originals.
    return hasConfirmationChanges({ ...request, sectionGridList: working.sectionGridList }, formInfo, this.state);
  }

  handleBack(): void {
    if (!this.props.navigation.state.params) return;
    leaveIfConfirmed(() => this.props.back?.(), this.handleValidateOnBack());
  }

  handleRequestChange(field: string, value: unknown): void {
    // The updater form lets two changes made in quick succession add up, where a plain read of
    // this.state could drop the first. Returning null skips the update while no request is loaded.
    this.setState((state) => (state.request ? { request: { ...state.request, [field]: value } } : null));
  }

  handleDetailChange(update: DetailUpdate): void {
    this.setState((state) => (state.request ? { request: withDetailUpdate(state.request, update) } : null));
  }

  refreshRequest(request: ConfirmationRequest): void {
    this.setState({ request });
  }

  async handleOnApproveReject(remarks: string, isApprove = true, nextApproverEC = '', isDraft = false): Promise<void> {
    await approveOrReject(this, { isApprove, remarks, nextApproverEC, isDraft });
  }

  async handleOnCalculate(): Promise<void> {
    await calculate(this);
  }

  handleOnDelete(): void {
    remove(this);
  }

  handleOnWithdraw(): void {
    withdraw(this);
  }

  /**
   * The bar calls this directly, so its first argument becomes isReApply; it must be a boolean or
   * absent, since a press event would count as true.
   */
  handleOnEdit(isReApply = false): void {
    this.keepAttachments();
    edit(this, isReApply);
  }

  async handleOnDownload(): Promise<void> {
    await download(this);
  }

  renderActions() {
    const { formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    return (
      <ConfirmationDetailBar
        formInfo={formInfo}
        request={request}
        onLayout={this.handleBarLayout}
        onDecide={(remarks, isApprove, next, isDraft) =>
          void this.handleOnApproveReject(remarks, isApprove, next, isDraft)
        }
        onCalculate={() => void this.handleOnCalculate()}
        onDelete={this.handleOnDelete}
        onWithdraw={this.handleOnWithdraw}
        onEdit={this.handleOnEdit}
      />
    );
  }

  /**
   * screenKey is the key of the whole view: raising it unmounts header, summary and bar and builds
   * them again, which drops what the summary held in its own state. The 'ACK' workflow type
   * changes only the title here.
   */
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
          <KeyboardAwareScrollView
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
          </KeyboardAwareScrollView>
          {this.renderActions()}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(ConfirmationDetail);

/**
 * Declared below the class that uses it, which works because render runs only after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
