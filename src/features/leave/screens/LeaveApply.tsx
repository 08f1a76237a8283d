import React from 'react';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { MarkedDates } from '../../../core/utils';
import { GUID_EMPTY } from '../../../core/constants/general';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { BackMove } from '../../workflow';
import { storedLocationOptions, withDetailDefaults } from '../services/detailDefaults';
import { storedToApplyRequest } from '../services/editRequest';
import LeaveGroupingService, { WUX } from '../services/LeaveGroupingService';
import LeaveService from '../services/LeaveService';
import { preselectionOf } from '../services/preselection';
import { OUT_OF_OFFICE, afterDetails, emptyForm, withHalfDisplays } from '../services/leaveShaping';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../services/types';
import { readFormInfo } from './leaveApply/formInfoFlow';
import { leaveApplyStep } from './leaveApply/leaveApplyStep';
import { isMarkedDates } from './leaveApply/leaveApplyTypes';
import type { LeaveApplyParams, LeaveApplyProps, LeaveApplyState } from './leaveApply/leaveApplyTypes';
import { sendLeaveRequest } from './leaveApply/sendFlow';
import { SubmissionMessageDialog } from './leaveApply/SubmissionMessageDialog';

export type { LeaveApplyProps } from './leaveApply/leaveApplyTypes';

const STEP_COUNT = 4;
const DETAILS_STEP = 2;

/** The leave application wizard: type, dates and amount, details, summary with Save and Submit. */
export class LeaveApply extends ApplyWizard<LeaveApplyParams, LeaveApplyState, LeaveApplyProps> {
  override readonly settings = { testID: 'LeaveApply', workflowType: 'LV', stepCount: STEP_COUNT };
  readonly typeOfLeave: string;
  /** Opened from a request's detail (or later sent there) to edit or re-apply it; lasts as long as the wizard. */
  private isEdit: boolean;
  readonly submissionMessage = React.createRef<SubmissionMessageDialog>();
  /**
   * The request the first step starts from: the blank request, with the first step's last pick written into it, so
   * a return there keeps the employee, role and type (or grouping) chosen; later steps start again from it.
   */
  private startRequest: LeaveRequest;

  constructor(props: LeaveApplyProps) {
    super(props);
    const params = this.params();
    this.typeOfLeave = params.para === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave';
    this.isEdit = params.isEdit === true;
    this.startRequest = this.blankForm();
    // A preselected leave type or a stored request opens past the first step, drawn once its form information is
    // there (a stored request then moves to the step its detail asked for).
    const opensLater =
      preselectionOf(params) !== undefined ||
      (typeof params.recordID === 'string' && params.recordID !== '') ||
      params.isResubmit === true;
    this.state = {
      ...applyStateOf(props),
      currentPosition: opensLater ? (this.blankForm().clientCode === WUX ? 2 : 1) : 0,
      leaveRequest: this.startRequest,
      leaveDayDetail: [],
      locationVNList: [],
      isProcessing: false,
      isUsingTertiary: false,
      markedDates: isMarkedDates(params.markedDates) ? params.markedDates : undefined,
    };
  }

  override componentDidMount() {
    super.componentDidMount();
    if (this.props.clientCode === WUX) void this.fetchClientCode();
  }

  /** New parameters from the detail, the approval route or a later opening of the same route. */
  override componentDidUpdate(previous: LeaveApplyProps) {
    super.componentDidUpdate(previous);
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.markedDates !== before.markedDates && isMarkedDates(params.markedDates)) {
      this.handleChangeMarkedDates(params.markedDates);
    }
  }

  /** The step a stored request opens on, as the route names it now (a later edit brings its own). */
  firstStep(): number {
    const { firstStep } = this.params();
    return typeof firstStep === 'number' ? firstStep : 0;
  }

  /** The blank request: the signed-in employee, the kind of leave and any preselected type. */
  blankForm(): LeaveRequest {
    const params = this.params();
    const clientCode = typeof params.clientCode === 'string' ? params.clientCode : this.props.clientCode;
    return emptyForm({
      clientCode,
      employeeCode: this.props.selfEmployeeCode,
      typeOfLeave: this.typeOfLeave,
      preselected: preselectionOf(params),
    });
  }

  /** A stored request is read, or a preselected leave type's form information asked for. */
  protected override load(params: LeaveApplyParams, isReload: boolean) {
    if (isReload) this.isEdit = true;
    else if (params.isEdit === true) this.props.navigation.setParams({ isEdit: false });
    if (typeof params.recordID === 'string' && params.recordID) {
      void this.loadStored(
        params.recordID,
        params.isResubmit === true,
        typeof params.role === 'string' ? params.role : '',
      );
    } else if (preselectionOf(params)) {
      void this.getFormInfo(this.state.leaveRequest, false);
    }
  }

  override handleSessionKey(workflowSessionKey: string) {
    this.setState((state) => ({ leaveRequest: { ...state.leaveRequest, workflowSessionKey } }));
  }

  async fetchClientCode() {
    const clientForminfo = await withFeedback(() => LeaveGroupingService.getClientFormInfo(), { isOverlaid: false });
    if (clientForminfo) this.setState({ clientForminfo });
  }

  /** Client WUX picks a leave grouping first, so every later step sits one further on. */
  isGroupingRoad(): boolean {
    return this.blankForm().clientCode === WUX || this.state.clientForminfo?.clientCode === WUX;
  }

  stepOffset(): number {
    return this.isGroupingRoad() ? 1 : 0;
  }

  /** The summary, one further on once the client's groupings say WUX. */
  override summaryStep(): number {
    return STEP_COUNT - 1 + (this.state.clientForminfo?.clientCode === WUX ? 1 : 0);
  }

  /** The stored request (or, to re-apply, a copy of it) opens on the step its detail asked for. */
  async loadStored(recordID: string, isResubmit: boolean, role: string) {
    const item = await withFeedback(() => LeaveService.getItem(recordID, isResubmit, this.typeOfLeave));
    if (!item) return;
    // The stored request and its form information as they came: only a fresh form information fills a request.
    const request = storedToApplyRequest(this.blankForm(), item.data, role);
    this.setState({ leaveRequest: request, formInfo: item.formInfo });
    this.moveTo(this.firstStep());
    this.getTimePickerPolicy(request.leaveCode);
    // A stored record with no identity yet is a new request: its form information fills it.
    if (recordID === GUID_EMPTY) void this.getFormInfo(request, false);
    if (item.formInfo.showLocationOutOfOffice) this.handleLocationAutoComplete(request);
  }

  /** The stored location offered as the one option of the location look-up. */
  handleLocationAutoComplete(request: LeaveRequest) {
    this.setState({ locationVNList: storedLocationOptions(request) });
  }

  /** The time pickers' policy of the leave; without one (it failed) they keep their own steps. */
  getTimePickerPolicy(leaveCode: string | undefined) {
    void withFeedback(() => LeaveService.getTimePickerPolicy(leaveCode), { isOverlaid: false }).then(
      (timePickerPolicy) => this.setState({ timePickerPolicy }),
    );
  }

  /** What the first step picked stays in the request it starts from. */
  keepFirstPick(picked: LeaveRequest) {
    if (this.state.currentPosition === 0) this.startRequest = { ...this.startRequest, ...picked };
  }

  handleLeaveGroupSelected(picked: LeaveRequest) {
    this.keepFirstPick(picked);
    this.setState({ leaveRequest: { ...this.blankForm(), ...picked } });
    this.moveTo(this.state.currentPosition + 1);
  }

  async handleLeaveSelected(picked: LeaveRequest, markedDates?: MarkedDates) {
    this.keepFirstPick(picked);
    const request = { ...this.blankForm(), ...picked };
    this.setState({ leaveRequest: request, markedDates });
    this.getTimePickerPolicy(request.leaveCode);
    await this.getFormInfo(request, true);
  }

  /** The chosen type's form information; a pick (`advance`) then moves on to the dates. */
  getFormInfo(request: LeaveRequest, advance: boolean): Promise<void> {
    return readFormInfo(this, request, advance);
  }

  takeFormInfo(leaveRequest: LeaveRequest, formInfo: LeaveFormInfo) {
    this.setState({ leaveRequest, formInfo, isMarriageDateReadOnly: formInfo.referenceDateReadOnly });
  }

  handleDateSelected(request: LeaveRequest, rows: DayRow[], formInfo: LeaveFormInfo, isUsingTertiary: boolean) {
    this.setState({
      leaveRequest: withHalfDisplays(request, formInfo),
      leaveDayDetail: rows,
      formInfo,
      isUsingTertiary,
    });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleFileUploaded(request: LeaveRequest) {
    this.setState({ leaveRequest: afterDetails(request) });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleChangeMarkedDates(markedDates: MarkedDates) {
    this.setState({ markedDates });
  }

  handleMarriageDateReadOnly(isMarriageDateReadOnly: boolean) {
    this.setState({ isMarriageDateReadOnly });
  }

  override handleStepPress(step: number) {
    if (step > this.state.currentPosition) return;
    // An edit or a resubmit keeps its employee and leave type; on the grouping road the type step is locked as well.
    if ((this.isEdit || this.state.leaveRequest.canResubmit) && step === 0) return;
    if (this.isEdit && step === 1 && this.state.clientForminfo?.clientCode === WUX) return;
    if (step === 0) this.setState({ leaveRequest: this.startRequest });
    else if (step < this.state.currentPosition) this.keepDetailDefaults();
    this.moveTo(step);
  }

  /** The CC list and location options the details step filled in stay in the request when it is left backwards. */
  keepDetailDefaults() {
    if (this.state.currentPosition - this.stepOffset() !== DETAILS_STEP) return;
    this.setState(({ leaveRequest, formInfo, locationVNList }) =>
      formInfo ? { leaveRequest: withDetailDefaults(leaveRequest, formInfo, locationVNList) } : null,
    );
  }

  // Its own rule: an edit (as opened, whatever the route says now) hands its first step to the records; the
  // header's place goes one back first, whatever back then does.
  protected override backMove(step: number): BackMove {
    if (this.params().isAfterSubmit === false) return 'home';
    this.props.navigation.setParams({ currentPosition: Math.max(step - 1, 0) });
    if (this.isEdit && step === this.params().firstStep) return 'records';
    return step > 0 ? 'step' : 'leave';
  }

  /** The records of the leave or absence applied for, always as after a send; a submit names its kind. */
  override openRecords(_isAfterSubmit = true, isSubmitted = false) {
    const { employeeCode, role } = this.state.leaveRequest;
    const kind = isSubmitted || this.typeOfLeave === OUT_OF_OFFICE ? { para: this.typeOfLeave } : {};
    this.props.navigate?.(['Detail', 'LeaveRecord'], { employeeCode, role, isAfterSubmit: true, ...kind });
  }

  override send(isDraft: boolean): Promise<void> {
    return sendLeaveRequest(this, isDraft);
  }

  onHandleSuccess() {
    this.props.back?.();
  }

  override render() {
    const title = this.typeOfLeave === OUT_OF_OFFICE ? 'OutOfOffice' : 'ApplyLeave';
    const dialog = (
      <SubmissionMessageDialog ref={this.submissionMessage} message={this.state.formInfo?.submissionMessage ?? ''} />
    );
    return this.renderWizard(
      {
        label: TranslationUtil.label(title),
        stepCount: STEP_COUNT + this.stepOffset(),
        head: dialog,
        children: leaveApplyStep(this),
      },
      this.barOf(this.state.formInfo?.permission, { disable: this.state.isProcessing }),
    );
  }
}

const mapState = (state: RootState) => ({
  clientCode: state.account.me.clientCode,
  country: state.account.me.country,
  // `employeeCode` of the signed-in employee, under the name the wizard frame reads for every wizard.
  selfEmployeeCode: state.account.me.employeeCode,
});

export default ReduxUtil.connect(mapState)(LeaveApply);
