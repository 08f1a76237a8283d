import { GUID_EMPTY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../workflow';
import { SpecialAllowanceService } from '../../services';
import type { AllowanceFormInfo, SpecialAllowanceItem, AllowanceRequest } from '../services/allowanceTypes';
import { SpecialAllowanceItemStep } from './specialAllowanceApply/SpecialAllowanceItemStep';
import { SpecialAllowanceRemarksStep } from './specialAllowanceApply/SpecialAllowanceRemarksStep';
import { SpecialAllowanceReviewStep } from './specialAllowanceApply/SpecialAllowanceReviewStep';

type Params = ApplyParams;
type StateProps = { selfEmployeeCode: string };
export type SpecialAllowanceApplyProps = ApplyWizardProps<Params> & StateProps;
type State = ApplyWizardState & {
  /** None until the line step's employee choice names one: that first choice reads the form. */
  selectedEmployee?: string;
  formInfo?: AllowanceFormInfo;
  request: AllowanceRequest;
  recordList: SpecialAllowanceItem[];
};
type SendKind = 'save' | 'submit' | 'reapply';

const EMPTY_FORM: AllowanceFormInfo = { permission: {}, allowanceVNList: [], recordFieldSelectionList: [] };

/** Applying for special allowances: lines, then files and remarks, then the review with save or submit. */
export class SpecialAllowanceApply extends ApplyWizard<Params, State, SpecialAllowanceApplyProps> {
  // The allowance bar reads no approval route.
  override readonly settings: ApplyWizardSettings = {
    testID: 'SpecialAllowanceApply',
    workflowType: '',
    recordRoute: 'SpecialAllowanceRecord',
    stepCount: 3,
    back: { rule: 'steps', homeInFront: 'stepBack' },
  };

  constructor(props: SpecialAllowanceApplyProps) {
    super(props);
    this.state = {
      ...applyStateOf(props),
      request: {
        recordID: GUID_EMPTY,
        requestID: '',
        employeeCode: props.selfEmployeeCode,
        employeeDisplay: '',
        approvalStatus: '',
        allowanceCode: '',
        remarks: '',
        recordList: [],
      },
      recordList: [],
    };
  }

  // The request is sent as it is held, so it takes no approval session.
  override handleSessionKey(): void {}

  async refreshPage(): Promise<void> {
    const { role, employeeCode } = this.state;
    const form = await withFeedback(() =>
      SpecialAllowanceService.getItem({ recordID: this.params().recordID, role, employeeCode }),
    );
    if (form) this.setState({ formInfo: form.formInfo, request: form.request, recordList: form.request.recordList });
  }

  handleEmployeeChange(employeeCode: string): void {
    this.setState({ employeeCode, selectedEmployee: employeeCode, recordList: [] }, () => void this.refreshPage());
  }

  handleDetailNextPress(formInfo: AllowanceFormInfo, recordList: SpecialAllowanceItem[], role: string): void {
    this.setState((state) => ({
      formInfo: ObjectUtil.merge({}, state.formInfo ?? EMPTY_FORM, formInfo) as AllowanceFormInfo,
      recordList,
      role,
    }));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleFileUploadNextPress(request: AllowanceRequest): void {
    this.setState((state) => ({ request: { ...state.request, ...request } }));
    this.moveTo(this.state.currentPosition + 1);
  }

  override send(isDraft: boolean): Promise<void> {
    return this.sendAs(isDraft ? 'save' : 'submit');
  }

  override handleReApply(): void {
    void this.sendAs('reapply');
  }

  /** Sends the request as it was read, with its remarks: the item step has stored every line change already. */
  async sendAs(kind: SendKind): Promise<void> {
    const request = { ...this.state.request };
    // A saved draft opens the records as they are; a sent request is shown as just sent.
    await this.sendWith(() => SpecialAllowanceService.send(kind, request), kind !== 'save');
  }

  /** The records of the employee and role the sent request names. */
  override openRecords(isAfterSubmit: boolean): void {
    const { request } = this.state;
    const role = textOf(request.role, '') || this.state.role;
    const employeeCode = request.employeeCode || this.state.employeeCode;
    this.props.navigate?.(['Detail', 'SpecialAllowanceRecord'], { employeeCode, role, isAfterSubmit });
  }

  renderStep() {
    const { currentPosition, formInfo, request, recordList, role, selectedEmployee } = this.state;
    if (currentPosition === 0)
      return (
        <SpecialAllowanceItemStep
          selectedEmployee={selectedEmployee}
          role={role}
          recordList={recordList}
          formInfo={formInfo ?? EMPTY_FORM}
          selfEmployeeCode={this.props.selfEmployeeCode}
          onEmployeeChange={this.handleEmployeeChange}
          onNextPress={this.handleDetailNextPress}
        />
      );
    if (currentPosition === 1)
      return <SpecialAllowanceRemarksStep request={request} onNextPress={this.handleFileUploadNextPress} />;
    return <SpecialAllowanceReviewStep formInfo={formInfo ?? EMPTY_FORM} recordList={recordList} request={request} />;
  }

  override render() {
    return this.renderWizard(
      { label: TranslationUtil.label('SpAllowApply'), children: this.renderStep() },
      this.barOf(this.state.formInfo?.permission, { canBack: false, onBackPress: undefined, onResubmit: undefined }),
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(SpecialAllowanceApply);
