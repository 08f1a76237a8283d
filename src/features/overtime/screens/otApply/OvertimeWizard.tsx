import React from 'react';
import type { ReactNode } from 'react';
import type { Dialog } from '../../../../components';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { DialogUtil, TranslationUtil, delay, isRecord, textOf, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { ApplyWizard } from '../../../workflow';
import type { ApplyParams, ApplyWizardSettings } from '../../../workflow';
import type { OvertimeKind, OvertimeWizardProps, OvertimeWizardState } from './overtimeKind';
import OTDetailService from '../../services/OTDetailService';
import { checkedWithWorkThrough, withCheckedHours, withMandatoryMarks } from '../../services/otApplyRules';
import type { OTApplyRequest } from '../../services/otApplyRules';
import type { AccumulatedHours, AccumulatedRow } from '../../services/accumulatedHours';
import type { SendReply } from '../../services/types';
import { AccumulatedHoursDialog } from './AccumulatedHoursDialog';
import type { OvertimeLineListProps, OvertimeLinesResult } from './OvertimeLineList';
import type { OTRemarksStepProps } from './OTRemarksStep';
import { isSentShown, recordsParams } from './applyFlow';

// The accumulated-hours dialog opens once the loading overlay has gone.
const DIALOG_DELAY_MS = 100;
const SUMMARY_STEP = 2;

/** An overtime or pre-overtime application: its lines, then files and remarks, then the summary with Save and Submit. */
export abstract class OvertimeWizard<
  P extends ApplyParams,
  S extends OvertimeWizardState,
  Props extends OvertimeWizardProps<P> = OvertimeWizardProps<P>,
> extends ApplyWizard<P, S, Props> {
  abstract readonly kind: OvertimeKind;

  override get settings(): ApplyWizardSettings {
    return { ...this.kind.settings, back: { homeInFront: 'stepBack' } };
  }
  readonly accumulatedDialog = React.createRef<Dialog>();

  protected override load(params: P, isReload: boolean): Promise<void> | void {
    // An edit asked for while the wizard is open reads the request again.
    if (isReload) return this.fetchData();
    void OTDetailService.getTimePickerPolicy()
      .then((timePickerPolicy) => this.setState({ timePickerPolicy }))
      .catch(() => undefined);
    const loading = this.fetchData();
    if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
    return loading;
  }

  /** The request of the route's record, or a new one for the wizard's employee. */
  abstract fetchData(): Promise<void>;

  /** The form and request reads are overlaid on Android only. */
  protected isReadOverlaid(): boolean {
    return platform.os === 'android';
  }

  /** The form's defaults of the kind that a new employee's form gives the request. */
  protected abstract formDefaultsOf(formInfo: OTFormInfo, request: OTApplyRequest): Partial<OTApplyRequest>;

  async handleEmployeeChange(employeeCode: string): Promise<void> {
    this.setState((state) => ({
      otRequest: { ...state.otRequest, recordList: [] },
      employeeSelectionEnabled: true,
      notDeleteDataOnRoleChange: false,
    }));
    const { service } = this.kind;
    const loaded = await withFeedback(
      () => Promise.all([service.getCompensationTypes(employeeCode), service.getFormInfo(employeeCode)]),
      { isOverlaid: this.isReadOverlaid() },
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
        ...this.formDefaultsOf(formInfo, state.otRequest),
      },
    }));
  }

  override handleSessionKey(workflowSessionKey: string): void {
    this.setState((state) => ({ otRequest: { ...state.otRequest, workflowSessionKey } }));
  }

  /** What the kind adds to the request from lines the list has validated. */
  protected withValidatedLines(otRequest: OTApplyRequest, _result: OvertimeLinesResult): OTApplyRequest {
    return otRequest;
  }

  protected abstract showsAccumulated(formInfo: OTFormInfo): boolean;

  /** The hours applied for already, as the kind asks for them, and the rows its dialog shows of them. */
  protected abstract getAccumulated(
    otRequest: OTApplyRequest,
    employeeCode: string,
  ): Promise<AccumulatedHours | undefined>;
  protected abstract accumulatedRowsOf(hours: AccumulatedHours): AccumulatedRow[];

  async handleSelectOTNextPress(result: OvertimeLinesResult, role: string): Promise<void> {
    if (result.recordList.length === 0) {
      void DialogUtil.error(TranslationUtil.error('RECORD_NoDetailRecord', TranslationUtil.label(this.kind.lineLabel)));
      return;
    }
    const isValidated = result.isValidatedRecord === true;
    const sent: OTApplyRequest = { ...this.state.otRequest, ...result, role, recordList: result.recordList };
    const otRequest = isValidated ? this.withValidatedLines(sent, result) : sent;
    this.setState({ otRequest });
    if (isValidated)
      this.setState({
        hideWTLunch: result.hideWTLunch === true,
        hideWTDinner: result.hideWTDinner === true,
        notDeleteDataOnRoleChange: true,
      });
    if (!this.showsAccumulated(this.state.formInfo)) {
      await this.handleAccumulativeOK(otRequest);
      return;
    }
    const hours = await withFeedback(() =>
      this.getAccumulated(otRequest, result.employeeCode || otRequest.employeeCode),
    );
    if (!hours) return;
    this.setState({ accumulated: this.accumulatedRowsOf(hours) });
    await delay(DIALOG_DELAY_MS);
    // Only OK goes on; a dialog closed otherwise keeps the lines.
    if ((await this.accumulatedDialog.current?.show()) === true) await this.handleAccumulativeOK(otRequest);
  }

  async handleAccumulativeOK(otRequest: OTApplyRequest = this.state.otRequest): Promise<void> {
    // The marks of step 1 follow the first day; without them step 1 still opens.
    const date = textOf(otRequest.recordList[0]?.clockDate);
    const mandatory = await this.kind.service.getMandatoryFields(date, otRequest.employeeCode).catch(() => undefined);
    this.setState((state) => ({ formInfo: withMandatoryMarks(state.formInfo, mandatory) }));
    this.moveTo(1);
  }

  /** The request the remarks step checks, or nothing when the kind's own rule stops it first. */
  protected requestToCheck(): OTApplyRequest | undefined {
    return this.state.otRequest;
  }

  async handleRemarksNextPress(): Promise<void> {
    const request = this.requestToCheck();
    if (!request) return;
    const { service } = this.kind;
    const checked = await withFeedback(() =>
      checkedWithWorkThrough(
        () => service.checkRequest(request, false),
        () => service.checkWorkThrough(request),
        this.state.formInfo.showWorkThrough === true,
      ),
    );
    if (!Array.isArray(checked)) return;
    this.setRecordList(checked);
    this.moveTo(SUMMARY_STEP);
  }

  /** The server's hours of the sent lines, in the order they were sent. */
  setRecordList(checked: readonly OTLine[]): void {
    this.setState((state) => ({
      otRequest: { ...state.otRequest, recordList: withCheckedHours(state.otRequest.recordList, checked) },
    }));
  }

  /** Only a step already passed: the step shown is not opened again. */
  override handleStepPress(step: number): void {
    this.handleIndicatorPress(step);
  }

  handleIndicatorPress(step: number): void {
    if (step < this.state.currentPosition) this.setCompletedStep(step);
  }

  /** The step reached, which the indicator lets one go back from. */
  setCompletedStep(step: number): void {
    this.moveTo(step);
  }

  /** Submit and Re-apply ask the form's question first, when it has one; only OK goes on. */
  async handleMessageBeforeSubmit(): Promise<boolean> {
    const { formInfo } = this.state;
    if (formInfo.isPopUpSubmissionMessage !== true) return true;
    const text = textOf(formInfo.submissionMessage);
    const general = this.kind.asksGeneralQuestion ? TranslationUtil.message('GENERAL_ConfirmToProceed') : '';
    return (await DialogUtil.confirm(text || general)) === true;
  }

  override openRecords(isAfterSubmit: boolean): void {
    const params = recordsParams(this.state.otRequest, this.props.selfEmployeeCode, isAfterSubmit);
    this.props.navigate?.(['Detail', this.kind.settings.recordRoute], params);
  }

  /** The kind's save or submission of the request. */
  protected abstract sendRequest(isDraft: boolean): Promise<SendReply | undefined>;

  override send(isDraft: boolean): Promise<void> {
    return this.handleSubmit(isDraft ? 'Save' : 'Submit');
  }

  /** Saved or submitted only with the server's success text; otherwise its message, and the summary stays. */
  override async handleSubmit(action: 'Submit' | 'Save' = 'Submit'): Promise<void> {
    const isDraft = action === 'Save';
    if (!isDraft && !(await this.handleMessageBeforeSubmit())) return;
    const reply = await withFeedback(() => this.sendRequest(isDraft));
    if (!reply || !(await isSentShown(reply))) return;
    this.setState({ currentPosition: 0 });
    this.openRecords(true);
  }

  /** What the lines step takes from the wizard in either kind. */
  protected lineListProps(): OvertimeLineListProps {
    const { otRequest, formInfo } = this.state;
    return {
      otRequest,
      employeeCode: this.state.employeeCode,
      selfEmployeeCode: this.props.selfEmployeeCode,
      employeeSelectionEnabled: this.state.employeeSelectionEnabled,
      formInfo,
      // No role yet: the selection settles on its first.
      role: otRequest.role ?? '',
      timePickerPolicy: this.state.timePickerPolicy,
      typeVNList: this.state.typeVNList,
      onEmployeeChange: (code) => void this.handleEmployeeChange(code),
      onNextPress: (result, role) => void this.handleSelectOTNextPress(result, role),
      setCompletedStep: this.setCompletedStep,
      notDeleteDataOnRoleChange: this.state.notDeleteDataOnRoleChange,
    };
  }

  /** What the files and remarks step takes from the wizard in either kind. */
  protected remarksStepProps(): Omit<
    OTRemarksStepProps,
    'projectEmployees' | 'selectedProjectManager' | 'onProjectChange'
  > {
    const { otRequest, formInfo } = this.state;
    return {
      otRequest,
      formInfo,
      clientCode: this.props.clientCode,
      hideWTLunch: this.state.hideWTLunch,
      hideWTDinner: this.state.hideWTDinner,
      onChange: (fields) => this.setState((state) => ({ otRequest: { ...state.otRequest, ...fields } })),
      onNextPress: () => void this.handleRemarksNextPress(),
    };
  }

  protected abstract renderLines(): ReactNode;
  protected abstract renderRemarks(): ReactNode;
  protected abstract renderSummary(): ReactNode;

  /** What the summary takes from the wizard in either kind. */
  protected summaryProps() {
    const { otRequest, formInfo } = this.state;
    return {
      otRequest,
      formInfo,
      prevPage: 'Apply',
      isApplyForm: true,
      allowAttachment: formInfo.allowAttachment === true,
      clientCode: this.props.clientCode,
    };
  }

  renderStep(): ReactNode {
    const { currentPosition } = this.state;
    if (currentPosition === 0) return this.renderLines();
    if (currentPosition === 1) return this.renderRemarks();
    return this.renderSummary();
  }

  override render() {
    const { formInfo } = this.state;
    const permission = isRecord(formInfo.permission) ? formInfo.permission : { canSubmit: true };
    return this.renderWizard(
      {
        label: TranslationUtil.label(this.kind.title),
        children: (
          <>
            {this.renderStep()}
            <AccumulatedHoursDialog dialogRef={this.accumulatedDialog} rows={this.state.accumulated} />
          </>
        ),
      },
      // Resubmit goes through the bar's onReApply, as Re-apply does.
      this.barOf(permission, { onResubmit: undefined }),
    );
  }
}
