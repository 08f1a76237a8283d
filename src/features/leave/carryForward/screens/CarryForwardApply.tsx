import React from 'react';
import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  NavigationUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideWizardFrame } from '../../sideRequests/screens/SideWizardFrame';
import { wizardFrameProps } from '../../sideRequests/screens/wizardFrameProps';
import { sendHeld } from '../../sideRequests/screens/sendHeld';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import CarryForwardService from '../services/CarryForwardService';
import { backDecision, overlaid, saveBody, submitBody } from '../services/cfRules';
import { emptyCFForm } from '../services/cfTypes';
import type { LeaveCFRequest } from '../services/cfTypes';
import { CarryForwardFormStep } from './CarryForwardFormStep';
import { CarryForwardLeaveListStep } from './CarryForwardLeaveListStep';
import { CarryForwardSummaryStep } from './CarryForwardSummaryStep';

type Params = {
  recordID?: string;
  leaveCode?: string;
  role?: string;
  flag?: string;
  firstStep?: number;
  isEdit?: boolean;
  para?: string;
  workflowSessionKey?: string;
};

type StateProps = { employeeCode: string; clientCode: string };
export type CarryForwardApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  returnToHome: boolean;
  formInfo?: SideFormInfo;
  leaveCFRequest: LeaveCFRequest;
  firstStep?: number;
  flag?: string;
  isProcessing: boolean;
};

/** The carry-forward request wizard: the leave, the amount and expiry, then the summary with Save and Submit. */
export class CarryForwardApply extends React.Component<CarryForwardApplyProps, State> {
  private readonly emptyForm: LeaveCFRequest;
  private hasStepHandler = false;

  constructor(props: CarryForwardApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.emptyForm = emptyCFForm(props.employeeCode);
    this.state = {
      currentPosition: this.params().recordID ? 1 : 0,
      returnToHome: false,
      leaveCFRequest: this.emptyForm,
      isProcessing: false,
    };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount() {
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: this.state.currentPosition });
    if (!this.params().recordID) {
      BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
      this.hasStepHandler = true;
    }
    void this.loadRecord();
  }

  override componentDidUpdate(previous: CarryForwardApplyProps) {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.workflowSessionKey && params.workflowSessionKey !== before.workflowSessionKey) {
      this.setState((state) => ({
        leaveCFRequest: { ...state.leaveCFRequest, workflowSessionKey: params.workflowSessionKey },
      }));
    }
    if (params.isEdit === true && params.para === '' && before.isEdit !== true) {
      this.props.navigation.setParams({ isEdit: false });
      void this.loadRecord();
    }
  }

  override componentWillUnmount() {
    if (this.hasStepHandler) BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  /** An edit or re-application starts from the server's request, on the first step of the form. */
  async loadRecord() {
    const { recordID, leaveCode, role, flag } = this.params();
    if (!recordID || recordID === GUID_EMPTY) return;
    const item = await withFeedback(() =>
      CarryForwardService.getItem({ pRecordID: recordID, pLeaveCode: leaveCode ?? '' }, this.emptyForm),
    );
    if (!item) return;
    const request = { ...item.request, currentRole: role || SELF, role: role || SELF };
    if (request.canResubmit) request.approvalStatus = 'PS';
    this.setState({ formInfo: item.formInfo, leaveCFRequest: request });
    if (flag === 'handleEditOrReapply') this.moveTo(1);
  }

  moveTo(currentPosition: number) {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  async handleLeaveSelected(picked: LeaveCFRequest) {
    const request = overlaid(this.emptyForm, picked);
    this.setState({ leaveCFRequest: request });
    this.moveTo(this.state.currentPosition + 1);
    const item = await withFeedback(() =>
      CarryForwardService.getItem(
        {
          pEmployeeCode: request.employeeCode,
          pLeaveCode: request.leaveCode ?? '',
          pRole: request.role,
          pRecordID: request.recordID,
        },
        request,
      ),
    );
    if (item) this.setState({ formInfo: item.formInfo, leaveCFRequest: item.request });
  }

  handleFormDone(request: LeaveCFRequest) {
    this.props.navigation.setParams({ currentPosition: this.state.currentPosition });
    this.setState({ leaveCFRequest: overlaid(this.emptyForm, request), currentPosition: 2 });
  }

  handleStepPress(step: number) {
    if (step > this.state.currentPosition) return;
    this.moveTo(step);
  }

  handleBack() {
    const params = this.props.navigation.state.params;
    if (!params) return;
    const { currentPosition, returnToHome, leaveCFRequest } = this.state;
    const firstStep = params.firstStep ?? this.state.firstStep;
    const flag = params.flag ?? this.state.flag;
    if (params.firstStep !== undefined || params.flag !== undefined) this.setState({ firstStep, flag });
    const decision = backDecision({
      position: currentPosition,
      firstStep,
      flag,
      returnToHome,
      activeScreen: NavigationUtil.getActiveScreen(),
    });
    if (decision.kind === 'home') {
      this.setState({ returnToHome: false });
      this.props.navigate?.(['Home', 'Dashboard']);
      return;
    }
    this.props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
    if (decision.kind === 'step') this.handleStepPress(decision.position);
    else if (decision.kind === 'leave') {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else if (decision.kind === 'records') this.openRecords(leaveCFRequest);
  }

  openRecords(request: LeaveCFRequest) {
    const params = { employeeCode: request.employeeCode, role: request.role, isAfterSubmit: true };
    this.props.navigate?.(['Detail', 'CarryForwardRecord'], params);
  }

  /** Saved or submitted: the records, and back from there goes home. */
  handleSent() {
    this.setState({ returnToHome: true });
    this.openRecords(this.state.leaveCFRequest);
  }

  // A refused or failed save or submit keeps the wizard on its step with everything typed.
  handleSave() {
    void sendHeld(this, () => CarryForwardService.save(saveBody(this.state.leaveCFRequest)), this.handleSent);
  }

  handleSubmit() {
    void sendHeld(this, () => CarryForwardService.submit(submitBody(this.state.leaveCFRequest)), this.handleSent);
  }

  renderStep() {
    const { currentPosition, leaveCFRequest, formInfo } = this.state;
    if (currentPosition === 0) {
      return (
        <CarryForwardLeaveListStep
          employeeCode={leaveCFRequest.employeeCode}
          selfEmployeeCode={this.props.employeeCode}
          leaveCFRequest={leaveCFRequest}
          role={leaveCFRequest.role}
          onNextPress={(request) => void this.handleLeaveSelected(request)}
        />
      );
    }
    if (!formInfo) return null;
    if (currentPosition === 1) {
      return (
        <CarryForwardFormStep
          formInfo={formInfo}
          request={leaveCFRequest}
          role={leaveCFRequest.role}
          clientCode={this.props.clientCode}
          onBackPress={this.handleBack}
          onNextPress={this.handleFormDone}
        />
      );
    }
    return (
      <CarryForwardSummaryStep
        formInfo={formInfo}
        request={leaveCFRequest}
        clientCode={this.props.clientCode}
        setParams={(params) => this.props.navigation.setParams(params)}
      />
    );
  }

  override render() {
    const { formInfo } = this.state;
    return (
      <SideWizardFrame
        testID="CarryForwardApply"
        label={TranslationUtil.label('CarryForwardApply')}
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

export default ReduxUtil.connect(mapState)(CarryForwardApply);
