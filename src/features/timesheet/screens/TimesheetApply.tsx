import React from 'react';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import TimesheetApplyService from '../services/TimesheetApplyService';
import { spanOf } from '../services/timesheetLineRules';
import type { TimesheetFormInfo, TimesheetLine, TimesheetOption, TimesheetRequest } from '../services/types';
import { TimesheetSummary } from '../summaries/TimesheetSummary';
import { TimesheetLineStep } from './timesheetApply/TimesheetLineStep';
import { TimesheetRemarksStep } from './timesheetApply/TimesheetRemarksStep';

type Params = {
  employeeCode?: string;
  role?: string;
  period?: string;
  recordID?: string;
  isEdit?: boolean;
  isReapply?: boolean;
  firstStep?: number;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type TimesheetApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  employeeCode: string;
  role: string;
  period: string;
  employeeSelectionEnabled: boolean;
  formInfo?: TimesheetFormInfo;
  request?: TimesheetRequest;
  periodVNList: TimesheetOption[];
};

const STEPS = 3;
const SUMMARY_STEP = 2;

/** The version-1 timesheet of one period: its lines (each stored as it is confirmed), remarks, then the summary. */
export class TimesheetApply extends React.Component<TimesheetApplyProps, State> {
  constructor(props: TimesheetApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      currentPosition: 0,
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      period: params.period ?? DateTimeUtil.now('YYYY-MM'),
      employeeSelectionEnabled: false,
      periodVNList: [],
    };
  }

  override componentDidMount(): void {
    const params = this.params();
    if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
    void this.fetchPeriods();
    void this.fetchData(params);
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: TimesheetApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.props.navigation.setParams({ isEdit: false });
      void this.fetchData(params);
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

  async fetchPeriods(): Promise<void> {
    const periods = await withFeedback(() => TimesheetApplyService.getPeriods(), { isOverlaid: false });
    if (periods) this.setState({ periodVNList: periods });
  }

  async fetchData(params?: Params, employeeCode = this.state.employeeCode, period?: string): Promise<void> {
    const recordID = params?.recordID;
    const asked = period ?? params?.period ?? this.state.period;
    const loaded = await withFeedback(() =>
      Promise.all([
        TimesheetApplyService.getItem({
          recordID,
          employeeCode,
          period: asked,
          role: this.state.role,
          isReapply: params?.isReapply === true,
        }),
        // The line dialog goes on without a policy.
        TimesheetApplyService.getTimePickerPolicy().catch(() => undefined),
      ]),
    );
    const [item, policy] = loaded ?? [];
    if (!item) return;
    const { formInfo, request } = item;
    const isNew = (recordID ?? GUID_EMPTY) === GUID_EMPTY && request.recordID === GUID_EMPTY;
    this.setState({
      employeeCode,
      employeeSelectionEnabled: isNew,
      formInfo: {
        ...formInfo,
        timePickerPolicy: policy ?? formInfo.timePickerPolicy,
        // The draft button is offered exactly when pending submission is allowed.
        permission: { ...formInfo.permission, canSave: !formInfo.disallowPendingSubmission },
      },
      request: { ...request, role: this.state.role },
      period: request.period || asked,
    });
    this.moveTo(0);
  }

  isPeriodEnabled(): boolean {
    const { request } = this.state;
    if (!request) return true;
    const params = this.props.navigation.state.params;
    return request.recordID === GUID_EMPTY && params !== undefined && params.isReapply !== true;
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleLinesChange(recordList: TimesheetLine[]): void {
    this.setState((state) => (state.request ? { request: { ...state.request, recordList } } : null));
  }

  handleLinesNext(): void {
    const { request, period } = this.state;
    if (!request || request.recordList.length === 0) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
      return;
    }
    this.setState({ request: { ...request, ...spanOf(request.recordList), period } });
    this.moveTo(1);
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  handleBack(): void {
    const params = this.props.navigation.state.params;
    const { currentPosition, request } = this.state;
    this.props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(params, currentPosition);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1 || (code === undefined && currentPosition === 0)) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else if (code === 2) {
      this.props.navigate?.(['Detail', 'TimesheetRecord'], {
        isAfterSubmit: false,
        role: request?.role ?? this.state.role,
        employeeCode: request?.employeeCode ?? this.state.employeeCode,
      });
    } else this.moveTo(currentPosition - 1);
  }

  /** Saved or submitted only when the server says so; otherwise its message, and the summary stays. */
  async handleSend(isDraft: boolean): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => TimesheetApplyService.send(request, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', 'TimesheetRecord'], {
      employeeCode: request.employeeCode,
      isAfterSubmit: true,
      role: this.state.role,
      period: this.state.period,
    });
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (currentPosition === 0 || !request || !formInfo) {
      return (
        <TimesheetLineStep
          request={request}
          formInfo={formInfo}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          role={this.state.role}
          period={this.state.period}
          periodVNList={this.state.periodVNList}
          clientCode={this.props.clientCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          isPeriodEnabled={this.isPeriodEnabled()}
          onEmployeeChange={(employeeCode) => void this.fetchData(undefined, employeeCode)}
          onRoleChange={(role) => this.setState({ role })}
          onPeriodChange={(period) => void this.fetchData(undefined, this.state.employeeCode, period)}
          onLinesChange={this.handleLinesChange}
          onNextPress={this.handleLinesNext}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <TimesheetRemarksStep
          request={request}
          formInfo={formInfo}
          onRemarksChange={(remarks) =>
            this.setState((state) => (state.request ? { request: { ...state.request, remarks } } : null))
          }
          onNextPress={() => this.moveTo(SUMMARY_STEP)}
        />
      );
    }
    return (
      <TimesheetSummary
        request={request}
        formInfo={formInfo}
        clientCode={this.props.clientCode}
        prevPage={PAGE_APPLY}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="TimesheetApply"
        label={TranslationUtil.label('Timesheet')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === SUMMARY_STEP && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType="TS"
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

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TimesheetApply);
