import React from 'react';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { GUID_EMPTY, PAGE_APPLY } from '../../../../core/constants/general';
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
import MealService from '../services/MealService';
import type { MealFormInfo, MealLine, MealRequest } from '../services/types';
import { MealSummary } from '../summaries/MealSummary';
import { MealLineStep } from './mealApply/MealLineStep';
import { MealRemarksStep } from './mealApply/MealRemarksStep';

type Params = {
  recordID?: string;
  employeeCode?: string;
  role?: string;
  isEdit?: boolean;
  isReapply?: boolean;
  firstStep?: number;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string };
export type MealApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  employeeCode: string;
  role: string;
  employeeSelectionEnabled: boolean;
  formInfo?: MealFormInfo;
  request?: MealRequest;
};

const STEPS = 3;
const SUMMARY_STEP = 2;

/** A meal request: its meals (each stored as it is confirmed), files and remarks, then the summary to send. */
export class MealApply extends React.Component<MealApplyProps, State> {
  constructor(props: MealApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      currentPosition: 0,
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      employeeSelectionEnabled: false,
    };
  }

  override componentDidMount(): void {
    const params = this.params();
    if (params.isEdit) this.props.navigation.setParams({ isEdit: false, isReapply: params.isReapply });
    void this.fetchData(params);
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: MealApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.props.navigation.setParams({ isEdit: false });
      void this.fetchData(params);
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey) this.handleSessionKey(key);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(params?: Params, employeeCode = this.state.employeeCode): Promise<void> {
    const recordID = params?.recordID;
    const query = { recordID, employeeCode, role: this.state.role, isReapply: params?.isReapply === true };
    const item = await withFeedback(() => MealService.getItem(query));
    if (!item) return;
    const isNew = !recordID && item.request.recordID === GUID_EMPTY;
    this.setState({ ...item, employeeCode, employeeSelectionEnabled: isNew });
    this.moveTo(0);
  }

  handleSessionKey(workflowSessionKey: string): void {
    this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey } } : null));
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleLinesChange(recordList: MealLine[]): void {
    this.setState((state) => (state.request ? { request: { ...state.request, recordList } } : null));
  }

  handleNext(): void {
    const { currentPosition, request } = this.state;
    if (currentPosition === 0 && (!request || request.recordList.length === 0)) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
      return;
    }
    this.moveTo(currentPosition + 1);
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  handleBack(): void {
    const params = this.props.navigation.state.params;
    const { currentPosition, request } = this.state;
    if (params) this.props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(params, currentPosition);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1 || (code === undefined && currentPosition === 0)) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else if (code === 2) {
      this.props.navigate?.(['Detail', 'MealRecord'], {
        isAfterSubmit: false,
        role: request?.role || this.state.role,
        employeeCode: request?.employeeCode ?? this.state.employeeCode,
      });
    } else this.moveTo(currentPosition - 1);
  }

  /** Saved or submitted only with `ok`; a refusal shows its message and the summary stays with its lines. */
  async handleSend(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    const sent = { ...request, role };
    const reply = await withFeedback(() => MealService.send(sent, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', 'MealRecord'], {
      ...(isDraft ? { dateStart: request.recordList[0]?.mealDate } : {}),
      employeeCode: request.employeeCode,
      isAfterSubmit: true,
      role,
    });
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (currentPosition === 0 || !request || !formInfo) {
      return (
        <MealLineStep
          request={request}
          formInfo={formInfo}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          role={this.state.role}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          onEmployeeChange={(employeeCode) => void this.fetchData(undefined, employeeCode)}
          onRoleChange={(role) => this.setState({ role })}
          onLinesChange={this.handleLinesChange}
          onNextPress={this.handleNext}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <MealRemarksStep
          request={request}
          formInfo={formInfo}
          onRemarksChange={(remarks) =>
            this.setState((state) => (state.request ? { request: { ...state.request, remarks } } : null))
          }
          onNextPress={this.handleNext}
        />
      );
    }
    return (
      <MealSummary
        request={request}
        formInfo={formInfo}
        prevPage={PAGE_APPLY}
        onChangeWorkflowSessionKey={this.handleSessionKey}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="MealApply"
        label={TranslationUtil.label('ApplyMeal')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === SUMMARY_STEP && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType="ME"
              onBackPress={this.handleBack}
              onSave={() => void this.handleSend(true)}
              onSubmit={() => void this.handleSend(false)}
              onReApply={() => void this.handleSend(false)}
              onResubmit={() => void this.handleSend(false)}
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

export default ReduxUtil.connect(mapState)(MealApply);
