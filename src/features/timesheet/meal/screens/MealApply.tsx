/*
 * Drives a three-step form for one meal request on top of LineRequestWizard, supplying the
 * meal-specific reads, sends and step bodies. A load or a change of employee goes through
 * fetchData, which replaces the request and form info in state and returns to step 0. The steps
 * draw from that state and report back through handlers, while handleNext moves forward once there
 * is at least one line. On sending, sentRequest puts the current role on the request and
 * sentRecordParams builds what the record screen opens with.
 */
import { GUID_EMPTY, PAGE_APPLY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings } from '../../../workflow';
import { LineRequestWizard } from '../../screens/lineRequest/LineRequestWizard';
import type { LineRequestState } from '../../screens/lineRequest/LineRequestWizard';
import MealService from '../services/MealService';
import type { MealFormInfo, MealLine, MealRequest } from '../services/types';
import { MealSummary } from '../summaries/MealSummary';
import { MealLineStep } from './mealApply/MealLineStep';
import { MealRemarksStep } from './mealApply/MealRemarksStep';
import { mealApplyStyles } from './mealApply/mealApplyStyles';
import { platform } from '../../../../platform';

type Params = ApplyParams;
export type MealApplyProps = ApplyWizardProps<Params>;

type State = LineRequestState<MealLine, MealRequest, MealFormInfo>;

/** A meal request: its meals (each stored as it is confirmed), files and remarks, then the summary to send. */
export class MealApply extends LineRequestWizard<MealLine, MealRequest, MealFormInfo, Params, State, MealApplyProps> {
  /**
   * The positions behind stepCount run from 0 to 2: lines, remarks, summary. That is why
   * frameStyles tests for 2 and handleNext can simply add one.
   */
  override readonly settings: ApplyWizardSettings = {
    testID: 'MealApply',
    workflowType: 'ME',
    stepCount: 3,
    recordRoute: 'MealRecord',
    back: { homeInFront: 'stepBack', isStepLoweredFirst: true },
  };

  constructor(props: MealApplyProps) {
    super(props);
    this.state = applyStateOf(props);
  }

  protected override title(): string {
    return TranslationUtil.label('ApplyMeal');
  }

  protected override frameStyles() {
    const isSummary = this.state.currentPosition >= 2;
    // The summary keeps the frame's page; the steps before it set their forms 20 in from the edges themselves.
    return {
      indicatorStyle: mealApplyStyles.stepIndicator,
      contentStyle: isSummary ? undefined : mealApplyStyles.page,
    };
  }

  /**
   * The isEdit mark is cleared from the route on the first load only, while isReapply is put back
   * beside it. The read below still works from the params passed in, so the recordID being edited
   * is not lost by this.
   */
  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false, isReapply: params.isReapply });
    return this.fetchData(params);
  }

  /**
   * The default employeeCode is taken from state at the moment of the call, so load keeps the
   * current employee while onEmployeeChosen passes the new one. That second caller gives no
   * params, which means no recordID and isReapply false: a fresh request for the chosen person.
   */
  async fetchData(params?: Params, employeeCode = this.state.employeeCode): Promise<void> {
    const recordID = params?.recordID;
    const query = { recordID, employeeCode, role: this.state.role, isReapply: params?.isReapply === true };
    const item = await withFeedback(() => MealService.getItem(query), { isOverlaid: platform.os === 'android' });
    // With no item the method stops before setState, so a failed read leaves the current request,
    // employee and step as they were.
    if (!item) return;
    // The employee can be changed only when no record was asked for and the reply still carries
    // GUID_EMPTY. A read for recordID 'ME/7' fails the first test, so its employee stays fixed.
    const isNew = !recordID && item.request.recordID === GUID_EMPTY;
    // employeeCode comes after the spread so that the code the read was made for wins over a field
    // of the same name in the item.
    this.setState({ ...item, employeeCode, employeeSelectionEnabled: isNew });
    this.moveTo(0);
  }

  protected override onEmployeeChosen(employeeCode: string): void {
    void this.fetchData(undefined, employeeCode);
  }

  handleNext(): void {
    const { currentPosition } = this.state;
    // Only step 0 is guarded: without lines the press does nothing, while a press on step 1 goes
    // straight to 2.
    if (currentPosition === 0 && !this.hasLines()) return;
    this.moveTo(currentPosition + 1);
  }

  protected override sentRequest(request: MealRequest): MealRequest {
    // The meal goes with the role chosen last, not the one it was read for.
    return { ...request, role: this.state.role };
  }

  protected override sendRequest(request: MealRequest, isDraft: boolean) {
    return MealService.send(request, isDraft);
  }

  /**
   * Only a draft carries dateStart, taken from the first meal in the list; with an empty list it
   * is undefined rather than an error.
   */
  protected override sentRecordParams(request: MealRequest, isDraft: boolean) {
    return {
      ...(isDraft ? { dateStart: request.recordList[0]?.mealDate } : {}),
      employeeCode: request.employeeCode,
      isAfterSubmit: true,
      role: this.state.role,
    };
  }

  protected override renderLineStep() {
    return (
      <MealLineStep
        request={this.state.request}
        formInfo={this.state.formInfo}
        employeeCode={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        role={this.state.role}
        employeeSelectionEnabled={this.state.employeeSelectionEnabled}
        onChoice={this.handleRoleEmployee}
        onLinesChange={this.handleLinesChange}
        onNextPress={this.handleNext}
      />
    );
  }

  protected override renderRemarksStep(request: MealRequest, formInfo: MealFormInfo) {
    return (
      <MealRemarksStep
        request={request}
        formInfo={formInfo}
        onRemarksChange={this.handleRemarksChange}
        onNextPress={this.handleNext}
      />
    );
  }

  protected override renderSummary(request: MealRequest, formInfo: MealFormInfo) {
    return (
      <MealSummary
        request={request}
        formInfo={formInfo}
        prevPage={PAGE_APPLY}
        onChangeWorkflowSessionKey={this.handleSessionKey}
      />
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(MealApply);
