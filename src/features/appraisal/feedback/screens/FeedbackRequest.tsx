import React from 'react';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { ApplicationAction } from '../../../../core/actions';
import type { FeedbackRequestPS, RootState } from '../../../../core/store/types';
import {
  DialogUtil,
  ReduxUtil,
  TranslationUtil,
  refusalTextOf,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { ApplyWizard, StepNextButton, TYPE_CUSTOM, WorkflowButton, applyStateOf } from '../../../workflow';
import type { ApplyWizardProps, ApplyWizardSettings, ApplyWizardState, RoleEmployeeChoice } from '../../../workflow';
import FeedbackRequestService from '../services/FeedbackRequestService';
import {
  canModifyRequest,
  feedbackRequestPSOf,
  listsAfterNext,
  requestStepsOf,
  sentRequestOf,
  sortedLists,
} from '../services/requestRules';
import type { FeedbackRequestItem, FeedbackRequestRecord, VNItem } from '../services/types';
import { given, initialRequestState } from './request/requestHost';
import type { RequestParams, RequestState } from './request/requestHost';
import { RequestStepContent } from './request/RequestStepContent';

type DispatchProps = { updateFeedbackRequestPS?: (value: FeedbackRequestPS) => void };
export type FeedbackRequestProps = ApplyWizardProps<RequestParams> & DispatchProps;
type State = RequestState & ApplyWizardState;

type ChainOutcome = { refusal: OkReply } | { item: FeedbackRequestItem };

/** Asking colleagues for feedback: pick the cycle, edit questions and providers entry by entry, then save or submit. */
export class FeedbackRequest extends ApplyWizard<RequestParams, State, FeedbackRequestProps> {
  // Its steps follow the form (the cycles come first); its own bar sits in the footer.
  override readonly settings: ApplyWizardSettings = {
    testID: 'FeedbackRequest',
    workflowType: 'FR',
    stepCount: 3,
    back: { homeInFront: 'stepBack', isStepLoweredFirst: true },
  };
  private hasLeft = false;
  private cycleRead?: { key: string; done: Promise<void> };
  private toldCycleFailure?: string;

  constructor(props: FeedbackRequestProps) {
    super(props);
    this.state = { ...applyStateOf(props), ...initialRequestState(this.params(), props.selfEmployeeCode) };
  }

  // Its `isEdit` is the mode it opens in, not a call to read again, and it has no approval route to follow.
  override componentDidUpdate(): void {}

  /** An edit reads its request; a new one starts from the cycles. */
  protected override load(): Promise<void> {
    return this.state.isEdit ? this.fetchData() : this.fetchCycleList();
  }

  /** The selection reports once its list is read: a read for the same employee and role still under way is that read. */
  fetchCycleList(): Promise<void> {
    const key = `${this.state.role}|${this.state.employeeCode}`;
    if (this.cycleRead?.key === key) return this.cycleRead.done;
    const done = this.readCycleList().finally(() => {
      if (this.cycleRead?.done === done) this.cycleRead = undefined;
    });
    this.cycleRead = { key, done };
    return done;
  }

  async readCycleList(): Promise<void> {
    const { employeeCode, role } = this.state;
    const key = `${role}|${employeeCode}`;
    // The selection's report reads the same cycles again right after the first read: a failure is told once.
    const isTold = this.toldCycleFailure === key;
    this.setState({ isNoRecord: false });
    const { value: reply, isFailureShown } = await withFeedbackOutcome(
      () => FeedbackRequestService.getCycleList(employeeCode, role, this.props.selfEmployeeCode),
      // A refusal is shown below: one the server explains closes the wizard.
      { isRefusalShown: false, isGeneralFailureShown: !isTold },
    );
    const isExplained = isFailureShown || Boolean(reply && !reply.ok && reply.msg);
    if (reply && !reply.ok && (!isTold || reply.msg)) await DialogUtil.error(refusalTextOf(reply));
    if (!reply?.ok) {
      this.toldCycleFailure = key;
      // Only a failure the server explains leaves, once its text is read; the selection's own read, failing too,
      // must not take the screen below with it.
      if (isExplained && !this.hasLeft) {
        this.hasLeft = true;
        this.props.back?.();
      }
      return;
    }
    this.toldCycleFailure = undefined;
    const cycleList = reply.cycleVNList.filter((cycle) => cycle.value !== '');
    this.setState({ cycleList, isNoRecord: cycleList.length === 0, newRequestID: reply.newRequestID, employeeCode });
  }

  loadItem(): Promise<FeedbackRequestItem | undefined> {
    const params = this.params();
    const { employeeCode, role, isEdit, selectedCycle } = this.state;
    return FeedbackRequestService.getItem({
      employeeCode,
      role,
      cycleCode: isEdit ? '' : (selectedCycle ?? ''),
      requestID: given(params.requestID),
      recordID: isEdit ? given(params.recordID) : undefined,
    });
  }

  /** The loaded request, sorted, with its step plan and fresh copies of both lists. */
  applyItem({ formInfo, request }: FeedbackRequestItem): void {
    const sorted = sortedLists(request);
    this.setState({
      formInfo,
      request: sorted,
      canModify: canModifyRequest(formInfo, sorted),
      steps: requestStepsOf(formInfo, sorted),
      competencyOpen: sorted.competencyList.map(() => false),
      originalQuestionList: structuredClone(sorted.questionList),
      originalProviderList: structuredClone(sorted.providerList),
      isDisabled: false,
    });
  }

  async fetchData(): Promise<void> {
    this.setState({ isDisabled: true });
    const item = await withFeedback(() => this.loadItem());
    if (item) this.applyItem(item);
    else this.setState({ isDisabled: false });
  }

  handleCyclePress(cycle: VNItem): void {
    const isSame = cycle.value === this.state.selectedCycle && this.state.request !== undefined;
    this.moveTo(1);
    const chosen = { selectedCycle: cycle.value, isBackToListCycle: false };
    if (isSame) {
      this.setState({ ...chosen, isDisabled: false });
      return;
    }
    // The draft's calls start once the new step is in the route.
    this.setState(
      { ...chosen, formInfo: undefined, request: undefined, isDisabled: true },
      () => void this.runAutoSave(),
    );
  }

  /** A new cycle: the server's draft of the handed-out id starts again, is kept, and is loaded. */
  async runAutoSave(): Promise<void> {
    const key = {
      requestID: this.state.newRequestID,
      cycleCode: this.state.selectedCycle ?? '',
      employeeCode: this.state.employeeCode,
      role: this.state.role,
    };
    const outcome = await withFeedback<ChainOutcome>(
      async () => {
        const deleted = await FeedbackRequestService.autoDelete(key);
        if (!deleted) return undefined;
        if (!deleted.ok) return { refusal: deleted };
        const saved = await FeedbackRequestService.autoSave(key);
        if (!saved) return undefined;
        if (!saved.ok) return { refusal: saved };
        const item = await this.loadItem();
        return item ? { item } : undefined;
      },
      // The chain hands its refusal on, and it is shown below.
      { isRefusalShown: false },
    );
    if (!outcome) {
      this.setState({ isDisabled: false });
      return;
    }
    if ('item' in outcome) {
      this.applyItem(outcome.item);
      return;
    }
    // A refusal with a reason closes the wizard; one without says to try again.
    await DialogUtil.error(refusalTextOf(outcome.refusal));
    if (outcome.refusal.msg) this.props.back?.();
    else this.setState({ isDisabled: false });
  }

  // Its own choice rule, kept apart from the frame's: a new role drops the cycle, and the cycles are read again.
  /** The selector reports after each load of its list too; while back on the cycles by the indicator it changes nothing. */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    const isNewRole = role !== this.state.role;
    if (isNewRole) this.setState({ role, selectedCycle: undefined, isBackToListCycle: false });
    if (this.state.isBackToListCycle && !isNewRole) return;
    const reported = employeeCode || (role === 'SELF' ? this.props.selfEmployeeCode : '');
    if (role === 'SELF' || (reported && reported !== this.state.employeeCode))
      this.setState({ employeeCode: reported || this.state.employeeCode }, () => void this.fetchCycleList());
  }

  handleCompetencyToggle(index: number): void {
    this.setState((state) => ({
      competencyOpen: state.competencyOpen.map((open, at) => (at === index ? !open : open)),
    }));
  }

  handleRequestChange(change: (request: FeedbackRequestRecord) => FeedbackRequestRecord): void {
    this.setState((state) => (state.request ? { request: change(state.request) } : null));
  }

  handleNextPress(): void {
    this.setState((state) => {
      const request =
        state.request && listsAfterNext(state.request, state.originalQuestionList, state.originalProviderList);
      return {
        request,
        isDisabled: false,
        originalQuestionList: structuredClone(state.originalQuestionList),
        originalProviderList: structuredClone(state.originalProviderList),
      };
    });
    this.moveTo(this.state.currentPosition + 1);
  }

  // Its own: an edit keeps off the cycles, and going back to them is remembered.
  override handleStepPress(step: number): void {
    if (this.state.isEdit && step === 0) return;
    if (step > this.state.currentPosition) return;
    this.setState({ isBackToListCycle: step === 0 });
    this.moveTo(step);
  }

  // Its own: an edit leaves from its first step, where the cycles it may not go back to would be.
  override handleBack(): void {
    if (this.state.isEdit && this.state.currentPosition === 1) this.leave();
    else super.handleBack();
  }

  override openRecords(isAfterSubmit: boolean): void {
    this.props.navigate?.(['Detail', 'FeedbackRequestRecord'], {
      cycleCode: this.state.selectedCycle,
      isAfterSubmit,
      role: this.state.role,
      employeeCode: this.state.request?.employeeCode,
      handleBack: null,
    });
  }

  override async send(isSave: boolean): Promise<void> {
    const { request, isDisabled, employeeCode, role, selectedCycle } = this.state;
    if (isDisabled || !request) return;
    this.setState({ isDisabled: true });
    const chosen = { routeRecordID: given(this.params().recordID), employeeCode, role, cycleCode: selectedCycle };
    const body = sentRequestOf(request, chosen);
    const reply = await withFeedback(() => FeedbackRequestService.saveOrSubmit(body, isSave), {
      isFailureAwaited: true,
    });
    if (!reply) {
      this.setState({ isDisabled: false });
      return;
    }
    await DialogUtil.success(reply.msg);
    this.setState({ isDisabled: false });
    if (this.params().isFeedbackRequestPS) await this.fetchPendingReview();
    else this.openRecords(true);
  }

  async fetchPendingReview(): Promise<void> {
    this.setState({ isDisabled: true });
    const counts = await withFeedback(() => FeedbackRequestService.getPendingCounts());
    this.setState({ isDisabled: false });
    if (!counts) return;
    if (counts.feedbackRequest) this.props.updateFeedbackRequestPS?.(feedbackRequestPSOf(counts.feedbackRequest));
    this.openRecords(true);
  }

  renderActions() {
    const { steps, currentPosition, formInfo, request, selectedCycle, isDisabled } = this.state;
    if (!formInfo || !request || !selectedCycle || currentPosition === 0) return null;
    if (currentPosition < steps.length - 1)
      return <StepNextButton testID="FeedbackRequest.next" onPress={this.handleNextPress} />;
    // Every granted key is drawn; only Save and Submit have an operation on this screen.
    return (
      <WorkflowButton
        type={TYPE_CUSTOM}
        permission={formInfo.permission}
        workflowType="FR"
        disable={isDisabled}
        onSave={this.handleSave}
        onSubmit={this.handleSubmit}
      />
    );
  }

  override render() {
    return this.renderWizard({
      label: TranslationUtil.label('FeedbackRequest'),
      stepCount: this.state.steps.length,
      footer: this.renderActions(),
      children: (
        <RequestStepContent host={this} employeeDisplay={given(this.params().employeeDisplay)} page={PAGE_APPLY} />
      ),
    });
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState, {
  updateFeedbackRequestPS: (value: FeedbackRequestPS) => ApplicationAction.updateFeedbackRequestPS(value),
})(FeedbackRequest);
