import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DateTimeUtil,
  DialogUtil,
  NavigationUtil,
  ObjectUtil,
  recordOf,
  ReduxUtil,
  refusalTextOf,
  textOf,
  themeColors,
  TimingUtil,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, TimedFunction, UnknownRecord } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import type { DailyField } from '../../daily/services/dailyTypes';
import AmendApi from '../services/AmendApi';
import { buildAmendLoad } from '../services/amendLoad';
import type { AmendLoad, AmendPayload } from '../services/amendLoad';
import { displayCopy, envelope, isUnpaired, normaliseTimes, summaryPermission } from '../services/amendSteps';
import { AmendAdditionalDataStep } from './steps/AmendAdditionalDataStep';
import { AmendSummaryStep } from './steps/AmendSummaryStep';
import { AmendTimeStep } from './steps/AmendTimeStep';
import { startJob } from '../../screens/shared/jobFeedback';
import { withFailureFeedback } from '../../screens/shared/withFailureFeedback';

type Params = {
  clockDate?: string;
  employeeCode?: string;
  role?: string;
  prevPage?: string;
  isFromOddWidget?: boolean;
  isAfterSubmit?: boolean;
  firstStep?: number;
  flag?: string;
  workflowSessionKey?: string;
};

export type AmendProps = ScreenProps<Params> & { clientCode: string } & Partial<ConnectedScreenProps>;

type State = Partial<AmendLoad> & {
  timePickerPolicy?: unknown;
  currentPosition: number;
  hasCompute: boolean;
  firstStep: number;
  flag: string;
};

const STEP_COUNT = 3;
const NEXT_DEBOUNCE_MS = 500;
const COMPUTE_RESULT_MS = 800;
const AFTER_SUBMIT_MS = 1500;
const EDIT_OR_REAPPLY = 'handleEditOrReapply';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The three-step amendment of one day's attendance: times, other fields, summary with Compute and Submit. */
export class Amend extends React.Component<AmendProps, State> {
  override state: State = { currentPosition: 0, hasCompute: false, firstStep: 0, flag: '' };
  readonly handleAdditionalNext: TimedFunction<[AmendPayload]>;

  constructor(props: AmendProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.handleAdditionalNext = TimingUtil.debounce(
      (payload: AmendPayload) => void this.validateAdditionalData(payload),
      NEXT_DEBOUNCE_MS,
    );
  }

  override componentDidMount(): void {
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    void this.fetchData();
  }

  override componentDidUpdate(): void {
    const key = this.params().workflowSessionKey;
    const { payload } = this.state;
    if (key && payload && payload.workflowSessionKey !== key) {
      this.setState({ payload: { ...payload, workflowSessionKey: key } });
    }
  }

  override componentWillUnmount(): void {
    this.handleAdditionalNext.cancel();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  route() {
    const params = this.params();
    return { clockDate: params.clockDate ?? '', employeeCode: params.employeeCode ?? '', role: params.role };
  }

  /** Loads the day and the time policy; a failure closes the wizard after its message. */
  async fetchData(): Promise<void> {
    const { value: reply, isFailed } = await withFailureFeedback(() => AmendApi.loadDay(this.route()));
    if (isFailed) return void this.props.back?.();
    if (!reply) return;
    const load = buildAmendLoad(reply.day, this.route(), this.props.clientCode);
    const key = this.state.payload?.workflowSessionKey;
    if (key) load.payload.workflowSessionKey = key;
    this.setState({ ...load, timePickerPolicy: reply.policy });
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  async validateTimes(stepPayload: AmendPayload): Promise<void> {
    const { formInfo = {} } = this.state;
    const payload = normaliseTimes({ ...stepPayload }, formInfo);
    if (isUnpaired(payload)) {
      void DialogUtil.error(TranslationUtil.error('ATT_ClockAmendmentsShouldBeInPair'));
      return;
    }
    // The step keeps what was typed, checked or not.
    this.setState({ payload });
    const isChecked = await withFeedback(() => AmendApi.validateShift2StartAfter(envelope(payload)).then(() => true), {
      isFailureAwaited: true,
    });
    if (isChecked) this.moveTo(1);
  }

  async validateAdditionalData(payload: AmendPayload): Promise<void> {
    const { formInfo = {}, detailData = {}, hasCompute } = this.state;
    this.setState({ payload });
    const isChecked = await withFeedback(
      async () => {
        await AmendApi.validateOthers(envelope(payload));
        await AmendApi.validateAmend(envelope(payload, { HasCompute: hasCompute }));
        return true;
      },
      { isFailureAwaited: true },
    );
    if (!isChecked) return;
    this.setState({
      detailData: displayCopy(detailData, payload),
      formInfo: { ...formInfo, permission: summaryPermission(formInfo, payload) },
    });
    this.moveTo(2);
  }

  handlePayloadChange(payload: AmendPayload, amendedTimeList?: DailyField[]): void {
    this.setState(amendedTimeList ? { payload, amendedTimeList } : { payload });
  }

  async handleCompute(): Promise<void> {
    const { payload } = this.state;
    if (!payload) return;
    const guid = await withFeedback(AmendApi.getGuid, { isOverlaid: false, isFailureAwaited: true });
    if (guid === undefined) return;
    // The outcome shows a moment after the job ends, so this flow reads the refusal itself.
    const reply = await startJob(guid, () => AmendApi.computeDaily(payload, guid), {
      isRefusalShown: false,
      isFailureAwaited: true,
    });
    if (!reply) return;
    await wait(COMPUTE_RESULT_MS);
    if (!reply.ok) {
      DialogUtil.clearInterval();
      void DialogUtil.error(refusalTextOf(reply));
      return;
    }
    if (!reply.msg) return;
    await DialogUtil.success(reply.msg);
    this.setState({ hasCompute: true });
    await this.reloadAfterCompute();
  }

  /** The recomputed day on the summary step; what the user typed stays the amendment that is sent. */
  async reloadAfterCompute(): Promise<void> {
    const typed = this.state.payload;
    await this.fetchData();
    if (!this.state.payload || !typed) return;
    this.setState((state) => {
      const payload = { ...state.payload, ...typed };
      const formInfo = state.formInfo ?? {};
      return {
        payload,
        detailData: displayCopy(state.detailData ?? {}, payload),
        formInfo: { ...formInfo, permission: summaryPermission(formInfo, payload) },
      };
    });
  }

  async handleSubmit(): Promise<void> {
    const { payload, formInfo = {} } = this.state;
    if (!payload) return;
    const item = normaliseTimes({ ...payload }, formInfo);
    const reply = await withFeedback(
      () => AmendApi.submit(envelope(item, { WorkflowSessionKey: payload.workflowSessionKey })),
      { isFailureAwaited: true },
    );
    if (!reply) return;
    const note = reply.showFlashNotification
      ? `\n${TranslationUtil.message('ATT_AutoDailyProcessingBackgroundProcessNotification')}`
      : '';
    await DialogUtil.successTimeOut(`${reply.successMsg}${note}`);
    await wait(AFTER_SUBMIT_MS);
    this.leaveAfterSubmit(item);
  }

  leaveAfterSubmit(item: AmendPayload): void {
    if (this.params().isFromOddWidget) {
      this.props.navigate?.(['Detail', 'DailyAttendanceDetail'], {
        clockDate: item.clockDate,
        employeeCode: item.employeeCode,
        role: 'SELF',
        isFromOddWidget: true,
      });
      return;
    }
    this.props.navigate?.(['Detail', 'DailyAttendance'], {
      employeeCode: item.employeeCode,
      isAfterSubmit: true,
      role: item.role,
    });
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  handleBack(): void {
    const params = this.params();
    if (params.isAfterSubmit) {
      this.props.navigate?.(['Home', 'Dashboard']);
      return;
    }
    const step = this.state.currentPosition;
    this.props.navigation.setParams({ currentPosition: Math.max(step - 1, 0) });
    if (step > 0) this.setState({ currentPosition: step - 1 });
    const firstStep = params.firstStep ?? this.state.firstStep;
    const flag = params.flag ?? this.state.flag;
    if (params.firstStep !== undefined || params.flag !== undefined) this.setState({ firstStep, flag });
    const active = NavigationUtil.getActiveScreen();
    if (active === 'Dashboard' || active === 'Client') return;
    if (step === 0) {
      this.props.back?.();
      DialogUtil.dismissLoading(); // leaving the wizard mid-read must not leave its overlay up
    } else if (step === firstStep && flag === EDIT_OR_REAPPLY) this.props.back?.();
  }

  renderStep() {
    const { payload, formInfo, currentPosition } = this.state;
    if (!payload || !formInfo) return null;
    const common = { clientCode: this.props.clientCode, formInfo, payload };
    if (currentPosition === 0) {
      return (
        <AmendTimeStep
          {...common}
          amendedTimeList={this.state.amendedTimeList ?? []}
          timePickerPolicy={this.state.timePickerPolicy}
          prevPage={this.params().prevPage}
          onNextPress={(next) => void this.validateTimes(next)}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <AmendAdditionalDataStep
          {...common}
          amendedTimeList={this.state.amendedTimeList ?? []}
          originalAmendedTimeList={this.state.originalAmendedTimeList ?? []}
          clockTimeList={this.state.clockTimeList ?? []}
          readOnlyAmendedField={this.state.readOnlyAmendedField ?? []}
          onPayloadChange={this.handlePayloadChange}
          onNextPress={this.handleAdditionalNext}
        />
      );
    }
    return (
      <AmendSummaryStep
        detailData={this.state.detailData ?? {}}
        employeeCode={textOf(payload.employeeCode, '')}
        formInfo={formInfo}
        headerData={this.state.headerData ?? {}}
        prevPage={this.params().prevPage}
        clientCode={this.props.clientCode}
        setParams={(next) => this.props.navigation.setParams(next)}
      />
    );
  }

  override render() {
    const { currentPosition, headerData = {}, formInfo } = this.state;
    const permission = recordOf(formInfo?.permission) as UnknownRecord;
    return (
      <StepWizardFrame
        testID="Amend"
        label={TranslationUtil.label('DailyAttendance')}
        currentPosition={currentPosition}
        stepCount={STEP_COUNT}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        head={
          <View style={styles.head}>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
              {textOf(headerData.employeeDisplay, '')}
            </Text>
            <Text>
              {DateTimeUtil.getFormattedDateTime(this.params().clockDate ?? '', DateTimeUtil.DATE_FORMAT_DOW)}
            </Text>
          </View>
        }
        actionBar={
          currentPosition === STEP_COUNT - 1 && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={permission}
              showRemarks={false}
              onCompute={() => void this.handleCompute()}
              onSubmit={() => void this.handleSubmit()}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(Amend);

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingTop: 10 },
  name: { color: themeColors.PRIMARY_TEXT_COLOR },
});
