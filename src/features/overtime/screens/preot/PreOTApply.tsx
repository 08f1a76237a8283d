import React from 'react';
import type { Dialog } from '../../../../components';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import type { OTOption } from '../../services/OTApplyService';
import OTDetailService from '../../services/OTDetailService';
import {
  accumulatedRows,
  checkedWithWorkThrough,
  getCaption,
  withCheckedHours,
  withMandatoryMarks,
} from '../../services/otApplyRules';
import type { AccumulatedRow, OTApplyRequest } from '../../services/otApplyRules';
import PreOTService from '../../services/preot/PreOTService';
import { emptyPreOTRequest } from '../../services/preot/preOTRules';
import { OvertimeSummary } from '../../summaries/OvertimeSummary';
import { isSentShown, recordsParams } from '../otApply/applyFlow';
import { OT_SUMMARY_STEP, OTWizardFrame } from '../otApply/OTWizardFrame';
import { OTRemarksStep } from '../otApply/OTRemarksStep';
import { PreOTLineList } from './PreOTLineList';
import type { PreOTLinesResult } from './PreOTLineList';

type Params = {
  recordID?: string;
  employeeCode?: string;
  role?: string;
  firstStep?: number;
  isEdit?: boolean;
  isReapply?: boolean;
  ofR02?: string;
  ofR02Name?: string;
  planned?: string;
  plannedDisplay?: string;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type PreOTApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  otRequest: OTApplyRequest;
  formInfo: OTFormInfo;
  typeVNList: OTOption[];
  employeeCode: string;
  employeeSelectionEnabled: boolean;
  notDeleteDataOnRoleChange: boolean;
  timePickerPolicy?: unknown;
  hideWTLunch: boolean;
  hideWTDinner: boolean;
  accumulated: AccumulatedRow[];
};

// The accumulated-hours dialog opens once the loading overlay has gone.
const DIALOG_DELAY_MS = 100;
const SUMMARY_STEP = OT_SUMMARY_STEP;

/** The pre-overtime authorisation: its lines, then files and remarks, then the summary with Save and Submit. */
export class PreOTApply extends React.Component<PreOTApplyProps, State> {
  private readonly accumulatedDialog = React.createRef<Dialog>();
  private wasEdited = false;

  constructor(props: PreOTApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const employeeCode = params.employeeCode ?? props.selfEmployeeCode;
    this.state = {
      currentPosition: 0,
      otRequest: emptyPreOTRequest(employeeCode, params.role ?? null),
      // Until the form arrives every switch is off, but the application is open.
      formInfo: { isPreOTApplicationEnable: true },
      typeVNList: [],
      employeeCode,
      employeeSelectionEnabled: true,
      notDeleteDataOnRoleChange: false,
      hideWTLunch: false,
      hideWTDinner: false,
      accumulated: [],
    };
  }

  override componentDidMount(): void {
    void OTDetailService.getTimePickerPolicy()
      .then((timePickerPolicy) => this.setState({ timePickerPolicy }))
      .catch(() => undefined);
    void this.fetchData();
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    if (this.params().isEdit) {
      this.wasEdited = true;
      this.props.navigation.setParams({ isEdit: false });
    }
  }

  override componentDidUpdate(previous: PreOTApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.wasEdited = true;
      this.props.navigation.setParams({ isEdit: false });
      void this.fetchData();
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey)
      this.setState((state) => ({ otRequest: { ...state.otRequest, workflowSessionKey: key } }));
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    if (!params.recordID) {
      await this.handleEmployeeChange(this.state.employeeCode);
      return;
    }
    const { recordID, isReapply, role, firstStep } = params;
    const loaded = await withFeedback(() =>
      Promise.all([
        PreOTService.getCompensationTypes(this.state.employeeCode),
        PreOTService.getItem({ recordID, prevPage: 'Record', isReapply: isReapply === true }),
      ]),
    );
    const [types, item] = loaded ?? [];
    if (!item) return;
    const request = item.request;
    const records = Array.isArray(request.records) ? (request.records as OTLine[]) : request.recordList;
    this.setState({
      currentPosition: firstStep ?? 0,
      employeeCode: request.employeeCode,
      employeeSelectionEnabled: false,
      formInfo: item.formInfo,
      notDeleteDataOnRoleChange: true,
      hideWTLunch: item.formInfo.hideWorkThroughLunch === true,
      hideWTDinner: item.formInfo.hideWorkThroughDinner === true,
      typeVNList: types ?? [],
      otRequest: {
        ...emptyPreOTRequest(request.employeeCode, role ?? null),
        ...request,
        recordList: records.map((line) => ({ ...line, _workStatus: line.workStatus })),
        role: role ?? '',
        remarks: textOf(request.remarks),
        ofR02: params.ofR02 ?? '',
        ofR02Name: params.ofR02Name ?? '',
        plannedDisplay: params.plannedDisplay ?? '',
        planned: params.planned ?? 'N',
      },
    });
    this.props.navigation.setParams({ currentPosition: firstStep ?? 0 });
  }

  async handleEmployeeChange(employeeCode: string): Promise<void> {
    this.setState((state) => ({
      otRequest: { ...state.otRequest, recordList: [] },
      employeeSelectionEnabled: true,
      notDeleteDataOnRoleChange: false,
    }));
    const loaded = await withFeedback(() =>
      Promise.all([PreOTService.getCompensationTypes(employeeCode), PreOTService.getFormInfo(employeeCode)]),
    );
    const [types, formInfo] = loaded ?? [];
    if (!formInfo || Object.keys(formInfo).length === 0) return;
    this.setState((state) => ({
      employeeCode,
      formInfo,
      typeVNList: types ?? [],
      otRequest: {
        ...state.otRequest,
        costCentreCode: null,
        employeeCode,
        ofR02: textOf(formInfo.ofR02),
        ofR02Name: textOf(formInfo.ofR02Caption),
        planned: 'N',
        plannedDisplay: getCaption(formInfo.planList, 'N', true),
        requestID: textOf(formInfo.requestID) || state.otRequest.requestID,
      },
    }));
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  async handleSelectOTNextPress(result: PreOTLinesResult, role: string): Promise<void> {
    if (result.recordList.length === 0) {
      void DialogUtil.error(TranslationUtil.error('RECORD_NoDetailRecord', TranslationUtil.label('PreOTRecord')));
      return;
    }
    const otRequest: OTApplyRequest = { ...this.state.otRequest, ...result, role, recordList: result.recordList };
    this.setState({ otRequest });
    if (result.isValidatedRecord === true)
      this.setState({
        hideWTLunch: result.hideWTLunch === true,
        hideWTDinner: result.hideWTDinner === true,
        notDeleteDataOnRoleChange: true,
      });
    const { formInfo } = this.state;
    if (formInfo.showAccumulativeOTApplicationHoursGridBox !== true) {
      await this.handleAccumulativeOK(otRequest);
      return;
    }
    const hours = await withFeedback(() =>
      PreOTService.getAccumulated(otRequest, result.employeeCode || otRequest.employeeCode),
    );
    if (!hours) return;
    // The month's three rows only: the yearly switch belongs to overtime.
    this.setState({ accumulated: accumulatedRows({ showAccumulativeOTApplicationHoursGridBox: true }, hours) });
    await delay(DIALOG_DELAY_MS);
    // Only OK goes on; a dialog closed otherwise keeps the lines.
    if ((await this.accumulatedDialog.current?.show()) === true) await this.handleAccumulativeOK(otRequest);
  }

  async handleAccumulativeOK(otRequest: OTApplyRequest = this.state.otRequest): Promise<void> {
    // The marks of step 1 follow the first day; without them step 1 still opens.
    const date = textOf(otRequest.recordList[0]?.clockDate);
    const mandatory = await PreOTService.getMandatoryFields(date, otRequest.employeeCode).catch(() => undefined);
    this.setState((state) => ({ formInfo: withMandatoryMarks(state.formInfo, mandatory) }));
    this.moveTo(1);
  }

  async handleRemarksNextPress(): Promise<void> {
    const { otRequest, formInfo } = this.state;
    const checked = await withFeedback(() =>
      checkedWithWorkThrough(
        () => PreOTService.checkRequest(otRequest, false),
        () => PreOTService.checkWorkThrough(otRequest),
        formInfo.showWorkThrough === true,
      ),
    );
    if (!Array.isArray(checked)) return;
    this.setRecordList(checked);
    this.moveTo(SUMMARY_STEP);
  }

  /** The server's hours of the sent lines, in the order they were sent. */
  setRecordList(checked: readonly OTLine[]): void {
    this.setState((state) => ({
      otRequest: {
        ...state.otRequest,
        recordList: withCheckedHours(state.otRequest.recordList, checked),
      },
    }));
  }

  /** One employer has every line's hours recounted after each accepted line. */
  async validateRequest(): Promise<void> {
    const checked = await withFeedback(() => PreOTService.checkRequest(this.state.otRequest, true));
    if (checked && checked.length > 0) this.setRecordList(checked);
  }

  /** The last line deleted: its remarks and cost centre go with it, and its files once the user agrees. */
  async handleSelectOTDelete(value: null): Promise<void> {
    this.setState((state) => ({ otRequest: { ...state.otRequest, remarks: value ?? '', costCentreCode: value } }));
    const { requestID } = this.state.otRequest;
    if (this.state.formInfo.allowAttachment !== true || !requestID) return;
    const keys = await withFeedback(() => PreOTService.getAttachmentKeys(requestID), { isOverlaid: false });
    if (!keys || keys.length === 0) return;
    if ((await DialogUtil.confirm(TranslationUtil.message('OT_RemoveRequestFiles'))) !== true) return;
    await withFeedback(() => PreOTService.removeAttachments(keys));
  }

  handleIndicatorPress(step: number): void {
    if (step < this.state.currentPosition) this.moveTo(step);
  }

  /** Submit and ReApply ask the form's question first, when it has one; only OK goes on. */
  async handleMessageBeforeSubmit(): Promise<boolean> {
    const { formInfo } = this.state;
    if (formInfo.isPopUpSubmissionMessage !== true) return true;
    return (await DialogUtil.confirm(textOf(formInfo.submissionMessage))) === true;
  }

  handleBack(): void {
    if (this.params().isAfterSubmit === false) {
      this.props.navigate?.(['Home', 'Dashboard']);
      return;
    }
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
    this.props.navigate?.(['Detail', 'PreOTRecord'], params);
  }

  /** Saved or submitted only with the server's success text; otherwise its message, and the summary stays. */
  async handleSubmit(action: 'Save' | 'Submit' = 'Submit'): Promise<void> {
    if (action === 'Submit' && !(await this.handleMessageBeforeSubmit())) return;
    const reply = await withFeedback(() => PreOTService.send(this.state.otRequest, action));
    if (!reply || !(await isSentShown(reply))) return;
    this.setState({ currentPosition: 0 });
    this.openRecords(true);
  }

  renderStep() {
    const { currentPosition, otRequest, formInfo } = this.state;
    if (currentPosition === 0) {
      return (
        <PreOTLineList
          otRequest={otRequest}
          clientCode={this.props.clientCode}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          formInfo={formInfo}
          notDeleteDataOnRoleChange={this.state.notDeleteDataOnRoleChange}
          role={otRequest.role}
          timePickerPolicy={this.state.timePickerPolicy}
          typeVNList={this.state.typeVNList}
          onEmployeeChange={(code) => void this.handleEmployeeChange(code)}
          onNextPress={(result, role) => void this.handleSelectOTNextPress(result, role)}
          onValidateRequest={() => void this.validateRequest()}
          onDeletePress={(value) => void this.handleSelectOTDelete(value)}
          setCompletedStep={this.moveTo}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <OTRemarksStep
          otRequest={otRequest}
          formInfo={formInfo}
          clientCode={this.props.clientCode}
          projectEmployees={[]}
          selectedProjectManager=""
          hideWTLunch={this.state.hideWTLunch}
          hideWTDinner={this.state.hideWTDinner}
          onChange={(fields) => this.setState((state) => ({ otRequest: { ...state.otRequest, ...fields } }))}
          onProjectChange={() => undefined}
          onNextPress={() => void this.handleRemarksNextPress()}
          isPreOT
        />
      );
    }
    return (
      <OvertimeSummary
        otRequest={otRequest}
        formInfo={formInfo}
        prevPage="Apply"
        isApplyForm
        isPreOT
        recordID={otRequest.recordID}
        allowAttachment={formInfo.allowAttachment === true}
        clientCode={this.props.clientCode}
      />
    );
  }

  override render() {
    return (
      <OTWizardFrame
        testID="PreOTApply"
        label={TranslationUtil.label('ApplyPreOT')}
        workflowType="OU"
        currentPosition={this.state.currentPosition}
        formInfo={this.state.formInfo}
        accumulatedDialog={this.accumulatedDialog}
        accumulated={this.state.accumulated}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        onSave={() => void this.handleSubmit('Save')}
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

export default ReduxUtil.connect(mapState)(PreOTApply);
