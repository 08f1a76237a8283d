import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { ApplicationAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { FeedbackRequestPS, RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  refusalTextOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { TYPE_CUSTOM, WorkflowButton } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import FeedbackRequestService from '../services/FeedbackRequestService';
import {
  canModifyRequest,
  feedbackRequestPSOf,
  listsAfterNext,
  requestStepsOf,
  sortedLists,
} from '../services/requestRules';
import type { FeedbackRequestItem, FeedbackRequestRecord, VNItem } from '../services/types';
import { given, initialRequestState } from './request/requestHost';
import type { RequestParams, RequestState } from './request/requestHost';
import { RequestStepContent } from './request/RequestStepContent';

type StateProps = { selfEmployeeCode: string };
type DispatchProps = { updateFeedbackRequestPS?: (value: FeedbackRequestPS) => void };
export type FeedbackRequestProps = ScreenProps<RequestParams> &
  StateProps &
  DispatchProps &
  Partial<ConnectedScreenProps>;

type ChainOutcome = { refusal: OkReply } | { item: FeedbackRequestItem };

/** Asking colleagues for feedback: pick the cycle, edit questions and providers entry by entry, then save or submit. */
export class FeedbackRequest extends React.Component<FeedbackRequestProps, RequestState> {
  constructor(props: FeedbackRequestProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = initialRequestState(this.params(), props.selfEmployeeCode);
  }

  override componentDidMount(): void {
    if (this.state.isEdit) void this.fetchData();
    else void this.fetchCycleList();
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): RequestParams {
    return this.props.navigation.state.params ?? {};
  }

  async fetchCycleList(): Promise<void> {
    const { employeeCode, role } = this.state;
    this.setState({ isNoRecord: false });
    let isFailed = false;
    const reply = await withFeedback(
      async () => {
        try {
          return await FeedbackRequestService.getCycleList(employeeCode, role, this.props.selfEmployeeCode);
        } catch (failure) {
          isFailed = true;
          throw failure;
        }
      },
      { isFailureAwaited: true },
    );
    if (!reply) {
      if (isFailed) this.props.back?.();
      return;
    }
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
    const moved = { currentPosition: 1, selectedCycle: cycle.value, isBackToListCycle: false };
    if (isSame) {
      this.setState({ ...moved, isDisabled: false });
      return;
    }
    this.setState(
      { ...moved, formInfo: undefined, request: undefined, isDisabled: true },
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
        currentPosition: state.currentPosition + 1,
        originalQuestionList: structuredClone(state.originalQuestionList),
        originalProviderList: structuredClone(state.originalProviderList),
      };
    });
  }

  handleIndicatorPress(step: number): void {
    if (this.state.isEdit && step === 0) return;
    if (step <= this.state.currentPosition) this.setState({ currentPosition: step, isBackToListCycle: step === 0 });
  }

  handleBack(): void {
    const { isEdit, currentPosition } = this.state;
    if (isEdit && currentPosition === 1) {
      this.props.back?.();
      return;
    }
    const lower = Math.max(currentPosition - 1, 0);
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), lower);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1) this.props.back?.();
    else if (code === 2) this.openRecords(false);
    else this.handleIndicatorPress(lower);
  }

  openRecords(isAfterSubmit: boolean): void {
    this.props.navigate?.(['Detail', 'FeedbackRequestRecord'], {
      cycleCode: this.state.selectedCycle,
      isAfterSubmit,
      role: this.state.role,
      employeeCode: this.state.request?.employeeCode,
      handleBack: null,
    });
  }

  async handleSubmit(isSave = false): Promise<void> {
    const { request, isDisabled, employeeCode, role, selectedCycle } = this.state;
    if (isDisabled || !request) return;
    this.setState({ isDisabled: true });
    const recordID = given(this.params().recordID);
    const body = {
      ...request,
      recordID: request.recordID === GUID_EMPTY && recordID ? recordID : request.recordID,
      employeeCode,
      role,
      cycleCode: selectedCycle,
    };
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
      return (
        <View style={styles.next}>
          <Button testID="FeedbackRequest.next" label={TranslationUtil.label('Next')} onPress={this.handleNextPress} />
        </View>
      );
    // Only the keys this screen serves are drawn.
    const permission = {
      canSave: formInfo.permission.canSave === true,
      canSubmit: formInfo.permission.canSubmit === true,
    };
    return (
      <WorkflowButton
        type={TYPE_CUSTOM}
        permission={permission}
        workflowType="FR"
        disable={isDisabled}
        onSave={() => void this.handleSubmit(true)}
        onSubmit={() => void this.handleSubmit()}
      />
    );
  }

  override render() {
    const { steps, currentPosition } = this.state;
    return (
      <StepWizardFrame
        testID="FeedbackRequest"
        label={TranslationUtil.label('FeedbackRequest')}
        currentPosition={currentPosition}
        stepCount={steps.length}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={this.renderActions()}
      >
        <RequestStepContent host={this} employeeDisplay={given(this.params().employeeDisplay)} page={PAGE_APPLY} />
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState, {
  updateFeedbackRequestPS: (value: FeedbackRequestPS) => ApplicationAction.updateFeedbackRequestPS(value),
})(FeedbackRequest);

const styles = StyleSheet.create({ next: { padding: 12, alignItems: 'center' } });
