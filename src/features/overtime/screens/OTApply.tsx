import React from 'react';
import type { Dialog } from '../../../components';
import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  textOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import OTApplyService from '../services/OTApplyService';
import type { OTOption } from '../services/OTApplyService';
import OTDetailService from '../services/OTDetailService';
import {
  accumulatedRows,
  clockDateSpanOf,
  emptyOTRequest,
  employerDefaultsOf,
  checkedWithWorkThrough,
  showsAccumulatedHours,
  withCheckedHours,
  withMandatoryMarks,
} from '../services/otApplyRules';
import type { AccumulatedRow, OTApplyRequest } from '../services/otApplyRules';
import { dateHoursWorkStatusItemsOf, skipsPreOTAuthNos, withChosenCompensation } from '../services/otClientRules';
import type { ChosenCompensation } from '../services/otClientRules';
import { OvertimeSummary } from '../summaries/OvertimeSummary';
import { isSentShown, recordsParams } from './otApply/applyFlow';
import { OT_SUMMARY_STEP, OTWizardFrame } from './otApply/OTWizardFrame';
import { OTLineList } from './otApply/OTLineList';
import type { OTLinesResult } from './otApply/OTLineList';
import { OTRemarksStep } from './otApply/OTRemarksStep';

type Params = {
  recordID?: string;
  isEdit?: boolean;
  isReapply?: boolean;
  firstStep?: number;
  employeeCode?: string;
  role?: string;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type OTApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  otRequest: OTApplyRequest;
  formInfo: OTFormInfo;
  typeVNList: OTOption[];
  employeeCode: string;
  employeeSelectionEnabled: boolean;
  timePickerPolicy?: unknown;
  projectEmployees: Record<string, unknown>[];
  selectedProjectManager: string;
  hideWTLunch: boolean;
  hideWTDinner: boolean;
  accumulated: AccumulatedRow[];
  /** THA-ZEPU: the compensation type chosen above the lines, and whether it is a pre-overtime one ("Y", "N"). */
  selectedOTPickerInput?: ChosenCompensation;
  strIsPreOTCompensation: string | false;
};

// The accumulated-hours dialog opens once the loading overlay has gone.
const DIALOG_DELAY_MS = 100;
const SUMMARY_STEP = OT_SUMMARY_STEP;

/** The overtime application: its lines, then files and remarks, then the summary with Save and Submit. */
export class OTApply extends React.Component<OTApplyProps, State> {
  private wasEdited = false;
  private readonly accumulatedDialog = React.createRef<Dialog>();

  constructor(props: OTApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const employeeCode = params.employeeCode ?? props.selfEmployeeCode;
    this.state = {
      currentPosition: 0,
      otRequest: emptyOTRequest(employeeCode, params.role ?? 'SELF'),
      formInfo: {},
      typeVNList: [],
      employeeCode,
      employeeSelectionEnabled: true,
      projectEmployees: [],
      selectedProjectManager: '',
      hideWTLunch: false,
      hideWTDinner: false,
      accumulated: [],
      strIsPreOTCompensation: false,
    };
  }

  override componentDidMount(): void {
    void OTDetailService.getTimePickerPolicy()
      .then((timePickerPolicy) => this.setState({ timePickerPolicy }))
      .catch(() => undefined);
    void this.fetchData();
    void this.getEmployeeListProject();
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    if (this.params().isEdit) {
      this.wasEdited = true;
      this.props.navigation.setParams({ isEdit: false });
    }
  }

  override componentDidUpdate(previous: OTApplyProps): void {
    const key = this.params().workflowSessionKey;
    if (key && key !== previous.navigation.state.params?.workflowSessionKey) {
      this.setState((state) => ({ otRequest: { ...state.otRequest, workflowSessionKey: key } }));
    }
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** The manager choice's employees, read once. */
  async getEmployeeListProject(): Promise<void> {
    const employees = await withFeedback(() => OTApplyService.getProjectEmployees(this.state.employeeCode));
    if (employees) this.setState({ projectEmployees: employees });
  }

  /** A project chosen on step 1: its managers are asked for, and the ones chosen before are dropped. */
  async getProjectManager(projectCode: string): Promise<void> {
    this.setState((state) => ({ otRequest: { ...state.otRequest, projectCode, managerCodes: null } }));
    const managers = await withFeedback(() => OTApplyService.getProjectManager(projectCode));
    if (managers !== undefined) this.setState({ selectedProjectManager: managers });
  }

  async fetchData(): Promise<void> {
    const { recordID, isReapply, role, firstStep } = this.params();
    if (!recordID) {
      await this.handleEmployeeChange(this.state.employeeCode);
      return;
    }
    const loaded = await withFeedback(() =>
      Promise.all([
        OTApplyService.getCompensationTypes(this.state.employeeCode),
        OTDetailService.getDetail({ recordID, prevPage: 'Apply', role }),
      ]),
    );
    const [types, detail] = loaded ?? [];
    if (!detail) return;
    const request = detail.request;
    this.setState({
      selectedOTPickerInput: (types ?? []).find((type) => type.value === request.headerCompensationCode),
      currentPosition: firstStep ?? 0,
      employeeCode: request.employeeCode,
      employeeSelectionEnabled: false,
      formInfo: detail.formInfo,
      typeVNList: types ?? [],
      hideWTLunch: detail.formInfo.hideWorkThroughLunch === true,
      hideWTDinner: detail.formInfo.hideWorkThroughDinner === true,
      otRequest: {
        ...emptyOTRequest(request.employeeCode, role ?? 'SELF'),
        ...request,
        role: role ?? 'SELF',
        remarks: typeof request.remarks === 'string' ? request.remarks : '',
        previousRecordID: isReapply ? request.recordID : request.previousRecordID,
      },
    });
  }

  async handleEmployeeChange(employeeCode: string): Promise<void> {
    this.setState((state) => ({ otRequest: { ...state.otRequest, recordList: [] }, employeeSelectionEnabled: true }));
    const loaded = await withFeedback(() =>
      Promise.all([OTApplyService.getCompensationTypes(employeeCode), OTApplyService.getFormInfo(employeeCode)]),
    );
    const [types, formInfo] = loaded ?? [];
    if (!formInfo || Object.keys(formInfo).length === 0) return;
    this.setState((state) => ({
      employeeCode,
      formInfo,
      typeVNList: types ?? [],
      otRequest: {
        ...state.otRequest,
        employeeCode,
        costCentreCode: null,
        ...employerDefaultsOf(formInfo),
        requestID: typeof formInfo.requestID === 'string' ? formInfo.requestID : state.otRequest.requestID,
      },
    }));
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  async handleSelectOTNextPress(result: OTLinesResult, role: string): Promise<void> {
    if (result.recordList.length === 0) {
      void DialogUtil.error(TranslationUtil.error('RECORD_NoDetailRecord', TranslationUtil.label('OTRecord')));
      return;
    }
    const otRequest: OTApplyRequest = {
      ...this.state.otRequest,
      ...result,
      role,
      recordList: result.recordList,
    };
    if (result.isValidatedRecord === true)
      otRequest.dateHoursWorkStatusItems = dateHoursWorkStatusItemsOf(
        this.props.clientCode,
        result.dateHoursWorkStatusItems,
      );
    this.setState({ otRequest });
    if (result.isValidatedRecord === true)
      this.setState({ hideWTLunch: result.hideWTLunch === true, hideWTDinner: result.hideWTDinner === true });
    const { formInfo } = this.state;
    if (!showsAccumulatedHours(formInfo)) {
      await this.handleAccumulativeOK(otRequest);
      return;
    }
    const span = clockDateSpanOf(result.recordList);
    const hours = await withFeedback(() =>
      OTApplyService.getAccumulated(result.employeeCode || otRequest.employeeCode, span, otRequest.requestID),
    );
    if (!hours) return;
    this.setState({ accumulated: accumulatedRows(formInfo, hours) });
    await delay(DIALOG_DELAY_MS);
    // Only OK goes on; a dialog closed otherwise keeps the lines.
    if ((await this.accumulatedDialog.current?.show()) === true) await this.handleAccumulativeOK(otRequest);
  }

  async handleAccumulativeOK(otRequest: OTApplyRequest): Promise<void> {
    // The marks of step 1 follow the first day; without them step 1 still opens.
    const date = textOf(otRequest.recordList[0]?.clockDate);
    const mandatory = await OTApplyService.getMandatoryFields(date, otRequest.employeeCode).catch(() => undefined);
    this.setState((state) => ({ formInfo: withMandatoryMarks(state.formInfo, mandatory) }));
    this.moveTo(1);
  }

  async handleRemarksNextPress(): Promise<void> {
    const { otRequest, formInfo } = this.state;
    const setting = String(formInfo.isDisplayProjectFields ?? '');
    if (setting.endsWith('M') && !otRequest.projectCode) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Project')));
      return;
    }
    const { selectedProjectManager } = this.state;
    const request =
      otRequest.managerCodes === null && setting && setting !== 'N' && selectedProjectManager !== '*'
        ? { ...otRequest, managerCodes: selectedProjectManager || null }
        : otRequest;
    if (request !== otRequest) this.setState({ otRequest: request });
    const checked = await withFeedback(() =>
      checkedWithWorkThrough(
        () => OTApplyService.checkRequest(request, false),
        () => OTApplyService.checkWorkThrough(request),
        formInfo.showWorkThrough === true,
      ),
    );
    if (!Array.isArray(checked)) return;
    this.setRecordList(checked, SUMMARY_STEP);
  }

  /** Back to the lines with work-through on: the server gives the lines' hours again, without its checks. */
  async validateRequest(target: number): Promise<void> {
    const checked = await withFeedback(() => OTApplyService.checkRequest(this.state.otRequest, true));
    if (checked && checked.length > 0) this.setRecordList(checked, target);
  }

  setRecordList(checked: readonly OTLine[], target: number): void {
    const recordList = withCheckedHours(this.state.otRequest.recordList, checked);
    this.setState((state) => ({ otRequest: { ...state.otRequest, recordList } }));
    this.moveTo(target);
  }

  handleIndicatorPress(step: number): void {
    if (step >= this.state.currentPosition) return;
    if (step === 0 && this.state.formInfo.showWorkThrough === true) void this.validateRequest(0);
    else this.moveTo(step);
  }

  /** Submit, ReApply and Resubmit ask the form's question first, when it has one; only OK goes on. */
  async handleMessageBeforeSubmit(): Promise<boolean> {
    const { formInfo } = this.state;
    if (formInfo.isPopUpSubmissionMessage !== true) return true;
    const text = textOf(formInfo.submissionMessage) || TranslationUtil.message('GENERAL_ConfirmToProceed');
    return (await DialogUtil.confirm(text)) === true;
  }

  setCompletedStep(step: number): void {
    this.moveTo(step);
  }

  handleBack(): void {
    const { currentPosition } = this.state;
    if (currentPosition > 0) {
      this.moveTo(currentPosition - 1);
      return;
    }
    // Leaving mid-read: the screen below would keep this screen's overlay.
    DialogUtil.dismissLoading();
    if (this.wasEdited) this.openRecords(false);
    else this.props.back?.();
  }

  openRecords(isAfterSubmit: boolean): void {
    const params = recordsParams(this.state.otRequest, this.props.selfEmployeeCode, isAfterSubmit);
    this.props.navigate?.(['Detail', 'OTRecord'], params);
  }

  /** Saved or submitted only with the server's success text; otherwise its message, and the summary stays. */
  async handleSubmit(isDraft = false): Promise<void> {
    if (!isDraft && !(await this.handleMessageBeforeSubmit())) return;
    const { formInfo, strIsPreOTCompensation: answer, selectedOTPickerInput } = this.state;
    const otRequest = {
      ...this.state.otRequest,
      recordList: withChosenCompensation(this.state.otRequest.recordList, formInfo, answer, selectedOTPickerInput),
    };
    this.setState({ otRequest });
    const skips = skipsPreOTAuthNos(formInfo, answer);
    const reply = await withFeedback(() => OTApplyService.send(otRequest, isDraft, skips));
    if (!reply || !(await isSentShown(reply))) return;
    this.setState({ currentPosition: 0 });
    this.openRecords(true);
  }

  renderStep() {
    const { currentPosition, otRequest, formInfo } = this.state;
    if (currentPosition === 0) {
      return (
        <OTLineList
          otRequest={otRequest}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          formInfo={formInfo}
          role={otRequest.role}
          timePickerPolicy={this.state.timePickerPolicy}
          typeVNList={this.state.typeVNList}
          onEmployeeChange={(code) => void this.handleEmployeeChange(code)}
          onNextPress={(result, role) => void this.handleSelectOTNextPress(result, role)}
          setCompletedStep={this.setCompletedStep}
          selectedOTPickerInput={this.state.selectedOTPickerInput}
          strIsPreOTCompensation={this.state.strIsPreOTCompensation}
          onSelectOTPickerInput={(selectedOTPickerInput) => this.setState({ selectedOTPickerInput })}
          onCheckIsDataIncludePreOTEnable={(strIsPreOTCompensation) => this.setState({ strIsPreOTCompensation })}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <OTRemarksStep
          otRequest={otRequest}
          formInfo={formInfo}
          clientCode={this.props.clientCode}
          projectEmployees={this.state.projectEmployees}
          selectedProjectManager={this.state.selectedProjectManager}
          hideWTLunch={this.state.hideWTLunch}
          hideWTDinner={this.state.hideWTDinner}
          onChange={(fields) => this.setState((state) => ({ otRequest: { ...state.otRequest, ...fields } }))}
          onProjectChange={(projectCode) => void this.getProjectManager(projectCode)}
          onNextPress={() => void this.handleRemarksNextPress()}
        />
      );
    }
    return (
      <OvertimeSummary
        otRequest={otRequest}
        formInfo={formInfo}
        prevPage="Apply"
        isApplyForm
        allowAttachment={formInfo.allowAttachment === true}
        clientCode={this.props.clientCode}
        isFromOTApply
        selectedOTPickerInput={this.state.selectedOTPickerInput}
        strIsPreOTCompensation={this.state.strIsPreOTCompensation}
      />
    );
  }

  override render() {
    return (
      <OTWizardFrame
        testID="OTApply"
        label={TranslationUtil.label('ApplyOT')}
        workflowType="OT"
        currentPosition={this.state.currentPosition}
        formInfo={this.state.formInfo}
        accumulatedDialog={this.accumulatedDialog}
        accumulated={this.state.accumulated}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        onSave={() => void this.handleSubmit(true)}
        onSubmit={() => void this.handleSubmit()}
      >
        {this.renderStep()}
      </OTWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(OTApply);
