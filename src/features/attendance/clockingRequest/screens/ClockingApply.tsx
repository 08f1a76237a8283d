import dayjs from 'dayjs';
import React from 'react';
import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { EmployeeRoleSelection, TYPE_APPLY, WorkflowButton } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { clockDateProblem, isRequired } from '../services/clockingRequestRules';
import type { ClockingFormInfo, ClockingRequest } from '../services/clockingRequestTypes';
import ClockingRequestService from '../services/ClockingRequestService';
import { ClockingSummary } from '../summaries/ClockingSummary';
import { ClockingDayStep } from './clockingApply/ClockingDayStep';
import { ClockingDetailsStep } from './clockingApply/ClockingDetailsStep';
import { ClockingRowsStep } from './clockingApply/ClockingRowsStep';

type Params = {
  employeeCode?: string;
  role?: string;
  recordID?: string;
  isEdit?: boolean;
  isReapply?: boolean;
  firstStep?: number;
  workflowSessionKey?: string;
};

export type ClockingApplyProps = ScreenProps<Params> & {
  employeeCode: string;
  clientCode: string;
} & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  employeeCode: string;
  role: string;
  employeeSelectionEnabled: boolean;
  formInfo?: ClockingFormInfo;
  request?: ClockingRequest;
  isReapply: boolean;
  isProcessing: boolean;
};

const STEP_COUNT = 4;
const RELEASE_MS = 200;

/** The wizard that asks for the clock records of one day to be corrected: day, rows, details, confirmation. */
export class ClockingApply extends React.Component<ClockingApplyProps, State> {
  constructor(props: ClockingApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = this.params();
    this.state = {
      currentPosition: 0,
      employeeCode: params.employeeCode || props.employeeCode,
      role: params.role || SELF,
      employeeSelectionEnabled: false,
      isReapply: false,
      isProcessing: false,
    };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount(): void {
    const params = this.params();
    void this.fetchData(params.isReapply === true);
    if (params.isEdit) this.props.setParams?.({ isEdit: false });
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  override componentDidUpdate(previous: ClockingApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit === true && before.isEdit !== true) {
      this.props.setParams?.({ isEdit: false });
      void this.fetchData(params.isReapply === true);
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey && this.state.request) {
      this.setState({ request: { ...this.state.request, workflowSessionKey: key } });
    }
  }

  async fetchData(isReapply: boolean): Promise<void> {
    const params = this.params();
    const loaded = await withFeedback(() =>
      Promise.all([
        ClockingRequestService.getItem({
          recordID: params.recordID,
          employeeCode: this.state.employeeCode,
          previousPath: 'Apply',
          isReapply,
          role: this.state.role,
        }),
        // The wizard works without a policy of its own.
        ClockingRequestService.getTimePickerPolicy().catch(() => undefined),
      ]),
    );
    const [item, policy] = loaded ?? [];
    if (!item) return;
    const formInfo = policy === undefined ? item.formInfo : { ...item.formInfo, timePickerPolicy: policy };
    this.setState({
      formInfo,
      request: item.request,
      isReapply,
      employeeSelectionEnabled: !params.recordID && item.request.recordID === GUID_EMPTY,
    });
    this.moveTo(0);
  }

  /** Another employee chosen for a new request: the wizard starts afresh for them (not as a re-application). */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode === '') return;
    if (!this.state.employeeSelectionEnabled || employeeCode === this.state.employeeCode) return;
    this.setState({ employeeCode }, () => void this.fetchData(false));
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.setParams?.({ currentPosition });
  }

  change(fields: Partial<ClockingRequest>): void {
    this.setState((state) => (state.request ? { request: { ...state.request, ...fields } } : null));
  }

  release(): void {
    setTimeout(() => this.setState({ isProcessing: false }), RELEASE_MS);
  }

  async handleAddItem(): Promise<void> {
    const { request, isProcessing, isReapply, employeeCode } = this.state;
    if (!request || isProcessing) return;
    this.setState({ isProcessing: true });
    const problem = clockDateProblem(request.clockDate, dayjs().format('YYYY-MM-DD'));
    if (problem) {
      const label = TranslationUtil.label('ClockDate');
      await DialogUtil.error(
        problem === 'empty'
          ? TranslationUtil.error('VALID_MustNotBeEmpty', label)
          : TranslationUtil.error('VALID_XCannotExceedY', label, TranslationUtil.label('Today').toLowerCase()),
      );
      this.release();
      return;
    }
    const working = { ...request, employeeCode, clockDate: DateTimeUtil.sanitizeDate(request.clockDate) };
    if (isReapply) {
      this.setState({ request: working, isProcessing: false });
      this.moveTo(1);
      return;
    }
    const reply = await withFeedback(() => ClockingRequestService.createRecords(working));
    if (reply) {
      this.setState({
        request: {
          ...working,
          ...(reply.recordList ? { recordList: reply.recordList } : {}),
          ...(reply.adjustmentList ? { adjustmentList: reply.adjustmentList } : {}),
        },
      });
      this.moveTo(1);
    }
    this.setState({ isProcessing: false });
  }

  /** A server check of the request; the step moves on only on `ok`. */
  async checkAndMove(path: 'ValidateDetail' | 'Validate', nextStep: number): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => ClockingRequestService.check(path, request));
    if (reply) this.moveTo(nextStep);
  }

  handleDetailsNext(): void {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    if (isRequired(formInfo.displayReason) && !request.reasonCode) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Reason')));
      return;
    }
    void this.checkAndMove('Validate', 3);
  }

  handleSave(): Promise<void> {
    return this.send('save');
  }

  /** Submit, ReApply and Resubmit all submit. */
  handleSubmit(): Promise<void> {
    return this.send('submit');
  }

  async send(kind: 'save' | 'submit'): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    const working = { ...request, role };
    const reply = await withFeedback(() => ClockingRequestService.send(kind, working));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.handleNavigateToRecord(working, true);
  }

  handleNavigateToRecord(request: ClockingRequest | undefined, isAfterSubmit: boolean): void {
    const params = {
      employeeCode: request?.employeeCode || this.state.employeeCode,
      isAfterSubmit,
      role: this.state.role,
      ...(isAfterSubmit && request?.dateStart ? { period: dayjs(request.dateStart).format('YYYY-MM') } : {}),
    };
    this.props.navigate?.(['Detail', 'ClockingRecord'], params);
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  handleBack(): void {
    const { currentPosition } = this.state;
    this.props.setParams?.({ currentPosition: Math.max(currentPosition - 1, 0) });
    const answer = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), currentPosition);
    if (answer === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (answer === 1) this.props.back?.();
    else if (answer === 2) this.handleNavigateToRecord(this.state.request, false);
    else this.moveTo(Math.max(currentPosition - 1, 0));
  }

  renderStep() {
    const { currentPosition, request, formInfo, isProcessing, role, employeeCode, employeeSelectionEnabled } =
      this.state;
    if (!request || !formInfo) return null;
    if (currentPosition === 0) {
      return (
        <ClockingDayStep
          request={request}
          formInfo={formInfo}
          isProcessing={isProcessing}
          employeeChoice={
            <EmployeeRoleSelection
              workflowType={workflowTypes.CLOCKING}
              role={role}
              selectedEmployee={employeeCode}
              selfEmployeeCode={this.props.employeeCode}
              enabled={employeeSelectionEnabled}
              employeeEnabled={employeeSelectionEnabled}
              onChange={this.handleChoice}
            />
          }
          onChange={this.change}
          onNextPress={() => void this.handleAddItem()}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <ClockingRowsStep
          request={request}
          formInfo={formInfo}
          onChange={this.change}
          onNextPress={() => void this.checkAndMove('ValidateDetail', 2)}
        />
      );
    }
    if (currentPosition === 2) {
      return (
        <ClockingDetailsStep
          request={request}
          formInfo={formInfo}
          onChange={this.change}
          onNextPress={this.handleDetailsNext}
        />
      );
    }
    return (
      <ClockingSummary
        request={request}
        formInfo={formInfo}
        clientCode={this.props.clientCode}
        prevPage="Apply"
        workflowType="CI"
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="ClockingApply"
        label={TranslationUtil.label('ApplyClocking')}
        currentPosition={currentPosition}
        stepCount={STEP_COUNT}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === STEP_COUNT - 1 && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              onSave={() => void this.handleSave()}
              onSubmit={() => void this.handleSubmit()}
              onReApply={() => void this.handleSubmit()}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState) => ({
  employeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(ClockingApply);
