/*
 * Fills in the overtime form of a three-step wizard whose movement, checks and sending are run by
 * its base class. It reads a new or stored request into the state, and the steps then edit that
 * one otRequest object until it is sent. The overrides are the points where the base class asks
 * for what is particular to overtime: default values, the request to check, accumulated hours and
 * the rendering of each step. A chosen project's managers and the compensation type chosen above
 * the lines are kept beside the request, and are merged into it only when the details are left or
 * the request is sent. Employer rules live in imported functions, so this class only passes them
 * their input.
 */
import type { OTFormInfo } from '../../../components/DayHourDetail';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, listOf, withFeedback } from '../../../core/utils';
import type { ApplyParams } from '../../workflow';
import OTApplyService from '../services/OTApplyService';
import OTDetailService from '../services/OTDetailService';
import { clockDateSpanOf, emptyOTRequest, employerDefaultsOf, withCheckedHours } from '../services/otApplyRules';
import { accumulatedRows, showsAccumulatedHours } from '../services/accumulatedHours';
import type { OTApplyRequest } from '../services/otApplyRules';
import type { AccumulatedHours } from '../services/accumulatedHours';
import { dateHoursWorkStatusItemsOf, skipsPreOTAuthNos, withChosenCompensation } from '../services/otClientRules';
import type { ChosenCompensation } from '../services/otClientRules';
import { OTLineList } from './otApply/OTLineList';
import { OTRemarksStep } from './otApply/OTRemarksStep';
import { OTSummaryStep } from './otApply/OTSummaryStep';
import { OvertimeWizard } from './otApply/OvertimeWizard';
import { overtimeStateOf } from './otApply/overtimeKind';
import type { OvertimeKind, OvertimeWizardProps, OvertimeWizardState } from './otApply/overtimeKind';
import type { OvertimeLinesResult } from './otApply/OvertimeLineList';

/** The header values the detail carries over to an edit or a re-application. */
type Params = ApplyParams & { ofR02?: string; ofR02Name?: string; planned?: string; plannedDisplay?: string };
export type OTApplyProps = OvertimeWizardProps<Params>;

type State = OvertimeWizardState & {
  projectEmployees: Record<string, unknown>[];
  /**
   * The managers the server gave for the chosen project, as one string such as 'M1,M2'. It is
   * empty until a project has been read, and the value '*' is not copied into the request.
   */
  selectedProjectManager: string;
  /** THA-ZEPU: the compensation type chosen above the lines, and whether it is a pre-overtime one ("Y", "N"). */
  selectedOTPickerInput?: ChosenCompensation;
  /**
   * Stays false until the lines step reports an answer.
   */
  strIsPreOTCompensation: string | false;
};

/**
 * The three steps are positions 0, 1 and 2, and recordRoute names the records screen that the
 * wizard opens on leaving.
 */
const OVERTIME: OvertimeKind = {
  settings: { testID: 'OTApply', workflowType: 'OT', stepCount: 3, recordRoute: 'OTRecord' },
  title: 'ApplyOT',
  lineLabel: 'OTRecord',
  service: OTApplyService,
  asksGeneralQuestion: true,
};

/** The overtime application: its lines, then files and remarks, then the summary with Save and Submit. */
export class OTApply extends OvertimeWizard<Params, State, OTApplyProps> {
  /**
   * A subclass field is set only after super() returns, so the base constructor cannot rely on
   * this value.
   */
  override readonly kind = OVERTIME;

  constructor(props: OTApplyProps) {
    super(props);
    this.state = {
      ...overtimeStateOf(props, (employeeCode, role) => emptyOTRequest(employeeCode, role ?? 'SELF'), {}),
      projectEmployees: [],
      selectedProjectManager: '',
      strIsPreOTCompensation: false,
    };
  }

  /**
   * The project employees are read on the first load only and are not awaited: the returned
   * promise covers the base load alone, so a slow list does not hold up the form.
   */
  protected override load(params: Params, isReload: boolean): Promise<void> | void {
    const loading = super.load(params, isReload);
    if (!isReload) void this.getEmployeeListProject();
    return loading;
  }

  /** The manager choice's employees, read once. */
  async getEmployeeListProject(): Promise<void> {
    // A failed read gives no list, and the state then keeps the one it has.
    const employees = await withFeedback(() => OTApplyService.getProjectEmployees(this.state.employeeCode));
    if (employees) this.setState({ projectEmployees: employees });
  }

  /** A project chosen on step 1: its managers are asked for, and the ones chosen before are dropped. */
  async getProjectManager(projectCode: string): Promise<void> {
    // Setting managerCodes to null matters beyond clearing the old choice: it is the mark that
    // lets requestToCheck fill in the new project's managers.
    this.setState((state) => ({ otRequest: { ...state.otRequest, projectCode, managerCodes: null } }));
    const managers = await withFeedback(() => OTApplyService.getProjectManager(projectCode));
    // Compared with undefined, not tested for truth, so that an empty answer is stored as well and
    // replaces the managers of an earlier project.
    if (managers !== undefined) this.setState({ selectedProjectManager: managers });
  }

  /**
   * Without a recordID this starts a new request for the current employee. With one, it reads the
   * compensation types and the stored detail together, and a failure of either leaves the state
   * untouched.
   */
  async fetchData(): Promise<void> {
    const params = this.params();
    const { recordID, isReapply, role, firstStep } = params;
    if (!recordID) {
      await this.handleEmployeeChange(this.state.employeeCode);
      return;
    }
    const loaded = await withFeedback(
      () =>
        Promise.all([
          OTApplyService.getCompensationTypes(this.state.employeeCode),
          OTDetailService.getDetail({ recordID, prevPage: 'Apply', role, isReapply: isReapply === true }),
        ]),
      { isOverlaid: this.isReadOverlaid() },
    );
    const [types, detail] = loaded ?? [];
    if (!detail) return;
    const request = detail.request;
    // The order of the spreads decides which value wins: empty defaults first, then the stored
    // request, then the fields named here. The header values therefore come from the route
    // parameters even if the record holds others: 'D1' replaces a stored 'OLD'. The employee is
    // taken from the record and can no longer be changed.
    this.setState({
      selectedOTPickerInput: (types ?? []).find((type) => type.value === request.headerCompensationCode),
      currentPosition: firstStep ?? 0,
      employeeCode: request.employeeCode,
      employeeSelectionEnabled: false,
      notDeleteDataOnRoleChange: true,
      formInfo: detail.formInfo,
      typeVNList: types ?? [],
      hideWTLunch: detail.formInfo.hideWorkThroughLunch === true,
      hideWTDinner: detail.formInfo.hideWorkThroughDinner === true,
      otRequest: {
        ...emptyOTRequest(request.employeeCode, role ?? 'SELF'),
        ...request,
        role: role ?? 'SELF',
        remarks: typeof request.remarks === 'string' ? request.remarks : null,
        previousRecordID: isReapply ? request.recordID : request.previousRecordID,
        ofR02: params.ofR02 ?? '',
        ofR02Name: params.ofR02Name ?? '',
        planned: params.planned ?? 'N',
        plannedDisplay: params.plannedDisplay ?? '',
        preOTAuthNoList: listOf(detail.formInfo.preOTAutoNoVNList, (option) => option),
      },
    });
  }

  /**
   * Only the fields to change are returned. A requestID that is not a string leaves the request's
   * own in place.
   */
  protected override formDefaultsOf(formInfo: OTFormInfo, request: OTApplyRequest): Partial<OTApplyRequest> {
    return {
      ...employerDefaultsOf(formInfo),
      requestID: typeof formInfo.requestID === 'string' ? formInfo.requestID : request.requestID,
    };
  }

  /** Validated lines keep their day-hour work statuses where the employer asks for them. */
  protected override withValidatedLines(otRequest: OTApplyRequest, result: OvertimeLinesResult): OTApplyRequest {
    const items = dateHoursWorkStatusItemsOf(this.props.clientCode, result.dateHoursWorkStatusItems);
    return { ...otRequest, dateHoursWorkStatusItems: items };
  }

  protected override showsAccumulated(formInfo: OTFormInfo): boolean {
    return showsAccumulatedHours(formInfo);
  }

  protected override getAccumulated(otRequest: OTApplyRequest, employeeCode: string) {
    // The period covers all lines: with lines on 9 and 2 March it runs from 2 to 9 March.
    const span = clockDateSpanOf(otRequest.recordList);
    return OTApplyService.getAccumulated(employeeCode, span, otRequest.requestID);
  }

  protected override accumulatedRowsOf(hours: AccumulatedHours) {
    return accumulatedRows(this.state.formInfo, hours);
  }

  /** A project the form makes mandatory stops the step; the project's managers go with the request. */
  protected override requestToCheck(): OTApplyRequest | undefined {
    // Returning undefined tells the caller that there is nothing to check, so the step stays open.
    const { otRequest, formInfo } = this.state;
    // A missing setting becomes an empty string, which counts as off in the tests below, just as
    // 'N' does.
    const setting = String(formInfo.isDisplayProjectFields ?? '');
    if (setting.endsWith('M') && !otRequest.projectCode) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Project')));
      return undefined;
    }
    const { selectedProjectManager } = this.state;
    // Managers are filled in only if none were picked, the project fields are on and the value is
    // not '*'. With setting 'Y', managerCodes null and 'M1,M2' read for the project, the request
    // gets 'M1,M2'; an empty value stays null.
    const request =
      otRequest.managerCodes === null && setting && setting !== 'N' && selectedProjectManager !== '*'
        ? { ...otRequest, managerCodes: selectedProjectManager || null }
        : otRequest;
    // The comparison is by identity: only a filled-in copy is a new object and needs storing. The
    // copy is also returned, because the state may not hold it yet when the caller goes on.
    if (request !== otRequest) this.setState({ otRequest: request });
    return request;
  }

  /** Back to the lines with work-through on: the server gives the lines' hours again, without its checks. */
  async validateRequest(target: number): Promise<void> {
    // The second argument asks the server to skip its validation, as only the hours are wanted
    // here.
    const checked = await withFeedback(() => OTApplyService.checkRequest(this.state.otRequest, true));
    // Anything but a non-empty list ends here, so the wizard moves only once the lines have their
    // new hours.
    if (!Array.isArray(checked) || checked.length === 0) return;
    const recordList = withCheckedHours(this.state.otRequest.recordList, checked);
    this.setState((state) => ({ otRequest: { ...state.otRequest, recordList } }));
    this.moveTo(target);
  }

  /** The lines' step with work-through on is read again, even from the lines; otherwise only a step passed opens. */
  override handleStepPress(step: number): void {
    // Step 0 is tested first because with work-through on it must be read again even when it is
    // already open. For the other taps the step must lie below the current one: from step 1, a tap
    // on 2 is ignored.
    if (step === 0 && this.state.formInfo.showWorkThrough === true) void this.validateRequest(0);
    else if (step < this.state.currentPosition) this.moveTo(step);
  }

  /** THA-ZEPU: the type chosen above the lines goes on them as the employer's answer says. */
  protected override sendRequest(isDraft: boolean) {
    const { formInfo, strIsPreOTCompensation: answer, selectedOTPickerInput } = this.state;
    const otRequest = {
      ...this.state.otRequest,
      recordList: withChosenCompensation(this.state.otRequest.recordList, formInfo, answer, selectedOTPickerInput),
    };
    // The local copy is what gets sent, since setState may not have taken effect yet; storing it
    // keeps the screen in line with what the server received.
    this.setState({ otRequest });
    return OTApplyService.send(otRequest, isDraft, skipsPreOTAuthNos(formInfo, answer));
  }

  /**
   * The two callbacks keep the chosen type and the answer in this state, so they are still there
   * when sendRequest needs them after the lines step has closed.
   */
  protected override renderLines() {
    return (
      <OTLineList
        {...this.lineListProps()}
        selectedOTPickerInput={this.state.selectedOTPickerInput}
        strIsPreOTCompensation={this.state.strIsPreOTCompensation}
        onSelectOTPickerInput={(selectedOTPickerInput) => this.setState({ selectedOTPickerInput })}
        onCheckIsDataIncludePreOTEnable={(strIsPreOTCompensation) => this.setState({ strIsPreOTCompensation })}
      />
    );
  }

  /**
   * A project change starts the managers' read without waiting for it; the step receives the
   * result later through selectedProjectManager.
   */
  protected override renderRemarks() {
    return (
      <OTRemarksStep
        {...this.remarksStepProps()}
        projectEmployees={this.state.projectEmployees}
        selectedProjectManager={this.state.selectedProjectManager}
        onProjectChange={(projectCode) => void this.getProjectManager(projectCode)}
      />
    );
  }

  protected override renderSummary() {
    return (
      <OTSummaryStep
        {...this.summaryProps()}
        isFromOTApply
        selectedOTPickerInput={this.state.selectedOTPickerInput}
        strIsPreOTCompensation={this.state.strIsPreOTCompensation}
      />
    );
  }
}

/**
 * Both values belong to the signed-in user. The clientCode from here decides on the day-hour work
 * statuses, while the compensation rules are given the form information instead.
 */
const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

/**
 * The connected component is the default export; the class is exported by name as well, so it can
 * be mounted with plain properties and no store mapping.
 */
export default ReduxUtil.connect(mapState)(OTApply);
