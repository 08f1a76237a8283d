import React from 'react';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import { FormHostContext } from '../parts/FormHost';
import type { FormHost } from '../parts/FormHost';
import { screenFormHostOf } from '../parts/screenFormHost';
import type { AppraisalFormInfo } from '../services/types';
import GoalSettingService from '../services/GoalSettingService';
import { isPIPStepKept, isSavingPosition, needsSilentEvaluation } from '../services/goals/wizardRules';
import { afterStepSave, withCascadeCodesMoved } from '../services/goals/recordPreparation';
import { AppraisalSummary } from '../summaries/AppraisalSummary';
import type { CascadeGoalDialog } from '../summaries/CascadeGoalDialog';
import { pickedPatch } from '../summaries/cascadeFlow';
import type { CascadeEmployee } from '../summaries/summaryHost';
import { cleanedRecord, hasUnsavedChanges, initialApplyState, needsClearing } from './appraisalApply/applyHost';
import type { AppraisalApplyParams, ApplyState } from './appraisalApply/applyHost';
import { EvaluationSteps } from './appraisalApply/EvaluationSteps';
import { GoalStep } from './appraisalApply/GoalStep';
import { WizardCascadeDialog } from './appraisalApply/WizardCascadeDialog';
import { goalActions, nextGoalActions } from './appraisalApply/goalActions';
import { saveWizardCascade } from './appraisalApply/goalKindActions';
import { NextGoalBlock } from './appraisalApply/NextGoalBlock';
import { gridFooterOf } from './appraisalApply/gridActions';
import { ApplyActionBar } from './appraisalApply/ApplyActionBar';
import { evaluate, initEvaluationAttachments } from './appraisalApply/evaluationFlow';
import { loadedStateOf } from './appraisalApply/loadedState';
import { download, submit, withdraw } from './appraisalApply/submitFlow';

type StateProps = { selfEmployeeCode: string; baseURL?: string };
export type AppraisalApplyProps = ApplyWizardProps<AppraisalApplyParams> & StateProps;
type State = ApplyState & ApplyWizardState;

type LoadOptions = { recordID?: string; refresh?: boolean; then?: () => void };

/** The goal-setting and evaluation wizard: loads the cycle's form, saves step by step, then saves or submits. */
export class AppraisalApply extends ApplyWizard<AppraisalApplyParams, State, AppraisalApplyProps> {
  // Its steps follow the form (a PIP step may join); its own bar sits in the footer.
  override readonly settings: ApplyWizardSettings = {
    testID: 'AppraisalApply',
    workflowType: 'AP',
    stepCount: 4,
    back: {
      homeInFront: 'stepBack',
      leaveQuestion: { messageKey: 'RECORD_ConfirmLeavePage', isAsked: () => hasUnsavedChanges(this.state) },
    },
  };
  /** The parameters of the first load: re-apply and resubmit intent are read once. */
  private isFirstLoad = true;
  private cascadeDialog = React.createRef<CascadeGoalDialog>();
  private summary = React.createRef<AppraisalSummary>();

  constructor(props: AppraisalApplyProps) {
    super(props);
    this.state = { ...applyStateOf(props), ...initialApplyState() };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Its own: the opening read has taken the edit intent (a later opener sets it again), and the route holds
    // the leave check.
    if (this.params().isEdit === true) this.props.navigation.setParams({ isEdit: false });
    this.props.navigation.setParams({ validateBeforeCancel: () => hasUnsavedChanges(this.state) });
  }

  override componentDidUpdate(previous: Readonly<AppraisalApplyProps>, before?: Readonly<State>): void {
    super.componentDidUpdate(previous);
    // Its step flows move the step in state; the route follows.
    if (before && before.currentPosition !== this.state.currentPosition)
      this.props.navigation.setParams({ currentPosition: this.state.currentPosition });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    const { request, formInfo } = this.state;
    if (needsClearing(this.state) && request && formInfo)
      void GoalSettingService.clearAttachment(cleanedRecord(request, formInfo, false)).catch(() => undefined);
  }

  /** On opening, and again for the record an editing opener names. */
  protected override load(params: AppraisalApplyParams, isReload: boolean): Promise<void> {
    // An editing opener that comes back hands over its re-apply and resubmit intent anew.
    this.isFirstLoad = true;
    return this.fetchData(isReload ? { recordID: params.recordID, refresh: true } : { refresh: true });
  }

  appraisalType(): string {
    return this.params().appraisalType === 'E' ? 'E' : 'G';
  }

  async fetchData({ recordID, refresh = false, then }: LoadOptions = {}): Promise<void> {
    const params = this.params();
    const isFirst = this.isFirstLoad;
    const keepsPIP = isPIPStepKept(this.state);
    const loaded = await withFeedback(() =>
      GoalSettingService.load({
        // An empty id (a step save that names no new record) reads the opened record, not a blank form.
        recordID: recordID || params.recordID,
        role: params.role ?? 'SELF',
        employeeCode: params.employeeCode ?? this.props.selfEmployeeCode,
        appraisalType: this.appraisalType(),
        cycleCode: params.cycleCode ?? '',
        isResubmit: isFirst ? params.isResubmit : false,
        isReapply: isFirst ? params.isReapply : false,
      }),
    );
    if (!loaded) return;
    this.isFirstLoad = false;
    const shape = { params, isFirst, keepsPIP, keepsPosition: then !== undefined, refresh };
    // Evaluation rows made here, one per competency, have no attachment groups yet.
    const hasNewEvaluations = this.appraisalType() === 'E' && loaded.request.evaluationFieldItems.length === 0;
    this.setState(
      (state) => loadedStateOf(loaded, shape, state),
      () => void this.afterLoad(then, hasNewEvaluations, keepsPIP),
    );
  }

  async afterLoad(then?: () => void, hasNewEvaluations = false, keepsPIP = false): Promise<void> {
    if (hasNewEvaluations) await this.handleInitEvaluationAttachment();
    const { formInfo } = this.state;
    if (formInfo && needsSilentEvaluation(formInfo, keepsPIP)) await evaluate(this, true);
    then?.();
  }

  async handleInitEvaluationAttachment(): Promise<void> {
    await initEvaluationAttachments(this);
  }

  /** The server's check before a save, a new row or Next; the action runs only on `ok`. */
  async checkSubmissionScreen(action: () => void | Promise<void>): Promise<boolean> {
    const { request } = this.state;
    if (!request) return false;
    const reply = await withFeedback(() =>
      GoalSettingService.validateOnSubmissionScreen(request, this.appraisalType()),
    );
    if (!reply) return false;
    await action();
    return true;
  }

  nextStep(): void {
    this.setState((state) => ({ currentPosition: Math.min(state.currentPosition + 1, state.steps.length - 1) }));
  }

  async handleNextPress(): Promise<void> {
    const { currentPosition, showCompetency, hasMultipleSection, hasMultiplePIP } = this.state;
    if (!isSavingPosition(currentPosition, { showCompetency, hasMultipleSection, hasMultiplePIP })) {
      await this.checkSubmissionScreen(this.nextStep);
      return;
    }
    this.setState({ nextButtonDisabled: true });
    const isDone = await this.checkSubmissionScreen(() => this.handleAppraisalStepSave(true));
    if (!isDone) this.setState({ nextButtonDisabled: false });
  }

  async handleAppraisalStepSave(advance = false): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    const moved = withCascadeCodesMoved(request, formInfo);
    const reply = await withFeedback(() => GoalSettingService.stepSave(cleanedRecord(moved, formInfo, false)));
    // A refusal has shown its message; Next may be pressed again (left off, the wizard could not move on at all).
    if (!reply) {
      this.setState({ nextButtonDisabled: false });
      return;
    }
    this.setState((state) => (state.request ? { request: afterStepSave(state.request, reply) } : null));
    await this.fetchData({ recordID: reply.newRecordID, then: advance ? this.nextStep : undefined });
  }

  override async send(isDraft: boolean): Promise<void> {
    await submit(this, isDraft);
  }

  async handleOnDownload(): Promise<void> {
    await download(this, this.props.baseURL ?? '');
  }

  async handleOnWithdraw(): Promise<void> {
    await withdraw(this);
  }

  // Its own rule: a record it may not change, shown on its last steps, goes back to the cycles it was picked from.
  override handleBack(): void {
    const { canModify, currentPosition } = this.state;
    if (canModify || (currentPosition !== 2 && currentPosition !== 3) || this.params().isEdit) super.handleBack();
    else this.props.navigate?.(['Detail', 'Appraisal'], { para: this.appraisalType() });
  }

  // Without a step indicator (a record it may not change) there is no step to go to: back leaves, not nothing.
  protected override stepBack(step: number): void {
    if (this.state.canModify) super.stepBack(step);
    else this.leave();
  }

  // Its records take the request's role and employee, and no back of the wizard's.
  override openRecords(): void {
    const { request } = this.state;
    this.props.navigate?.(['Detail', 'AppraisalRecord'], {
      isAfterSubmit: true,
      role: request?.role,
      employeeCode: request?.employeeCode,
      handleBack: null,
    });
  }

  /** The Summary step holds its own copy of the record: after a calculation or evaluation it takes the held one. */
  reloadSummary(): void {
    this.summary.current?.handleRequestReload();
  }

  scrollToTop(): void {
    this.scrollToTopAnimated();
  }

  openCascadeDialog(): void {
    this.cascadeDialog.current?.show();
  }

  pickCascadeEmployees(picked: CascadeEmployee[]): void {
    this.setState((state) => ({
      cascadeDialogEmployeeCodesList: picked,
      cascadeGoalTempItem: { ...state.cascadeGoalTempItem, ...pickedPatch(picked) },
    }));
  }

  saveCascadeDialog(): Promise<void> {
    return saveWizardCascade(this);
  }

  handleRequestChange(field: string, value: unknown): void {
    this.setState((state) => (state.request ? { request: { ...state.request, [field]: value } } : null));
  }

  /** What the form's training and SQL-view items read and change of this wizard. */
  formHost(): FormHost {
    return screenFormHostOf<AppraisalFormInfo>(this);
  }

  renderStep() {
    const { request, formInfo, steps, currentPosition } = this.state;
    if (!request || !formInfo) return null;
    const step = steps[currentPosition];
    if (step === 'Goal') return <GoalStep {...goalActions(this)} />;
    if (step === 'Summary')
      return (
        <AppraisalSummary
          ref={this.summary}
          key={`summary.${this.state.screenKey}.${String(request.recordID)}.${JSON.stringify(request.goalFieldItems).length}`}
          appraisalType={this.appraisalType()}
          formInfo={formInfo}
          request={request}
          employeeInformation={this.state.employeeInformation}
          prevPage={PAGE_APPLY}
          canDownload={this.state.canDownload}
          handleDownload={() => void this.handleOnDownload()}
          hasClickedEvaluate={this.state.hasClickedEvaluate}
        />
      );
    return (
      <EvaluationSteps
        step={step}
        formInfo={formInfo}
        request={request}
        canModify={this.state.canModify}
        onRequestChange={this.handleRequestChange}
        renderGridFooter={gridFooterOf(this, step === 'PIP' ? 'pip' : 'section')}
        renderNextGoals={() => <NextGoalBlock {...nextGoalActions(this)} />}
      />
    );
  }

  override render() {
    const { formInfo, steps, canModify, screenKey } = this.state;
    return (
      <React.Fragment key={screenKey}>
        {this.renderWizard({
          label: TranslationUtil.label(this.appraisalType() === 'E' ? 'PerformanceEvaluation' : 'GoalSetting'),
          stepCount: steps.length,
          stepLabels: steps.map((step) => TranslationUtil.label(step)),
          showIndicator: formInfo !== undefined && canModify,
          cancelMsg: TranslationUtil.message('RECORD_ConfirmLeavePage'),
          validateBeforeCancel: () => hasUnsavedChanges(this.state),
          footer: <ApplyActionBar host={this} onNext={() => void this.handleNextPress()} />,
          children: (
            <>
              {formInfo ? (
                <FormHostContext.Provider value={this.formHost()}>{this.renderStep()}</FormHostContext.Provider>
              ) : null}
              <WizardCascadeDialog
                ref={this.cascadeDialog}
                host={this}
                onPick={this.pickCascadeEmployees}
                onSave={() => void this.saveCascadeDialog()}
              />
            </>
          ),
        })}
      </React.Fragment>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(AppraisalApply);
