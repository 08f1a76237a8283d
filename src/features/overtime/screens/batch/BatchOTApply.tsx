import React from 'react';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';
import { BatchOTSummary } from '../../summaries/batch/BatchOTSummary';
import { BatchOTAdditionalData } from './BatchOTAdditionalData';
import { BatchOTLineList } from './BatchOTLineList';

type Params = {
  recordID?: string;
  previousRecordID?: string;
  isResubmit?: boolean;
  isEdit?: boolean;
  firstStep?: number;
  role?: string;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type BatchOTApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  formInfo?: BatchOTFormInfo;
  request?: BatchOTRequest;
  role: string | null;
  employeeSelectionEnabled: boolean;
  notDeleteDataOnRoleChange: boolean;
};

const STEPS = 3;
const SUMMARY_STEP = 2;

/** A batch of overtime for many employees: its lines, then files and remarks, then the summary to save or submit. */
export class BatchOTApply extends React.Component<BatchOTApplyProps, State> {
  /** The batch family this wizard applies for. */
  readonly service: BatchService = BatchOTService;
  private wasEdited = false;

  constructor(props: BatchOTApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      currentPosition: 0,
      role: props.navigation.state.params?.role ?? null,
      employeeSelectionEnabled: true,
      notDeleteDataOnRoleChange: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    if (this.params().isEdit) {
      this.wasEdited = true;
      this.props.navigation.setParams({ isEdit: false });
    }
  }

  override componentDidUpdate(previous: BatchOTApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.wasEdited = true;
      this.props.navigation.setParams({ isEdit: false });
      void this.fetchData();
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey) {
      this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
    }
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** A failed load closes the wizard once its message is closed. */
  async fetchData(): Promise<void> {
    const { isResubmit, previousRecordID, recordID, firstStep } = this.params();
    const id = (isResubmit ? previousRecordID : recordID) ?? '';
    const isExisting = id !== '' && id !== GUID_EMPTY;
    this.setState({ employeeSelectionEnabled: !isExisting, notDeleteDataOnRoleChange: isExisting });
    let isFailed = false;
    const loaded = await withFeedback(
      () =>
        Promise.all([this.service.getItem(id, this.state.role), this.service.getTimePickerPolicy()]).catch(
          (failure: unknown) => {
            isFailed = true;
            throw failure;
          },
        ),
      { isFailureAwaited: true },
    );
    if (isFailed) this.props.back?.();
    const [item, policy] = loaded ?? [];
    if (!item) return;
    const formInfo = policy ? { ...item.formInfo, timePickerPolicy: policy } : item.formInfo;
    this.setState({
      currentPosition: firstStep ?? 0,
      formInfo,
      request: { ...item.request, employeeCode: this.props.selfEmployeeCode },
    });
    this.props.navigation.setParams({ currentPosition: firstStep ?? 0 });
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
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
    this.setState({ request: { ...request }, role });
    this.moveTo(1);
  }

  async handleAdditionalDataNextPress(request: BatchOTRequest): Promise<void> {
    const isValid = await withFeedback(() => this.service.validateAdditional(request));
    if (!isValid) return;
    this.setState({ request: { ...request } });
    this.moveTo(SUMMARY_STEP);
  }

  /** The employer's pop-up question comes before a submission, when it has one and no inline message. */
  async handleMessageBeforeSubmit(): Promise<void> {
    const { formInfo } = this.state;
    const popUp = typeof formInfo?.popUpSubmissionMessage === 'string' ? formInfo.popUpSubmissionMessage : '';
    if (this.props.clientCode === 'WEZ' && popUp && !formInfo?.submissionMessage) {
      if ((await DialogUtil.confirm(popUp)) !== true) return;
    }
    await this.handleOnSaveSubmit(false);
  }

  /** Saved or submitted only with `ok`; a refusal or a failure shows its message and keeps the summary as it is. */
  async handleOnSaveSubmit(isDraft = true): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => this.service.send(request, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.text);
    this.setState({ currentPosition: 0 });
    this.openRecords(true);
  }

  openRecords(isAfterSubmit: boolean): void {
    const dateStart = this.state.request?.recordList[0]?.clockDate;
    this.props.navigate?.(
      ['Detail', this.service.family.recordRoute],
      isAfterSubmit ? { dateStart, isAfterSubmit } : { isAfterSubmit },
    );
  }

  handleIndicatorPress(step: number): void {
    if (step < this.state.currentPosition) this.moveTo(step);
  }

  handleBack(): void {
    const params = this.props.navigation.state.params;
    if (!params) return;
    if (params.isAfterSubmit === false) {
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

  renderStep() {
    const { currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    if (currentPosition === 0) {
      return (
        <BatchOTLineList
          employeeCode={this.props.selfEmployeeCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          formInfo={formInfo}
          notDeleteDataOnRoleChange={this.state.notDeleteDataOnRoleChange}
          request={request}
          role={this.state.role}
          onRequestChange={(changed) => this.setState({ request: changed })}
          onNextPress={(changed, role) => void this.handleApplyFormNextPress(changed, role)}
          service={this.service}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <BatchOTAdditionalData
          formInfo={formInfo}
          request={request}
          onNextPress={(changed) => void this.handleAdditionalDataNextPress(changed)}
        />
      );
    }
    return (
      <BatchOTSummary
        formInfo={formInfo}
        request={request}
        clientCode={this.props.clientCode}
        allowAttachment={false}
        prevPage="Apply"
        kind={this.service.family.kind}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID={this.service.family.applyRoute}
        label={TranslationUtil.label(this.service.family.applyLabel)}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === SUMMARY_STEP && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType={this.service.family.workflowType}
              canBack={false}
              onBackPress={this.handleBack}
              onSave={() => void this.handleOnSaveSubmit()}
              onSubmit={() => void this.handleMessageBeforeSubmit()}
              onReApply={() => void this.handleMessageBeforeSubmit()}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(BatchOTApply);
