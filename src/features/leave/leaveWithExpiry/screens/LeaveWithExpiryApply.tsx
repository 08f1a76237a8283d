import React from 'react';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { BackHandlerUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideWizardFrame } from '../../sideRequests/screens/SideWizardFrame';
import { wizardFrameProps } from '../../sideRequests/screens/wizardFrameProps';
import { sendHeld } from '../../sideRequests/screens/sendHeld';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import type { LWEFormInfo } from '../services/LeaveWithExpiryService';
import { afterLeavePicked, overlaidLW, submitLWBody } from '../services/lweRules';
import { emptyLWForm } from '../services/lweTypes';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';
import { LeaveWithExpiryFormStep } from './LeaveWithExpiryFormStep';
import { LeaveWithExpiryLeaveListStep } from './LeaveWithExpiryLeaveListStep';
import { LeaveWithExpirySummaryStep } from './LeaveWithExpirySummaryStep';

type Params = {
  recordID?: string;
  role?: string;
  employeeCode?: string;
  isEdit?: boolean;
  isResubmit?: boolean;
  firstStep?: number;
  workflowSessionKey?: string;
  isAfterSubmit?: boolean;
};

type StateProps = { employeeCode: string; clientCode: string };
export type LeaveWithExpiryApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  formInfo?: LWEFormInfo;
  request: LeaveWithExpiryRequest;
  isProcessing: boolean;
};

/** The request wizard for a grant of leave with expiry: the leave, the date of origin and amount, the summary. */
export class LeaveWithExpiryApply extends React.Component<LeaveWithExpiryApplyProps, State> {
  private emptyForm: LeaveWithExpiryRequest;

  constructor(props: LeaveWithExpiryApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = this.params();
    this.emptyForm = emptyLWForm(props.employeeCode, params);
    this.state = { currentPosition: params.recordID ? 1 : 0, request: this.emptyForm, isProcessing: false };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount() {
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: this.state.currentPosition });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    this.open();
  }

  override componentDidUpdate(previous: LeaveWithExpiryApplyProps) {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.workflowSessionKey && params.workflowSessionKey !== before.workflowSessionKey) {
      this.setState((state) => ({ request: { ...state.request, workflowSessionKey: params.workflowSessionKey } }));
    }
    if (params.isEdit === true && before.isEdit !== true) this.open();
  }

  override componentWillUnmount() {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  /** An edit or re-application shows step 1 of the stored request; the flag is cleared so it reads once. */
  open() {
    const params = this.params();
    if (params.isEdit === true) {
      this.props.navigation.setParams({ isEdit: false });
      this.emptyForm = emptyLWForm(this.props.employeeCode, params);
      this.setState({ request: this.emptyForm }, () => void this.readForm());
      this.moveTo(1);
      return;
    }
    void this.readForm();
  }

  async readForm() {
    const params = this.params();
    const { recordID, role, employeeCode } = this.state.request;
    const item = await withFeedback(
      () => LeaveWithExpiryService.getItem({ pRecordID: recordID, pRole: role, pEmployeeCode: employeeCode }),
      { isOverlaid: false },
    );
    if (!item) return;
    const fromDetail = params.isResubmit !== undefined || params.firstStep !== undefined;
    const nextRole = fromDetail ? params.role || role : role;
    const request = { ...item.request, role: nextRole, currentRole: nextRole };
    if (params.isResubmit === true) request.approvalStatus = '';
    this.setState({ formInfo: item.formInfo, request: overlaidLW(this.emptyForm, request) });
  }

  moveTo(currentPosition: number) {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  async handleLeaveSelected(picked: LeaveWithExpiryRequest) {
    const rule = await withFeedback(() => LeaveWithExpiryService.getAttachmentDetail(picked.leaveCode ?? ''));
    if (!rule) return;
    this.setState((state) => ({
      formInfo: state.formInfo ? { ...state.formInfo, allowAttachmentLWE: rule.allowAttachmentLWE } : state.formInfo,
      request: overlaidLW(this.emptyForm, afterLeavePicked(picked, rule)),
    }));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleChangeRequest(request: LeaveWithExpiryRequest) {
    this.setState({ request: overlaidLW(this.emptyForm, request) });
  }

  handleFormDone(request: LeaveWithExpiryRequest) {
    this.setState({ request: overlaidLW(this.emptyForm, request) });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleStepPress(step: number) {
    if (step > this.state.currentPosition) return;
    this.moveTo(step);
  }

  handleBack() {
    const params = this.props.navigation.state.params;
    const { currentPosition } = this.state;
    this.props.navigation.setParams({ currentPosition: currentPosition - 1 });
    const answer = BackHandlerUtil.handleBackButtonFromApplyScreen(params, currentPosition);
    if (answer === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (answer === 1) this.props.back?.();
    else if (answer === 2) this.openRecords();
    else if (answer === undefined) this.handleStepPress(currentPosition - 1);
  }

  openRecords() {
    const { employeeCode, role } = this.state.request;
    this.props.navigate?.(['Detail', 'LeaveWithExpiryRecord'], { employeeCode, isAfterSubmit: true, role });
  }

  // A refused or failed save or submit keeps step 2 with the request as it is.
  handleSave() {
    void sendHeld(this, () => LeaveWithExpiryService.save(this.state.request), this.openRecords);
  }

  handleSubmit() {
    void sendHeld(this, () => LeaveWithExpiryService.submit(submitLWBody(this.state.request)), this.openRecords);
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (!formInfo) return null;
    if (currentPosition === 0) {
      return (
        <LeaveWithExpiryLeaveListStep
          employeeCode={request.employeeCode}
          formInfo={formInfo}
          selfEmployeeCode={this.props.employeeCode}
          request={{ ...request }}
          role={request.role}
          onNextPress={(picked) => void this.handleLeaveSelected(picked)}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <LeaveWithExpiryFormStep
          formInfo={formInfo}
          request={request}
          role={request.role}
          clientCode={this.props.clientCode}
          onBackPress={this.handleBack}
          onChangeRequest={this.handleChangeRequest}
          onNextPress={this.handleFormDone}
        />
      );
    }
    return (
      <LeaveWithExpirySummaryStep
        formInfo={formInfo}
        request={request}
        setParams={(params) => this.props.navigation.setParams(params)}
      />
    );
  }

  override render() {
    const { formInfo } = this.state;
    return (
      <SideWizardFrame
        testID="LeaveWithExpiryApply"
        label={TranslationUtil.label('ApplyLeaveWithExpiry')}
        showIndicator
        {...wizardFrameProps(this, formInfo)}
      >
        {this.renderStep()}
      </SideWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(LeaveWithExpiryApply);
