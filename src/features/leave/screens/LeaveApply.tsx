import React from 'react';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, MarkedDates, OkReply } from '../../../core/utils';
import { GUID_EMPTY } from '../../../core/constants/general';
import { platform } from '../../../platform';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import { storedLocationOptions } from '../services/detailDefaults';
import { storedToApplyRequest } from '../services/editRequest';
import LeaveGroupingService, { WUX } from '../services/LeaveGroupingService';
import type { ClientFormInfo } from '../services/LeaveGroupingService';
import DateRuleService from '../services/DateRuleService';
import LeaveService from '../services/LeaveService';
import { preselectionOf } from '../services/preselection';
import { OUT_OF_OFFICE, afterDetails, applyFormInfo, emptyForm, withHalfDisplays } from '../services/leaveShaping';
import type { DayRow, LeaveFormInfo, LeaveOption, LeaveRequest } from '../services/types';
import { LeaveDatesStep } from './leaveApply/LeaveDatesStep';
import { LeaveDetailsStep } from './leaveApply/LeaveDetailsStep';
import { LeaveGroupingStep } from './leaveApply/LeaveGroupingStep';
import { LeaveSummaryStep } from './leaveApply/LeaveSummaryStep';
import { LeaveTypeStep } from './leaveApply/LeaveTypeStep';
import { mayProceedAsBackup } from './leaveApply/backupCheck';
import { SubmissionMessageDialog } from './leaveApply/SubmissionMessageDialog';

type StateProps = { clientCode: string; country: string; employeeCode: string };
export type LeaveApplyProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  leaveRequest: LeaveRequest;
  formInfo?: LeaveFormInfo;
  leaveDayDetail: DayRow[];
  markedDates?: MarkedDates;
  timePickerPolicy?: unknown;
  isProcessing: boolean;
  isMarriageDateReadOnly?: boolean;
  /** Client WUX only: its leave groupings. */
  clientForminfo?: ClientFormInfo;
  locationVNList: LeaveOption[];
  /** Handed back by the dates step, for the summary. */
  isUsingTertiary: boolean;
};

const STEP_COUNT = 4;
const IOS_DIALOG_DELAY_MS = 150;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isMarkedDates = (value: unknown): value is MarkedDates =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The leave application wizard: type, dates and amount, details, summary with Save and Submit. */
export class LeaveApply extends React.Component<LeaveApplyProps, State> {
  private readonly typeOfLeave: string;
  /** Opened from a request's detail (or later sent there) to edit or re-apply it; lasts as long as the wizard. */
  private isEdit: boolean;
  private readonly submissionMessage = React.createRef<SubmissionMessageDialog>();

  constructor(props: LeaveApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.typeOfLeave = params.para === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave';
    this.isEdit = params.isEdit === true;
    // A preselected leave type or a stored request opens past the first step, drawn once its form information is
    // there (a stored request then moves to the step its detail asked for).
    const opensLater =
      preselectionOf(params) !== undefined ||
      (typeof params.recordID === 'string' && params.recordID !== '') ||
      params.isResubmit === true;
    this.state = {
      currentPosition: opensLater ? (this.blankForm().clientCode === WUX ? 2 : 1) : 0,
      leaveRequest: this.blankForm(),
      leaveDayDetail: [],
      locationVNList: [],
      isProcessing: false,
      isUsingTertiary: false,
      markedDates: isMarkedDates(params.markedDates) ? params.markedDates : undefined,
    };
  }

  /** The step a stored request opens on, as the route names it now (a later edit brings its own). */
  firstStep(): number {
    const { firstStep } = this.props.navigation.state.params ?? {};
    return typeof firstStep === 'number' ? firstStep : 0;
  }

  /** Each new application starts from a fresh blank form, so nothing of an earlier one leaks in. */
  blankForm(): LeaveRequest {
    const params = this.props.navigation.state.params ?? {};
    const clientCode = typeof params.clientCode === 'string' ? params.clientCode : this.props.clientCode;
    return emptyForm({
      clientCode,
      employeeCode: this.props.employeeCode,
      typeOfLeave: this.typeOfLeave,
      preselected: preselectionOf(params),
    });
  }

  override componentDidMount() {
    const params = this.props.navigation.state.params ?? {};
    const { currentPosition } = this.state;
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition, isEdit: false });
    this.fetchData(params);
    if (this.props.clientCode === WUX) void this.fetchClientCode();
  }

  /** A stored request is read, or a preselected leave type's form information asked for. */
  fetchData(params: Readonly<Record<string, unknown>>) {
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

  /** New parameters from the detail, the approval route or a later opening of the same route. */
  override componentDidUpdate(previous: LeaveApplyProps) {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (params === before) return;
    if (params.isEdit === true && before.isEdit !== true) {
      this.props.navigation.setParams({ isEdit: false });
      this.isEdit = true;
      this.fetchData(params);
    }
    if (params.markedDates !== before.markedDates && isMarkedDates(params.markedDates)) {
      this.handleChangeMarkedDates(params.markedDates);
    }
    const key = params.workflowSessionKey;
    if (typeof key === 'string' && key !== before.workflowSessionKey) {
      this.setState((state) => ({ leaveRequest: { ...state.leaveRequest, workflowSessionKey: key } }));
    }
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

  /** The stored request (or, to re-apply, a copy of it) opens on the step its detail asked for. */
  async loadStored(recordID: string, isResubmit: boolean, role: string) {
    const item = await withFeedback(() => LeaveService.getItem(recordID, isResubmit, this.typeOfLeave));
    if (!item) return;
    const applied = applyFormInfo(storedToApplyRequest(this.blankForm(), item.data, role), item.formInfo);
    this.setState({ leaveRequest: applied.request, formInfo: applied.formInfo });
    this.moveTo(this.firstStep());
    this.getTimePickerPolicy(applied.request.leaveCode);
    // A stored record with no identity yet is a new request: its form information fills it.
    if (recordID === GUID_EMPTY) void this.getFormInfo(applied.request, false);
    if (applied.formInfo.showLocationOutOfOffice) this.handleLocationAutoComplete(applied.request);
  }

  /** The stored location offered as the one option of the location look-up. */
  handleLocationAutoComplete(request: LeaveRequest) {
    this.setState({ locationVNList: storedLocationOptions(request) });
  }

  /** The time pickers' policy of the leave; without one they keep their own steps. */
  getTimePickerPolicy(leaveCode: string | undefined) {
    LeaveService.getTimePickerPolicy(leaveCode)
      .then((timePickerPolicy) => this.setState({ timePickerPolicy }))
      .catch(() => undefined);
  }

  moveTo(currentPosition: number) {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleLeaveGroupSelected(picked: LeaveRequest) {
    this.setState({ leaveRequest: { ...this.blankForm(), ...picked } });
    this.moveTo(this.state.currentPosition + 1);
  }

  async handleLeaveSelected(picked: LeaveRequest, markedDates?: MarkedDates) {
    const request = { ...this.blankForm(), ...picked };
    this.setState({ leaveRequest: request, markedDates });
    this.getTimePickerPolicy(request.leaveCode);
    await this.getFormInfo(request, true);
  }

  /** The chosen type's form information; a pick (`advance`) then moves on to the dates. */
  async getFormInfo(request: LeaveRequest, advance: boolean) {
    const info = await withFeedback(() => LeaveService.getFormInfo(request, this.typeOfLeave));
    if (!info) return;
    const applied = applyFormInfo(request, info);
    if (info.showFamily && info.isCCL && !info.isSGChild) {
      if (!(await this.withChildrenList(applied))) {
        // Without its children the type cannot be applied for: back to (or stay on) the leave type list.
        if (!advance) this.moveTo(this.stepOffset());
        return;
      }
    } else this.takeFormInfo(applied.request, applied.formInfo);
    // A type with a message for phones shows it first; only Next goes on to the dates.
    if (info.usePopupOnMobile && info.submissionMessage) {
      if (platform.os === 'ios') await delay(IOS_DIALOG_DELAY_MS);
      if (!(await this.submissionMessage.current?.ask()) || !advance) return;
      await delay(IOS_DIALOG_DELAY_MS);
    }
    if (advance) this.moveTo(this.state.currentPosition + 1);
  }

  takeFormInfo(leaveRequest: LeaveRequest, formInfo: LeaveFormInfo) {
    this.setState({ leaveRequest, formInfo, isMarriageDateReadOnly: formInfo.referenceDateReadOnly });
  }

  /**
   * A child-care leave reads its children before its dates are drawn. A refused list says why when the server gave a
   * reason and takes nothing: the wizard keeps the leave type list.
   */
  async withChildrenList(applied: { request: LeaveRequest; formInfo: LeaveFormInfo }): Promise<boolean> {
    const reply = await withFeedback(() => DateRuleService.getChildren(applied.request, false), {
      isRefusalShown: false,
    });
    if (!reply) return false;
    if (!reply.ok) {
      if (reply.msg) void DialogUtil.error(reply.msg);
      return false;
    }
    const formInfo = {
      ...applied.formInfo,
      referenceVNList: reply.options.slice(1),
      useReferenceOptions: reply.options.length > 0,
    };
    this.takeFormInfo(applied.request, formInfo);
    return true;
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

  handleIndicatorPress(step: number) {
    if (step > this.state.currentPosition) return;
    // An edit or a resubmit keeps its employee and leave type; on the grouping road the type step is locked as well.
    if ((this.isEdit || this.state.leaveRequest.canResubmit) && step === 0) return;
    if (this.isEdit && step === 1 && this.state.clientForminfo?.clientCode === WUX) return;
    if (step === 0) this.setState({ leaveRequest: this.blankForm(), formInfo: undefined });
    this.moveTo(step);
  }

  /**
   * Back goes a step back; an edit's first step hands over to the records, the first step leaves the wizard, and a
   * wizard opened after a submit elsewhere (`isAfterSubmit` false) goes home.
   */
  handleBack() {
    const params = this.props.navigation.state.params ?? {};
    if (params.isAfterSubmit === false) {
      this.props.navigate?.(['Home', 'Dashboard']);
      return;
    }
    const { currentPosition } = this.state;
    this.props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
    if (this.isEdit && currentPosition === this.firstStep()) {
      this.openRecords();
      return;
    }
    if (currentPosition > 0) {
      this.handleIndicatorPress(currentPosition - 1);
      return;
    }
    // Leaving mid-read: the screen below would keep this screen's overlay.
    DialogUtil.dismissLoading();
    this.props.back?.();
  }

  openRecords() {
    const { leaveRequest } = this.state;
    const params = { employeeCode: leaveRequest.employeeCode, role: leaveRequest.role, isAfterSubmit: true };
    this.props.navigate?.(['Detail', 'LeaveRecord'], { ...params, para: this.typeOfLeave });
  }

  /**
   * A failed or refused save or submit keeps the wizard, the step and everything typed. A submit from a screen that
   * asked for it (`flag`) only goes back there.
   */
  async send(send: () => Promise<OkReply | undefined>, isSubmit = false, isAfterCheck = false) {
    if (this.state.isProcessing && !isAfterCheck) return;
    this.setState({ isProcessing: true });
    const reply = await withFeedback(send);
    if (!reply) return this.setState({ isProcessing: false });
    await DialogUtil.success(reply.msg);
    if (isSubmit && this.props.navigation.state.params?.flag) {
      this.props.back?.();
      return;
    }
    this.setState({ isProcessing: false });
    this.moveTo(0);
    this.openRecords();
  }

  handleSave() {
    void this.send(() => LeaveService.save(this.state.leaveRequest));
  }

  /** Whether the submit may go on for an employee who may be somebody's backup in the period; one check at a time. */
  async handleSubmitterIsBackup(request: LeaveRequest): Promise<boolean> {
    if (this.state.isProcessing) return false;
    this.setState({ isProcessing: true });
    const mayGoOn = await mayProceedAsBackup(request, false);
    // Going on, the submit keeps the wizard busy.
    if (!mayGoOn) this.setState({ isProcessing: false });
    return mayGoOn;
  }

  async handleSubmit() {
    const { formInfo, leaveRequest } = this.state;
    const request = leaveRequest.canResubmit ? { ...leaveRequest, approvalStatus: 'PS' } : leaveRequest;
    if (formInfo?.showBackup) {
      if (await this.handleSubmitterIsBackup(request)) await this.send(() => LeaveService.submit(request), true, true);
      return;
    }
    await this.send(() => LeaveService.submit(request), true);
  }

  onHandleSuccess() {
    this.props.back?.();
  }

  /** The summary's approval route hands its session key to the route (stable, so the summary redraws only on change). */
  setRouteParams(params: Record<string, unknown>) {
    this.props.navigation.setParams(params);
  }

  renderDialogSubmissionMsg() {
    return (
      <SubmissionMessageDialog ref={this.submissionMessage} message={this.state.formInfo?.submissionMessage ?? ''} />
    );
  }

  renderStep() {
    const { leaveRequest, formInfo, clientForminfo } = this.state;
    const params = this.props.navigation.state.params ?? {};
    const isGroupingRoad = this.isGroupingRoad();
    if (isGroupingRoad && this.state.currentPosition === 0) {
      return (
        <LeaveGroupingStep
          employeeCode={leaveRequest.employeeCode}
          role={leaveRequest.role}
          selfEmployeeCode={this.props.employeeCode}
          leaveRequest={leaveRequest}
          typeOfLeave={this.typeOfLeave}
          listLeaveGrouping={clientForminfo?.listLeaveGrouping}
          clientCode={clientForminfo?.clientCode}
          onNextPress={this.handleLeaveGroupSelected}
        />
      );
    }
    const currentPosition = this.state.currentPosition - this.stepOffset();
    if (currentPosition === 0) {
      return (
        <LeaveTypeStep
          employeeCode={leaveRequest.employeeCode}
          role={leaveRequest.role}
          selfEmployeeCode={this.props.employeeCode}
          leaveRequest={leaveRequest}
          typeOfLeave={this.typeOfLeave}
          clientCode={isGroupingRoad ? clientForminfo?.clientCode : undefined}
          onNextPress={this.handleLeaveSelected}
        />
      );
    }
    if (!formInfo) return null;
    if (currentPosition === 1) {
      return (
        <LeaveDatesStep
          formInfo={formInfo}
          leaveRequest={leaveRequest}
          typeOfLeave={this.typeOfLeave}
          markedDates={this.state.markedDates}
          currentDate={typeof params.currentDate === 'string' ? params.currentDate : undefined}
          timePickerPolicy={this.state.timePickerPolicy}
          country={this.props.country}
          isMarriageDateReadOnly={this.state.isMarriageDateReadOnly}
          handleMarriageDateReadOnly={this.handleMarriageDateReadOnly}
          onChangeMarkedDates={this.handleChangeMarkedDates}
          onNextPress={this.handleDateSelected}
        />
      );
    }
    if (currentPosition === 2) {
      return (
        <LeaveDetailsStep
          formInfo={formInfo}
          leaveRequest={leaveRequest}
          locationVNList={this.state.locationVNList}
          onNextPress={this.handleFileUploaded}
        />
      );
    }
    return (
      <LeaveSummaryStep
        formInfo={formInfo}
        leaveRequest={leaveRequest}
        leaveDetail={this.state.leaveDayDetail}
        leaveType={this.typeOfLeave}
        isUsingTertiary={isGroupingRoad ? undefined : this.state.isUsingTertiary}
        onHandleSuccess={this.onHandleSuccess}
        setParams={this.setRouteParams}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    const stepCount = STEP_COUNT + this.stepOffset();
    const barStep = STEP_COUNT - 1 + (this.state.clientForminfo?.clientCode === WUX ? 1 : 0);
    const title = this.typeOfLeave === OUT_OF_OFFICE ? 'OutOfOffice' : 'ApplyLeave';
    return (
      <StepWizardFrame
        testID="LeaveApply"
        label={TranslationUtil.label(title)}
        currentPosition={currentPosition}
        stepCount={stepCount}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          <>
            {currentPosition === barStep && formInfo ? (
              <WorkflowButton
                type={TYPE_APPLY}
                permission={formInfo.permission}
                disable={this.state.isProcessing}
                onSave={this.handleSave}
                onSubmit={() => void this.handleSubmit()}
                onReApply={() => void this.handleSubmit()}
              />
            ) : null}
            {this.renderDialogSubmissionMsg()}
          </>
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  country: state.account.me.country,
  employeeCode: state.account.me.employeeCode,
});

export default ReduxUtil.connect(mapState)(LeaveApply);
