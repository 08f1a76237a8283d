/*
 * Runs the three-step encashment wizard: a leave is picked, an amount is computed, and a summary
 * is saved or submitted. The request lives in this component's state, and what a step hands back
 * is merged with `emptyForm` before the next step shows. `loadForm` brings the form info and the
 * request, after which `loadStatus` adds the status list to them. Steps 1 and 2 draw nothing until
 * the form info has arrived. `send` posts the request held in state, either as a draft or as a
 * submission.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, BackMove } from '../../../workflow';
import { SideApplyWizard } from '../../sideRequests/screens/SideApplyWizard';
import type { SideApplyState } from '../../sideRequests/screens/SideApplyWizard';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import EncashmentService from '../services/EncashmentService';
import { encashBackDecision, opensReadOnly, submitBody } from '../services/leRules';
import { choosesLeave, emptyEncashForm } from '../services/leTypes';
import type { LeaveEncashRequest, LeaveEncashStatusItem } from '../services/leTypes';
import { LeaveEncashComputeStep } from './LeaveEncashComputeStep';
import { LeaveEncashLeaveListStep } from './LeaveEncashLeaveListStep';
import { LeaveEncashSummaryStep } from './LeaveEncashSummaryStep';

type Params = ApplyParams & { leaveCode?: string; leaveName?: string };

type StateProps = { selfEmployeeCode: string };
export type LeaveEncashApplyProps = ApplyWizardProps<Params> & StateProps;

type State = SideApplyState<LeaveEncashRequest> & {
  /**
   * Undefined until `loadForm` has an answer, and its readers treat that differently: `backMove`
   * counts undefined as modifiable, while `render` hides the indicator and passes the side bar no
   * form info.
   */
  canModify?: boolean;
  formInfo?: SideFormInfo;
  /**
   * Null means not read yet or not readable, while an empty list is a real answer; the compute
   * step hides its status section for null only.
   */
  status: LeaveEncashStatusItem[] | null;
};

/** The leave encashment wizard: the leave, the amount with the server's breakdown, then Save or Submit. */
export class LeaveEncashApply extends SideApplyWizard<Params, State, LeaveEncashApplyProps> {
  override readonly settings = {
    testID: 'LeaveEncashApply',
    workflowType: 'LE',
    stepCount: 3,
    recordRoute: 'LeaveEncashRecord',
  };
  /**
   * Both the source of `loadForm`'s query and the base of every merge in `overlaid`. It has to be
   * replaced when the wizard turns to another record, or the old record would be read again.
   */
  private emptyForm: LeaveEncashRequest;

  constructor(props: LeaveEncashApplyProps) {
    super(props);
    const params = this.params();
    this.emptyForm = emptyEncashForm(props.selfEmployeeCode, params);
    const hasRecord = Boolean(params.recordID) && params.recordID !== GUID_EMPTY;
    // `currentPosition` comes after the spread, so it wins over a position given by
    // `applyStateOf`. A real record ID, meaning neither missing nor `GUID_EMPTY`, opens step 1, as
    // do params for which `choosesLeave` holds; otherwise the leave list at step 0 comes first.
    this.state = {
      ...applyStateOf(props),
      currentPosition: hasRecord || choosesLeave(params) ? 1 : 0,
      request: this.emptyForm,
      status: null,
      isProcessing: false,
    };
  }

  override componentDidUpdate(previous: LeaveEncashApplyProps) {
    super.componentDidUpdate(previous);
    // Comparing with the previous props keeps this from looping: the `setState` below triggers
    // another update, in which the ID no longer differs.
    const recordID = this.params().recordID;
    // Edit or Re-apply reaching an open wizard loads that record, as the carry-forward wizard does.
    if (recordID && recordID !== previous.navigation.state.params?.recordID) {
      // Set before `loadForm` runs, since that method takes its record ID, role and employee from
      // this field and not from state.
      this.emptyForm = emptyEncashForm(this.props.selfEmployeeCode, this.params());
      this.setState({ request: this.emptyForm, currentPosition: 1 }, () => void this.loadForm());
    }
  }

  protected override load() {
    return this.loadForm();
  }

  async loadForm() {
    const { recordID, role, employeeCode } = this.emptyForm;
    const item = await withFeedback(
      () =>
        EncashmentService.getItem({ pRecordID: recordID, pRole: role, pEmployeeCode: employeeCode }, this.emptyForm),
      { isOverlaid: false },
    );
    // Without an item the blank form stays in state and no status is read.
    if (!item) return;
    const readOnly = opensReadOnly(item.formInfo, this.params().isReapply === true);
    // A shallow copy, so that setting `approvalStatus` for a re-apply leaves the service's own
    // object unchanged.
    const request = { ...item.request };
    if (item.formInfo.permission.canReapply === true) request.approvalStatus = 'PS';
    // The status is read from the callback because `loadStatus` builds its query from
    // `this.state.request`, which holds the loaded leave and employee only once this update is
    // applied. A read-only record then skips the compute step and goes to the summary at step 2.
    this.setState({ canModify: !readOnly, formInfo: item.formInfo, request }, () => void this.loadStatus());
    if (readOnly) this.moveTo(2);
  }

  async loadStatus() {
    const { employeeCode, leaveCode, role, recordID } = this.state.request;
    const query = { pEmployeeCode: employeeCode, pLeaveCode: leaveCode ?? '', pRole: role, pRecordID: recordID };
    // A quiet look-up: the status only adds to the step, which goes on without it.
    const reply = await withFeedback(() => EncashmentService.getStatus(query), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!reply?.ok) return;
    // The updater form adds the status to the request as it is when the reply arrives, so changes
    // stored during the read survive. The list is kept twice: `status` feeds the compute step, and
    // `request.status` travels with the request.
    this.setState((state) => ({ status: reply.list, request: { ...state.request, status: reply.list } }));
  }

  /**
   * Merges with the opening form, not with the request in state, so a step must hand back every
   * loaded field it wants kept. The compute step does so by spreading its whole request.
   */
  overlaid(request: LeaveEncashRequest): LeaveEncashRequest {
    return ObjectUtil.merge(this.emptyForm, request) as LeaveEncashRequest;
  }

  handleLeaveSelected(picked: LeaveEncashRequest) {
    // The status depends on the leave, so it is read again for the picked one, and only after the
    // pick has reached state.
    this.setState({ request: this.overlaid(picked) }, () => void this.loadStatus());
    this.moveTo(this.state.currentPosition + 1);
  }

  handleComputed(request: LeaveEncashRequest) {
    this.setState({ request: this.overlaid(request), currentPosition: this.state.currentPosition + 1 });
  }

  // Its own rule: a read-only summary and an edit's first step leave, as step 0 does.
  protected override backMove(step: number): BackMove {
    return encashBackDecision({ position: step, ...this.entry(), canModify: this.state.canModify !== false }).kind;
  }

  // A refused or failed save or submit keeps the summary and the request as they are.
  override send(isDraft: boolean) {
    if (isDraft) return this.sendHeld(() => EncashmentService.save(this.state.request), this.openRecords);
    // The body is built once, before sending, from the request and the form info; a draft sends
    // the request as it stands.
    const request = submitBody(this.state.request, this.state.formInfo);
    return this.sendHeld(
      () => EncashmentService.submit(request),
      () => {
        // A wizard opened with `flag` just goes back to its caller. Otherwise it returns to step 0
        // before the records open, so it is not left standing on the summary of a request already
        // submitted.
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
          selfEmployeeCode={this.props.selfEmployeeCode}
          request={request}
          role={request.role}
          onNextPress={this.handleLeaveSelected}
        />
      );
    }
    // The leave list above needs no form info, but both later steps take it as a required prop.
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
    return <LeaveEncashSummaryStep formInfo={formInfo} request={request} />;
  }

  override render() {
    const { formInfo, canModify } = this.state;
    return this.renderWizard(
      {
        label: TranslationUtil.label('LeaveEncashApply'),
        showIndicator: canModify === true,
        children: this.renderStep(),
      },
      this.sideBarOf(canModify ? formInfo : undefined),
    );
  }
}

/**
 * The signed-in employee's code must be in the store before the wizard mounts, because the
 * constructor builds the blank form from it.
 */
const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveEncashApply);
