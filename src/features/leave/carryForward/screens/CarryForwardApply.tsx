import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { NavigationUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, BackMove } from '../../../workflow';
import { SideApplyWizard } from '../../sideRequests/screens/SideApplyWizard';
import type { SideApplyState } from '../../sideRequests/screens/SideApplyWizard';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import CarryForwardService from '../services/CarryForwardService';
import { backDecision, overlaid, saveBody, submitBody } from '../services/cfRules';
import { emptyCFForm } from '../services/cfTypes';
import type { LeaveCFRequest } from '../services/cfTypes';
import { CarryForwardFormStep } from './CarryForwardFormStep';
import { CarryForwardLeaveListStep } from './CarryForwardLeaveListStep';
import { CarryForwardSummaryStep } from './CarryForwardSummaryStep';

type Params = ApplyParams & { leaveCode?: string; para?: string };

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type CarryForwardApplyProps = ApplyWizardProps<Params> & StateProps;

type State = SideApplyState<LeaveCFRequest> & {
  returnToHome: boolean;
  formInfo?: SideFormInfo;
};

/** The carry-forward request wizard: the leave, the amount and expiry, then the summary with Save and Submit. */
export class CarryForwardApply extends SideApplyWizard<Params, State, CarryForwardApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'CarryForwardApply',
    workflowType: 'LC',
    stepCount: 3,
    recordRoute: 'CarryForwardRecord',
    back: { backKey: 'newRequest' },
  };
  private readonly emptyForm: LeaveCFRequest;

  constructor(props: CarryForwardApplyProps) {
    super(props);
    this.emptyForm = emptyCFForm(props.selfEmployeeCode);
    this.state = {
      ...applyStateOf(props),
      currentPosition: this.params().recordID ? 1 : 0,
      returnToHome: false,
      request: this.emptyForm,
      isProcessing: false,
    };
  }

  protected override load(params: Params, isReload: boolean): Promise<void> | void {
    // Only the records' own edit (no page named) reads the request again.
    if (isReload && params.para !== '') return;
    return this.loadRecord();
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
    this.setState({ formInfo: item.formInfo, request });
    if (flag === EDIT_OR_REAPPLY) this.moveTo(1);
  }

  async handleLeaveSelected(picked: LeaveCFRequest) {
    const request = overlaid(this.emptyForm, picked);
    this.setState({ request });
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
    if (item) this.setState({ formInfo: item.formInfo, request: item.request });
  }

  handleFormDone(request: LeaveCFRequest) {
    this.props.navigation.setParams({ currentPosition: this.state.currentPosition });
    this.setState({ request: overlaid(this.emptyForm, request), currentPosition: 2 });
  }

  // Its own rule: home once after its own send, and the records from the first step of an edit. Opened without
  // route parameters it still goes back: a back that did nothing would leave the user no way out.
  protected override backMove(step: number): BackMove {
    const { returnToHome } = this.state;
    const activeScreen = NavigationUtil.getActiveScreen();
    const move = backDecision({ position: step, ...this.entry(), returnToHome, activeScreen }).kind;
    // Home once: the back after that is the wizard's own again.
    if (move === 'home') this.setState({ returnToHome: false });
    return move;
  }

  // The header's step drops one (not below 0) on every back but the one home, also when the back leaves.
  protected override moveBack(move: BackMove, step: number): void {
    if (move !== 'home') this.props.navigation.setParams({ currentPosition: Math.max(step - 1, 0) });
    super.moveBack(move, step);
  }

  /** Saved or submitted: the records, and back from there goes home. */
  handleSent() {
    this.setState({ returnToHome: true });
    this.openRecords();
  }

  // A refused or failed save or submit keeps the wizard on its step with everything typed.
  override send(isDraft: boolean) {
    const { request } = this.state;
    return this.sendHeld(
      () => (isDraft ? CarryForwardService.save(saveBody(request)) : CarryForwardService.submit(submitBody(request))),
      this.handleSent,
    );
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (currentPosition === 0) {
      return (
        <CarryForwardLeaveListStep
          employeeCode={request.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          leaveCFRequest={request}
          role={request.role}
          onNextPress={(request) => void this.handleLeaveSelected(request)}
        />
      );
    }
    if (!formInfo) return null;
    if (currentPosition === 1) {
      return (
        <CarryForwardFormStep
          formInfo={formInfo}
          request={request}
          role={request.role}
          clientCode={this.props.clientCode}
          onBackPress={this.handleBack}
          onNextPress={this.handleFormDone}
        />
      );
    }
    return <CarryForwardSummaryStep formInfo={formInfo} request={request} clientCode={this.props.clientCode} />;
  }

  override render() {
    return this.renderWizard(
      { label: TranslationUtil.label('CarryForwardApply'), children: this.renderStep() },
      this.sideBarOf(this.state.formInfo),
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(CarryForwardApply);
