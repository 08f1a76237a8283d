import React from 'react';
import { View } from 'react-native';
import { Attachment, Button } from '../../../../components';
import { TextAreaInput } from '../../../../components/inputs';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  recordOf,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import WorkTimeChangeService from '../services/WorkTimeChangeService';
import { GUID_EMPTY } from '../services/workTimeRules';
import type { Fields } from '../services/workTimeRules';
import { WorkTimeChangeSummary } from '../summaries/WorkTimeChangeSummary';
import { WorkTimeChangeFormStep } from './workTimeChangeApply/WorkTimeChangeFormStep';

type Params = {
  recordID?: string;
  employeeCode?: string;
  role?: string;
  firstStep?: number;
  isEdit?: boolean;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string };
export type WorkTimeChangeApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  employeeCode: string;
  recordID: string;
  role: string;
  formInfo?: Fields;
  request?: Fields;
  formKey: number;
};

const STEPS = 3;

/** A work-time change in three steps, each checked by the server: the calendar and date, the files, the summary. */
export class WorkTimeChangeApply extends React.Component<WorkTimeChangeApplyProps, State> {
  constructor(props: WorkTimeChangeApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      currentPosition: params.recordID ? 1 : 0,
      employeeCode: params.employeeCode || props.selfEmployeeCode,
      recordID: params.recordID || GUID_EMPTY,
      role: params.role || 'SELF',
      formKey: 0,
    };
  }

  override componentDidMount(): void {
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: this.state.currentPosition });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    const params = this.params();
    if (params.isEdit) this.props.setParams?.({ isEdit: false });
    if (params.recordID) void this.fetchExisting(params.recordID, params.role || 'SELF', params.firstStep ?? 0);
  }

  override componentDidUpdate(previous: WorkTimeChangeApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit && params.employeeCode) {
      this.props.setParams?.({ isEdit: false });
      const recordID = params.recordID || GUID_EMPTY;
      const role = params.role || 'SELF';
      this.setState(
        { employeeCode: params.employeeCode, recordID, role, formInfo: undefined, request: undefined },
        () => void this.fetchExisting(recordID, role, params.firstStep ?? 0),
      );
    }
    if (params.workflowSessionKey && params.workflowSessionKey !== before.workflowSessionKey)
      this.handleWorkflowSessionKey(params.workflowSessionKey);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchExisting(recordID: string, role: string, firstStep: number): Promise<void> {
    const item = await withFeedback(() => WorkTimeChangeService.getItem(recordID, role));
    if (!item) return;
    this.setState((state) => ({ formInfo: item.formInfo, request: item.request, formKey: state.formKey + 1 }));
    this.moveTo(firstStep);
  }

  handleWorkflowSessionKey(key: string): void {
    this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
  }

  moveTo(step: number): void {
    this.setState({ currentPosition: step });
    this.props.setParams?.({ currentPosition: step });
  }

  /** Steps move on only when the server passes them; a refusal shows its message. */
  async handleApplyFormNextPress(formInfo: Fields, request: Fields, role: string): Promise<void> {
    const reply = await withFeedback(() => WorkTimeChangeService.validate(request, 1), { isOverlaid: false });
    if (!reply) return;
    this.setState({ formInfo, request, role });
    this.moveTo(1);
  }

  async handleNextPressStepTwo(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => WorkTimeChangeService.validate(request, 2));
    if (reply) this.moveTo(2);
  }

  async handleSubmit(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => WorkTimeChangeService.send(request, role, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.moveTo(0);
    this.props.navigate?.(['Detail', 'WorkTimeChangeRecord'], {
      employeeCode: request.employeeCode,
      isAfterSubmit: true,
      role,
    });
  }

  handleBack(): void {
    const step = this.state.currentPosition;
    if (this.params().isAfterSubmit === false) this.props.navigate?.(['Home', 'Dashboard']);
    else if (step > 0) this.moveTo(step - 1);
    else if (this.state.recordID === GUID_EMPTY) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else
      this.props.navigate?.(['Detail', 'WorkTimeChangeRecord'], {
        employeeCode: this.state.employeeCode,
        isAfterSubmit: false,
        role: this.state.role,
      });
  }

  renderStep() {
    const { currentPosition, request, formInfo, employeeCode, recordID, role } = this.state;
    if (currentPosition === 0)
      return (
        <WorkTimeChangeFormStep
          key={this.state.formKey}
          currentEmployeeCode={this.props.selfEmployeeCode}
          employeeCode={textOf(request?.employeeCode) || employeeCode}
          calendarCode={request ? textOf(request.calendarCode) : undefined}
          dateStart={request ? textOf(request.dateStart) : undefined}
          recordID={recordID}
          role={role}
          request={request}
          onNextPress={(...args) => void this.handleApplyFormNextPress(...args)}
        />
      );
    if (!request || !formInfo) return null;
    if (currentPosition === 1) {
      const allowAttachment = textOf(recordOf(formInfo.policy).allowAttachment);
      return (
        <View testID="WorkTimeChangeApply.other">
          {allowAttachment ? (
            <Attachment
              source={attachmentSources.DOCUMENT}
              requestID={textOf(request.requestID)}
              showMandatoryMark={allowAttachment === 'R'}
              canDownload={false}
            />
          ) : null}
          <TextAreaInput
            testID="WorkTimeChangeApply.remarks"
            label={TranslationUtil.label('Remarks')}
            value={textOf(request.remarks)}
            onChangeText={(remarks) => this.setState({ request: { ...request, remarks: String(remarks) } })}
          />
          <Button
            testID="WorkTimeChangeApply.otherNext"
            label={TranslationUtil.label('Next')}
            onPress={() => void this.handleNextPressStepTwo()}
          />
        </View>
      );
    }
    return (
      <WorkTimeChangeSummary
        formInfo={formInfo}
        request={request}
        source={PAGE_APPLY}
        prevPage={PAGE_APPLY}
        onWorkflowSessionKey={this.handleWorkflowSessionKey}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="WorkTimeChangeApply"
        label={TranslationUtil.label('WorkTimeChangeApply')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={(step) => step < currentPosition && this.moveTo(step)}
        actionBar={
          currentPosition === 2 ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={(formInfo?.permission ?? {}) as Record<string, boolean>}
              workflowType="SC"
              onSave={() => void this.handleSubmit(true)}
              onSubmit={() => void this.handleSubmit(false)}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(WorkTimeChangeApply);
