/*
 * Walks an employee through giving one feedback: the form is read, answered step by step, then
 * saved, submitted, declined or deleted. Loading runs as a chain, from the expiry check to the
 * item read to applyItem, which fills the state that rendering depends on. Edits come back as a
 * whole request record through handleValueChange and stay in state until a send. Saves, submits,
 * declines and deletes go through sent, which holds isDisabled while the server works. A submit
 * then refreshes the pending count and opens the records, while a decline or delete returns to the
 * feedback list.
 */
import React from 'react';
import { ApplicationAction } from '../../../../core/actions';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, delay, refusalTextOf, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { ApplyWizard, StepNextButton, TYPE_CUSTOM, WorkflowButton, applyStateOf } from '../../../workflow';
import type { ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../workflow';
import { RatingScaleDialog } from '../parts/RatingScaleDialog';
import FeedbackApplyService from '../services/FeedbackApplyService';
import FeedbackRequestService from '../services/FeedbackRequestService';
import {
  applyStepsOf,
  bulletedText,
  competencyScaleRowsOf,
  lengthMessagesOf,
  revertUnsent,
} from '../services/applyRules';
import type { FeedbackApplyItem, FeedbackApplyRecord, FeedbackCompetencyRow } from '../services/applyTypes';
import { feedbackApplyPSOf } from '../services/requestRules';
import type { FeedbackApplyPSUpdate } from '../services/requestRules';
import { ApplyStepContent } from './apply/ApplyStepContent';
import { initialApplyState } from './apply/applyHost';
import { competencyScaleOf, showScaleSoon, withCompetencyOptions } from './apply/competencyScale';
import type { ApplyState, FeedbackApplyParams } from './apply/applyHost';
import { ReasonDialog } from './apply/ReasonDialog';
import { given } from './request/requestHost';

/**
 * Optional because the exported class can be rendered without the store connection; the call site
 * uses ?. for that reason.
 */
type DispatchProps = { updateFeedbackApplyPS?: (value: FeedbackApplyPSUpdate) => void };
export type FeedbackApplyProps = ApplyWizardProps<FeedbackApplyParams> & DispatchProps;
type State = ApplyState & ApplyWizardState;

/**
 * Milliseconds between the dismissal of the empty-reason error and the next showing of the reason
 * dialog.
 */
const REASON_REOPEN_MS = 150;

/** Giving one feedback: answers, competency ratings sent one at a time, the summary, then send, decline or delete. */
export class FeedbackApply extends ApplyWizard<FeedbackApplyParams, State, FeedbackApplyProps> {
  // Its steps follow the form; its own bar (decline, delete) sits in the footer.
  override readonly settings: ApplyWizardSettings = {
    testID: 'FeedbackApply',
    workflowType: '',
    stepCount: 3,
    back: { homeInFront: 'stepBack' },
  };
  /**
   * Shown only after the options it lists have been written to formInfo, since its rows are
   * computed from there on render.
   */
  private readonly scaleDialog = React.createRef<RatingScaleDialog>();
  private readonly reasonDialog = React.createRef<ReasonDialog>();

  /**
   * The two partial states are merged in this order, so a key present in both takes its value from
   * initialApplyState.
   */
  constructor(props: FeedbackApplyProps) {
    super(props);
    this.state = { ...applyStateOf(props), ...initialApplyState(this.params(), props.selfEmployeeCode) };
  }

  // A feedback is never edited from its summary and has no approval route: nothing in the route is followed.
  override componentDidUpdate(): void {}

  /**
   * The item read is not started here: checkExpiredDate calls fetchData itself once the server has
   * raised no objection.
   */
  protected override load(): Promise<void> {
    return this.checkExpiredDate();
  }

  /**
   * The footer buttons take the type from the route, not the one in settings.
   */
  get workflowType(): string | undefined {
    return this.params().workflowType;
  }

  /**
   * There are three outcomes. No reply or a refused one stops here, and the form stays unloaded.
   * An accepted reply that carries a text means the feedback can't be given: the text is shown as
   * an error and the screen is left with isAfterDelete. An accepted reply without a text goes on
   * to the item.
   */
  async checkExpiredDate(): Promise<void> {
    const { recordID = '', dateExpiry = '' } = this.params();
    const reply = await withFeedback(() => FeedbackApplyService.checkExpiredDate(recordID, dateExpiry), {
      isOverlaid: false,
    });
    if (!reply?.ok) return;
    if (reply.msg) {
      await DialogUtil.error(reply.msg);
      this.props.back?.({ isAfterDelete: true });
      return;
    }
    await this.fetchData();
  }

  /**
   * The employee and role come from state, the rest from the route. When the read fails nothing is
   * written, so formInfo stays undefined and neither Next nor the bar is drawn.
   */
  async fetchData(): Promise<void> {
    const { employeeCode, role } = this.state;
    const item = await withFeedback(() =>
      FeedbackApplyService.getItem(this.params(), { employeeCode, role, previousPath: 'Apply' }),
    );
    if (item) this.applyItem(item);
  }

  /**
   * Each competency gets its pending mark before the snapshot is taken, so the snapshot has the
   * same shape as the rows later compared with it. The snapshot is a JSON string and can't be
   * changed by edits to the rows. competencyOpen runs parallel to the list by index: three
   * competencies give [false, false, false].
   */
  applyItem({ formInfo, request }: FeedbackApplyItem): void {
    const competencyList = request.competencyList.map((competency) => ({ ...competency, isUpdateCompetency: false }));
    const marked = { ...request, competencyList };
    this.setState({
      formInfo,
      request: marked,
      employeeInformation: formInfo.employeeInformation,
      competencyOpen: competencyList.map(() => false),
      originalCompetencyList: JSON.stringify(competencyList),
      steps: applyStepsOf(formInfo, marked),
    });
  }

  /**
   * The copy gives the record a new identity, but its nested lists are still those of the caller.
   */
  handleValueChange(request: FeedbackApplyRecord): void {
    this.setState({ request: { ...request } });
  }

  handleExpand(competencyOpen: boolean[]): void {
    this.setState({ competencyOpen });
  }

  /**
   * Too long an answer blocks the move only on the 'Questions' step; on other steps the messages
   * are ignored. With a message on that step at position 0 the wizard stays at 0, and without one
   * it goes to position 1.
   */
  handleNextPress(): void {
    const { formInfo, request, steps, currentPosition, originalCompetencyList } = this.state;
    if (!formInfo || !request) return;
    const messages = lengthMessagesOf(formInfo, request.fieldItemList);
    if (messages.length > 0 && steps[currentPosition] === 'Questions') {
      void DialogUtil.error(bulletedText(messages));
      return;
    }
    // Competency edits not sent with Update are dropped.
    const competencyList = revertUnsent(request.competencyList, originalCompetencyList);
    this.setState({ request: { ...request, competencyList } });
    this.moveTo(currentPosition + 1);
  }

  /** Whatever the answer, the competency counts as sent: its edits stay through Next. */
  async handleCompetencyUpdate(competency: FeedbackCompetencyRow, index: number): Promise<void> {
    const held = this.state.request;
    if (!held) return;
    // The refusal is shown below, once the competency's pending mark is cleared.
    const reply = await withFeedback(() => FeedbackApplyService.updateCompetency(competency), {
      isRefusalShown: false,
    });
    // With no reply at all the row is left as it was, so its edits still count as unsent.
    if (!reply) return;
    // Only the row at the given index changes. With index 1 of three rows, rows 0 and 2 are passed
    // on as the same objects.
    const competencyList = held.competencyList.map((item, at) =>
      at === index ? { ...item, isUpdateCompetency: false } : item,
    );
    this.setState({ request: { ...held, competencyList } });
    if (reply.ok) await DialogUtil.success(reply.msg);
    else await DialogUtil.error(refusalTextOf(reply));
  }

  /**
   * The updater form merges the options into the formInfo current after the wait, not the one from
   * before it. The dialog is opened from the callback because its rows exist only once that state
   * is in place.
   */
  async fetchCompetencyOptionList(name: string): Promise<void> {
    const options = await competencyScaleOf(this.params().templateID, name);
    if (!options) return;
    this.setState(
      (state) => (state.formInfo ? { formInfo: withCompetencyOptions(state.formInfo, options) } : null),
      () => showScaleSoon(this.scaleDialog),
    );
  }

  /**
   * The route's ID wins over the one in the loaded request, which is used when the route gives
   * none.
   */
  recordID(): string {
    return given(this.params().recordID) ?? this.state.request?.recordID ?? '';
  }

  /**
   * A save ends on this screen; only a submit that the server took goes on to fetchPendingReview.
   * Nothing is sent while the bar is disabled or before the request is loaded.
   */
  override async send(isSave: boolean): Promise<void> {
    const { request, isDisabled } = this.state;
    if (isDisabled || !request) return;
    const isSent = await this.sent(() => FeedbackApplyService.saveOrSubmit(this.recordID(), request, isSave));
    if (isSent && !isSave) await this.fetchPendingReview();
  }

  /** Sends with the bar disabled; true once the server took it and its text was shown. */
  async sent(work: () => Promise<OkReply | undefined>): Promise<boolean> {
    this.setState({ isDisabled: true });
    // A refusal without its own text tells the general failure: a refused send never passes in silence.
    const reply = await withFeedback(work);
    if (reply) await DialogUtil.success(reply.msg);
    // Reached on failure too, so the user can try again. On success it waits until the message has
    // been dealt with.
    this.setState({ isDisabled: false });
    return reply !== undefined;
  }

  /**
   * Runs after a submit and disables the bar a second time for the count read. Without counts the
   * method ends before navigating. Counts that lack feedbackApply leave the store untouched, yet
   * the records still open.
   */
  async fetchPendingReview(): Promise<void> {
    this.setState({ isDisabled: true });
    const counts = await withFeedback(() => FeedbackRequestService.getPendingCounts());
    this.setState({ isDisabled: false });
    if (!counts) return;
    if (counts.feedbackApply) this.props.updateFeedbackApplyPS?.(feedbackApplyPSOf(counts.feedbackApply));
    const { request, selectedCycle } = this.state;
    this.props.navigate?.(['Detail', 'FeedbackRecord'], {
      isAfterSubmit: true,
      cycleCode: selectedCycle,
      role: request?.submitRole,
      employeeCode: request?.employeeCode,
      handleBack: null,
    });
  }

  handleReasonChange(reason: string): void {
    this.setState({ reason });
  }

  /**
   * An empty reason is handled before the disabled check: the error is shown, a short wait
   * follows, and the dialog is shown again for another try. The reason stays in state between the
   * two showings.
   */
  async handleDecline(): Promise<void> {
    const { request, reason, isDisabled } = this.state;
    if (!request) return;
    if (reason === '') {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Reason')));
      await delay(REASON_REOPEN_MS);
      this.reasonDialog.current?.show();
      return;
    }
    if (isDisabled) return;
    await this.finish(() => FeedbackApplyService.decline(request, reason));
  }

  /** The bar's Cancel deletes at once: the item asks for no confirmation. */
  async handleDelete(): Promise<void> {
    if (this.state.isDisabled) return;
    await this.finish(() => FeedbackApplyService.delete(this.recordID()));
  }

  /** A decline or a delete: on success back to the list of feedback to give, without a receiver. */
  async finish(work: () => Promise<OkReply | undefined>): Promise<void> {
    // A failed call keeps the user here with the answers intact. Unlike a submit, this path
    // doesn't read the pending counts again.
    if (!(await this.sent(work))) return;
    const { request, selectedCycle } = this.state;
    this.props.navigate?.(['Detail', 'Feedback'], {
      selectedFeedbackReceiver: null,
      cycleCode: selectedCycle,
      role: request?.submitRole,
      employeeCode: request?.employeeCode,
      isAfterDelete: true,
      handleBack: null,
    });
  }

  /**
   * With three steps, position 1 gives false and position 2 gives true. An empty step list also
   * gives true, so callers check formInfo first.
   */
  isOnLastStep(): boolean {
    return this.state.currentPosition >= this.state.steps.length - 1;
  }

  /** Next scrolls with the step it closes; the bar stands under the scrolling area. */
  renderNext() {
    const { formInfo, request, selectedCycle, isDisabled } = this.state;
    // Next disappears during a send, whereas the bar in renderActions stays visible and is merely
    // disabled.
    if (!formInfo || !request || !selectedCycle || isDisabled || this.isOnLastStep()) return null;
    return <StepNextButton testID="FeedbackApply.next" onPress={this.handleNextPress} />;
  }

  /**
   * Drawn only on the last step, so sending, declining and deleting can't be reached from earlier
   * ones.
   */
  renderActions() {
    const { formInfo, request, selectedCycle, isDisabled } = this.state;
    if (!formInfo || !request || !selectedCycle || !this.isOnLastStep()) return null;
    // Filtering the entries keeps their values as they are: { canSubmit: true, canPrint: true }
    // becomes { canSubmit: true }.
    const { permission } = formInfo;
    // Only the keys this screen serves, in the server's order.
    const served = Object.fromEntries(
      Object.entries(permission).filter(([key]) => ['canCancel', 'canDecline', 'canSave', 'canSubmit'].includes(key)),
    );
    // Decline only opens the reason dialog; the request leaves from that dialog's confirm button.
    // handleSave and handleSubmit are inherited from the wizard.
    return (
      <WorkflowButton
        type={TYPE_CUSTOM}
        permission={served}
        workflowType={this.workflowType}
        showRemarks={false}
        disable={isDisabled}
        onCancel={() => void this.handleDelete()}
        onDecline={() => this.reasonDialog.current?.show()}
        onSave={this.handleSave}
        onSubmit={this.handleSubmit}
      />
    );
  }

  /**
   * The step count follows the loaded form, not the fixed number in settings, and the indicator
   * waits for formInfo. Both dialogs are mounted on every step so that their refs can be used at
   * any time.
   */
  override render() {
    const { steps, formInfo } = this.state;
    return this.renderWizard({
      label: TranslationUtil.label('FeedbackApply'),
      stepCount: steps.length,
      showIndicator: formInfo !== undefined,
      footer: this.renderActions(),
      children: (
        <>
          <ApplyStepContent host={this} />
          {this.renderNext()}
          <RatingScaleDialog
            ref={this.scaleDialog}
            rows={competencyScaleRowsOf(formInfo?.feedbackApply.competencyOptionList ?? [])}
          />
          <ReasonDialog
            ref={this.reasonDialog}
            reason={this.state.reason}
            onReasonChange={this.handleReasonChange}
            onConfirm={() => void this.handleDecline()}
          />
        </>
      ),
    });
  }
}

/**
 * The constructor reads this code once for the initial state; a later change in the store doesn't
 * reach that state.
 */
const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState, {
  updateFeedbackApplyPS: (value: FeedbackApplyPSUpdate) => ApplicationAction.updateFeedbackApplyPS(value),
})(FeedbackApply);
