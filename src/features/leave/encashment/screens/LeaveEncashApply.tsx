import React from 'react';
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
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
import EncashmentService from '../services/EncashmentService';
import { encashBackDecision, opensReadOnly, submitBody } from '../services/leRules';
import { choosesLeave, emptyEncashForm } from '../services/leTypes';
import type { LeaveEncashRequest, LeaveEncashStatusItem } from '../services/leTypes';
import { LeaveEncashComputeStep } from './LeaveEncashComputeStep';
import { LeaveEncashLeaveListStep } from './LeaveEncashLeaveListStep';
import { LeaveEncashSummaryStep } from './LeaveEncashSummaryStep';

type Params = {
  recordID?: string;
  employeeCode?: string;
  leaveCode?: string;
  leaveName?: string;
  role?: string;
  isReapply?: boolean;
  firstStep?: number;
  flag?: string;
  workflowSessionKey?: string;
};

type StateProps = { employeeCode: string };
export type LeaveEncashApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  canModify?: boolean;
  formInfo?: SideFormInfo;
  request: LeaveEncashRequest;
  status: LeaveEncashStatusItem[] | null;
  firstStep?: number;
  flag?: string;
  isProcessing: boolean;
};

/** The leave encashment wizard: the leave, the amount with the server's breakdown, then Save or Submit. */
export class LeaveEncashApply extends React.Component<LeaveEncashApplyProps, State> {
  private emptyForm: LeaveEncashRequest;

  constructor(props: LeaveEncashApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = this.params();
    this.emptyForm = emptyEncashForm(props.employeeCode, params);
    const hasRecord = Boolean(params.recordID) && params.recordID !== GUID_EMPTY;
    this.state = {
      currentPosition: hasRecord || choosesLeave(params) ? 1 : 0,
      request: this.emptyForm,
      status: null,
      isProcessing: false,
    };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount() {
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: this.state.currentPosition });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    void this.loadForm();
  }

  override componentDidUpdate(previous: LeaveEncashApplyProps) {
    const recordID = this.params().recordID;
    // Edit or Re-apply reaching an open wizard loads that record, as the carry-forward wizard does.
    if (recordID && recordID !== previous.navigation.state.params?.recordID) {
      this.emptyForm = emptyEncashForm(this.props.employeeCode, this.params());
      this.setState({ request: this.emptyForm, currentPosition: 1 }, () => void this.loadForm());
    }
    const key = this.params().workflowSessionKey;
    if (key && key !== previous.navigation.state.params?.workflowSessionKey) {
      this.setState((state) => ({ request: { ...state.request, workflowSessionKey: key } }));
    }
  }

  override componentWillUnmount() {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async loadForm() {
    const { recordID, role, employeeCode } = this.emptyForm;
    const item = await withFeedback(
      () =>
        EncashmentService.getItem({ pRecordID: recordID, pRole: role, pEmployeeCode: employeeCode }, this.emptyForm),
      { isOverlaid: false },
    );
    if (!item) return;
    const readOnly = opensReadOnly(item.formInfo, this.params().isReapply === true);
    const request = { ...item.request };
    if (item.formInfo.permission.canReapply === true) request.approvalStatus = 'PS';
    this.setState({ canModify: !readOnly, formInfo: item.formInfo, request }, () => void this.loadStatus());
    if (readOnly) this.moveTo(2);
  }

  async loadStatus() {
    const { employeeCode, leaveCode, role, recordID } = this.state.request;
    const query = { pEmployeeCode: employeeCode, pLeaveCode: leaveCode ?? '', pRole: role, pRecordID: recordID };
    // A refused status read shows nothing: the step goes on without the status.
    const reply = await withFeedback(() => EncashmentService.getStatus(query), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!reply?.ok) return;
    this.setState((state) => ({ status: reply.list, request: { ...state.request, status: reply.list } }));
  }

  moveTo(currentPosition: number) {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  overlaid(request: LeaveEncashRequest): LeaveEncashRequest {
    return ObjectUtil.merge(this.emptyForm, request) as LeaveEncashRequest;
  }

  handleLeaveSelected(picked: LeaveEncashRequest) {
    this.setState({ request: this.overlaid(picked) }, () => void this.loadStatus());
    this.moveTo(this.state.currentPosition + 1);
  }

  handleComputed(request: LeaveEncashRequest) {
    this.setState({ request: this.overlaid(request), currentPosition: this.state.currentPosition + 1 });
  }

  handleStepPress(step: number) {
    if (step > this.state.currentPosition) return;
    this.moveTo(step);
  }

  handleBack() {
    const params = this.props.navigation.state.params;
    if (!params) return;
    const firstStep = params.firstStep ?? this.state.firstStep;
    const flag = params.flag ?? this.state.flag;
    if (params.firstStep !== undefined || params.flag !== undefined) this.setState({ firstStep, flag });
    const { currentPosition, canModify } = this.state;
    this.props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
    const decision = encashBackDecision({ position: currentPosition, firstStep, flag, canModify: canModify !== false });
    if (decision.kind === 'step') this.handleStepPress(decision.position);
    else if (decision.kind === 'records') this.openRecords();
    else {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    }
  }

  openRecords() {
    const { employeeCode, role } = this.state.request;
    this.props.navigate?.(['Detail', 'LeaveEncashRecord'], { employeeCode, role, isAfterSubmit: true });
  }

  // A refused or failed save or submit keeps the summary and the request as they are.
  handleSave() {
    void sendHeld(this, () => EncashmentService.save(this.state.request), this.openRecords);
  }

  handleSubmit() {
    const request = submitBody(this.state.request, this.state.formInfo);
    void sendHeld(
      this,
      () => EncashmentService.submit(request),
      () => {
        if (this.params().flag) {
          this.props.back?.();
          return;
        }
        this.moveTo(0);
        this.openRecords();
      },
    );
  }

  renderStep() {
    const { currentPosition, request, formInfo, status } = this.state;
    if (currentPosition === 0) {
      return (
        <LeaveEncashLeaveListStep
          employeeCode={request.employeeCode}
          selfEmployeeCode={this.props.employeeCode}
          request={request}
          role={request.role}
          onNextPress={this.handleLeaveSelected}
        />
      );
    }
    if (!formInfo) return null;
    if (currentPosition === 1) {
      return (
        <LeaveEncashComputeStep
          formInfo={formInfo}
          request={request}
          role={request.role}
          status={status}
          onBackPress={this.handleBack}
          onNextPress={this.handleComputed}
        />
      );
    }
    return (
      <LeaveEncashSummaryStep
        formInfo={formInfo}
        request={request}
        setParams={(params) => this.props.navigation.setParams(params)}
      />
    );
  }

  override render() {
    const { formInfo, canModify } = this.state;
    return (
      <SideWizardFrame
        testID="LeaveEncashApply"
        label={TranslationUtil.label('LeaveEncashApply')}
        showIndicator={canModify === true}
        {...wizardFrameProps(this, canModify ? formInfo : undefined)}
      >
        {this.renderStep()}
      </SideWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveEncashApply);
