import { GUID_EMPTY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../workflow';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';
import { BatchOTAdditionalData } from './BatchOTAdditionalData';
import { BatchOTApplyForm } from './BatchOTApplyForm';
import { BatchOTSummaryStep } from './BatchOTSummaryStep';

type Params = ApplyParams & { previousRecordID?: string };
export type BatchOTApplyProps = ApplyWizardProps<Params> & { clientCode: string };

type State = ApplyWizardState & {
  formInfo?: BatchOTFormInfo;
  request?: BatchOTRequest;
  /** The role the lines are built for: the route's, or none until the lines step names one. */
  batchRole: string | null;
  notDeleteDataOnRoleChange: boolean;
};

const SUMMARY_STEP = 2;

/** A batch of overtime for many employees: its lines, then files and remarks, then the summary to save or submit. */
export class BatchOTApply extends ApplyWizard<Params, State, BatchOTApplyProps> {
  /** The batch family this wizard applies for. */
  readonly service: BatchService = BatchOTService;
  /** The three steps of the family. */
  readonly steps = { ApplyForm: BatchOTApplyForm, AdditionalData: BatchOTAdditionalData, Summary: BatchOTSummaryStep };

  // A getter: the batch pre-overtime wizard names its own family's routes through its service.
  override get settings(): ApplyWizardSettings {
    const { family } = this.service;
    return {
      testID: family.applyRoute,
      workflowType: family.workflowType,
      stepCount: 3,
      back: { homeInFront: 'stepBack' },
    };
  }

  constructor(props: BatchOTApplyProps) {
    super(props);
    this.state = {
      ...applyStateOf(props),
      batchRole: props.navigation.state.params?.role ?? null,
      employeeSelectionEnabled: true,
      notDeleteDataOnRoleChange: false,
    };
  }

  // Opened without parameters (a bare link) it still reads a new batch and back still leaves: a blank wizard whose
  // back did nothing would strand the user, Cancel being hidden on the first step.
  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (isReload) this.scrollToTopAnimated();
    const loading = this.fetchData();
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false });
    return loading;
  }

  /** A failed load the server explains closes the wizard once its message is closed. */
  async fetchData(): Promise<void> {
    const { isResubmit, previousRecordID, recordID, firstStep } = this.params();
    const id = (isResubmit ? previousRecordID : recordID) ?? '';
    const isExisting = id !== '' && id !== GUID_EMPTY;
    this.setState({ employeeSelectionEnabled: !isExisting, notDeleteDataOnRoleChange: isExisting });
    // A failure the server explains closes the wizard once read; one without its text keeps it open.
    const loaded = await withFeedback(
      () => Promise.all([this.service.getItem(id, this.state.batchRole), this.service.getTimePickerPolicy()]),
      { isFailureAwaited: true, onFailureShown: () => this.props.back?.() },
    );
    const [item, policy] = loaded ?? [];
    if (!item) return;
    const formInfo = policy ? { ...item.formInfo, timePickerPolicy: policy } : item.formInfo;
    this.setState({
      currentPosition: firstStep ?? 0,
      formInfo,
      // An overtime batch is always the signed-in employee's; a pre-overtime one keeps the applicant the server names.
      request:
        this.service.family.kind === 'PreOT'
          ? item.request
          : { ...item.request, employeeCode: this.props.selfEmployeeCode },
    });
    this.props.navigation.setParams({ currentPosition: firstStep ?? 0 });
  }

  async handleApplyFormNextPress(request: BatchOTRequest, role: string): Promise<void> {
    if (request.recordList.length === 0) {
      void DialogUtil.error(
        TranslationUtil.error('RECORD_NoDetailRecord', TranslationUtil.label(this.service.family.recordLabel)),
      );
      return;
    }
    // Without the marks step 1 still opens, with the ones it had.
    const mandatory = await this.service
      .getMandatoryFields(request.recordList[0].clockDate, request.employeeCode)
      .catch(() => undefined);
    if (mandatory?.ok === true) {
      this.setState((state) => ({
        formInfo: state.formInfo && {
          ...state.formInfo,
          mandatoryAttachment: mandatory.mandatoryAttachment,
          mandatoryCostCentre: mandatory.mandatoryCostCentre,
          mandatoryRemarks: mandatory.mandatoryRemarks,
        },
      }));
    }
    this.setState({ request: { ...request }, batchRole: role });
    this.moveTo(1);
  }

  async handleAdditionalDataNextPress(request: BatchOTRequest): Promise<void> {
    const isValid = await withFeedback(() => this.service.validateAdditional(request));
    if (!isValid) return;
    this.setState({ request: { ...request } });
    this.moveTo(SUMMARY_STEP);
  }

  /** The employer's pop-up question comes before a submission, when it has one and no inline message. */
  async confirmsSubmission(): Promise<boolean> {
    const { formInfo } = this.state;
    const popUp = typeof formInfo?.popUpSubmissionMessage === 'string' ? formInfo.popUpSubmissionMessage : '';
    if (this.props.clientCode === 'WEZ' && popUp && !formInfo?.submissionMessage)
      return (await DialogUtil.confirm(popUp)) === true;
    return true;
  }

  /** Whether a failed save the server explains still opens the records once its message is closed. */
  protected readonly opensRecordsAfterFailure: boolean = false;

  /**
   * Saved or submitted only with `ok`; a refusal shows its message and keeps the summary as it is, and so does a
   * failure unless the family opens its records after one.
   */
  override async send(isDraft: boolean): Promise<void> {
    if (!isDraft && !(await this.confirmsSubmission())) return;
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(
      () => this.service.send(request, isDraft),
      this.opensRecordsAfterFailure ? { onFailureShown: () => this.openRecords(true) } : {},
    );
    if (!reply) return;
    await DialogUtil.success(reply.text);
    this.setState({ currentPosition: 0 });
    this.openRecords(true);
  }

  override openRecords(isAfterSubmit: boolean): void {
    const dateStart = this.state.request?.recordList[0]?.clockDate;
    this.props.navigate?.(
      ['Detail', this.service.family.recordRoute],
      isAfterSubmit ? { dateStart, isAfterSubmit } : { isAfterSubmit },
    );
  }

  /** Only a step already passed: the step shown is not opened again. */
  override handleStepPress(step: number): void {
    if (step < this.state.currentPosition) this.moveTo(step);
  }

  renderStep() {
    const { currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    const { ApplyForm, AdditionalData, Summary } = this.steps;
    if (currentPosition === 0) {
      return (
        <ApplyForm
          employeeCode={this.props.selfEmployeeCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          formInfo={formInfo}
          notDeleteDataOnRoleChange={this.state.notDeleteDataOnRoleChange}
          request={request}
          role={this.state.batchRole}
          onRequestChange={(changed) => this.setState({ request: changed })}
          onNextPress={(changed, role) => void this.handleApplyFormNextPress(changed, role)}
          service={this.service}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <AdditionalData
          formInfo={formInfo}
          request={request}
          onNextPress={(changed) => void this.handleAdditionalDataNextPress(changed)}
        />
      );
    }
    return (
      <Summary
        formInfo={formInfo}
        request={request}
        clientCode={this.props.clientCode}
        kind={this.service.family.kind}
      />
    );
  }

  override render() {
    const { formInfo } = this.state;
    return this.renderWizard(
      { label: TranslationUtil.label(this.service.family.applyLabel), children: this.renderStep() },
      // The summary's bar has no back of its own, nor a Re-submit.
      this.barOf(formInfo?.permission, { canBack: false, onResubmit: undefined }),
    );
  }
}

const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(BatchOTApply);
