import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { GeneralService } from '../../../components/services';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_CUSTOM, WorkflowButton } from '../../workflow';
import GoalSettingService from '../services/GoalSettingService';
import { goalWeightingOf } from '../services/engine/rowRules';
import {
  isSavingPosition,
  needsSilentEvaluation,
  prepareRecord,
  stepsOf,
  wizardPermissionOf,
} from '../services/goals/wizardRules';
import { AppraisalSummary } from '../summaries/AppraisalSummary';
import { cleanedRecord, hasUnsavedChanges, initialApplyState, needsClearing } from './appraisalApply/applyHost';
import type { ApplyState } from './appraisalApply/applyHost';
import { EvaluationSteps } from './appraisalApply/EvaluationSteps';
import { GoalStep } from './appraisalApply/GoalStep';
import { goalActions } from './appraisalApply/goalActions';
import { gridFooterOf } from './appraisalApply/gridActions';
import { calculate, evaluate } from './appraisalApply/evaluationFlow';

export type ApplyParams = {
  appraisalType?: string;
  cycleCode?: string;
  employeeCode?: string;
  role?: string;
  recordID?: string;
  isEdit?: boolean;
  isReapply?: boolean;
  isResubmit?: boolean;
  hideViewManager?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string };
export type AppraisalApplyProps = ScreenProps<ApplyParams> & StateProps & Partial<ConnectedScreenProps>;

type LoadOptions = { recordID?: string; refresh?: boolean; then?: () => void };

/** The goal-setting and evaluation wizard: loads the cycle's form, saves step by step, then saves or submits. */
export class AppraisalApply extends React.Component<AppraisalApplyProps, ApplyState> {
  override state: ApplyState = initialApplyState();
  /** The parameters of the first load: re-apply and resubmit intent are read once. */
  private isFirstLoad = true;

  constructor(props: AppraisalApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData({ refresh: true });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: AppraisalApplyProps): void {
    const key = this.params().workflowSessionKey;
    if (key && key !== previous.navigation.state.params?.workflowSessionKey)
      this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
    const { request, formInfo } = this.state;
    if (needsClearing(this.state) && request && formInfo)
      void GoalSettingService.clearAttachment(cleanedRecord(request, formInfo, false)).catch(() => undefined);
  }

  params(): ApplyParams {
    return this.props.navigation.state.params ?? {};
  }

  appraisalType(): string {
    return this.params().appraisalType === 'E' ? 'E' : 'G';
  }

  async fetchData({ recordID, refresh = false, then }: LoadOptions = {}): Promise<void> {
    const params = this.params();
    const isFirst = this.isFirstLoad;
    // The PIP step an evaluation added stays while the user stands on it.
    const keepsPIP = this.state.steps.includes('PIP') && this.state.hasClickedEvaluate;
    const loaded = await withFeedback(() =>
      GoalSettingService.load({
        recordID: recordID ?? params.recordID,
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
    const wizardParams = { ...params, isReapply: isFirst ? params.isReapply : false };
    const shaped = wizardPermissionOf(loaded.formInfo, wizardParams, keepsPIP);
    const permission = { ...(GeneralService.updatePermission(shaped.permission, PAGE_APPLY) ?? {}) };
    const formInfo = { ...loaded.formInfo, permission };
    const prepared = prepareRecord(loaded.request, formInfo, params);
    const { request } = prepared;
    const steps = keepsPIP ? this.state.steps : stepsOf(prepared.showCompetency, false);
    this.setState(
      (state) => ({
        formInfo,
        request,
        permission,
        employeeInformation: loaded.employeeInformation,
        canModify: prepared.canModify,
        canDownload: shaped.canDownload,
        showGoal: prepared.showGoal,
        showCompetency: prepared.showCompetency,
        showTotalWeightage: prepared.showTotalWeightage,
        hasMultipleSection: prepared.hasMultipleSection,
        hasMultiplePIP: prepared.hasMultiplePIP,
        steps,
        currentPosition: then ? state.currentPosition : prepared.canModify ? 0 : steps.length - 1,
        hasClickedEvaluate: keepsPIP || shaped.hasClickedEvaluate,
        addGoalDisabled: false,
        isDisabled: false,
        nextButtonDisabled: false,
        goalIndex: Math.min(state.goalIndex, Math.max(request.goalFieldItems.length - 1, 0)),
        validatedGoals: Array.isArray(request.mandatoryGoalItemDoneList)
          ? request.mandatoryGoalItemDoneList.map(String)
          : [],
        goalWeighting: goalWeightingOf(formInfo, request.goalFieldItems),
        changedFields: [],
        originalGoalList: structuredClone(request.goalFieldItems),
        originalEvaluationList: structuredClone(request.evaluationFieldItems),
        originalSectionList: structuredClone(request.sectionFieldItems),
        originalSectionGridList: structuredClone(request.sectionGridList),
        originalPIPGridList: structuredClone(request.pipGridList),
        screenKey: refresh ? state.screenKey + 1 : state.screenKey,
      }),
      () => void this.afterLoad(then),
    );
  }

  async afterLoad(then?: () => void): Promise<void> {
    const { formInfo, steps } = this.state;
    if (formInfo && needsSilentEvaluation(formInfo, steps.includes('PIP'))) await evaluate(this, true);
    then?.();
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
    const reply = await withFeedback(() => GoalSettingService.stepSave(cleanedRecord(request, formInfo, false)));
    // A refusal has shown its message; Next may be pressed again.
    if (!reply) {
      this.setState({ nextButtonDisabled: false });
      return;
    }
    this.setState((state) => (state.request ? { request: { ...state.request, recordID: reply.newRecordID } } : null));
    await this.fetchData({ recordID: reply.newRecordID, then: advance ? this.nextStep : undefined });
  }

  async handleSubmit(isSave = false): Promise<void> {
    const { request, formInfo, isDisabled } = this.state;
    if (isDisabled || !request || !formInfo) return;
    this.setState({ isDisabled: true });
    const reply = await withFeedback(() =>
      GoalSettingService.saveOrSubmit(cleanedRecord(request, formInfo, true), isSave),
    );
    if (!reply) {
      this.setState({ isDisabled: false });
      return;
    }
    if (reply.isWarning) {
      // Saved but not submitted: the user stays on the reloaded record.
      await DialogUtil.error(reply.msg);
      this.setState((state) => ({
        isDisabled: false,
        request: state.request && { ...state.request, recordID: reply.newRecordID },
      }));
      setTimeout(() => void this.fetchData({ recordID: reply.newRecordID, refresh: true }), 250);
      return;
    }
    await DialogUtil.success(reply.msg);
    this.setState((state) => ({
      steps: state.steps.filter((step) => step !== 'PIP'),
      hasSubmit: true,
      hasClickedEvaluate: false,
      currentPosition: 0,
      isDisabled: false,
    }));
    this.openRecords();
  }

  openRecords(): void {
    const { request } = this.state;
    this.props.navigate?.(['Detail', 'AppraisalRecord'], {
      cycleCode: request?.cycleCode,
      isAfterSubmit: true,
      role: request?.submitRole,
      employeeCode: request?.employeeCode,
      handleBack: null,
    });
  }

  async handleOnWithdraw(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => GoalSettingService.withdraw(request.requestID));
    if (!reply || !(reply.msg || reply.successMsg)) return;
    await DialogUtil.success(reply.msg || reply.successMsg);
    this.props.back?.({ isAfterSubmit: true });
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.setState({ currentPosition: step });
  }

  handleBack(): void {
    const { currentPosition, canModify, steps } = this.state;
    if (currentPosition === 0) {
      if (!hasUnsavedChanges(this.state)) {
        this.props.back?.();
        return;
      }
      const { label, message } = TranslationUtil;
      void DialogUtil.confirm(message('RECORD_ConfirmLeavePage'), label('Yes'), label('No')).then((isConfirmed) => {
        if (isConfirmed) this.props.back?.();
      });
      return;
    }
    if (!canModify && currentPosition === steps.length - 1 && !this.params().isEdit) {
      this.props.navigate?.(['Detail', 'Appraisal'], { para: this.appraisalType() });
      return;
    }
    this.setState({ currentPosition: currentPosition - 1 });
  }

  handleRequestChange(field: string, value: unknown): void {
    this.setState((state) => (state.request ? { request: { ...state.request, [field]: value } } : null));
  }

  renderStep() {
    const { request, formInfo, steps, currentPosition } = this.state;
    if (!request || !formInfo) return null;
    const step = steps[currentPosition];
    if (step === 'Goal') return <GoalStep {...goalActions(this)} />;
    if (step === 'Summary')
      return (
        <AppraisalSummary
          key={`summary.${this.state.screenKey}.${String(request.recordID)}.${JSON.stringify(request.goalFieldItems).length}`}
          appraisalType={this.appraisalType()}
          formInfo={formInfo}
          request={request}
          employeeInformation={this.state.employeeInformation}
          prevPage={PAGE_APPLY}
          canDownload={this.state.canDownload}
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
      />
    );
  }

  renderActions() {
    const { steps, currentPosition, formInfo, request, permission, isDisabled } = this.state;
    if (!formInfo || !request) return null;
    if (currentPosition < steps.length - 1)
      return (
        <View style={styles.next}>
          <Button
            testID="AppraisalApply.next"
            label={TranslationUtil.label('Next')}
            disabled={this.state.nextButtonDisabled}
            onPress={() => void this.handleNextPress()}
          />
        </View>
      );
    return (
      <WorkflowButton
        type={TYPE_CUSTOM}
        permission={permission}
        workflowType="AP"
        disable={isDisabled}
        recordID={String(request.autoNo ?? '')}
        employeeCode={request.employeeCode}
        onSave={() => void this.handleSubmit(true)}
        onSubmit={() => void this.handleSubmit()}
        onReApply={() => void this.handleSubmit()}
        onWithdraw={() => void this.handleOnWithdraw()}
        onCalculate={() => void calculate(this)}
        onEvaluate={() => void evaluate(this, false)}
      />
    );
  }

  override render() {
    const { formInfo, steps, currentPosition, canModify, screenKey } = this.state;
    return (
      <StepWizardFrame
        key={screenKey}
        testID="AppraisalApply"
        label={TranslationUtil.label(this.appraisalType() === 'E' ? 'PerformanceEvaluation' : 'GoalSetting')}
        currentPosition={currentPosition}
        stepCount={steps.length}
        showIndicator={formInfo !== undefined && canModify}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        cancelMsg={TranslationUtil.message('RECORD_ConfirmLeavePage')}
        validateBeforeCancel={() => hasUnsavedChanges(this.state)}
        actionBar={this.renderActions()}
      >
        {formInfo ? this.renderStep() : null}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(AppraisalApply);

const styles = StyleSheet.create({ next: { padding: 12, alignItems: 'center' } });
