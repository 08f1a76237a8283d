import React from 'react';
import { Button } from '../../../components';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  textOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { EmployeeRoleSelection, TYPE_APPLY, WorkflowButton } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import CourseRequestService from '../services/CourseRequestService';
import { GUID_EMPTY } from '../services/courseAckTypes';
import { completeRequest, handleOnBlur, handleOnValueChange } from '../services/courseRequestRules';
import type { CourseRequest, CourseRequestFormInfo, Option } from '../services/courseRequestTypes';
import { CourseRequestSummary } from '../summaries/CourseRequestSummary';
import { CourseRequestStep } from './courseRequestApply/CourseRequestStep';

type Params = {
  employeeCode?: string;
  role?: string;
  recordID?: string;
  isEdit?: boolean;
  firstStep?: number;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string };
export type CourseRequestApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  currentPosition: number;
  employeeCode: string;
  role: string;
  employeeSelectionEnabled: boolean;
  formInfo?: CourseRequestFormInfo;
  request?: CourseRequest;
};

const STEPS = 5;
const SUMMARY_STEP = 4;

/** A request for a course the catalogue lacks, in five steps drawn from the server's form; saved or submitted. */
export class CourseRequestApply extends React.Component<CourseRequestApplyProps, State> {
  private isClosed = false;

  constructor(props: CourseRequestApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      currentPosition: 0,
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      employeeSelectionEnabled: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchForm(this.params().recordID ?? GUID_EMPTY);
    if (this.params().isEdit) this.props.navigation.setParams({ isEdit: false });
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: CourseRequestApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.props.navigation.setParams({ isEdit: false, currentPosition: 0 });
      void this.fetchForm(params.recordID ?? GUID_EMPTY);
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey)
      this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
  }

  override componentWillUnmount(): void {
    // A closed wizard no longer answers the back key.
    this.isClosed = true;
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchForm(recordID: string): Promise<void> {
    const { role, employeeCode } = this.state;
    const item = await withFeedback(() => CourseRequestService.getItem({ recordID, role, employeeCode }));
    if (!item || this.isClosed) return;
    this.setState({
      formInfo: item.formInfo,
      request: completeRequest(item.request, item.formInfo),
      employeeSelectionEnabled: recordID === GUID_EMPTY && item.request.recordID === GUID_EMPTY,
      currentPosition: 0,
    });
    this.props.navigation.setParams({ currentPosition: 0 });
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleStepPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role && role !== this.state.role) this.setState({ role });
    if (employeeCode && employeeCode !== this.state.employeeCode)
      this.setState({ employeeCode }, () => void this.fetchForm(GUID_EMPTY));
  }

  handleChange(member: string, value: unknown, selectedList?: Option[]): void {
    this.setState((state) =>
      state.request
        ? { request: handleOnValueChange({ request: state.request, value, fieldName: member, selectedList }) }
        : null,
    );
  }

  handleBlur(member: string): void {
    this.setState((state) => (state.request ? { request: handleOnBlur(state.request, member) } : null));
  }

  handleRequestChange(fields: Partial<CourseRequest>): void {
    this.setState((state) => (state.request ? { request: { ...state.request, ...fields } } : null));
  }

  openRecords(): void {
    const { request } = this.state;
    this.props.navigate?.(['Detail', 'CourseRequestRecord'], {
      isAfterSubmit: true,
      role: textOf(request?.role) || this.state.role,
      employeeCode: request?.employeeCode ?? this.state.employeeCode,
    });
  }

  handleBack(): void {
    if (this.isClosed) return;
    const { currentPosition } = this.state;
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), currentPosition);
    // Leaving mid-read: the screen below would keep this screen's overlay.
    DialogUtil.dismissLoading();
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1) this.props.back?.();
    else if (code === 2) this.openRecords();
    else this.moveTo(Math.max(currentPosition - 1, 0));
  }

  async handleSend(isDraft: boolean): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    // A refusal shows the server's message; the wizard keeps its step and everything typed.
    const reply = await withFeedback(() => CourseRequestService.send(request, formInfo, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.setState({ currentPosition: 0 });
    this.openRecords();
  }

  renderStep() {
    const { currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    if (currentPosition === SUMMARY_STEP)
      return <CourseRequestSummary formInfo={formInfo} request={request} prevPage={PAGE_APPLY} workflowType="CQ" />;
    return (
      <>
        <CourseRequestStep
          step={currentPosition}
          formInfo={formInfo}
          request={request}
          onChange={this.handleChange}
          onBlur={this.handleBlur}
          onRequestChange={this.handleRequestChange}
        />
        <Button
          testID="CourseRequestApply.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.moveTo(currentPosition + 1)}
        />
      </>
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    if (!formInfo) return null;
    return (
      <StepWizardFrame
        testID="CourseRequestApply"
        label={TranslationUtil.label('CourseRequest')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.handleStepPress}
        head={
          currentPosition === 0 ? (
            <EmployeeRoleSelection
              enabled={this.state.employeeSelectionEnabled}
              role={this.state.role}
              selectedEmployee={this.state.employeeCode}
              selfEmployeeCode={this.props.selfEmployeeCode}
              workflowType="CQ"
              onChange={this.handleRoleEmployee}
            />
          ) : null
        }
        actionBar={
          currentPosition === SUMMARY_STEP ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType="CQ"
              canBack={false}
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

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseRequestApply);
