/*
 * Keeps one request in state and carries it through three positions, each step handing its result
 * back to a handler that replaces the held request. Reading the item fills formInfo and the
 * request together, and no step is drawn before formInfo is there. The blank form built in the
 * constructor is the first request, and a pick or form change is passed with it through overlaidLW
 * before it is stored. Sending takes the request as it stands in state at that moment.
 */
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings } from '../../../workflow';
import { SideApplyWizard } from '../../sideRequests/screens/SideApplyWizard';
import type { SideApplyState } from '../../sideRequests/screens/SideApplyWizard';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import type { LWEFormInfo } from '../services/LeaveWithExpiryService';
import { afterLeavePicked, overlaidLW, submitLWBody } from '../services/lweRules';
import { emptyLWForm } from '../services/lweTypes';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';
import { LeaveWithExpiryFormStep } from './LeaveWithExpiryFormStep';
import { LeaveWithExpiryLeaveListStep } from './LeaveWithExpiryLeaveListStep';
import { LeaveWithExpirySummaryStep } from './LeaveWithExpirySummaryStep';

type Params = ApplyParams;

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type LeaveWithExpiryApplyProps = ApplyWizardProps<Params> & StateProps;

type State = SideApplyState<LeaveWithExpiryRequest> & { formInfo?: LWEFormInfo };

/** The request wizard for a grant of leave with expiry: the leave, the date of origin and amount, the summary. */
export class LeaveWithExpiryApply extends SideApplyWizard<Params, State, LeaveWithExpiryApplyProps> {
  /**
   * stepCount covers positions 0 to 2 of renderStep, where the summary is the fall-through case; a
   * step added in one place has to be added in the other.
   */
  override readonly settings: ApplyWizardSettings = {
    testID: 'LeaveWithExpiryApply',
    workflowType: 'LW',
    stepCount: 3,
    recordRoute: 'LeaveWithExpiryRecord',
    back: { homeInFront: 'stepBack', isStepLoweredFirst: true },
  };
  /** Built once, from the route that opened the wizard; a later edit only brings its record id. */
  private readonly emptyForm: LeaveWithExpiryRequest;

  constructor(props: LeaveWithExpiryApplyProps) {
    super(props);
    const params = this.params();
    this.emptyForm = emptyLWForm(props.selfEmployeeCode, params);
    // A record id in the route skips the leave list: 'LW1' starts at position 1, a missing or
    // empty id at position 0.
    const currentPosition = params.recordID ? 1 : 0;
    // state.request and emptyForm are the same object until a read or a change replaces the
    // former, so the request must be copied and not changed in place.
    this.state = { ...applyStateOf(props), currentPosition, request: this.emptyForm, isProcessing: false };
  }

  /** An edit or re-application shows step 1 of the stored request; the flag is cleared so it reads once. */
  protected override load(params: Params) {
    if (params.isEdit === true) {
      this.props.navigation.setParams({ isEdit: false });
      // The read waits for the setState callback because readForm takes the record id from
      // state.request, and straight after setState that could still be the old one.
      const request = { ...this.emptyForm, recordID: params.recordID ?? this.emptyForm.recordID };
      this.setState({ request }, () => void this.readForm());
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
    // Without an item the state stays as it was; on a first read formInfo is then still unset and
    // the wizard has no step to show.
    if (!item) return;
    // What counts is that a flag is present, not that it is true: load sets isEdit to false, which
    // still differs from undefined, so an edit keeps the role of its route.
    const fromDetail = params.isResubmit !== undefined || params.isEdit !== undefined;
    const nextRole = fromDetail ? params.role || role : role;
    const request = { ...item.request, role: nextRole, currentRole: nextRole };
    // The request is a fresh copy by now, so clearing the status of a re-application leaves
    // item.request untouched. A plain edit keeps its stored status.
    if (params.isResubmit === true) request.approvalStatus = '';
    // Taken as read: the blank form joins it at the leave's pick, and at each change and Next of the form step.
    this.setState({ formInfo: item.formInfo, request });
  }

  async handleLeaveSelected(picked: LeaveWithExpiryRequest) {
    const rule = await withFeedback(() => LeaveWithExpiryService.getAttachmentDetail(picked.leaveCode ?? ''));
    // Without the leave's attachment rule neither the pick nor the position changes, so the user
    // stays on the list and can pick again.
    if (!rule) return;
    this.setState((state) => ({
      formInfo: state.formInfo ? { ...state.formInfo, allowAttachmentLWE: rule.allowAttachmentLWE } : state.formInfo,
      request: overlaidLW(this.emptyForm, afterLeavePicked(picked, rule)),
    }));
    // The update above does not touch currentPosition, so reading it here is right even if that
    // update is still pending.
    this.moveTo(this.state.currentPosition + 1);
  }

  handleChangeRequest(request: LeaveWithExpiryRequest) {
    this.setState({ request: overlaidLW(this.emptyForm, request) });
  }

  handleFormDone(request: LeaveWithExpiryRequest) {
    this.setState({ request: overlaidLW(this.emptyForm, request) });
    this.moveTo(this.state.currentPosition + 1);
  }

  // A refused or failed save or submit keeps step 2 with the request as it is.
  override send(isDraft: boolean) {
    const { request } = this.state;
    return this.sendHeld(
      () => (isDraft ? LeaveWithExpiryService.save(request) : LeaveWithExpiryService.submit(submitLWBody(request))),
      this.openRecords,
    );
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (!formInfo) return null;
    // The list step gets a copy of the request, so setting a top-level field there does not reach
    // the state; nested values are still shared.
    if (currentPosition === 0) {
      return (
        <LeaveWithExpiryLeaveListStep
          employeeCode={request.employeeCode}
          formInfo={formInfo}
          selfEmployeeCode={this.props.selfEmployeeCode}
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
    return <LeaveWithExpirySummaryStep formInfo={formInfo} request={request} />;
  }

  override render() {
    return this.renderWizard(
      { label: TranslationUtil.label('ApplyLeaveWithExpiry'), children: this.renderStep() },
      this.sideBarOf(this.state.formInfo),
    );
  }
}

/**
 * The employee code enters the blank form once, in the constructor, so a later change in the store
 * does not alter a wizard that is already open.
 */
const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(LeaveWithExpiryApply);
