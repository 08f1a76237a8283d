import React from 'react';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { GUID_EMPTY, PAGE_RECORD, SELF } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import ExitService from '../services/ExitService';
import { recordKeyOf } from '../services/resignRules';
import type { ResignField, ResignFormInfo, ResignItem, ResignRequest } from '../services/resignTypes';
import { ExitDateRecalculation } from './exitApply/ExitDateRecalculation';
import { ExitFormStep } from './exitApply/ExitFormStep';
import { ResignRequestForm } from './exitApply/ResignRequestForm';
import { downloadSampleLetter } from './exitApply/sampleLetter';

type Params = {
  recordID?: string;
  role?: string;
  employeeCode?: string;
  isResubmit?: boolean;
  isEdit?: boolean;
  prevPage?: string;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; baseURL: string };
export type ExitApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  currentPosition: number;
  role: string;
  employeeCode: string;
  request: ResignRequest;
  formInfo?: ResignFormInfo;
  item?: ResignItem;
  isRoleEnabled: boolean;
};

const FORM_STEP = 0;
const SUMMARY_STEP = 1;

/** Applying for an exit, one's own or an employee's through a role: the server's form, then its summary. */
export class ExitApply extends React.Component<ExitApplyProps, State> {
  private readonly dates = new ExitDateRecalculation();
  private loads = 0;

  constructor(props: ExitApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const role = params.role ?? SELF;
    const employeeCode = params.employeeCode ?? props.selfEmployeeCode;
    this.state = {
      currentPosition: FORM_STEP,
      role,
      employeeCode,
      request: { autoNo: '', recordID: '', employeeCode, employeeDisplay: '', attachmentRequestID: '', roleCode: role },
      isRoleEnabled: false,
    };
  }

  override componentDidMount(): void {
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: FORM_STEP });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    void this.fetchForm(true);
  }

  override componentDidUpdate(previous: ExitApplyProps): void {
    const params = this.params();
    if (params === (previous.navigation.state.params ?? {})) return;
    if (params.isEdit) {
      this.props.navigation.setParams({ isEdit: false, currentPosition: FORM_STEP });
      void this.fetchForm(false);
    }
    if (params.workflowSessionKey && params.workflowSessionKey !== this.state.request.workflowSessionKey)
      this.setState((state) => ({ request: { ...state.request, workflowSessionKey: params.workflowSessionKey } }));
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** Only the latest load is applied: a slow reply for an earlier employee must not replace the chosen one's. */
  async fetchForm(isOverlaid: boolean): Promise<void> {
    const ticket = ++this.loads;
    const params = this.params();
    const item = await withFeedback(
      () =>
        ExitService.getForm({
          employeeCode: this.state.employeeCode,
          role: this.state.role,
          recordID: params.recordID ?? '',
          isReapply: params.isResubmit === true || params.prevPage === PAGE_RECORD,
        }),
      { isOverlaid },
    );
    if (!item || ticket !== this.loads) return;
    const recordID = item.resignRequest.recordID;
    this.setState({
      item,
      request: item.resignRequest,
      formInfo: item.resignRequestFormInfo,
      isRoleEnabled: (!recordID || recordID === GUID_EMPTY) && params.isResubmit !== true,
    });
  }

  handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role && role !== this.state.role)
      this.setState((state) => ({ role, request: { ...state.request, roleCode: role } }));
    const chosen = employeeCode || this.props.selfEmployeeCode;
    if (chosen === this.state.employeeCode) return;
    this.setState(
      (state) => ({ employeeCode: chosen, request: { ...state.request, employeeCode: chosen } }),
      () => void this.fetchForm(false),
    );
  }

  async handleFieldChange(field: ResignField | 'Remarks', value: unknown): Promise<void> {
    const before = this.state.request;
    const fieldName = field === 'Remarks' ? 'Remarks' : field.fieldName;
    this.setState({ request: { ...before, [recordKeyOf(fieldName)]: value } });
    const { formInfo } = this.state;
    if (!formInfo || !this.dates.applies(formInfo, fieldName)) return;
    const recalculated = await this.dates.run(before, fieldName, value);
    if (recalculated) this.setState({ request: recalculated });
  }

  async handleNext(request: ResignRequest): Promise<void> {
    const copy = { ...request };
    const reply = await withFeedback(() => ExitService.validate(copy));
    if (!reply) return;
    this.setState({ request: copy });
    this.moveTo(SUMMARY_STEP);
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleStepPress(step: number): void {
    if (step > this.state.currentPosition) return;
    if (step === FORM_STEP && this.state.formInfo?.permissionFlags.canResubmit) return;
    this.moveTo(step);
  }

  handleBack(): void {
    const answer = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), this.state.currentPosition);
    if (answer === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (answer === 1) this.props.back?.();
    else if (this.state.currentPosition > FORM_STEP) this.handleStepPress(this.state.currentPosition - 1);
  }

  async handleSend(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    const reply = await withFeedback(() => (isDraft ? ExitService.save(request) : ExitService.submit(request, role)));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.setState({ currentPosition: FORM_STEP });
    this.props.navigate?.(['Detail', 'ExitRecord'], { employeeCode: request.employeeCode, isAfterSubmit: true, role });
  }

  handleSampleLetter(letterCode: string): void {
    const sample = this.state.formInfo?.availableResignLetterSample;
    if (!sample) return;
    void downloadSampleLetter(this.props.baseURL, sample.name, letterCode, this.state.request.employeeCode);
  }

  renderStep() {
    const { currentPosition, request, formInfo, item } = this.state;
    if (currentPosition === SUMMARY_STEP && formInfo && item) {
      return (
        <ResignRequestForm
          request={request}
          formInfo={formInfo}
          employeeInformation={item.employeeInformation}
          editPrivileges={item.editPrivileges}
          onPressGetSampleLetter={this.handleSampleLetter}
        />
      );
    }
    return (
      <ExitFormStep
        request={request}
        requestFormInfo={formInfo}
        role={this.state.role}
        selectedEmployee={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        isRoleEnabled={this.state.isRoleEnabled}
        onRoleEmployee={this.handleRoleEmployee}
        onFieldChange={(field, value) => void this.handleFieldChange(field, value)}
        onNextPress={(record) => void this.handleNext(record)}
        onPressGetSampleLetter={this.handleSampleLetter}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="ExitApply"
        label={TranslationUtil.label('ApplyExit')}
        currentPosition={currentPosition}
        stepCount={2}
        onBackPress={this.handleBack}
        onStepPress={this.handleStepPress}
        actionBar={
          currentPosition === SUMMARY_STEP && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              canBack={false}
              permission={formInfo.permissionFlags}
              workflowType="RS"
              onSave={() => void this.handleSend(true)}
              onSubmit={() => void this.handleSend(false)}
              onReApply={() => void this.handleSend(false)}
              onResubmit={() => void this.handleSend(false)}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(ExitApply);
