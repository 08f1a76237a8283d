import { GUID_EMPTY, PAGE_APPLY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState } from '../../../workflow';
import MealService from '../services/MealService';
import type { MealFormInfo, MealLine, MealRequest } from '../services/types';
import { MealSummary } from '../summaries/MealSummary';
import { MealLineStep } from './mealApply/MealLineStep';
import { MealRemarksStep } from './mealApply/MealRemarksStep';

type Params = ApplyParams;
export type MealApplyProps = ApplyWizardProps<Params>;

type State = ApplyWizardState & {
  formInfo?: MealFormInfo;
  request?: MealRequest;
};

/** A meal request: its meals (each stored as it is confirmed), files and remarks, then the summary to send. */
export class MealApply extends ApplyWizard<Params, State, MealApplyProps> {
  override readonly settings = { testID: 'MealApply', workflowType: 'ME', stepCount: 3, recordRoute: 'MealRecord' };

  constructor(props: MealApplyProps) {
    super(props);
    this.state = applyStateOf(props);
  }

  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false, isReapply: params.isReapply });
    return this.fetchData(params);
  }

  async fetchData(params?: Params, employeeCode = this.state.employeeCode): Promise<void> {
    const recordID = params?.recordID;
    const query = { recordID, employeeCode, role: this.state.role, isReapply: params?.isReapply === true };
    const item = await withFeedback(() => MealService.getItem(query));
    if (!item) return;
    const isNew = !recordID && item.request.recordID === GUID_EMPTY;
    this.setState({ ...item, employeeCode, employeeSelectionEnabled: isNew });
    this.moveTo(0);
  }

  handleLinesChange(recordList: MealLine[]): void {
    this.setState((state) => (state.request ? { request: { ...state.request, recordList } } : null));
  }

  handleNext(): void {
    const { currentPosition, request } = this.state;
    if (currentPosition === 0 && (!request || request.recordList.length === 0)) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
      return;
    }
    this.moveTo(currentPosition + 1);
  }

  override handleBack(): void {
    const params = this.props.navigation.state.params;
    if (params) this.props.navigation.setParams({ currentPosition: Math.max(this.state.currentPosition - 1, 0) });
    super.handleBack();
  }

  protected override stepBack(step: number): void {
    if (step === 0) this.leave();
    else this.moveTo(step - 1);
  }

  override openRecords(isAfterSubmit: boolean): void {
    const { request, role, employeeCode } = this.state;
    this.props.navigate?.(['Detail', 'MealRecord'], {
      isAfterSubmit,
      role: request?.role || role,
      employeeCode: request?.employeeCode ?? employeeCode,
    });
  }

  /** Saved or submitted only with `ok`; a refusal shows its message and the summary stays with its lines. */
  override async send(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    const sent = { ...request, role };
    const reply = await withFeedback(() => MealService.send(sent, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', 'MealRecord'], {
      ...(isDraft ? { dateStart: request.recordList[0]?.mealDate } : {}),
      employeeCode: request.employeeCode,
      isAfterSubmit: true,
      role,
    });
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (currentPosition === 0 || !request || !formInfo) {
      return (
        <MealLineStep
          request={request}
          formInfo={formInfo}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          role={this.state.role}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          onEmployeeChange={(employeeCode) => void this.fetchData(undefined, employeeCode)}
          onRoleChange={(role) => this.setState({ role })}
          onLinesChange={this.handleLinesChange}
          onNextPress={this.handleNext}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <MealRemarksStep
          request={request}
          formInfo={formInfo}
          onRemarksChange={(remarks) =>
            this.setState((state) => (state.request ? { request: { ...state.request, remarks } } : null))
          }
          onNextPress={this.handleNext}
        />
      );
    }
    return (
      <MealSummary
        request={request}
        formInfo={formInfo}
        prevPage={PAGE_APPLY}
        onChangeWorkflowSessionKey={this.handleSessionKey}
      />
    );
  }

  override render() {
    return this.renderWizard(
      { label: TranslationUtil.label('ApplyMeal'), children: this.renderStep() },
      this.barOf(this.state.formInfo?.permission),
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(MealApply);
