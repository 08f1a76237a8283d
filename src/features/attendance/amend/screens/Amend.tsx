/*
 * Carries one day's attendance amendment through three positions, with payload and formInfo in
 * state as the data the steps share. fetchData fills that state on opening; the step handlers then
 * store what a step hands over, have the server check it and move on when the check succeeds.
 * Compute reads the day again and lays the user's values back over it, and send submits the
 * payload and navigates away. Rendering follows currentPosition, so moveTo decides which step is
 * drawn.
 */
import React from 'react';
import type { RootState } from '../../../../core/store/types';
import {
  DialogUtil,
  delay,
  recordOf,
  ReduxUtil,
  textOf,
  TimingUtil,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../core/utils';
import type { TimedFunction } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../workflow';
import type { DailyField } from '../../daily/services/dailyTypes';
import AmendApi from '../services/AmendApi';
import { buildAmendLoad } from '../services/amendLoad';
import type { AmendLoad, AmendPayload } from '../services/amendLoad';
import { displayCopy, envelope, isUnpaired, normaliseTimes, summaryPermission } from '../services/amendSteps';
import { AmendAdditionalDataStep } from './steps/AmendAdditionalDataStep';
import { AmendSummaryStep } from './steps/AmendSummaryStep';
import { AmendTimeStep } from './steps/AmendTimeStep';
import { AmendHead } from './amend/AmendHead';
import { computeDay } from './amend/computeDay';

/**
 * A missing clockDate becomes an empty text in route(); isFromOddWidget decides where
 * leaveAfterSubmit goes.
 */
type Params = ApplyParams & { clockDate?: string; isFromOddWidget?: boolean };

export type AmendProps = ApplyWizardProps<Params> & { clientCode: string };

/**
 * The loaded part is optional because nothing of it exists until fetchData has answered, so
 * readers either supply a default or, like renderStep, draw nothing.
 */
type State = ApplyWizardState &
  Partial<AmendLoad> & {
    timePickerPolicy?: unknown;
    /**
     * Starts false and turns true after a successful computation; validateAdditionalData passes it
     * to the server as HasCompute.
     */
    hasCompute: boolean;
  };

/**
 * Applies to Next on the second step; the first step calls validateTimes directly, without a
 * debounce.
 */
const NEXT_DEBOUNCE_MS = 500;
const AFTER_SUBMIT_MS = 1500;

/** The three-step amendment of one day's attendance: times, other fields, summary with Compute and Submit. */
export class Amend extends ApplyWizard<Params, State, AmendProps> {
  /**
   * The stepCount of 3 has to agree with positions 0, 1 and 2, which renderStep and the moveTo
   * calls use.
   */
  override readonly settings: ApplyWizardSettings = {
    testID: 'Amend',
    workflowType: '',
    stepCount: 3,
    back: { rule: 'steps', homeAfterSubmit: true, homeInFront: 'stepBack' },
  };
  readonly handleAdditionalNext: TimedFunction<[AmendPayload]>;

  constructor(props: AmendProps) {
    super(props);
    this.state = { ...applyStateOf(props), hasCompute: false };
    // Built once per instance so that successive renders share one timer; a function created
    // inside renderStep would start with a fresh timer on each draw and debounce nothing.
    this.handleAdditionalNext = TimingUtil.debounce(
      (payload: AmendPayload) => void this.validateAdditionalData(payload),
      NEXT_DEBOUNCE_MS,
    );
  }

  /**
   * A reload leaves the state alone, so an amendment in progress is not overwritten by a fresh
   * read. The second read that does happen comes from reloadAfterCompute, which calls fetchData
   * itself.
   */
  protected override load(_params: Params, isReload: boolean): Promise<void> | void {
    // Its own rule: the day is read on opening only.
    if (!isReload) return this.fetchData();
  }

  override componentDidUpdate(previous: AmendProps): void {
    super.componentDidUpdate(previous);
    // The amendment carries the route's session in its payload, also once a later read has replaced it.
    const key = this.params().workflowSessionKey;
    const { payload } = this.state;
    // The comparison also ends the loop that setState in componentDidUpdate would otherwise cause:
    // with route key B and payload key A there is one update, and the next pass finds B on both
    // sides.
    if (key && payload && payload.workflowSessionKey !== key) {
      this.setState({ payload: { ...payload, workflowSessionKey: key } });
    }
  }

  override componentWillUnmount(): void {
    // Drops a press of Next still waiting in the debounce, which would otherwise start a
    // validation and set state on an unmounted wizard.
    this.handleAdditionalNext.cancel();
    super.componentWillUnmount();
  }

  /**
   * Names the day for both the request and buildAmendLoad, so the two work from the same values.
   * The role may stay undefined.
   */
  route() {
    const params = this.params();
    return { clockDate: params.clockDate ?? '', employeeCode: params.employeeCode ?? '', role: params.role };
  }

  /** Loads the day and the time policy; a failure closes the wizard after its message. */
  async fetchData(): Promise<void> {
    const { value: reply, isFailed } = await withFeedbackOutcome(() => AmendApi.loadDay(this.route()));
    if (isFailed) return void this.props.back?.();
    // No failure but no reply either: the wizard stays open with its state unchanged, which on
    // opening means that renderStep goes on drawing nothing.
    if (!reply) return;
    const load = buildAmendLoad(reply.day, this.route(), this.props.clientCode);
    // The loaded payload replaces the one in state, so a session key already there is carried over
    // first. On the first load there is none, and componentDidUpdate adds the route's key
    // afterwards.
    const key = this.state.payload?.workflowSessionKey;
    if (key) load.payload.workflowSessionKey = key;
    this.setState({ ...load, timePickerPolicy: reply.policy });
  }

  async validateTimes(stepPayload: AmendPayload): Promise<void> {
    const { formInfo = {} } = this.state;
    // Works on a shallow copy, so top-level changes made while normalising do not reach the object
    // the step still holds.
    const payload = normaliseTimes({ ...stepPayload }, formInfo);
    // Unpaired times stop here, before the wizard's payload is replaced and before the server is
    // asked.
    if (isUnpaired(payload)) {
      void DialogUtil.error(TranslationUtil.error('ATT_ClockAmendmentsShouldBeInPair'));
      return;
    }
    // The step keeps what was typed, checked or not.
    this.setState({ payload });
    // The call's own result is not needed; mapping it to true lets a completed check be told from
    // a failed one, which yields no true and keeps the user on the first step.
    const isChecked = await withFeedback(() => AmendApi.validateShift2StartAfter(envelope(payload)).then(() => true), {
      isFailureAwaited: true,
    });
    if (isChecked) this.moveTo(1);
  }

  async validateAdditionalData(payload: AmendPayload): Promise<void> {
    const { formInfo = {}, detailData = {}, hasCompute } = this.state;
    // Stored before the checks, so a refused amendment is still in state when the user corrects
    // it.
    this.setState({ payload });
    const isChecked = await withFeedback(
      async () => {
        // The checks run one after the other: when validateOthers rejects, validateAmend is not
        // called and the step does not change.
        await AmendApi.validateOthers(envelope(payload));
        await AmendApi.validateAmend(envelope(payload, { HasCompute: hasCompute }));
        return true;
      },
      { isFailureAwaited: true },
    );
    if (!isChecked) return;
    // The summary's display data and permission are derived from the payload that passed, and set
    // before the move so that the summary is drawn from them.
    this.setState({
      detailData: displayCopy(detailData, payload),
      formInfo: { ...formInfo, permission: summaryPermission(formInfo, payload) },
    });
    this.moveTo(2);
  }

  /**
   * The list is left out of the update when it is not given. Setting it to undefined would make
   * renderStep fall back to an empty list and lose the amended times.
   */
  handlePayloadChange(payload: AmendPayload, amendedTimeList?: DailyField[]): void {
    this.setState(amendedTimeList ? { payload, amendedTimeList } : { payload });
  }

  async handleCompute(): Promise<void> {
    const { payload } = this.state;
    if (!payload) return;
    // False covers a failed start, a refusal and a reply without a message; in these cases the
    // flag and the loaded day stay as they were.
    if (!(await computeDay(payload))) return;
    this.setState({ hasCompute: true });
    await this.reloadAfterCompute();
  }

  /** The recomputed day on the summary step; what the user typed stays the amendment that is sent. */
  async reloadAfterCompute(): Promise<void> {
    // Taken before fetchData, which replaces payload in state; read afterwards, the user's values
    // would be gone.
    const typed = this.state.payload;
    await this.fetchData();
    if (!this.state.payload || !typed) return;
    this.setState((state) => {
      // Typed values win. If the new read gives a time as 09:00 and the user had typed 08:30,
      // 08:30 stays; a key missing from the typed payload keeps its newly read value.
      const payload = { ...state.payload, ...typed };
      const formInfo = state.formInfo ?? {};
      return {
        payload,
        detailData: displayCopy(state.detailData ?? {}, payload),
        formInfo: { ...formInfo, permission: summaryPermission(formInfo, payload) },
      };
    });
  }

  /** Only a submission here, through its own road: a timed success, a pause, then the day list or the day. */
  override async send(_isDraft: boolean): Promise<void> {
    const { payload, formInfo = {} } = this.state;
    if (!payload) return;
    // Normalised again because payload may have been replaced since validateTimes, by the second
    // step or by a recomputation.
    const item = normaliseTimes({ ...payload }, formInfo);
    const reply = await withFeedback(
      () => AmendApi.submit(envelope(item, { WorkflowSessionKey: payload.workflowSessionKey })),
      { isFailureAwaited: true },
    );
    // Without a reply the wizard stays on the summary and the payload remains in state for another
    // attempt.
    if (!reply) return;
    const note = reply.showFlashNotification
      ? `\n${TranslationUtil.message('ATT_AutoDailyProcessingBackgroundProcessNotification')}`
      : '';
    await DialogUtil.successTimeOut(`${reply.successMsg}${note}`);
    // Runs after the success message has been awaited, so navigation starts 1.5 seconds after that
    // promise settles.
    await delay(AFTER_SUBMIT_MS);
    this.leaveAfterSubmit(item);
  }

  leaveAfterSubmit(item: AmendPayload): void {
    // Coming from the widget, the user lands on the single day with the role fixed to SELF;
    // otherwise on the list, with the payload's own role and isAfterSubmit set.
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

  renderStep() {
    const { payload, formInfo, currentPosition } = this.state;
    // Before the first load there is nothing to edit, so the wizard shows its frame and head
    // without a step.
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
    // Reached for a position other than 0 or 1, which in this flow is 2, set after both checks of
    // the second step.
    return (
      <AmendSummaryStep
        detailData={this.state.detailData ?? {}}
        employeeCode={textOf(payload.employeeCode, '')}
        formInfo={formInfo}
        headerData={this.state.headerData ?? {}}
        prevPage={this.params().prevPage}
        clientCode={this.props.clientCode}
      />
    );
  }

  override render() {
    // The head is drawn before the day has loaded too, hence the empty default; the bar likewise
    // gets undefined instead of a permission until formInfo exists.
    const { headerData = {}, formInfo } = this.state;
    return this.renderWizard(
      {
        label: TranslationUtil.label('DailyAttendance'),
        head: (
          <AmendHead
            employeeDisplay={textOf(headerData.employeeDisplay, '')}
            clockDate={textOf(headerData.clockDate, '')}
          />
        ),
        children: this.renderStep(),
      },
      // Compute and Submit only, with no remarks and no next approver.
      this.barOf(formInfo ? recordOf(formInfo.permission) : undefined, {
        showRemarks: false,
        workflowType: undefined,
        onCompute: () => void this.handleCompute(),
        onSave: undefined,
        onReApply: undefined,
        onResubmit: undefined,
      }),
    );
  }
}

const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(Amend);
